/**
 * The list figures of `npm run bench`: the frame that appends the 50th page of 20 rows to
 * the demo list of the list harness page (e2e build), after 49 pages are shown (the page
 * answers the benchmark list itself, so the figure is the list's drawing alone); and the pages
 * added one after another at the end of the app's five longest lists (`LONG_LISTS`), each beside
 * its bare page (scripts/bench_pages/bare_module.html), both asking for the same pages and given
 * the same rows; and the customer list of a stand-in seeded with 1,000 customers paged to its end
 * (`listGrowth`), on the app and on its bare page alike.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildServer } from '../devserver/src/server';
import { StandInClient } from '../devserver/src/test_client';
import type { BrowserContext, Page } from '@playwright/test';
import { CRM_CUSTOMER_LIST_ROUTE, MAIN_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, QMS_AFTER_SALE_LIST_ROUTE, QMS_QUESTION_LIST_ROUTE, WMS_OTHER_STORAGE_LIST_ROUTE } from '@erp/route_names';
import type { AppendTiming } from '../e2e/harness/demo_list/list_probe';
import { openWorkEntry, openWorkTab, reachInApp, type ModulePage } from './bench_module_pages';
import { profiled } from './bench_profile';
import { CPU_SLOWDOWN, settle, slowPage } from './bench_probes';
import { roundsBesideYardsticks, serveApart, serveYardsticks } from './bench_servers';
import { RUNS as ROUNDS, besidePaired, longTasksOf, median, ratiosSpread } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = 3;
const BENCH_E2E_DIST = 'dist-e2e-bench';
const SLOW_CPU = 4;

interface Run {
  normal: AppendTiming;
  slow: AppendTiming;
}

async function measureRun(bench: BenchContext, origin: string, token: string): Promise<Run> {
  const context = await bench.newContext();
  await context.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/harness/list.html?bench`);
  await page.getByTestId('demo-row').nth(19).waitFor();
  const appendAt = async (page50: number) => {
    await page.evaluate((before) => window.__listProbe!.loadTo(before), page50 - 1);
    return page.evaluate(() => window.__listProbe!.appendTimed());
  };
  const normal = await appendAt(50);
  // The same again on a fresh list with the CPU slowed down, as on a cheap phone.
  await page.reload();
  await page.getByTestId('demo-row').nth(19).waitFor();
  const cdp = await context.newCDPSession(page);
  await page.evaluate((before) => window.__listProbe!.loadTo(before), 49);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
  const slow = await page.evaluate(() => window.__listProbe!.appendTimed());
  await context.close();
  return { normal, slow };
}

export const listAppend: Figure = {
  name: `list append of page 50 (20 rows onto 980), worst of ${RUNS}`,
  async measure(bench) {
    // A folder of its own, apart from the journeys' build.
    const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e'], { cwd: ROOT, stdio: ['ignore', process.stderr, process.stderr], env: { ...process.env, ERP_E2E_DIST: BENCH_E2E_DIST } });
    if (build.status !== 0) throw new Error('vite build --mode e2e failed');
    const server = buildServer({ staticDir: resolve(ROOT, BENCH_E2E_DIST), testRoutes: true });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    try {
      const token = await new StandInClient(origin).issueToken();
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureRun(bench, origin, token));
      const worst = (pick: (run: Run) => AppendTiming, key: 'workMs' | 'frameMs') => Math.max(...runs.map((run) => pick(run)[key]));
      const rebuilt = Math.max(...runs.flatMap((run) => [run.normal.rebuiltRows, run.slow.rebuiltRows]));
      return (
        `${worst((run) => run.normal, 'workMs').toFixed(1)} ms work, ${worst((run) => run.normal, 'frameMs').toFixed(1)} ms to next frame; ` +
        `at ${SLOW_CPU}x CPU ${worst((run) => run.slow, 'workMs').toFixed(1)} ms work; rows already shown drawn again: ${rebuilt}`
      );
    } finally {
      await server.close();
    }
  },
};

/** Pages of 20 rows appended in a run, one after another: the second page to the sixth. */
const APPENDS = 5;
const APPEND_GOAL = 1.0;
const PAGE_ROWS = 20;

