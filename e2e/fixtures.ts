import { crc32, createDeflate, deflateSync } from 'node:zlib';
import { expect as baseExpect, test as base, type Locator, type Page } from '@playwright/test';
import type { StandInClient } from '../devserver/src/test_client';
import { startStandIn, type StandIn } from '../devserver/src/testing';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX } from '../packages/platform/src/navigator/tap_rules';
import { E2E_DIST } from './global_setup';

export interface JourneyFixtures {
  /** This worker's stand-in server, reset to its fixture data before each test. */
  standIn: StandInClient;
  /**
   * What the app's page policy refused in the test, as the browser logs it: a journey fails on
   * any refusal left in the list at its end (the policy must let through everything the app
   * does); one that provokes refusals takes them out as it checks them (`splice`).
   */
  policyRefusals: string[];
  /**
   * The file host the build names (its second port, "http://localhost:<port>"): files uploaded
   * in the test from its start are kept there, as a server that keeps its files on another host does.
   */
  fileHost: string;
}

interface WorkerFixtures {
  /** The stand-in server of this worker, serving the e2e build: no other worker talks to it. */
  workerStandIn: StandIn;
}

/**
 * `test` for the journeys: pages open on the stand-in server's origin (`page.goto('/')`
 * opens the app, its API base is `standIn.apiUrl`), and every test starts from fresh data.
 * Each worker has a stand-in of its own on a free port, so journeys run side by side.
 */
export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn({ staticDir: E2E_DIST, filesPort: true });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerStandIn }, use) => {
    await use(workerStandIn.origin);
  },
  standIn: [
    async ({ workerStandIn }, use) => {
      await workerStandIn.reset();
      await use(workerStandIn.client);
    },
    { auto: true },
  ],
  policyRefusals: [
    async ({ page }, use, testInfo) => {
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text())) refusals.push(message.text());
      });
      await use(refusals);
      if (testInfo.status === testInfo.expectedStatus) baseExpect(refusals, 'what the page policy refused').toEqual([]);
    },
    { auto: true },
  ],
  fileHost: async ({ workerStandIn, standIn }, use) => {
    await standIn.setFilesOrigin(workerStandIn.filesOrigin!);
    await use(workerStandIn.filesOrigin!);
  },
});

export { expect } from '@playwright/test';

/** Where a finger would tap an element, or why it cannot. */
type Reach = { ok: true; x: number; y: number } | { ok: false; reason: string };

/**
 * Runs in the page: brings the element's centre (or `at`, from its top left) into view by
 * scrolling only the boxes that really scroll (overflow auto or scroll, with more content than
 * room, from the nearest outwards; then the document), waits until the element stops moving,
 * and says whether a finger there would touch the element itself: on the screen and not
 * covered or clipped by anything (`elementFromPoint` is the element or inside it).
 */
async function reachOf(element: Element, at: { x: number; y: number } | null): Promise<Reach> {
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const point = () => {
    const box = element.getBoundingClientRect();
    return { box, x: box.left + (at ? at.x : box.width / 2), y: box.top + (at ? at.y : box.height / 2) };
  };
  const scrolls = (box: Element, axis: 'x' | 'y') => {
    const overflow = getComputedStyle(box)[axis === 'y' ? 'overflowY' : 'overflowX'];
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y' ? box.scrollHeight > box.clientHeight : box.scrollWidth > box.clientWidth;
  };
  for (let box = element.parentElement; box !== null && box !== document.body && box !== document.documentElement; box = box.parentElement) {
    const room = box.getBoundingClientRect();
    const { x, y } = point();
    if (scrolls(box, 'y')) {
      const top = room.top + box.clientTop;
      const bottom = top + box.clientHeight;
      if (y < top + 1 || y > bottom - 1) box.scrollTo({ top: box.scrollTop + y - (top + bottom) / 2, behavior: 'instant' });
    }
    if (scrolls(box, 'x')) {
      const left = room.left + box.clientLeft;
      const right = left + box.clientWidth;
      if (x < left + 1 || x > right - 1) box.scrollTo({ left: box.scrollLeft + x - (left + right) / 2, behavior: 'instant' });
    }
  }
  const page = point();
  if (page.y < 0 || page.y >= innerHeight || page.x < 0 || page.x >= innerWidth) window.scrollBy({ left: page.x < 0 || page.x >= innerWidth ? page.x - innerWidth / 2 : 0, top: page.y < 0 || page.y >= innerHeight ? page.y - innerHeight / 2 : 0, behavior: 'instant' });
  await frame();
  const before = point();
  await frame();
  const { box, x, y } = point();
  if (box.left !== before.box.left || box.top !== before.box.top || box.width !== before.box.width || box.height !== before.box.height) return { ok: false, reason: 'it is still moving' };
  if (box.width === 0 || box.height === 0) return { ok: false, reason: 'it has no size' };
  if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) return { ok: false, reason: `its point (${Math.round(x)}, ${Math.round(y)}) is off the screen` };
  const disabled = (element as Element & { disabled?: unknown }).disabled === true || element.closest('[aria-disabled="true"]') !== null;
  if (disabled) return { ok: false, reason: 'it is disabled' };
  const hit = document.elementFromPoint(x, y);
  if (hit === null) return { ok: false, reason: `nothing is at its point (${Math.round(x)}, ${Math.round(y)})` };
  // The text of a button or a label is the button or the label: a finger on it taps them.
  const target = element.closest('button, a, label, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"]') ?? element;
  if (hit !== target && !target.contains(hit)) {
    const name = (node: Element) => `<${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}${typeof node.className === 'string' && node.className ? `.${node.className.trim().split(/\s+/).join('.')}` : ''}>`;
    const text = (hit.textContent ?? '').trim().slice(0, 40);
    return { ok: false, reason: `its point (${Math.round(x)}, ${Math.round(y)}) is covered or clipped: a finger there touches ${name(hit)}${text ? ` "${text}"` : ''}` };
  }
  return { ok: true, x, y };
}

