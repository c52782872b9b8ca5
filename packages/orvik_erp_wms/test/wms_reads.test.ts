// Every warehouse page that reads one record or one list shows its failure state, told with
// 获取数据失败, when the reply cannot be read (an empty, "null", cut or HTML body) or carries no
// record (data null): never a blank page, an empty toast or the page's refusal text.
import { describe, expect, it, vi } from 'vitest';
import { StorageStockEntity } from '@erp/api_wms';
import { DataResponse } from '@erp/lumvo_lib_network';
import { type ClassKey } from '@erp/platform';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { SupplierRepository } from '../src/api/supplier_respo';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { DeliveryDetailLogic } from '../src/page/delivery/delivery_detail/delivery_detail_logic';
import { DeliveryListLogic } from '../src/page/delivery/delivery_list/delivery_list_logic';
import { OtherStorageDetailLogic } from '../src/page/other_storage/other_storage_detail/other_storage_detail_logic';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import { OtherStorageRecordLogic } from '../src/page/other_storage/other_storage_record/other_storage_record_logic';
import { PurApplyDetailLogic } from '../src/page/pur_apply/pur_apply_detail/pur_apply_detail_logic';
import { PurApplyListLogic } from '../src/page/pur_apply/pur_apply_list/pur_apply_list_logic';
import { PurOrderChangeDetailLogic } from '../src/page/pur_order_change/pur_order_change_detail/pur_order_change_detail_logic';
import { PurchaseOrderDetailLogic } from '../src/page/purchase_order/purchase_order_detail/purchase_order_detail_logic';
import { PurchaseOrderListLogic } from '../src/page/purchase_order/purchase_order_list/purchase_order_list_logic';
import { PurchasePlanDetailLogic } from '../src/page/purchase_plan/purchase_plan_detail/purchase_plan_detail_logic';
import { PurPlanListLogic } from '../src/page/purchase_plan/pur_plan_list/pur_plan_list_logic';
import { PurchaseStorageDetailLogic } from '../src/page/purchase_storage/purchase_storage_detail/purchase_storage_detail_logic';
import { PurchaseStorageListLogic } from '../src/page/purchase_storage/purchase_storage_list/purchase_storage_list_logic';
import { ReturnRegisterDetailLogic } from '../src/page/return_register/return_register_detail/return_register_detail_logic';
import { ReturnRegisterListLogic } from '../src/page/return_register/return_register_list/return_register_list_logic';
import { ReturnReplaceListLogic } from '../src/page/return_replace/return_replace_list/return_replace_list_logic';
import { GoodsTypeStatisticsDetailLogic } from '../src/page/statistics_detail/goods_type_statistics_detail/goods_type_statistics_detail_logic';
import { StorageCheckListLogic } from '../src/page/storage_check/storage_check_list/storage_check_list_logic';
import { SupplierAppraiseDetailLogic } from '../src/page/supplier/supplier_appraise_detail/supplier_appraise_detail_logic';
import { SupplierDetailLogic } from '../src/page/supplier/supplier_detail/supplier_detail_logic';
import { SupplierListLogic } from '../src/page/supplier/supplier_list/supplier_list_logic';
import { TrackLogDetailLogic } from '../src/page/track_log/track_log_detail/track_log_detail_logic';
import { TrendListLogic } from '../src/page/trend/trend_list/trend_list_logic';
import * as R from '@erp/route_names';
import { itShowsAReadFailure } from '@erp/test_support/read_failure';
import { openLogic, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The first toast is compared with this exact text, so the pages have to run in Chinese for the
 * data null tests to pass.
 */
const DATA_FAIL = '获取数据失败';

/**
 * Both suites work on this one session: the first hands it to the shared failure tests, the second
 * reads its toasts.
 */
const { session } = withLoggedInSession();
// Registers the routes that the rows below open, and no others. A row for a new page needs its
// route added here as well. There is one route fewer than there are rows, because the other stock
// detail page is opened by two of them.
withPages(
  routesOf(WMSAppPages, [R.WMS_OTHER_STORAGE_LIST_ROUTE, R.WMS_OTHER_STORAGE_DETAIL_ROUTE, R.WMS_OTHER_STORAGE_RECORD_ROUTE, R.WMS_DELIVERY_LIST_ROUTE, R.WMS_DELIVERY_DETAIL_ROUTE, R.WMS_TRACK_LOG_DETAIL_ROUTE, R.WMS_PUR_APPLY_LIST_ROUTE, R.WMS_PUR_APPLY_DETAIL_ROUTE, R.WMS_PUR_PLAN_LIST_ROUTE, R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, R.WMS_PURCHASE_ORDER_LIST_ROUTE, R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, R.WMS_PURCHASE_STORAGE_LIST_ROUTE, R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, R.WMS_SUPPLIER_LIST_ROUTE, R.WMS_SUPPLIER_DETAIL_ROUTE, R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, R.WMS_RETURN_REGISTER_LIST_ROUTE, R.WMS_RETURN_REGISTER_DETAIL_ROUTE, R.WMS_RETURN_REPLACE_LIST_ROUTE, R.WMS_STORAGE_CHECK_LIST_ROUTE, R.WMS_TREND_LIST_ROUTE, R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE]),
);

/**
 * One page read that can be made to fail. L is the type of the page's controller, tying the key to
 * the check that receives the opened controller. With the default never, rows of different
 * controllers fit into one array. The page text is more than a test title: the data null suite
 * finds its rows by it.
 */
interface ReadRow<L = never> {
  page: string;
  route: string;
  args: unknown;
  key: ClassKey<L>;
  /** The path of the page's first read. */
  path: string;
  /** Whether the page shows its failure state: no record, no rows, the failed list. */
  failed(logic: L): boolean;
}

/**
 * Infers L from the row, so that the failed check is typed against the controller of its own key,
 * and then drops the type to let the row join the others. The cast holds as long as the key and
 * the check stay together in one row, since the check is given the controller opened by that key.
 */
const row = <L,>(read: ReadRow<L>): ReadRow => read as unknown as ReadRow;
/**
 * Lists are judged by loadFailed and not by the number of rows, because a list that loaded well
 * may be empty too. The args stay undefined for a list that opens without any.
 */
const list = <L extends { state: { loadFailed: boolean } }>(page: string, route: string, key: ClassKey<L>, path: string, args?: unknown) =>
  row<L>({ page, route, args, key, path, failed: (logic) => logic.state.loadFailed });

/**
 * A path may serve several pages: /jxc/depotHead/list is read by the other stock-out, purchase
 * order and purchase receipt lists. The other stock detail has two rows with the same route and
 * args, one failing the document and one failing its lines, each with its own check. Where a path
 * ends in an id, it must match the args, as 9101 does for the purchase application. The purchase
 * receipt is checked by a null number, since its state has an item even when the read failed.
 */
const reads: ReadRow[] = [
  list('the other stock-out list', R.WMS_OTHER_STORAGE_LIST_ROUTE, OtherStorageListLogic, '/jxc/depotHead/list', { type: OtherStorageTypeEnum.otherOut }),
  list('the delivery list', R.WMS_DELIVERY_LIST_ROUTE, DeliveryListLogic, '/jxc/procedure/delivery/queryDeliveryList'),
  list('the purchase application list', R.WMS_PUR_APPLY_LIST_ROUTE, PurApplyListLogic, '/jxc/erp/purApply/queryPurApplyList'),
  list('the purchase plan list', R.WMS_PUR_PLAN_LIST_ROUTE, PurPlanListLogic, '/jxc/purPlan/list'),
  list('the purchase order list', R.WMS_PURCHASE_ORDER_LIST_ROUTE, PurchaseOrderListLogic, '/jxc/depotHead/list'),
  list('the purchase receipt list', R.WMS_PURCHASE_STORAGE_LIST_ROUTE, PurchaseStorageListLogic, '/jxc/depotHead/list'),
  list('the supplier list', R.WMS_SUPPLIER_LIST_ROUTE, SupplierListLogic, '/jxc/supplier/list'),
  list('the return registration list', R.WMS_RETURN_REGISTER_LIST_ROUTE, ReturnRegisterListLogic, '/qms/qms/returnOrder/queryReturnOrderList'),
  list('the return/replace list', R.WMS_RETURN_REPLACE_LIST_ROUTE, ReturnReplaceListLogic, '/jxc/returnReplace/queryReturnReplaceList'),
  list('the stock-check list', R.WMS_STORAGE_CHECK_LIST_ROUTE, StorageCheckListLogic, '/jxc/stockCheck/queryStockCheckList'),
  list('the purchase-price trend', R.WMS_TREND_LIST_ROUTE, TrendListLogic, '/jxc/v2/depotHead/historyPurPrice'),
  row({ page: 'the other stock detail', route: R.WMS_OTHER_STORAGE_DETAIL_ROUTE, args: { id: 9006, type: OtherStorageTypeEnum.otherOut }, key: OtherStorageDetailLogic, path: '/jxc/depotHead/info', failed: (logic) => logic.state.document === undefined }),
  row({ page: 'the other stock lines', route: R.WMS_OTHER_STORAGE_DETAIL_ROUTE, args: { id: 9006, type: OtherStorageTypeEnum.otherOut }, key: OtherStorageDetailLogic, path: '/jxc/depotItem/getDetailList', failed: (logic) => logic.state.goods === undefined }),
  row({
    page: 'the stock records of a line',
    route: R.WMS_OTHER_STORAGE_RECORD_ROUTE,
    args: { bizId: 8108, material: DepotGoodsEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯 280Ah', operNumber: 32, checkNum: -12, unit: '个' }), type: OtherStorageTypeEnum.otherOut },
    key: OtherStorageRecordLogic,
    path: '/jxc/production/stockRecord/queryByBiz',
    // Undefined stands for records that were not read. An empty array would be a good reply for a
    // line without records, so the check does not test the length.
    failed: (logic) => logic.state.records === undefined,
  }),
  row({ page: 'the delivery detail', route: R.WMS_DELIVERY_DETAIL_ROUTE, args: { id: 8104 }, key: DeliveryDetailLogic, path: '/jxc/procedure/delivery/queryDeliveryById', failed: (logic) => logic.state.delivery === undefined }),
  row({ page: 'the track notes', route: R.WMS_TRACK_LOG_DETAIL_ROUTE, args: { bizId: 8102, title: '发货单' }, key: TrackLogDetailLogic, path: '/jxc/procedure/trackLog/queryByBizId', failed: (logic) => logic.state.trackLogList === undefined }),
  row({ page: 'the purchase application detail', route: R.WMS_PUR_APPLY_DETAIL_ROUTE, args: { id: 9101 }, key: PurApplyDetailLogic, path: '/jxc/erp/purApply/queryDetailByIdOrNumber/9101', failed: (logic) => logic.state.entity === undefined }),
  row({ page: 'the purchase plan detail', route: R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, args: { id: 9001 }, key: PurchasePlanDetailLogic, path: '/jxc/purPlan/detailByIdOrNumber/9001', failed: (logic) => logic.state.plan === undefined }),
  row({ page: 'the purchase order detail', route: R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, args: { id: 9013 }, key: PurchaseOrderDetailLogic, path: '/jxc/depotHead/getDepotHeadDetailById', failed: (logic) => logic.state.order === undefined }),
  row({ page: 'the purchase order change detail', route: R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, args: { id: 9501 }, key: PurOrderChangeDetailLogic, path: '/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById', failed: (logic) => logic.state.record === undefined }),
  row({ page: 'the purchase receipt detail', route: R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, args: { id: 8106 }, key: PurchaseStorageDetailLogic, path: '/jxc/depotHead/info', failed: (logic) => logic.state.item.number === null }),
  row({ page: 'the supplier detail', route: R.WMS_SUPPLIER_DETAIL_ROUTE, args: { id: '301' }, key: SupplierDetailLogic, path: '/jxc/supplier/info', failed: (logic) => logic.state.supplier === undefined }),
  row({ page: 'the supplier appraisal detail', route: R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, args: { id: 9601 }, key: SupplierAppraiseDetailLogic, path: '/jxc/supplierAppraise/querySupplierAppraiseById', failed: (logic) => logic.state.appraise === undefined }),
  row({ page: 'the return registration detail', route: R.WMS_RETURN_REGISTER_DETAIL_ROUTE, args: { id: 9801 }, key: ReturnRegisterDetailLogic, path: '/qms/qms/returnOrder/queryReturnOrderById', failed: (logic) => logic.state.entity === undefined }),
  row({
    page: 'the stock places of a goods',
    route: R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE,
    args: { entity: StorageStockEntity.fromJson({ id: 7001, name: '磷酸铁锂电芯 280Ah' }) },
    key: GoodsTypeStatisticsDetailLogic,
    path: '/jxc/materialCurrentStock/queryMaterialIds',
    // The same rule as for the stock records: a goods without stock places may have an empty list,
    // and just the undefined one counts as a failed read.
    failed: (logic) => logic.state.stockList === undefined,
  }),
];

/**
 * Opens a row's page and gives the controller of the row's own key. For a row from the mixed array
 * L is never, and a result of that type is accepted by the row's failed check without another
 * cast.
 */
function openRead<L>(read: ReadRow<L>): Promise<L> {
  return openLogic(read.route, read.args, read.key);
}

describe('a read whose reply cannot be read shows the page\'s failure state with 获取数据失败', () => {
  // Every row goes through the shared failure tests, which get the path of the read, a way to open
  // the page and a check of its state. A page added to the reads is therefore covered without
  // further code here.
  itShowsAReadFailure(
    session,
    reads.map((read) => ({
      page: read.page,
      path: read.path,
      // The page is opened inside this function and not while the rows are mapped, because the
      // mapping runs when the tests are collected, before any test has started.
      async open() {
        const logic = await openRead(read);
        // Returns a function and not the result, so that the state is read when the check is
        // called. A value taken here could date from before the page has dealt with its reply.
        return () => read.failed(logic);
      },
    })),
  );
});

describe('a detail whose reply succeeds with data null says so and shows no record', () => {
  // The reply reports success with code 0, so nothing but the null data tells the page that there
  // is no record. Each call makes a new response, so no test shares one with another.
  const nothing = () => Promise.resolve(new DataResponse({ success: true, code: 0, msg: 'success', data: null }));
  // The spies are wrapped in functions so that each is set inside its own test; the two rows that
  // replace JXCCommonRepository.detail would otherwise both be set up during collection. Each
  // replaced answer serves one call, after which the real method is used again. Rows are found by
  // their exact page text: if a page is renamed in the reads and not here, find gives undefined
  // and the test breaks when it opens the page.
  it.each([
    ['the purchase order detail', () => vi.spyOn(PurchaseRepository, 'purchaseOrderDetailById').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the purchase order detail')!],
    ['the purchase plan detail', () => vi.spyOn(PurchaseRepository, 'detailPlanByIdOrNumber').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the purchase plan detail')!],
    ['the other stock detail', () => vi.spyOn(JXCCommonRepository, 'detail').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the other stock detail')!],
    ['the supplier detail', () => vi.spyOn(JXCCommonRepository, 'detail').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the supplier detail')!],
    ['the supplier appraisal detail', () => vi.spyOn(SupplierRepository, 'querySupplierAppraiseById').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the supplier appraisal detail')!],
    ['the delivery detail', () => vi.spyOn(DeliveryRepository, 'detail').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the delivery detail')!],
    ['the purchase application detail', () => vi.spyOn(PurApplyRepository, 'detailByIdOrNumber').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the purchase application detail')!],
    ['the return registration detail', () => vi.spyOn(ReturnOrderRepository, 'detail').mockImplementationOnce(nothing), reads.find((read) => read.page === 'the return registration detail')!],
  ])('%s', async (_page, answerNothing, read) => {
    // The answer has to be in place before the page opens, because the page starts its read while
    // opening.
    answerNothing();
    const logic = await openRead(read);
    // The toast may come after the page has opened, so the check is repeated until it passes or
    // times out. Looking at the first toast also makes sure that no other message, such as an
    // empty one or a refusal, was shown before it.
    await vi.waitFor(() => expect(session.toasts[0]).toBe(DATA_FAIL));
    // Checked after the toast on purpose. A page that still waits for its reply may have no record
    // either, so an earlier check could pass without the null data having been handled.
    expect(read.failed(logic)).toBe(true);
  });
});
