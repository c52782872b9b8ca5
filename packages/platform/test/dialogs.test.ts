// Dialogs and sheets open as routes of their own over the page that asked for them, and hand
// their result to that page while it is open; one asked for by a page a logout replaced is not shown.
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../src/navigator/navigator';
import { Page, setup, tick } from './navigator_kit';

describe('dialogs and sheets', () => {
  it('opens dialogs and sheets as routes that close with a result, unless the back key may not close them', async () => {
    const { navigator } = setup([{ name: '/a', page: Page }]);
    void navigator.toNamed('/a');
    const dialog = navigator.showDialog<boolean>(() => null);
    await navigator.settled();
    expect(navigator.current?.kind).toBe('dialog');
    // The value given to `back` becomes the result of the route it closes, which settles the
    // promise `showDialog` returned.
    await navigator.back(true);
    await expect(dialog).resolves.toBe(true);

    void navigator.showBottomSheet(() => null, { backDismissible: false });
    await navigator.settled();
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.current?.kind).toBe('sheet');
  });
});

describe('dialogs around a logout', () => {
  // Writes a route as kind and name. A dialog carries the name of the page it lies over, as in
  // 'dialog:/scan'.
  const stackOf = (navigator: Navigator) => navigator.stack.map((route) => `${route.kind}:${route.name}`);

  // Each case: how the dialog is asked for relative to the page-replacing logout.
  const cases: { title: string; ask: (navigator: Navigator, scanner: string) => Promise<unknown>; shown: boolean }[] = [
    {
      title: 'asked by the old page before the logout was applied',
      // The logout is not awaited, so it is still pending when the dialog is asked for, and the
      // page asking is the one about to be replaced.
      ask: (navigator) => {
        void navigator.offAllNamed('/login');
        return navigator.showDialog(() => null);
      },
      shown: false,
    },
    {
      title: 'asked for the old page after the logout was applied',
      // The login page is already current here, so only the `owner` id ties the dialog to the page
      // that is gone.
      ask: async (navigator, scanner) => {
        void navigator.offAllNamed('/login');
        await navigator.settled();
        return navigator.showDialog(() => null, { owner: scanner });
      },
      shown: false,
    },
    {
      title: 'asked by the login page itself',
      // The dialog's promise is not returned, because a dialog that is shown stays pending until
      // something closes it.
      ask: async (navigator) => {
        void navigator.offAllNamed('/login');
        await navigator.settled();
        void navigator.showDialog(() => null);
        await navigator.settled();
      },
      shown: true,
    },
    {
      title: 'asked by a page right after it went back (shown over the page below)',
      // Going back from /scan has not settled when the dialog is asked for, yet the dialog must
      // appear, since /list stays open below.
      ask: async (navigator) => {
        void navigator.back();
        void navigator.showDialog(() => null);
        await navigator.settled();
      },
      shown: true,
    },
  ];

  it.each(cases)('$title: shown $shown', async ({ ask, shown }) => {
    const { navigator } = setup(['/list', '/scan', '/login'].map((name) => ({ name, page: Page })));
    void navigator.toNamed('/list');
    void navigator.toNamed('/scan');
    await navigator.settled();
    // Taken before the logout, while /scan is still the current route; afterwards the id names a
    // page that has left the stack.
    const scanner = navigator.current!.id;
    // The race keeps the test from hanging on a dialog that never answers: it also ends one tick
    // after the navigator has settled.
    const result = await Promise.race([ask(navigator, scanner), navigator.settled().then(tick)]);
    await navigator.settled();
    expect(navigator.current!.kind).toBe(shown ? 'dialog' : 'page');
    if (!shown) {
      expect(result).toBeUndefined();
      expect(stackOf(navigator)).toEqual(['page:/login']);
    }
  });

  // The same id is closed three times. Under the dialog nothing happens and all three routes stay;
  // once /scan is on top, it closes and hands 'code' to its opener; after the logout the id
  // matches nothing on top, so /login stays.
  it("closes a route by its id only while it is on top, so a dialog's cancel never closes the login page", async () => {
    const { navigator } = setup(['/list', '/scan', '/login'].map((name) => ({ name, page: Page })));
    void navigator.toNamed('/list');
    const scanned = navigator.toNamed('/scan');
    await navigator.settled();
    const scanner = navigator.current!.id;
    void navigator.showDialog(() => null);
    await navigator.settled();
    await navigator.close(scanner, 'under a dialog');
    expect(stackOf(navigator)).toEqual(['page:/list', 'page:/scan', 'dialog:/scan']);
    await navigator.back();
    await navigator.close(scanner, 'code');
    await expect(scanned).resolves.toBe('code');
    expect(stackOf(navigator)).toEqual(['page:/list']);
    void navigator.offAllNamed('/login');
    await navigator.close(scanner);
    expect(stackOf(navigator)).toEqual(['page:/login']);
  });
});
