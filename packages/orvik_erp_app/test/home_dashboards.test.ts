import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUserAuthCodec, type JsonMap, type UserAuthEntity } from '@erp/api_common';
import { DateRangeTimeEnum, UserInfoEntity, UserSp } from '@erp/bootstrap';
import { DataResponse, UnreadableReplyException } from '@erp/lumvo_lib_network';
import { HomeStatisticsMESRepository, StatisticsDetailMESTypeEnum as M } from '@erp/orvik_erp_mes';
import { TaskStatisticsRepository } from '@erp/orvik_erp_project';
import { HomeStatisticsJXCRepository, PurchaseOrderStatusEnum as O, PurchaseStorageStatusEnum as S, StatisticsDetailTypeEnum } from '@erp/orvik_erp_wms';
import { appNavigator, initTranslations, loadingState, registry } from '@erp/platform';
import { readFileSync } from 'node:fs';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MAIN_ROUTE, MES_PRODUCT_LIST_ROUTE, MES_REWORK_RECORD_LIST_ROUTE, WMS_HOME_STATISTICS_DETAIL_ROUTE, WORK_TASK_LIST_ROUTE } from '@erp/route_names';
import { zhCN } from '../src/config/i18n/zh_cn';
import type { HomeDashboardLogic } from '../src/page/main_home/base/home_dashboard_logic';
import { HomeLoading, homeLoading } from '../src/page/main_home/base/home_loading';
import { rateText, yenOrDash, yenOrZero } from '../src/page/main_home/base/home_text';
import { dashboardsOf, HOME_DASHBOARDS, loadedDashboardView, preloadDashboardViews, sectionGrants } from '../src/page/main_home/home_dashboards';
import { MainHomeLogic } from '../src/page/main_home/main_home_logic';
import { MainHomeState } from '../src/page/main_home/main_home_state';
import { InventoryLogic } from '../src/page/main_home/inventory/inventory_logic';
import { InventoryState } from '../src/page/main_home/inventory/inventory_state';
import { ProductionLogic } from '../src/page/main_home/production/production_logic';
import { ProductionState } from '../src/page/main_home/production/production_state';
import { PurchaseLogic } from '../src/page/main_home/purchase/purchase_logic';
import { PurchaseState } from '../src/page/main_home/purchase/purchase_state';
import { SalesLogic } from '../src/page/main_home/sales/sales_logic';
import { SalesState } from '../src/page/main_home/sales/sales_state';
import { readableTaskReply } from '../src/page/main_home/task/task_charts';
import { TaskLogic } from '../src/page/main_home/task/task_logic';
import { TaskState } from '../src/page/main_home/task/task_state';

const { session } = withLoggedInSession();

/**
 * The path is resolved against the URL of this module, so it does not depend on the folder the
 * tests are started from. Parsing again at each call hands out a fresh object.
 */
const fixture = (name: string): JsonMap => JSON.parse(readFileSync(new URL(`../../../devserver/fixtures/${name}`, import.meta.url), 'utf8')) as JsonMap;
/**
 * Set in beforeAll, because the codec is loaded asynchronously. Describe bodies and it.each tables
 * are evaluated before that, so they may mention treeOf only inside functions that run later, as
 * mesOf does.
 */
let treeOf: (json: JsonMap) => UserAuthEntity;

beforeAll(async () => {
  // Tab titles and toasts are compared as zh_CN texts below, so the table has to be in place
  // before any state or logic is made.
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
  // Just the main route is configured. Tests that open another page replace toNamed with a spy
  // first.
  appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }] });
  treeOf = (await loadUserAuthCodec()).$UserAuthEntityFromJson;
});

