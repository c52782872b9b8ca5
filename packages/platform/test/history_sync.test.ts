import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistorySync, historyWrite, type HistoryPhase, type HistoryWrite } from '../src/navigator/history_sync';
import { Navigator } from '../src/navigator/navigator';
import { Registry } from '../src/registry/registry';
import type { PageComponent, RouteModule } from '../src/navigator/route';
import { requestStarted } from '../src/app/requests_in_flight';

const Page: PageComponent = () => null;

/** A window whose history records what is written, and whose frames are drawn when the test says. */
function fakeWindow() {
  const written: string[] = [];
  const frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  const win = {
    history: {
      pushState: (_state: unknown, _title: string, url: string) => written.push(`push ${url}`),
      replaceState: (_state: unknown, _title: string, url: string) => written.push(`replace ${url}`),
      back: () => written.push('back'),
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
  };
  const drawFrame = () => {
    const callbacks = [...frames.values()];
    frames.clear();
    for (const callback of callbacks) callback(0);
  };
  return { win: win as unknown as Window, written, drawFrame };
}

async function started() {
  const navigator = new Navigator(new Registry()).configure({
    routes: ['/main', '/list', '/detail', '/photos'].map((name) => ({ name, page: Page })),
    renderless: true,
  });
  void navigator.toNamed('/main');
  await navigator.settled();
  vi.useFakeTimers();
  const { win, written, drawFrame } = fakeWindow();
  const stop = new HistorySync(navigator, win).start();
  written.length = 0;
  /** Opens a page and lets the navigator finish, drawing no frame. */
  const open = async (name: string) => {
    void navigator.toNamed(name);
    await vi.advanceTimersByTimeAsync(0);
    await navigator.settled();
  };
  return { navigator, written, drawFrame, stop, open };
}

describe('historyWrite', () => {
  // Each row: where the history stands, the routes open (a waiting page counted), whether a page
  // waits, whether the browser has an entry before the app's, and what is to be written.
  it.each<[phase: HistoryPhase, open: number, waiting: boolean, holds: boolean, write: HistoryWrite]>([
    // A second route opens: the back button needs the top entry, at once, drawn or waiting.
    ['root', 2, false, false, 'push'],
    ['root', 2, true, false, 'push'],
    ['root', 2, true, true, 'push'],
    // Above the first route, the address follows once a waiting page has drawn.
    ['top', 2, false, false, 'address'],
    ['top', 3, false, true, 'address'],
    ['top', 2, true, false, 'none'],
    ['top', 2, true, true, 'none'],
    // The first route alone: the top entry is left, or held where the browser has an entry before the app's.
    ['top', 1, false, false, 'back'],
    ['top', 1, false, true, 'address'],
    ['root', 1, false, true, 'hold'],
    ['root', 1, false, false, 'address'],
    // On the way back to the first entry, the popstate decides.
    ['returning', 1, false, false, 'none'],
    ['returning', 2, true, true, 'none'],
  ])('at %s with %i open (a page waiting: %s, an entry before: %s) writes %s', (phase, open, waiting, holds, write) => {
    expect(historyWrite(phase, open, waiting, holds)).toBe(write);
  });
});

describe('HistorySync', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds the entry the back button needs as soon as a second page opens, and writes a later address once the frame is drawn', async () => {
    const { written, drawFrame, open } = await started();
    await open('/list');
    expect(written).toEqual(['push #/list']);

    written.length = 0;
    await open('/detail');
    await open('/photos');
    // Nothing is written in the frame that shows the page; both changes are written once, after it.
    expect(written).toEqual([]);
    drawFrame();
    expect(written).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(written).toEqual(['replace #/photos']);
  });

  it('writes the address after a moment where no frame is drawn, and nothing once stopped', async () => {
    const { written, stop, open } = await started();
    await open('/list');
    written.length = 0;
    await open('/detail');
    expect(written).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(written).toEqual(['replace #/detail']);

    written.length = 0;
    await open('/photos');
    stop();
    await vi.advanceTimersByTimeAsync(200);
    expect(written).toEqual([]);
  });

  it('leaves the top entry at once when the stack is back to its first page', async () => {
    const { navigator, written, open } = await started();
    await open('/list');
    written.length = 0;
    void navigator.back();
    await vi.advanceTimersByTimeAsync(0);
    await navigator.settled();
    expect(written).toEqual(['back']);
  });
});

