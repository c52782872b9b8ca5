// The replies a warehouse page takes: a page that reads the same thing again (a retry, a
// refresh, a reload after a confirmation, another warehouse chosen) shows the newest read's
// reply when an older one comes after it, and a page closed before its reply came takes nothing
// and says nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialEntity, PurchaseMaterialEntity, StorageStockEntity } from '@erp/api_wms';
import { isJsonMap } from '@erp/api_common';
import { CommonJxcRepository, JxcStorageInfoEntity } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState, registry, type ClassKey } from '@erp/platform';
import * as R from '@erp/route_names';
import { aTaskLater, holdReplies, itKeepsTheNewestReply, storedWith, succeededWith, type RereadRow } from '@erp/test_support/held_replies';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { DepotRepository } from '../src/api/depot_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { MaterialRepository } from '../src/api/material_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { PurOrderChangeRepository } from '../src/api/pur_order_change_respo';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { ReturnReplaceRepository } from '../src/api/return_replace_respo';
import { StorageCheckRepository } from '../src/api/storage_check_respo';
import { SupplierRepository } from '../src/api/supplier_respo';
import { TrackLogRepository } from '../src/api/track_log_respo';
import { $ReturnReplaceInfoEntityFromJson } from '../src/generated/json/return_replace_info_entity.g';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { DeliveryDetailLogic } from '../src/page/delivery/delivery_detail/delivery_detail_logic';
import { OtherStorageDetailLogic } from '../src/page/other_storage/other_storage_detail/other_storage_detail_logic';
import { WorkOrderOutLogic } from '../src/page/other_storage/other_storage_detail/work_order_out/work_order_out_logic';
import { OtherStorageOpOutLogic } from '../src/page/other_storage/other_storage_op_out/other_storage_op_out_logic';
import { OtherStorageRecordLogic } from '../src/page/other_storage/other_storage_record/other_storage_record_logic';
import { PurApplyDetailLogic } from '../src/page/pur_apply/pur_apply_detail/pur_apply_detail_logic';
import { PurOrderChangeDetailLogic } from '../src/page/pur_order_change/pur_order_change_detail/pur_order_change_detail_logic';
import { PurchaseOrderDetailLogic } from '../src/page/purchase_order/purchase_order_detail/purchase_order_detail_logic';
import { PurchasePlanDetailLogic } from '../src/page/purchase_plan/purchase_plan_detail/purchase_plan_detail_logic';
import { PurchaseStorageDetailLogic } from '../src/page/purchase_storage/purchase_storage_detail/purchase_storage_detail_logic';
import { PurchaseStorageRecordLogic } from '../src/page/purchase_storage/purchase_storage_record/purchase_storage_record_logic';
import { ReturnRegisterDetailLogic } from '../src/page/return_register/return_register_detail/return_register_detail_logic';
import { ReturnReplaceListLogic } from '../src/page/return_replace/return_replace_list/return_replace_list_logic';
import { ReturnReplaceDetailLogic } from '../src/page/return_replace/return_replace_detail/return_replace_detail_logic';
import { WorkOrderOutLogic as ReturnReplaceOutLogic } from '../src/page/return_replace/return_replace_detail/work_order_out/work_order_out_logic';
import { GoodsTypeStatisticsDetailLogic } from '../src/page/statistics_detail/goods_type_statistics_detail/goods_type_statistics_detail_logic';
import { StorageCheckInputLogic } from '../src/page/storage_check/storage_check_input/storage_check_input_logic';
import { SupplierAppraiseDetailLogic } from '../src/page/supplier/supplier_appraise_detail/supplier_appraise_detail_logic';
import { SupplierDetailLogic } from '../src/page/supplier/supplier_detail/supplier_detail_logic';
import { TrackLogDetailLogic } from '../src/page/track_log/track_log_detail/track_log_detail_logic';
import { openList, openLogic, withPages } from './wms_pages';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The `session` gathers the toasts that the tests compare with an empty list, which is how they
 * notice a page that speaks up when it should stay silent.
 */
