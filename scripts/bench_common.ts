/**
 * What the figures of `npm run bench` share: the CPU slowdown of a cheap phone, medians and
 * paired ratios, the probe that notes when an element is first seen on the screen, the timed
 * tap, and the count of round trips among a span's requests.
 */
import { fork } from 'node:child_process';
import { resolve } from 'node:path';
import type { BrowserContext, ConsoleMessage, Locator, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
/** Runs (rounds of app and bare runs) per figure: enough for a paired median; BENCH_RUNS sets another number. */
export const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 9);

/**
 * Serves `staticDir` beside the stand-in's API from a process of its own (`bench_server.ts`),
 * so that the replies' times are the server's and not those of the bench's busy process.
 */
export async function serveApart(staticDir: string): Promise<{ origin: string; close(): Promise<void> }> {
  const child = fork(resolve(import.meta.dirname, 'bench_server.ts'), [staticDir], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const port = await new Promise<number>((done, fail) => {
    child.once('message', (message) => done((message as { port: number }).port));
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`the bench's server ended (${code}) before it listened`)));
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        // A server that ended already (it failed) has nothing left to close.
        if (child.exitCode !== null || child.signalCode !== null) {
          done();
          return;
        }
        child.once('exit', () => done());
        child.disconnect();
      }),
  };
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/**
 * The value below which the share `q` of `values` lies, read between the two nearest values
 * (0.5 is the median; 0.25 and 0.75 bound the middle half). A run that gave no time (NaN) is
 * left out; none at all gives NaN.
 */
export function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below);
}

/**
 * The ratio of each round's app run to the bare run of the same round (taken one right after
 * the other, so that both met the machine's same mood): the rounds are paired by their index.
 */
export function pairedRatios(app: readonly number[], bare: readonly number[]): number[] {
  if (app.length !== bare.length) throw new Error(`paired runs differ in number: ${app.length} app, ${bare.length} bare`);
  return app.map((time, round) => time / bare[round]!);
}

const runsOf = (values: readonly number[]) => values.map((time) => time.toFixed(0)).join(', ');

/**
 * "app 480 ms (runs: …) beside bare 490 ms (…): paired 0.98 (middle half 0.93–1.04, all
 * 0.85–1.12; goal ≤ 1.0)": both medians, and the median of the rounds' ratios with their spread.
 */
export function besidePaired(app: readonly number[], bare: readonly number[], goal: number): string {
  return (
    `app ${median(app).toFixed(0)} ms (runs: ${runsOf(app)}) beside bare ${median(bare).toFixed(0)} ms (${runsOf(bare)}): ` +
    `paired ${ratiosSpread(pairedRatios(app, bare))}; goal ≤ ${goal.toFixed(1)})`
  );
}

/** "0.98 (middle half 0.93–1.04, all 0.85–1.12": the ratios' median and spread, the parenthesis left open for more. */
export function ratiosSpread(ratios: readonly number[], digits = 2): string {
  const low = Math.min(...ratios.filter((ratio) => !Number.isNaN(ratio)));
  const high = Math.max(...ratios.filter((ratio) => !Number.isNaN(ratio)));
  const at = (value: number) => value.toFixed(digits);
  return `${at(median(ratios))} (middle half ${at(quantile(ratios, 0.25))}–${at(quantile(ratios, 0.75))}, all ${at(low)}–${at(high)}`;
}

/** The latency the figures "with latency" add to every request, as a phone's network would. */
export const LATENCY_MS = 100;

/**
 * A fresh page of the context, with the CPU slowed down from its first script on, and with
 * `latency` every request (the page's own too) answered `LATENCY_MS` later.
 */
export async function slowPage(context: BrowserContext, { latency = false }: { latency?: boolean } = {}): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (latency) await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1 });
  return page;
}

declare global {
  interface Window {
    __benchSeenAt?: number;
    __benchInsertedAt?: number;
    /** Starts the probe again for other elements (a second opening of the same page). */
    __benchWatch?: (selectors: readonly string[]) => void;
  }
}

/**
 * Runs in the page before its own scripts: watches for one element of each selector, noting
 * when the last of them came into the document, and notes the time (ms from navigation start)
 * of the first frame in which all of them had been laid out on the screen (each one's own
 * first frame, the latest of them). That time comes from an IntersectionObserver entry, which
 * the browser stamps while it renders the frame and delivers even when the element has left
 * the page by the time a busy main thread gets to it (element timing drops such an element: a
 * launch pill drawn by the HTML and replaced once the scripts have run is never reported).
 * Every page is timed by this same probe, and the probe does no work per frame. With `usable`
 * the elements must also take input: none disabled or read-only, no loading overlay of the app
 * up (drawn or not yet drawn), and a tap at its centre lands on it (nothing lies over it);
 * when one does not yet, the time is that of the first
 * later frame in which all do. The time is told on the console (`SEEN_MESSAGE`), so that
 * the bench waits for it without running anything in the page meanwhile (a wait for a page
 * function would build its helper script there and poll every frame, in the middle of the
 * span timed). Kept as text: the script runner renames functions, and a function's source
 * would carry those names into the page.
 */
