import { CRM_CUSTOMER_LIST_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab, openWorkEntry } from './main_app';

const LOGIN = `[data-route="${USER_LOGIN_ROUTE}"]`;

// Two pages of one browser share the stored login, as two tabs do: a logout and a new login in
// one must take the other off the first user's pages, and that other page's calls must not end
// the new login.
test('a second page leaves the first user\'s pages when the first logs out, and follows the next login', async ({ page, context }) => {
  await login(page, 'admin');
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.locator(MAIN)).toBeVisible();
  await openWorkEntry(second, '客户');
  await expect(second.locator(`[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`)).toBeVisible();

  await openTab(page, '我的');
  await fingerTap(page.getByText('退出登录'));
  await expect(page.locator(LOGIN)).toBeVisible();
  // The second page shows the login page by itself: nothing of the first user's is left on it.
  await expect(second.locator(LOGIN)).toBeVisible();
  await expect(second.locator('.erp-route')).toHaveCount(1);

  await page.getByLabel('请输入账号').fill('worker');
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.locator(MAIN)).toBeVisible();
  // The second page enters the new user's main page, and its calls carry the new login.
  await expect(second.locator(MAIN)).toBeVisible();
  // Its home shows the dashboards the new user may see, drawn from the new login's permissions.
  await expect(second.locator(MAIN).getByTestId('home-tabs').locator('.adm-tabs-tab')).toHaveText(['采购', '生产', '仓库', '任务']);
  await openTab(second, '我的');
  await expect(second.locator('.app-mine-name')).toHaveText('李师傅');
  // The first page's login is still the one stored: a reload keeps it.
  await page.reload();
  await expect(page.locator(MAIN)).toBeVisible();
  await openTab(page, '我的');
  await expect(page.locator('.app-mine-name')).toHaveText('李师傅');
});