export interface FingerTapOptions {
  /** How long the element may take to become reachable; 10 s unless given. */
  timeout?: number;
  /** The point to tap, from the element's top left; its centre unless given. */
  position?: { x: number; y: number };
}

/** Waits until a finger could touch the element at `position` (its centre unless given), and gives that point. */
async function reachPoint(target: Locator, options: FingerTapOptions, what: string): Promise<{ x: number; y: number }> {
  const page = target.page();
  const deadline = Date.now() + (options.timeout ?? 10_000);
  let reason = 'it is not shown';
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`A finger cannot ${what} ${target.toString()}: ${reason}`);
    try {
      await target.waitFor({ state: 'visible', timeout: left });
    } catch (error) {
      if (Date.now() < deadline) throw error;
      throw new Error(`A finger cannot ${what} ${target.toString()}: ${reason}`);
    }
    let reach: Reach;
    try {
      reach = await target.evaluate(reachOf, options.position ?? null);
    } catch (error) {
      // The element went away between the wait and the look (a list redrawn): look again.
      if (Date.now() >= deadline) throw error;
      continue;
    }
    if (reach.ok) return reach;
    reason = reach.reason;
    await page.waitForTimeout(50);
  }
}

/**
 * A tap a finger's width or less from the tap before comes no sooner than this after it: the
 * finger lifts and the eye finds the new target there (a picker's 确定, then the form's 提交
 * under it). Two taps at one spot closer together are a double tap, whose second tap the app
 * drops where the first changed what lies under the finger; a journey that means a double tap
 * taps twice itself. A moment more than the app's double tap, for the tap's own round trip.
 */
const SAME_SPOT_RETAP_MS = DOUBLE_TAP_MS + 50;
const FINGER_WIDTH_PX = DOUBLE_TAP_SLOP_PX;
const lastTaps = new WeakMap<Page, { x: number; y: number; at: number }>();

async function paceSameSpot(page: Page, x: number, y: number): Promise<void> {
  const last = lastTaps.get(page);
  if (last === undefined || Math.hypot(x - last.x, y - last.y) > FINGER_WIDTH_PX) return;
  const wait = last.at + SAME_SPOT_RETAP_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
}

/**
 * Taps an element as a finger does: waits until it is shown, brings its centre onto the
 * screen by scrolling only what really scrolls (never a box whose overflow is hidden, which a
 * finger cannot move), and taps there once that point is the element's own, neither covered
 * nor clipped by an ancestor. Fails with the reason when the element stays out of reach.
 * Playwright's own `tap()` and `click()` scroll any box, hidden overflow too, so they reach
 * fields that no user could.
 */
export async function fingerTap(target: Locator, options: FingerTapOptions = {}): Promise<void> {
  const page = target.page();
  for (let attempt = 1; ; attempt++) {
    const { x, y } = await reachPoint(target, options, 'tap');
    await paceSameSpot(page, x, y);
    await page.evaluate(watchForMaskedTap, LOADING_UP);
    await page.touchscreen.tap(x, y);
    lastTaps.set(page, { x, y, at: Date.now() });
    // A loading overlay that came up between the look and the tap (a page's second read, as
    // the page that started it draws) took the tap, and nothing happened: a finger taps again
    // once the overlay has gone.
    if (attempt === 3 || !(await page.evaluate(() => window.__fingerTapMasked === true).catch(() => false))) return;
    await page.locator(LOADING_UP).waitFor({ state: 'detached', timeout: options.timeout ?? 10_000 });
  }
}