beforeEach(async () => {
  // The promise of the navigation itself is dropped with void; the wait goes through settled(), so
  // a test starts once the navigator has come to rest.
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

afterEach(() => {
  // This closes the logics handed to registry.put, which also gives back what they hold of the
  // overlay. A logic made with new alone is not reached: its load has to end within the test, or
  // the test calls onClose itself.
  registry.deleteAll();
  // Spies sit on shared repository classes and on the navigator. Without this a forced reply would
  // carry over into the next test.
  vi.restoreAllMocks();
  loadingState.reset();
});

/**
 * The data is typed unknown so that tests can wrap bodies of the wrong shape in a reply that still
 * counts as successful.
 */
const ok = (data: unknown) => new DataResponse({ success: true, code: 0, data });
/**
 * Without a message the logic has to fall back on its own text, which the depot tests rely on.
 */
const failed = (msg?: string) => DataResponse.failure(500, msg);
/**
 * The keys come from the raw query because comparing query objects says nothing about order:
 * "beginTime=a&endTime=b" gives ['beginTime', 'endTime']. The empty query is handled apart, since
 * splitting '' on '&' would yield one empty key instead of none.
 */
const logged = async () => (await session.standIn.requests()).map(({ method, path, query, rawQuery, body }) => ({ method, path, query, keys: rawQuery === '' ? [] : rawQuery.split('&').map((pair) => pair.split('=')[0]), body }));

/** A reply that arrives when the test lets it. */
function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The executor of a promise runs synchronously, so resolve is assigned before the return. The
  // compiler cannot see that, hence the definite assignment mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the dashboards a permission tree shows', () => {
  // Even a granted leaf keeps read at false, so the rows below show that one true flag is enough.
  const rights = (granted: boolean) => ({ index: granted, read: false });
  // Purchase and inventory both hang on the jxc section, but on different parts of it: a depot
  // right brings inventory alone, a waybill right neither. Note the difference between refused and
  // empty: a crm section with its flags all false hides sales, while an empty crm section shows
  // it. The task dashboard needs no right and appears in every row.
  it.each([
    ['the manager of the demo', () => fixture('user_auth_admin.json'), ['sales', 'purchase', 'production', 'inventory', 'task']],
    ['the worker of the demo', () => fixture('user_auth_worker.json'), ['purchase', 'production', 'inventory', 'task']],
    ['a warehouse holding only its depots', () => ({ jxc: { 'depot-management': { depot: rights(true) } } }), ['inventory', 'task']],
    ['a warehouse without purchase and depots', () => ({ jxc: { logistics: { waybill: rights(true) } } }), ['task']],
    ['sections whose rights are all refused', () => ({ crm: { order: rights(false) }, mes: { processes: { completeDetail: false } } }), ['task']],
    ['sections that hold no right at all', () => ({ crm: {}, mes: {} }), ['sales', 'production', 'task']],
    ['no section', () => ({}), ['task']],
  ])('%s', (_name, json, keys) => {
    // Comparing the arrays as they are also fixes the order of the tabs, not just which ones are
    // there.
    expect(dashboardsOf(treeOf(json())).map((dashboard) => dashboard.key)).toEqual(keys);
  });

  it('grants by one true right anywhere below a section', () => {
    // The false under a.b.c does not settle the answer; the search goes on to d.e, which is true.
    expect(sectionGrants({ a: { b: { c: false } }, d: { e: true } })).toBe(true);
    expect(sectionGrants({ a: { b: { c: false } } })).toBe(false);
    expect(sectionGrants(null)).toBe(false);
    expect(sectionGrants(undefined)).toBe(false);
  });

  it('titles the tabs in order; without a stored tree only the task dashboard is left, alone', () => {
    const full = new MainHomeState(treeOf(fixture('user_auth_admin.json')));
    expect(full.topTabs).toEqual(['销售', '采购', '生产', '仓库', '任务']);
    // The controller has to be as long as the list of tabs, here five for the manager's tree.
    expect(full.tabController.length).toBe(5);
    const none = new MainHomeState();
    expect(none.dashboards.map((dashboard) => dashboard.key)).toEqual(['task']);
  });

  it('builds a dashboard only once its tab was shown, and keeps it built', () => {
    const logic = new MainHomeLogic(new MainHomeState(treeOf(fixture('user_auth_worker.json'))));
    // The first tab counts as shown from the start, without any call to onChangeTab.
    expect([...logic.state.builtTabs]).toEqual([0]);
    logic.onChangeTab(2);
    logic.onChangeTab(0);
    // The worker has four dashboards, at indexes 0 to 3, so 9 names no tab. It must neither join
    // the built set nor move the controller off 0.
    logic.onChangeTab(9);
    expect([...logic.state.builtTabs].sort()).toEqual([0, 2]);
    expect(logic.state.tabController.index).toBe(0);
  });

  it('downloads every view ahead of the tree; a view that failed to come is tried again when it shows', async () => {
    const [first, ...rest] = HOME_DASHBOARDS;
    // Only the first call is rejected; after that the spy falls through to the real load, which is
    // what lets the second preload succeed.
    const load = vi.spyOn(first!, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    // Awaiting this without a catch also shows that the rejected download does not escape, and the
    // next lines that it does not keep the other views from loading.
    await preloadDashboardViews();
    expect(rest.map((dashboard) => loadedDashboardView(dashboard) !== undefined)).toEqual(rest.map(() => true));
    expect(loadedDashboardView(first!)).toBeUndefined();
    await preloadDashboardViews();
    expect(loadedDashboardView(first!)).toBeDefined();
    // One call failed and one repeated it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the shared loading overlay', () => {
  it('stays up until the last holder lets go; a second let-go of the same holder counts once', () => {
    // A private instance starts with no holders, yet it drives the same loadingState as the
    // dashboards do.
    const loading = new HomeLoading();
    const first = loading.hold();
    const second = loading.hold();
    expect(loadingState.visible).toBe(true);
    first();
    // A bare counter would go from 2 to 0 here and take the overlay down while the second holder
    // is still loading. With the repeated call ignored, one holder is left.
    first();
    expect(loadingState.visible).toBe(true);
    expect(loading.holders).toBe(1);
    second();
    expect(loadingState.visible).toBe(false);
  });

  it('covers two dashboards loading together until the slower one has its replies', async () => {
    const slow = held<DataResponse>();
    vi.spyOn(TaskStatisticsRepository, 'queryStatisticsTask').mockReturnValue(slow.promise);
    const task = new TaskLogic(new TaskState());
    const inventory = new InventoryLogic(new InventoryState());
    // Started but not awaited, so the task dashboard holds the overlay for as long as its reply is
    // withheld.
    const taskLoad = task.initData();
    await inventory.initData();
    // The depot load has ended and let go; the overlay is still up on behalf of the task load
    // alone.
    expect(loadingState.visible).toBe(true);
    // An empty object is a reply the task dashboard refuses, so the overlay coming down also
    // covers letting go after a failed load.
    slow.resolve(ok({}));
    await taskLoad;
    expect(loadingState.visible).toBe(false);
    expect(homeLoading.holders).toBe(0);
  });

  it('lets go when the dashboard closes before its reply', async () => {
    const slow = held<DataResponse>();
    vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsDataInventory').mockReturnValue(slow.promise);
    // It has to go through the registry, because deleteAll closes what is registered there.
    const logic = registry.put(new InventoryLogic(new InventoryState()));
    void logic.initData();
    registry.deleteAll();
    // The hold is given back by the closing itself, while the reply is still outstanding.
    expect(homeLoading.holders).toBe(0);
    slow.resolve(ok({ statisDates: ['2024-01'], currentNumbers: [1], addNumbers: [1], subNumbers: [0] }));
    // The load of a closed dashboard has no end to answer: its reply, once come, is taken by nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([logic.state.chart, homeLoading.holders]).toEqual([undefined, 0]);
  });
});

describe('the sales dashboard', () => {
  it('sends "startTime" and "endTime" over whole days to the amounts, deliveries and orders, in that order', async () => {
    const logic = new SalesLogic(new SalesState());
    // Both times lie in the middle of a day on purpose of the check: 15:30 must go out as 00:00:00
    // and 08:00 as 23:59:59. Months count from 0, so 5 is June.
    logic.state.dateRangeFilter.beginTime = new Date(2024, 5, 1, 15, 30);
    logic.state.dateRangeFilter.endTime = new Date(2024, 5, 30, 8, 0);
    await session.standIn.clearRequests();
    await logic.initData();
    const range = { startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59' };
    // toMatchObject on an array also demands the same length, so exactly these three requests went
    // out, in this order. The POST carries its range in the query and has no body.
    expect(await logged()).toMatchObject([
      { method: 'POST', path: '/crmOrder/countOrderReceivable', query: range, body: null },
      { method: 'GET', path: '/jxc/procedure/delivery/statistic', query: range },
      { method: 'GET', path: '/crmOrder/statistic', query: range },
    ]);
    expect(logic.state.saleCount?.receivable?.totalAmount).toBe(64000);
    // The stand-in's three sales orders and four deliveries of that June.
    expect([logic.state.orderCount?.orderNum, logic.state.deliveryCount?.planNum]).toEqual([3, 4]);
    expect(loadingState.visible).toBe(false);
  });

  it('last month runs from its first day to its last', async () => {
    const logic = new SalesLogic(new SalesState());
    // What is sent matters here, not what comes back, so a refusal is enough as the reply.
    const spy = vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticReceivableCount').mockResolvedValue(failed());
    logic.state.dateRangeFilter.timeType = DateRangeTimeEnum.lastMonth;
    // The dates stand next to the type in the filter, and it is these dates that are sent: the
    // range stays February 2024 whatever today is. That February has 29 days, and the 999
    // milliseconds are dropped in the text.
    logic.state.dateRangeFilter.beginTime = new Date(2024, 1, 1, 0, 0);
    logic.state.dateRangeFilter.endTime = new Date(2024, 1, 29, 23, 59, 59, 999);
    logic.onSelectDateChange(logic.state.dateRangeFilter);
    // onSelectDateChange is not awaited, so the call is polled for.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledWith({ startTime: '2024-02-01 00:00:00', endTime: '2024-02-29 23:59:59' }));
  });

  it('a failed request keeps its figures and the next one is still sent; a reply that is no object stops the load and is told', async () => {
    const logic = new SalesLogic(new SalesState());
    await logic.initData();
    const before = logic.state.saleCount;
    // The two replies test different paths. A refusal leaves the old figures and lets the load
    // move on to the deliveries; the array that follows counts as successful but cannot be read,
    // so the load ends before the orders are asked for.
    vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticReceivableCount').mockResolvedValue(failed('忙'));
    vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticDeliveryCount').mockResolvedValue(ok([1, 2]));
    const orders = vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticOrderCount');
    // The pull has to be under way before the load runs with refresh, because the load is what
    // ends it; done settles only then.
    const done = logic.state.refreshController.startRefresh();
    const failedMark = vi.spyOn(logic.state.refreshController, 'refreshFailed');
    await logic.initData({ refresh: true });
    await done;
    // Compared by identity, so the state still holds the very object of the first load.
    expect(logic.state.saleCount).toBe(before);
    expect(orders).not.toHaveBeenCalled();
    expect(failedMark).toHaveBeenCalledOnce();
    expect(logic.state.refreshController.refreshing).toBe(false);
    // The one toast belongs to the unreadable reply. The refusal's own message '忙' is not shown,
    // unlike on the depot dashboard, where a refusal's message is toasted.
    expect([session.toasts, logic.loadFailed]).toEqual([['获取数据失败'], true]);
  });

  it('keeps the reply of the newest load of each kind, whichever answers last', async () => {
    const first = held<DataResponse>();
    // The first load gets the withheld reply, the second one its answer at once.
    const spy = vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticReceivableCount').mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok({ orderAmount: 2 }));
    vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticDeliveryCount').mockResolvedValue(failed());
    vi.spyOn(HomeStatisticsJXCRepository, 'queryStatisticOrderCount').mockResolvedValue(failed());
    const logic = new SalesLogic(new SalesState());
    const older = logic.initData();
    await logic.initData();
    // The older load answers last with 1. If the latest arrival won, it would overwrite the 2 of
    // the newer load.
    first.resolve(ok({ orderAmount: 1 }));
    await older;
    expect(spy).toHaveBeenCalledTimes(2);
    expect(logic.state.saleCount?.orderAmount).toBe(2);
  });
});

describe('the purchase dashboard', () => {
  it('sends "beginTime" and "endTime" to all four; only the first adds "monthYear", only the counts "type" and "subType"', async () => {
    const logic = new PurchaseLogic(new PurchaseState());
    await session.standIn.clearRequests();
    await logic.initData();
    const requests = await logged();
    // The default range depends on today, so its texts are taken from the first request and the
    // other three are held against them.
    const { beginTime, endTime } = requests[0]!.query;
    expect(beginTime).toMatch(/-01 00:00:00$/);
    expect(endTime).toMatch(/ 23:59:59$/);
    // toEqual leaves no room for extra keys, which is how the test shows that monthYear, type and
    // subType stay out of the requests they do not belong to. The two calls to countBillStatus
    // share a path and differ only in type and subType.
    expect(requests.map(({ path, query }) => [path, query])).toEqual([
      ['/jxc/statistics/purIndexStatis', { beginTime, endTime, monthYear: '-1' }],
      ['/jxc/statistics/countBillStatus', { beginTime, endTime, type: '其它', subType: '采购订单' }],
      ['/jxc/statistics/countBillStatus', { beginTime, endTime, type: '入库', subType: '采购' }],
      ['/jxc/statistics/countPurStatementAmount', { beginTime, endTime }],
    ]);
    expect(logic.state.statementStatistics?.payableNum).toBe(2);
  });

  // The replies are maps from a status code, as text, to a count; a code that is not there, or no
  // map at all, reads as 0. In the first row the 2 under '0' is the auditWait figure and the 1
  // under '4' the auditing figure, while 7 is a sum that no single code holds. In the other rows
  // '-1' lands on cancel and '3' on partiallyComplete.
  it.each<[string, JsonMap | undefined, JsonMap | undefined, number[], number[]]>([
    ['stock-ins 0:2, 1:3, 2:4, 4:1', undefined, { '0': 2, '1': 3, '2': 4, '4': 1 }, [0, 0, 0, 0, 0, 0, 0], [2, 1, 7]],
    ['orders holding only "-1": 5', { '-1': 5 }, undefined, [0, 0, 0, 0, 0, 0, 5], [0, 0, 0]],
    ['orders holding only "3"', { '3': 9 }, {}, [0, 0, 0, 0, 9, 0, 0], [0, 0, 0]],
  ])('counts by status: %s', (_name, orders, storage, orderRow, storageRow) => {
    const logic = new PurchaseLogic(new PurchaseState());
    // The maps are put straight into the state, so the labels are checked without a load.
    logic.state.orderStatusCounts = orders;
    logic.state.storageStatusCounts = storage;
    expect([O.auditWait, O.auditing, O.audit, O.auditFail, O.partiallyComplete, O.complete, O.cancel].map((status) => logic.orderStatusLabel(status))).toEqual(orderRow);
    expect([logic.storageStatusLabel(S.auditWait), logic.storageStatusLabel(S.auditing), logic.storedInCount]).toEqual(storageRow);
  });

  it('opens the drill-down with the dashboard\'s own filter', () => {
    const logic = new PurchaseLogic(new PurchaseState());
    // Replaced so that nothing is really opened; the arguments are the point.
    const opened = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    logic.toPurchaseOrderDetail();
    expect(opened).toHaveBeenCalledWith(WMS_HOME_STATISTICS_DETAIL_ROUTE, { arguments: { detailType: StatisticsDetailTypeEnum.purchaseOrder, filterDate: logic.state.dateRangeFilter } });
  });
});

describe('the production dashboard', () => {
  const mesOf = (completeDetail: boolean) => treeOf({ mes: { processes: { completeDetail } } }).mes;

  it('sends the same three keys to its four calls, the operators only with the completion-detail right', async () => {
    const logic = new ProductionLogic(new ProductionState());
    // The right has to be known before the load, since it decides whether the operators are asked
    // for.
    logic.initSystem(mesOf(true));
    await session.standIn.clearRequests();
    await logic.initData();
    // Sent at once, they reach the server in any order.
    const sent = await logged();
    const paths = ['/mes/statistics/appTopProcessStatistic', '/mes/statistics/queryBillNum', '/mes/statistics/reportProcessStatus', '/mes/statistics/countByOperator'];
    expect(sent.map(({ path }) => path).sort()).toEqual([...paths].sort());
    // Put back into a fixed order by path, so that the indexes below do not depend on which
    // request arrived first.
    const requests = paths.map((path) => sent.find((request) => request.path === path)!);
    const day = requests[0]!.query.startTime as string;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    // The default range is a single day, so the end is the same date with the last second of it.
    // The start goes out twice, under startTime and beginTime.
    const range = { startTime: day, beginTime: day, endTime: day.replace('00:00:00', '23:59:59') };
    expect(requests[0]).toMatchObject({ query: range, keys: ['startTime', 'beginTime', 'endTime'], body: null });
    // This call alone carries the range in its body and leaves the query empty; the other three do
    // the opposite.
    expect(requests[1]).toMatchObject({ keys: [], body: range });
    expect(requests[2]).toMatchObject({ query: range, keys: ['startTime', 'beginTime', 'endTime'] });
    expect(requests[3]).toMatchObject({ query: range, keys: ['startTime', 'beginTime', 'endTime'] });
    // The demo's final tests of today, all by the manager.
    const [operator, ...others] = logic.state.operatorList ?? [];
    expect(others).toEqual([]);
    expect(operator).toMatchObject({ operatorName: '王经理', pduCount: 0 });
    expect(logic.getOperatorTotalCount(operator!)).toBe(operator!.totalTestCount);
    expect(operator!.totalTestCount).toBeGreaterThan(0);
    expect(logic.state.productNumChart).toBeDefined();
    expect(logic.state.workOrderData?.date?.[0]).toMatchObject({ bizType: 5, showBizType: 'PDU工序', settleEndNum: expect.any(Number) });

    const without = new ProductionLogic(new ProductionState());
    without.initSystem(mesOf(false));
    await session.standIn.clearRequests();
    await without.initData();
    expect((await logged()).map(({ path }) => path)).not.toContain('/mes/statistics/countByOperator');
  });

  it('sends its four calls at once, before any reply has come', async () => {
    const logic = new ProductionLogic(new ProductionState());
    logic.initSystem(mesOf(true));
    const R = HomeStatisticsMESRepository;
    // The list is built before any method is replaced, so call.name still gives the real method
    // names. The cast merely satisfies the typing of spyOn, as the four names differ. The promises
    // never settle, so no call can be waiting for the reply of another.
    const held = [R.queryStatisticsTopProcessCharts, R.queryStatisticsProduction, R.queryReportProcessStatus, R.queryStatisticsOperatorCount].map((call) =>
      vi.spyOn(R, call.name as 'queryStatisticsProduction').mockReturnValue(new Promise(() => undefined)),
    );
    void logic.initData();
    // One turn of the microtask queue is all the load gets. Calls made one after the other would
    // stand at [1, 0, 0, 0] here.
    await Promise.resolve();
    expect(held.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // This load never ends, and the logic is not in the registry, so closing it by hand is what
    // frees the overlay for the next test.
    logic.onClose();
  });

  it.each<{ unreadable: 'queryStatisticsTopProcessCharts' | 'queryReportProcessStatus'; kept: (state: ProductionState) => unknown; newer: (state: ProductionState) => unknown }>([
    // The first reply cannot be read: none of the others is taken in.
    { unreadable: 'queryStatisticsTopProcessCharts', kept: (state) => state.productNumChart, newer: (state) => state.productionData },
    // The third cannot be read: the two before it are, the operators after it are not.
    { unreadable: 'queryReportProcessStatus', kept: (state) => state.workOrderData, newer: (state) => state.operatorList },
  ])('stops at a reply it cannot read ($unreadable): it and the replies after it leave what the last good load showed', async ({ unreadable, kept, newer }) => {
    const logic = new ProductionLogic(new ProductionState());
    logic.initSystem(mesOf(true));
    await logic.initData();
    const before = { kept: kept(logic.state), newer: newer(logic.state) };
    // The reply is successful but its data is a text, so the failure arises while reading it. The
    // other calls still get real answers, which would replace the objects in the state if they
    // were taken in.
    vi.spyOn(HomeStatisticsMESRepository, unreadable).mockResolvedValue(ok('no record'));
    await logic.initData();
    expect(kept(logic.state)).toBe(before.kept);
    // Identity is what tells the old figures from equal ones read anew out of a later reply.
    expect(newer(logic.state)).toBe(before.newer);
    expect(logic.loadFailed).toBe(true);
    expect(loadingState.visible).toBe(false);
  });

  it('maps each status to its count, a later entry of a status replacing the earlier', () => {
    const logic = new ProductionLogic(new ProductionState());
    // The cast lets an entry carry just the two fields that are read.
    const entry = (status: number, num: number | null) => ({ status, num }) as never;
    const counts = logic.productionDataToCountMap([entry(2, 4), entry(1, 3), entry(2, 6), entry(3, null)]);
    // Status 2 first gets 4 and then 6, but keeps its first place, as a Map does when a key is set
    // again. The null count of status 3 becomes 0.
    expect([...counts]).toEqual([
      [2, 6],
      [1, 3],
      [3, 0],
    ]);
    expect(logic.productionDataToCountMap(undefined).size).toBe(0);
  });

  it('opens the product and rework lists; the kinds without a page say so', () => {
    const logic = new ProductionLogic(new ProductionState());
    const opened = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    logic.toStatisticDetail(M.product);
    logic.toStatisticDetail(M.productionRework);
    logic.toStatisticDetail(M.productionOrder);
    logic.toStatisticDetail(M.productionWorkOrder);
    expect(opened.mock.calls.map(([route]) => route)).toEqual([MES_PRODUCT_LIST_ROUTE, MES_REWORK_RECORD_LIST_ROUTE]);
    expect(session.toasts).toEqual(['暂时不支持该业务', '暂时不支持该业务']);
  });
});

describe('the depot dashboard', () => {
  it('sends the range of this year by month; the year switch sends 2 with the same range and hides its overlay', async () => {
    const logic = new InventoryLogic(new InventoryState());
    await session.standIn.clearRequests();
    await logic.initData();
    const filter = logic.state.dateRangeFilter;
    filter.filterType = 2;
    // The filter passed in is the dashboard's own object with its kind changed, so the dates stay
    // those of the first load.
    await logic.onChangedChartsFilterType(filter);
    const [first, second] = await logged();
    expect(first!.keys).toEqual(['beginTime', 'endTime', 'monthOrYear']);
    // The year is worked out at run time, and of the end only the time of day is fixed. The number
    // arrives as the text '1' because it travels in a query.
    expect(first!.query).toMatchObject({ beginTime: `${new Date().getFullYear()}-01-01 00:00:00`, endTime: expect.stringMatching(/ 23:59:59$/), monthOrYear: '1' });
    expect(second!.query).toEqual({ ...first!.query, monthOrYear: '2' });
    expect(logic.state.chart).toBeDefined();
    expect(loadingState.visible).toBe(false);
  });

  // The '<html>' body must not reach the user: an unreadable reply and a refusal without a message
  // end in the same text.
  it.each([
    ["the server's message", failed('统计服务繁忙'), '统计服务繁忙'],
    ['"获取数据失败" for a refusal without one', failed(), '获取数据失败'],
    ['"获取数据失败" for a body that cannot be read', new DataResponse({ success: false, data: '<html>', error: new UnreadableReplyException() }), '获取数据失败'],
  ])('a failed chart call toasts %s and keeps the chart', async (_case, reply, toast) => {
    const logic = new InventoryLogic(new InventoryState());
    // A real load comes first, so that there is a chart to keep.
    await logic.initData();
    const chart = logic.state.chart;
    vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsDataInventory').mockResolvedValue(reply);
    await logic.onChangedChartsFilterType(logic.state.dateRangeFilter);
    expect(session.toasts).toEqual([toast]);
    expect(logic.state.chart).toBe(chart);
    expect(loadingState.visible).toBe(false);
  });
});

describe('the task dashboard', () => {
  beforeEach(() => {
    // Stored before a TaskState is made, because isAdmin depends on this user.
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1, realname: '王经理', isAdmin: true });
  });

  it('sends an empty body, then the chosen project, then project and employee; reset sends an empty body again', async () => {
    const logic = new TaskLogic(new TaskState());
    expect(logic.state.isAdmin).toBe(true);
    await session.standIn.clearRequests();
    await logic.initData();
    logic.state.workId = 12;
    await logic.initData();
    logic.state.userId = 2;
    await logic.initData();
    // Nothing is returned to wait for, so the next line polls until the fourth request is logged.
    logic.onReset();
    await vi.waitFor(async () => expect(await logged()).toHaveLength(4));
    // A filter that is not set leaves its key out of the body; the reset brings back the empty
    // object rather than null values.
    expect((await logged()).map(({ path, body }) => [path, body])).toEqual([
      ['/work/work/workStatistics', {}],
      ['/work/work/workStatistics', { workId: 12 }],
      ['/work/work/workStatistics', { workId: 12, userId: 2 }],
      ['/work/work/workStatistics', {}],
    ]);
    // The demo's nine tasks not archived: six in progress (one past its end date), three finished, by four people.
    expect(logic.state.overview.map((bar) => [bar.title, bar.item?.value])).toEqual([
      ['总任务', 9],
      ['未完成', 6],
      ['已完成', 3],
      ['已逾期', 1],
      ['已归档', 1],
    ]);
    expect(logic.state.taskList.map((bar) => [bar.title, bar.items?.map((value) => value.value)])).toEqual([
      ['待处理', [0, 1]],
      ['进行中', [0, 1]],
      ['已完成', [1, 0]],
      ['规划', [0, 1]],
      ['实施', [0, 1]],
      ['交付', [1, 0]],
    ]);
    expect(logic.state.memberList).toHaveLength(4);
  });

  it('a user who is no administrator is not offered the employee filter', () => {
    // This replaces the administrator stored by the beforeEach above. A user sent without isAdmin
    // counts as none.
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 2, realname: '李师傅' });
    expect(new TaskState().isAdmin).toBe(false);
  });

  // The totals are strict: one count left out or not numeric makes the whole reply unreadable, and
  // so does a reply with neither totals nor a list.
  it.each([
    ['totals without "archive"', { taskStatistics: { allCount: 1, complete: 1, unfinished: 0, overdue: 0 } }],
    ['no totals and no lists', {}],
    ['a count that is no number', { taskStatistics: { allCount: 'many', complete: 1, unfinished: 0, overdue: 0, archive: 0 } }],
  ])('refuses a reply: %s', (_name, data) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readableTaskReply(data)).toThrow(TypeError);
  });

  // The lists are treated more gently than the totals. One bad entry empties its own list, good
  // entries included: [null, a] becomes []. The other lists pass untouched, a list that was not
  // sent is not filled in, and a count sent as '1' stays a text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['counts sent as integral texts are kept', { classStatistics: [{ className: 'a', complete: '1', undone: 0 }] }, { classStatistics: [{ className: 'a', complete: '1', undone: 0 }] }],
    ['only the members', { memberTaskStatistics: [] }, { memberTaskStatistics: [] }],
    ['a null class empties the classes only', { classStatistics: [null, { className: 'a', complete: 1, undone: 0 }], labelStatistics: [{ name: 'b', complete: 1, undone: 2 }] }, { classStatistics: [], labelStatistics: [{ name: 'b', complete: 1, undone: 2 }] }],
    ['a class without "undone" empties the classes', { classStatistics: [{ className: 'a', complete: 1 }] }, { classStatistics: [] }],
    ['a label without "complete" empties the labels', { labelStatistics: [{ name: 'a', undone: 1 }], classStatistics: [{ className: 'a', complete: 1, undone: 0 }] }, { labelStatistics: [], classStatistics: [{ className: 'a', complete: 1, undone: 0 }] }],
  ])('takes a reply: %s', (_name, data, readable) => {
    expect(readableTaskReply(data)).toEqual(readable);
  });

  it('a null entry among the task classes leaves their chart empty and shows the totals, labels and members', async () => {
    const logic = new TaskLogic(new TaskState());
    await logic.initData();
    // Fetched before the spy is set, because the single mocked reply would otherwise be used up by
    // this call.
    const real = await TaskStatisticsRepository.queryStatisticsTask({});
    const data = real.data as Record<string, unknown>;
    // With no labels in the demo data, the length compared below would be 0 and prove nothing.
    expect((data.labelStatistics as unknown[]).length).toBeGreaterThan(0);
    vi.spyOn(TaskStatisticsRepository, 'queryStatisticsTask').mockResolvedValueOnce(ok({ ...data, classStatistics: [null, ...(data.classStatistics as unknown[])] }));
    await logic.initData();
    // Losing one list is not a failed load: no toast, loadFailed stays false, and the five totals
    // are drawn.
    expect([session.toasts, logic.loadFailed, logic.state.taskList, logic.state.overview.length, logic.state.labelList.length, logic.state.memberList.length]).toEqual([
      [],
      false,
      [],
      5,
      (data.labelStatistics as unknown[]).length,
      (data.memberTaskStatistics as unknown[]).length,
    ]);
  });

  it('a reply it cannot draw changes nothing on the cards', async () => {
    const logic = new TaskLogic(new TaskState());
    await logic.initData();
    const overview = logic.state.overview;
    // The totals lack four of their counts, so the reply is refused as a whole. Its empty member
    // list is valid by itself and would clear the members if the parts were applied one by one;
    // the four that remain show that they are not.
    vi.spyOn(TaskStatisticsRepository, 'queryStatisticsTask').mockResolvedValue(ok({ taskStatistics: { allCount: 3 }, memberTaskStatistics: [] }));
    await logic.initData();
    expect(logic.state.overview).toBe(overview);
    expect(logic.state.memberList).toHaveLength(4);
  });

  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
    ['a count that is no number', { taskStatistics: { allCount: 'many', complete: 1, unfinished: 0, overdue: 0, archive: 0 } }],
    ['neither totals nor lists', {}],
  ])('a reply with %s is told with "获取数据失败" and the dashboard shows its failure until a load succeeds', async (_case, data) => {
    const logic = new TaskLogic(new TaskState());
    vi.spyOn(TaskStatisticsRepository, 'queryStatisticsTask').mockResolvedValueOnce(ok(data));
    await logic.initData();
    expect([session.toasts, logic.loadFailed, logic.state.overview]).toEqual([['获取数据失败'], true, []]);
    await logic.initData();
    // A good load both clears the failure mark and fills the five bars.
    expect([logic.loadFailed, logic.state.overview.length]).toEqual([false, 5]);
  });

  it("a member's figures open the work tasks by status and person; the total by person only", () => {
    const logic = new TaskLogic(new TaskState());
    const opened = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    logic.toTaskList(2, 7);
    logic.toTaskList(undefined, 7);
    expect(opened.mock.calls).toEqual([
      [WORK_TASK_LIST_ROUTE, { arguments: { status: 2, mainUserId: 7 } }],
      [WORK_TASK_LIST_ROUTE, { arguments: { mainUserId: 7 } }],
    ]);
  });
});

