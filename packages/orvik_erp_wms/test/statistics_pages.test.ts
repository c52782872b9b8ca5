import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartsExplainBean, DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { registry } from '@erp/platform';
import { HomeStatisticsJXCRepository } from '../src/api/home_statistics_jxc_respo';
import { TrendRepository } from '../src/api/trend_respo';
import { InventoryRepository } from '../src/api/inventory_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { StatisticsDetailTypeEnum, type StatisticsDetailType } from '../src/model/enums/statistics/statistics_detail_type';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { GoodsTypeStatisticsLogic } from '../src/page/statistics_detail/goods_type_statistics/goods_type_statistics_logic';
import { HomeStatisticsDetailLogic } from '../src/page/statistics_detail/home_statistics_detail/home_statistics_detail_logic';
import { chartsOf } from '../src/page/statistics_detail/home_statistics_detail/home_statistics_detail_requests';
import { HomeStatisticsDetailState } from '../src/page/statistics_detail/home_statistics_detail/home_statistics_detail_state';
import { statisticsDetailRows } from '../src/page/statistics_detail/home_statistics_detail/home_statistics_detail_item';
import { HomeStorageDetailLogic } from '../src/page/statistics_detail/home_storage_detail/home_storage_detail_logic';
import { HomeStorageDetailState } from '../src/page/statistics_detail/home_storage_detail/home_storage_detail_state';
import { chartsDataToBean, TrendChartsLogic, TrendLineCharts } from '../src/page/trend/item/trend_charts_logic';
import { TrendListLogic } from '../src/page/trend/trend_list/trend_list_logic';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * The session supplies the two things read below: standIn, with its log of requests, and toasts,
 * the messages told to the user.
 */
const { session } = withLoggedInSession();

const K = StatisticsDetailTypeEnum;

// A logic put by the test before would otherwise stay registered and could answer for the one
// under test.
beforeEach(() => registry.deleteAll());
// The spies replace methods on repository classes that all tests share. Left in place, a mock
// whose promise never settles would hang the loads of the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Without a path it returns the whole log, which is how tests prove that nothing else was sent.
 * The filter keeps the log's order, so [0] is the earliest match since the last clearRequests.
 */
async function requests(path?: string) {
  return (await session.standIn.requests()).filter((request) => path === undefined || request.path === path);
}

/** A filter over June 2024, as a dashboard would pass it. */
function june(): DateRangeFilterBean {
  const filter = new DateRangeFilterBean('MainHomePurchase');
  // Months count from zero in Date, so 5 is June. Both ends are midnights; the 23:59:59 expected
  // in RANGE is added when the request is built.
  filter.beginTime = new Date(2024, 5, 1);
  filter.endTime = new Date(2024, 5, 30);
  return filter;
}

/**
 * The default filter is built anew on each call. That matters because the logic works on the very
 * object it is given and changes its id, so a shared filter would carry changes from test to test.
 */
function drillDown(detailType: StatisticsDetailType, filterDate: DateRangeFilterBean = june()): HomeStatisticsDetailLogic {
  // Putting the logic is enough to start its first load; callers only have to wait for the
  // outcome.
  return registry.put(new HomeStatisticsDetailLogic(new HomeStatisticsDetailState({ detailType, filterDate })));
}

/**
 * The values are text because they are compared with a recorded query string, where the number 1
 * arrives as '1'.
 */
