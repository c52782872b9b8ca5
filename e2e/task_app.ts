import type { Page } from '@playwright/test';
import { MAIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap } from './fixtures';

/** Logs in on the app's own login page, then opens the app with the stand-in document pages of the task journeys. */
export async function loginAndOpen(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await page.getByLabel('请输入账号').fill(username);
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();
  await page.goto('/e2e/harness/task.html');
  await expect(page.locator(`[data-route="${MAIN_ROUTE}"]`)).toBeVisible();
}
