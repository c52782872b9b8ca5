/*
 * Drives the preload queue with downloads that the tests finish or fail by hand, and checks what
 * has started after each step. Plain downloads and route pages go through one queue with two
 * slots, so what one call leaves running delays what the next call asks for. The last test follows
 * a preloaded and a cold route through a real navigator, to compare when their first requests
 * leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadingState, Navigator, Registry, type RouteEntry, type RouteModule } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { preloadInTurn, preloadRoutePages } from '../src/util/preload_route_pages';

const Page = () => null;

/** A route whose page downloads when the test lets it (or fails to). */
function downloadable(name: string) {
  // Each call of load adds an entry, so pending[0] settles the first download and a retry would be
  // pending[1].
  const pending: { arrive(): void; fail(): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<RouteModule>((resolve, reject) => {
        pending.push({ arrive: () => resolve({ page: Page }), fail: () => reject(new Error('offline')) });
      }),
  );
  return { entry: { name, load } as RouteEntry, load, pending };
}

/**
 * A zero timer fires after the microtasks already queued, so promise chains that need no further
 * timer have run by then.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('preloadInTurn', () => {
  it("runs the app's downloads ahead two at a time in the order asked, the route pages among them, and goes on past a failed one", async () => {
    const started: string[] = [];
    const ends = new Map<string, { done(): void; fail(): void }>();
    const download = (name: string) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        ends.set(name, { done: resolve, fail: () => reject(new Error('offline')) });
      });
    const page = downloadable('/m/page');
    const navigator = new Navigator(new Registry()).configure({ routes: [page.entry], renderless: true });
    // The page's load is replaced before anything is queued, so that it notes its start in the
    // same list as the other downloads and the order across both calls can be compared.
    page.load.mockImplementation(() => {
      started.push('/m/page');
      return Promise.resolve({ page: Page });
    });
    preloadInTurn([download('transport'), download('overlays'), download('texts')]);
    preloadRoutePages(['/m/page'], navigator);
    await nextTask();
    expect(started).toEqual(['transport', 'overlays']);
    // A failure frees its slot just as a success does: overlays fails and texts starts, then
    // transport ends and the page starts.
    ends.get('overlays')!.fail();
    await vi.waitFor(() => expect(started).toEqual(['transport', 'overlays', 'texts']));
    ends.get('transport')!.done();
    await vi.waitFor(() => expect(started).toEqual(['transport', 'overlays', 'texts', '/m/page']));
    // The queue outlives the test, so the last running download is ended here to give its slot
    // back.
    ends.get('texts')!.done();
  });
  it('starts the downloads the next tap runs without an idle moment; the others still wait for one', async () => {
    const idles: (() => void)[] = [];
    // Idle callbacks are collected and run when the test says so, which makes "the browser is
    // idle" a step under its control.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
    try {
      const started: string[] = [];
      const ends = new Map<string, () => void>();
      const download = (name: string) => () =>
        new Promise<void>((resolve) => {
          started.push(name);
          ends.set(name, resolve);
        });
      preloadInTurn([download('transport'), download('overlays')], { idle: false });
      preloadInTurn([download('texts')]);
      await nextTask();
      expect(started).toEqual(['transport', 'overlays']);
      // This leaves one of the two slots free, so texts is now held back by the missing idle
      // moment and not by the limit.
      ends.get('transport')!();
      await nextTask();
      expect(started).toEqual(['transport', 'overlays']);
      // splice(0) empties the list before the callbacks run, so one that asks for another idle
      // moment adds to a fresh list.
      idles.splice(0).forEach((run) => run());
      await vi.waitFor(() => expect(started).toEqual(['transport', 'overlays', 'texts']));
      ends.get('overlays')!();
      ends.get('texts')!();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('preloadRoutePages', () => {
  it('downloads the pages once the browser is idle, two at a time in the order given, each once; a failed one is downloaded again when its route opens', async () => {
    const [a, b, c] = ['/m/a', '/m/b', '/m/c'].map(downloadable);
    const navigator = new Navigator(new Registry()).configure({ routes: [a!.entry, b!.entry, c!.entry], renderless: true });
    // The repeated /m/a and the name that is no route must neither cause a second load nor stop
    // the rest.
    preloadRoutePages(['/m/a', '/m/b', '/m/c', '/m/a', '/not/a/route'], navigator);
    // Nothing is asked while the page that asked is still drawing.
    expect([a, b, c].map((route) => route!.load.mock.calls.length)).toEqual([0, 0, 0]);
    await nextTask();
    expect([a, b, c].map((route) => route!.load.mock.calls.length)).toEqual([1, 1, 0]);

    b!.pending[0]!.fail();
    await vi.waitFor(() => expect(c!.load).toHaveBeenCalledTimes(1));
    a!.pending[0]!.arrive();
    c!.pending[0]!.arrive();
    await nextTask();

    // Asked again later (the tab drawn again): what has come is not asked for.
    preloadRoutePages(['/m/a', '/m/c'], navigator);
    await nextTask();
    expect([a, b, c].map((route) => route!.load.mock.calls.length)).toEqual([1, 1, 1]);

    // The count is read without an await: opening the route has to call load again at once, as the
    // failed attempt left no page to reuse.
    void navigator.toNamed('/m/b');
    expect(b!.load).toHaveBeenCalledTimes(2);
  });

  it('lets a tap on a preloaded route send its first requests in the tap\'s own task, with no loading overlay', async () => {
    const sent: string[] = [];
    class ListLogic extends BaseLogic {
      constructor(private readonly _name: string) {
        super();
      }

      override onOpen(): void {
        super.onOpen();
        sent.push(this._name);
      }
    }
    const registry = new Registry();
    // Each page's code takes a task to come, as a download does.
    const route = (name: string): RouteEntry => ({
      name,
      load: () => new Promise((resolve) => setTimeout(() => resolve({ page: Page, binding: () => void registry.put(new ListLogic(name)) }), 0)),
    });
    const navigator = new Navigator(registry).configure({ routes: [{ name: '/home', page: Page }, route('/m/preloaded'), route('/m/cold')], renderless: true });
    void navigator.toNamed('/home');
    await navigator.settled();
    preloadRoutePages(['/m/preloaded'], navigator);
    // preload answers true once the page has come, so the tap below cannot race the download.
    await vi.waitFor(() => expect(navigator.preload('/m/preloaded')).resolves.toBe(true));

    /** The requests sent by the end of the tap's task (it ends with the microtasks it queued, before any timer or download), and the overlay it showed. */
    const tap = async (name: string) => {
      let sentInTask: string[] = [];
      // This timer is set before the tap, so it fires ahead of the timer that a cold route's load
      // sets during the tap. The snapshot thus holds what the tap sent by itself: the preloaded
      // page's request, but not the cold one's.
      setTimeout(() => (sentInTask = [...sent]), 0);
      void navigator.toNamed(name);
      const overlay = loadingState.visible;
      await nextTask();
      return { sentInTask, overlay };
    };
    expect(await tap('/m/preloaded')).toEqual({ sentInTask: ['/m/preloaded'], overlay: false });
    await navigator.back();
    expect(await tap('/m/cold')).toEqual({ sentInTask: ['/m/preloaded'], overlay: true });
    await navigator.settled();
    expect(sent).toEqual(['/m/preloaded', '/m/cold']);
  });
});
