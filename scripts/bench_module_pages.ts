/**
 * The module-page figures of `npm run bench`: from the tap that opens a module page to the
 * first frame that shows its content (a chart once drawn) and its tab strip (or side menu)
 * with its entries, beside the same page on the bare libraries
 * (scripts/bench_pages/bare_module.html), which has all its code when the tap comes. Each page
 * is timed three ways, at the CPU slowdown of a cheap phone, turn by turn with its yardstick:
 * cold (the page's first open, its code not yet downloaded), warm (its second open, after going
 * back) and cold with 100 ms added to every request (the bare page too).
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  BATTERY_HOME_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  EAM_TOOLS_LIST_ROUTE,
  MAIN_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  OA_LOG_LIST_ROUTE,
  PROJECT_LIST_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  SETTLEMENT_INVOICE_RECORD_LIST_ROUTE,
  TASK_MESSAGE_LIST_ROUTE,
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_GOODS_TYPE_STATISTICS_ROUTE,
  WMS_HOME_STATISTICS_DETAIL_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_TREND_LIST_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_LIST_ROUTE,
} from '@erp/route_names';
import { CPU_SLOWDOWN, LATENCY_MS, insertedAt, probeAgain, probeSeen, probeTaps, serverRequestsSince, settle, slowPage, timedTap, withText } from './bench_probes';
import { serveYardsticks } from './bench_servers';
import { RUNS, besidePaired, median, openingPhases, phasesBeside, type OpeningPhases } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';

const MAIN = `[data-route="${MAIN_ROUTE}"]`;
/** Every page opens within its bare page's time, cold and warm, and within 1.2 of it on a slow line. */
const GOALS = { cold: 1.0, warm: 1.0, latency: 1.2 };
/** The bare page's tab strip (or side menu), drawn with its entries. */
const BARE_STRIP = '.bare-strip';
/** A tab's unread count, as the message list's tabs show it: 全部（5）. */
const UNREAD_COUNT = /（\d+）/;
/** A download past this size on a tap is large (the chart code of the home tab's dashboards is many times it). */
const LARGE_KIB = 20;
/**
 * Openings again per run, each after going back: the warm figure is the page's second open, as
 * a user who comes back to it meets it (a third and later opens find the engine's code warmer
 * still, on either side). A single opening moves by a frame caught or missed: the rounds' median
 * evens that out.
 */
const WARM_OPENS = 1;

export interface ModulePage {
  name: string;
  /** The `case` of the yardstick page. */
  bareCase: string;
  /** Brings the logged-in app to the page that holds the timed tap. */
  reach(page: Page): Promise<void>;
  /** What the timed tap touches in the app. */
  target(page: Page): Locator;
  /** The app's content: matched only once the page has drawn its data. */
  content: string;
  /** The app page's tab strip (or side menu) once it holds its entries, where the page has one; the bare page draws one then too. */
  strip?: string;
  /** The bare page's strip, where it is not `.bare-strip` as soon as it is drawn (a strip that shows counts). */
  bareStrip?: string;
  /** The bare page's content, where it is not `.bare-content` (a chart once drawn, the battery total once it shows its count). */
  bareContent?: string;
  /** The page is opened again after going back (a page that stays drawn, as a home tab does, is not). */
  warm: boolean;
  /** What the bench answers for the server on both sides, where the stand-in's records would leave the page empty. */
  replies?(context: BrowserContext, latency: boolean): Promise<void>;
  /** Goals of its own, where they are tighter than every page's. */
  goals?: Partial<typeof GOALS>;
}

/** A page with a chart, timed to the chart drawn: it opens within its bare page's time cold and on a slow line too. */
const CHART_GOALS = { cold: 1.0, latency: 1.0 };

const workEntry = (page: Page, name: string) => page.locator(MAIN).getByRole('button', { name, exact: true });
const mainTab = (page: Page, label: string) => page.locator(`${MAIN} .adm-tab-bar-item`, { hasText: new RegExp(`^${label}$`) });

export async function openWorkTab(page: Page): Promise<void> {
  await mainTab(page, '工作').tap();
  await workEntry(page, '其它出库').waitFor();
  await settle(page);
}

export async function openTaskTab(page: Page): Promise<void> {
  await mainTab(page, '任务').tap();
  await page.locator(MAIN).getByRole('region', { name: '任务管理' }).waitFor();
  await settle(page);
}