/** A long list of the app, grown page by page, beside its bare page. */
interface LongList {
  name: string;
  /** The bare page's case. */
  bareCase: string;
  /** The list's requests, whose pages `manyRows` answers. */
  path: RegExp;
  /** Where the page's number and size travel: the JSON body (page, limit) or the query (currentPage, pageSize). */
  paging: 'body' | 'query';
  /** The reply's rows and its counts of rows and pages. */
  reply: { rows: string; total: string; pages: string };
  /** What makes the row `n` (from 1) a row of its own: its id, its number and its title. */
  unique(seed: Record<string, unknown>, n: number): Record<string, unknown>;
  /** Brings the logged-in app to the list. */
  open(page: Page): Promise<void>;
  /** The app's rows. */
  rows: string;
}

const onWork = (entry: string) => async (page: Page) => {
  await openWorkEntry(page, entry);
};

export const LONG_LISTS: LongList[] = [
  {
    name: 'customer list',
    bareCase: 'customer',
    path: /\/erp\/crmCustomer\/queryPageList(?:\?|$)/,
    paging: 'body',
    reply: { rows: 'list', total: 'totalRow', pages: 'totalPage' },
    unique: (seed, n) => ({ customerId: 900_000 + n, customerName: `${String(seed.customerName)} ${n}`, customerCode: `KH9${n}` }),
    open: onWork('客户'),
    rows: `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"] [data-testid="customer-row"]`,
  },
  {
    name: 'question list',
    bareCase: 'question',
    path: /\/erp\/qms\/question\/queryQuestionList(?:\?|$)/,
    paging: 'body',
    reply: { rows: 'list', total: 'totalRow', pages: 'totalPage' },
    unique: (seed, n) => ({ id: 900_000 + n, questionName: `${String(seed.questionName)} ${n}`, questionNo: `WT9${n}` }),
    open: onWork('问题记录'),
    rows: `[data-route="${QMS_QUESTION_LIST_ROUTE}"] [data-testid="question-row"]`,
  },
  {
    name: 'after-sale case list',
    bareCase: 'after-sale',
    path: /\/erp\/qms\/qms\/afterSale\/queryAfterSaleList(?:\?|$)/,
    paging: 'body',
    reply: { rows: 'list', total: 'totalRow', pages: 'totalPage' },
    unique: (seed, n) => ({ id: 900_000 + n, customerName: `${String(seed.customerName)} ${n}`, afterSaleNo: `SH9${n}` }),
    open: onWork('售后管理'),
    rows: `[data-route="${QMS_AFTER_SALE_LIST_ROUTE}"] [data-testid="after-sale-row"]`,
  },
  {
    name: 'other stock-out list',
    bareCase: 'other-out',
    path: /\/erp\/jxc\/depotHead\/list(?:\?|$)/,
    paging: 'query',
    reply: { rows: 'records', total: 'totalCount', pages: 'totalPages' },
    unique: (seed, n) => ({ id: 900_000 + n, number: `QTCK9${n}`, customerName: `${String(seed.customerName ?? '')} ${n}` }),
    open: onWork('其它出库'),
    rows: `[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"] [data-testid="other-storage-row"]`,
  },
  {
    name: 'production plan list',
    bareCase: 'production-plan',
    path: /\/erp\/mes\/production\/plan\/queryPlanList(?:\?|$)/,
    paging: 'body',
    reply: { rows: 'list', total: 'totalRow', pages: 'totalPage' },
    unique: (seed, n) => ({ id: 900_000 + n, planName: `${String(seed.planName)} ${n}`, planNo: `JH9${n}` }),
    open: async (page) => {
      await openWorkTab(page);
      await page.locator(`[data-route="${MAIN_ROUTE}"]`).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }).tap();
    },
    rows: `[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-testid="production-plan-item"]`,
  },
];

/**
 * Answers every page of `list` with 20 rows of its own, made of the stand-in's first page (each
 * with an id, a number and a title of its own), as a server with many records would, on the app
 * and the bare page alike: 100 pages.
 */
export async function manyRows(context: BrowserContext, list: LongList): Promise<void> {
  await context.route(list.path, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const body = list.paging === 'body' ? (JSON.parse(request.postData() ?? '{}') as Record<string, unknown>) : {};
    const page = Number(list.paging === 'body' ? (body.page ?? 1) : (url.searchParams.get('currentPage') ?? 1));
    const limit = Number(list.paging === 'body' ? (body.limit ?? PAGE_ROWS) : (url.searchParams.get('pageSize') ?? PAGE_ROWS));
    if (list.paging === 'query') url.searchParams.set('currentPage', '1');
    const first = await route.fetch(list.paging === 'body' ? { postData: JSON.stringify({ ...body, page: 1, limit }) } : { url: url.toString() });
    const reply = (await first.json()) as { data: Record<string, unknown> };
    const seeds = (reply.data[list.reply.rows] ?? []) as Record<string, unknown>[];
    const rows = seeds.length === 0 ? [] : Array.from({ length: limit }, (_, at) => {
      const n = (page - 1) * limit + at + 1;
      const seed = seeds[n % seeds.length]!;
      return { ...seed, ...list.unique(seed, n) };
    });
    const data = { ...reply.data, [list.reply.rows]: rows, [list.reply.total]: 100 * limit, [list.reply.pages]: 100 };
    await route.fulfill({ response: first, json: { ...reply, data } });
  });
}