const { session } = withLoggedInSession();
// Repositories are shared classes, so a spy left on one of their methods would reach the tests
// that follow.
afterEach(() => vi.restoreAllMocks());
// Lists the routes opened in the tests below; a test for a further page needs its route added here
// before it can open that page by name.
withPages(routesOf(WMSAppPages, [R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, R.WMS_OTHER_STORAGE_DETAIL_ROUTE, R.WMS_OTHER_STORAGE_RECORD_ROUTE, R.WMS_PURCHASE_STORAGE_RECORD_ROUTE, R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, R.WMS_RETURN_REPLACE_DETAIL_ROUTE, R.WMS_RETURN_REPLACE_LIST_ROUTE, R.WMS_STORAGE_CHECK_INPUT_ROUTE, R.WMS_PUR_APPLY_DETAIL_ROUTE, R.WMS_DELIVERY_DETAIL_ROUTE, R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, R.WMS_SUPPLIER_DETAIL_ROUTE, R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, R.WMS_RETURN_REGISTER_DETAIL_ROUTE, R.WMS_TRACK_LOG_DETAIL_ROUTE, R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE]));

/** A repository's request, as the page makes it. */
type Request = readonly [target: object, method: string];

/** The data of a stored reply with its first record (under `key`, or the list itself) changed by `change`. */
function firstChanged(reply: DataResponse, key: string | null, change: Record<string, unknown>): DataResponse {
  // Accepts both shapes of reply data: the list itself when `key` is null, or an object holding
  // the list under `key`. Data of another shape leaves `list` undefined, which the next step
  // handles.
  const data = reply.data;
  const list = key === null ? data : isJsonMap(data) ? data[key] : undefined;
  // Falls back to one empty record, so that `change` always has a row to land on. With no rows and
  // a change of `{ stock: 2 }`, the result is a single record holding just that stock.
  const rows = Array.isArray(list) && list.length > 0 ? list : [{}];
  // Copies the first record before changing it and keeps the other rows as they are, so the stored
  // reply isn't altered. This matters because the same stored reply is marked twice, once with 2
  // and once with 1.
  const changed = [{ ...(rows[0] as object), ...change }, ...rows.slice(1)];
  return succeededWith(key === null ? changed : { ...(data as object), [key]: changed });
}

/**
 * The lines on which the two stock record pages are opened. Their counts take no part in the
 * checks, which look at the count of the first movement in the reply.
 */
const receiptLine = PurchaseMaterialEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', operNumber: 50, checkNum: 30, areaId: 5021, areaName: '电芯库位' });
const otherOutLine = DepotGoodsEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', operNumber: 32, checkNum: -12, unit: '个' });

/** The records of a line's movements, the first one's count being `mark`. */
const movements = (mark: number) => succeededWith([{ id: 1, operateNum: mark }]);

/** Two stored records of `request`, the older read's and the newer's, told apart by `field`. */
const twoStored = async (request: () => Promise<DataResponse>, field: string): Promise<readonly [DataResponse, DataResponse]> => [
  await storedWith(request, { [field]: '较早的读取' }),
  await storedWith(request, { [field]: '较新的读取' }),
];

/**
 * Returns a function instead of opening at once: the table is built while the tests are being
 * collected, and the page must not open until its own test runs.
 */
const opened0 = <L,>(route: string, args: unknown, key: ClassKey<L>) => () => openLogic(route, args, key);

/**
 * Each row names the request to hold, the older and the newer reply, how to open the page, what
 * reads again, and where the page shows the result. `replies` is a function too, so no request
 * goes out while the table is built. The casts in `readAgain` and `shown` must name the same class
 * as `open`, as the compiler doesn't compare them.
 */
