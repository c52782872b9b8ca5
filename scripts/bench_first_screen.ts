/**
 * The first-screen figures of `npm run bench`: what the first screen (the launch page, then
 * the login page) loads; how soon the login form drawn by the app's code takes input when
 * the launch page's skip pill is tapped as soon as it shows, beside the same login page on
 * the bare libraries (scripts/bench_pages/), also with latency added to every request; and
 * how soon the skip pill shows, beside that page and a plain HTML login page; and the login
 * form beside a lean login that loads only its form's parts first. Each run loads every page
 * into a fresh profile, turn by turn.
 */
import { gzipSync } from 'node:zlib';
import type { Request } from '@playwright/test';
import { USER_LOGIN_ROUTE } from '@erp/route_names';
import { CPU_SLOWDOWN, LATENCY_MS, insertedAt, nextSeen, probeSeen, settle, slowPage } from './bench_probes';
import { roundsBesideYardsticks, serveYardsticks } from './bench_servers';
import { RUNS, besidePaired, median, pairedRatios } from './bench_stats';
import type { BenchContext, Figure } from './bench_types';

/** The launch page is ready when its skip pill is on the screen. */
const SKIP_PILL = '.lb-launch-skip';
const LOGIN_BUTTON = `[data-route="${USER_LOGIN_ROUTE}"] .login-button button`;
/** The login form drawn by the app's code: its first field and its button. */
const LOGIN_FORM = [`[data-route="${USER_LOGIN_ROUTE}"] .login-form input`, LOGIN_BUTTON];
/** The login button of the yardstick pages. */
const YARDSTICK_BUTTON = '.login-submit';
/** The login form of the bare page: its first field and its button. */
const YARDSTICK_FORM = ['.login-form input', YARDSTICK_BUTTON];
const BUDGET_KIB = 75;
/** The first screen's goal beside the lean login's: as gzip, what comes until the login form is drawn. */
const LEAN_BUDGET_KIB = 75;
const LEAN_GOAL = 1.0;
const READY_GOAL = 1.5;
const USABLE_GOALS = { cold: 1.0, latency: 1.2 };

declare global {
  interface Window {
    __benchPillAt?: number;
  }
}

/**
 * Runs in the page before its own scripts: taps the skip pill of index.html in the task
 * right after the first frame that shows it (a click, as a tap on it gives), and notes that
 * frame's time. Kept as text, as the probe is.
 */
export const PILL_TAPPER = `(() => {
  const tap = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting && window.__benchPillAt === undefined) {
        window.__benchPillAt = entry.time;
        tap.disconnect();
        entry.target.click();
      }
    }
  });
  const find = () => {
    const pill = document.getElementById('launch-splash-skip');
    if (pill) tap.observe(pill);
    return pill !== null;
  };
  const watcher = new MutationObserver(() => {
    if (find()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
})();`;

/** The scripts and style sheets among `requests`, compressed as gzip and as sent. */
async function weigh(requests: readonly Request[]): Promise<{ gzip: number; sent: number; files: number }> {
  let gzip = 0;
  let sent = 0;
  let files = 0;
  for (const request of requests) {
    const response = await request.response();
    if (!response?.ok()) continue;
    gzip += gzipSync(await response.body()).length;
    sent += (await request.sizes()).responseBodySize;
    files += 1;
  }
  return { gzip, sent, files };
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

/** What a first screen weighs: the scripts and style sheets asked for until the page that `selectors` find came in, and then those fetched once it is up. */
interface FirstScreenWeight {
  first: { gzip: number; sent: number; files: number };
  later: { gzip: number; sent: number; files: number };
}

async function weighFirstScreen(bench: BenchContext, url: string, selectors: readonly string[]): Promise<FirstScreenWeight> {
  const context = await bench.newContext();
  // Up means taking input: the app's login form is drawn under the launch splash, which lies over it until the countdown ends.
  await probeSeen(context, selectors, { usable: true });
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (/\.(js|mjs|css)$/.test(new URL(request.url()).pathname)) requests.push(request);
  });
  const seen = nextSeen(page);
  await page.goto(url);
  await seen;
  // Everything asked for until the page came into the document counts; what later taps need
  // is asked for only after that page is on the screen.
  const until = await insertedAt(page);
  const before = new Set(
    await page.evaluate(
      (cut) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= cut).map((entry) => entry.name),
      until,
    ),
  );
  // Until nothing has been asked for half a second: the load state "networkidle" may have been
  // reached during the launch countdown, before the login page asked for anything.
  await settle(page);
  const first = await weigh(requests.filter((request) => before.has(request.url())));
  const later = await weigh(requests.filter((request) => !before.has(request.url())));
  await context.close();
  return { first, later };
}

const weightText = ({ first, later }: FirstScreenWeight) =>
  `${kib(first.gzip)} KiB gzip, ${kib(first.sent)} KiB as sent (brotli), ${first.files} files; ` +
  `then, with the login page up, ${kib(later.gzip)} KiB gzip in ${later.files} files`;

/**
 * The scripts and style sheets asked for until the login page was drawn, and then those
 * fetched once it is up (what the first taps need).
 */
export const firstScreenBytes: Figure = {
  name: 'first screen (launch, then login) JS+CSS',
  async measure(bench) {
    return `${weightText(await weighFirstScreen(bench, `${bench.origin}/`, [LOGIN_BUTTON]))} (goal ≤ ${BUDGET_KIB} KiB gzip)`;
  },
};

