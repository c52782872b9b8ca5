/**
 * The login figures of `npm run bench`: from the tap on 登录 to the first frame in which the
 * main page's bottom bar is on the screen and takes taps, beside the bare login page that then
 * shows the same main page from the same replies (scripts/bench_pages/bare_login_main.html),
 * with no delay and with `LATENCY_MS` per request, round by round. Twice: once as a user who
 * types, a few seconds on the filled form before the tap, and once as a user who knows his
 * password, who taps the launch page's pill as it shows and 登录 as soon as the form takes
 * input, while the app's downloads ahead of the login are still under way. What the span
 * fetched over the network is counted too: files and replies, their size, and the round trips
 * they took one after another (over the stand-in's HTTP/1.1, six connections to the origin), at
 * `LATENCY_MS`. And the keys typed into the login form right after it shows, while those
 * downloads run: how soon each one is handled and drawn, beside the bare login page.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { MAIN_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { PILL_TAPPER } from './bench_first_screen';
import { CPU_SLOWDOWN, LATENCY_MS, fetchesBetween, probeSeen, probeTaps, settle, slowPage, timedTap, type SpanFetches } from './bench_probes';
import { roundsBesideYardsticks, serveYardsticks } from './bench_servers';
import { RUNS, besidePaired, median } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';

/** The main page's first slot of the bottom bar. */
const APP_BAR = `[data-route="${MAIN_ROUTE}"] .app-main-bar .adm-tab-bar-item`;
const BARE_BAR = '.bare-main-bar .adm-tab-bar-item';
/** How long the user who types has been on the login page, the form filled, when the tap comes. */
const ON_FORM_MS = 3000;
/** A login tap waits for no more than its bare page, and on a slow line no more than 1.2 of it. */
const GOALS = { cold: 1.0, latency: 1.2, roundTrips: 6 };
/** A login tapped at once waits for no more than its bare page, with no delay and on a slow line. */
const AT_ONCE_GOALS = { ...GOALS, cold: 1.0, latency: 1.0 };

interface LoginRun {
  ms: number;
  fetched: SpanFetches;
}

/** The page under measurement: where it is, the login button, and the main page's bar it brings. */
interface LoginSide {
  url: (bench: BenchContext, bareOrigin: string) => string;
  bar: string;
  button: (page: Page) => ReturnType<Page['locator']>;
  /** The app's launch page shows its pill first: a user in a hurry taps it as it shows (the bare page has none). */
  pill: boolean;
  /** The side's name in a profile's label. */
  name: string;
}

const APP: LoginSide = { url: (bench) => `${bench.origin}/`, bar: APP_BAR, button: (page) => page.locator(`[data-route="${USER_LOGIN_ROUTE}"] .login-button button`), pill: true, name: 'app' };
const BARE: LoginSide = { url: (_bench, bareOrigin) => `${bareOrigin}/bare_login_main.html`, bar: BARE_BAR, button: (page) => page.locator('.login-submit'), pill: false, name: 'bare' };

/** A fresh context for `side`: its pill tapped as it shows where `hurried`. */
async function contextOf(bench: BenchContext, side: LoginSide, hurried: boolean): Promise<BrowserContext> {
  const context = await bench.newContext();
  if (hurried && side.pill) await context.addInitScript({ content: PILL_TAPPER });
  return context;
}

/**
 * Fills the form and taps the button, timing the main page's bar: after `onFormMs` on the
 * filled form (with the page's downloads settled), or, with none, as soon as the form takes
 * input (its pill tapped as it showed).
 */
async function loginRun(bench: BenchContext, bareOrigin: string, side: LoginSide, { latency, onFormMs }: { latency: boolean; onFormMs: number }): Promise<LoginRun> {
  const context = await contextOf(bench, side, onFormMs === 0);
  await probeSeen(context, [side.bar], { usable: true });
  await probeTaps(context);
  try {
    const page = await slowPage(context, { latency });
    await page.goto(side.url(bench, bareOrigin));
    await page.getByPlaceholder('请输入账号').fill('admin', { timeout: 30_000 });
    const filledAt = Date.now();
    await page.getByPlaceholder('请输入密码').fill('123456');
    if (onFormMs > 0) {
      await settle(page);
      const left = onFormMs - (Date.now() - filledAt);
      if (left > 0) await page.waitForTimeout(left);
    }
    const { tapAt, seenAt } = await timedTap(page, side.button(page), `login-${onFormMs === 0 ? 'at-once' : 'after'}${latency ? '-latency' : ''}-${side.name}`);
    return { ms: seenAt - tapAt, fetched: await fetchesBetween(page, tapAt, seenAt) };
  } finally {
    await context.close();
  }
}

/** "31 files and replies, 99.4 KiB, 4 round trips": the median run's of each count. */
function fetchedText(runs: readonly LoginRun[], goal = ''): string {
  const requests = median(runs.map((run) => run.fetched.requests));
  const kib = median(runs.map((run) => run.fetched.kib));
  const trips = median(runs.map((run) => run.fetched.roundTrips));
  return `${requests} files and replies, ${kib.toFixed(1)} KiB, ${trips} round trips${goal}`;
}

