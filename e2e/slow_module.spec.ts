/*
 * Holds back the module's script and its list's reply to watch what a user sees in between. The
 * delays are set after the login and the work tab, so those load at normal speed, and they keep an
 * order: code after 1.5 seconds, reply 2.5 seconds after its request.
 */
import { WMS_OTHER_STORAGE_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const LIST = `[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a module opened on a slow network shows the loading overlay from the tap, and its list says nothing until its load has answered', async ({ page }) => {
  await login(page, 'worker');
  await openTab(page, '工作');
  // From here on the module's code and the list's reply come late.
  await page.route(/\/static\/[^/]+\.js$/, async (route) => {
    await pause(1500);
    await route.continue();
  });
  // Set just before the held request goes on. Still false once the title shows, it proves the
  // overlay and empty-text checks began while the list was waiting.
  let answered = false;
  await page.route(/\/jxc\/depotHead\/list/, async (route) => {
    await pause(2500);
    answered = true;
    await route.continue();
  });
  const overlay = page.locator('.erp-loading');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
  await expect(overlay).toBeVisible({ timeout: 500 });

  const list = page.locator(LIST);
  await expect(list.getByText('其它出库列表')).toBeVisible({ timeout: 10_000 });
  expect(answered).toBe(false);
  await expect(overlay).toBeVisible();
  await expect(list.getByText('暂无数据')).toHaveCount(0);
  await expect(list.getByTestId('other-storage-row')).toHaveCount(3, { timeout: 10_000 });
  await expect(overlay).toHaveCount(0);
  await expect(list.getByText('暂无数据')).toHaveCount(0);
});
