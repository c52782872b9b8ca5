/*
 * Renders SwipeRow and drives it with taps and swipes to check who receives each tap: the row, one
 * of its actions, or the element that holds the row. renderRow supplies one mock for each of these
 * places, and the swipe helpers open the row and tell when it is closed. Closing takes time, so a
 * test waits for it before a tap that counts on a closed row.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { buildCustomSlideableAction } from '../src/widget/common_button';
import { SwipeRow } from '../src/widget/swipe_row';
import { isSwipeClosed, layOutSwipePanes, swipeOpen } from '@erp/test_support/swipe';

layOutSwipePanes();
// `row()` looks up a single test id and throws when two rows match, so each test has to unmount
// what it rendered.
afterEach(cleanup);

type Tap = Mock<() => void>;

/**
 * One mock for each place where a tap can end. `around` sits on the holding element and so records
 * a click that bubbles out of the row.
 */
interface Taps {
  row: Tap;
  around: Tap;
  edit: Tap;
  del: Tap;
}

/** A row with 编辑 and 删除 inside a list item that has a tap of its own, as the selector rows have. */
function renderRow(withActions = true): Taps {
  const taps: Taps = { row: vi.fn<() => void>(), around: vi.fn<() => void>(), edit: vi.fn<() => void>(), del: vi.fn<() => void>() };
  render(
    <div onClick={taps.around}>
      <SwipeRow
        data-testid="row"
        onTap={taps.row}
        actions={withActions ? [buildCustomSlideableAction(0xff2475ff, 6, null, '编辑', taps.edit), buildCustomSlideableAction(0xffff684e, 6, null, '删除', taps.del)] : []}
      >
        <span>CPRK20240509001</span>
      </SwipeRow>
    </div>,
  );
  return taps;
}

const row = () => screen.getByTestId('row');

/** Whether a finger on `element` reaches it: the nearest pointer state set on it or around it is not `none`. */
function takesTaps(element: HTMLElement): boolean {
  // Only inline styles are read, so a rule in a style sheet goes unseen here. Walking outwards
  // from the element lets an inner `auto` win over an outer `none`, as it does in CSS.
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    const state = at.style.pointerEvents;
    if (state) return state !== 'none';
  }
  return true;
}