declare global {
  interface Window {
    __benchRowAt?: number;
    __benchRowInPageAt?: number;
    __benchLongTasks?: number[];
  }
}

/** Notes every long task of the page and every long frame's rendering (each its start and length), from its first script on. */
const LONG_TASKS = `(() => {
  window.__benchAppendTasks = [];
  window.__benchRenderTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchAppendTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The browser tells a task of 50 ms and more as a long task only when a script ran in it: a
  // frame's rendering alone (style, layout, paint of the rows just added) is left out. A long
  // frame tells when its rendering started, so every frame is timed by that, on both sides alike.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.renderStart > 0) window.__benchRenderTasks.push([entry.renderStart, entry.startTime + entry.duration - entry.renderStart]);
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
})();`;

/** One side of a list's figure: where its list is, and its rows. */
interface AppendSide {
  open(page: Page, bench: BenchContext, bareOrigin: string): Promise<void>;
  rows: string;
}

const appSide = (list: LongList): AppendSide => ({
  async open(page, bench) {
    await reachInApp(page, bench.origin, { reach: openWorkTab } as ModulePage);
    await list.open(page);
  },
  rows: list.rows,
});

const bareSide = (list: LongList): AppendSide => ({
  async open(page, _bench, bareOrigin) {
    await page.goto(`${bareOrigin}/bare_module.html?case=${list.bareCase}`);
    await page.locator('.bare-open').tap({ timeout: 30_000 });
  },
  rows: '.bare-card',
});

/** Scrolls the list to its end as a finger's fling does, which asks for the next page. */
async function flingToEnd(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 100_000);
}

interface Append {
  /** From the reply of the next page to the first frame that shows its first row, ms. */
  ms: number;
  /** From that reply to the row put into the page, ms. */
  inPage: number;
  /** The long tasks from that reply to that frame, a frame's rendering of 50 ms and more included, ms in all. */
  longTasks: number;
  /** The longest of them, ms (0: none). */
  longest: number;
}

/** The appends of a run, summed (the longest task and page handling: the longest of the run's). */
type AppendRun = Append & { longestInPage: number };

/**
 * Appends the list's next page by scrolling to its end, once the page has settled, timed from
 * its reply to the first frame in which its first row is laid out on the screen (stamped by an
 * IntersectionObserver, as the other figures' probe does), with the long tasks between.
 */
async function timedAppend(page: Page, rowsSelector: string, path: RegExp, label: string): Promise<Append> {
  const rows = page.locator(rowsSelector);
  await settle(page);
  const before = await rows.count();
  await page.evaluate(
    ([selector, count]) => {
      window.__benchRowAt = undefined;
      const watcher = new MutationObserver(() => {
        const all = document.querySelectorAll(selector);
        if (all.length <= count) return;
        watcher.disconnect();
        window.__benchRowInPageAt = performance.now();
        const seen = new IntersectionObserver((entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          seen.disconnect();
          window.__benchRowAt = entries[0]!.time;
        });
        seen.observe(all[count]!);
      });
      watcher.observe(document, { childList: true, subtree: true });
    },
    [rowsSelector, before] as const,
  );
  const from = await page.evaluate(() => performance.now());
  const one = await profiled(
    page,
    label,
    async () => {
      await flingToEnd(page);
      await page.waitForFunction(() => window.__benchRowAt !== undefined, undefined, { polling: 100 });
      // The browser hands the long tasks and frames to their observers a while after they end.
      await page.waitForTimeout(400);
      return page.evaluate(
        ([start, source]) => {
          const pattern = new RegExp(source);
          const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => pattern.test(entry.name) && entry.startTime >= start);
          const reply = Math.max(...replies.map((entry) => entry.responseEnd));
          const seen = window.__benchRowAt!;
          // No function is named in here: the bench's compiler would wrap it in a helper the page lacks.
          const { __benchAppendTasks: scripted, __benchRenderTasks: rendering } = window as unknown as Record<string, [number, number][] | undefined>;
          return {
            reply,
            seen,
            ms: seen - reply,
            inPage: window.__benchRowInPageAt! - reply,
            scripted: (scripted ?? []).filter(([at]) => at >= reply - 2 && at <= seen),
            rendering: (rendering ?? []).filter(([at]) => at >= reply - 2 && at <= seen),
          };
        },
        [from, path.source] as const,
      );
    },
    async ({ reply, seen }, startedAt) => [reply - startedAt, seen - startedAt],
  );
  const tasks = longTasksOf(one.scripted, one.rendering);
  return { ms: one.ms, inPage: one.inPage, longTasks: tasks.reduce((total, ms) => total + ms, 0), longest: Math.max(0, ...tasks) };
}

