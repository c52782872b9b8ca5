// The navigator's route table and the downloads of its routes' code: a route downloads once, a
// failed download is asked again, the loading overlay stands from the tap until the downloaded
// page draws, and a route whose code failed shows a page that offers to load it again.
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../src/navigator/navigator';
import { Registry } from '../src/registry/registry';
import type { PageComponent, RouteEntry } from '../src/navigator/route';
import { claimLoading, loadingState } from '../src/overlay/overlays';
import { Page, setup, tick } from './navigator_kit';

// Most of these tests use the kit's renderless navigator. The two overlay tests pass false
// instead, so a page counts as drawn only once the test calls markRendered with its id.
describe('the route table', () => {
  it('opens the error page for an unknown name, which closes with no result', async () => {
    const { navigator } = setup([{ name: '/home', page: Page }]);
    void navigator.toNamed('/home');
    // The caller's { x: 1 } doesn't reach the error page, whose arguments hold just the name that
    // was asked for.
    const result = navigator.toNamed('/no/such/page', { arguments: { x: 1 } });
    await navigator.settled();
    expect(navigator.current?.name).toBe('/no/such/page');
    expect(navigator.current?.arguments).toEqual({ name: '/no/such/page' });
    // The value given to back is dropped for an error page, so an opener awaiting a result gets
    // undefined and can't take it for an answer from the page it wanted.
    await navigator.back('ignored');
    await expect(result).resolves.toBeUndefined();
  });

  it('loads a lazy route once, keeps the order of operations, and shows the error page when loading fails', async () => {
    // Assigned when the navigator calls load, because a promise runs its executor at once. Until
    // then there is nothing to call.
    let release!: () => void;
    const load = vi.fn(() => new Promise<{ page: PageComponent }>((resolve) => (release = () => resolve({ page: Page }))));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator } = setup([
      { name: '/home', page: Page },
      { name: '/lazy', load },
      { name: '/broken', load: () => Promise.reject(new Error('chunk missing')) },
    ]);
    // Three opens without a wait between them. The second '/home' needs no download, yet it has to
    // queue behind '/lazy', or the stack would end in the wrong order.
    void navigator.toNamed('/home');
    void navigator.toNamed('/lazy');
    void navigator.toNamed('/home');
    // One timer turn lets the pending promise callbacks run while the download is still held open,
    // so a '/home' that overtook '/lazy' would show in the stack here.
    await tick();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
    release();
    await navigator.settled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/lazy', '/home']);
    void navigator.toNamed('/lazy');
    await navigator.settled();
    expect(load).toHaveBeenCalledTimes(1);

    // With no loadFailedPage configured, a failed load ends on the same error page as an unknown
    // name: arguments of { name } alone, and undefined for the opener even after back(true).
    const broken = navigator.toNamed('/broken');
    await navigator.settled();
    expect(navigator.current?.arguments).toEqual({ name: '/broken' });
    await navigator.back(true);
    await expect(broken).resolves.toBeUndefined();
    errors.mockRestore();
  });

  it('preloads a route once, opens it from the download, and loads it again after a failed preload', async () => {
    const load = vi.fn(async () => ({ page: Page }));
    // Read on each call of the loader, so flipping it later changes the outcome for the same route
    // entry.
    let offline = true;
    const flaky = vi.fn(async () => {
      if (offline) throw new Error('offline');
      return { page: Page };
    });
    const { navigator } = setup([
      { name: '/home', page: Page },
      { name: '/next', load },
      { name: '/flaky', load: flaky },
    ]);
    // The second preload is asked before the first can have finished, and '/next' is then opened
    // as well. All three share one call of load. An unknown name answers false rather than
    // rejecting.
    void navigator.preload('/next');
    void navigator.preload('/next');
    expect(await navigator.preload('/nowhere')).toBe(false);
    void navigator.toNamed('/home');
    void navigator.toNamed('/next');
    await navigator.settled();
    expect(navigator.currentName).toBe('/next');
    expect(load).toHaveBeenCalledTimes(1);

    // The answer tells whether the code came.
    expect(await navigator.preload('/flaky')).toBe(false);
    // The failed preload must not be remembered as the route's outcome. Opening the route asks
    // again, which makes two calls: one failed, one good.
    offline = false;
    void navigator.toNamed('/flaky');
    await navigator.settled();
    expect(navigator.currentName).toBe('/flaky');
    // The name alone proves nothing, since an error page keeps the name that was asked for. Its
    // arguments would be { name: '/flaky' }, so undefined shows that the real page opened.
    expect(navigator.current?.arguments).toBeUndefined();
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  it('shows the loading overlay from the tap on a page whose code is still downloading until the page draws, unless the page shows it itself', async () => {
    // Each call of the loader puts its own resolver here. The tests call arrive straight after
    // toNamed, which works only because toNamed starts the download before it returns.
    let arrive: () => void = () => undefined;
    const code = (): Promise<{ page: PageComponent }> => new Promise((resolve) => (arrive = () => resolve({ page: Page })));
    const { navigator } = setup(
      [
        { name: '/home', page: Page },
        { name: '/module', load: code },
        { name: '/busy', load: code },
      ],
      false,
    );
    void navigator.toNamed('/home');
    await navigator.settled();
    navigator.markRendered(navigator.current!.id);
    expect(loadingState.visible).toBe(false);

    // Checked with no await in between: the overlay has to be up by the time toNamed returns.
    void navigator.toNamed('/module');
    expect(loadingState.visible).toBe(true);
    arrive();
    // Settled means the route is on the stack, not that it has drawn, so the overlay still stands
    // until markRendered.
    await navigator.settled();
    expect([navigator.currentName, loadingState.visible]).toEqual(['/module', true]);
    navigator.markRendered(navigator.current!.id);
    expect(loadingState.visible).toBe(false);

    // Once there, the code opens the page again without the overlay.
    await navigator.back();
    void navigator.toNamed('/module');
    expect(loadingState.visible).toBe(false);
    await navigator.settled();
    navigator.markRendered(navigator.current!.id);

    // A page that shows the overlay for its own first load keeps it after it draws.
    void navigator.toNamed('/busy');
    arrive();
    await navigator.settled();
    // Claimed after the page opened and before it drew, so the overlay has two holders for a
    // moment. Drawing ends the navigator's hold only, and the page's own claim keeps it visible.
    const firstLoad = claimLoading();
    navigator.markRendered(navigator.current!.id);
    expect(loadingState.visible).toBe(true);
    // loadingState is shared by the tests in this file, so a claim left open would still show in
    // the next one.
    firstLoad.release();
  });

  it('takes its loading overlay away when the page that was downloading is closed before it drew', async () => {
    let arrive: () => void = () => undefined;
    const { navigator } = setup(
      [
        { name: '/home', page: Page },
        { name: '/module', load: () => new Promise((resolve) => (arrive = () => resolve({ page: Page }))) },
      ],
      false,
    );
    void navigator.toNamed('/home');
    await navigator.settled();
    void navigator.toNamed('/module');
    expect(loadingState.visible).toBe(true);
    arrive();
    await navigator.settled();
    // markRendered is never called for '/module', so closing the page is what has to end the
    // overlay.
    await navigator.back();
    expect([navigator.currentName, loadingState.visible]).toEqual(['/home', false]);
  });

  it('refuses a route table with a name twice', () => {
    expect(() => setup([{ name: '/a', page: Page }, { name: '/a', page: Page }])).toThrow('/a is defined twice');
  });
});

describe('a route whose code fails to load', () => {
  // Two separate functions, although both draw nothing: the tests tell the pages apart by
  // identity.
  const Failed: PageComponent = () => null;
  const Form: PageComponent = () => null;

  /** A route whose load fails `failures` times, then gives its page; its binding records the arguments it opened with. */
  function flaky(name: string, failures: number) {
    const opened: unknown[] = [];
    let left = failures;
    const entry: RouteEntry = {
      name,
      load: async () => {
        // Counts down per call: with failures = 2 the first two loads throw and the third gives
        // the page. This message names no address, unlike the one in the reload test below.
        if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return { page: Form, binding: (route) => void opened.push(route.arguments) };
      },
    };
    return { entry, opened };
  }

  it('shows the load-failed page until a retry loads it; the opener then gets the result of the page that opened', async () => {
    // The opening uses up the first failure and the first retry the second, so the second retry
    // succeeds.
    const form = flaky('/form', 2);
    const navigator = new Navigator(new Registry()).configure({ routes: [{ name: '/list', page: Page }, form.entry], renderless: true, loadFailedPage: Failed });
    void navigator.toNamed('/list');
    const result = navigator.toNamed('/form', { arguments: { id: 7 } });
    await navigator.settled();
    expect([navigator.currentName, navigator.current!.page, navigator.current!.arguments]).toEqual(['/form', Failed, { name: '/form', arguments: { id: 7 }, loadFailed: true }]);
    // Still offline: the page shows again.
    await navigator.retryLoad(navigator.current!.id);
    // Still two routes: a retry works in the place of the failed one instead of opening another on
    // top.
    expect([navigator.stack.length, navigator.current!.page]).toEqual([2, Failed]);
    await navigator.retryLoad(navigator.current!.id);
    // The arguments kept inside the failed page's own arguments come back out, so the binding sees
    // { id: 7 } as if the first load had worked.
    expect([navigator.stack.length, navigator.current!.page, form.opened]).toEqual([2, Form, [{ id: 7 }]]);
    await navigator.back(true);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['the address answers now: the browser kept the failed download, and the app starts again', true, 1],
    ['the network still fails: the page shows again, and nothing reloads', false, 0],
  ])('a retry that fails again at the address its failure named: %s', async (_case, served, reloads) => {
    const address = 'http://erp.test/static/customer_detail_page-7w.js';
    const entry: RouteEntry = {
      name: '/detail',
      // Loading fails in both rows, on the opening and on the retry. What differs is only whether
      // a plain fetch of the address in the message is answered.
      load: () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    };
    const fetched: string[] = [];
    // The address is recorded before the answer is chosen, so both rows show which one was asked.
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return served ? Promise.resolve(new Response('export {}')) : Promise.reject(new TypeError('Failed to fetch'));
    });
    try {
      // Passed in so that the restart can be counted instead of carried out.
      const reloadApp = vi.fn();
      const navigator = new Navigator(new Registry()).configure({ routes: [{ name: '/list', page: Page }, entry], renderless: true, loadFailedPage: Failed, reloadApp });
      void navigator.toNamed('/list');
      void navigator.toNamed('/detail');
      await navigator.settled();
      // The first failure is shown, not reloaded away: the user asks for the retry.
      expect([navigator.current!.page, fetched, reloadApp.mock.calls.length]).toEqual([Failed, [], 0]);
      await navigator.retryLoad(navigator.current!.id);
      // The retry fetches the address once, cut out of the error's message. An answer leads to one
      // reload and a failed fetch to none; the failed page stays on the stack either way.
      expect([navigator.stack.length, navigator.current!.page, fetched, reloadApp.mock.calls.length]).toEqual([2, Failed, [address], reloads]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('retries only the failed route on top; a name that is not in the table still shows the unknown-route page', async () => {
    const main = flaky('/main', 1);
    const navigator = new Navigator(new Registry()).configure({ routes: [main.entry, { name: '/other', page: Page }], renderless: true, loadFailedPage: Failed });
    void navigator.offAllNamed('/main');
    await navigator.settled();
    // Kept because '/other' is about to cover it, after which current no longer gives its id.
    const failed = navigator.current!;
    void navigator.toNamed('/other');
    await navigator.settled();
    await navigator.retryLoad(failed.id);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/main', '/other']);
    void navigator.toNamed('/nowhere');
    await navigator.settled();
    // loadFailedPage is for names the table knows. An unknown name has nothing to retry, so its
    // arguments carry no loadFailed mark.
    expect(navigator.current!.page).not.toBe(Failed);
    expect(navigator.current!.arguments).toEqual({ name: '/nowhere' });
  });
});