/** The login tap after `onFormMs` on the form (none: at once), beside the bare page, with no delay and with `LATENCY_MS`. */
function loginFigure(name: string, onFormMs: number, goals: typeof GOALS = GOALS): Figure {
  return {
    name,
    async measure(bench) {
      const yardsticks = await serveYardsticks();
      try {
        const runs = { app: [] as LoginRun[], bare: [] as LoginRun[], appLatency: [] as LoginRun[], bareLatency: [] as LoginRun[] };
        const run = (side: LoginSide, latency: boolean) => loginRun(bench, yardsticks.origin, side, { latency, onFormMs });
        for (let round = 0; round < RUNS; round += 1) {
          runs.bare.push(await run(BARE, false));
          runs.app.push(await run(APP, false));
          runs.bareLatency.push(await run(BARE, true));
          runs.appLatency.push(await run(APP, true));
        }
        const ms = (list: readonly LoginRun[]) => list.map((each) => each.ms);
        return [
          besidePaired(ms(runs.app), ms(runs.bare), goals.cold),
          `with ${LATENCY_MS} ms per request ${besidePaired(ms(runs.appLatency), ms(runs.bareLatency), goals.latency)}`,
          `with ${LATENCY_MS} ms per request the app fetched ${fetchedText(runs.appLatency, ` (goal ≤ ${goals.roundTrips})`)}, the bare page ${fetchedText(runs.bareLatency)}`,
        ].join('; ');
      } finally {
        await yardsticks.close();
      }
    },
  };
}

export const loginToMainPage = loginFigure(`login tap to the main page's bottom bar taking taps, ${ON_FORM_MS / 1000} s on the filled form, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`, ON_FORM_MS);

export const loginTappedAtOnce = loginFigure(
  `login tapped as soon as the form takes input (the launch pill tapped as it shows) to the main page's bottom bar taking taps, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  0,
  AT_ONCE_GOALS,
);

/** A quick typist's pause between two keys. */
const KEY_GAP_MS = 120;
/** A frame at 60 Hz: a key handled within it is drawn in the next one. */
const FRAME_MS = 1000 / 60;

declare global {
  interface Window {
    __benchKeys?: { delay: number; drawn: number }[];
    __benchLongTasks?: number[];
  }
}

/**
 * Runs in the page before its own scripts: notes each key event (keydown, keypress, the input it
 * makes) of the typing, as the browser's event timing tells it: from the key to the end of its
 * handlers, and to the frame that showed what it did; and every long task. Kept as text, as the
 * other probes are.
 */
const KEY_PROBE = `(() => {
  window.__benchKeys = [];
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/^(keydown|keypress|input)$/.test(entry.name)) window.__benchKeys.push({ delay: entry.processingEnd - entry.startTime, drawn: entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface TypingRun {
  /** The longest key's time from the key to the end of its handlers, ms (0: none took 16 ms to be drawn). */
  handled: number;
  /** The longest key's time to the frame that showed it, ms, as event timing rounds it (to 8 ms; under 16 is not told). */
  drawn: number;
  /** Key events drawn later than the frame after the key (event timing's 24 ms and more), of those typed. */
  late: number;
  keys: number;
  /** Long tasks while the keys were typed. */
  longTasks: number;
}

/** Types the account and the password as soon as the form takes input, a key every `KEY_GAP_MS`, and reads the probe. */
async function typingRun(bench: BenchContext, bareOrigin: string, side: LoginSide): Promise<TypingRun> {
  const context = await contextOf(bench, side, true);
  await context.addInitScript({ content: KEY_PROBE });
  try {
    const page = await slowPage(context);
    await page.goto(side.url(bench, bareOrigin));
    const account = page.getByPlaceholder('请输入账号');
    await account.waitFor({ timeout: 30_000 });
    // Only what the typing meets counts: what the page did before its form took input does not.
    await page.evaluate(() => {
      window.__benchKeys = [];
      window.__benchLongTasks = [];
    });
    const typed = 'admin'.length + '123456'.length;
    await account.tap();
    await page.keyboard.type('admin', { delay: KEY_GAP_MS });
    await page.getByPlaceholder('请输入密码').tap();
    await page.keyboard.type('123456', { delay: KEY_GAP_MS });
    // The last key's entry comes with the frame after it.
    await page.waitForTimeout(KEY_GAP_MS);
    const { keys, longTasks } = await page.evaluate(() => ({ keys: window.__benchKeys ?? [], longTasks: window.__benchLongTasks ?? [] }));
    return {
      handled: Math.max(0, ...keys.map((key) => key.delay)),
      drawn: Math.max(16, ...keys.map((key) => key.drawn)),
      late: keys.filter((key) => key.drawn > 16).length,
      // Each key makes a keydown and a keypress, and the input its text makes.
      keys: typed * 3,
      longTasks: longTasks.length,
    };
  } finally {
    await context.close();
  }
}

export const keysOnLoginForm: Figure = {
  name: `typing into the login form as soon as it takes input (a character every ${KEY_GAP_MS} ms, the launch pill tapped as it shows) at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const { app, bare } = await roundsBesideYardsticks(RUNS, (side, bareOrigin) => typingRun(bench, bareOrigin, side === 'app' ? APP : BARE));
    const of = (runs: readonly TypingRun[], key: keyof TypingRun) => runs.map((run) => run[key]);
    const late = (runs: readonly TypingRun[]) => `${median(of(runs, 'late'))} of ${median(of(runs, 'keys'))}`;
    return [
      `the longest key from the key to its handlers' end: app ${median(of(app, 'handled')).toFixed(1)} ms (runs: ${of(app, 'handled').map((ms) => ms.toFixed(0)).join(', ')}), bare ${median(of(bare, 'handled')).toFixed(1)} ms (goal ≤ ${FRAME_MS.toFixed(1)}: drawn in the next frame)`,
      `to the frame that showed it ${besidePaired(of(app, 'drawn'), of(bare, 'drawn'), 1.0)}`,
      `key events drawn later than the next frame: app ${late(app)}, bare ${late(bare)}`,
      `long tasks while typing: app ${median(of(app, 'longTasks'))} (runs: ${of(app, 'longTasks').join(', ')}), bare ${median(of(bare, 'longTasks'))} (goal: none)`,
    ].join('; ');
  },
};
