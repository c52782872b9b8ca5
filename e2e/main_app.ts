import type { Page } from '@playwright/test';
import { MAIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap } from './fixtures';

export const MAIN = `[data-route="${MAIN_ROUTE}"]`;

/** Logs in on the app's own login page and waits for the main page. */
export async function login(page: Page, username: string, path = '/'): Promise<void> {
  await page.goto(path);
  await loginOnPage(page, username);
}

/** Logs in on the login page the page already shows (a tab opened on the app), and waits for the main page. */
export async function loginOnPage(page: Page, username: string): Promise<void> {
  await page.getByLabel('请输入账号').fill(username);
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.locator(MAIN)).toBeVisible();
}

/** A slot of the main page's bottom bar, by its label. */
export const bottomSlot = (page: Page, label: string) => page.locator(`${MAIN} .adm-tab-bar-item`, { hasText: new RegExp(`^${label}$`) });

/** Shows the tab of the bottom bar with that label. */
export async function openTab(page: Page, label: '首页' | '工作' | '任务' | '我的'): Promise<void> {
  await fingerTap(bottomSlot(page, label));
  await expect(bottomSlot(page, label)).toHaveClass(/adm-tab-bar-item-active/);
}

/** Opens an entry of the work tab by its label, within its group's section where two groups share a label. */
export async function openWorkEntry(page: Page, entry: string, group?: string): Promise<void> {
  await openTab(page, '工作');
  const scope = group === undefined ? page.locator(MAIN) : page.locator(MAIN).getByRole('region', { name: group });
  await fingerTap(scope.getByRole('button', { name: entry, exact: true }));
}

/** Opens a list from a counter of the task tab: its section's title and the counter's label. */
export async function openTaskTile(page: Page, section: string, tile: string): Promise<void> {
  await openTab(page, '任务');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: section }).getByRole('button', { name: new RegExp(tile) }));
}

/** Opens one of the "+" menu's shortcuts by its text. */
export async function openShortcut(page: Page, text: string): Promise<void> {
  const menu = page.locator(MAIN).getByRole('menu');
  if (!(await menu.isVisible())) await fingerTap(page.locator(MAIN).getByRole('button', { name: '+' }));
  // The shortcuts slide up as the menu opens. A loaded machine can hold the slide's start for a
  // few frames, where the finger's check for motion sees it still and would tap its first place.
  await menu.locator('.app-main-menu-box').evaluate((box) => Promise.all(box.getAnimations().map((slide) => slide.finished)));
  await fingerTap(menu.getByRole('button', { name: text }));
}