/** A context whose pages note their long tasks and keep every resource timing entry (the replies' times are read from them). */
async function appendContext(bench: BenchContext): Promise<BrowserContext> {
  const context = await bench.newContext();
  await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
  await context.addInitScript({ content: LONG_TASKS });
  return context;
}

/**
 * Opens the list, then appends `APPENDS` pages one after another (`timedAppend`): answers their
 * sums.
 */
async function appendsOf(bench: BenchContext, bareOrigin: string, list: LongList, side: AppendSide, label: string): Promise<AppendRun> {
  const context = await appendContext(bench);
  await manyRows(context, list);
  try {
    const page = await slowPage(context);
    await side.open(page, bench, bareOrigin);
    await page.locator(side.rows).nth(PAGE_ROWS - 1).waitFor({ timeout: 30_000 });
    const sum: AppendRun = { ms: 0, inPage: 0, longTasks: 0, longest: 0, longestInPage: 0 };
    for (let append = 1; append <= APPENDS; append += 1) {
      const one = await timedAppend(page, side.rows, list.path, `${label}-append-${append}`);
      sum.ms += one.ms;
      sum.inPage += one.inPage;
      sum.longTasks += one.longTasks;
      sum.longest = Math.max(sum.longest, one.longest);
      sum.longestInPage = Math.max(sum.longestInPage, one.inPage);
    }
    return sum;
  } finally {
    await context.close();
  }
}

/** One figure per long list, so that `npm run bench -- append <word>` picks one. */
export const listAppends: Figure[] = LONG_LISTS.map((list) => ({
  name: `list append: the ${list.name}'s pages 2 to ${APPENDS + 1} of ${PAGE_ROWS} rows, each from its reply to its first row on the screen, summed, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS}`,
  async measure(bench) {
    const { app, bare } = await roundsBesideYardsticks(ROUNDS, (side, bareOrigin) =>
      appendsOf(bench, bareOrigin, list, side === 'app' ? appSide(list) : bareSide(list), `${list.bareCase}-${side}`),
    );
    const of = (runs: readonly AppendRun[], key: keyof AppendRun) => runs.map((run) => run[key]);
    return [
      `reply to frame ${besidePaired(of(app, 'ms'), of(bare, 'ms'), APPEND_GOAL)}`,
      `long tasks ${besidePaired(of(app, 'longTasks'), of(bare, 'longTasks'), APPEND_GOAL)}`,
      `the reply to the rows in the page app ${median(of(app, 'inPage')).toFixed(0)} ms, bare ${median(of(bare, 'inPage')).toFixed(0)} ms`,
      `a page's longest: the reply to its rows in the page app ${median(of(app, 'longestInPage')).toFixed(0)} ms, bare ${median(of(bare, 'longestInPage')).toFixed(0)} ms; ` +
        `its longest task app ${median(of(app, 'longest')).toFixed(0)} ms, bare ${median(of(bare, 'longest')).toFixed(0)} ms`,
    ].join('; ');
  },
}));

/** The records the stand-in's customer list is seeded with for the long list's figure: 50 pages. */
const LONG_LIST_RECORDS = 1_000;
/** The pages whose append is timed as the long list grows. */
const GROWN_PAGES = [2, 10, 25, 50] as const;
/** An append at the last of `GROWN_PAGES` within this much of the one at the first. */
const GROWTH_GOAL = 1.05;

/** The customer list's side of the long list's figure: the app's or the bare page's. */
const CUSTOMERS = LONG_LISTS.find((list) => list.bareCase === 'customer')!;

