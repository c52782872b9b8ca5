/**
 * What the figures of `npm run bench` share: the CPU slowdown of a cheap phone, medians,
 * and the probe that notes when an element is first seen on the screen.
 */
import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
/** Runs per figure; BENCH_RUNS sets another number (more runs steady a median on a busy machine). */
export const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 5);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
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
 * the elements must also take input: none disabled or read-only, and a tap at its centre
 * lands on it (nothing lies over it); when one does not yet, the time is that of the first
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