/**
 * Taps one spot of an element `times` times, `gapMs` apart from one tap's start to the next's,
 * as a quick finger makes a double or triple tap: the spot is found once, as `fingerTap` finds
 * it, and the taps after the first go there whatever the first changed on the screen. Each tap
 * is stamped with the moment the finger touches, `gapMs` after the one before whenever this
 * process gets to send it, and sent without waiting for the page to take
 * the one before, as a finger does not wait for a busy page.
 */
export async function fingerTaps(target: Locator, times: number, gapMs: number, options: FingerTapOptions = {}): Promise<void> {
  const page = target.page();
  const { x, y } = await reachPoint(target, options, 'tap');
  await paceSameSpot(page, x, y);
  const touch = await page.context().newCDPSession(page);
  const first = Date.now();
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < times; tap++) {
    const wait = first + tap * gapMs - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    // Stamped with the moment the finger makes it, not the moment this busy process gets to send
    // it: a timer that fires late on a loaded machine would turn a triple tap into taps a
    // deliberate finger makes later, which count.
    const timestamp = (first + tap * gapMs) / 1000;
    sent.push(touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp }));
    sent.push(touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp }));
  }
  await Promise.all(sent);
  await touch.detach();
  lastTaps.set(page, { x, y, at: Date.now() });
}

/** The navigator while the loading overlay is up, drawn or not yet drawn. */
const LOADING_UP = '.erp-navigator[data-loading]';

declare global {
  interface Window {
    /** Whether the last tap of `fingerTap` came while the loading overlay was up. */
    __fingerTapMasked?: boolean;
  }
}

function watchForMaskedTap(loadingUp: string): void {
  window.__fingerTapMasked = false;
  const first = typeof PointerEvent === 'undefined' ? 'touchstart' : 'pointerdown';
  document.addEventListener(first, () => {
    // The overlay takes a tap from the moment it is up, before it is drawn too.
    window.__fingerTapMasked = document.querySelector(loadingUp) !== null;
  }, { capture: true, once: true });
}

/**
 * Swipes a row from its right end towards its left end with a finger, as a user uncovers the
 * row's swipe actions: the finger lands where `fingerTap` would tap (the row's centre line,
 * on the screen and not covered), 20 px in from the right, and moves in steps of 20 px.
 */
export async function fingerSwipe(target: Locator, options: FingerTapOptions = {}): Promise<void> {
  const page = target.page();
  const { y } = await reachPoint(target, options, 'swipe');
  const box = (await target.boundingBox())!;
  const at = (x: number) => [{ x: Math.round(x), y: Math.round(y) }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) });
  for (let x = box.x + box.width - 40; x >= box.x + 20; x -= 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The newest toast that holds the text: the toast of a step before may still be fading out. */
export const toast = (page: Page, text: string): Locator => page.locator('.adm-toast-main').filter({ hasText: text }).last();

/** A PNG chunk: its length, type, data and checksum. */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, sum]);
}

/**
 * A small photo for the browser's file picker: a square PNG of one colour ("#rrggbb"), which
 * the browser draws as a camera's or album's photo would be (an SVG drawing is no photo).
 */
export function photoFile(name: string, colour = '#2475ff', size = 60): { name: string; mimeType: string; buffer: Buffer } {
  const pixel = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const row = Buffer.from([0, ...Array.from({ length: size }, () => pixel).flat()]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const image = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return { name, mimeType: 'image/png', buffer: Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', image), pngChunk('IEND', Buffer.alloc(0))]) };
}

/**
 * A grey PNG of `edge` × `edge` pixels, as small as a photo of a blank wall: a header that says so
 * and its pixels deflated as they are made (a decoder would need four bytes a pixel for them).
 */
export async function largePhotoFile(name: string, edge: number): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(edge, 0);
  header.writeUInt32BE(edge, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const deflate = createDeflate({ level: 1 });
  const deflated: Buffer[] = [];
  deflate.on('data', (part: Buffer) => deflated.push(part));
  const ended = new Promise((done) => deflate.on('end', done));
  const rows = Buffer.alloc((1 + edge) * 100, 0x80);
  for (let at = 0; at < rows.length; at += 1 + edge) rows[at] = 0;
  for (let row = 0; row < edge; row += 100) if (!deflate.write(rows.subarray(0, (1 + edge) * Math.min(100, edge - row)))) await new Promise((done) => deflate.once('drain', done));
  deflate.end();
  await ended;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return { name, mimeType: 'image/png', buffer: Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', Buffer.concat(deflated)), pngChunk('IEND', Buffer.alloc(0))]) };
}