/** What a run of the long list tells at each of `GROWN_PAGES`: the append, and the page's heap and nodes once it is drawn. */
interface Grown {
  rows: number;
  append: Append;
  /** The page's JS heap after a full collection, MB. */
  heapMb: number;
  /** The document's nodes (as the browser counts them, after that collection). */
  nodes: number;
}

/** The page's heap in use after a full collection, and its nodes. */
async function heapAndNodes(page: Page): Promise<{ heapMb: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { heapMb: usedSize / 1024 / 1024, nodes };
  } finally {
    await cdp.detach();
  }
}

/** How far the list is scrolled back up a frame, px, and for how many frames: some 4,000 px a second, through about a hundred rows. */
const SCROLL_STEP_PX = 70;
const SCROLL_FRAMES = 120;

/** A scroll's frames: how many a second, and the longest gap between two of them, ms. */
interface ScrollFrames {
  fps: number;
  longestMs: number;
}

/**
 * Scrolls the list that holds the rows back up from its end, `SCROLL_STEP_PX` a frame for
 * `SCROLL_FRAMES` frames, as a finger's swift scroll does, and counts the frames drawn meanwhile.
 */
async function scrollFrames(page: Page, rowsSelector: string): Promise<ScrollFrames> {
  await settle(page);
  return page.evaluate(`(${SCROLL_BACK})(${JSON.stringify(rowsSelector)}, ${SCROLL_STEP_PX}, ${SCROLL_FRAMES})`) as Promise<ScrollFrames>;
}