/**
 * A browser's session history: entries with their states, the position in them, and a back
 * that moves one entry and tells the page with a popstate event a moment later, as a browser
 * does. A back from the app's first entry leaves the app; `returnToApp` then comes back to it
 * as a browser's forward does, the page restored from its back-forward cache as it was left (a
 * "pageshow" event, no popstate: the document itself is shown again). `cameFrom`: the app was
 * opened from another page, whose entry is before the app's. `reloadedOnTop`: the app was
 * reloaded on its "top" entry, its first entry right before it.
 */
function browserHistory({ cameFrom = false, reloadedOnTop = false } = {}) {
  const entries: { state: unknown; url: string }[] = reloadedOnTop
    ? [
        { state: { erpDepth: 'root' }, url: '#/main' },
        { state: { erpDepth: 'top' }, url: '#/list' },
      ]
    : cameFrom
      ? [
          { state: null, url: 'elsewhere' },
          { state: null, url: '' },
        ]
      : [{ state: null, url: '' }];
  const first = cameFrom ? 1 : 0;
  let index = entries.length - 1;
  let leftTheApp = false;
  const written: string[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();
  const shown = new Set<(event: PageTransitionEvent) => void>();
  const win = {
    location: {
      get hash() {
        return entries[index]!.url;
      },
    },
    performance: { getEntriesByType: () => [{ type: reloadedOnTop ? 'reload' : 'navigate' }] },
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[index]!.state;
      },
      pushState: (state: unknown, _title: string, url: string) => {
        written.push(`push ${url}`);
        entries.splice(index + 1, entries.length, { state, url });
        index = entries.length - 1;
      },
      replaceState: (state: unknown, _title: string, url: string) => {
        written.push(`replace ${url}`);
        entries[index] = { state, url };
      },
      back: () => {
        setTimeout(() => {
          if (index === first) {
            leftTheApp = true;
            return;
          }
          index -= 1;
          for (const listener of [...listeners]) listener({ state: entries[index]!.state } as PopStateEvent);
        }, 0);
      },
    },
    addEventListener: (type: string, listener: (event: Event) => void) => {
      if (type === 'popstate') listeners.add(listener);
      if (type === 'pageshow') shown.add(listener);
    },
    removeEventListener: (type: string, listener: (event: Event) => void) => {
      if (type === 'popstate') listeners.delete(listener);
      if (type === 'pageshow') shown.delete(listener);
    },
  };
  return {
    win: win as unknown as Window,
    /** The entries up to the current one, by address; "left" once a back left the app. */
    behind: () => (leftTheApp ? 'left' : entries.slice(first, index + 1).map((entry) => entry.url).join(' ')),
    /** The entries pushed and replaced, in order. */
    written,
    returnToApp: () => {
      leftTheApp = false;
      for (const listener of [...shown]) listener({ persisted: true } as PageTransitionEvent);
    },
  };
}

