/**
 * The key figures of `npm run bench`: a key typed into a text field of a form, from the key to
 * the end of the frame that draws it, in the app's forms, each opened over the list it is
 * opened from (which stays under it, covered, as the app keeps a page under another), beside a
 * bare form of the same toolkit doing the same (scripts/bench_pages/bare_form.html: the
 * toolkit's Input in a form page over a covered list), round by round. The customer list under
 * the customer form pages on, as a server's many customers do: its load-more footer is there,
 * under the form. What a covered page keeps moving (an animation ticking, a frame drawn every
 * vsync with nothing to show) is paid for in the frames of the page on top, and by the battery.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_ORDER_LIST_ROUTE, CRM_ORDER_OP_ROUTE, MAIN_ROUTE, WMS_PURCHASE_ORDER_LIST_ROUTE, WMS_PURCHASE_STORAGE_ADD_ROUTE, WORK_TASK_LIST_ROUTE, WORK_TASK_NEW_ROUTE } from '@erp/route_names';
import { keyPhases, keyPhasesLine } from './bench_key_trace';
import { LONG_LISTS, manyRows } from './bench_list';
import { openTaskTab, openWorkEntry, openWorkTab, reachInApp, taskTile } from './bench_module_pages';
import { CPU_SLOWDOWN, settle, slowPage } from './bench_probes';
import { TIMELINE_CATEGORIES, folderNamedBy } from './bench_profile';
import { roundsBesideYardsticks } from './bench_servers';
import { RUNS, besidePaired, median, pairedRatios, ratiosSpread } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';

/** A key typed into a form is drawn no later than in the bare form. */
const GOAL = 1.0;
/** A quick typist's pause between two keys, as on the login form. */
const KEY_GAP_MS = 120;
/** What is typed: a company's name as a phone's pinyin keyboard gets it, a key at a time (each one a key event; a character off the keyboard would come as text alone), enough keys for a run's median to hold still. */
const TYPED = 'huadongchunengkejiyouxiangongsi';
/** How long the form is left, its field focused, before the first key: what its opening set going has ended. */
const IDLE_MS = 1000;

declare global {
  interface Window {
    __benchKeyFrames?: number[];
  }
}

/**
 * Runs in the page before its own scripts: for each key that changes a field's text, the time
 * from the key (the key event's own time stamp, when the browser took it) to the end of the
 * first frame after the change, the frame that draws it: a message posted from the frame's
 * animation callbacks is handled once the frame's style, layout and paint are done. The same on
 * both sides; kept as text, as the other probes are.
 */
const KEY_FRAME_PROBE = `(() => {
  window.__benchKeyFrames = [];
  let keyAt;
  addEventListener('keydown', (event) => { keyAt = event.timeStamp; }, { capture: true });
  addEventListener('input', () => {
    const at = keyAt;
    keyAt = undefined;
    if (at === undefined) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__benchKeyFrames.push(performance.now() - at);
      channel.port2.postMessage(undefined);
    });
  }, { capture: true });
})();`;

/**
 * `BENCH_TRACE=<folder>`: each run's keys are also recorded with chromium's tracing, a file per
 * run (`<form>-<side>-<n>.json`, which DevTools' performance panel opens), and summed up per key
 * on stderr (`bench_key_trace.ts`): where a side's frame goes, its script, style (how many
 * elements), layout (how many objects), pre-paint, paint, layerize, commit. A tool, not a figure:
 * the tracing slows both sides a little.
 */
const TRACE_DIR = folderNamedBy('BENCH_TRACE');
// The timeline, and what made each style recalculation and layout dirty.
const TRACE_CATEGORIES = [...TIMELINE_CATEGORIES, 'disabled-by-default-devtools.timeline.invalidationTracking'];
let traced = 0;

/** A form of the app, its field, and the bare form beside it. */
interface KeyForm {
  name: string;
  /** The typed field's label. */
  field: string;
  /** The bare form's case. */
  bareCase: string;
  /** Brings the logged-in app to its list. */
  reach(page: Page): Promise<void>;
  /** The list's rows, there once it has drawn them. */
  rows: string;
  /** Opens the form from the list. */
  open(page: Page): Promise<void>;
  /** The typed field in the form. */
  target(page: Page): Locator;
  /** Pages the list on, as a server with many records does. */
  paged?: boolean;
}

const route = (name: string) => `[data-route="${name}"]`;
const addButton = (page: Page, list: string) => page.locator(route(list)).getByRole('button', { name: '新增', exact: true }).tap();