const rereads: RereadRow[] = [
  {
    page: 'the delivery detail (read again after a waybill or a check)',
    request: [DeliveryRepository, 'detail'],
    // Asks for the same id that the page is opened with, so both replies are real records of that
    // delivery and differ in `remarks` alone. The field has to be one that `shown` can read from
    // the page's state.
    replies: () => twoStored(() => DeliveryRepository.detail(8104), 'remarks'),
    open: opened0(R.WMS_DELIVERY_DETAIL_ROUTE, { id: 8104 }, DeliveryDetailLogic),
    readAgain: (logic) => (logic as DeliveryDetailLogic).onRefreshDetail(),
    // Gives undefined as long as the page has no delivery, which can't be mistaken for either of
    // the two remarks.
    shown: (logic) => (logic as DeliveryDetailLogic).state.delivery?.remarks,
  },
  {
    page: 'the purchase application detail (read again from its retry)',
    request: [PurApplyRepository, 'detailByIdOrNumber'],
    replies: () => twoStored(() => PurApplyRepository.detailByIdOrNumber(9101), 'applyReason'),
    open: opened0(R.WMS_PUR_APPLY_DETAIL_ROUTE, { id: 9101 }, PurApplyDetailLogic),
    readAgain: (logic) => (logic as PurApplyDetailLogic).onRefreshDetail(),
    shown: (logic) => (logic as PurApplyDetailLogic).state.entity?.applyReason,
  },
  {
    page: 'the purchase plan detail (read again from its retry)',
    request: [PurchaseRepository, 'detailPlanByIdOrNumber'],
    replies: () => twoStored(() => PurchaseRepository.detailPlanByIdOrNumber(9001), 'remarks'),
    open: opened0(R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, { id: 9001 }, PurchasePlanDetailLogic),
    readAgain: (logic) => (logic as PurchasePlanDetailLogic).initData(),
    shown: (logic) => (logic as PurchasePlanDetailLogic).state.plan?.remarks,
  },
  {
    page: 'the purchase receipt (read again after its work order changed)',
    request: [PurchaseRepository, 'purchaseStorageDetail'],
    replies: () => twoStored(() => PurchaseRepository.purchaseStorageDetail(8106), 'remark'),
    open: opened0(R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, { id: 8106 }, PurchaseStorageDetailLogic),
    readAgain: (logic) => (logic as PurchaseStorageDetailLogic).onEntityUpdate(),
    // `item` is there from the start, with no optional access, so its unset remark can be null.
    // Turning that into undefined makes an empty page look the same as in the other rows.
    shown: (logic) => (logic as PurchaseStorageDetailLogic).state.item.remark ?? undefined,
  },
  {
    page: 'the supplier detail (read again from its retry)',
    request: [JXCCommonRepository, 'detail'],
    // This request takes the kind of record as well as the id, and the id is a text here, as it is
    // in the page's arguments.
    replies: () => twoStored(() => JXCCommonRepository.detail('supplier', '301'), 'description'),
    open: opened0(R.WMS_SUPPLIER_DETAIL_ROUTE, { id: '301' }, SupplierDetailLogic),
    readAgain: (logic) => (logic as SupplierDetailLogic).initData(),
    shown: (logic) => (logic as SupplierDetailLogic).state.supplier?.description,
  },
  {
    page: 'the supplier appraisal detail (read again from its retry)',
    request: [SupplierRepository, 'querySupplierAppraiseById'],
    replies: () => twoStored(() => SupplierRepository.querySupplierAppraiseById(9601), 'remarks'),
    open: opened0(R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, { id: 9601 }, SupplierAppraiseDetailLogic),
    readAgain: (logic) => (logic as SupplierAppraiseDetailLogic).initData(),
    shown: (logic) => (logic as SupplierAppraiseDetailLogic).state.appraise?.remarks,
  },
  {
    page: 'the return registration detail (read again after a confirmation)',
    request: [ReturnOrderRepository, 'detail'],
    replies: () => twoStored(() => ReturnOrderRepository.detail(9801), 'remarks'),
    open: opened0(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 9801 }, ReturnRegisterDetailLogic),
    readAgain: (logic) => (logic as ReturnRegisterDetailLogic).onRefreshDetail(),
    shown: (logic) => (logic as ReturnRegisterDetailLogic).state.entity?.remarks,
  },
  {
    page: 'the stock records of an other stock line (read again by a pull or after a correction)',
    request: [CommonJxcRepository, 'queryStockRecordListByBiz'],
    // Makes the two replies by hand instead of asking for stored ones: one movement each, counting
    // 1 in the older and 2 in the newer. `shown` then reads that count from the first record.
    replies: () => Promise.resolve([movements(1), movements(2)] as const),
    open: opened0(R.WMS_OTHER_STORAGE_RECORD_ROUTE, { bizId: 8108, material: otherOutLine, type: OtherStorageTypeEnum.otherOut }, OtherStorageRecordLogic),
    readAgain: (logic) => (logic as OtherStorageRecordLogic).initData(),
    shown: (logic) => (logic as OtherStorageRecordLogic).state.records?.[0]?.operateNum,
  },
  {
    page: 'the movements of a receipt line (read again by a pull or after a correction)',
    request: [CommonJxcRepository, 'queryStockRecordListByBiz'],
    replies: () => Promise.resolve([movements(1), movements(2)] as const),
    open: opened0(R.WMS_PURCHASE_STORAGE_RECORD_ROUTE, { bizId: 8106, material: receiptLine, isReturn: true }, PurchaseStorageRecordLogic),
    readAgain: (logic) => (logic as PurchaseStorageRecordLogic).initData(),
    shown: (logic) => (logic as PurchaseStorageRecordLogic).state.records?.[0]?.operateNum,
  },
];