describe('SwipeRow', () => {
  it('a tap on the row runs the row tap once; a row without actions does not slide', () => {
    const withActions = renderRow();
    fireEvent.click(screen.getByText('CPRK20240509001'));
    expect(withActions.row).toHaveBeenCalledTimes(1);
    expect(withActions.edit).not.toHaveBeenCalled();
    expect(withActions.del).not.toHaveBeenCalled();
    // Unmounts by hand, because the second row uses the same test id and text while afterEach runs
    // only when the whole test is over.
    cleanup();

    const plain = renderRow(false);
    expect(row().querySelector('.adm-swipe-action')).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    fireEvent.click(screen.getByText('CPRK20240509001'));
    expect(plain.row).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['编辑', 'edit'],
    ['删除', 'del'],
  ] as const)('%s runs only its own action, never the row or what holds the row, and closes the row', async (label, own) => {
    const taps = renderRow();
    await swipeOpen(row());
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(taps[own]).toHaveBeenCalledTimes(1);
    expect(taps[own === 'edit' ? 'del' : 'edit']).not.toHaveBeenCalled();
    expect(taps.row).not.toHaveBeenCalled();
    // A click bubbles by default, so this mock stays unused only if the row stops the event before
    // it reaches the holding div.
    expect(taps.around).not.toHaveBeenCalled();
    await waitFor(() => expect(isSwipeClosed(row())).toBe(true));
  });

  it('a second tap on an action before the row is swiped open again does nothing', async () => {
    const taps = renderRow();
    await swipeOpen(row());
    const del = screen.getByRole('button', { name: '删除' });
    fireEvent.click(del);
    // Nothing is awaited between the two clicks, so the second lands before the row has closed. It
    // must not count, while the same button has to work again after the next swipe, which brings
    // the total to two.
    fireEvent.click(del);
    expect(taps.del).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(isSwipeClosed(row())).toBe(true));
    await swipeOpen(row());
    fireEvent.click(del);
    expect(taps.del).toHaveBeenCalledTimes(2);
  });

  it('a tap on the open row only closes it; the next tap is the row tap', async () => {
    const taps = renderRow();
    await swipeOpen(row());
    fireEvent.click(screen.getByText('CPRK20240509001'));
    expect(taps.row).not.toHaveBeenCalled();
    expect(taps.around).not.toHaveBeenCalled();
    // The next tap has to wait for this: sent while the row is still open, it would be spent on
    // closing as well.
    await waitFor(() => expect(isSwipeClosed(row())).toBe(true));
    fireEvent.click(screen.getByText('CPRK20240509001'));
    expect(taps.row).toHaveBeenCalledTimes(1);
  });

  it('the row takes taps while open, right after an action and once closed: no pointer state is left behind', async () => {
    const taps = renderRow();
    const text = screen.getByText('CPRK20240509001');
    await swipeOpen(row());
    expect(takesTaps(text)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The page the action opens can cover this one before the closing ends.
    expect(takesTaps(text)).toBe(true);
    await waitFor(() => expect(isSwipeClosed(row())).toBe(true));
    expect(takesTaps(text)).toBe(true);
    fireEvent.click(text);
    expect(taps.row).toHaveBeenCalledTimes(1);
    expect(taps.edit).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, undefined, '25%'],
    [2, undefined, '50%'],
    [2, 0.45, '45%'],
    [1, 0.225, '22.5%'],
  ])('%i action(s) with pane share %s uncover %s of the row', (count, paneShare, width) => {
    // Both actions are built and the first `count` are kept. They have no tap handler, since only
    // the width of the pane is measured.
    const actions = [buildCustomSlideableAction(0xff2475ff, 6, null, '编辑'), buildCustomSlideableAction(0xffff684e, 6, null, '删除')].slice(0, count);
    render(
      <SwipeRow data-testid="row" actions={actions} paneShare={paneShare}>
        <span>行</span>
      </SwipeRow>,
    );
    // Without a share each action uncovers a quarter of the row, so two give 50%. A given share
    // stands for the whole pane and is not multiplied by the number of actions: 0.45 with two
    // actions stays 45%.
    expect(row().style.getPropertyValue('--lumvo-swipe-pane')).toBe(width);
  });

  // Every row of a list is one of these: the row is SwipeAction's own box unless it carries what
  // that box does not take, and it taps, slides and runs its actions the same either way.
  it.each<{ name: string; extra: Record<string, string>; boxes: number; rootIsSwipe: boolean }>([
    { name: 'data and aria attributes: the row is SwipeAction\'s own box', extra: { 'data-row-key': '17', 'aria-label': '入库单' }, boxes: 0, rootIsSwipe: true },
    { name: 'a role of its own: a box around SwipeAction', extra: { role: 'group', 'data-row-key': '18' }, boxes: 1, rootIsSwipe: false },
  ])('$name', async ({ extra, boxes, rootIsSwipe }) => {
    const taps = { row: vi.fn<() => void>(), del: vi.fn<() => void>() };
    render(
      <SwipeRow data-testid="row" className="own-gap" style={{ marginBottom: 7 }} onTap={taps.row} actions={[buildCustomSlideableAction(0xffff684e, 6, null, '删除', taps.del)]} {...extra}>
        <span>CPRK20240509002</span>
      </SwipeRow>,
    );
    const root = row();
    expect([root.classList.contains('adm-swipe-action'), root.classList.contains('lumvo-swipe-row'), root.classList.contains('own-gap')]).toEqual([rootIsSwipe, true, true]);
    // The caller's margin and the row's own custom property have to end up on the same root, so
    // neither style may replace the other. The 25% is the default for one action.
    expect([root.style.marginBottom, root.style.getPropertyValue('--lumvo-swipe-pane')]).toEqual(['7px', '25%']);
    for (const [name, value] of Object.entries(extra)) expect(root.getAttribute(name)).toBe(value);
    // `:scope >` accepts only a direct child, so a swipe box nested any deeper is not found and
    // `swipeBox` is null.
    const swipeBox = root.matches('.adm-swipe-action') ? root : root.querySelector(':scope > .adm-swipe-action');
    let depth = 0;
    // Counts the steps from the swipe box up to the root: none when they are the same element, one
    // when a box lies around it. A null box also counts as none, which fails the row that expects
    // one.
    for (let at = swipeBox; at !== root && at !== null; at = at.parentElement) depth += 1;
    expect(depth).toBe(boxes);
    fireEvent.click(screen.getByText('CPRK20240509002'));
    expect(taps.row).toHaveBeenCalledTimes(1);
    await swipeOpen(root);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The row count stays at the one tap made before the swipe, so the tap on 删除 did not run the
    // row tap too.
    expect([taps.del.mock.calls.length, taps.row.mock.calls.length]).toEqual([1, 1]);
    await waitFor(() => expect(isSwipeClosed(root)).toBe(true));
  });
});