describe('a dashboard\'s first figures', () => {
  it('are asked for at the end of the task that made it, before its page has rendered, and once', async () => {
    // No reply is set, so the spy counts the calls and passes them on to the real method.
    const asked = vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsDataInventory');
    const logic = registry.put(new InventoryLogic(new InventoryState()));
    expect(asked).not.toHaveBeenCalled();
    // One microtask turn suffices. Putting the logic in the registry schedules the request but
    // does not send it within the same call.
    await Promise.resolve();
    expect(asked).toHaveBeenCalledTimes(1);
    // Stands for the page having rendered. The figures are already on their way, so a second
    // request here would be a duplicate.
    logic.onReady();
    // Waits for the load to end, so that the count below also covers anything sent while it ran.
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('are not asked for once it has closed in the task that made it', async () => {
    const asked = vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsDataInventory');
    const logic = registry.put(new InventoryLogic(new InventoryState()));
    // Closed in the same synchronous run as put, before the scheduled request gets its turn.
    logic.onClose();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the pages a dashboard\'s figures open', () => {
  /** A dashboard and a tap on each of its figures. */
  const dashboard = <L extends HomeDashboardLogic>(logic: L, tapEach: (logic: L) => void) => ({ logic, tapEveryFigure: () => tapEach(logic) });

  // The rows hold factories, so the logics are made inside the test, after preload has been
  // replaced. Purchase and sales open two pages each; production goes through each value of its
  // type enum, including kinds that only toast.
  it.each([
    ['sales', () => dashboard(new SalesLogic(new SalesState()), (logic) => (logic.toOrderList(), logic.toDeliveryList()))],
    ['purchase', () => dashboard(new PurchaseLogic(new PurchaseState()), (logic) => (logic.toPurchaseOrderDetail(), logic.toPurchaseInDetail()))],
    ['production', () => dashboard(new ProductionLogic(new ProductionState()), (logic) => M.values.forEach((type) => logic.toStatisticDetail(type)))],
    ['depot', () => dashboard(new InventoryLogic(new InventoryState()), (logic) => logic.toStatisticStorageDetail())],
    ['task', () => dashboard(new TaskLogic(new TaskState()), (logic) => logic.toTaskList(2, 7))],
  ])('the %s dashboard downloads every page its figures open, once its first figures have come and been drawn', async (_name, make) => {
    const preloaded: string[] = [];
    vi.spyOn(appNavigator, 'preload').mockImplementation((name) => {
      preloaded.push(name);
      // Nothing is downloaded: a later test's dashboard asks again.
      return Promise.resolve(false);
    });
    const { logic, tapEveryFigure } = make();
    const opened = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    tapEveryFigure();
    // The expected routes are collected from the taps themselves instead of being listed, so a
    // figure that starts to open another page must also have that page downloaded ahead.
    const routes = new Set(opened.mock.calls.map(([route]) => route));

    // Called by hand, as the logic was not put in the registry. The check that follows runs in the
    // same turn, before any figures can have come.
    logic.onReady();
    expect(preloaded).toEqual([]);
    // Compared as sets: neither the order of the downloads nor a route asked for twice matters.
    await vi.waitFor(() => expect(new Set(preloaded)).toEqual(routes));
    // Asked for once the figures had come: the overlay of their load is down.
    expect(loadingState.visible).toBe(false);
    logic.onClose();
  });
});

describe('the figures as text', () => {
  // Amounts follow the app's one money rule: grouped by thousands with two decimals.
  it.each([
    [1234567, '￥1,234,567.00', '￥1,234,567.00'],
    [8000, '￥8,000.00', '￥8,000.00'],
    [1234.5, '￥1,234.50', '￥1,234.50'],
    [0.5, '￥0.50', '￥0.50'],
    [0, '￥0.00', '￥0.00'],
    [null, '￥0.0', '-'],
    [Number.NaN, '￥0.0', '-'],
  ])('%s', (value, zero, dash) => {
    // The two differ just where there is no number: null and NaN give '￥0.0' or '-'. A real 0 is
    // an amount like the others and keeps its two decimals, '￥0.00', in both.
    expect([yenOrZero(value), yenOrDash(value)]).toEqual([zero, dash]);
  });

  it('shows a rate with one decimal at least', () => {
    // The value is already a percentage, not a fraction: 50 gives '50.0%'. A decimal that is there
    // is kept, as in 33.3.
    expect([rateText(50), rateText(0), rateText(33.3)]).toEqual(['50.0%', '0.0%', '33.3%']);
  });
});