describe('the replies a warehouse detail or record list takes', () => {
  // Runs every row of the table through one common test; `session` goes along with the rows
  // because the login and the toasts belong to this file's setup.
  itKeepsTheNewestReply(session, rereads);
});

interface ReRead<L = never> {
  page: string;
  /** Opens the page as its opener does and gives the controller that reads again, once its first read ended. */
  open(): Promise<L>;
  request: Request;
  /** What reads again: a refresh, a reload after a change, another choice. */
  again(logic: L): void;
  /** The stored reply carrying `mark` where the page shows it. */
  marked(stored: DataResponse, mark: number): DataResponse;
  /** The mark the page shows. */
  shown(logic: L): unknown;
}

/**
 * Lets each row be checked against its own controller type and then forgets that type, so that
 * rows for different controllers fit into one array. The detour over `unknown` is needed because
 * `open` of one row returns a promise of a controller that the common type doesn't allow.
 */
const reRead = <L,>(row: ReRead<L>): ReRead => row as unknown as ReRead;

/** A page opened, once its first reads have ended. */
async function opened<L>(route: string, args: unknown, key: ClassKey<L>, loaded: (logic: L) => boolean): Promise<L> {
  const logic = await openLogic(route, args, key);
  // Both conditions sit in one expectation, so they must hold at the same moment. Without this
  // wait, a first read still under way could answer in the middle of the test and change what the
  // page shows.
  await vi.waitFor(() => expect([loaded(logic), loadingState.visible]).toEqual([true, false]));
  return logic;
}

