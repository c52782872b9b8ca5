/**
 * The list figures of `npm run bench`: the frame that appends the 50th page of 20 rows to
 * the demo list of the list harness page (e2e build), after 49 pages are shown (the page
 * answers the benchmark list itself, so the figure is the list's drawing alone); and a page of
 * rows added at the end of a module's list that has grown, the customer list with its swipe
 * rows, beside its bare page (scripts/bench_pages/bare_module.html), both asking for the same
 * pages and given the same rows.
 */
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildServer } from '../devserver/src/server';
import { StandInClient } from '../devserver/src/test_client';
import type { BrowserContext, Page } from '@playwright/test';
import { CRM_CUSTOMER_LIST_ROUTE } from '@erp/route_names';
import type { AppendTiming } from '../e2e/harness/demo_list/list_probe';
import { PAGES, reachInApp } from './bench_module_pages';
import { CPU_SLOWDOWN, settle, slowPage } from './bench_probes';
import { roundsBesideYardsticks } from './bench_servers';
import { RUNS as ROUNDS, besidePaired, median } from './bench_stats';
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

/** The customer list's path, whose pages `manyCustomers` answers. */
const CUSTOMER_PAGES = '**/erp/crmCustomer/queryPageList';
/** Pages of 20 rows shown before the timed one: a list a user has scrolled some way down. */
const PAGES_SHOWN = 5;
const APPEND_GOAL = 1.0;

/**
 * Answers every page of the customer list with 20 rows of its own, made of the stand-in's
 * customers (each with an id and a name of its own), as a server with many customers would,
 * on the app and the bare page alike.
 */
async function manyCustomers(context: BrowserContext): Promise<void> {
  await context.route(CUSTOMER_PAGES, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>;
    const page = Number(body.page ?? 1);
    const limit = Number(body.limit ?? 20);
    const first = await route.fetch({ postData: JSON.stringify({ ...body, page: 1, limit }) });
    const reply = (await first.json()) as { data: { list: Record<string, unknown>[] } & Record<string, unknown> };
    const seeds = reply.data.list;
    const list = Array.from({ length: limit }, (_, at) => {
      const n = (page - 1) * limit + at + 1;
      const seed = seeds[n % seeds.length]!;
      return { ...seed, customerId: 900_000 + n, customerName: `${String(seed.customerName)} ${n}`, customerCode: `KH9${n}` };
    });
    await route.fulfill({ response: first, json: { ...reply, data: { ...reply.data, list, totalRow: 100 * limit, totalPage: 100 } } });
  });
}

declare global {
  interface Window {
    __benchRowAt?: number;
    __benchRowInPageAt?: number;
  }
}

/** One side of the figure: where its list is, and its rows. */
interface AppendSide {
  open(page: Page, bench: BenchContext, bareOrigin: string): Promise<void>;
  rows: string;
}

const customerList = PAGES.find((modulePage) => modulePage.bareCase === 'customer')!;

const APP_SIDE: AppendSide = {
  async open(page, bench) {
    await reachInApp(page, bench.origin, customerList);
    await customerList.target(page).tap();
  },
  rows: `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"] [data-testid="customer-row"]`,
};

const BARE_SIDE: AppendSide = {
  async open(page, _bench, bareOrigin) {
    await page.goto(`${bareOrigin}/bare_module.html?case=customer`);
    await page.locator('.bare-open').tap({ timeout: 30_000 });
  },
  rows: '.bare-card',
};

/** Scrolls the list to its end as a finger's fling does, which asks for the next page. */
async function flingToEnd(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 100_000);
}

interface GrownAppend {
  /** From the reply of the next page to the first frame that shows its first row, ms. */
  ms: number;
  /** From that reply to the row put into the page, ms. */
  inPage: number;
}

/**
 * Opens the list, grows it to `PAGES_SHOWN` pages by scrolling to its end, then times the next
 * page: from its reply to the first frame in which its first row is laid out on the screen
 * (stamped by an IntersectionObserver, as the other figures' probe does).
 */
async function grownAppend(bench: BenchContext, bareOrigin: string, side: AppendSide): Promise<GrownAppend> {
  const context = await bench.newContext();
  await manyCustomers(context);
  // The replies' times are read from resource timing, whose buffer would fill up first.
  await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
  try {
    const page = await slowPage(context);
    await side.open(page, bench, bareOrigin);
    const rows = page.locator(side.rows);
    await rows.nth(19).waitFor({ timeout: 30_000 });
    await settle(page);
    for (let shown = 1; shown < PAGES_SHOWN; shown += 1) {
      await flingToEnd(page);
      await rows.nth(shown * 20 + 19).waitFor();
      await settle(page);
    }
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
      [side.rows, before] as const,
    );
    const from = await page.evaluate(() => performance.now());
    await flingToEnd(page);
    await page.waitForFunction(() => window.__benchRowAt !== undefined);
    return await page.evaluate((start) => {
      const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.name.includes('/crmCustomer/queryPageList') && entry.startTime >= start);
      const reply = Math.max(...replies.map((entry) => entry.responseEnd));
      return { ms: window.__benchRowAt! - reply, inPage: window.__benchRowInPageAt! - reply };
    }, from);
  } finally {
    await context.close();
  }
}

export const moduleListAppend: Figure = {
  name: `module list append: the customer list's page ${PAGES_SHOWN + 1} of 20 swipe rows onto ${PAGES_SHOWN * 20}, from its reply to its first row on the screen, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS}`,
  async measure(bench) {
    const { app, bare } = await roundsBesideYardsticks(ROUNDS, (side, bareOrigin) => grownAppend(bench, bareOrigin, side === 'app' ? APP_SIDE : BARE_SIDE));
    const of = (runs: readonly GrownAppend[], key: keyof GrownAppend) => runs.map((run) => run[key]);
    return `${besidePaired(of(app, 'ms'), of(bare, 'ms'), APPEND_GOAL)}; the reply to the rows in the page app ${median(of(app, 'inPage')).toFixed(0)} ms, bare ${median(of(bare, 'inPage')).toFixed(0)} ms`;
  },
};