async function openMineTab(page: Page): Promise<void> {
  await mainTab(page, '我的').tap();
  await page.locator(MAIN).getByRole('button', { name: '消息通知' }).waitFor();
  await settle(page);
}

/** Points of a chart by day or month: `count` dates from the first of January 2026 on, each with values of its own. */
function pointsOf(count: number, byMonth: boolean): { date: string; values: [number, number, number] }[] {
  return Array.from({ length: count }, (_unused, at) => {
    const date = byMonth ? `2026-${String(at + 1).padStart(2, '0')}` : `2026-01-${String(at + 1).padStart(2, '0')}`;
    return { date, values: [100 + ((at * 37) % 90), (at * 13) % 40, (at * 7) % 30] };
  });
}

/**
 * The stock and purchase charts' replies with a month of days and a year of months, on the app
 * and the bare page alike: the stand-in's records of the current month would draw no line. A
 * reply the bench gives bypasses the browser's network, and so its added latency: with
 * `latency` it waits for it itself.
 */
async function chartPoints(context: BrowserContext, latency: boolean): Promise<void> {
  const answer = (path: RegExp, data: () => unknown) =>
    context.route(path, async (route) => {
      const wait = new Promise((resolve) => setTimeout(resolve, latency ? LATENCY_MS : 0));
      const real = await route.fetch();
      await wait;
      const reply = (await real.json()) as Record<string, unknown>;
      await route.fulfill({ response: real, json: { ...reply, data: data() } });
    });
  await answer(/\/erp\/jxc\/statistics\/materialStockHisStatis(?:\?|$)/, () => {
    const days = pointsOf(31, false);
    return { statisDates: days.map((day) => day.date), currentNumbers: days.map((day) => day.values[0]), addNumbers: days.map((day) => day.values[1]), subNumbers: days.map((day) => day.values[2]) };
  });
  await answer(/\/erp\/jxc\/statistics\/purGraph(?:\?|$)/, () => pointsOf(12, true).map((month) => ({ statisDate: month.date, orderNum: month.values[1], allMoney: month.values[0] * 100, orderType: '其它', subType: '采购订单' })));
}

/** A chart once drawn: the first shape of its picture, which the chart library draws with its data. */
const drawnChart = (testId: string) => `[data-testid="${testId}"] svg path`;
const BARE_CHART = '.bare-chart svg path';

async function reachHome(page: Page): Promise<void> {
  await page.locator(`${MAIN} [data-testid="home-sales"]`).waitFor();
  await settle(page);
}

const homeTabOf = (page: Page, title: string) => page.locator(`${MAIN} [data-testid="home-tabs"] .adm-tabs-tab`, { hasText: new RegExp(`^${title}$`) });

/** A dashboard of the home tab, opened by its tab and timed to its chart once drawn; a home tab once drawn stays drawn. */
function homeTab(name: string, bareCase: string, title: string, chart: string): ModulePage {
  return { name, bareCase, reach: reachHome, target: (page) => homeTabOf(page, title), content: chart, bareContent: BARE_CHART, warm: false, goals: CHART_GOALS };
}

export const taskTile = (page: Page, section: string, tile: string) => page.locator(MAIN).getByRole('region', { name: section }).getByRole('button', { name: new RegExp(tile) });

/** A list opened from the work tab's entry `entry`. */
function workList(name: string, bareCase: string, entry: string, content: string, strip?: string): ModulePage {
  return { name, bareCase, reach: openWorkTab, target: (page) => workEntry(page, entry), content, strip, warm: true };
}

/** The tabs of a route's tab strip: there once the strip holds its entries (a dictionary's strip has none before its reply). */
const tabsOf = (route: string) => `[data-route="${route}"] .adm-tabs-tab`;

/** A detail opened from the first row of a list that `openList` brings on the screen. */
function detailFrom(name: string, bareCase: string, openList: (page: Page) => Promise<void>, row: string, content: string, strip?: string): ModulePage {
  return {
    name,
    bareCase,
    strip,
    warm: true,
    async reach(page) {
      await openList(page);
      await page.locator(row).first().waitFor();
      await settle(page);
    },
    target: (page) => page.locator(row).first(),
    content,
  };
}

export async function openWorkEntry(page: Page, entry: string): Promise<void> {
  await openWorkTab(page);
  await workEntry(page, entry).tap();
}

