import { afterEach, describe, expect, it } from 'vitest';
import { loadingState, Navigator, Registry, requestStarted, showLoading, type Lifecycle, type PageComponent } from '@erp/platform';
import { dismissLoadingShown, showLoadingOnce } from '../src/util/loading_util';

const Page: PageComponent = () => null;

/** A page's controller whose first load (under the overlay, as the pages load) ends when the test answers it. */
class FirstLoad implements Lifecycle {
  answer: () => void = () => undefined;
  onOpen() {
    showLoadingOnce();
    const answered = requestStarted();
    this.answer = () => {
      answered();
      dismissLoadingShown();
    };
  }
}

/** A page whose code downloads when it first opens, over a page already on the screen. */
function pageOverHome(binding?: (registry: Registry) => void) {
  const registry = new Registry();
  const navigator = new Navigator(registry).configure({
    routes: [
      { name: '/home', page: Page },
      { name: '/counts', load: async () => ({ page: Page, binding: binding && (() => binding(registry)) }) },
    ],
    renderless: false,
  });
  return navigator;
}

afterEach(() => loadingState.reset());

describe('the loading overlay of a page whose code downloads', () => {
  it('stays up, once the page draws, for a first load slower than the page: it goes when that load ends', async () => {
    let load: FirstLoad | undefined;
    const navigator = pageOverHome((registry) => void (load = registry.put(new FirstLoad())));
    void navigator.toNamed('/home');
    await navigator.settled();
    void navigator.toNamed('/counts');
    // The page waits a moment for its first reply, then draws without it.
    await navigator.settled();
    navigator.markRendered(navigator.current!.id);
    expect([navigator.current!.name, loadingState.visible]).toEqual(['/counts', true]);
    load!.answer();
    expect(loadingState.visible).toBe(false);
  });

  it('goes when the page draws, for a page that loads nothing under it', async () => {
    const navigator = pageOverHome();
    void navigator.toNamed('/home');
    await navigator.settled();
    void navigator.toNamed('/counts');
    expect(loadingState.visible).toBe(true);
    await navigator.settled();
    navigator.markRendered(navigator.current!.id);
    expect(loadingState.visible).toBe(false);
  });

  it('keeps the text of an overlay up already', () => {
    showLoading('保存中');
    showLoadingOnce();
    expect([loadingState.visible, loadingState.status]).toEqual([true, '保存中']);
  });
});
