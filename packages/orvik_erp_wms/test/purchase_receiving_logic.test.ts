/*
 * Drives the goods receiving pages through their logic objects: entering quantities on an order,
 * confirming the lines of the resulting receipt, and correcting a line from its stock-in record.
 * Pages are opened by route with arguments, and the tests then read the logic's state, the
 * session's toasts and the requests it recorded. Calls that are not spied on reach the session's
 * server, which keeps what was posted, so a later read shows an earlier receipt. Loading goes on
 * after a page opens, so the helpers wait for the state to fill before handing the logic over.
 */
import { describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { appNavigator, registry } from '@erp/platform';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { $UserInfoEntityFromJson, refusalText, UserSp } from '@erp/bootstrap';
import { WorkOrderRepository, $WorkOrderInfoEntityFromJson } from '@erp/orvik_erp_task';
import { WMS_PURCHASE_STORAGE_ADD_ROUTE, WMS_PURCHASE_STORAGE_DETAIL_ROUTE, WMS_PURCHASE_STORAGE_LIST_ROUTE, WMS_PURCHASE_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import { DepotRepository } from '../src/api/depot_respo';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { inCountField } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_dialogs';
import { PurchaseStorageAddLogic } from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_logic';
import { acceptStorageCount, checkedStorageCount, storageCountField } from '../src/page/purchase_storage/purchase_storage_detail/check/purchase_check_dialog';
import { ORDER_UNDER_CHANGE, PurchaseStorageDetailCheckLogic } from '../src/page/purchase_storage/purchase_storage_detail/check/purchase_storage_detail_check_logic';
import { PurchaseStorageDetailLogic } from '../src/page/purchase_storage/purchase_storage_detail/purchase_storage_detail_logic';
import { PurchaseStorageRecordLogic } from '../src/page/purchase_storage/purchase_storage_record/purchase_storage_record_logic';
import { PurchaseMaterialEntity } from '../src/model/entity/purchase/purchase_material_entity';
import { currentRoute, openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/** The receipt dialog's quantity as typed. */
function typedInCount(text: string) {
  // The logic takes the dialog's field and not a number, so text such as "2.5" goes through the
  // field's own reading of the input.
  const field = inCountField(0);
  field.type(text);
  return field;
}

/** The dialog's count as typed. */
function typedCount(text: string, isReconfirm = false) {
  const field = storageCountField(isReconfirm);
  field.type(text);
  return field;
}

/**
 * Tests that compare the whole toast list rely on it being empty when they start.
 */
const { session } = withLoggedInSession();
// The list route is needed although no test opens it directly: a successful receipt navigates
// there. The other three are opened by the tests.
withPages(
  routesOf(WMSAppPages, [WMS_PURCHASE_STORAGE_ADD_ROUTE, WMS_PURCHASE_STORAGE_LIST_ROUTE, WMS_PURCHASE_STORAGE_DETAIL_ROUTE, WMS_PURCHASE_STORAGE_RECORD_ROUTE]),
);

const ADMIN = { userId: 1, realname: '王经理', roleId: '1,5' };

/**
 * Keeps the order in which the requests were recorded, so callers that destructure the first
 * element get the earliest request to that path.
 */
async function requestsTo(path: string) {
  return (await session.standIn.requests()).filter((request) => request.path === path);
}

/**
 * The order lines arrive after the page has opened. Until then "goods" is undefined, and the
 * non-null assertions in the tests would not hold.
 */
async function openForm(): Promise<PurchaseStorageAddLogic> {
  const { logic } = await openPage(WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 9013, bizNo: 'CGDD20240701001' }, PurchaseStorageAddLogic);
  await vi.waitFor(() => expect(logic.state.goods).toBeDefined());
  return logic;
}

describe('the receiving form', () => {
  it('loads the order lines, refuses quantities above the pending count, and receives the chosen lines into the area', async () => {
    const logic = await openForm();
    // The second number is what is still to be received, ordered minus already stored. The larger
    // one comes first, so the boards with 8 pending sit at index 1.
    expect(logic.state.shown.map((line) => [line.name, line.operNumber - line.storageNum])).toEqual([
      ['电池箱体 EX-16', 10],
      ['BMS 主控板 V3', 8],
    ]);
    const boards = logic.state.goods![1]!;
    // With 8 pending, 9 is one too many, 0 is no quantity and 2.5 is not a whole number. A refusal
    // answers false and gives its own toast, and the three toasts below are in the order of these
    // calls.
    expect(await logic.onConfirmQuantity(boards, typedInCount('9'))).toBe(false);
    expect(await logic.onConfirmQuantity(boards, typedInCount('0'))).toBe(false);
    expect(await logic.onConfirmQuantity(boards, typedInCount('2.5'))).toBe(false);
    expect(session.toasts).toEqual(['入库数量不能大于待入库数量', '入库数量不能为0', '入库数量输入有误']);
    expect(boards.checkNum).toBe(0);

    // Submitting checks the area first, then the selection, then the quantities, and stops at the
    // first that is missing. The steps below supply one of them at a time, so their order must
    // follow the order of the checks.
    logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('请选择入库库区');
    // Writes the place straight into the state, in place of picking a depot and an area on the
    // page.
    Object.assign(logic.state, { depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位' });
    logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('请选择入库商品');
    // Selecting a line gives it no quantity: 7002 is chosen here with a count of 0, so the next
    // submit still refuses.
    logic.onSelectChanged(7002);
    logic.onSubmit();
    expect(session.toasts.at(-1)).toBe('请输入入库数量');

    // Confirming a quantity also selects the line. 7003 is not passed to onSelectChanged anywhere,
    // yet it is in the posted body.
    expect(await logic.onConfirmQuantity(boards, typedInCount('3'))).toBe(true);
    // A search that hides a selected line still sends it.
    logic.state.filterController.setText('BMS');
    // Loads the lines again with the search text set. The 3 typed for the boards has to survive
    // this reload, because it is posted further down.
    await logic.initData();
    expect(logic.state.shown.map((line) => line.name)).toEqual(['BMS 主控板 V3']);
    // Looked up in "goods" and not in "shown", since the search for "BMS" hides this line.
    // Confirming 4 on it keeps the selection made earlier and does not toggle it off.
    const box = logic.state.goods!.find((line) => line.materialId === 7002)!;
    await logic.onConfirmQuantity(box, typedInCount('4'));
    await logic.requestPurOrderCheck(logic.selectedLines);

    // The lines go out in the order of "goods", 7002 before 7003, although the quantity of 7003
    // was confirmed first. The key "mtaerialId" is spelled as the request expects it.
    const [post] = await requestsTo('/jxc/purStorage/purOrderCheck');
    expect(post!.body).toEqual({ areaId: 5021, areaName: '电芯库位', depotId: 502, depotName: '原材料仓', id: 9013, materialInfos: [{ mtaerialId: 7002, num: 4 }, { mtaerialId: 7003, num: 3 }] });
    expect(currentRoute()).toBe(WMS_PURCHASE_STORAGE_LIST_ROUTE);
    // Reads the order lines again from the server: the posted 4 and 3 have become their stored
    // quantities.
    const lines = (await PurchaseRepository.detailList({ headerId: 9013, mpList: '', linkType: 'basic' })).data as { rows: { storageNum: number }[] };
    expect(lines.rows.map((line) => line.storageNum)).toEqual([4, 3]);
  });

  it('a failed receipt keeps the form as it was', async () => {
    const logic = await openForm();
    Object.assign(logic.state, { depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位' });
    await logic.onConfirmQuantity(logic.state.goods![0]!, typedInCount('4'));
    // Replaces one call only, so the refusal comes from the spy and nothing is posted.
    vi.spyOn(PurchaseRepository, 'purOrderCheck').mockResolvedValueOnce(new DataResponse({ success: false, msg: '库位已满' }));
    await logic.requestPurOrderCheck(logic.selectedLines);
    // The route is still the form, and the selection and the typed 4 are kept, so the user can
    // submit again without entering them anew.
    expect([session.toasts.at(-1), currentRoute(), logic.state.checkList, logic.state.goods![0]!.checkNum]).toEqual(['库位已满', WMS_PURCHASE_STORAGE_ADD_ROUTE, [7002], 4]);
  });
});

/** Receives two lines of order 9013 (which becomes partly complete) and gives the new receipt's id, from its check work order. */
async function newReceipt(): Promise<number> {
  // Receives 4 of 10 and 3 of 8, so both lines stay open and the order reads status "3" below.
  await PurchaseRepository.purOrderCheck({ areaId: 5021, areaName: '电芯库位', depotId: 502, depotName: '原材料仓', id: 9013, materialInfos: [{ mtaerialId: 7002, num: 4 }, { mtaerialId: 7003, num: 3 }] });
  const order = (await PurchaseRepository.purchaseOrderDetail('CGDD20240701001')).data as { status: string };
  expect(order.status).toBe('3');
  // The receipt's id is not taken from the reply of the receiving call but from the "bizId" of its
  // work order. This relies on the first entry of the list being the one just raised.
  const list = (await WorkOrderRepository.queryWorkOrderListByParams({ subType: 11 })).data as { list: { bizId: number }[] };
  return list.list[0]!.bizId;
}

/**
 * The tabs are filled at the end of loading, which makes them the sign that the detail is ready.
 * The check logic is registered under the same tag as the page's logic, so looking it up by that
 * tag gives the one belonging to this page.
 */
async function openDetail(args: unknown) {
  const { logic } = await openPage(WMS_PURCHASE_STORAGE_DETAIL_ROUTE, args, PurchaseStorageDetailLogic);
  await vi.waitFor(() => expect(logic.state.tabPages.length).toBeGreaterThan(0));
  return { logic, check: registry.find(PurchaseStorageDetailCheckLogic, logic.tag) };
}

describe('the receipt detail and its check', () => {
  it('reads the receipt, lines, names and work order one after another, and opens on the check tab of a new receipt', async () => {
    // Set before the page opens, so that the detail loads with this user as the one handling the
    // work order.
    UserSp.getInstance().userInfo = $UserInfoEntityFromJson(ADMIN);
    const id = await newReceipt();
    // Creating the receipt has already sent requests. Their number is the offset from which the
    // detail's own requests are cut out below.
    const before = (await session.standIn.requests()).length;
    const { logic, check } = await openDetail({ id });
    const paths = (await session.standIn.requests()).slice(before).map((request) => request.path);
    expect(paths).toEqual([
      '/jxc/depotHead/info',
      '/jxc/depotItem/getDetailList',
      '/jxc/account/getAccount',
      '/jxc/supplier/findBySelect_sup',
      '/mes/procedure/workOrder/queryWorkOrderList',
    ]);
    // Index 1 is the place of "check" in the tab list.
    expect([logic.state.tabPages, logic.state.selectedIndex, logic.state.item.organName, logic.state.item.accountName]).toEqual([['basic', 'check'], 1, '深圳芯控电子', '一般户']);
    // Nothing is confirmed yet, so both lines wait, and the work order has not been accepted.
    expect([check.state.waitList.length, check.state.doneList.length, check.isAcceptWorkOrder]).toEqual([2, 0, false]);

    // Accepting the work order on its card loads the detail again; then the handler may confirm.
    const order = check.state.workOrderInfo!;
    await WorkOrderRepository.acceptWorkOrder(order.id);
    // The work order is read again after accepting, so the logic is given its new state and not
    // the one loaded with the page. The detail then loads asynchronously, hence the wait.
    check.onChangeWorkOrder($WorkOrderInfoEntityFromJson((await WorkOrderRepository.queryWorkOrderById(order.id)).data as Record<string, unknown>));
    await vi.waitFor(() => expect(check.isAcceptWorkOrder).toBe(true));

    const boxes = check.state.waitList.find((line) => line.materialId === 7002)!;
    // The dialog's count and remark are written into the object it is given. A copy keeps the line
    // in the waiting list unchanged until the server has confirmed.
    const copy = PurchaseMaterialEntity.fromJson(boxes.toJson());
    expect(acceptStorageCount(copy, typedCount('4'), new TextEditingController('到货完好'), false)).toBe(true);
    await check.requestCheck(copy);
    const [confirm] = await requestsTo('/jxc/purStorage/checkMaterial');
    expect(confirm!.body).toEqual({ id, materialId: 7002, num: 4, checkRemark: '到货完好', areaId: 5021, areaName: '电芯库位' });
    // The line was received with 4 and 4 are now confirmed, so nothing is left and it moves to the
    // stored list. 7003 has no confirmation and stays waiting.
    await vi.waitFor(() => expect(check.state.doneList.map((line) => line.materialId)).toEqual([7002]));
    expect(check.state.waitList.map((line) => line.materialId)).toEqual([7003]);

    // The stored tab shows the stored lines: what the list draws follows the strip, with no call.
    const drawn: unknown[][] = [];
    // A MobX reaction does not run its effect for the first value, so "drawn" holds only what
    // comes after the switch. The first function must read the tab index and the list inside it,
    // or the change would not be tracked.
    const stop = reaction(
      () => (check.state.tabIndex === 0 ? check.state.waitList : check.state.doneList).map((line) => line.materialId),
      (ids) => drawn.push(ids),
    );
    // The tab index has to change within this call, because the reaction is disposed on the next
    // line.
    check.state.tabController.animateTo(1);
    stop();
    expect([check.state.tabIndex, drawn]).toEqual([1, [[7002]]]);
  });

  it('a work order from the task center gives the receipt and the check tab even when the query fails', async () => {
    // The query for the work order is the call that fails. The one passed in the arguments still
    // provides the check tab, while the failure is shown as a toast.
    vi.spyOn(WorkOrderRepository, 'queryWorkOrderListByParams').mockResolvedValueOnce(new DataResponse({ success: false, msg: '工单查询失败' }));
    const workOrderInfo = $WorkOrderInfoEntityFromJson({ id: 7006, bizId: 8106, subType: 11, settleStatus: 0 });
    const { logic } = await openDetail({ workOrderInfo, subType: 11, isWorkOrder: true, id: 8106 });
    expect([logic.state.id, logic.state.tabPages, logic.state.selectedIndex, session.toasts]).toEqual([8106, ['basic', 'check'], 1, ['工单查询失败']]);
  });

  it('a receipt whose order has a change waiting refuses confirming; a change check that fails opens nothing', async () => {
    const { check } = await openDetail({ id: 8106 });
    const line = check.state.waitList[0]!;
    await check.onConfirm(line);
    expect(appNavigator.current?.kind).toBe('dialog');
    // Closes the dialog of the first attempt. If it stayed open, the current kind below would
    // still read "dialog" and say nothing about the second attempt.
    await appNavigator.back();

    vi.spyOn(DepotRepository, 'checkIsConfirmStorage').mockResolvedValueOnce(new DataResponse({ success: false, msg: '网络异常' }));
    await check.onConfirm(line);
    expect([appNavigator.current?.kind, session.toasts.at(-1)]).toEqual(['page', '网络异常']);
    expect(ORDER_UNDER_CHANGE).toContain('变更');
  });

  it('a failed confirmation answers false with the server message, or the confirmation failure without one; the lines stay', async () => {
    const { check } = await openDetail({ id: 8106 });
    const waiting = check.state.waitList.map((line) => line.materialId);
    // Overrides the count in the JSON, so the confirmation carries 1 without touching the waiting
    // line.
    const copy = PurchaseMaterialEntity.fromJson({ ...check.state.waitList[0]!.toJson(), checkNum: 1 });
    vi.spyOn(PurchaseRepository, 'checkMaterial')
      .mockResolvedValueOnce(new DataResponse({ success: false, msg: '库位已锁定' }))
      .mockResolvedValueOnce(new DataResponse({ success: false }));
    // The array elements are awaited from left to right, so the first call gets the reply with a
    // message and the second the one without, which falls back to the general failure text.
    expect([await check.requestCheck(copy), await check.requestCheck(copy)]).toEqual([false, false]);
    expect([session.toasts, check.state.waitList.map((line) => line.materialId)]).toEqual([['库位已锁定', '确认失败'], waiting]);
  });

  // The receipt list reads the receipt again when the detail closes with true: only after a count changed on it.
  it.each([
    ['nothing done', undefined],
    ['a refused confirmation', undefined],
    ['a confirmation', true],
    ["a line's record closed without a correction", undefined],
    ["a line's record closed after a correction", true],
  ] as const)('after %s, the detail closes with %s', async (what, answer) => {
    // "result" is the value the page closes with, as the page that opened it would receive it.
    const { logic, result } = await openPage(WMS_PURCHASE_STORAGE_DETAIL_ROUTE, { id: 8106 }, PurchaseStorageDetailLogic);
    await vi.waitFor(() => expect(logic.state.tabPages).toContain('check'));
    const check = registry.find(PurchaseStorageDetailCheckLogic, logic.tag);
    const line = check.state.waitList[0]!;
    // The case names steer the test: "confirmation", "refused", "record" and "after" are searched
    // for in them. Rewording a name can therefore send its case down another branch.
    if (what.includes('confirmation')) {
      vi.spyOn(PurchaseRepository, 'checkMaterial').mockResolvedValueOnce(new DataResponse(what.includes('refused') ? { success: false, msg: '库位已锁定' } : { success: true, code: 0, msg: 'success' }));
      await check.requestCheck(PurchaseMaterialEntity.fromJson({ ...line.toJson(), checkNum: 1 }));
    }
    if (what.includes('record')) {
      // The record page is not opened. The spy answers at once with what that page would close
      // with: true for "after a correction", false for the other.
      vi.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce(what.includes('after') as never);
      await check.toStockDetail(line);
    }
    // The navigator has to be the real one again before going back, and the wait on "result"
    // depends on the page being closed.
    vi.restoreAllMocks();
    // The return value is false in all five cases. What tells them apart is the value delivered
    // through "result".
    expect(logic.onBack()).toBe(false);
    expect(await result).toBe(answer);
  });

  it('the storage dialog takes 1 up to the waiting count, or up to the stored count when correcting', () => {
    // A function, so that the default argument below makes a new line for every call. A count
    // accepted in one case would otherwise be written into the line the next case checks against.
    const line = () => PurchaseMaterialEntity.fromJson({ operNumber: 5, checkNum: 0 });
    const take = (text: string, isReconfirm = false, target = line()) => acceptStorageCount(target, typedCount(text, isReconfirm), new TextEditingController(''), isReconfirm);
    // checkedStorageCount only reports the refusal and leaves the toast list empty.
    // acceptStorageCount refuses the same inputs below and toasts them.
    const refusals = ['', '2.5', '0', '6', '5'].map((text) => refusalText(checkedStorageCount(line(), typedCount(text), false)));
    expect([refusals, session.toasts]).toEqual([['入库数量不能为空', '入库数量输入有误', '入库数量不能为0', '入库数量不得大于待入库数量', undefined], []]);
    expect([take(''), take('2.5'), take('0'), take('6'), take('5')]).toEqual([false, false, false, false, true]);
    expect(session.toasts).toEqual(['入库数量不能为空', '入库数量输入有误', '入库数量不能为0', '入库数量不得大于待入库数量']);
    // When correcting, the limit is the stored 4 and not the applied 5: typing 5 is refused and 4
    // is accepted.
    const stored = PurchaseMaterialEntity.fromJson({ operNumber: 5, checkNum: 4 });
    expect([take('5', true, stored), take('4', true, stored), stored.checkNum]).toEqual([false, true, 4]);
  });
});

describe('the stock-in record of a line', () => {
  it('lists the line\'s movements; a correction sends the count negated, lowers the shown count and closes with true', async () => {
    const line = PurchaseMaterialEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', operNumber: 50, checkNum: 30, areaId: 5021, areaName: '电芯库位' });
    const { logic, result } = await openPage<PurchaseStorageRecordLogic, boolean>(WMS_PURCHASE_STORAGE_RECORD_ROUTE, { bizId: 8106, material: line, isReturn: true }, PurchaseStorageRecordLogic);
    await vi.waitFor(() => expect(logic.state.records?.map((record) => record.operateNum)).toEqual([30]));
    const [query] = await requestsTo('/jxc/production/stockRecord/queryByBiz');
    // The ids were passed as numbers but arrive as text, since they travel in the query string.
    expect(query!.query).toEqual({ bizId: '8106', bizType: '6', materialId: '7001' });

    // The copy's count is the amount to take back, entered as a positive 2. The logic turns it
    // into -2 for the request.
    const copy = PurchaseMaterialEntity.fromJson({ ...line.toJson(), checkNum: 2, checkRemark: '点错' });
    await logic.requestCheck(copy);
    const [correction] = await requestsTo('/jxc/purStorage/checkMaterial');
    expect(correction!.body).toEqual({ id: 8106, materialId: 7001, num: -2, checkRemark: '点错', areaId: 5021, areaName: '电芯库位' });
    // 30 minus 2 gives 28, also on the line object passed in as argument, so whoever opened the
    // page sees the new count without loading it again.
    expect([logic.state.material.checkNum, line.checkNum, logic.state.isRefreshList]).toEqual([28, 28, true]);
    // The list of movements is loaded again after the correction, which appears as an entry of its
    // own and does not alter the 30.
    await vi.waitFor(() => expect(logic.state.records?.map((record) => record.operateNum)).toEqual([30, -2]));
    logic.onBack();
    expect(await result).toBe(true);
  });

  it('a failed correction answers false, toasts the confirmation failure and leaves the shown count', async () => {
    const line = PurchaseMaterialEntity.fromJson({ materialId: 7001, operNumber: 50, checkNum: 30 });
    const { logic } = await openPage<PurchaseStorageRecordLogic, boolean>(WMS_PURCHASE_STORAGE_RECORD_ROUTE, { bizId: 8106, material: line, isReturn: true }, PurchaseStorageRecordLogic);
    // An empty message is treated like a missing one, and the general failure text is shown.
    vi.spyOn(PurchaseRepository, 'checkMaterial').mockResolvedValueOnce(new DataResponse({ success: false, msg: '' }));
    const copy = PurchaseMaterialEntity.fromJson({ ...line.toJson(), checkNum: 2 });
    expect(await logic.requestCheck(copy)).toBe(false);
    expect([session.toasts.at(-1), logic.state.material.checkNum, logic.state.isRefreshList]).toEqual(['确认失败', 30, false]);
  });

  it('without a correction, or for a stored receipt, the back step gives false and no correction is offered', async () => {
    const line = PurchaseMaterialEntity.fromJson({ materialId: 7001, operNumber: 50, checkNum: 30 });
    const { logic, result } = await openPage<PurchaseStorageRecordLogic, boolean>(WMS_PURCHASE_STORAGE_RECORD_ROUTE, { bizId: 8106, material: line, isReturn: false }, PurchaseStorageRecordLogic);
    expect(logic.canCorrect).toBe(false);
    logic.onBack();
    // Here the page closes with an explicit false, unlike the receipt detail, which closes with
    // undefined when nothing has changed.
    expect(await result).toBe(false);
  });
});