describe('HistorySync with the browser history', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function startedInBrowser({ cameFrom = false, reloadedOnTop = false } = {}) {
    const navigator = new Navigator(new Registry()).configure({
      routes: ['/main', '/list', '/detail'].map((name) => ({ name, page: Page })),
      renderless: true,
    });
    void navigator.toNamed('/main');
    await navigator.settled();
    vi.useFakeTimers();
    const browser = browserHistory({ cameFrom, reloadedOnTop });
    new HistorySync(navigator, browser.win).start();
    /** Lets the navigator, the browser's popstate and the address written after a moment all run. */
    const settle = async () => {
      await vi.advanceTimersByTimeAsync(0);
      await navigator.settled();
      await vi.advanceTimersByTimeAsync(200);
      await navigator.settled();
    };
    const pages = () => navigator.stack.map((route) => route.name).join(' ');
    return { navigator, browser, settle, pages };
  }

  // Each road: what the user does, one step at a time, then the pages open and the browser's
  // entries up to the current one after each step.
  type Step = 'open /list' | 'open /detail' | 'app back' | 'browser back';
  it.each<[road: string, steps: Step[], after: [pages: string, behind: string][]]>([
    [
      'a page opened again after the app closed it is closed by the browser back',
      ['open /list', 'app back', 'open /list', 'browser back'],
      [
        ['/main /list', '#/main #/list'],
        ['/main', '#/main'],
        ['/main /list', '#/main #/list'],
        ['/main', '#/main'],
      ],
    ],
    [
      'the app closes two pages, then the browser back closes the one opened after',
      ['open /list', 'open /detail', 'app back', 'app back', 'open /detail', 'browser back'],
      [
        ['/main /list', '#/main #/list'],
        ['/main /list /detail', '#/main #/detail'],
        ['/main /list', '#/main #/list'],
        ['/main', '#/main'],
        ['/main /detail', '#/main #/detail'],
        ['/main', '#/main'],
      ],
    ],
    [
      'the browser back, then the app back, then the browser back again',
      ['open /list', 'open /detail', 'browser back', 'app back', 'open /list', 'open /detail', 'browser back', 'browser back'],
      [
        ['/main /list', '#/main #/list'],
        ['/main /list /detail', '#/main #/detail'],
        ['/main /list', '#/main #/list'],
        ['/main', '#/main'],
        ['/main /list', '#/main #/list'],
        ['/main /list /detail', '#/main #/detail'],
        ['/main /list', '#/main #/list'],
        ['/main', '#/main'],
      ],
    ],
  ])('%s', async (_road, steps, after) => {
    const { navigator, browser, settle, pages } = await startedInBrowser();
    const seen: [string, string][] = [];
    for (const step of steps) {
      if (step === 'app back') void navigator.back();
      else if (step === 'browser back') browser.win.history.back();
      else void navigator.toNamed(step.slice('open '.length));
      await settle();
      seen.push([pages(), browser.behind()]);
    }
    expect(seen).toEqual(after);
  });

  it('opened from another page, holds the entry a page will need while the first page is alone, and a back from it leaves the app', async () => {
    const { navigator, browser, settle, pages } = await startedInBrowser({ cameFrom: true });
    const seen: [string, string][] = [];
    const step = async (act: () => unknown) => {
      act();
      await settle();
      seen.push([pages(), browser.behind()]);
    };
    await step(() => navigator.toNamed('/list'));
    await step(() => browser.win.history.back());
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.back());
    await step(() => browser.win.history.back());
    expect(seen).toEqual([
      ['/main /list', '#/main #/list'],
      // Held once the page is closed, under the first page's address.
      ['/main', '#/main #/main'],
      // Opening and closing a page over the held entry only writes its address.
      ['/main /list', '#/main #/list'],
      ['/main', '#/main #/main'],
      ['/main', 'left'],
    ]);
    expect(browser.written).toEqual(['replace #/main', 'push #/list', 'push #/main', 'replace #/list', 'replace #/main']);
  });

  it('restored from the back-forward cache after a back left it, holds the entry again as before', async () => {
    const { navigator, browser, settle, pages } = await startedInBrowser({ cameFrom: true });
    const road = async () => {
      const seen: [string, string][] = [];
      for (const act of [() => navigator.toNamed('/list'), () => browser.win.history.back(), () => browser.win.history.back()]) {
        act();
        await settle();
        seen.push([pages(), browser.behind()]);
      }
      return seen;
    };
    const before = await road();
    browser.returnToApp();
    await settle();
    expect(await road()).toEqual(before);
    expect(before).toEqual([
      ['/main /list', '#/main #/list'],
      ['/main', '#/main #/main'],
      ['/main', 'left'],
    ]);
  });

  it('opened from another page, holds the entry once the first page is drawn, and a back from it leaves the app', async () => {
    const { browser, settle, pages } = await startedInBrowser({ cameFrom: true });
    await settle();
    expect([pages(), browser.behind()]).toEqual(['/main', '#/main #/main']);
    browser.win.history.back();
    await settle();
    expect([pages(), browser.behind()]).toEqual(['/main', 'left']);
  });

  it('reloaded on a page above the first, keeps that entry, so one back leaves the app', async () => {
    const { browser, settle, pages } = await startedInBrowser({ reloadedOnTop: true });
    expect(browser.behind()).toBe('#/main #/main');
    browser.win.history.back();
    await settle();
    expect([pages(), browser.behind()]).toEqual(['/main', 'left']);
  });
});

