/*
 * Checks that the mark shown in debug builds does not get in the way of the controls around it.
 * controlsUnderMark compares boxes inside the page and returns the texts of the controls it meets,
 * so an empty list passes and a failure names the culprit. The check runs on the main page and on
 * a list page.
 */
import type { Page } from '@playwright/test';
import { WMS_OTHER_STORAGE_LIST_ROUTE, WMS_OTHER_STORAGE_OP_OUT_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

/** The controls on the screen whose box the debug build's "测试" mark overlaps. */
function controlsUnderMark(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const mark = document.querySelector('[data-testid="test-mark"]');
    // A missing mark returns an entry instead of an empty list; otherwise the check would pass
    // with nothing to measure.
    if (!mark) return ['no mark'];
    const at = mark.getBoundingClientRect();
    const corners = [
      [at.left, at.top],
      [at.right, at.top],
      [at.left, at.bottom],
      [at.right, at.bottom],
    ];
    const controls = [...document.querySelectorAll('button, a, input, textarea, [role="button"], [role="tab"], .adm-nav-bar-back, .adm-nav-bar-right > *')];
    return controls
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Controls that are not laid out have an empty box and cannot be tapped, so they are left
        // out.
        if (box.width === 0 || box.height === 0) return false;
        // The comparisons are strict, so boxes that only touch do not overlap here. The corner
        // test below includes edges: with the mark's left side at 300, a button ending at 300 and
        // reaching across the mark's top is still reported.
        const overlaps = box.left < at.right && box.right > at.left && box.top < at.bottom && box.bottom > at.top;
        // The mark is turned: its box is checked at its corners too, for a control in the corner.
        return overlaps || corners.some(([x, y]) => x! >= box.left && x! <= box.right && y! >= box.top && y! <= box.bottom);
      })
      .map((control) => (control.textContent ?? control.tagName).trim().slice(0, 20));
  });
}

test('the test mark of a debug build covers no control and takes no tap: the app bar\'s right-hand button stays free', async ({ page }) => {
  await login(page, 'worker');
  await expect(page.getByTestId('test-mark')).toHaveText('测试');
  expect(await controlsUnderMark(page)).toEqual([]);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
  const list = page.locator(`[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`);
  await expect(list.getByText('其它出库列表')).toBeVisible();
  expect(await controlsUnderMark(page)).toEqual([]);
  // A real tap on the right-hand button backs up the measurement: the form opens only if the tap
  // gets through.
  await fingerTap(list.getByRole('button', { name: '新增' }));
  await expect(page.locator(`[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`).getByText('新增其它出库')).toBeVisible();
});