/** `scrollFrames` in the page: kept as text, as the script runner renames functions and would carry those names into the page. */
const SCROLL_BACK = `(selector, step, frames) => new Promise((resolve) => {
  const rows = document.querySelectorAll(selector);
  let scroller = rows[rows.length - 1].parentElement;
  while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  const target = scroller ?? document.scrollingElement;
  const times = [];
  const frame = (time) => {
    times.push(time);
    if (times.length > frames) {
      const gaps = times.slice(1).map((at, index) => at - times[index]);
      resolve({ fps: (frames * 1000) / (times[times.length - 1] - times[0]), longestMs: Math.max(...gaps) });
      return;
    }
    target.scrollTop -= step;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Appends the next page as quickly as a user flinging again as soon as it shows (untimed, unsettled). */
async function appendUntimed(page: Page, rowsSelector: string): Promise<void> {
  const before = await page.locator(rowsSelector).count();
  for (let fling = 0; fling < 20; fling += 1) {
    await flingToEnd(page);
    const grew = await page
      .waitForFunction(([selector, count]) => document.querySelectorAll(selector).length > count, [rowsSelector, before] as const, { polling: 50, timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (grew) return;
  }
  throw new Error(`the list stayed at ${before} rows`);
}

/**
 * Opens the seeded customer list and pages it to its end: the appends of `GROWN_PAGES` timed
 * (`timedAppend`), the others made as fast as the list takes them; at each timed page the heap
 * and nodes once it is drawn.
 */
async function grownRun(bench: BenchContext, bareOrigin: string, side: AppendSide, label: string): Promise<{ grown: Grown[]; scroll: ScrollFrames }> {
  const context = await appendContext(bench);
  try {
    const page = await slowPage(context);
    await side.open(page, bench, bareOrigin);
    const rows = page.locator(side.rows);
    await rows.nth(PAGE_ROWS - 1).waitFor({ timeout: 30_000 });
    const grown: Grown[] = [];
    for (let next = 2; next <= GROWN_PAGES[GROWN_PAGES.length - 1]!; next += 1) {
      if (!(GROWN_PAGES as readonly number[]).includes(next)) {
        await appendUntimed(page, side.rows);
        continue;
      }
      const append = await timedAppend(page, side.rows, CUSTOMERS.path, `${label}-page-${next}`);
      await settle(page);
      grown.push({ rows: await rows.count(), append, ...(await heapAndNodes(page)) });
    }
    return { grown, scroll: await scrollFrames(page, side.rows) };
  } finally {
    await context.close();
  }
}

/** The app's build and the yardsticks, each served beside a stand-in of its own whose customer list holds `LONG_LIST_RECORDS` records. */
async function seededServers(bench: BenchContext): Promise<{ app: string; bare: string; close(): Promise<void> }> {
  if (bench.staticDir === undefined) throw new Error('the long list figure serves the app build again: it needs its folder');
  const app = await serveApart(bench.staticDir, { testRoutes: true });
  const bare = await serveYardsticks({ testRoutes: true }).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  try {
    for (const { origin } of [app, bare]) {
      const seeded = await new StandInClient(origin).seedCustomers(LONG_LIST_RECORDS);
      if (seeded !== LONG_LIST_RECORDS) throw new Error(`the stand-in holds ${seeded} customers`);
    }
  } catch (error) {
    await Promise.all([app.close(), bare.close()]);
    throw error;
  }
  return { app: app.origin, bare: bare.origin, close: () => Promise.all([app.close(), bare.close()]).then(() => undefined) };
}

const mb = (value: number) => value.toFixed(1);
/** KiB of heap per row added between two timed pages. */
const perRow = (from: Grown, to: Grown) => ((to.heapMb - from.heapMb) * 1024) / (to.rows - from.rows);

/** One side's figures of its runs: the appends' medians by page, the last beside the first paired by run, the heap and nodes. */
function grownSide(name: string, sideRuns: readonly { grown: Grown[]; scroll: ScrollFrames }[]): string {
  const runs = sideRuns.map((run) => run.grown);
  const at = (index: number, pick: (grown: Grown) => number) => median(runs.map((run) => pick(run[index]!)));
  const last = GROWN_PAGES.length - 1;
  const appends = GROWN_PAGES.map((pageNo, index) => `page ${pageNo} ${at(index, (grown) => grown.append.ms).toFixed(0)} ms`).join(', ');
  const growth = runs.map((run) => run[last]!.append.ms / run[0]!.append.ms);
  const longTasks = GROWN_PAGES.map((_pageNo, index) => at(index, (grown) => grown.append.longTasks).toFixed(0)).join('/');
  const heap = GROWN_PAGES.map((_pageNo, index) => mb(at(index, (grown) => grown.heapMb))).join('/');
  const nodes = GROWN_PAGES.map((_pageNo, index) => at(index, (grown) => grown.nodes).toFixed(0)).join('/');
  const firstRows = median(runs.map((run) => perRow(run[0]!, run[1]!)));
  const lastRows = median(runs.map((run) => perRow(run[last - 1]!, run[last]!)));
  return (
    `${name}: ${appends}; page ${GROWN_PAGES[last]} beside page ${GROWN_PAGES[0]} ${ratiosSpread(growth)}; goal ≤ ${GROWTH_GOAL.toFixed(2)}); ` +
    `long tasks ${longTasks} ms; heap ${heap} MB (${firstRows.toFixed(1)} KiB a row from page ${GROWN_PAGES[0]} to ${GROWN_PAGES[1]}, ${lastRows.toFixed(1)} from ${GROWN_PAGES[last - 1]} to ${GROWN_PAGES[last]}); nodes ${nodes}; ` +
    `scrolled back up from its end ${median(sideRuns.map((run) => run.scroll.fps)).toFixed(0)} frames a second (longest frame ${median(sideRuns.map((run) => run.scroll.longestMs)).toFixed(0)} ms)`
  );
}

/**
 * The customer list of a stand-in seeded with `LONG_LIST_RECORDS` customers, paged to its end
 * on the app and on its bare page (rounds of both, paired): each append at `GROWN_PAGES` from
 * its reply to its first row on the screen, the last beside the first, the page's heap and
 * nodes there, and the frames a second of a swift scroll back up from the list's end.
 */
export const listGrowth: Figure = {
  name: `list append as it grows: the customer list of ${LONG_LIST_RECORDS} records, pages ${GROWN_PAGES.join(', ')} of ${PAGE_ROWS} rows, each from its reply to its first row on the screen, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS}`,
  async measure(bench) {
    const servers = await seededServers(bench);
    try {
      const app: { grown: Grown[]; scroll: ScrollFrames }[] = [];
      const bare: typeof app = [];
      const seeded = { ...bench, origin: servers.app };
      for (let round = 0; round < ROUNDS; round += 1) {
        bare.push(await grownRun(seeded, servers.bare, bareSide(CUSTOMERS), `customer-grown-bare`));
        app.push(await grownRun(seeded, servers.bare, appSide(CUSTOMERS), `customer-grown-app`));
      }
      const last = GROWN_PAGES.length - 1;
      const pick = (runs: typeof app) => runs.map((run) => run.grown[last]!.append.ms);
      return [
        grownSide('app', app),
        grownSide('bare', bare),
        `page ${GROWN_PAGES[last]} beside bare ${besidePaired(pick(app), pick(bare), APPEND_GOAL)}`,
      ].join('; ');
    } finally {
      await servers.close();
    }
  },
};
