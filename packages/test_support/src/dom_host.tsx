import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator, loadingState, memoryBackend, NavigatorHost, Preferences, setToastSink } from '@erp/platform';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { initShippedTexts } from './texts';

/** The route under the sheets and pages that a widget test opens. */
export const HOME_ROUTE = '/home';

/**
 * Hooks for a widget test that opens routes, dialogs and sheets: the app's navigator drawn
 * over a home page, the texts the app ships, preferences in memory (a send reads the login it
 * belongs to), and the toasts of the current test.
 */
export function withNavigatorHost(): { toasts: string[] } {
  const session = { toasts: [] as string[] };
  beforeAll(async () => {
    await initShippedTexts();
    Preferences.setBackend(memoryBackend());
    await PreferenceUtils.getInstance().initSharedPreferences();
    if (!appNavigator.hasRoute(HOME_ROUTE)) appNavigator.configure({ routes: [{ name: HOME_ROUTE, page: () => <p>home</p> }] });
  });
  beforeEach(async () => {
    session.toasts.length = 0;
    setToastSink({ show: (text) => session.toasts.push(text) });
    render(<NavigatorHost navigator={appNavigator} />);
    await act(async () => {
      void appNavigator.offAllNamed(HOME_ROUTE);
      await appNavigator.settled();
    });
  });
  afterEach(() => {
    cleanup();
    setToastSink(undefined);
    loadingState.reset();
  });
  return session;
}

/** Lets queued navigation, pending replies and the views catch up. */
export async function flush(): Promise<void> {
  await act(async () => {
    await appNavigator.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appNavigator.settled();
  });
}

export async function tap(element: Element): Promise<void> {
  await act(async () => fireEvent.click(element));
  await flush();
}

/** Dialogs and sheets open over the pages. */
export const overlayCount = (): number => appNavigator.stack.filter((route) => route.kind !== 'page').length;