export const PAGES: ModulePage[] = [
  workList(
    'other stock-out list',
    'other-out',
    '其它出库',
    `[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"] [data-testid="other-storage-row"]`,
    tabsOf(WMS_OTHER_STORAGE_LIST_ROUTE),
  ),
  workList('purchase order list', 'purchase-order', '采购订单', `[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"] [data-testid="order-row"]`, tabsOf(WMS_PURCHASE_ORDER_LIST_ROUTE)),
  detailFrom(
    'delivery detail',
    'delivery-detail',
    (page) => openWorkEntry(page, '发货'),
    `[data-route="${WMS_DELIVERY_LIST_ROUTE}"] [data-testid="delivery-row"]`,
    `[data-route="${WMS_DELIVERY_DETAIL_ROUTE}"] [data-testid="delivery-detail-tab"]`,
    tabsOf(WMS_DELIVERY_DETAIL_ROUTE),
  ),
  {
    name: 'production plan list',
    bareCase: 'production-plan',
    reach: openWorkTab,
    target: (page) => page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }),
    content: `[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-testid="production-plan-item"]`,
    strip: tabsOf(MES_PRODUCTION_PLAN_LIST_ROUTE),
    warm: true,
  },
  workList(
    'goods-type stock',
    'goods-type',
    '商品库存',
    `[data-route="${WMS_GOODS_TYPE_STATISTICS_ROUTE}"] [data-testid="goods-type-row"]`,
    `[data-route="${WMS_GOODS_TYPE_STATISTICS_ROUTE}"] [data-testid="goods-type-menu"] button`,
  ),
  detailFrom(
    'pack product detail',
    'product-detail',
    (page) => openWorkEntry(page, '成品'),
    `[data-route="${MES_PRODUCT_LIST_ROUTE}"] [data-testid="product-list-item"]`,
    `[data-route="${MES_PRODUCT_DETAIL_ROUTE}"] [data-testid="product-basic-info"]`,
    // The step entries after the first ("basic information") come with the plan's steps.
    `[data-route="${MES_PRODUCT_DETAIL_ROUTE}"] .mes-product-menu-item:nth-child(2)`,
  ),
  workList('customer list', 'customer', '客户', `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"] [data-testid="customer-row"]`, tabsOf(CRM_CUSTOMER_LIST_ROUTE)),
  detailFrom(
    'sales order detail',
    'sales-order-detail',
    (page) => openWorkEntry(page, '订单'),
    `[data-route="${CRM_ORDER_LIST_ROUTE}"] [data-testid="order-row"]`,
    `[data-route="${CRM_ORDER_DETAIL_ROUTE}"] [data-testid="order-goods-line"]`,
  ),
  workList('after-sale case list', 'after-sale', '售后管理', `[data-route="${QMS_AFTER_SALE_LIST_ROUTE}"] [data-testid="after-sale-row"]`, tabsOf(QMS_AFTER_SALE_LIST_ROUTE)),
  detailFrom(
    'question detail',
    'question-detail',
    (page) => openWorkEntry(page, '问题记录'),
    `[data-route="${QMS_QUESTION_LIST_ROUTE}"] [data-testid="question-row"]`,
    `[data-route="${QMS_QUESTION_DETAIL_ROUTE}"] [data-testid="question-basics"]`,
    tabsOf(QMS_QUESTION_DETAIL_ROUTE),
  ),
  workList('project board', 'project', '项目', `[data-route="${PROJECT_LIST_ROUTE}"] [data-testid="project-row"]`, tabsOf(PROJECT_LIST_ROUTE)),
  detailFrom(
    'work-task detail',
    'work-task-detail',
    async (page) => {
      await openTaskTab(page);
      await taskTile(page, '任务管理', '我负责').tap();
    },
    `[data-route="${WORK_TASK_LIST_ROUTE}"] [data-testid="work-task-row"]`,
    // The header is drawn before the task has come (empty): its name shows the task's data.
    `[data-route="${WORK_TASK_DETAIL_ROUTE}"] [data-testid="task-header"] .pj-detail-name:not(:empty)`,
    tabsOf(WORK_TASK_DETAIL_ROUTE),
  ),
  workList('tool list', 'tools', '工具', `[data-route="${EAM_TOOLS_LIST_ROUTE}"] [data-testid="tools-row"]`, tabsOf(EAM_TOOLS_LIST_ROUTE)),
  // The page is drawn before its counts come, on both sides: the total shows the reply's count.
  {
    ...workList('battery device counts', 'battery', '电池', `[data-route="${BATTERY_HOME_ROUTE}"] [data-testid="battery-all-devices"] .battery-all-count:not(:empty)`),
    bareContent: '.bare-content .bare-total-count:not(:empty)',
  },
  workList('invoice record list', 'invoice-record', '发票管理', `[data-route="${SETTLEMENT_INVOICE_RECORD_LIST_ROUTE}"] [data-testid="invoice-record-row"]`),
  {
    name: 'work log list',
    bareCase: 'work-log',
    reach: openTaskTab,
    target: (page) => taskTile(page, '日志管理', '我发出的'),
    // The stand-in's logs are of an earlier year than the list's default range: the list may be empty.
    content: `[data-route="${OA_LOG_LIST_ROUTE}"] :is([data-testid="oa-log-row"], [data-testid="not-data"])`,
    strip: tabsOf(OA_LOG_LIST_ROUTE),
    warm: true,
  },
  {
    name: 'message list',
    bareCase: 'message',
    reach: openMineTab,
    target: (page) => page.locator(MAIN).getByRole('button', { name: '消息通知' }),
    content: `[data-route="${TASK_MESSAGE_LIST_ROUTE}"] [data-testid="message-row"]`,
    // The tabs once they show the unread counts, which come in a reply of their own.
    strip: withText(`[data-route="${TASK_MESSAGE_LIST_ROUTE}"] .task-message-tabs`, UNREAD_COUNT),
    bareStrip: withText(BARE_STRIP, UNREAD_COUNT),
    warm: true,
  },
  homeTab('home production dashboard', 'home-production', '生产', `${MAIN} [data-testid="home-production"] ${drawnChart('line-charts')}`),
  { ...homeTab('home depot dashboard', 'home-inventory', '仓库', `${MAIN} [data-testid="home-inventory"] ${drawnChart('line-charts')}`), replies: chartPoints },
  homeTab('home task dashboard', 'home-task', '任务', `${MAIN} [data-testid="home-task"] ${drawnChart('bar-charts')}`),
  {
    name: 'purchase order statistics',
    bareCase: 'purchase-statistics',
    async reach(page) {
      await reachHome(page);
      await homeTabOf(page, '采购').tap();
      await page.locator(`${MAIN} [data-testid="home-purchase"] .lumvo-section-head`, { hasText: '采购订单' }).waitFor();
      await settle(page);
    },
    target: (page) => page.locator(`${MAIN} [data-testid="home-purchase"] .lumvo-section-head`, { hasText: '采购订单' }).getByText('明细 >>'),
    content: `[data-route="${WMS_HOME_STATISTICS_DETAIL_ROUTE}"] [data-testid="statistics-charts"] ${drawnChart('line-charts')}`,
    bareContent: BARE_CHART,
    warm: true,
    replies: chartPoints,
    goals: CHART_GOALS,
  },
  {
    // A purchase line's price chart, in the pop-up its row opens over the price history.
    ...detailFrom(
      'price history chart',
      'trend-detail',
      (page) => openWorkEntry(page, '历史价格'),
      `[data-route="${WMS_TREND_LIST_ROUTE}"] [data-testid="trend-card"]`,
      `[data-testid="trend-charts-card"] ${drawnChart('line-charts')}`,
    ),
    bareContent: BARE_CHART,
    goals: CHART_GOALS,
  },
];

