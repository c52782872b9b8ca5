import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, openWorkEntry } from './main_app';

const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`;

test('a load of the app asks for nothing that is not there and logs no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await login(page, 'admin');
  await expect(page.getByRole('button', { name: '工作' }).or(page.getByText('工作').first())).toBeVisible();
  expect({ missing, errors }).toEqual({ missing: [], errors: [] });
});

for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test(`at ${viewport.width}×${viewport.height} the app bar's whole left cell is the back button, and the customer menu's lines stay inside it`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await login(page, 'admin');
    await openWorkEntry(page, '客户');
    await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').first());
    const detail = page.locator(DETAIL);
    const back = detail.locator('.lb-app-bar').getByRole('button', { name: '返回' });
    // One button, the cell itself, a finger's size at least.
    await expect(back).toHaveCount(1);
    const box = (await back.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);

    await fingerTap(detail.getByRole('button', { name: '更多' }));
    const items = page.locator('.crm-detail-menu .adm-popover-menu-item-text');
    await expect(items.first()).toBeVisible();
    const edges = await page.locator('.crm-detail-menu').evaluate((menu) => ({
      box: menu.querySelector('.adm-popover-inner')!.getBoundingClientRect().right,
      lines: Array.from(menu.querySelectorAll('.adm-popover-menu-item-text')).map((line) => line.getBoundingClientRect().right),
    }));
    // Each line ends inside the rounded box, as far from its edge as the text is from the icons.
    for (const right of edges.lines) expect(edges.box - right).toBeGreaterThanOrEqual(16);
    // 更多 again closes the menu.
    await fingerTap(detail.getByRole('button', { name: '更多' }));
    await expect(items.first()).toBeHidden();

    // A tap at the cell's centre, not on the arrow, goes back.
    await fingerTap(back);
    await expect(detail).toHaveCount(0);
    await expect(page.locator(CUSTOMERS)).toBeVisible();
  });
}