const FORMS: KeyForm[] = [
  {
    name: 'customer form',
    field: '客户名称',
    bareCase: 'customer',
    reach: (page) => openWorkEntry(page, '客户'),
    rows: `${route(CRM_CUSTOMER_LIST_ROUTE)} [data-testid="customer-row"]`,
    open: (page) => addButton(page, CRM_CUSTOMER_LIST_ROUTE),
    target: (page) => page.locator(route(CRM_CUSTOMER_OP_ROUTE)).getByLabel('客户名称'),
    paged: true,
  },
  {
    name: 'sales order form',
    field: '订单名称',
    bareCase: 'sales-order',
    reach: (page) => openWorkEntry(page, '订单'),
    rows: `${route(CRM_ORDER_LIST_ROUTE)} [data-testid="order-row"]`,
    open: (page) => addButton(page, CRM_ORDER_LIST_ROUTE),
    target: (page) => page.locator(route(CRM_ORDER_OP_ROUTE)).getByLabel('订单名称'),
  },
  {
    name: 'work task form',
    field: '任务名称',
    bareCase: 'work-task',
    async reach(page) {
      await openTaskTab(page);
      await taskTile(page, '任务管理', '我负责').tap();
    },
    rows: `${route(WORK_TASK_LIST_ROUTE)} [data-testid="work-task-row"]`,
    open: (page) => addButton(page, WORK_TASK_LIST_ROUTE),
    target: (page) => page.locator(route(WORK_TASK_NEW_ROUTE)).getByLabel('任务名称'),
  },
  {
    name: 'purchase receiving form',
    field: '名称/规格/条码',
    bareCase: 'purchase-receiving',
    async reach(page) {
      await openWorkTab(page);
      await page.locator(route(MAIN_ROUTE)).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购订单', exact: true }).tap();
    },
    rows: `${route(WMS_PURCHASE_ORDER_LIST_ROUTE)} [data-testid="order-row"]`,
    open: (page) => page.locator(`${route(WMS_PURCHASE_ORDER_LIST_ROUTE)} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' }).getByRole('button', { name: '发起入库' }).tap(),
    target: (page) => page.locator(route(WMS_PURCHASE_STORAGE_ADD_ROUTE)).getByPlaceholder('名称/规格/条码'),
  },
];

/** The customer list as `manyRows` pages it. */
const CUSTOMER_LIST = LONG_LISTS.find((list) => list.bareCase === 'customer')!;

interface KeyRun {
  /** Each key's time to the frame that drew it, ms. */
  keys: number[];
  /** Animations running in the covered pages while the keys were typed. */
  coveredRunning: number;
}

/** Where the page under measurement covers a page (the app's covered pages, the bare form's list). */
const COVERED = { app: '.erp-route-covered', bare: '.bare-form-covered' } as const;

/** Opens the form over its list on `side`, focuses its field, types `TYPED` a key every `KEY_GAP_MS` and reads the probe. */
async function typingRun(bench: BenchContext, bareOrigin: string, form: KeyForm, side: 'app' | 'bare'): Promise<KeyRun> {
  const context = await bench.newContext();
  await context.addInitScript({ content: KEY_FRAME_PROBE });
  if (side === 'app' && form.paged === true) await manyRows(context, CUSTOMER_LIST);
  try {
    const page = await slowPage(context);
    let field: Locator;
    if (side === 'app') {
      await reachInApp(page, bench.origin, form);
      await page.locator(form.rows).first().waitFor({ timeout: 30_000 });
      await settle(page);
      await form.open(page);
      field = form.target(page);
    } else {
      await page.goto(`${bareOrigin}/bare_form.html?case=${form.bareCase}`);
      await page.locator('.bare-open').waitFor({ timeout: 30_000 });
      await settle(page);
      await page.locator('.bare-open').tap();
      field = page.locator('.bare-typed input');
    }
    await field.tap({ timeout: 30_000 });
    await settle(page);
    await page.waitForTimeout(IDLE_MS);
    await page.evaluate(() => (window.__benchKeyFrames = []));
    let traceFile: string | undefined;
    if (TRACE_DIR !== undefined) {
      mkdirSync(TRACE_DIR, { recursive: true });
      traced += 1;
      traceFile = join(TRACE_DIR, `${form.bareCase}-${side}-${traced}.json`);
      await bench.browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
    }
    await page.keyboard.type(TYPED, { delay: KEY_GAP_MS });
    // The last key's frame comes after it.
    await page.waitForTimeout(KEY_GAP_MS);
    if (traceFile !== undefined) {
      await bench.browser.stopTracing();
      console.error(keyPhasesLine(`${form.bareCase} ${side} #${traced}`, keyPhases(traceFile)));
    }
    const { keys, coveredRunning } = await page.evaluate(
      (covered) => ({
        keys: window.__benchKeyFrames ?? [],
        coveredRunning: [...document.querySelectorAll(covered)].flatMap((box) => box.getAnimations({ subtree: true })).filter((animation) => animation.playState === 'running').length,
      }),
      COVERED[side],
    );
    if (keys.length !== TYPED.length) throw new Error(`${form.name}, ${side}: ${keys.length} of the ${TYPED.length} keys typed changed the field`);
    if ((await field.inputValue()) !== TYPED) throw new Error(`${form.name}, ${side}: the field holds "${await field.inputValue()}", not what was typed`);
    return { keys, coveredRunning };
  } finally {
    await context.close();
  }
}

/** One figure per form, each named "key to its frame …", so that `npm run bench -- key` runs them all. */
export const keysIntoForms: Figure[] = FORMS.map((form) => ({
  name: `key to its frame in the ${form.name} (${form.field}), a key every ${KEY_GAP_MS} ms, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const { app, bare } = await roundsBesideYardsticks(RUNS, (side, bareOrigin) => typingRun(bench, bareOrigin, form, side));
    const middle = (runs: readonly KeyRun[]) => runs.map((run) => median(run.keys));
    const longest = (runs: readonly KeyRun[]) => runs.map((run) => Math.max(...run.keys));
    const covered = (runs: readonly KeyRun[]) => `${median(runs.map((run) => run.coveredRunning))} (runs: ${runs.map((run) => run.coveredRunning).join(', ')})`;
    return [
      `the median key ${besidePaired(middle(app), middle(bare), GOAL)}`,
      `the longest key app ${median(longest(app)).toFixed(1)} ms, bare ${median(longest(bare)).toFixed(1)} ms: paired ${ratiosSpread(pairedRatios(longest(app), longest(bare)))})`,
      `animations running under the form while typing: app ${covered(app)}, bare ${covered(bare)} (goal: none)`,
    ].join('; ');
  },
}));