const reReads: ReRead[] = [
  reRead<OtherStorageOpOutLogic>({
    page: "the other stock-out form's stock of its lines, another warehouse chosen",
    async open() {
      // The form counts as ready once its document number has arrived. A line added earlier could
      // still meet the form's first replies.
      const logic = await opened(R.WMS_OTHER_STORAGE_OP_OUT_ROUTE, {}, OtherStorageOpOutLogic, (form) => form.state.info.number !== null);
      // The line starts with a stock of 0, which differs from the marks 1 and 2, so a reply that
      // was ignored is visible as well.
      logic.onGoodsListCallBack([MaterialEntity.fromJson({ id: 7001, materialId: 7001, name: '磷酸铁锂电芯 280Ah', unit: '个', stock: 0 })]);
      return logic;
    },
    request: [MaterialRepository, 'queryMaterialList'],
    again: (logic) => logic.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 502, depotName: '原材料仓' }), [1]),
    // Sets `materialId` to 7001 along with the mark, so that the record belongs to the line just
    // put into the form, whichever material the stored reply lists first.
    marked: (stored, mark) => firstChanged(stored, 'rows', { materialId: 7001, stock: mark }),
    shown: (logic) => logic.state.rows[0]?.stock,
  }),
  reRead<WorkOrderOutLogic>({
    page: "the out-check's lines, read again after a confirmation",
    async open() {
      const detail = await opened(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 9006, type: OtherStorageTypeEnum.otherOut }, OtherStorageDetailLogic, (page) => page.state.goods !== undefined);
      // The controller under test isn't the page's own but one that lives inside it. It is
      // registered under the page's tag, so the page has to be open before it can be found.
      return registry.find(WorkOrderOutLogic, detail.tag);
    },
    request: [DepotRepository, 'listDepotGoods'],
    // `void` drops the result: waiting for the refresh would block the test, since its reply is
    // held back until later.
    again: (logic) => void logic.onRefresh(),
    marked: (stored, mark) => firstChanged(stored, 'rows', { name: String(mark) }),
    // Looks through the waiting lines first and then the finished ones, so the test doesn't depend
    // on the list a line is sorted into. The mark was written as a text name, hence `Number`; with
    // no line at all the result is NaN, which matches no mark.
    shown: (logic) => Number([...logic.state.waitList, ...logic.state.doneList][0]?.name),
  }),
  reRead<ReturnReplaceOutLogic>({
    page: "a return/replace work order's document, read again after a confirmation",
    async open() {
      // This page takes the document itself as its argument and not an id, so the record is read
      // and converted before the page opens.
      const entity = $ReturnReplaceInfoEntityFromJson((await ReturnReplaceRepository.detail(802)).data as never);
      // There is no state to wait for here, as the condition is constantly true; the wait ends
      // when the loading indicator is gone.
      const detail = await opened(R.WMS_RETURN_REPLACE_DETAIL_ROUTE, { entity }, ReturnReplaceDetailLogic, () => true);
      return registry.find(ReturnReplaceOutLogic, detail.tag);
    },
    request: [ReturnReplaceRepository, 'detail'],
    again: (logic) => void logic.onRefresh(),
    marked: (stored, mark) => firstChanged(stored, 'goodsDetail', { goodsName: String(mark) }),
    shown: (logic) => Number([...logic.state.waitList, ...logic.state.doneList][0]?.goodsName),
  }),
  reRead<StorageCheckInputLogic>({
    page: "the stock check's record, read again after a count",
    async open() {
      // The reply's data is passed on as it is, without a converter, unlike the return/replace
      // document above.
      const entity = (await StorageCheckRepository.detail(9301)).data;
      return opened(R.WMS_STORAGE_CHECK_INPUT_ROUTE, { entity, itemHeight: 0 }, StorageCheckInputLogic, (page) => page.state.pageData.length > 0);
    },
    request: [StorageCheckRepository, 'detail'],
    again: (logic) => logic.onRefreshData(),
    // Puts the mark on the record itself and not on one of its rows, which is why `firstChanged`
    // isn't used here.
    marked: (stored, mark) => succeededWith({ ...(stored.data as object), remarks: String(mark) }),
    shown: (logic) => Number(logic.state.storageCheck.remarks),
  }),
];

describe('a page that reads again after its first read keeps the newest read when an older reply comes after it', () => {
  it.each(reReads.map((row) => [row.page, row] as const))('%s', async (_page, row) => {
    const logic = await row.open();
    const [target, method] = row.request;
    // Must be taken before the method is replaced in the next step. Fetched afterwards, it would
    // be the held version: the request for a stored reply would then be held too and the test
    // would wait for itself. `bind` keeps the repository as `this`.
    const real = (target as Record<string, (...args: unknown[]) => Promise<DataResponse>>)[method]!.bind(target);
    const held = holdReplies(target as Record<string, unknown>, method);
    // Two reads start back to back without waiting in between, so both are open at once. They are
    // numbered from 0: call 0 is the older, call 1 the newer.
    row.again(logic);
    row.again(logic);
    await vi.waitFor(() => expect(held.calls()).toBe(2));
    // Repeats the newer read against the real method with the very arguments the page used, so the
    // reply has the shape the page expects for its current choice.
    const stored = await real(...held.argsOf(1));
    // The newer reply comes first, marked 2, and the older follows with 1. The pause between them
    // gives the page time to take the first; a page that simply showed whatever came last would
    // end at 1.
    held.answer(1, row.marked(stored, 2));
    await aTaskLater();
    held.answer(0, row.marked(stored, 1));
    await aTaskLater();
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    // The dropped reply must leave no trace: the page shows 2, and no toast has appeared.
    expect([row.shown(logic), session.toasts]).toEqual([2, []]);
  });
});

interface DetailRead<L = never> {
  page: string;
  route: string;
  args: unknown;
  key: ClassKey<L>;
  /** The page's first read. */
  request: Request;
  /** The record (or list) the page shows. */
  shown(logic: L): unknown;
}