const RANGE = { beginTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', monthOrYear: '1' };
/**
 * The list's search travels as one JSON text and is compared as text, so the order of the keys
 * counts and a null subType must be written out, not left out. The month/year choice is not part
 * of it.
 */
const search = (type: string, subType: string | null) => JSON.stringify({ type, subType, beginTime: RANGE.beginTime, endTime: RANGE.endTime });

describe('the statistics drill-down', () => {
  // Each row holds the name, the kind, the chart's path with what it adds to RANGE, and the list's
  // path with what it adds to the paging. The three sales kinds share one chart path and differ
  // only in apiType and apiSubType.
  it.each<[string, StatisticsDetailType, string, Record<string, string>, string, Record<string, string>]>([
    ['collections', K.bossFinanceIn, '/jxc/statistics/queryIncomeOrExpenditureChartData', { inOrOut: '1' }, '/jxc/accountHead/list', { search: search('收款', null) }],
    ['expenditures', K.bossFinanceOut, '/jxc/statistics/queryIncomeOrExpenditureChartData', { inOrOut: '2' }, '/jxc/accountHead/list', { search: search('支出', null) }],
    ['sales', K.bossSales, '/jxc/statistics/querySalesChartData', {}, '/jxc/depotHead/list', { search: search('出库', null) }],
    ['purchase orders', K.purchaseOrder, '/jxc/statistics/purGraph', { type: '1' }, '/jxc/depotHead/list', { search: search('其它', '采购订单') }],
    ['purchase stock-ins', K.purchaseIn, '/jxc/statistics/purGraph', { type: '2' }, '/jxc/depotHead/list', { search: search('入库', '采购') }],
    ['sales orders', K.salesOrder, '/jxc/statistics/marketOrderGraph', { apiType: '其它', apiSubType: '销售订单' }, '/jxc/depotHead/list', { search: search('其它', '销售订单') }],
    ['sales stock-outs', K.salesOut, '/jxc/statistics/marketOrderGraph', { apiType: '出库', apiSubType: '销售' }, '/jxc/depotHead/list', { search: search('出库', '销售') }],
    ['sales returns', K.salesReturn, '/jxc/statistics/marketOrderGraph', { apiType: '入库', apiSubType: '销售退货' }, '/jxc/depotHead/list', { search: search('入库', '销售退货') }],
  ])('%s: the chart and the first page of documents', async (_, kind, chartPath, chartAdds, listPath, listAdds) => {
    const logic = drillDown(kind);
    // Exactly one list request is expected, so a load that started twice fails here as well.
    await vi.waitFor(async () => expect(await requests(listPath)).toHaveLength(1));
    const [chart] = await requests(chartPath);
    expect(chart!.query).toEqual({ ...RANGE, ...chartAdds });
    const [list] = await requests(listPath);
    // The apiName is the middle part of the path: '/jxc/accountHead/list' splits into '', 'jxc',
    // 'accountHead' and 'list', and index 2 gives 'accountHead'.
    expect(list!.query).toEqual({ apiName: listPath.split('/')[2], currentPage: '1', pageSize: '20', ...listAdds });
    // A recorded request says nothing about its reply, so the chart's arrival in the state is
    // waited for separately.
    await vi.waitFor(() => expect(logic.state.chartsContent).toBeDefined());
  });

  it('stock: its chart takes the range, its list does not', async () => {
    const logic = drillDown(K.inventory);
    await vi.waitFor(() => expect(logic.state.detailPages).toHaveLength(1));
    expect((await requests('/jxc/statistics/materialStockHisStatis'))[0]!.query).toEqual(RANGE);
    // The exact match proves the absence of dates: a beginTime or endTime in the stock list's
    // query would fail it.
    expect((await requests('/jxc/material/getListWithStock'))[0]!.query).toEqual({ currentPage: '1', pageSize: '20', zeroStock: '0', column: 'createTime', order: 'desc' });
  });

  it('sends its first calls as its route opens, before its page has rendered, and once', async () => {
    // A promise that never settles keeps the first call under way, so a second call could not be
    // explained by the first having finished.
    const charts = vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsPurchase').mockReturnValue(new Promise(() => undefined));
    // Built directly instead of through the registry, so that the test itself decides when onOpen
    // and onReady run.
    const logic = new HomeStatisticsDetailLogic(new HomeStatisticsDetailState({ detailType: K.purchaseOrder, filterDate: june() }));
    logic.onOpen();
    expect(charts).toHaveBeenCalledTimes(1);
    logic.onReady();
    // The count stays at 1 after onReady: the first load belongs to onOpen alone, and loading
    // again here would double every opening request.
    expect(charts).toHaveBeenCalledTimes(1);
    // The registry does not hold this logic, so deleteAll would not close it.
    logic.onClose();
  });

  it('sends the chart\'s call and the first page\'s together, before either has its reply', async () => {
    const charts = vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsPurchase').mockReturnValue(new Promise(() => undefined));
    const list = vi.spyOn(JXCCommonRepository, 'list').mockReturnValue(new Promise(() => undefined));
    drillDown(K.purchaseOrder);
    // The chart's reply never comes: the list's call has left all the same.
    await vi.waitFor(() => expect(charts).toHaveBeenCalledTimes(1));
    // If the list waited for the chart, this count would stay 0, because the chart's promise never
    // resolves.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('a refused chart call leaves the chart out; the list that left with it is shown', async () => {
    vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsPurchase').mockResolvedValue(DataResponse.failure(500, '图表失败'));
    const logic = drillDown(K.purchaseOrder);
    await vi.waitFor(() => expect(logic.state.detailPages.flat()).toHaveLength(2));
    expect(logic.state.chartsContent).toBeUndefined();
  });

  it('works on the opener\'s filter under its own name; month/year reloads only the chart', async () => {
    const filter = june();
    const logic = drillDown(K.purchaseOrder, filter);
    // The opener's filter is used itself, not a copy: its id becomes 'StatisticsDetail', while
    // chartsId still carries the opener's id, 'MainHomePurchase' followed by '_charts'.
    expect([logic.state.dateRangeFilter, filter.id, filter.chartsId]).toEqual([filter, 'StatisticsDetail', 'MainHomePurchase_charts']);
    await vi.waitFor(() => expect(logic.state.detailPages.flat()).toHaveLength(2));
    // Empties the log of the first load, so that the unfiltered requests() below shows only what
    // the month/year change sends.
    await session.standIn.clearRequests();
    filter.filterType = 2;
    await logic.onChangedChartsFilterType(filter);
    expect((await requests()).map((request) => [request.path, request.query.monthOrYear])).toEqual([['/jxc/statistics/purGraph', '2']]);
    expect(logic.state.detailPages.flat()).toHaveLength(2);
  });

  it('a reply of a load overtaken by a newer one is dropped: the list holds one page, not two', async () => {
    const logic = drillDown(K.purchaseOrder);
    // Together with the load started by drillDown this makes three loads under way at once. Each
    // reply carries the same two documents, so appending them all would give three pages and six
    // rows.
    logic.onDefault();
    logic.onRefresh();
    await vi.waitFor(async () => expect(await requests('/jxc/depotHead/list')).toHaveLength(3));
    // The request count only shows that the loads left; the end of refreshing shows that a reply
    // has been taken in.
    await vi.waitFor(() => expect(logic.state.refreshController.refreshing).toBe(false));
    expect(logic.state.detailPages).toHaveLength(1);
    expect(logic.state.detailPages[0]).toHaveLength(2);
  });

  it('a chart reply of an older request does not replace the newer chart', async () => {
    const logic = drillDown(K.purchaseOrder);
    await vi.waitFor(() => expect(logic.state.chartsContent).toBeDefined());
    // Taken before the spy is set; afterwards the same name would lead to the mock, which would
    // then call itself. The bind keeps the class as this.
    const real = HomeStatisticsJXCRepository.queryChartsPurchase.bind(HomeStatisticsJXCRepository);
    let releaseOld: (() => void) | undefined;
    vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsPurchase').mockImplementation(async (query) => {
      const reply = await real(query);
      // Only the query with monthOrYear 1 is held, and only after its real reply is in. The newer
      // query, with 2, passes straight through and so finishes first.
      if (query.monthOrYear === 1) await new Promise<void>((resolve) => (releaseOld = resolve));
      return reply;
    });
    const filter = logic.state.dateRangeFilter;
    // Not awaited on purpose: it cannot finish before releaseOld is called, and the newer request
    // has to start while it is still open.
    const older = logic.onChangedChartsFilterType(filter);
    filter.filterType = 2;
    await logic.onChangedChartsFilterType(filter);
    const newest = logic.state.chartsContent;
    await vi.waitFor(() => expect(releaseOld).toBeDefined());
    releaseOld!();
    await older;
    // Compares identity, not content: even an equal chart built from the older reply would fail.
    expect(logic.state.chartsContent).toBe(newest);
  });

  it('a range without a point shows no chart, not the chart of the range before', async () => {
    const logic = drillDown(K.purchaseOrder);
    await vi.waitFor(() => expect(logic.state.chartsContent).toBeDefined());
    // The stand-in holds no purchase before 2024: the date bar set to 2020 gets a chart without a point.
    const filter = logic.state.dateRangeFilter;
    filter.beginTime = new Date(2020, 0, 1);
    filter.endTime = new Date(2020, 11, 31);
    // The first load already asked for a list. Without clearing, the wait below would be met at
    // once or never, instead of by the new load.
    await session.standIn.clearRequests();
    logic.onSelectDateChange(filter);
    await vi.waitFor(async () => expect(await requests('/jxc/depotHead/list')).toHaveLength(1));
    // Shows that the chart was asked for again with the new range, so the missing chart below is
    // not simply one that was never requested.
    expect((await requests('/jxc/statistics/purGraph'))[0]!.query.beginTime).toBe('2020-01-01 00:00:00');
    expect(logic.state.chartsContent).toBeUndefined();
  });

  it('pull-up past the last page asks for nothing', async () => {
    const logic = drillDown(K.purchaseOrder);
    await vi.waitFor(() => expect(logic.state.detailPages).toHaveLength(1));
    // The only page holds two documents, fewer than the page size of 20, so the list already
    // stands on its last page.
    await session.standIn.clearRequests();
    logic.onLoading();
    // Read directly after onLoading, without a wait: the end of the list is known from the state,
    // not from a reply.
    expect(logic.state.refreshController.loadStatus).toBe('noMore');
    expect(await requests()).toEqual([]);
  });

  // Each row gives the raw reply data and the dates the chart should hold. Undefined means no
  // chart at all, the result for data with no points or of the wrong shape.
  it.each<[string, StatisticsDetailType, unknown, string[] | undefined]>([
    ['purchase points in order of their dates, amounts and counts as positive', K.purchaseOrder, [{ statisDate: '2024-06', allMoney: -5, orderNum: -2 }, { statisDate: '2024-04', allMoney: 3, orderNum: 1 }], ['2024-04', '2024-06']],
    ['no purchase point', K.purchaseOrder, [], undefined],
    ['money points by month', K.salesOut, { chartData: [{ month: '2024-05', money: 1 }, { month: '2024-03', money: 2 }] }, ['2024-03', '2024-05']],
    ['stock without a number', K.inventory, { statisDates: ['2024-06'], currentNumbers: [], addNumbers: [], subNumbers: [] }, undefined],
    ['stock not an object', K.inventory, [1, 2], undefined],
  ])('the chart of %s', (_, kind, data, dates) => {
    const charts = chartsOf(kind, data) as { data: { dates?: string[]; statisDates?: string[]; moneys?: number[]; numbers?: number[] } } | undefined;
    // The stock chart names its dates statisDates and the others dates, so whichever is present is
    // compared.
    expect(charts === undefined ? undefined : (charts.data.dates ?? charts.data.statisDates)).toEqual(dates);
    // The reply lists June (-5, -2) before April (3, 1). Sorting by date puts April first and the
    // signs are dropped, giving moneys [3, 5] and numbers [1, 2]; each amount has to move together
    // with its date.
    if (kind === K.purchaseOrder && charts) expect([charts.data.moneys, charts.data.numbers]).toEqual([[3, 5], [1, 2]]);
  });

  it('cards: money grouped with two decimals, the bill type from its word, a missing money as ￥0.0', () => {
    const order = jsonConvert.convert('JXCOrderEntity', { number: 'XS1', organName: '客户甲', subType: '销售', changeAmount: 1234.5 })!;
    // A row is a text key, the value and an optional style. Missing values keep their row with
    // null, so the card's layout does not depend on the data, and 1234.5 is printed as
    // '￥1,234.50'.
    expect(statisticsDetailRows(K.bossSales, order)).toEqual([
      ['item_bill_type', 'title_bill', 'bold'],
      ['hint_product_in_list', 'XS1', 'bold'],
      ['item_customer', '客户甲'],
      ['item_bill_date', null],
      ['item_operation_user', null],
      ['item_income_amount', '￥1,234.50', 'blue'],
    ]);
    const stock = jsonConvert.convert('InventoryInfoEntity', { name: '电芯', currentStock: 12 })!;
    // The first three rows are skipped. A stock card shows a missing price as '-', unlike a
    // document card, where missing money becomes '￥0.0'.
    expect(statisticsDetailRows(K.inventory, stock).slice(3)).toEqual([['home_depot_stock', '12.0'], ['item_unit', null], ['item_unit_price', '-', 'blue'], ['item_stock_amount', '-', 'blue']]);
    // Whole reals print alike on one card: the stock and the money both with their ".0".
    const priced = jsonConvert.convert('InventoryInfoEntity', { name: '电芯', currentStock: 460, purchaseDecimal: 9800, currentStockPrice: 12.5 })!;
    // Stock prices are neither grouped nor padded to two decimals: 9800 gives '￥9800.0', where the
    // document card's format would give '￥9,800.00'.
    expect(statisticsDetailRows(K.inventory, priced).slice(3).map(([, text]) => text)).toEqual(['460.0', null, '￥9800.0', '￥12.5']);
    expect(statisticsDetailRows(K.purchaseIn, jsonConvert.convert('JXCOrderEntity', {})!).at(-1)).toEqual(['item_payment_amount', '￥0.0', 'blue']);
  });
});

