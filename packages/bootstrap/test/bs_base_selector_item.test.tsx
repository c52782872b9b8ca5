/*
 * Renders one selector row with a swipe delete action and checks which callback each tap reaches.
 * `renderRow` gives every test fresh spies and a freshly drawn row. The row's own tap goes to
 * selection or to the detail callback depending on `isSelect`, while the delete action and the
 * check mark must not set off a second handler.
 */
import { buildCustomSlideableAction } from '@erp/lumvo_lib_base';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOutSwipePanes, swipeOpen } from '@erp/test_support/swipe';
import { BSBaseSelectorItem, buildSelectorBtn, type BSBaseSelectorItemProps } from '../src/base/selector/bs_base_selector_item';

layOutSwipePanes();
// Without this, the previous test's row would stay in the document and `getByText` would find two
// matches.
afterEach(cleanup);

/** A barcode row with its swipe delete, in a list opened for batch printing (select mode) or plainly. */
function renderRow(isSelect: boolean) {
  const taps = { select: vi.fn(), detail: vi.fn(), del: vi.fn() };
  const props: BSBaseSelectorItemProps<string, string> = { item: 'C240500103', isSelect, isMultiple: true, checkList: [], onSelectChanged: taps.select };
  render(
    <BSBaseSelectorItem props={props} rowKey="C240500103" toDetail={taps.detail} actions={[buildCustomSlideableAction(0xffff684e, 6, null, '删除', taps.del)]}>
      {buildSelectorBtn(props, 'C240500103')}
      <span>C240500103</span>
    </BSBaseSelectorItem>,
  );
  const row = document.querySelector<HTMLElement>('[data-row-key="C240500103"]')!;
  return { taps, row };
}

describe('BSBaseSelectorItem with swipe actions', () => {
  it.each([
    ['select mode', true, 'select', ['C240500103']],
    ['plain mode', false, 'detail', []],
  ] as const)('in %s a tap on the row runs its own tap, the delete action only the delete', async (_mode, isSelect, own, args) => {
    const { taps, row } = renderRow(isSelect);
    fireEvent.click(screen.getByText('C240500103'));
    expect(taps[own]).toHaveBeenCalledTimes(1);
    expect(taps[own]).toHaveBeenCalledWith(...args);

    // The plain tap comes first, on the closed row, so the counts below already stand at 1 when
    // the delete button is pressed.
    await swipeOpen(row);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(taps.del).toHaveBeenCalledTimes(1);
    // The count is unchanged after the delete tap, which shows that the click did not also run the
    // row's handler.
    expect(taps.select).toHaveBeenCalledTimes(isSelect ? 1 : 0);
    expect(taps.detail).toHaveBeenCalledTimes(isSelect ? 0 : 1);
  });

  it('the check mark toggles the row once', () => {
    const { taps } = renderRow(true);
    // The check mark lies inside the row, so a click handled by both would toggle the key twice
    // and leave it as it was.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(taps.select).toHaveBeenCalledTimes(1);
  });
});
