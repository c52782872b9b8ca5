/**
 * What the bench does in the page under measurement: the CPU slowdown of a cheap phone and the
 * added latency, the probe that notes when elements are first seen on the screen, the timed tap,
 * what a span fetched, and the wait for a page to settle.
 */
import type { BrowserContext, ConsoleMessage, Locator, Page } from '@playwright/test';
import { profiled, rememberSession } from './bench_profile';
import { roundTrips, type ServerRequest } from './bench_stats';

export const CPU_SLOWDOWN = 4;

/**
 * What the bench's browser is started with beside the usual: the page may ask its engine for a
 * collection of its young objects (`timedTap`'s `ownHeap`).
 */
export const BENCH_BROWSER_ARGS = ['--js-flags=--expose-gc'];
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
  rememberSession(page, cdp);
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
 * Every page is timed by this same probe, and the probe does no work per frame. A selector may
 * ask for an element whose text matches too (`withText`): a tab strip once it shows its counts.
 * With `usable`
 * the elements must also take input: none disabled or read-only, no loading overlay of the app or a yardstick
 * up (drawn or not yet drawn), and a tap at its centre lands on it (nothing lies over it);
 * when one does not yet, the time is that of the first
 * later frame in which all do. The time is told on the console (`SEEN_MESSAGE`), so that
 * the bench waits for it without running anything in the page meanwhile (a wait for a page
 * function would build its helper script there and poll every frame, in the middle of the
 * span timed). Kept as text: the script runner renames functions, and a function's source
 * would carry those names into the page.
 */
const SEEN_PROBE = `(selectors, usable, message, TEXT_MARK) => {
  let stop = () => {};
  const seenAt = (time) => {
    window.__benchSeenAt = time;
    console.debug(message, time);
  };
  const takesInput = (element) => {
    if (!element.isConnected || element.disabled || element.readOnly) return false;
    // The app's loading overlay holds every tap back from the moment it is up, before it is drawn
    // too; a yardstick's overlay says it is up on the document's body.
    if (document.querySelector('.erp-navigator[data-loading], body[data-bare-loading]') !== null) return false;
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
    const wanted = selectors.map((selector) => {
      const [css, text] = selector.split(TEXT_MARK);
      return { css, text: text === undefined ? undefined : new RegExp(text) };
    });
    const mark = () => {
      wanted.forEach(({ css, text }, at) => {
        if (found[at]) return;
        const element = text === undefined ? document.querySelector(css) : [...document.querySelectorAll(css)].find((each) => text.test(each.textContent));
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
    // A text asked for may come into an element already there.
    if (!mark()) watcher.observe(document, { childList: true, subtree: true, characterData: wanted.some(({ text }) => text !== undefined) });
  };
  window.__benchWatch(selectors);
}`;

/**
 * Installs the probe for `selectors` (one element of each, all on the screen; with `usable`
 * also taking input) on every page the context opens.
 */
export async function probeSeen(context: BrowserContext, selectors: readonly string[], { usable = false }: { usable?: boolean } = {}): Promise<void> {
  await context.addInitScript({ content: `(${SEEN_PROBE})(${JSON.stringify(selectors)}, ${JSON.stringify(usable)}, ${JSON.stringify(SEEN_MESSAGE)}, ${JSON.stringify(TEXT_MARK)});` });
}

/** Between a selector and the pattern its element's text must match (`withText`). */
const TEXT_MARK = ' @text ';

/** A probed selector whose element must also hold text that `pattern` matches. */
export function withText(selector: string, pattern: RegExp): string {
  return `${selector}${TEXT_MARK}${pattern.source}`;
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
 * and theirs, ms from navigation start. The context notes taps (`probeTaps`). With
 * `BENCH_PROFILE` the span is recorded by the CPU profiler under `label`.
 *
 * With `ownHeap` the page's young objects hold none of the bench's own garbage when the tap
 * comes: finding the target by its role and name walks the page and computes the accessible
 * names of its elements, some hundreds of KiB of garbage in the page's heap on a page of many
 * entries (on a bare page found by its class, next to none), and the collection of young
 * objects it brought on fell inside the timed span, after the tap, on that side only. So the
 * target is found once, the young objects collected (as the engine does in a page left idle),
 * and that element tapped without looking it up again. (A full collection instead would also
 * drop compiled code that the tap then runs slower.)
 */
export async function timedTap(page: Page, target: Locator, label = 'tap', { ownHeap = false }: { ownHeap?: boolean } = {}): Promise<{ tapAt: number; seenAt: number }> {
  await target.waitFor();
  const element = ownHeap ? await target.elementHandle() : undefined;
  if (ownHeap) await collectGarbage(page);
  await page.evaluate(() => {
    window.__benchTapArmed = true;
    window.__benchTapAt = undefined;
  });
  try {
    return await profiled(
      page,
      label,
      async () => {
        const next = nextSeen(page);
        await (element ?? target).tap();
        const seenAt = await next;
        const tapAt = await page.evaluate(() => window.__benchTapAt);
        if (tapAt === undefined) throw new Error('the tap was not noticed');
        return { tapAt, seenAt };
      },
      async ({ tapAt, seenAt }, startedAt) => [tapAt - startedAt, seenAt - startedAt],
    );
  } finally {
    await element?.dispose();
  }
}

/** Collects the page's young objects: the browser is started with `BENCH_BROWSER_ARGS`. */
async function collectGarbage(page: Page): Promise<void> {
  const collected = await page.evaluate(() => {
    const gc = (globalThis as { gc?: (options: { type: 'minor' }) => void }).gc;
    gc?.({ type: 'minor' });
    return gc !== undefined;
  });
  if (!collected) throw new Error('the browser was not started with BENCH_BROWSER_ARGS');
}

/** A toast on the screen (the UI toolkit's, on the app and on the yardsticks). */
const TOAST = '.adm-toast-mask';

/**
 * Waits until the page has had no request under way for half a second and shows no toast (ten
 * seconds at most), as a user who looks at a page before tapping gives it (the load state
 * "networkidle" is reached once per page load: it does not wait for what a later page asks for).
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
    // The login's toast ("登录成功") stays up 2 s and then fades out, a frame every 16 ms: a tap
    // during that fade comes among frames the yardstick does not draw, and Chromium hands it to
    // the page a frame later (28 ms after the touch rather than 12). With no toast up this
    // returns at once; one still up after the ten seconds is left, as a request still under way is.
    await page
      .locator(TOAST)
      .first()
      .waitFor({ state: 'detached', timeout: Math.max(1, giveUp - Date.now()) })
      .catch(() => undefined);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}
