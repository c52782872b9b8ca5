/*
 * Checks that a tab controller's index, its two kinds of listeners and the views drawn from it
 * agree. A programmed move goes through `animateTo` and a finger's tap through `tap`; a tap is
 * reported even when the index stays, a change just when it moves. The later tests put the real
 * tab bar on top and follow both directions: a move redraws the bar, and a click on the bar
 * arrives as a tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { DetailTabBar } from '../src/widget/detail_tabs';
import { TabController } from '../src/widget/tab_controller';

// Unmounts the last test's bar; otherwise `getByText` could find the same title twice, as both
// rows of the last table draw `全部`.
afterEach(cleanup);

/** A page state as every tabbed page writes it: the tab shown is the controller's. */
class TabbedState {
  readonly tabController = new TabController(3, 0);
  get tabIndex(): number {
    return this.tabController.index;
  }
  /**
   * Writing goes through `animateTo`, so listeners hear it and the controller's range check
   * applies.
   */
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
}

/** What the change and the tap listeners of a controller heard. */
function listen(controller: TabController): { changes: number[]; taps: number[] } {
  // A change listener gets no argument and reads the index itself; a tap listener is handed the
  // tapped index, which the controller may not hold yet.
  const heard = { changes: [] as number[], taps: [] as number[] };
  controller.addListener(() => heard.changes.push(controller.index));
  controller.addTapListener((index) => heard.taps.push(index));
  return heard;
}

describe('TabController', () => {
  // After the step come the final index, the changes heard and the taps heard. With three tabs the
  // valid range is 0 to 2, so 3, -1, 1.5 and NaN leave the index at 0 and reach no listener.
  it.each<[string, (controller: TabController) => void, number, number[], number[]]>([
    ['a move to another tab', (c) => c.animateTo(2), 2, [2], []],
    ['a move to the tab already chosen', (c) => c.animateTo(0), 0, [], []],
    ['a move out of range or to no integer', (c) => [3, -1, 1.5, Number.NaN].forEach((at) => c.animateTo(at)), 0, [], []],
    ['a tap on another tab: the tap, then the change', (c) => c.tap(1), 1, [1], [1]],
    ['a tap on the tab already chosen: the tap alone', (c) => c.tap(0), 0, [], [0]],
    ['a tap out of range', (c) => c.tap(3), 0, [], []],
  ])('%s', (_name, step, index, changes, taps) => {
    const controller = new TabController(3, 0);
    const heard = listen(controller);
    step(controller);
    expect([controller.index, heard.changes, heard.taps]).toEqual([index, changes, taps]);
  });

  it('tells a tap listener before the change listeners', () => {
    const controller = new TabController(2, 0);
    const order: string[] = [];
    controller.addListener(() => order.push(`change to ${controller.index}`));
    controller.addTapListener((index) => order.push(`tap on ${index} while ${controller.index}`));
    controller.tap(1);
    expect(order).toEqual(['tap on 1 while 0', 'change to 1']);
  });

  it('redraws a view that reads the index when another tab is chosen, with no listener', () => {
    const controller = new TabController(3, 1);
    // Counts renders: one for mounting, one for `tap(2)`. Moving to 2 again and to the
    // out-of-range 7 adds none, which makes 2.
    let drawn = 0;
    const Shown = observer(function Shown({ tabs }: { tabs: TabController }) {
      drawn += 1;
      return <p data-testid="shown">{tabs.index}</p>;
    });
    render(<Shown tabs={controller} />);
    act(() => controller.tap(2));
    expect(screen.getByTestId('shown').textContent).toBe('2');
    act(() => controller.animateTo(2));
    act(() => controller.animateTo(7));
    expect(drawn).toBe(2);
  });

  // Disposing silences the listeners but does not freeze the controller: the index still goes to
  // 1.
  it('tells no listener once disposed', () => {
    const controller = new TabController(2, 0);
    const heard = listen(controller);
    controller.dispose();
    controller.tap(1);
    expect([controller.index, heard.changes, heard.taps]).toEqual([1, [], []]);
  });
});

describe('the tab a page shows', () => {
  it('is the tab its controller holds, also when chosen before anything listened, and from the first frame of the bar', () => {
    const state = new TabbedState();
    // A load moves the bar while the page is still opening: no listener is attached yet.
    state.tabController.animateTo(2);
    expect(state.tabIndex).toBe(2);
    render(<DetailTabBar titles={['基本信息', '工单', '记录']} controller={state.tabController} />);
    expect(screen.getByText('记录').closest('.adm-tabs-tab')?.classList.contains('adm-tabs-tab-active')).toBe(true);
    // Writing the state moves the controller, and the bar with it.
    act(() => {
      state.tabIndex = 1;
    });
    expect([state.tabController.index, screen.getByText('工单').closest('.adm-tabs-tab')?.classList.contains('adm-tabs-tab-active')]).toEqual([1, true]);
  });

  // The first row matters for pages that react to a second tap: the index stays 0 and no change is
  // heard, yet the tap list holds `[0]`.
  it.each([
    ['the tab already marked', '全部', 0, [], [0]],
    ['another tab', '待归还', 2, [2], [2]],
  ])('a tap on %s of the bar reaches the controller as a tap', (_name, title, index, changes, taps) => {
    const controller = new TabController(3, 0);
    const heard = listen(controller);
    render(<DetailTabBar titles={['全部', '正常', '待归还']} controller={controller} />);
    fireEvent.click(screen.getByText(title));
    expect([controller.index, heard.changes, heard.taps]).toEqual([index, changes, taps]);
  });
});
