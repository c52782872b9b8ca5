/**
 * The login figure of `npm run bench`: from the tap on 登录 to the first frame in which the
 * main page's bottom bar is on the screen and takes taps, beside the bare login page that then
 * shows the same main page from the same replies (scripts/bench_pages/bare_login_main.html),
 * with no delay and with `LATENCY_MS` per request, round by round. The user has spent a few
 * seconds on the filled form before the tap, as one who types does. What the span fetched over
 * the network is counted too: files and replies, their size, and the round trips they took one
 * after another (over the stand-in's HTTP/1.1, six connections to the origin), at `LATENCY_MS`.
 */
import type { Page } from '@playwright/test';
import { CPU_SLOWDOWN, LATENCY_MS, fetchesBetween, probeSeen, probeTaps, settle, slowPage, timedTap, type SpanFetches } from './bench_probes';
import { serveYardsticks } from './bench_servers';
import { RUNS, besidePaired, median } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';

/** The main page's first slot of the bottom bar. */
const APP_BAR = '[data-route="/app/main"] .app-main-bar .adm-tab-bar-item';
const BARE_BAR = '.bare-main-bar .adm-tab-bar-item';
/** How long the user has been on the login page, the form filled, when the tap comes. */
const ON_FORM_MS = 3000;
const GOALS = { cold: 1.2, latency: 1.2, roundTrips: 6 };

interface LoginRun {
  ms: number;
  fetched: SpanFetches;
}

/** Fills the form, gives the page the user's time on it, then taps the button and times the main page's bar. */
async function loginRun(bench: BenchContext, url: string, selectors: { bar: string; button: (page: Page) => ReturnType<Page['locator']> }, latency: boolean): Promise<LoginRun> {
  const context = await bench.newContext();
  await probeSeen(context, [selectors.bar], { usable: true });
  await probeTaps(context);
  try {
    const page = await slowPage(context, { latency });
    await page.goto(url);
    await page.getByPlaceholder('请输入账号').fill('admin', { timeout: 30_000 });
    const filledAt = Date.now();
    await page.getByPlaceholder('请输入密码').fill('123456');
    await settle(page);
    const left = ON_FORM_MS - (Date.now() - filledAt);
    if (left > 0) await page.waitForTimeout(left);
    const { tapAt, seenAt } = await timedTap(page, selectors.button(page));
    return { ms: seenAt - tapAt, fetched: await fetchesBetween(page, tapAt, seenAt) };
  } finally {
    await context.close();
  }
}

const appSelectors = { bar: APP_BAR, button: (page: Page) => page.locator('[data-route="/user/login"] .login-button button') };
const bareSelectors = { bar: BARE_BAR, button: (page: Page) => page.locator('.login-submit') };

/** "31 files and replies, 99.4 KiB, 4 round trips": the median run's of each count. */
function fetchedText(runs: readonly LoginRun[], goal = ''): string {
  const requests = median(runs.map((run) => run.fetched.requests));
  const kib = median(runs.map((run) => run.fetched.kib));
  const trips = median(runs.map((run) => run.fetched.roundTrips));
  return `${requests} files and replies, ${kib.toFixed(1)} KiB, ${trips} round trips${goal}`;
}

export const loginToMainPage: Figure = {
  name: `login tap to the main page's bottom bar taking taps at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const yardsticks = await serveYardsticks();
    try {
      const bareUrl = `${yardsticks.origin}/bare_login_main.html`;
      const runs = { app: [] as LoginRun[], bare: [] as LoginRun[], appLatency: [] as LoginRun[], bareLatency: [] as LoginRun[] };
      for (let run = 0; run < RUNS; run += 1) {
        runs.bare.push(await loginRun(bench, bareUrl, bareSelectors, false));
        runs.app.push(await loginRun(bench, `${bench.origin}/`, appSelectors, false));
        runs.bareLatency.push(await loginRun(bench, bareUrl, bareSelectors, true));
        runs.appLatency.push(await loginRun(bench, `${bench.origin}/`, appSelectors, true));
      }
      const ms = (list: readonly LoginRun[]) => list.map((run) => run.ms);
      return [
        besidePaired(ms(runs.app), ms(runs.bare), GOALS.cold),
        `with ${LATENCY_MS} ms per request ${besidePaired(ms(runs.appLatency), ms(runs.bareLatency), GOALS.latency)}`,
        `with ${LATENCY_MS} ms per request the app fetched ${fetchedText(runs.appLatency, ` (goal ≤ ${GOALS.roundTrips})`)}, the bare page ${fetchedText(runs.bareLatency)}`,
      ].join('; ');
    } finally {
      await yardsticks.close();
    }
  },
};