interface Timing {
  ms: number;
  /** Scripts and style sheets asked for between the tap and the frame with the content. */
  files: number;
  /** Their size as fetched (compressed), KiB. */
  kib: number;
  /** Where its time went. */
  phases: OpeningPhases;
}

/** A script or style sheet fetched, with its size as fetched (compressed), KiB. */
interface Download {
  name: string;
  kib: number;
}

/** The scripts and style sheets the page asked for from `from` to `to` (ms from navigation start). */
async function downloadsBetween(page: Page, from: number, to: number): Promise<Download[]> {
  return page.evaluate(
    ([start, end]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= start && entry.startTime <= end && /\.(?:js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop()!, kib: entry.encodedBodySize / 1024 })),
    [from, to] as const,
  );
}

/** Taps `target` and times it to the first frame with the probed elements; `tapAt` is the tap, ms from navigation start. */
export async function timedOpening(page: Page, target: Locator, label = 'opening'): Promise<Timing & { tapAt: number }> {
  const { tapAt, seenAt } = await timedTap(page, target, label, { ownHeap: true });
  // What a page asks for after its content is on the screen (a tab's code fetched in the
  // background) is not part of the opening.
  const fetched = await downloadsBetween(page, tapAt, seenAt);
  const phases = openingPhases(tapAt, await insertedAt(page), seenAt, await serverRequestsSince(page, tapAt));
  return { ms: seenAt - tapAt, files: fetched.length, kib: fetched.reduce((sum, file) => sum + file.kib, 0), phases, tapAt };
}

