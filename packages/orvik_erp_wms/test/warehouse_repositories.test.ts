/*
 * Checks that the warehouse repositories send the right HTTP requests and hand the replies back in
 * the expected form. Request tables hold a title, a call and the method, path, body and query it
 * must produce; each suite runs its table row by row, then most suites add tests that follow a
 * document through several calls. The suites share one logged-in session, whose `standIn` receives
 * the requests, records them and answers with data that changes as calls are made. The last suite
 * joins the tables and fails if a repository method under `src/api` has no row, so a new method
 * needs a row and a new table has to be added to that list.
 */
import { describe, expect, it } from 'vitest';
import { TrackLogEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { DeliveryWaybillRepository, waybillAddBody } from '../src/api/delivery_waybill_respo';
import { DepotRepository } from '../src/api/depot_respo';
import { HomeStatisticsJXCRepository } from '../src/api/home_statistics_jxc_respo';
import { InventoryRepository } from '../src/api/inventory_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { LogisticsRepository } from '../src/api/logistics_respo';
import { MaterialRepository } from '../src/api/material_respo';
import { PurOrderChangeRepository } from '../src/api/pur_order_change_respo';
import { PurPlanRepository } from '../src/api/pur_plan_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { ReturnReplaceRepository } from '../src/api/return_replace_respo';
import { newStockCheckBody, StorageCheckRepository } from '../src/api/storage_check_respo';
import { SupplierRepository } from '../src/api/supplier_respo';
import { TrackLogRepository } from '../src/api/track_log_respo';
import { TrendRepository } from '../src/api/trend_respo';
import { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { DepotOpEntity } from '../src/model/entity/depot/depot_op_entity';
import { ReturnOrderDetailEntity } from '../src/model/entity/return_register/return_order_detail_entity';
import { ReturnOrderEntity } from '../src/model/entity/return_register/return_order_entity';
import { CheckGoodsEntity } from '../src/model/entity/storage_check/check_goods_entity';
import { StorageCheckEntity } from '../src/model/entity/storage_check/storage_check_entity';
import type { RequestRow } from '@erp/test_support/request_table';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * Tests rely on the data starting afresh each time. The `submitOther` row, for instance, books -1
 * on document 9006, and a later test books -1 on the same line again and expects success although
 * the line takes only one. State kept from one test to the next would turn such bookings into
 * refusals.
 */
const { session, lastRequest } = withLoggedInSession();

/**
 * Both values are text: `info` is the head turned into a string, and `rows` is the line's string
 * set in square brackets, so the list travels as one string and not as a nested array. The
 * function builds new entities on each call, so the body sent and the body expected never share an
 * object.
 */
const saveBody = () => {
  const head = DepotOpEntity.fromJson({ number: 'QTCK20240620001', type: '出库', subType: '其它', depotId: 502, depotName: '原材料仓', customerId: 20, customerName: '生产部', bizObjectType: '2' });
  const line = DepotGoodsEntity.fromJson({ id: '7001', materialId: 7001, name: '磷酸铁锂电芯 280Ah', operNumber: 4 });
  return { info: String(head), rows: `[${String(line)}]` };
};

/**
 * A row reads title, call, method, path, body, query. A null body means none is sent, and numbers
 * in a query are expected as text, so `headerId: 8108` becomes '8108', while a JSON body keeps
 * them: `submitAudit('9012')` sends a string and `reverseAudit(8108)` a number. In the
 * `submitOther` row the first reply is an object and so truthy, which means `&&` goes on to the
 * second call even after a refusal; the row describes that second request.
 */
const DEPOT_ROWS: RequestRow[] = [
  ['add', () => DepotRepository.add(saveBody()), 'POST', '/jxc/depotHead/addDepotHeadAndDetail', saveBody(), {}],
  ['update, a PUT', () => DepotRepository.update({ ...saveBody(), info: String(DepotOpEntity.fromJson({ id: 9012, number: 'QTRK20240611001' })) }), 'PUT', '/jxc/depotHead/updateDepotHeadAndDetail', { ...saveBody(), info: String(DepotOpEntity.fromJson({ id: 9012, number: 'QTRK20240611001' })) }, {}],
  ['createNumber with no query', () => DepotRepository.createNumber(), 'GET', '/jxc/sequence/buildNumber', null, {}],
  ['listDepotGoods', () => DepotRepository.listDepotGoods({ headerId: 8108, linkType: 'basic', mpList: '' }), 'GET', '/jxc/depotItem/getDetailList', null, { headerId: '8108', linkType: 'basic', mpList: '' }],
  ['submitAudit with the id as text', () => DepotRepository.submitAudit('9012'), 'POST', '/jxc/depotHead/submitAudit', { id: '9012' }, {}],
  ['reverseAudit with the id as a number', () => DepotRepository.reverseAudit(8108), 'POST', '/jxc/depotHead/reverseAudit', { id: 8108 }, {}],
  ['checkIsConfirmStorage', () => DepotRepository.checkIsConfirmStorage('CG20240606'), 'GET', '/jxc/depotHead/checkIsConfirmStorage', null, { number: 'CG20240606' }],
  ['otherCheck', () => DepotRepository.otherCheck({ checkRemark: '', id: 9006, materialId: 7004, num: -1 }), 'POST', '/jxc/otherOut/checkOut', { checkRemark: '', id: 9006, materialId: 7004, num: -1 }, {}],
  ['submitOther, once every line is out', async () => (await DepotRepository.otherCheck({ checkRemark: '', id: 9006, materialId: 7004, num: -1 })) && DepotRepository.submitOther(9006), 'POST', '/jxc/otherOut/complete', { id: 9006 }, {}],
];

describe('DepotRepository', () => {
  // Vitest spreads each tuple into separate arguments, and the rest parameter gathers them into a
  // row again for `expectRowSent`. `%s` takes the first element, so the row's title names the
  // test. `session.standIn` is read when the test runs, not when the table is built.
  it.each(DEPOT_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // The change is read back through a different repository: `JXCCommonRepository.detail` with
  // 'depotHead' sees the document that `DepotRepository` sent for approval.
  it('a document sent for approval leaves the editable states; an audited document is refused', async () => {
    expect((await DepotRepository.submitAudit('9012')).success).toBe(true);
    const head = await JXCCommonRepository.detail('depotHead', '9012');
    // The status is compared as the text '4'; a numeric 4 would fail, since `toBe` does not
    // convert.
    expect((head.data as { status: string }).status).toBe('4');
    const audited = await DepotRepository.submitAudit('8108');
    // A business refusal arrives as a normal reply with `success` false and the server's message,
    // so callers have to look at the flag and can't count on an exception. The message says that
    // the document is audited and can't be changed.
    expect([audited.success, audited.msg]).toEqual([false, '单据已审核，不能修改']);
  });

  // Traced on one line: the count starts at 0, -1 brings it to -1, a second -1 would reach -2 and
  // is refused, +1 returns it to 0, and another +1 would pass 0 and is refused. The signed count
  // therefore stays between -1 and 0 for this line.
  it('the out-check keeps quantities out negative: a confirmation adds minus the count, a correction plus it, within the line', async () => {
    // Reads the counts back from the server through `listDepotGoods` and the entity, so the
    // assertions test what was stored and not what the booking call replied.
    const lines = async (headerId: number) => ((await DepotRepository.listDepotGoods({ headerId, linkType: 'basic', mpList: '' })).data as { rows: Record<string, unknown>[] }).rows.map((row) => DepotGoodsEntity.fromJson(row).checkNum);
    // Only the signed amount varies; document 9006 and goods 7004 stay fixed, so the bookings
    // below all add up on one line.
    const book = (num: number) => DepotRepository.otherCheck({ checkRemark: '', id: 9006, materialId: 7004, num });
    expect((await book(-1)).success).toBe(true);
    // One element also shows that the document has a single line, so no other line could have
    // taken the booking.
    expect(await lines(9006)).toEqual([-1]);
    const over = await book(-1);
    expect([over.success, over.msg]).toEqual([false, '出库数量超出范围']);
    expect((await book(1)).success).toBe(true);
    // Nothing is left to take back at 0, so the same correction that has just succeeded now fails.
    expect((await book(1)).success).toBe(false);
    // The refused correction must leave the count as it was: 0, not 1.
    expect(await lines(9006)).toEqual([0]);
    // A document whose out-check was cancelled takes no confirmation.
    const cancelled = await DepotRepository.otherCheck({ checkRemark: '', id: 8108, materialId: 7001, num: -1 });
    // The message is compared along with the flag because the range refusal above also gives
    // `success` false; only the text shows that this booking was turned down for a different
    // reason.
    expect([cancelled.success, cancelled.msg]).toEqual([false, '只有点检工单的处理人可以确认出库']);
  });
});

/**
 * This filter is JSON already written out as text, and it must reach the query unchanged.
 * Reordering its keys or adding spaces would alter the text sent, so the call and the expected
 * query both use this constant.
 */
const otherStockIn = '{"type":"入库","subType":"其它","roleType":"全部数据"}';
/**
 * The resource name is used twice: 'depotHead' becomes a segment of the path,
 * `/jxc/depotHead/list`, and is repeated in the query as `apiName`. `del` takes only an id and
 * fills in 'depotHead' for both places itself, so it can't delete a record of another resource
 * such as 'supplier'.
 */
const COMMON_ROWS: RequestRow[] = [
  ['list', () => JXCCommonRepository.list('depotHead', { currentPage: 1, pageSize: 20, search: otherStockIn, column: 'createTime', order: 'desc' }), 'GET', '/jxc/depotHead/list', null, { apiName: 'depotHead', currentPage: '1', pageSize: '20', search: otherStockIn, column: 'createTime', order: 'desc' }],
  ['detail', () => JXCCommonRepository.detail('supplier', '301'), 'GET', '/jxc/supplier/info', null, { apiName: 'supplier', id: '301' }],
  ['del, a DELETE naming the stock documents', () => JXCCommonRepository.del('9012'), 'DELETE', '/jxc/depotHead/delete', null, { apiName: 'depotHead', id: '9012' }],
];

describe('JXCCommonRepository', () => {
  it.each(COMMON_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // The raw query string is compared because equality of parsed objects ignores key order.
  // Comparing `params` afterwards catches an implementation that adds `apiName` to the map it was
  // handed.
  it('puts "apiName" first, then the caller\'s keys in their order, without changing the caller\'s map', async () => {
    const params = { currentPage: 1 };
    await JXCCommonRepository.list('depotHead', params);
    expect([(await lastRequest()).rawQuery, params]).toEqual(['apiName=depotHead&currentPage=1', { currentPage: 1 }]);
  });

  // The filter asks for type 入库 with subtype 其它, sorted by `createTime` descending, so the June
  // document QTRK20240611001 has to come before the May one, QTRK20240507001. `toEqual` on an
  // array checks the order as well as the members.
  it('the other stock-in list finds the other stock-in documents, newest first', async () => {
    const reply = await JXCCommonRepository.list('depotHead', { currentPage: 1, pageSize: 20, search: otherStockIn, column: 'createTime', order: 'desc' });
    expect((reply.data as { records: { number: string }[] }).records.map((row) => row.number)).toEqual(['QTRK20240611001', 'QTRK20240507001']);
  });
});

/**
 * Returns a new entity each time, so one row or test can't change the check that another one
 * sends.
 */
const newCheck = () => StorageCheckEntity.fromJson({ depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位' });
const checkLine = () => CheckGoodsEntity.fromJson({ goodsId: 7001, goodsName: '磷酸铁锂电芯 280Ah', unit: '个' });
/** A new check of the goods picked (null: none ever picked): the check, then its "checkDetails" and "isAll". */
const newCheckRow = (name: string, goods: CheckGoodsEntity[] | null, details: unknown, isAll: number): RequestRow => [
  name,
  () => StorageCheckRepository.add(newStockCheckBody(newCheck(), goods)),
  'POST',
  '/jxc/stockCheck/addStockCheck',
  { ...newCheck().toJson(), checkDetails: details, isAll },
  {},
];
const STORAGE_CHECK_ROWS: RequestRow[] = [
  ['list', () => StorageCheckRepository.list({ page: 1, limit: 20, checkStatus: null, keywords: '' }), 'POST', '/jxc/stockCheck/queryStockCheckList', { page: 1, limit: 20, checkStatus: null, keywords: '' }, {}],
  ['detail', () => StorageCheckRepository.detail(9301), 'POST', '/jxc/stockCheck/queryStockCheckById', { id: 9301 }, {}],
  ['cancel', () => StorageCheckRepository.cancel(9301), 'POST', '/jxc/stockCheck/cancel', { id: 9301 }, {}],
  ['listGoods', () => StorageCheckRepository.listGoods({ page: 1, limit: 20, keyWords: '', checkId: 9301, type: 0 }), 'POST', '/jxc/stockCheck/queryByCheckIdAndType', { page: 1, limit: 20, keyWords: '', checkId: 9301, type: 0 }, {}],
  ['checkGoods', () => StorageCheckRepository.checkGoods({ id: 93012, checkId: 9301, checkNum: 35.5, remarks: '少 0.5', fileList: [] }), 'POST', '/jxc/stockCheck/checkDetail', { id: 93012, checkId: 9301, checkNum: 35.5, remarks: '少 0.5', fileList: [] }, {}],
  ['delGoods', () => StorageCheckRepository.delGoods([93012]), 'POST', '/jxc/stockCheck/deleteDetail', { ids: [93012] }, {}],
  ['del of a voided check', async () => (await StorageCheckRepository.cancel(9301)) && StorageCheckRepository.del([9301]), 'POST', '/jxc/stockCheck/delStockCheck', { ids: [9301] }, {}],
  ['submit, once every line is counted', async () => (await StorageCheckRepository.checkGoods({ id: 93012, checkId: 9301, checkNum: 36, remarks: '', fileList: [] })) && StorageCheckRepository.submit(9301), 'POST', '/jxc/stockCheck/submit', { id: 9301 }, {}],
  newCheckRow('add with no goods ever picked: every goods of the depot', null, null, 1),
  newCheckRow('add with every picked line removed again', [], [], 1),
  newCheckRow('add with one picked line: that line only', [checkLine()], [checkLine().toJson()], 0),
];

describe('StorageCheckRepository', () => {
  it.each(STORAGE_CHECK_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // Spreading the check first and adding the two keys afterwards gives this order. Reading the key
  // list is needed because comparing the bodies as objects would accept the keys in any order.
  it('a new check puts "checkDetails" and "isAll" after the check\'s own keys', async () => {
    await StorageCheckRepository.add(newStockCheckBody(newCheck(), [checkLine()]));
    expect(Object.keys((await lastRequest()).body as object).slice(-2)).toEqual(['checkDetails', 'isAll']);
  });

  // The two bodies differ only in the goods passed, null or one line, so the difference in line
  // counts comes from that argument alone.
  it('a new check counts every goods of the depot without picked goods, or only the picked goods', async () => {
    await StorageCheckRepository.add(newStockCheckBody(newCheck(), null));
    await StorageCheckRepository.add(newStockCheckBody(newCheck(), [checkLine()]));
    const list = (await StorageCheckRepository.list({ page: 1, limit: 20, checkStatus: 0, keywords: '' })).data as { list: { id: number }[] };
    // The list puts the newest check first, so the one added second, with the picked line, is
    // destructured first. Swapping the two `add` calls would swap these names.
    const [picked, whole] = list.list;
    // Leaves out `type`, so the lines aren't narrowed down by it and the number returned is that
    // of the check as a whole.
    const linesOf = async (checkId: number) => ((await StorageCheckRepository.listGoods({ page: 1, limit: 20, checkId, keyWords: '' })).data as { list: unknown[] }).list.length;
    // One picked line gives a check of 1 line; null gives 3, one for each goods of depot 502.
    expect([await linesOf(picked!.id), await linesOf(whole!.id)]).toEqual([1, 3]);
  });

  it('a check is counted line by line, submitted once every line is counted, and deleted only once voided', async () => {
    expect((await StorageCheckRepository.submit(9301)).success).toBe(false);
    await StorageCheckRepository.checkGoods({ id: 93012, checkId: 9301, checkNum: 35.5, remarks: '', fileList: [] });
    const counted = ((await StorageCheckRepository.listGoods({ page: 1, limit: 20, checkId: 9301, type: 2 })).data as { list: { subNum: number }[] }).list;
    expect(counted.map((line) => line.subNum)).toEqual([2, 0.5]);
    expect((await StorageCheckRepository.submit(9301)).success).toBe(true);
    // Check 9302 has not been cancelled here, so deletion is refused; the `del` row in the table
    // cancels its check first for that reason.
    expect((await StorageCheckRepository.del([9302])).success).toBe(false);
  });
});

/**
 * Lists in a query depend on their length: `[501, 502]` is expected as an array of texts, the
 * single `[502]` as the plain text '502', and for `queryByParentMaterialId` an empty `depotIds`
 * leaves the key out altogether. `queryMaterialIds` is different again, since its JSON body is the
 * bare array `[7001]` with no key around it.
 */
const MATERIAL_AND_INVENTORY_ROWS: RequestRow[] = [
  ['queryMaterialList with a list value repeated', () => MaterialRepository.queryMaterialList({ page: 1, rows: 2, materialIds: [7001, 7003], mpList: '' }), 'GET', '/jxc/material/findBySelect', null, { page: '1', rows: '2', materialIds: ['7001', '7003'], mpList: '' }],
  ['countByCategory', () => MaterialRepository.countByCategory({}), 'POST', '/jxc/material/countByCategory', {}, {}],
  ['queryMaterialIds with a bare list', () => MaterialRepository.queryMaterialIds([7001]), 'POST', '/jxc/materialCurrentStock/queryMaterialIds', [7001], {}],
  ['queryByParentMaterialId without depots', () => MaterialRepository.queryByParentMaterialId(7004, { depotIds: [] }), 'GET', '/jxc/materialDetail/queryByParentMaterialId', null, { parentMaterialId: '7004' }],
  ['queryByParentMaterialId with depots', () => MaterialRepository.queryByParentMaterialId(7004, { depotIds: [501, 502] }), 'GET', '/jxc/materialDetail/queryByParentMaterialId', null, { parentMaterialId: '7004', depotIds: ['501', '502'] }],
  ['queryInventoryList', () => InventoryRepository.queryInventoryList({ currentPage: 1, pageSize: 20, zeroStock: 0, column: 'createTime', order: 'desc' }), 'GET', '/jxc/material/getListWithStock', null, { currentPage: '1', pageSize: '20', zeroStock: '0', column: 'createTime', order: 'desc' }],
  ['getStockByDeptGoods', () => InventoryRepository.getStockByDeptGoods({ currentPage: 1, pageSize: 9999, keyWords: '', depotIds: [502] }), 'GET', '/jxc/depot/getStockByDept', null, { currentPage: '1', pageSize: '9999', keyWords: '', depotIds: '502' }],
  ['queryMaterialStockDetailList', () => InventoryRepository.queryMaterialStockDetailList({ page: 1, limit: 20, materialId: 7004 }), 'POST', '/jxc/production/MaterialStockDetail/queryMaterialStockDetailList', { page: 1, limit: 20, materialId: 7004 }, {}],
  ['queryMaterialStockDetailByCode', () => InventoryRepository.queryMaterialStockDetailByCode('PACK-24060001', 501), 'GET', '/jxc/production/MaterialStockDetail/queryByCode', null, { code: 'PACK-24060001', depotId: '501' }],
];

describe('MaterialRepository and InventoryRepository', () => {
  it.each(MATERIAL_AND_INVENTORY_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));
});

/**
 * Both calls are POSTs, but they carry their keys differently. `list` sends a JSON body, so `page`
 * stays the number 1, whereas `hisPurPriceStatistic` has no body and puts the keys in the query,
 * where 7001 becomes '7001'.
 */
const TREND_ROWS: RequestRow[] = [
  ['list, its keys as the body', () => TrendRepository.list({ page: 1, limit: 20, keywords: '', startCreateTime: '2024-03-01 00:00:00', endCreateTime: '2024-06-30 23:59:59' }), 'POST', '/jxc/v2/depotHead/historyPurPrice', { page: 1, limit: 20, keywords: '', startCreateTime: '2024-03-01 00:00:00', endCreateTime: '2024-06-30 23:59:59' }, {}],
  ['hisPurPriceStatistic, its keys in the query of a POST without body', () => TrendRepository.hisPurPriceStatistic({ startTime: '2024-03-01 00:00:00', endTime: '2024-06-30 23:59:59', materialId: 7001 }), 'POST', '/jxc/v2/depotHead/hisPurPriceStatistic', null, { startTime: '2024-03-01 00:00:00', endTime: '2024-06-30 23:59:59', materialId: '7001' }],
];

describe('TrendRepository', () => {
  it.each(TREND_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // Each supplier's array runs parallel to `days`, with 0 on a day when it sold nothing. On the
  // third day, 2024-05-15, the first supplier has 0 and the second 458; on the other three days it
  // is the other way round. A chart reading these arrays must not take 0 for a price.
  it('the price series has one line per supplier over the days of its purchases', async () => {
    const reply = await TrendRepository.hisPurPriceStatistic({ materialId: 7001 });
    expect(reply.data).toEqual({ days: ['2024-03-05', '2024-04-12', '2024-05-15', '2024-06-01'], datas: { 宁德电芯供应商: [462, 455, 0, 448], 苏州精密结构件厂: [0, 0, 458, 0] } });
  });
});

/**
 * Its values are text already, so the same object serves as the argument and as the expected
 * query.
 */
const june = { startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59' };
/**
 * The start key is `beginTime` here but `startTime` in `june`; the endpoints differ in this, so
 * the two objects can't be exchanged.
 */
const halfYear = { beginTime: '2024-01-01 00:00:00', endTime: '2024-06-30 23:59:59', monthOrYear: 1 };
/**
 * The query form of `halfYear`: only `monthOrYear` changes, from the number 1 to the text '1'. The
 * rows need both forms because the query is compared as text.
 */
const halfYearSent = { beginTime: '2024-01-01 00:00:00', endTime: '2024-06-30 23:59:59', monthOrYear: '1' };
/**
 * The chart rows spread `halfYear` into the call and `halfYearSent` into the expected query, then
 * add their own key in both forms, such as `inOrOut: 1` and '1'. `queryStatisticsPurchase` uses
 * the key `monthYear` where the charts use `monthOrYear`, and its -1 must arrive as '-1' and not
 * be dropped. The receivable count is the one POST in the table, yet it too carries its map in the
 * query.
 */
const STATISTICS_ROWS: RequestRow[] = [
  ['queryStatisticReceivableCount, a POST with its map in the query', () => HomeStatisticsJXCRepository.queryStatisticReceivableCount(june), 'POST', '/crmOrder/countOrderReceivable', null, june],
  ['queryStatisticOrderCount', () => HomeStatisticsJXCRepository.queryStatisticOrderCount(june), 'GET', '/crmOrder/statistic', null, june],
  ['queryStatisticDeliveryCount', () => HomeStatisticsJXCRepository.queryStatisticDeliveryCount(june), 'GET', '/jxc/procedure/delivery/statistic', null, june],
  ['queryStatisticsPurchase', () => HomeStatisticsJXCRepository.queryStatisticsPurchase({ beginTime: '2024-06-01 00:00:00', monthYear: -1 }), 'GET', '/jxc/statistics/purIndexStatis', null, { beginTime: '2024-06-01 00:00:00', monthYear: '-1' }],
  ['countBillStatus', () => HomeStatisticsJXCRepository.countBillStatus({ type: '其它', subType: '采购订单' }), 'GET', '/jxc/statistics/countBillStatus', null, { type: '其它', subType: '采购订单' }],
  ['countPurStatementAmount', () => HomeStatisticsJXCRepository.countPurStatementAmount(june), 'GET', '/jxc/statistics/countPurStatementAmount', null, june],
  ['queryStatisticsStock', () => HomeStatisticsJXCRepository.queryStatisticsStock(june), 'GET', '/jxc/statistics/stockStatis', null, june],
  ['queryChartsDataInventory', () => HomeStatisticsJXCRepository.queryChartsDataInventory(halfYear), 'GET', '/jxc/statistics/materialStockHisStatis', null, halfYearSent],
  ['queryChartsDataIncomeOrExpenditure', () => HomeStatisticsJXCRepository.queryChartsDataIncomeOrExpenditure({ ...halfYear, inOrOut: 1 }), 'GET', '/jxc/statistics/queryIncomeOrExpenditureChartData', null, { ...halfYearSent, inOrOut: '1' }],
  ['queryChartsDataBossSales', () => HomeStatisticsJXCRepository.queryChartsDataBossSales(halfYear), 'GET', '/jxc/statistics/querySalesChartData', null, halfYearSent],
  ['queryChartsPurchase', () => HomeStatisticsJXCRepository.queryChartsPurchase({ ...halfYear, type: 2 }), 'GET', '/jxc/statistics/purGraph', null, { ...halfYearSent, type: '2' }],
  ['queryChartsDataSales', () => HomeStatisticsJXCRepository.queryChartsDataSales({ ...halfYear, apiType: '出库', apiSubType: '销售' }), 'GET', '/jxc/statistics/marketOrderGraph', null, { ...halfYearSent, apiType: '出库', apiSubType: '销售' }],
  ['queryInOutMaterialCount', () => HomeStatisticsJXCRepository.queryInOutMaterialCount({ type: '入库', currentPage: 1, pageSize: 9999 }), 'GET', '/jxc/depotHead/findInOutMaterialCount', null, { type: '入库', currentPage: '1', pageSize: '9999' }],
];

describe('HomeStatisticsJXCRepository', () => {
  it.each(STATISTICS_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // The counts are keyed by status as text and add up to five purchase orders: 2 + 1 + 1 + 1.
  it('counts the purchase orders by status and passes a refusal on without throwing', async () => {
    const counts = await HomeStatisticsJXCRepository.countBillStatus({ type: '其它', subType: '采购订单' });
    expect(counts.data).toEqual({ '4': 2, '2': 1, '3': 1, '1': 1 });
    // A resource the server doesn't know gives an HTTP-style failure, and the promise still
    // resolves. If the repository threw, this line would end the test before the assertion.
    const refused = await JXCCommonRepository.list('unknownResource', {});
    expect([refused.success, refused.code]).toEqual([false, 404]);
  });
});

const scannedItem = { detailId: 94011, customCode: 'P24060002', depotId: 501, depotName: '成品仓', areaId: 5011, producedDate: '2024-06-02', productId: 7004, productName: '储能电池包 51.2V 280Ah', qrcode: 'PACK-24060002', stockDetailId: 8802, batteryCode: 'BT24060002' };
/**
 * Names the same line, 94011, but a different code from the item scanned above.
 */
const itemBack = { depotId: 501, detailId: 94011, productId: 7004, qrcode: 'PACK-24060001' };
/**
 * Builds the form through the entity, so the keys sent are those its `toJson` gives. The `update`
 * row spreads this form and puts `id: 8104` after it; a later key wins in an object literal, so
 * that id holds whatever the form contains.
 */
const deliveryForm = () => {
  const delivery = DeliveryInfoEntity.fromJson({ bizId: 6103, bizNo: 'XSDD20240620003', depotId: 501, consigneeName: '刘工', consigneeMobile: '13900000601', addressDetail: '张江路 1 号', sendGoodsType: 1, sendStatus: 0 });
  return delivery.toJson();
};
/**
 * Its `bizId` 8102 is the delivery whose notes are read back below, so the two ids must be changed
 * together.
 */
const trackNote = () => TrackLogEntity.fromJson({ bizId: 8102, bizNo: 'FH20240602', bizBillStatus: '已装车' }).toJson();
/**
 * The `finish` row runs three calls because delivery 9401 has two kinds of line: 94011 is checked
 * out by scanning a code, 94012 by a plain count of 2. Only the last request is described by the
 * row. `del` wraps its list as `ids`, and `trackLogByBizId` sends the delivery's id under the key
 * `id`, not `bizId`.
 */
const DELIVERY_ROWS: RequestRow[] = [
  ['list without a business number', () => DeliveryRepository.list({ page: 1, limit: 20, sendStatus: null, keywords: '' }), 'POST', '/jxc/procedure/delivery/queryDeliveryList', { page: 1, limit: 20, sendStatus: null, keywords: '' }, {}],
  ['detail', () => DeliveryRepository.detail(9401), 'POST', '/jxc/procedure/delivery/queryDeliveryById', { id: 9401 }, {}],
  ['add', () => DeliveryRepository.add(deliveryForm()), 'POST', '/jxc/procedure/delivery/addDelivery', deliveryForm(), {}],
  ['updateReportFile', () => DeliveryRepository.updateReportFile({ id: 9401, fileReportList: [] }), 'POST', '/jxc/procedure/delivery/updateDeliveryReport', { id: 9401, fileReportList: [] }, {}],
  ['check of a scanned item', () => DeliveryRepository.check(scannedItem), 'POST', '/jxc/procedure/delivery/checkDelivery', scannedItem, {}],
  ['checkOfNoDetail', () => DeliveryRepository.checkOfNoDetail({ detailId: 94012, checkNumber: 2 }), 'POST', '/jxc/procedure/delivery/noDetailCheckDelivery', { detailId: 94012, checkNumber: 2 }, {}],
  ['cancelCheck', () => DeliveryRepository.cancelCheck(itemBack), 'POST', '/jxc/procedure/delivery/delCheckDelivery', itemBack, {}],
  ['update of a saved delivery', () => DeliveryRepository.update({ ...deliveryForm(), id: 8104 }), 'POST', '/jxc/procedure/delivery/updateDelivery', { ...deliveryForm(), id: 8104 }, {}],
  ['del of a saved delivery, as a list', () => DeliveryRepository.del([8104]), 'POST', '/jxc/procedure/delivery/delDelivery', { ids: [8104] }, {}],
  [
    'finish, once every line is out',
    async () => (await DeliveryRepository.check(scannedItem)) && (await DeliveryRepository.checkOfNoDetail({ detailId: 94012, checkNumber: 2 })) && DeliveryRepository.finish(9401),
    'POST',
    '/jxc/procedure/delivery/finishDelivery',
    { id: 9401 },
    {},
  ],
  ['sign', () => DeliveryRepository.sign(8103), 'POST', '/jxc/procedure/delivery/signFinishDelivery', { id: 8103 }, {}],
  ['addTrackLog: the whole track record', () => TrackLogRepository.addTrackLog(trackNote()), 'POST', '/jxc/procedure/trackLog/addDelivery', trackNote(), {}],
  ['trackLogByBizId', () => TrackLogRepository.trackLogByBizId(9401), 'POST', '/jxc/procedure/trackLog/queryByBizId', { id: 9401 }, {}],
];

describe('DeliveryRepository and the track log', () => {
  it.each(DELIVERY_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('a delivery is checked out item by item and by count, then finished; a code already out is refused', async () => {
    // Finishing is tried first to show that it is refused while lines are still open; the same
    // call succeeds at the end.
    expect((await DeliveryRepository.finish(9401)).success).toBe(false);
    await DeliveryRepository.check(scannedItem);
    // Exactly the same item is sent again, so the refusal can only come from the code being out
    // already.
    const again = await DeliveryRepository.check(scannedItem);
    await DeliveryRepository.checkOfNoDetail({ detailId: 94012, checkNumber: 2 });
    // Array elements are evaluated from left to right, so `finish` runs here, after both lines are
    // complete, and not at the time of the second scan.
    expect([again.success, again.msg, (await DeliveryRepository.finish(9401)).success]).toEqual([false, '该条码已出库', true]);
    const delivery = DeliveryInfoEntity.fromJson((await DeliveryRepository.detail(9401)).data as Record<string, unknown>);
    expect([delivery.sendStatus, delivery.detailDTOList?.map((line) => [line.checkCount, line.checkStatus])]).toEqual([2, [[2, 2], [2, 2]]]);
  });

  // The note is written with `toJson` and read with `fromJson` of the same entity, so the test
  // also covers the field names in both directions.
  it('a track note added to its delivery is read back as the shared track log record', async () => {
    await TrackLogRepository.addTrackLog(trackNote());
    const notes = (await TrackLogRepository.trackLogByBizId(8102)).data as Record<string, unknown>[];
    expect(notes.map((row) => TrackLogEntity.fromJson(row).bizBillStatus)).toEqual(['已装车']);
  });
});

/**
 * `deliveryId: 1` is deliberately different from the 8102 given to `waybillAddBody`. With equal
 * values the tests couldn't tell whether the owning delivery replaces the value in the form.
 */
const newWaybill = () => DeliveryWaybillEntity.fromJson({ companyType: 2, companyName: '安途快运', waybillNo: 'AT20240620001', freightCost: 120, deliveryId: 1 });
/**
 * The verbs don't follow the usual pattern: adding and listing are PUTs, while updating and
 * deleting are POSTs. They are part of what the rows check, so changing one in the repository to
 * suit its name makes its row fail.
 */
const WAYBILL_ROWS: RequestRow[] = [
  ['addWaybill, a PUT of the form under its delivery', () => DeliveryWaybillRepository.addWaybill(waybillAddBody(newWaybill(), 8102)), 'PUT', '/jxc/deliveryWaybill/insertDeliveryWaybill', waybillAddBody(newWaybill(), 8102), {}],
  ['waybillList, a PUT', () => DeliveryWaybillRepository.waybillList(9401), 'PUT', '/jxc/deliveryWaybill/queryByDeliveryId', { id: 9401 }, {}],
  ['updateWaybill, a POST', () => DeliveryWaybillRepository.updateWaybill({ id: 9481, freightCost: 1900 }), 'POST', '/jxc/deliveryWaybill/updateDeliveryWaybill', { id: 9481, freightCost: 1900 }, {}],
  ['delWaybill with one id in a list', () => DeliveryWaybillRepository.delWaybill([12]), 'POST', '/jxc/deliveryWaybill/delDeliveryWaybill', { ids: [12] }, {}],
];

describe('DeliveryWaybillRepository', () => {
  it.each(WAYBILL_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // The row in the table takes its expected body from `waybillAddBody` itself and so can't notice
  // an error in that function. This test compares the result with the waybill's own keys and with
  // the number 8102.
  it('a new waybill is a PUT of its whole form with the owning delivery under "deliveryId", once, at its place', async () => {
    const waybill = newWaybill();
    const body = waybillAddBody(waybill, 8102);
    await DeliveryWaybillRepository.addWaybill(body);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['PUT', '/jxc/deliveryWaybill/insertDeliveryWaybill']);
    // Array equality checks order, so `deliveryId` has to stay where the entity puts it; a second
    // key or one moved to the end would fail.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(waybill.toJson()));
    expect((request.body as { deliveryId: number }).deliveryId).toBe(8102);
    // Delivery 8102 has no waybill at the start, so one addition gives exactly one. The
    // `addWaybill` row adds to the same delivery, and this count holds only because that addition
    // is gone by now.
    expect(((await DeliveryWaybillRepository.waybillList(8102)).data as unknown[]).length).toBe(1);
  });
});

/** The logistics calls: each a POST without body, the filter unquoted in the query; then the records the stand-in has. */
const LOGISTICS_ROWS: [name: string, call: () => Promise<DataResponse>, path: string, rawQuery: string, records: number][] = [
  ['companies with nothing typed', () => LogisticsRepository.queryCompanyList({ currentPage: 1, pageSize: 20, search: {} }), '/jxc/logistics/company/queryCompanyList', 'currentPage=1&pageSize=20&search=%7B%7D', 2],
  ['companies by name', () => LogisticsRepository.queryCompanyList({ currentPage: 1, pageSize: 20, search: { companyName: '顺达' } }), '/jxc/logistics/company/queryCompanyList', `currentPage=1&pageSize=20&search=${encodeURIComponent('{companyName: 顺达}')}`, 1],
  ['vehicles of a company', () => LogisticsRepository.queryVehicleList({ currentPage: 2, pageSize: 20, search: { vehiclePlate: 'A12', companyId: 7 } }), '/jxc/logistics/vehicle/queryVehicleList', `currentPage=2&pageSize=20&search=${encodeURIComponent('{vehiclePlate: A12, companyId: 7}')}`, 0],
  ['drivers of a company', () => LogisticsRepository.queryTruckerList({ currentPage: 1, pageSize: 20, search: { companyId: 8 } }), '/jxc/logistics/trucker/queryTruckerList', `currentPage=1&pageSize=20&search=${encodeURIComponent('{companyId: 8}')}`, 1],
];

describe('LogisticsRepository', () => {
  // These rows have a shape of their own, so they are checked here and not by `expectRowSent`. The
  // raw query is compared because the filter isn't JSON: `{companyName: 顺达}` has no quotes.
  // `encodeURIComponent` also fixes the escaping, with a space sent as %20 and not as a plus sign.
  it.each(LOGISTICS_ROWS)('%s: a POST without body, the filter unquoted in the query', async (_, call, path, rawQuery, rows) => {
    const reply = await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.rawQuery, request.body]).toEqual(['POST', path, rawQuery, null]);
    // The record count shows that the filter is understood as well as sent: two companies with an
    // empty filter, one when the name is given, and none on page 2 of the vehicles.
    expect((reply.data as { records: unknown[] }).records).toHaveLength(rows);
  });

  // With no quotes in the format, a comma, colon or brace inside a value would read as structure.
  // The typed plate '粤B, companyId: 8}' would close its own value and add a second `companyId`, so
  // vehicles of company 8 could be asked for in place of those of company 7.
  it('takes the characters that shape the filter out of typed values, so a typed condition stays text', async () => {
    await LogisticsRepository.queryVehicleList({ currentPage: 1, pageSize: 20, search: { vehiclePlate: '粤B, companyId: 8}', companyId: 7 } });
    const request = await lastRequest();
    // Comma, colon and closing brace are gone from the plate while its spaces stay, leaving '粤B
    // companyId 8' as one value. The braces, colons and comma that remain are those the repository
    // wrote itself.
    expect(decodeURIComponent(request.rawQuery)).toBe('currentPage=1&pageSize=20&search={vehiclePlate: 粤B companyId 8, companyId: 7}');
  });
});

const replaceLine = { areaId: 5021, id: 8011, remarks: '', type: 1, inNum: 2 };
/**
 * `submit` sends no body; its two numbers are expected as query values, '801' and '1'. `uncheck`
 * has a path of its own and a positive `inNum`, unlike the return orders further down, where
 * taking back goes to the path of the check with a negative number.
 */
const RETURN_REPLACE_ROWS: RequestRow[] = [
  ['list with "biz_type" 0', () => ReturnReplaceRepository.list({ page: 1, limit: 20, replaceStatus: null, keywords: '', biz_type: 0 }), 'POST', '/jxc/returnReplace/queryReturnReplaceList', { page: 1, limit: 20, replaceStatus: null, keywords: '', biz_type: 0 }, {}],
  ['detail', () => ReturnReplaceRepository.detail(801), 'POST', '/jxc/returnReplace/queryReturnReplaceById', { id: 801 }, {}],
  ['submit with both values in the path and no body', () => ReturnReplaceRepository.submit(801, 1), 'POST', '/jxc/returnReplace/submit', null, { id: '801', type: '1' }],
  ['listDetail', () => ReturnReplaceRepository.listDetail({ page: 1, limit: 20, replaceId: 801 }), 'POST', '/jxc/returnReplaceDetail/queryReturnReplaceDetailList', { page: 1, limit: 20, replaceId: 801 }, {}],
  ['check', () => ReturnReplaceRepository.check(replaceLine), 'POST', '/jxc/returnReplaceDetail/checkGoods', replaceLine, {}],
  ['uncheck', () => ReturnReplaceRepository.uncheck({ ...replaceLine, inNum: 1 }), 'POST', '/jxc/returnReplaceDetail/uncheckGoods', { ...replaceLine, inNum: 1 }, {}],
];

describe('ReturnReplaceRepository', () => {
  it.each(RETURN_REPLACE_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('the submit path takes integers only: anything else is refused before a request', async () => {
    // Empties the log so that the later comparison with [] speaks only of the three refused calls.
    await session.standIn.clearRequests();
    // Three kinds of bad input: text that would slip a second `type` into the query, a fraction,
    // and NaN, which is a number by type but no integer. The cast is needed because the compiler
    // would reject the text, though a value from outside could still be one at run time.
    // `Promise.all` also shows that refusals resolve, since one rejection would fail the test
    // here.
    const refused = await Promise.all([ReturnReplaceRepository.submit('57&type=9' as unknown as number, 2), ReturnReplaceRepository.submit(57, 1.5), ReturnReplaceRepository.submit(Number.NaN, 2)]);
    expect(refused.map((reply) => reply.success)).toEqual([false, false, false]);
    expect(await session.standIn.requests()).toEqual([]);
    await ReturnReplaceRepository.submit(57, 2);
    // Valid integers still go out in this exact form, so the check doesn't simply block every
    // submit.
    expect((await lastRequest()).rawQuery).toBe('id=57&type=2');
  });

  it('the outbound work order is completed once every line is out, then the inbound one fills the document', async () => {
    await ReturnReplaceRepository.check({ areaId: 5021, id: 8011, remarks: '', type: 1, inNum: 2 });
    expect((await ReturnReplaceRepository.submit(801, 1)).success).toBe(true);
    const replace = (await ReturnReplaceRepository.detail(801)).data as { replaceStatus: number; fillStatus: number };
    // Both statuses are read from the server after the submit, since the reply to `submit` is
    // checked only for success.
    expect([replace.replaceStatus, replace.fillStatus]).toEqual([2, 2]);
    // Document 802 has had nothing confirmed in this test, and its refusal asks for the outbound
    // part to be completed first.
    expect((await ReturnReplaceRepository.submit(802, 1)).msg).toBe('请先完成出库');
  });
});

/**
 * Three details are easy to lose here: `listComparison` names its id `recordId` and is the only
 * GET in the table, an empty `purNo` stays in the body as '' and isn't dropped, and `select` sends
 * no body at all, which is not the same as an empty object.
 */
const ORDER_CHANGE_PLAN_SUPPLIER_ROWS: RequestRow[] = [
  ['change list', () => PurOrderChangeRepository.list({ page: 1, limit: 20, bizId: 9002 }), 'POST', '/jxc/purOrderChangeRecord/queryPurOrderChangeRecordList', { page: 1, limit: 20, bizId: 9002 }, {}],
  ['change detail', () => PurOrderChangeRepository.detail(9501), 'POST', '/jxc/purOrderChangeRecord/queryPurOrderChangeRecordById', { id: 9501 }, {}],
  ['listComparison, a GET with "recordId"', () => PurOrderChangeRepository.listComparison(9501), 'GET', '/jxc/purOrderChangeRecord/queryRecordGoodsComparisonList', null, { recordId: '9501' }],
  ['plan list with an empty "purNo"', () => PurPlanRepository.list({ page: 1, limit: 20, purNo: '' }), 'POST', '/jxc/purPlan/list', { page: 1, limit: 20, purNo: '' }, {}],
  ['select without any body', () => SupplierRepository.select(), 'POST', '/jxc/supplier/findBySelect_sup', null, {}],
  ['querySupplierAppraiseById', () => SupplierRepository.querySupplierAppraiseById(9601), 'POST', '/jxc/supplierAppraise/querySupplierAppraiseById', { id: 9601 }, {}],
];

describe('PurOrderChangeRepository, PurPlanRepository and SupplierRepository', () => {
  it.each(ORDER_CHANGE_PLAN_SUPPLIER_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));
});

/**
 * The returned quantity and the lines are set on the entities after `fromJson`, the way a form
 * fills them in, and `toJson` then turns the order into the body. Each call builds a new order, so
 * the `update` row can add its id without touching the body of `add`.
 */
const returnRegistration = () => {
  const order = ReturnOrderEntity.fromJson({ bizId: 6201, bizNo: 'LL20240610001', returnType: 1, supplierId: 301, supplierName: '宁德电芯供应商', depotId: 502, rejectsReason: '外壳破损', returnMeasure: '退回供应商' });
  const line = ReturnOrderDetailEntity.fromJson({ goodsId: 7002, goodsName: '电池箱体 EX-16', unit: '套' });
  line.returnNum = 1;
  order.orderDetails = [line];
  return order.toJson();
};
const returnTake = { areaId: 5021, areaName: '电芯库位', checkNum: 3, checkRemark: '', id: 98011, returnId: 9801 };
/**
 * The repeated segment in `/qms/qms/` is part of every path here and must be kept. `bizType: 0`
 * has to survive in the body, so a filter that drops falsy values would break that row. The
 * `uncheck` row first checks the line, giving the correction something to take back, and describes
 * only the second request.
 */
const RETURN_ORDER_ROWS: RequestRow[] = [
  ['list', () => ReturnOrderRepository.list({ page: 1, limit: 20, returnStatus: null, keywords: '' }), 'POST', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 20, returnStatus: null, keywords: '' }, {}],
  ['list of an after-sale case with "bizType" 0', () => ReturnOrderRepository.list({ page: 1, limit: 9999, bizId: 7301, bizType: 0 }), 'POST', '/qms/qms/returnOrder/queryReturnOrderList', { page: 1, limit: 9999, bizId: 7301, bizType: 0 }, {}],
  ['detail', () => ReturnOrderRepository.detail(9801), 'POST', '/qms/qms/returnOrder/queryReturnOrderById', { id: 9801 }, {}],
  ['add', () => ReturnOrderRepository.add(returnRegistration()), 'POST', '/qms/qms/returnOrder/addReturnOrder', returnRegistration(), {}],
  ['del with one id in a list', () => ReturnOrderRepository.del([9801]), 'POST', '/qms/qms/returnOrder/delReturnOrder', { ids: [9801] }, {}],
  ['update of a waiting registration', () => ReturnOrderRepository.update({ ...returnRegistration(), id: 9801 }), 'POST', '/qms/qms/returnOrder/updateReturnOrder', { ...returnRegistration(), id: 9801 }, {}],
  ['check', () => ReturnOrderRepository.check(returnTake), 'POST', '/qms/qms/returnOrder/checkGoods', returnTake, {}],
  ['uncheck of a checked line: the check\'s path, "checkNum" negative', async () => (await ReturnOrderRepository.check(returnTake)) && ReturnOrderRepository.uncheck({ ...returnTake, checkNum: -3 }), 'POST', '/qms/qms/returnOrder/checkGoods', { ...returnTake, checkNum: -3 }, {}],
  ['submit', () => ReturnOrderRepository.submit(9801), 'POST', '/qms/qms/returnOrder/completeOrder', { id: 9801 }, {}],
];

describe('ReturnOrderRepository', () => {
  it.each(RETURN_ORDER_ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  it('a correction goes to the path of the check with the same keys, only the sign of "checkNum" differs', async () => {
    await ReturnOrderRepository.check(returnTake);
    await ReturnOrderRepository.uncheck({ ...returnTake, checkNum: -3 });
    // Takes the first two entries of the log, so no other request may be made in this test before
    // the two calls above.
    const [checked, corrected] = await session.standIn.requests();
    expect([checked!.path, corrected!.path]).toEqual(['/qms/qms/returnOrder/checkGoods', '/qms/qms/returnOrder/checkGoods']);
    // The keys are compared in order, which shows that the correction sends the full line and not
    // just the changed number.
    expect(Object.keys(corrected!.body as object)).toEqual(Object.keys(checked!.body as object));
    expect([(checked!.body as { checkNum: number }).checkNum, (corrected!.body as { checkNum: number }).checkNum]).toEqual([3, -3]);
    const line = ReturnOrderDetailEntity.fromJson(((await ReturnOrderRepository.detail(9801)).data as { orderDetails: Record<string, unknown>[] }).orderDetails[0]!);
    // The server adds the signed numbers: 3 and then -3 leave 0. If it stored the last value
    // instead, the line would read -3.
    expect(line.checkNum).toBe(0);
  });

  // JSON leaves out a key whose value is undefined but keeps one that is null, so the body must be
  // `{ id: null }` and not an empty object.
  it('a null id is sent as JSON null', async () => {
    await ReturnOrderRepository.detail(null);
    expect((await lastRequest()).body).toEqual({ id: null });
  });
});

// Vite resolves the glob from its literal patterns, so they can't be built from variables. `eager`
// loads the modules at once and gives the modules themselves, not functions that import them. A
// new file under `src/api` is matched without any change here, and the patterns starting with an
// exclamation mark take out the two purchase files.
describe('the warehouse repositories', () => {
  // The purchase application and purchase order calls have their table beside them.
  const API = import.meta.glob(['../src/api/**/*.ts', '!../src/api/pur_apply_respo.ts', '!../src/api/purchase_respo.ts'], { eager: true });

  it('have a row for every method', async () => {
    const rows = [
      ...DEPOT_ROWS,
      ...COMMON_ROWS,
      ...STORAGE_CHECK_ROWS,
      ...MATERIAL_AND_INVENTORY_ROWS,
      ...TREND_ROWS,
      ...STATISTICS_ROWS,
      ...DELIVERY_ROWS,
      ...WAYBILL_ROWS,
      ...LOGISTICS_ROWS,
      ...RETURN_REPLACE_ROWS,
      ...ORDER_CHANGE_PLAN_SUPPLIER_ROWS,
      ...RETURN_ORDER_ROWS,
    ];
    // Both row types keep the call in second place, so `row[1]` works for the logistics table as
    // well as for the others. Comparing with an empty list makes a failure print the methods that
    // have no row.
    expect(await methodsWithoutRow(repositoriesIn(API), rows.map((row) => row[1]))).toEqual([]);
  });
});
