/*
 * Checks the helpers that wait for a frame, a page or a code download. The page cases flip an
 * `isClosed` flag around a wait and look at whether it answers, fails or stays silent. The frame
 * cases replace the browser's scheduling functions with queues the test empties by hand. The
 * loading cases feed prepared failures and successes in order and count how often the code was
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFrameShown, afterNextFrame, forOpenPage, importAfresh, loadAfterNextFrame, loadOnce, setToastSink } from '../src';
import { failedModuleAddress } from '../src/app/import_afresh';

// The toast sink outlives a single test, so it is taken out here; otherwise a later test's
// messages would land in an earlier test's list.
afterEach(() => {
  setToastSink(undefined);
  vi.restoreAllMocks();
});

/** What a wait answered once everything due has run: its value, its failure, or nothing at all. */
async function answerOf(wait: Promise<unknown>): Promise<unknown> {
  // Silence can only be told by a time limit: a wait that has not settled within 150 ms counts as
  // 'no answer'. Wrapping the other outcomes in objects keeps a value, even undefined, apart from
  // a failure and from silence.
  const none = new Promise((resolve) => setTimeout(() => resolve('no answer'), 150));
  return Promise.race([wait.then((value) => ({ value }), (error: unknown) => ({ failed: String(error) })), none]);
}

describe('forOpenPage', () => {
  // `closesAt`: whether the page closes before the wait ends, after it ended, or not at all.
  it.each<[string, () => Promise<unknown>, 'before' | 'after' | 'never', unknown]>([
    ['an answer for an open page is handed over', () => Promise.resolve('picked'), 'never', { value: 'picked' }],
    ['an answer for a page closed before it came never comes', () => Promise.resolve('picked'), 'before', 'no answer'],
    ['an answer handed over before the page closed stays handed', () => Promise.resolve('picked'), 'after', { value: 'picked' }],
    ['a failure for an open page is handed over', () => Promise.reject(new Error('offline')), 'never', { failed: 'Error: offline' }],
    ['a failure for a page closed before it came never comes', () => Promise.reject(new Error('offline')), 'before', 'no answer'],
  ])('%s', async (_case, wait, closesAt, answer) => {
    const page = { isClosed: false };
    const waiting = forOpenPage(page, wait());
    // The wait has already begun when the flag flips, so the page's state has to be looked at when
    // the answer arrives, not when `forOpenPage` is called.
    if (closesAt === 'before') page.isClosed = true;
    const answered = answerOf(waiting);
    // Two microtask turns let the settled answer pass through `forOpenPage` before the page
    // closes. Closing it sooner would turn the 'after' case into the 'before' one.
    await Promise.resolve();
    await Promise.resolve();
    if (closesAt === 'after') page.isClosed = true;
    expect(await answered).toEqual(answer);
  });
});

describe('the waits for a frame', () => {
  /** Frames and idle moments that come only when the test lets them. */
  function heldBrowser() {
    const frames: (() => void)[] = [];
    const idles: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
    return {
      // The queue is emptied before its callbacks run, so a callback that asks for another frame
      // waits for the next `drawFrame`. That lets the test tell the first frame from the second.
      drawFrame: () => frames.splice(0).forEach((run) => run()),
      beIdle: () => idles.splice(0).forEach((run) => run()),
    };
  }

  // Stubbed globals are not undone by `restoreAllMocks`, so they need a cleanup of their own.
  afterEach(() => vi.unstubAllGlobals());

  it('afterFrameShown answers in the task after the second frame, with no idle moment; afterNextFrame waits for one', async () => {
    const browser = heldBrowser();
    const answered: string[] = [];
    void afterFrameShown().then(() => answered.push('shown'));
    void afterNextFrame().then(() => answered.push('idle'));
    browser.drawFrame();
    // A promise that never settles makes `answerOf` a plain pause of 150 ms, time enough for a
    // wait that wrongly answers after one frame to show up in the list.
    await answerOf(new Promise(() => undefined));
    expect(answered).toEqual([]);
    browser.drawFrame();
    await vi.waitFor(() => expect(answered).toEqual(['shown']));
    // Only now does an idle moment come. Since 'shown' was already there alone, this proves that
    // `afterNextFrame` needs the idle moment and `afterFrameShown` does not.
    browser.beIdle();
    await vi.waitFor(() => expect(answered).toEqual(['shown', 'idle']));
  });
});