/** A fresh context of the bench that probes for `selectors` and notes taps (and gives the page's replies, where it has its own). */
export async function contextFor(bench: BenchContext, selectors: readonly string[], modulePage?: ModulePage, latency = false): Promise<BrowserContext> {
  const context = await bench.newContext();
  await probeSeen(context, selectors);
  await probeTaps(context);
  await modulePage?.replies?.(context, latency);
  return context;
}

const times = (timings: readonly Timing[]) => timings.map((timing) => timing.ms);
export const appSelectors = (modulePage: ModulePage) => [modulePage.content, ...(modulePage.strip === undefined ? [] : [modulePage.strip])];
const bareSelectors = (modulePage: ModulePage) => [modulePage.bareContent ?? '.bare-content', ...(modulePage.strip === undefined ? [] : [modulePage.bareStrip ?? BARE_STRIP])];

/** The median opening (by its time) of `opens` openings again, each after going back to the page that holds the tap. */
export async function openedAgain(page: Page, goneBack: string, selectors: readonly string[], target: () => Locator, opens = WARM_OPENS, label = 'warm'): Promise<Timing> {
  const openings: Timing[] = [];
  for (let opening = 0; opening < opens; opening += 1) {
    await settle(page);
    await page.goBack();
    await page.locator(goneBack).first().waitFor({ state: 'detached' });
    await settle(page);
    await probeAgain(page, selectors);
    openings.push(await timedOpening(page, target(), label));
  }
  const middle = median(times(openings));
  return openings.find((opening) => opening.ms === middle) ?? { ...openings[0]!, ms: middle };
}

interface AppRun {
  cold: Timing;
  /** The same opening again, after going back; none for a page that stays drawn. */
  warm?: Timing;
  /** What the first tap downloaded until the page was idle. */
  downloads: Download[];
}

/** Opens the app served at `origin`, logs in and brings it to the page that holds the page's tap. */
export async function reachInApp(page: Page, origin: string, modulePage: Pick<ModulePage, 'reach'>): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByLabel('请输入账号').fill('admin', { timeout: 30_000 });
  await page.getByLabel('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录' }).tap();
  await page.locator(MAIN).waitFor({ timeout: 30_000 });
  await settle(page);
  await modulePage.reach(page);
}

/** Logs in, brings the app to the page's tap and times its first opening, then (`warm`) goes back and times it again. */
async function appRun(bench: BenchContext, modulePage: ModulePage, { warm, latency }: { warm: boolean; latency: boolean }): Promise<AppRun> {
  const context = await contextFor(bench, appSelectors(modulePage), modulePage, latency);
  try {
    const page = await slowPage(context, { latency });
    await reachInApp(page, bench.origin, modulePage);
    const cold = await timedOpening(page, modulePage.target(page), `${modulePage.bareCase}-app-cold${latency ? '-latency' : ''}`);
    await settle(page);
    const downloads = await downloadsBetween(page, cold.tapAt, Number.POSITIVE_INFINITY);
    if (!warm || !modulePage.warm) return { cold, downloads };
    return { cold, warm: await openedAgain(page, modulePage.content, appSelectors(modulePage), () => modulePage.target(page), WARM_OPENS, `${modulePage.bareCase}-app-warm`), downloads };
  } finally {
    await context.close();
  }
}

interface BareRun {
  cold: Timing;
  /** The same opening again, after going back; none for a page that stays drawn (or a run with latency). */
  warm?: Timing;
}

/**
 * Opens the bare page and times its opening, then (`warm`) goes back as the app's run does
 * and times it again: the bare page opens again as it first did, asking for its data again.
 */