const SEEN_PROBE = `(selectors, usable, message) => {
  let stop = () => {};
  const seenAt = (time) => {
    window.__benchSeenAt = time;
    console.debug(message, time);
  };
  const takesInput = (element) => {
    if (!element.isConnected || element.disabled || element.readOnly) return false;
    // The app's loading overlay holds every tap back from the moment it is up, before it is drawn too.
    if (document.querySelector('.erp-navigator[data-loading]') !== null) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  window.__benchWatch = (selectors) => {
    stop();
    window.__benchSeenAt = undefined;
    window.__benchInsertedAt = undefined;
    const seenTimes = selectors.map(() => undefined);
    const found = selectors.map(() => undefined);
    const allSeen = () => {
      const at = Math.max(...seenTimes);
      if (!usable || found.every(takesInput)) {
        seenAt(at);
        return;
      }
      const poll = (frame) => {
        if (found.every(takesInput)) seenAt(Math.max(at, frame));
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    };
    const observers = selectors.map((selector, at) => new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting && seenTimes[at] === undefined) {
          seenTimes[at] = entry.time;
          observers[at].disconnect();
          if (seenTimes.every((time) => time !== undefined)) allSeen();
        }
      }
    }));
    const mark = () => {
      selectors.forEach((selector, at) => {
        if (found[at]) return;
        const element = document.querySelector(selector);
        if (!element) return;
        found[at] = element;
        observers[at].observe(element);
      });
      if (found.every(Boolean)) {
        window.__benchInsertedAt = performance.now();
        return true;
      }
      return false;
    };
    const watcher = new MutationObserver(() => {
      if (mark()) watcher.disconnect();
    });
    stop = () => {
      watcher.disconnect();
      observers.forEach((observer) => observer.disconnect());
    };
    if (!mark()) watcher.observe(document, { childList: true, subtree: true });
  };
  window.__benchWatch(selectors);
}`;

/**
 * Installs the probe for `selectors` (one element of each, all on the screen; with `usable`
 * also taking input) on every page the context opens.
 */
export async function probeSeen(context: BrowserContext, selectors: readonly string[], { usable = false }: { usable?: boolean } = {}): Promise<void> {
  await context.addInitScript({ content: `(${SEEN_PROBE})(${JSON.stringify(selectors)}, ${JSON.stringify(usable)}, ${JSON.stringify(SEEN_MESSAGE)});` });
}

/** What the probe writes on the console, followed by the time. */
const SEEN_MESSAGE = 'erp-bench-seen';

/** Starts the probe again in the page, for `selectors`: `nextSeen` then waits for these. */
export async function probeAgain(page: Page, selectors: readonly string[]): Promise<void> {
  await page.evaluate((list) => window.__benchWatch!(list), selectors);
}

/** The time (ms from navigation start) the last probed element came into the page; after `nextSeen`. */
export async function insertedAt(page: Page): Promise<number> {
  return (await page.evaluate(() => window.__benchInsertedAt)) ?? Number.NaN;
}

/**
 * The time (ms from navigation start) the probed elements were all first on the screen, told
 * next by the probe: ask for it before the navigation or tap that brings them.
 */
export function nextSeen(page: Page): Promise<number> {
  return new Promise((resolve, reject) => {
    const listen = (message: ConsoleMessage) => {
      const [word, time] = message.text().split(' ');
      if (word !== SEEN_MESSAGE) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(Number(time));
    };
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error('the probed elements were not on the screen within 30 s'));
    }, 30_000);
    page.on('console', listen);
  });
}

/** A request to the server during an opening, as resource timing tells it (ms from navigation start). */
export interface ServerRequest {
  startTime: number;
  responseEnd: number;
}

/**
 * Where an opening's time went, each ms after the tap: the tap's own work until its first
 * request to the server left, the last reply that came before the content was put into the
 * page, the content put into the page (the page's code has drawn it), and the frame that shows
 * it. A phase that did not happen (no request) is NaN.
 */
export interface OpeningPhases {
  firstRequest: number;
  lastReply: number;
  inPage: number;
  onScreen: number;
}

export function openingPhases(tapAt: number, insertedAt: number, seenAt: number, requests: readonly ServerRequest[]): OpeningPhases {
  const asked = requests.filter((request) => request.startTime >= tapAt && request.startTime <= insertedAt);
  const replied = asked.filter((request) => request.responseEnd <= insertedAt);
  return {
    firstRequest: asked.length === 0 ? Number.NaN : Math.min(...asked.map((request) => request.startTime)) - tapAt,
    lastReply: replied.length === 0 ? Number.NaN : Math.max(...replied.map((request) => request.responseEnd)) - tapAt,
    inPage: insertedAt - tapAt,
    onScreen: seenAt - tapAt,
  };
}

