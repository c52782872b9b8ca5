/**
 * The module-page figure of `npm run bench`: from the tap that opens a module page for the
 * first time (its code not yet downloaded) to the first frame that shows its content, beside
 * the same page on the bare libraries (scripts/bench_pages/bare_module.html), which has all
 * its code when the tap comes. Both at the CPU slowdown of a cheap phone, turn by turn.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { BenchContext, Figure } from './bench';
import { CPU_SLOWDOWN, RUNS, median, probeSeen, seenAt, slowPage } from './bench_common';
import { serveYardsticks } from './bench_first_screen';

const MAIN = '[data-route="/app/main"]';
/** The tap of one run: the first touch of the screen after `armTap`, ms from navigation start (and room for every resource timing entry). */
const TAP_PROBE = `(() => {
  // The files of an opening are counted from resource timing, whose buffer would fill up first.
  performance.setResourceTimingBufferSize(100000);
  const note = (event) => {
    if (window.__benchTapArmed) {
      window.__benchTapArmed = false;
      window.__benchTapAt = event.timeStamp;
    }
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) addEventListener(type, note, { capture: true, passive: true });
})();`;
const GOAL = 1.5;

declare global {
  interface Window {
    __benchTapArmed?: boolean;
    __benchTapAt?: number;
  }
}

interface ModulePage {
  name: string;
  /** The `case` of the yardstick page. */
  bareCase: string;
  /** Brings the logged-in app to the page that holds the timed tap. */
  reach(page: Page): Promise<void>;
  /** What the timed tap touches in the app. */
  target(page: Page): Locator;
  /** The app's content: matched only once the page has drawn its data. */
  content: string;
}

/**
 * Waits until the page has had no request under way for half a second (ten seconds at most),
 * as a user who looks at a page before tapping gives it (the load state "networkidle" is
 * reached once per page load: it does not wait for what a later page asks for).
 */
async function settle(page: Page): Promise<void> {
  const open = new Set<unknown>();
  let last = Date.now();
  const start = (request: unknown) => {
    open.add(request);
    last = Date.now();
  };
  const end = (request: unknown) => {
    open.delete(request);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    const giveUp = Date.now() + 10_000;
    while ((open.size > 0 || Date.now() - last < 500) && Date.now() < giveUp) await page.waitForTimeout(100);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

const workEntry = (page: Page, name: string) => page.locator(MAIN).getByRole('button', { name, exact: true });

async function openWorkTab(page: Page): Promise<void> {
  await page.locator(`${MAIN} .adm-tab-bar-item`, { hasText: /^工作$/ }).tap();
  await workEntry(page, '其它出库').waitFor();
  await settle(page);
}

const PAGES: ModulePage[] = [
  {
    name: 'other stock-out list',
    bareCase: 'other-out',
    reach: openWorkTab,
    target: (page) => workEntry(page, '其它出库'),
    content: '[data-route="/wms/other/storage/list"] [data-testid="other-storage-row"]',
  },
  {
    name: 'purchase order list',
    bareCase: 'purchase-order',
    reach: openWorkTab,
    target: (page) => workEntry(page, '采购订单'),
    content: '[data-route="/wms/purchase/order/list"] [data-testid="order-row"]',
  },
  {
    name: 'delivery detail',
    bareCase: 'delivery-detail',
    async reach(page) {
      await openWorkTab(page);
      await workEntry(page, '发货').tap();
      await page.locator('[data-route="/wms/delivery/list"] [data-testid="delivery-row"]').first().waitFor();
      await settle(page);
    },
    target: (page) => page.locator('[data-route="/wms/delivery/list"] [data-testid="delivery-row"]').first(),
    content: '[data-route="/wms/delivery/detail"] [data-testid="delivery-detail-tab"]',
  },
];

interface Timing {
  ms: number;
  /** Scripts and style sheets asked for between the tap and the frame with the content. */
  files: number;
}

/** Taps `target` and times it to the first frame with the probed content. */
async function timedTap(page: Page, target: Locator): Promise<Timing> {
  await target.waitFor();
  // The first wait for a page function builds Playwright's helper script in the page's own
  // world (about 100 ms at this slowdown); build it now, so the timed span holds none of it.
  await page.waitForFunction(() => true);
  await page.evaluate(() => {
    window.__benchTapArmed = true;
    window.__benchTapAt = undefined;
  });
  await target.tap();
  const seen = await seenAt(page);
  const tapAt = await page.evaluate(() => window.__benchTapAt);
  if (tapAt === undefined) throw new Error('the tap was not noticed');
  // What a page asks for after its content is on the screen (a tab's code fetched in the
  // background) is not part of the opening.
  const files = await page.evaluate(
    ([from, to]) =>
      performance.getEntriesByType('resource').filter((entry) => entry.startTime >= from && entry.startTime <= to && /\.(?:js|css)$/.test(new URL(entry.name).pathname)).length,
    [tapAt, seen] as const,
  );
  return { ms: seen - tapAt, files };
}

async function contextFor(bench: BenchContext, content: string): Promise<BrowserContext> {
  const context = await bench.newContext();
  await probeSeen(context, content);
  await context.addInitScript({ content: TAP_PROBE });
  return context;
}

async function appRun(bench: BenchContext, modulePage: ModulePage): Promise<Timing> {
  const context = await contextFor(bench, modulePage.content);
  try {
    const page = await slowPage(context);
    await page.goto(`${bench.origin}/`);
    await page.getByLabel('请输入账号').fill('admin', { timeout: 30_000 });
    await page.getByLabel('请输入密码').fill('123456');
    await page.getByRole('button', { name: '登录' }).tap();
    await page.locator(MAIN).waitFor({ timeout: 30_000 });
    await settle(page);
    await modulePage.reach(page);
    return await timedTap(page, modulePage.target(page));
  } finally {
    await context.close();
  }
}

async function bareRun(bench: BenchContext, origin: string, modulePage: ModulePage): Promise<Timing> {
  const context = await contextFor(bench, '.bare-content');
  try {
    const page = await slowPage(context);
    await page.goto(`${origin}/bare_module.html?case=${modulePage.bareCase}`);
    const target = modulePage.bareCase === 'delivery-detail' ? page.locator('.bare-card').first() : page.locator('.bare-open');
    await target.waitFor({ timeout: 30_000 });
    await settle(page);
    return await timedTap(page, target);
  } finally {
    await context.close();
  }
}

export const modulePagesBesideBare: Figure = {
  name: `module page tap to content at ${CPU_SLOWDOWN}x CPU slowdown, first open, median of ${RUNS}`,
  async measure(bench) {
    const yardsticks = await serveYardsticks();
    try {
      const lines: string[] = [];
      for (const modulePage of PAGES) {
        const app: Timing[] = [];
        const bare: Timing[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          bare.push(await bareRun(bench, yardsticks.origin, modulePage));
          app.push(await appRun(bench, modulePage));
        }
        const appMs = median(app.map((timing) => timing.ms));
        const bareMs = median(bare.map((timing) => timing.ms));
        const runs = (timings: Timing[]) => timings.map((timing) => timing.ms.toFixed(0)).join(', ');
        lines.push(
          `${modulePage.name}: app ${appMs.toFixed(0)} ms (runs: ${runs(app)}; ${median(app.map((timing) => timing.files))} files fetched), ` +
            `bare ${bareMs.toFixed(0)} ms (${runs(bare)}), app/bare ${(appMs / bareMs).toFixed(2)} (goal ≤ ${GOAL.toFixed(1)})`,
        );
      }
      return `\n  ${lines.join('\n  ')}`;
    } finally {
      await yardsticks.close();
    }
  },
};
