// Every warehouse form saves through the framework's submit road: a save whose reply is lost (it
// may be stored) tells the user so, leaves the form as it was typed, and has the lists that show
// the record read again from page 1. And every form refuses a second save while the first is out.
import { describe, expect, it, vi } from 'vitest';
import * as base from '@erp/lumvo_lib_base';

import { appNavigator, registry, tr, type ClassKey } from '@erp/platform';
import { UserInfoEntity, UserSp } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { expectAskedBeforeSendingAgain, itTakesTheLostReplyRoad } from '@erp/test_support/lost_reply';
import { DepotRepository } from '../src/api/depot_respo';
import { StorageCheckRepository } from '../src/api/storage_check_respo';
import type { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { StorageCheckEntity } from '../src/model/entity/storage_check/storage_check_entity';
import type { CheckGoodsEntity } from '../src/model/entity/storage_check/check_goods_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { DeliveryListLogic } from '../src/page/delivery/delivery_list/delivery_list_logic';
import { DeliveryOpLogic } from '../src/page/delivery/delivery_op/delivery_op_logic';
import { DeliveryWaybillOpLogic } from '../src/page/delivery/delivery_waybill_op/delivery_waybill_op_logic';
import { DeliveryDetailLogic } from '../src/page/delivery/delivery_detail/delivery_detail_logic';
import { WaybillLogic } from '../src/page/delivery/delivery_detail/waybill/waybill_logic';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import type { OtherStorageOpLogic } from '../src/base/other_storage_op/other_storage_op_logic';
import { OtherStorageOpInLogic } from '../src/page/other_storage/other_storage_op_in/other_storage_op_in_logic';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { PurApplyListLogic } from '../src/page/pur_apply/pur_apply_list/pur_apply_list_logic';
import { PurApplyOpLogic } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_logic';
import { PurchaseOrderListLogic } from '../src/page/purchase_order/purchase_order_list/purchase_order_list_logic';
import { PurchaseStorageAddLogic } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_logic';
import { ReturnRegisterListLogic } from '../src/page/return_register/return_register_list/return_register_list_logic';
import { ReturnRegisterOpLogic } from '../src/page/return_register/return_register_op/return_register_op_logic';
import { StorageCheckLogic } from '../src/page/storage_check/storage_check/storage_check_logic';
import { StorageCheckInputLogic } from '../src/page/storage_check/storage_check_input/storage_check_input_logic';
import { StorageCheckListLogic } from '../src/page/storage_check/storage_check_list/storage_check_list_logic';
import { StorageCheckOpLogic } from '../src/page/storage_check/storage_check_op/storage_check_op_logic';
import { StorageCheckReportLogic } from '../src/page/storage_check/storage_check_report/storage_check_report_logic';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { OtherStorageDetailLogic } from '../src/page/other_storage/other_storage_detail/other_storage_detail_logic';
import { WorkOrderOutLogic } from '../src/page/other_storage/other_storage_detail/work_order_out/work_order_out_logic';
import { ReturnRegisterDetailLogic } from '../src/page/return_register/return_register_detail/return_register_detail_logic';
import { ReturnReplaceDetailLogic } from '../src/page/return_replace/return_replace_detail/return_replace_detail_logic';
import { ReturnReplaceListLogic } from '../src/page/return_replace/return_replace_list/return_replace_list_logic';
import { TrackLogAddLogic } from '../src/page/track_log/track_log_add/track_log_add_logic';
import * as R from '@erp/route_names';
import { currentRoute, openList, openLogic, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { inCountField } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_dialogs';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/** The receipt dialog's quantity as typed. */
function typedInCount(text: string) {
  // Takes the field from the dialog's own inCountField and enters the text through type, so the
  // quantity arrives as text and not as a ready number.
  const field = inCountField(0);
  field.type(text);
  return field;
}

const { session } = withLoggedInSession();
// Every route that a row or step below opens, or moves on to, is listed here. The track log detail
// is added by hand with null in place of a page.
withPages({ ...routesOf(WMSAppPages, [R.WMS_OTHER_STORAGE_LIST_ROUTE, R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, R.WMS_OTHER_STORAGE_OP_IN_ROUTE, R.WMS_DELIVERY_LIST_ROUTE, R.WMS_DELIVERY_OP_ROUTE, R.WMS_DELIVERY_DETAIL_ROUTE, R.WMS_DELIVERY_WAYBILL_OP_ROUTE, R.WMS_STORAGE_CHECK_LIST_ROUTE, R.WMS_STORAGE_CHECK_OP_ROUTE, R.WMS_STORAGE_CHECK_INPUT_ROUTE, R.WMS_STORAGE_CHECK_ROUTE, R.WMS_STORAGE_CHECK_REPORT_ROUTE, R.WMS_PURCHASE_ORDER_LIST_ROUTE, R.WMS_PURCHASE_STORAGE_ADD_ROUTE, R.WMS_PUR_APPLY_LIST_ROUTE, R.WMS_PUR_APPLY_OP_ROUTE, R.WMS_RETURN_REGISTER_LIST_ROUTE, R.WMS_RETURN_REGISTER_OP_ROUTE, R.WMS_RETURN_REGISTER_DETAIL_ROUTE, R.WMS_RETURN_REPLACE_LIST_ROUTE, R.WMS_RETURN_REPLACE_DETAIL_ROUTE, R.WMS_OTHER_STORAGE_DETAIL_ROUTE, R.WMS_TRACK_LOG_ADD_ROUTE]), [R.WMS_TRACK_LOG_DETAIL_ROUTE]: null });

/**
 * The little that the lost-reply checks need from a list, whatever its rows are, so one table can
 * hold lists of different logics.
 */
interface PagedList {
  readonly state: { readonly pageIndex: number; readonly pageData: readonly unknown[] };
  resultData(): Promise<unknown>;
}

/** A stored other stock document in its form, once its head, lines and (for a stock-out) stock have come. */
async function storedDocument<L extends OtherStorageOpLogic>(route: string, id: number, key: ClassKey<L>): Promise<L> {
  // The logic is handed back before its document has fully loaded, so saving right away could send
  // a half-filled form; the wait below closes that gap.
  const form = await openLogic(route, { id }, key);
  await vi.waitFor(() => {
    expect(form.state.info.id).toBe(id);
    // Needed beside the next check, because every() is true for an empty array and would let a
    // form without lines through.
    expect(form.state.rows.length).toBeGreaterThan(0);
    // Lines of a stock-in pass whatever their stock is. For a stock-out each line must show stock
    // above 0, which tells that the stock figures have come too.
    expect(form.state.rows.every((line) => !form.kind.isOut || line.stock > 0)).toBe(true);
  });
  return form;
}

/** The stock check 9301 as the check list hands it on. */
async function check9301(): Promise<StorageCheckEntity> {
  // Asks the server at each call, so the entity shows the check as it stands at that moment. A
  // reply that converts to nothing gives an empty entity instead of null.
  return jsonConvert.convert('StorageCheckEntity', (await StorageCheckRepository.detail(9301)).data) ?? new StorageCheckEntity();
}

interface Opened {
  /** The list behind the form that shows the record. */
  list: PagedList;
  /** The form's save, as its button runs it. */
  save: () => Promise<unknown>;
}

/**
 * One form with its save. The same rows feed the lost-reply tests and the double-tap tests, so
 * open must build everything from the start on each call.
 */
interface SaveRow {
  form: string;
  /** The list and the form on it, as a user opens them, the form ready to save. */
  open(): Promise<Opened>;
  /**
   * The endpoint the save posts to: its reply is the one lost or spoiled, and its requests are
   * counted to prove that a second tap sends nothing.
   */
  savePath: string;
}

/**
 * The stock-out form must stay first, because the tests for unreadable replies further down take
 * rows[0] by position.
 */
const rows: SaveRow[] = [
  {
    form: 'the other stock-out form (an edit)',
    async open() {
      // The list is opened before the form so that it lies behind it, and with the type of the
      // document: an otherOut list for stock-out 9006.
      const list = await openList(R.WMS_OTHER_STORAGE_LIST_ROUTE, { type: OtherStorageTypeEnum.otherOut }, OtherStorageListLogic);
      const form = await storedDocument(R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, 9006, OtherStorageOpOutLogic);
      // The save is handed over as a function and not run here, so the test can first arrange what
      // happens to the reply.
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/jxc/depotHead/updateDepotHeadAndDetail',
  },
  {
    form: 'the other stock-in form (an edit)',
    async open() {
      // This list is opened with otherIn to match document 9012. The save path is the one the
      // stock-out edit uses too.
      const list = await openList(R.WMS_OTHER_STORAGE_LIST_ROUTE, { type: OtherStorageTypeEnum.otherIn }, OtherStorageListLogic);
      const form = await storedDocument(R.WMS_OTHER_STORAGE_OP_IN_ROUTE, 9012, OtherStorageOpInLogic);
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/jxc/depotHead/updateDepotHeadAndDetail',
  },
  {
    form: 'the delivery form (an edit)',
    async open() {
      const list = await openList(R.WMS_DELIVERY_LIST_ROUTE, undefined, DeliveryListLogic);
      const form = await openLogic(R.WMS_DELIVERY_OP_ROUTE, { id: 8104 }, DeliveryOpLogic);
      // Once the id in the state is 8104 the stored delivery has replaced the blank one, and the
      // save is an update of that record.
      await vi.waitFor(() => expect(form.state.delivery.id).toBe(8104));
      return { list, save: () => form.onSave() };
    },
    savePath: '/jxc/procedure/delivery/updateDelivery',
  },
  {
    form: 'the new stock check',
    async open() {
      const list = await openList(R.WMS_STORAGE_CHECK_LIST_ROUTE, undefined, StorageCheckListLogic);
      const form = await openLogic(R.WMS_STORAGE_CHECK_OP_ROUTE, undefined, StorageCheckOpLogic);
      // A new check has no stored record to wait for. The warehouse is set straight in the state,
      // standing for the user's choice.
      Object.assign(form.state.storageCheck, { depotId: 501, depotName: '成品仓' });
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/jxc/stockCheck/addStockCheck',
  },
  {
    form: 'the count of a stock-check line',
    async open() {
      // The list behind a count is the page with the check's lines, not the list of checks, so
      // this is the one that has to read page 1 again.
      const list = await openList(R.WMS_STORAGE_CHECK_INPUT_ROUTE, { entity: await check9301(), itemHeight: 120 }, StorageCheckInputLogic);
      // The line is picked from the rows already loaded, so 93012 has to be on the first page; the
      // form then gets the same object a tap on the row would pass.
      const goods = (list.state.pageData as CheckGoodsEntity[]).find((line) => line.id === 93012)!;
      const form = await openLogic(R.WMS_STORAGE_CHECK_ROUTE, { goods, isEdit: false }, StorageCheckLogic);
      // Typed as text, like the user's input; onCheck is left to turn '35' into the number it
      // sends.
      form.state.countField.type('35');
      return { list, save: () => form.onCheck() };
    },
    savePath: '/jxc/stockCheck/checkDetail',
  },
  {
    form: 'the stock-check report',
    async open() {
      // The last line counted, the check is ready for its report.
      const lines = ((await StorageCheckRepository.listGoods({ page: 1, limit: 50, keyWords: '', checkId: 9301 })).data as { list: Record<string, unknown>[] }).list;
      // Sends the count straight through the repository. The spread keeps the line's other fields
      // and only checkNum is set to 35. This must come before the report opens.
      await StorageCheckRepository.checkGoods({ ...lines.find((line) => line.id === 93012), checkNum: 35 });
      const list = await openList(R.WMS_STORAGE_CHECK_LIST_ROUTE, undefined, StorageCheckListLogic);
      // check9301 is called after the count was stored, so the report starts from the check's new
      // state and not from an older copy.
      const report = await openLogic(R.WMS_STORAGE_CHECK_REPORT_ROUTE, { entity: await check9301(), itemHeight: 120 }, StorageCheckReportLogic);
      return { list, save: () => report.onSubmit() };
    },
    savePath: '/jxc/stockCheck/submit',
  },
  {
    form: 'the purchase receiving form',
    async open() {
      const list = await openList(R.WMS_PURCHASE_ORDER_LIST_ROUTE, undefined, PurchaseOrderListLogic);
      const form = await openLogic(R.WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 9013, bizNo: 'CGDD20240701001' }, PurchaseStorageAddLogic);
      // The goods are undefined until the order's lines have loaded, and the quantity below is
      // confirmed on the first of them.
      await vi.waitFor(() => expect(form.state.goods).toBeDefined());
      // Warehouse 502 and its area 5021 are put in the state directly, without going through the
      // pickers, before the quantity is confirmed.
      Object.assign(form.state, { depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位' });
      // Awaited, because the save below sends form.selectedLines, which must already hold this
      // line with its 4 pieces.
      await form.onConfirmQuantity(form.state.goods![0]!, typedInCount('4'));
      // The confirm dialog's button sends the chosen lines.
      return { list, save: () => form.requestPurOrderCheck(form.selectedLines) };
    },
    savePath: '/jxc/purStorage/purOrderCheck',
  },
  {
    form: 'the purchase application form (an edit)',
    async open() {
      const list = await openList(R.WMS_PUR_APPLY_LIST_ROUTE, undefined, PurApplyListLogic);
      const form = await openLogic(R.WMS_PUR_APPLY_OP_ROUTE, { id: 9103 }, PurApplyOpLogic);
      // Application 9103 must be in the form before the save, or the edit would go out without the
      // stored values.
      await vi.waitFor(() => expect(form.state.entity.id).toBe(9103));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/jxc/erp/purApply/updatePurApply',
  },
  {
    form: 'the return registration form (an edit)',
    async open() {
      const list = await openList(R.WMS_RETURN_REGISTER_LIST_ROUTE, undefined, ReturnRegisterListLogic);
      const form = await openLogic(R.WMS_RETURN_REGISTER_OP_ROUTE, { id: 9801 }, ReturnRegisterOpLogic);
      // As with the other edits, the id shows that the stored registration has arrived; until then
      // the form holds no record to update.
      await vi.waitFor(() => expect(form.state.entity.id).toBe(9801));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/qms/qms/returnOrder/updateReturnOrder',
  },
  {
    form: 'the waybill form (an edit)',
    async open() {
      // The waybills are a tab inside the delivery's detail, so that page is opened first and the
      // tab's own logic then serves as the list behind the form.
      const detail = await openLogic(R.WMS_DELIVERY_DETAIL_ROUTE, { id: 8103, isWorkOrder: true, isComplete: true }, DeliveryDetailLogic);
      // The waybill tab comes with the check's tabs, whose code loads after the detail is drawn.
      const list = await vi.waitFor(() => registry.find(WaybillLogic, detail.tag), { timeout: 5000 });
      await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0), { timeout: 5000 });
      // The form edits the first waybill the tab shows, and is given that row itself, so the tab
      // must have its rows by now.
      const info = list.state.pageData[0] as DeliveryWaybillEntity;
      const form = await openLogic(R.WMS_DELIVERY_WAYBILL_OP_ROUTE, { info, deliveryId: 8103 }, DeliveryWaybillOpLogic);
      return { list, save: () => form.onConfirm() };
    },
    savePath: '/jxc/deliveryWaybill/updateDeliveryWaybill',
  },
];

/**
 * Hands back the requests themselves, so the shared helpers can count them or look into them.
 */
async function requestsTo(path: string) {
  return (await session.standIn.requests()).filter((request) => request.path === path);
}

describe('a save whose reply is lost: the form stays as typed under the notice, the list behind reads page 1 again', () => {
  itTakesTheLostReplyRoad(session, requestsTo, rows.map((row) => ({ form: row.form, open: () => row.open(), savePath: row.savePath })));
});

describe('a stock-out saved with a reply that cannot be read takes the same road as a lost one', () => {
  // Each of these replies reaches the client but cannot be used, so the form cannot know whether
  // the record was stored. One form is enough here, as the rows above cover the others with a lost
  // reply.
  for (const how of ['empty', 'null', 'cut', 'html', 'gatewayTimeout'] as const) {
    describe(`a reply that is ${how}`, () => {
      itTakesTheLostReplyRoad(session, requestsTo, [{ form: rows[0]!.form, open: () => rows[0]!.open(), savePath: rows[0]!.savePath }], how);
    });
  }
});

describe('a second tap on save while the first save is out sends nothing', () => {
  // The helper passes what open returned on to send, so both calls run the save of the same opened
  // form.
  itSendsOnceForTwoCalls(
    requestsTo,
    rows.map((row) => ({ form: row.form, open: () => row.open(), send: (opened: Opened) => opened.save(), path: row.savePath })),
  );
});

/** The handler of the demo work orders, signed in. */
function asHandler(): void {
  // Replaces the signed-in user's info. Its userId 1 is the number that accepted() writes as
  // settleId, so the work order belongs to this user.
  UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理', roleId: '1,5' });
}

/** A work order the handler has accepted, as its card hands it back. */
const accepted = (order: WorkOrderInfoEntity | null | undefined) => WorkOrderInfoEntity.fromJson({ ...order!.toJson(), settleStatus: 1, settleId: 1 });

/**
 * A step differs from a form in having no list behind it: the page itself must read its data
 * again, which is checked by the path it asks.
 */
interface StepRow {
  step: string;
  /** The page with the step ready, as a user reaches it; gives the step as its button runs it. */
  open(): Promise<() => Promise<unknown>>;
  /**
   * Like the save path of a form: the reply to lose and the requests to count.
   */
  savePath: string;
  /** What the page reads again when the step may have been stored; none when it shows nothing of it. */
  rereadPath: string | null;
}

const steps: StepRow[] = [
  {
    step: 'a return registration\'s line confirmed into storage',
    async open() {
      // The handler is signed in before the page opens, so the page sees the right user from its
      // first load.
      asHandler();
      const detail = await openLogic(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 9801 }, ReturnRegisterDetailLogic);
      const tab = detail.workOrderLogic;
      // The order comes with the page's data, and accepted() would throw on an absent one, so its
      // arrival is waited for.
      await vi.waitFor(() => expect(tab.state.workOrderInfo).toBeInstanceOf(WorkOrderInfoEntity));
      tab.onChangeWorkOrder(accepted(tab.state.workOrderInfo));
      // Object.assign changes the waiting line itself and returns it, so the tab's state and the
      // request share one line, now with its storage area.
      const line = Object.assign(tab.state.waitList[0]!, { areaId: 5021, areaName: '电芯库位' });
      return () => tab.requestCheck(line, 4, '整箱入库');
    },
    savePath: '/qms/qms/returnOrder/checkGoods',
    rereadPath: '/qms/qms/returnOrder/queryReturnOrderById',
  },
  {
    step: 'a return registration completed',
    async open() {
      asHandler();
      const detail = await openLogic(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 9801 }, ReturnRegisterDetailLogic);
      const tab = detail.workOrderLogic;
      await vi.waitFor(() => expect(tab.state.workOrderInfo).toBeInstanceOf(WorkOrderInfoEntity));
      tab.onChangeWorkOrder(accepted(tab.state.workOrderInfo));
      // Completes the registration straight after the order is accepted; no line is confirmed into
      // storage first.
      return () => tab.onSubmit();
    },
    savePath: '/qms/qms/returnOrder/completeOrder',
    rereadPath: '/qms/qms/returnOrder/queryReturnOrderById',
  },
  {
    step: 'a return/replace line confirmed out',
    async open() {
      asHandler();
      const list = await openList(R.WMS_RETURN_REPLACE_LIST_ROUTE, {}, ReturnReplaceListLogic);
      // Not awaited: the wait below for the current route tells when the detail page is open.
      void list.toDetail(list.state.pageData.find((row) => row.id === 802)!);
      await vi.waitFor(() => expect(currentRoute()).toBe(R.WMS_RETURN_REPLACE_DETAIL_ROUTE));
      // The page was opened by the list and not by openLogic, so its logic has to be looked up by
      // the id of the page now on top.
      const tab = registry.find(ReturnReplaceDetailLogic, appNavigator.current!.id).workOrderOutLogic;
      await vi.waitFor(() => expect(tab.state.workOrderInfo?.id).toBe(7012));
      tab.onChangeWorkOrder(accepted(tab.state.workOrderInfo));
      // The line the dialog was opened for, whichever list it shows in once it is read again.
      const line = tab.state.waitList[0]!;
      // The line is taken out once and kept by the returned function, so a repeated call sends the
      // same line even if the waiting list has changed meanwhile.
      return () => tab.requestCheck(line, 1, '整箱退回');
    },
    savePath: '/jxc/returnReplaceDetail/checkGoods',
    rereadPath: '/jxc/returnReplace/queryReturnReplaceById',
  },
  {
    step: 'an other stock-out\'s check completed',
    async open() {
      asHandler();
      // The order is made by hand as already accepted: settleId 1 is the user signed in above, and
      // bizId 9006 is the document that the detail page opens.
      const order = WorkOrderInfoEntity.fromJson({ id: 1, bizId: 9006, subType: 23, settleStatus: 1, settleId: 1 });
      const detail = await openLogic(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 9006, type: OtherStorageTypeEnum.otherOut, workOrderInfo: order }, OtherStorageDetailLogic);
      await vi.waitFor(() => expect(detail.state.goods).toHaveLength(1));
      // Checks the document's only line through the repository, behind the page's back, so the
      // page still shows it unchecked until it is refreshed.
      await DepotRepository.otherCheck({ checkRemark: '', id: 9006, materialId: 7004, num: -1 });
      const check = registry.find(WorkOrderOutLogic, detail.tag);
      // Reads the checked line into the tab; without this maySubmit would be judged on the old
      // data.
      await check.onRefresh();
      // Makes a failed preparation show up here, and not later as a completion request that was
      // never sent.
      expect(check.maySubmit).toBe(true);
      return () => check.onSubmit();
    },
    savePath: '/jxc/otherOut/complete',
    rereadPath: '/jxc/depotItem/getDetailList',
  },
  {
    step: 'a delivery\'s track note',
    async open() {
      const page = await openLogic(R.WMS_TRACK_LOG_ADD_ROUTE, { bizId: 8102, bizNo: 'FH20240602', title: '发货单' }, TrackLogAddLogic);
      // The note is set in the text controller the page reads from, so onConfirm has something to
      // send. The page shows no stored notes, hence the null reread path below.
      page.state.contentController.setText('已到达成都中转站');
      return () => page.onConfirm();
    },
    savePath: '/jxc/procedure/trackLog/addDelivery',
    rereadPath: null,
  },
];

describe('a step whose reply is lost: the notice shows and the page reads again what the step changed', () => {
  // The helper expects an object with a save, so each step is wrapped in one. No list is given,
  // and a null reread path becomes undefined, which leaves that check out.
  itTakesTheLostReplyRoad(
    session,
    requestsTo,
    steps.map((row) => ({ form: row.step, open: async () => ({ save: await row.open() }), savePath: row.savePath, rereadPath: row.rereadPath ?? undefined })),
  );
});

describe("a delivery's track note whose reply came unread", () => {
  it("is told as a reply that came unread (not as the network's silence), and the same note again asks before it is stored twice", async () => {
    const notices: string[] = [];
    // Kept before the spy is set; taken afterwards it would be the mock itself, and passing a
    // dialog on would call the mock without end.
    const real = base.showMessageDialog;
    // Only the notice that the record may be stored is caught and noted. Other dialogs go to the
    // real function, so the question before a second sending still appears.
    vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options) => (message.includes('记录可能已保存') ? void notices.push(message) : real(message, options)));
    // Found by its name, so the step's text in the table and the text here have to stay the same.
    const save = await steps.find((row) => row.step === "a delivery's track note")!.open();
    // The reply is spoiled only after the page is open and just before the save, so it meets the
    // note's own request.
    await session.standIn.client.spoilReply('/jxc/procedure/trackLog/addDelivery', 'html');
    await save();
    // Exactly one notice, with the wording for an unreadable reply; the wording for a silent
    // network would fail here.
    expect(notices).toEqual([tr('message_submit_unreadable_reply')]);
    // Runs the same save once more on the same page, with its text unchanged, and gets a counter
    // to compare the requests before and after the question.
    await expectAskedBeforeSendingAgain(save, async () => (await requestsTo('/jxc/procedure/trackLog/addDelivery')).length);
    // Puts the real showMessageDialog back, so the tests that follow do not have their notices
    // swallowed.
    vi.restoreAllMocks();
  });
});

describe('a step called again while it is out sends nothing', () => {
  // Here open gives the step function itself, so send only has to call it, and both calls run the
  // same step on the same page.
  itSendsOnceForTwoCalls(
    requestsTo,
    steps.map((row) => ({ form: row.step, open: () => row.open(), send: (step: () => Promise<unknown>) => step(), path: row.savePath })),
  );
});