describe('HistorySync while a pushed page has not drawn yet', () => {
  /** The app's navigator on a browser history, with a list page that asks for its rows as it opens. */
  async function startedWithList(load?: () => Promise<RouteModule>, { cameFrom = false } = {}) {
    const registry = new Registry();
    const log: string[] = [];
    const browser = browserHistory({ cameFrom });
    let answer: (() => void) | undefined;
    class Reading {
      onOpen() {
        log.push(`request sent, history ${browser.behind()}`);
        answer = requestStarted();
      }
      onClose() {
        log.push('controller closed');
      }
    }
    const binding = () => void registry.put(new Reading());
    const navigator = new Navigator(registry).configure({
      routes: [
        { name: '/main', page: Page },
        { name: '/other', page: Page },
        load === undefined ? { name: '/list', page: Page, binding } : { name: '/list', load },
      ],
    });
    void navigator.toNamed('/main');
    await navigator.settled();
    new HistorySync(navigator, browser.win).start();
    const pages = () => navigator.stack.map((route) => route.name).join(' ');
    return { navigator, browser, log, binding, pages, answer: () => answer?.() };
  }
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** The tap's task, which opens the page, has ended, and so has the task after it. */
  const afterTheTap = async () => {
    await nextTask();
    await nextTask();
  };

  it("has its entry written in the tap's task, before its request, and a browser back gives it up while its reply is coming", async () => {
    const { navigator, browser, log, pages, answer } = await startedWithList();
    const opened = navigator.toNamed('/list');
    let atTheTapsEnd = '';
    setTimeout(() => (atTheTapsEnd = browser.behind()), 0);
    await afterTheTap();
    expect(atTheTapsEnd).toBe('#/main #/list');
    expect(log).toEqual(['request sent, history #/main #/list']);

    browser.win.history.back();
    await expect(opened).resolves.toBeUndefined();
    await navigator.settled();
    answer();
    expect(log).toEqual(['request sent, history #/main #/list', 'controller closed']);
    expect(pages()).toBe('/main');
    expect(browser.behind()).toBe('#/main');
  });

  it('writes no entry again as it already is: the page drawn under the address its wait wrote, the page a back uncovered', async () => {
    const { navigator, browser, pages, answer } = await startedWithList();
    browser.written.length = 0;
    void navigator.toNamed('/list');
    await afterTheTap();
    answer();
    // Drawn, and past the moment the address is written after.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await navigator.settled();
    expect(pages()).toBe('/main /list');

    void navigator.back();
    await new Promise((resolve) => setTimeout(resolve, 150));
    await navigator.settled();
    expect(pages()).toBe('/main');
    expect(browser.behind()).toBe('#/main');
    expect(browser.written).toEqual(['push #/list']);
  });

  it('leaves no page waiting, nor an entry for it, when the page fails to open', async () => {
    const { navigator, browser, pages } = await startedWithList(() =>
      Promise.resolve({
        page: Page,
        binding: () => {
          throw new Error('binding failed');
        },
      }),
    );
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void navigator.toNamed('/list');
    await afterTheTap();
    await navigator.settled();
    expect(failed).toHaveBeenCalledWith('Navigation failed', expect.any(Error));
    failed.mockRestore();
    expect(navigator.waiting).toBeUndefined();
    expect(pages()).toBe('/main');
    expect(browser.behind()).toBe('#/main');
  });

  it('gives up a page whose code is still coming when the browser back is pressed, and opens it on the next tap', async () => {
    let arrive: ((module: RouteModule) => void) | undefined;
    const { navigator, browser, log, binding, pages } = await startedWithList(() => new Promise((resolve) => (arrive = resolve)));
    const opened = navigator.toNamed('/list');
    await afterTheTap();
    expect(browser.behind()).toBe('#/main #/list');

    browser.win.history.back();
    await expect(opened).resolves.toBeUndefined();
    arrive!({ page: Page, binding });
    await navigator.settled();
    expect(log).toEqual([]);
    expect(pages()).toBe('/main');
    expect(browser.behind()).toBe('#/main');

    void navigator.toNamed('/list');
    await new Promise((resolve) => setTimeout(resolve, 150));
    await navigator.settled();
    expect(pages()).toBe('/main /list');
    expect(browser.behind()).toBe('#/main #/list');
  });

  it('opened from another page, writes no entry as the tap opens a page over the held one, and a back right after gives the page up', async () => {
    const { navigator, browser, log, pages, answer } = await startedWithList(undefined, { cameFrom: true });
    const moment = () => new Promise((resolve) => setTimeout(resolve, 150));
    void navigator.toNamed('/other');
    await moment();
    void navigator.back();
    await moment();
    await navigator.settled();
    expect(browser.behind()).toBe('#/main #/main');

    browser.written.length = 0;
    const opened = navigator.toNamed('/list');
    await afterTheTap();
    expect(log).toEqual(['request sent, history #/main #/main']);
    expect(browser.written).toEqual([]);
    browser.win.history.back();
    await expect(opened).resolves.toBeUndefined();
    await navigator.settled();
    expect(log).toEqual(['request sent, history #/main #/main', 'controller closed']);
    expect(pages()).toBe('/main');
    await moment();
    expect(browser.behind()).toBe('#/main #/main');

    void navigator.toNamed('/list');
    await afterTheTap();
    answer();
    await navigator.settled();
    await moment();
    expect(pages()).toBe('/main /list');
    expect(browser.behind()).toBe('#/main #/list');
  });
});