describe('a drill-down page that succeeded with nothing usable', () => {
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['records that are null', { totalCount: 3, totalPages: 1, records: null }],
    ['records that are a list of null', { totalCount: 3, totalPages: 1, records: [null] }],
  ])('%s is told with "message_data_fail" and shows no documents', async (_case, data) => {
    // The reply claims success with code 0, so the failure can only be found by looking at its
    // data.
    vi.spyOn(InventoryRepository, 'queryInventoryList').mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const logic = drillDown(K.inventory);
    await vi.waitFor(() => expect(session.toasts).toHaveLength(1));
    // The totalCount of 3 in the last two cases must not be taken over: the count stays 0, in step
    // with the empty list.
    expect([session.toasts, logic.state.detailPages, logic.state.totalCount]).toEqual([['message_data_fail'], [], 0]);
  });
});

describe('the in/out summary', () => {
  it('loads stock in, then stock out, with the server\'s words; a date change drops a pull-down still on its way', async () => {
    const filter = june();
    const logic = registry.put(new HomeStorageDetailLogic(new HomeStorageDetailState({ filterDate: filter })));
    expect(filter.id).toBe('HomeStorageDetail');
    // Stock out is loaded second, so its list being there means both directions are done.
    await vi.waitFor(() => expect(logic.state.outCountList).toBeDefined());
    const sent = (await requests('/jxc/depotHead/findInOutMaterialCount')).map((request) => request.query);
    expect(sent).toEqual([
      { beginTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', type: '入库', currentPage: '1', pageSize: '9999' },
      { beginTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', type: '出库', currentPage: '1', pageSize: '9999' },
    ]);
    expect(logic.state.inCountList!.length).toBeGreaterThan(0);

    // The pull-down's reply comes only after the date change has loaded.
    const real = HomeStatisticsJXCRepository.queryInOutMaterialCount.bind(HomeStatisticsJXCRepository);
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Replies for the June range wait for release and then carry one marked row, '旧', which is
    // easy to find if it slips through. Any other range is answered at once with the real reply.
    vi.spyOn(HomeStatisticsJXCRepository, 'queryInOutMaterialCount').mockImplementation(async (query) => {
      const reply = await real(query);
      if (query.beginTime !== '2024-06-01 00:00:00') return reply;
      await late;
      return { ...reply, data: { rows: [{ mName: '旧', numSum: 1, priceSum: 1 }] } } as DataResponse;
    });
    // Started without await and before beginTime moves, so that it asks for June and is the one
    // held back. Changing the date first would leave nothing to overtake.
    const pull = logic.initData({ refresh: true });
    filter.beginTime = new Date(2024, 0, 1);
    await logic.initData();
    const shown = logic.state.inCountList;
    release();
    await pull;
    // The late reply has been handled by now. The same list object must still be shown, and the
    // marked row must not be in it.
    expect(logic.state.inCountList).toBe(shown);
    expect(logic.state.inCountList!.map((row) => row.mName)).not.toContain('旧');
  });

  it('a refused direction is told in the server\'s words, keeps no list of its own, and the other direction still loads', async () => {
    const real = HomeStatisticsJXCRepository.queryInOutMaterialCount.bind(HomeStatisticsJXCRepository);
    // Only the stock-in query is refused; stock out goes to the real method, so the two directions
    // can be told apart.
    vi.spyOn(HomeStatisticsJXCRepository, 'queryInOutMaterialCount').mockImplementation(async (query) =>
      query.type === '入库' ? DataResponse.failure(500, '统计服务繁忙') : real(query),
    );
    const logic = registry.put(new HomeStorageDetailLogic(new HomeStorageDetailState({ filterDate: june() })));
    await vi.waitFor(() => expect(logic.state.outCountList).toBeDefined());
    // Exactly one toast, with the server's own text. The refused direction stays undefined instead
    // of becoming an empty list, which would read as no stock movement.
    expect([session.toasts, logic.state.inCountList]).toEqual([['统计服务繁忙'], undefined]);
  });
});

describe('the purchase-price trend', () => {
  // Each call makes a fresh counter that hands out 0xff000001, then 0xff000002 and so on, which
  // makes the suppliers' colours predictable and shows whether a colour was drawn again.
  const colours = () => {
    let next = 0xff000001;
    return () => next++;
  };

  it('the list sends the search and the last half year\'s days', async () => {
    const logic = registry.put(new TrendListLogic({ search: 'LF280K' }));
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    const body = (await requests('/jxc/v2/depotHead/historyPurPrice'))[0]!.body as Record<string, unknown>;
    // The days depend on when the test runs, so only the times that close the range at both ends
    // are fixed.
    expect(body).toEqual({ page: 1, limit: 20, keywords: 'LF280K', startCreateTime: expect.stringMatching(/ 00:00:00$/), endCreateTime: expect.stringMatching(/ 23:59:59$/) });
    expect(logic.state.dateRangeFilter.timeType).toBe(DateRangeTimeEnum.last180);
  });

  it('a legend entry narrows the chart to its supplier in its colour; the refresh draws every supplier in the same colours', async () => {
    const logic = new TrendChartsLogic({ goodsId: 7001, showListLink: false, timeType: DateRangeTimeEnum.last180 }, colours());
    await logic.requestChartsData();
    const query = (await requests('/jxc/v2/depotHead/hisPurPriceStatistic'))[0]!.query;
    // The values move with the current day, so only the names and order of the parameters are
    // checked.
    expect(Object.keys(query)).toEqual(['startTime', 'endTime', 'materialId']);
    expect(logic.charts!.explainList!.map((entry) => [entry.text, entry.color])).toEqual([['宁德电芯供应商', 0xff000001], ['苏州精密结构件厂', 0xff000002]]);

    logic.onExplainChange(logic.charts!.explainList![1]!);
    expect(logic.charts!.explainList!.map((entry) => [entry.text, entry.color])).toEqual([['苏州精密结构件厂', 0xff000002]]);
    expect(logic.charts!.lineColorList).toEqual([0xff000002]);
    // The narrowed chart has no legend handler, so its single entry cannot be narrowed again; the
    // refresh leads back.
    expect(logic.charts!.onExplainChange).toBeUndefined();

    logic.onRefreshCharts();
    // The colours are remembered per supplier: asking the counter again would give 0xff000003 and
    // 0xff000004.
    expect(logic.charts!.explainList!.map((entry) => entry.color)).toEqual([0xff000001, 0xff000002]);
    // Still the one request of the start: with a chart loaded, the refresh redraws from the data
    // already held.
    expect(await requests('/jxc/v2/depotHead/hisPurPriceStatistic')).toHaveLength(1);
  });

  it('an empty "datas" draws an empty chart over the days; a supplier the reply lacks gives an empty line', () => {
    const entity = jsonConvert.convert('TrendChartsEntity', { datas: {}, days: ['2024-06-01'] })!;
    const bean = chartsDataToBean(entity);
    expect([bean.datas, bean.days, bean.explainList]).toEqual([[], ['2024-06-01'], []]);
    const charts = new TrendLineCharts(bean);
    // Without lines there is no highest value to derive a step from, so intervalY falls back to 1.
    expect([charts.chartsLineList, charts.intervalY]).toEqual([[], 1]);
    // Filtering by an absent supplier gives one line without points, [[]], whereas no supplier at
    // all gives no lines, [].
    expect(chartsDataToBean(entity, { filter: new ChartsExplainBean('无此供应商', 0xff123456) }).datas).toEqual([[]]);
  });

  it.each([
    ['a refused request shows its message', { success: false, msg: '物料不存在' }, '物料不存在'],
    ['a reply without "datas" counts as failed', { success: true, data: { days: [] } }, 'message_data_fail'],
  ])('%s in place of the waiting; the refresh asks again', async (_, reply, failure) => {
    vi.spyOn(TrendRepository, 'hisPurPriceStatistic').mockResolvedValueOnce(reply as DataResponse);
    const logic = new TrendChartsLogic({ goodsId: 7001, showListLink: true, model: 'LF280K', timeType: DateRangeTimeEnum.last180 });
    await logic.requestChartsData();
    expect([logic.charts, logic.failure]).toEqual([undefined, failure]);
    // No chart is held after a failure, so here the refresh sends a new request, unlike the redraw
    // after a legend choice.
    logic.onRefreshCharts();
    await vi.waitFor(() => expect(logic.charts).toBeDefined());
    expect(logic.failure).toBeUndefined();
  });
});

describe('the goods-type stock', () => {
  it('first load: zero stock on, rejects off, no category; a reset turns both on; category 0 is sent', async () => {
    const logic = registry.put(new GoodsTypeStatisticsLogic());
    await vi.waitFor(() => expect(logic.state.categoryList.length).toBeGreaterThan(0));
    await vi.waitFor(async () => expect(await requests('/jxc/material/getListWithStock')).toHaveLength(1));
    expect((await requests('/jxc/material/getListWithStock'))[0]!.query).toEqual({ currentPage: '1', pageSize: '9999', rejectFlag: '0', zeroStock: '1', order: 'desc', column: 'createTime' });
    expect((await requests('/jxc/material/countByCategory'))[0]!.body).toEqual({ areaId: null, depotId: null, keywords: '', rejectFlag: 0, zeroStock: 1 });
    const [all, ...categories] = logic.state.categoryList;
    // The first entry is made up from the others: id -1 and the sum of their counts, with a
    // missing count taken as 0.
    expect([all!.categoryId, all!.num]).toEqual([-1, categories.reduce((sum, entry) => sum + (entry.num ?? 0), 0)]);

    await session.standIn.clearRequests();
    logic.state.depot = { id: 502, name: '原材料仓' };
    logic.state.area = { id: 5021, name: '电芯库位' };
    logic.state.filterController.setText('电芯');
    // Category 0 is a real choice although 0 is falsy; a plain truth test on the id would leave it
    // out of the query.
    logic.onSelectMenu(0);
    await vi.waitFor(async () => expect(await requests('/jxc/material/getListWithStock')).toHaveLength(1));
    expect((await requests('/jxc/material/getListWithStock'))[0]!.query).toMatchObject({ materialParam: '电芯', depotIds: '502', areaIds: '5021', categoryId: '0' });
    await vi.waitFor(async () => expect(await requests('/jxc/material/countByCategory')).toHaveLength(1));
    // The count request carries the depot, area and keywords but no category, so the menu keeps
    // its numbers for the categories not chosen.
    expect((await requests('/jxc/material/countByCategory'))[0]!.body).toEqual({ areaId: 5021, depotId: 502, keywords: '电芯', rejectFlag: 0, zeroStock: 1 });

    await session.standIn.clearRequests();
    logic.onReset();
    await vi.waitFor(async () => expect(await requests('/jxc/material/getListWithStock')).toHaveLength(1));
    // The exact match shows that depot, area, text and category are all gone. The reset differs
    // from the first load in one value: rejectFlag is '1', not '0'.
    expect((await requests('/jxc/material/getListWithStock'))[0]!.query).toEqual({ currentPage: '1', pageSize: '9999', rejectFlag: '1', zeroStock: '1', order: 'desc', column: 'createTime' });
  });

  it('an empty count reply gives an empty menu, without the "all" entry', async () => {
    const real = (await import('../src/api/material_respo')).MaterialRepository;
    vi.spyOn(real, 'countByCategory').mockResolvedValue({ success: true, data: [] } as unknown as DataResponse);
    const logic = registry.put(new GoodsTypeStatisticsLogic());
    // The version rises when the list is updated. Checking only for an empty categoryList could
    // pass before the reply was handled.
    await vi.waitFor(() => expect(logic.version('goods_type_list')).toBeGreaterThan(0));
    expect(logic.state.categoryList).toEqual([]);
  });
});
