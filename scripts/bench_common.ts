/**
 * What the figures of `npm run bench` share: the CPU slowdown of a cheap phone, medians,
 * and the probe that notes when an element is first seen on the screen.
 */
import type { BrowserContext, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
/** Runs per figure; BENCH_RUNS sets another number (more runs steady a median on a busy machine). */
export const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 5);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A fresh page of the context, with the CPU slowed down from its first script on. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

declare global {
  interface Window {
    __benchSeenAt?: number;
    __benchInsertedAt?: number;
  }
}

/**
 * Runs in the page before its own scripts: watches for the element, noting when it came into
 * the document, and notes the time (ms from navigation start) of the first frame in which it
 * was laid out on the screen. That time comes from an IntersectionObserver entry, which the
 * browser stamps while it renders the frame and delivers even when the element has left the
 * page by the time a busy main thread gets to it (element timing drops such an element: a
 * launch pill drawn by the HTML and replaced once the scripts have run is never reported).
 * Every page is timed by this same probe, and the probe does no work per frame. Kept as
 * text: the script runner renames functions, and a function's source would carry those
 * names into the page.
 */
const SEEN_PROBE = `(selector) => {
  const seen = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting && window.__benchSeenAt === undefined) {
        window.__benchSeenAt = entry.time;
        seen.disconnect();
      }
    }
  });
  const mark = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    seen.observe(element);
    window.__benchInsertedAt = performance.now();
    return true;
  };
  const watcher = new MutationObserver(() => {
    if (mark()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}`;

/** Installs the probe for `selector` on every page the context opens. */
export async function probeSeen(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript({ content: `(${SEEN_PROBE})(${JSON.stringify(selector)});` });
}

/** The time (ms from navigation start) the probed element came into the page; after `seenAt`. */
export async function insertedAt(page: Page): Promise<number> {
  return (await page.evaluate(() => window.__benchInsertedAt)) ?? Number.NaN;
}

/** The time (ms from navigation start) the probed element was first on the screen. */
export async function seenAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => window.__benchSeenAt, undefined, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}