async function timeToSeen(bench: BenchContext, url: string, selectors: readonly string[], { usable = false, latency = false, tapPill = false } = {}): Promise<{ ms: number; pillAt?: number }> {
  const context = await bench.newContext();
  await probeSeen(context, selectors, { usable });
  if (tapPill) await context.addInitScript({ content: PILL_TAPPER });
  const page = await slowPage(context, { latency });
  const seen = nextSeen(page);
  await page.goto(url);
  const ms = await seen;
  const pillAt = tapPill ? await page.evaluate(() => window.__benchPillAt) : undefined;
  await context.close();
  return { ms, pillAt };
}

const runsOf = (values: readonly number[]) => values.map((time) => time.toFixed(0)).join(', ');

/**
 * The login form drawn by the app's code, on the screen and taking input, with the skip pill
 * tapped in the first frame that shows it, beside the bare React + antd-mobile login page;
 * then both again with `LATENCY_MS` added to every request.
 */
export const usableLoginForm: Figure = {
  name: `usable login form (skip pill tapped as soon as it shows) at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const yardsticks = await serveYardsticks();
    try {
      const times = { app: [] as number[], bare: [] as number[], appLatency: [] as number[], bareLatency: [] as number[], pill: [] as number[] };
      const bareUrl = `${yardsticks.origin}/bare.html`;
      for (let run = 0; run < RUNS; run += 1) {
        times.bare.push((await timeToSeen(bench, bareUrl, YARDSTICK_FORM, { usable: true })).ms);
        const app = await timeToSeen(bench, `${bench.origin}/`, LOGIN_FORM, { usable: true, tapPill: true });
        times.app.push(app.ms);
        times.pill.push(app.pillAt ?? Number.NaN);
        times.bareLatency.push((await timeToSeen(bench, bareUrl, YARDSTICK_FORM, { usable: true, latency: true })).ms);
        times.appLatency.push((await timeToSeen(bench, `${bench.origin}/`, LOGIN_FORM, { usable: true, tapPill: true, latency: true })).ms);
      }
      return (
        `${besidePaired(times.app, times.bare, USABLE_GOALS.cold)}, the pill tapped at ${median(times.pill).toFixed(0)} ms; ` +
        `with ${LATENCY_MS} ms per request ${besidePaired(times.appLatency, times.bareLatency, USABLE_GOALS.latency)}`
      );
    } finally {
      await yardsticks.close();
    }
  },
};

/** The three pages in turn, run after run, so that they share the machine's moods. */
export const readyBesideYardsticks: Figure = {
  name: `skip pill on the screen at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const yardsticks = await serveYardsticks();
    try {
      const times = { app: [] as number[], plain: [] as number[], bare: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        times.plain.push((await timeToSeen(bench, `${yardsticks.origin}/plain.html`, [YARDSTICK_BUTTON])).ms);
        times.bare.push((await timeToSeen(bench, `${yardsticks.origin}/bare.html`, [YARDSTICK_BUTTON])).ms);
        times.app.push((await timeToSeen(bench, `${bench.origin}/`, [SKIP_PILL])).ms);
      }
      const app = median(times.app);
      const plain = median(times.plain);
      const bare = median(times.bare);
      return (
        `skip pill ${app.toFixed(0)} ms (runs: ${runsOf(times.app)}); plain HTML page ${plain.toFixed(0)} ms (${runsOf(times.plain)}); ` +
        `paired ratio ${median(pairedRatios(times.app, times.plain)).toFixed(2)} (goal ≤ ${READY_GOAL.toFixed(1)}); ` +
        `bare React+antd-mobile+MobX+axios+i18next page ${bare.toFixed(0)} ms (${runsOf(times.bare)}), paired app/bare ${median(pairedRatios(times.app, times.bare)).toFixed(2)}`
      );
    } finally {
      await yardsticks.close();
    }
  },
};

/**
 * The login form drawn by the app's code, on the screen and taking input with the skip pill
 * tapped in the first frame that shows it, beside the lean login (`bench_pages/lean_login.tsx`):
 * the same launch page, its pill tapped alike, and the same form on the same toolkit, whose page
 * loads only the form's own parts first and the rest (the libraries, the login's store and the
 * main page) after the form's first frame; with what each first screen weighs, weighed once
 * before the timed rounds.
 */
export const leanLoginBeside: Figure = {
  name: `lean login: the app's login form usable beside a login page that loads only its form's parts first, at ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  async measure(bench) {
    const weights: { app?: FirstScreenWeight; lean?: FirstScreenWeight } = {};
    const { app, bare } = await roundsBesideYardsticks(RUNS, async (side, bareOrigin) => {
      if (side === 'bare') {
        const url = `${bareOrigin}/lean_login.html`;
        weights.lean ??= await weighFirstScreen(bench, url, [YARDSTICK_BUTTON]);
        // The lean login shows the launch page first, as the app does: its pill is tapped alike.
        return (await timeToSeen(bench, url, YARDSTICK_FORM, { usable: true, tapPill: true })).ms;
      }
      weights.app ??= await weighFirstScreen(bench, `${bench.origin}/`, [LOGIN_BUTTON]);
      return (await timeToSeen(bench, `${bench.origin}/`, LOGIN_FORM, { usable: true, tapPill: true })).ms;
    });
    return (
      `${besidePaired(app, bare, LEAN_GOAL)}; ` +
      `first screen: app ${weightText(weights.app!)} (goal ≤ ${LEAN_BUDGET_KIB} KiB gzip); lean login ${weightText(weights.lean!)}`
    );
  },
};