/** The requests to the server (not files) the page has asked for since `from` (ms from navigation start). */
export async function serverRequestsSince(page: Page, from: number): Promise<ServerRequest[]> {
  return page.evaluate(
    (start) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= start && (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch'))
        .map((entry) => ({ startTime: entry.startTime, responseEnd: entry.responseEnd })),
    from,
  );
}

/**
 * The phases of the app's openings beside the bare page's, as the medians of their gaps: the
 * tap to its first request, that request to the last reply, the last reply to the content in the
 * page, and the content in the page to the screen.
 */
export function phasesBeside(app: readonly OpeningPhases[], bare: readonly OpeningPhases[]): string {
  const gaps = (phases: readonly OpeningPhases[]) => ({
    tap: median(phases.map((phase) => phase.firstRequest)),
    wait: median(phases.map((phase) => phase.lastReply - phase.firstRequest)),
    draw: median(phases.map((phase) => phase.inPage - phase.lastReply)),
    frame: median(phases.map((phase) => phase.onScreen - phase.inPage)),
  });
  const [a, b] = [gaps(app), gaps(bare)];
  const ms = (value: number) => (Number.isNaN(value) ? '-' : value.toFixed(0));
  return `tap to its first request ${ms(a.tap)} (${ms(b.tap)}) ms, to its last reply ${ms(a.wait)} (${ms(b.wait)}) ms, last reply to the content in the page ${ms(a.draw)} (${ms(b.draw)}) ms, to the screen ${ms(a.frame)} (${ms(b.frame)}) ms`;
}

/** One request of a span as resource timing tells it (ms from navigation start). */
export interface SpanRequest {
  /** When it left for the server (after waiting for a free connection). */
  requestStart: number;
  /** When its reply had come in full. */
  responseEnd: number;
}

/**
 * The round trips a span's requests took one after another: the longest chain of requests
 * each of which left only once the one before it had its reply (it needed that reply, or it
 * waited for that request's connection: six to an origin over HTTP/1.1). Requests under way
 * together count once. `slack` (ms) lets a request that left that much before the reply's
 * last byte still follow it (timings are stamped by different threads).
 */
export function roundTrips(requests: readonly SpanRequest[], slack = 1): number {
  const byEnd = [...requests].sort((a, b) => a.responseEnd - b.responseEnd);
  const depth: number[] = [];
  let longest = 0;
  byEnd.forEach((request, at) => {
    let before = 0;
    for (let earlier = 0; earlier < at; earlier += 1) {
      if (byEnd[earlier]!.responseEnd <= request.requestStart + slack) before = Math.max(before, depth[earlier]!);
    }
    depth[at] = before + 1;
    longest = Math.max(longest, depth[at]);
  });
  return longest;
}

/** What a span fetched over the network: requests, their size as fetched, and the round trips among them. */
export interface SpanFetches {
  requests: number;
  kib: number;
  roundTrips: number;
}

/**
 * The files and replies the page fetched over the network (not from its cache) that it asked
 * for from `from` to `to` (ms from navigation start).
 */
export async function fetchesBetween(page: Page, from: number, to: number): Promise<SpanFetches> {
  const entries = await page.evaluate(
    ([start, end]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= start && entry.startTime <= end && entry.transferSize > 0)
        .map((entry) => ({ requestStart: entry.requestStart, responseEnd: entry.responseEnd, kib: entry.encodedBodySize / 1024 })),
    [from, to] as const,
  );
  return { requests: entries.length, kib: entries.reduce((sum, entry) => sum + entry.kib, 0), roundTrips: roundTrips(entries) };
}

/** The tap of one run: the first touch of the screen after `timedTap` armed it, ms from navigation start (and room for every resource timing entry). */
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

declare global {
  interface Window {
    __benchTapArmed?: boolean;
    __benchTapAt?: number;
  }
}

/** Notes the time of the tap `timedTap` makes, on every page the context opens. */
export async function probeTaps(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: TAP_PROBE });
}

/**
 * Taps `target` and waits for the probed elements (see `probeSeen`): answers the tap's time
 * and theirs, ms from navigation start. The context notes taps (`probeTaps`).
 */
export async function timedTap(page: Page, target: Locator): Promise<{ tapAt: number; seenAt: number }> {
  await target.waitFor();
  await page.evaluate(() => {
    window.__benchTapArmed = true;
    window.__benchTapAt = undefined;
  });
  const next = nextSeen(page);
  await target.tap();
  const seenAt = await next;
  const tapAt = await page.evaluate(() => window.__benchTapAt);
  if (tapAt === undefined) throw new Error('the tap was not noticed');
  return { tapAt, seenAt };
}

/**
 * Waits until the page has had no request under way for half a second (ten seconds at most),
 * as a user who looks at a page before tapping gives it (the load state "networkidle" is
 * reached once per page load: it does not wait for what a later page asks for).
 */
export async function settle(page: Page): Promise<void> {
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