describe('loadAfterNextFrame', () => {
  it.each([
    ['code that comes is handed over', () => Promise.resolve('panel'), false, { value: 'panel' }, []],
    ['a failed download leaves the page as it is and says so', () => Promise.reject(new Error('offline')), false, { value: undefined }, ['message_data_fail']],
    ['a failed download for a page closed meanwhile answers nothing and says nothing', () => Promise.reject(new Error('offline')), true, 'no answer', []],
    ['code that came for a page closed meanwhile is handed to nothing', () => Promise.resolve('panel'), true, 'no answer', []],
  ])('%s', async (_case, load, closed, answer, toasts) => {
    const shown: string[] = [];
    setToastSink({ show: (text) => shown.push(text) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = { isClosed: false };
    const loading = loadAfterNextFrame(async () => {
      // The page closes inside the load, so the download has already begun when it happens, and
      // the result comes back to a closed page.
      page.isClosed = closed;
      return load();
    }, { what: 'The panel', page });
    expect(await answerOf(loading)).toEqual(answer);
    expect(shown).toEqual(toasts);
  });
});

describe('loadOnce', () => {
  it('asks for the code once, and again after a failure', async () => {
    // Call one takes the failure, call two the panel, and call three must be served from what was
    // kept: two loads for three calls. A third load would find the list empty.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('panel')];
    const load = vi.fn(() => answers.shift()!);
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(await once()).toBe('panel');
    expect(await once()).toBe('panel');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('importAfresh', () => {
  const failure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

  // Four calls are traced: the load fails and names its address, `?retry=1` fails, `?retry=2`
  // brings the table, and the fourth call reuses it. The number replaces the earlier one instead
  // of being appended to it, and the original load runs only once.
  it('asks for a module the browser kept as failed at a new address each time, and keeps the one that came', async () => {
    const load = vi.fn(() => Promise.reject(failure('http://erp.test/static/zh_cn-1a.js')));
    const asked: string[] = [];
    const answers = [Promise.reject(failure('http://erp.test/static/zh_cn-1a.js?retry=1')), Promise.resolve({ table: 'zh_CN' })];
    const importAt = vi.fn((url: string) => {
      asked.push(url);
      return answers.shift()!;
    });
    const table = importAfresh(load, importAt);
    await expect(table()).rejects.toThrow('zh_cn-1a.js');
    await expect(table()).rejects.toThrow('retry=1');
    expect(await table()).toEqual({ table: 'zh_CN' });
    expect(await table()).toEqual({ table: 'zh_CN' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['http://erp.test/static/zh_cn-1a.js?retry=1', 'http://erp.test/static/zh_cn-1a.js?retry=2']);
  });

  it('calls the load again after a failure that names no address, and shares a download under way', async () => {
    const answers = [Promise.reject(new TypeError('Importing a module script failed.')), Promise.resolve('table')];
    const load = vi.fn(() => answers.shift()!);
    const importAt = vi.fn();
    const table = importAfresh(load, importAt);
    await expect(table()).rejects.toThrow('Importing');
    // Both calls are made before either is awaited, so the second meets a download still under
    // way. Together with the failed first call that makes two loads, and no address means
    // `importAt` is never used.
    const [first, second] = [table(), table()];
    expect(await first).toBe('table');
    expect(await second).toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
    expect(importAt).not.toHaveBeenCalled();
  });
});

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium names the address', 'Failed to fetch dynamically imported module: http://erp.test/static/zh_cn-1a.js', 'http://erp.test/static/zh_cn-1a.js'],
    ['Firefox names it too', 'error loading dynamically imported module: http://erp.test/static/zh_cn-1a.js', 'http://erp.test/static/zh_cn-1a.js'],
    ['a failure that names none', 'Importing a module script failed.', undefined],
    ['an address of another origin is not the app\'s module', 'Failed to fetch dynamically imported module: http://elsewhere.test/x.js', undefined],
    ['text that only looks like an address', 'Failed to fetch dynamically imported module: http://[erp/x.js', undefined],
  ])('%s', (_case, message, address) => {
    // The expected addresses depend on the page's origin: the same message counts for erp.test and
    // not for elsewhere.test. The `finally` removes the stub even when the expectation throws.
    vi.stubGlobal('location', { origin: 'http://erp.test' });
    try {
      expect(failedModuleAddress(new TypeError(message))).toBe(address);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
