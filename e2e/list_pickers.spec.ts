/*
 * Checks at two screen sizes that the bottom bar of three pickers stays at the foot of the screen
 * even when few rows are above it. One journey visits them in turn: the tools of a new
 * application, then the applications and the returnable tools of a return. Each check measures the
 * bar against the viewport height, and the selections in between carry the journey to the next
 * picker.
 */
import type { Locator, Page } from '@playwright/test';
import { EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, EAM_TOOLS_RETURN_LIST_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { APPLY_LIST, openApplicationToolPicker, row } from './eam_steps';
import { login, MAIN, openTab } from './main_app';

const RETURN_FORM = `[data-route="${EAM_TOOLS_RETURN_OP_ROUTE}"]`;
const RETURNABLE = `[data-route="${EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE}"]`;

/** The picker's bottom bar stands at the foot of the screen, not right under the list's last row. */
async function expectBarAtFoot(page: Page, picker: Locator): Promise<void> {
  const screen = page.viewportSize()!;
  // Polls because the bar may still be moving while the page opens. Its lower edge, top plus
  // height, must equal the viewport height after rounding, so 843.6 passes for 844.
  await expect.poll(async () => {
    const bar = (await picker.locator('.bs-list-bottom').boundingBox())!;
    return Math.round(bar.y + bar.height);
  }).toBe(screen.height);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} the pickers' 全选/确定 bar stands at the foot of the screen under a short list`, async ({ page }) => {
    // The size is set before the login, so every page of the journey is laid out for it from the
    // start.
    await page.setViewportSize(viewport);
    await login(page, 'admin');
    await openTab(page, '工作');

    // The tool picker of a new application: two tools in the category.
    const { form, picker: tools } = await openApplicationToolPicker(page, '手动工具');
    await expect(tools.getByTestId('tools-row')).toHaveCount(2);
    await expectBarAtFoot(page, tools);
    await fingerTap(tools.getByRole('button', { name: '全选' }));
    // The count in the caption shows that select-all took both tools of the category.
    await expect(tools.getByRole('button', { name: '确定（2 / 2）' })).toBeVisible();
    // The first step back leaves the picker and the second the application form, whose
    // disappearance is awaited before going on.
    await page.goBack();
    await page.goBack();
    await expect(form).toHaveCount(0);

    // A return: the application picker's 确定 under its list, then the tools still out on it.
    await page.goBack();
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具归还', exact: true }));
    await fingerTap(page.locator(`[data-route="${EAM_TOOLS_RETURN_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
    const back = page.locator(RETURN_FORM);
    await fingerTap(row(back, '领用单'));
    const applies = page.locator(APPLY_LIST);
    await expectBarAtFoot(page, applies);
    await fingerTap(applies.getByTestId('tools-apply-row').filter({ hasText: 'GJ20240601001' }));
    await fingerTap(applies.getByRole('button', { name: /确定/ }));
    await expect(row(back, '领用单')).toContainText('GJ20240601001');
    await fingerTap(back.getByText('选择待归还工具 >>'));
    const returnable = page.locator(RETURNABLE);
    // Waits for at least one row without fixing the number, so the bar is measured under a loaded
    // list and not an empty one.
    await expect(returnable.getByTestId('return-tools-item')).not.toHaveCount(0);
    await expectBarAtFoot(page, returnable);
  });
}
