import { afterEach, describe, expect, it } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { loadingState, Navigator, Registry, requestStarted, type Lifecycle, type PageComponent } from '@erp/platform';
import { asRecord, read } from '../src/read/read';

const Page: PageComponent = () => null;

/** A page's controller whose first load (read under the overlay, as the pages read) ends when the test answers it. */
class FirstLoad implements Lifecycle {
  isClosed = false;
  answer: () => Promise<void> = async () => undefined;
  onOpen() {
    let reply: (response: DataResponse) => void = () => undefined;
    const answered = requestStarted();
    const reading = read({ page: this, slot: 'detail', overlay: true, failKey: 'message_data_fail', decode: asRecord() }, () => new Promise<DataResponse>((resolve) => (reply = resolve)));
    this.answer = async () => {
      answered();
      reply(new DataResponse({ success: true, code: 0, data: { id: 1 } }));
      await reading;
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
    await load!.answer();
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
});