async function bareRun(bench: BenchContext, origin: string, modulePage: ModulePage, { warm, latency }: { warm: boolean; latency: boolean }): Promise<BareRun> {
  const context = await contextFor(bench, bareSelectors(modulePage), modulePage, latency);
  try {
    const page = await slowPage(context, { latency });
    await page.goto(`${origin}/bare_module.html?case=${modulePage.bareCase}`);
    const target = () => (modulePage.bareCase.endsWith('-detail') ? page.locator('.bare-card').first() : page.locator('.bare-open'));
    await target().waitFor({ timeout: 30_000 });
    await settle(page);
    const cold = await timedOpening(page, target(), `${modulePage.bareCase}-bare-cold${latency ? '-latency' : ''}`);
    if (!warm || !modulePage.warm) return { cold };
    return { cold, warm: await openedAgain(page, bareSelectors(modulePage)[0]!, bareSelectors(modulePage), target, WARM_OPENS, `${modulePage.bareCase}-bare-warm`) };
  } finally {
    await context.close();
  }
}

/** What the first tap downloaded, the median run's count and size, and the largest file of all runs. */
function tapDownloads(appRuns: readonly AppRun[]): string {
  const sizes = appRuns.map((run) => run.downloads.reduce((sum, file) => sum + file.kib, 0));
  const largest = appRuns.flatMap((run) => run.downloads).reduce<Download | undefined>((big, file) => (big === undefined || file.kib > big.kib ? file : big), undefined);
  const files = median(appRuns.map((run) => run.downloads.length));
  const verdict = largest === undefined || largest.kib <= LARGE_KIB ? 'nothing large' : `largest ${largest.kib.toFixed(1)} KiB (${largest.name})`;
  return `the first tap downloads ${files} files, ${median(sizes).toFixed(1)} KiB until the page is idle: ${verdict} (goal: none over ${LARGE_KIB} KiB)`;
}

/** One figure per page, so that `npm run bench -- <word>` can pick a page by its name. */
export const modulePagesBesideBare: Figure[] = PAGES.map((modulePage) => ({
  name: `module page ${modulePage.name}: tap to content${modulePage.strip === undefined ? '' : ' and tab strip'} at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const yardsticks = await serveYardsticks();
    try {
      const app: AppRun[] = [];
      const bare: BareRun[] = [];
      const appLatency: AppRun[] = [];
      const bareLatency: BareRun[] = [];
      // Round by round, each bare run right before the app's run it is paired with.
      for (let run = 0; run < RUNS; run += 1) {
        bare.push(await bareRun(bench, yardsticks.origin, modulePage, { warm: true, latency: false }));
        app.push(await appRun(bench, modulePage, { warm: true, latency: false }));
        bareLatency.push(await bareRun(bench, yardsticks.origin, modulePage, { warm: false, latency: true }));
        appLatency.push(await appRun(bench, modulePage, { warm: false, latency: true }));
      }
      const goals = { ...GOALS, ...modulePage.goals };
      const cold = app.map((run) => run.cold);
      const warm = app.flatMap((run) => (run.warm === undefined ? [] : [run.warm]));
      const bareWarm = bare.flatMap((run) => (run.warm === undefined ? [] : [run.warm]));
      return [
        `cold ${besidePaired(times(cold), times(bare.map((run) => run.cold)), goals.cold)}, ${median(cold.map((timing) => timing.files))} files, ${median(cold.map((timing) => timing.kib)).toFixed(1)} KiB fetched before the content; where the cold opens went, app (bare), medians: ${phasesBeside(
          cold.map((timing) => timing.phases),
          bare.map((run) => run.cold.phases),
        )}`,
        warm.length === 0
          ? 'warm: stays drawn'
          : `warm (opened again after going back) ${besidePaired(times(warm), times(bareWarm), goals.warm)}; where the warm opens went, app (bare), medians: ${phasesBeside(
              warm.map((timing) => timing.phases),
              bareWarm.map((timing) => timing.phases),
            )}`,
        `with ${LATENCY_MS} ms per request, cold ${besidePaired(
          times(appLatency.map((run) => run.cold)),
          times(bareLatency.map((run) => run.cold)),
          goals.latency,
        )}, where they went: ${phasesBeside(
          appLatency.map((run) => run.cold.phases),
          bareLatency.map((run) => run.cold.phases),
        )}`,
        tapDownloads(app),
      ].join('; ');
    } finally {
      await yardsticks.close();
    }
  },
}));