/**
 * The same device as `reRead`: `shown` is checked against the controller named by `key`, then the
 * type is widened so that the rows fit into one array.
 */
const detail = <L,>(row: DetailRead<L>): DetailRead => row as unknown as DetailRead;

/**
 * `request` has to be the read a page makes first, because the test waits for exactly one call to
 * it. `shown` returns the whole record or list and not one field, so anything taken from the late
 * reply is noticed.
 */
const details: DetailRead[] = [
  detail({ page: 'the other stock detail', route: R.WMS_OTHER_STORAGE_DETAIL_ROUTE, args: { id: 9006, type: OtherStorageTypeEnum.otherOut }, key: OtherStorageDetailLogic, request: [JXCCommonRepository, 'detail'], shown: (logic) => logic.state.document }),
  detail({ page: 'the purchase order detail', route: R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, args: { id: 9013 }, key: PurchaseOrderDetailLogic, request: [PurchaseRepository, 'purchaseOrderDetailById'], shown: (logic) => logic.state.order }),
  detail({ page: 'the purchase order change detail', route: R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, args: { id: 9501 }, key: PurOrderChangeDetailLogic, request: [PurOrderChangeRepository, 'detail'], shown: (logic) => logic.state.record }),
  detail({ page: 'the track notes', route: R.WMS_TRACK_LOG_DETAIL_ROUTE, args: { bizId: 8102, title: '发货单' }, key: TrackLogDetailLogic, request: [TrackLogRepository, 'trackLogByBizId'], shown: (logic) => logic.state.trackLogList }),
  detail({
    page: 'the stock places of a goods',
    route: R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE,
    args: { entity: StorageStockEntity.fromJson({ id: 7001, name: '磷酸铁锂电芯 280Ah' }) },
    key: GoodsTypeStatisticsDetailLogic,
    request: [MaterialRepository, 'queryMaterialIds'],
    shown: (logic) => logic.state.stockList,
  }),
];

describe('a page that reads once, closed before its reply came, takes nothing and says nothing', () => {
  it.each(details.map((row) => [row.page, row] as const))('%s', async (_page, row) => {
    const [target, method] = row.request;
    // The hold is set before the page opens, the reverse of the test above, because here it is the
    // page's first read that must not be answered yet.
    const held = holdReplies(target as Record<string, unknown>, method);
    const logic = await openLogic(row.route, row.args, row.key);
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // Remembers what the page shows without a reply instead of assuming a fixed empty value; some
    // pages may start with null, others with undefined or an empty list.
    const before = row.shown(logic);
    await appNavigator.back();
    // Closing the page has to take the loading indicator away at once. The reply is still held at
    // this point, so it can't be the reply that hides it.
    expect(loadingState.visible).toBe(false);
    // A failure with a message is the hardest case for silence, as an open page would have
    // something to report. The toasts are compared with an empty list afterwards.
    held.answer(0, new DataResponse({ success: false, code: 500, msg: '记录不存在' }));
    await aTaskLater();
    // The reads that would have followed it go out no more.
    expect([row.shown(logic), session.toasts, held.calls(), loadingState.visible]).toEqual([before, [], 1, false]);
  });

  it('a return/replace row whose document came after the list closed opens nothing and says nothing', async () => {
    // The list opens and loads before anything is held, because the test needs one of its rows to
    // tap.
    const list = await openList(R.WMS_RETURN_REPLACE_LIST_ROUTE, {}, ReturnReplaceListLogic);
    const held = holdReplies(ReturnReplaceRepository, 'detail');
    // The promise is kept and not awaited, since it can't be relied on to end while the document's
    // reply is held. It is awaited after the answer, so the checks run when the opening has
    // finished.
    const opening = list.toDetail(list.state.pageData[0]!);
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    await appNavigator.back();
    held.answer(0, new DataResponse({ success: false, code: 500, msg: '记录不存在' }));
    await opening;
    // Compares the current route with the detail page's route and not with a particular page, so
    // the test doesn't depend on where closing the list leads.
    expect([appNavigator.currentName === R.WMS_RETURN_REPLACE_DETAIL_ROUTE, session.toasts, loadingState.visible]).toEqual([false, [], false]);
  });
});
