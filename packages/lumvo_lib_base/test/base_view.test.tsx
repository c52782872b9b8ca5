/*
 * Checks the page shell of the library by rendering it and reading the resulting DOM: how colours
 * and stops become a CSS background, when the app bar and back arrow appear, and how a drawer
 * opens through its key. It also covers behaviour over time, namely init running once, focus
 * leaving a field, and onBack refusing a pop. The first groups render a page on its own, while the
 * back-key test needs routes configured and a NavigatorHost mounted before it navigates. Rendered
 * trees are unmounted after each test, so text queries don't find leftovers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { appNavigator, NavigatorHost } from '@erp/platform';
import { BaseViewPage } from '../src/base/view/base_view';
import { BaseGetSliverGradientView } from '../src/base/view/sliver/base_get_sliver_gradient_view';
import { decorationOf, GradientDirectionEnum, ScaffoldKey } from '../src/base/view/settings/base_view_setting';

afterEach(cleanup);

describe('decorationOf', () => {
  it.each([
    [['#2475FF'], [0, 0.5], GradientDirectionEnum.tb, '#2475FF'],
    // Top-down: a stop is never higher than on the 844 px phone, so a short screen keeps its blue head.
    [['#2475FF', '#F5F6FA'], [0, 0.5], GradientDirectionEnum.tb, 'linear-gradient(to bottom, #2475FF 0%, #F5F6FA max(50%, 422px))'],
    [['#2475FF', '#F5F6FA'], undefined, GradientDirectionEnum.rl, 'linear-gradient(to left, #2475FF 0%, #F5F6FA 100%)'],
    [['#2475FF', '#F5F6FA'], undefined, undefined, 'linear-gradient(to right, #2475FF 0%, #F5F6FA 100%)'],
  ])('%j stops %j direction %s', (colors, stops, direction, expected) => {
    // A single colour comes back as a plain colour and its stops go unused. In the top-down case
    // the 0.5 stop becomes max(50%, 422px), where 422 is half of 844; the sideways cases carry
    // plain percentages and run from 0% to 100% without stops.
    expect(decorationOf(colors, stops, direction)).toBe(expected);
  });
});

describe('page frame', () => {
  it('has no app bar without a title', () => {
    const { container } = render(<BaseViewPage>content</BaseViewPage>);
    expect(container.querySelector('.lb-app-bar')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws a titled plain page as a blue app bar over the grey page, whatever its decoration', () => {
    const { container } = render(<BaseViewPage title="列表">rows</BaseViewPage>);
    // The pattern takes hex or rgb() because a DOM implementation may rewrite a colour when it is
    // read back from the style.
    expect((container.querySelector('.lb-app-bar') as HTMLElement).style.background).toMatch(/#2475FF|rgb\(36, 117, 255\)/i);
    expect((container.querySelector('.lb-page-frame') as HTMLElement).style.background).toMatch(/#F5F6FA|rgb\(245, 246, 250\)/i);
  });

  it('shows a back button and opens its right drawer through the key', async () => {
    const key = new ScaffoldKey();
    const { container } = render(
      <BaseViewPage title="详情" rightDrawer={<div>筛选面板</div>} scaffoldKey={key}>
        body
      </BaseViewPage>,
    );
    expect(container.querySelector('.adm-nav-bar-back-arrow')).not.toBeNull();
    expect(screen.queryByText('筛选面板')).toBeNull();
    // Opening through the key changes state outside a React event, so it is wrapped in act to have
    // the update applied.
    act(() => key.openEndDrawer());
    // The drawer's panel is loaded with the first page that has one.
    expect(await screen.findByText('筛选面板')).toBeTruthy();
  });

  it('runs init once per page life, not on every render', () => {
    const init = vi.fn();
    function Page() {
      const [count, setCount] = useState(0);
      return (
        <BaseViewPage init={init}>
          <button onClick={() => setCount(count + 1)}>again {count}</button>
        </BaseViewPage>
      );
    }
    render(<Page />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // The text proves that two re-renders really happened, without which the single init call
    // would show nothing.
    expect(screen.getByText('again 2')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard on a tap on an empty area, but not on a tap in the field', () => {
    render(
      <BaseViewPage title="表单">
        <input aria-label="名称" />
        <p>空白处</p>
      </BaseViewPage>,
    );
    const input = screen.getByLabelText('名称');
    // fireEvent.click dispatches a click but does not move focus, so the field is focused by hand
    // first.
    input.focus();
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByText('空白处'));
    expect(document.activeElement).not.toBe(input);
  });
});

describe('back-key guard', () => {
  it('keeps a page whose onBack says false open; a sliver list page has no guard', async () => {
    appNavigator.configure({
      routes: [
        { name: '/home', page: () => <p>home</p> },
        { name: '/guarded', page: () => <BaseViewPage title="表单" onBack={() => false}>form</BaseViewPage> },
        { name: '/list', page: () => <BaseGetSliverGradientView gradientTitle="列表" onBack={() => false}>rows</BaseGetSliverGradientView> },
      ],
    });
    render(<NavigatorHost navigator={appNavigator} />);
    await act(async () => {
      // The navigation promises are deliberately not awaited; settled() is the point to wait for
      // before looking at the stack. /home goes first so that a page lies beneath the guarded one.
      void appNavigator.toNamed('/home');
      void appNavigator.toNamed('/guarded');
      await appNavigator.settled();
    });
    // With /home beneath, a pop would be possible, so the false comes from onBack and the page
    // stays current.
    expect(await act(() => appNavigator.maybePop())).toBe(false);
    expect(appNavigator.currentName).toBe('/guarded');

    await act(async () => {
      void appNavigator.offNamed('/list');
      await appNavigator.settled();
    });
    // /list took the place of /guarded, which is why the pop lands on /home. Its onBack also
    // returns false, yet the pop goes through.
    expect(await act(() => appNavigator.maybePop())).toBe(true);
    expect(appNavigator.currentName).toBe('/home');
  });
});
