/*
 * Drives the main page as two users, admin and worker, and checks what each sees and where taps
 * lead. A test starts with a login that returns once the main page is visible, then moves by tabs,
 * work entries or the "+" menu, and looks for the opened page by its `data-route`. Tests that need
 * to control or observe the server use `standIn`: its upgrade answer is set before the app loads,
 * and its request log is cleared just before the step whose calls matter.
 */
import type { Page } from '@playwright/test';
import { EAM_DEVICE_LIST_ROUTE, TASK_AUDIT_LIST_ROUTE, TASK_MESSAGE_LIST_ROUTE, TASK_WORK_ORDER_LIST_ROUTE, USER_LOGIN_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { bottomSlot, login, MAIN, openShortcut, openTab } from './main_app';

const main = (page: Page) => page.locator(MAIN);
const groupTitles = (page: Page) => main(page).locator('.app-work-title');

test('the manager and the worker see the five slots and the work entries of their permissions', async ({ page }) => {
  await login(page, 'admin');
  await expect(main(page).locator('.adm-tab-bar-item')).toHaveCount(5);
  // Given an array, `toHaveText` compares number, order and whole text, so the middle slot must
  // have no text at all and an extra slot fails too.
  await expect(main(page).locator('.adm-tab-bar-item')).toHaveText(['首页', '工作', '', '任务', '我的']);
  await expect(bottomSlot(page, '首页')).toHaveClass(/adm-tab-bar-item-active/);
  await openTab(page, '工作');
  await expect(groupTitles(page)).toHaveText(['项目管理', '资产管理', '客户管理', '生产管理', '采购管理', '库存管理', '财务管理', '质量管理', '统计报表']);
  await expect(main(page).getByRole('region', { name: '财务管理' }).getByRole('button')).toHaveText(['发票管理']);

  // An entry opens its module's page.
  await fingerTap(main(page).getByRole('button', { name: '设备' }));
  await expect(page.locator(`[data-route="${EAM_DEVICE_LIST_ROUTE}"]`).getByText('设备列表')).toBeVisible();
  await page.goBack();
  await expect(main(page)).toBeVisible();

  await openTab(page, '我的');
  await fingerTap(main(page).getByRole('button', { name: '退出登录' }));
  // The logout has to finish before the next login loads the app again: with a login still stored,
  // the app would start on the main page and there would be no form to fill.
  await expect(page.locator(`[data-route="${USER_LOGIN_ROUTE}"]`)).toBeVisible();

  await login(page, 'worker');
  await openTab(page, '工作');
  // Of the manager's nine groups the worker keeps five, in the same order; project, asset,
  // customer and finance management must be absent, as an extra title fails the comparison.
  await expect(groupTitles(page)).toHaveText(['生产管理', '采购管理', '库存管理', '质量管理', '统计报表']);
  await expect(main(page).getByRole('region', { name: '质量管理' }).getByRole('button')).toHaveText(['售后管理', '售后领料']);
});

test('tabs switch and keep their pages; the "+" menu opens a shortcut, stays open behind it and closes with a tab', async ({ page }) => {
  await login(page, 'worker');
  // The wait is set up before the tap and deliberately not awaited here; started after the tab
  // opens, it could miss a reply that had already come.
  const logCounts = page.waitForResponse((response) => response.url().includes('/oaLog/statisCount'));
  await openTab(page, '任务');
  const audits = main(page).getByRole('region', { name: '审批管理' });
  await expect(audits.getByRole('button', { name: /我的申请/ })).toContainText('10');
  // The expected count comes from the reply the page itself received, so a `sendCount` of 3
  // requires "3我发出的" on the tile and the test needs no fixed number.
  const { sendCount } = ((await (await logCounts).json()) as { data: { sendCount: number } }).data;
  await expect(main(page).getByRole('region', { name: '日志管理' }).getByRole('button', { name: /我发出的/ })).toContainText(`${sendCount}我发出的`);
  await openTab(page, '我的');
  await expect(main(page).getByText('李师傅')).toBeVisible();
  await expect(main(page).getByText('今天日志还未完成')).toBeVisible();
  await expect(main(page).getByRole('status', { name: '消息通知' })).toBeVisible();
  await openTab(page, '首页');
  await expect(main(page).getByTestId('home-purchase').getByText('采购订单')).toBeVisible();

  await openShortcut(page, '我的申请');
  const list = page.locator(`[data-route="${TASK_AUDIT_LIST_ROUTE}"]`);
  await expect(list.getByText('我的申请列表')).toBeVisible();
  await page.goBack();
  await expect(list).toHaveCount(0);
  const menu = main(page).getByRole('menu');
  // Nothing taps "+" again after the return, so finding the four entries here shows that the menu
  // stayed open behind the list.
  await expect(menu.getByRole('button')).toHaveText(['领取物料', '我的申请', '工单待办', '消息通知']);

  await fingerTap(bottomSlot(page, '我的'));
  await expect(menu).toHaveCount(0);
  await expect(main(page).getByText('李师傅')).toBeVisible();
  // The "+" button opens and closes the menu.
  await fingerTap(main(page).getByRole('button', { name: '+' }));
  await expect(menu).toBeVisible();
  await fingerTap(main(page).getByRole('button', { name: '+' }));
  await expect(menu).toHaveCount(0);
});

test('with the "+" menu open, a tap on the slot already shown closes the menu and keeps that tab', async ({ page }) => {
  await login(page, 'worker');
  await openTab(page, '任务');
  const menu = main(page).getByRole('menu');
  await fingerTap(main(page).getByRole('button', { name: '+' }));
  // Seeing the menu open first gives the later count of 0 its meaning; without this, that check
  // could pass before the menu was ever drawn.
  await expect(menu).toBeVisible();
  await fingerTap(bottomSlot(page, '任务'));
  await expect(menu).toHaveCount(0);
  await expect(bottomSlot(page, '任务')).toHaveClass(/adm-tab-bar-item-active/);
  await expect(main(page).getByRole('region', { name: '审批管理' })).toBeVisible();
});

test('logging out from the personal page lands on the login page with the stored login cleaned', async ({ page, standIn }) => {
  await login(page, 'worker');
  await openTab(page, '我的');
  // Drops the calls made by the login and the tab, so the log read below holds only what came from
  // the logout onwards.
  await standIn.clearRequests();
  await fingerTap(main(page).getByRole('button', { name: '退出登录' }));
  await expect(page.locator(`[data-route="${USER_LOGIN_ROUTE}"]`)).toBeVisible();
  await expect(page.locator('.erp-route')).toHaveCount(1);
  await expect(page.getByLabel('请输入账号')).toHaveValue('worker');
  const stored = await page.evaluate(() => ['erp.token', 'erp.user_info', 'erp.user_auth'].map((key) => localStorage.getItem(key)));
  // A key counts as cleaned when it is absent or holds just a pair of quotes, the JSON form of an
  // empty string.
  expect(stored.every((value) => value === null || value === '""')).toBe(true);
  expect((await standIn.requests()).map((request) => request.path)).toContain('/logout');
  // The stored login is gone for good: a reload starts at the login page.
  await page.reload();
  await expect(page.locator(`[data-route="${USER_LOGIN_ROUTE}"]`)).toBeVisible();
});

test('an optional upgrade closes with "下次再说"; a forced one has no cancel and the back key keeps it', async ({ page, standIn }) => {
  await standIn.setUpgrade({ needUpgrade: true, castUpdate: false, upgradeContent: '1.1.0：修复扫码问题', downloadUrl: 'https://erp.example.com/app.apk' });
  await login(page, 'worker');
  const dialog = page.locator('.lb-dialog', { hasText: '1.1.0：修复扫码问题' });
  await expect(dialog.getByRole('button', { name: '前往更新' })).toBeVisible();
  await fingerTap(dialog.getByRole('button', { name: '下次再说' }));
  await expect(dialog).toHaveCount(0);

  // The new answer needs a reload to be asked for; the login is stored, so the app comes back to
  // the main page without the form.
  await standIn.setUpgrade({ needUpgrade: true, castUpdate: true, upgradeContent: '1.2.0：必须更新', downloadUrl: 'https://erp.example.com/app.apk' });
  await page.reload();
  const forced = page.locator('.lb-dialog', { hasText: '1.2.0：必须更新' });
  await expect(forced.getByRole('button', { name: '前往更新' })).toBeVisible();
  // Checked only after the forced dialog's update button is visible, so the missing cancel button
  // is not merely a dialog still being drawn.
  await expect(forced.getByRole('button', { name: '下次再说' })).toHaveCount(0);
  await page.goBack();
  await expect(forced).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(forced).toBeVisible();
  await expect(main(page)).toBeVisible();
});

test('each "+" shortcut after the first opens its own list as the menu names it, and back returns to the menu', async ({ page, standIn }) => {
  await login(page, 'worker');
  const menu = main(page).getByRole('menu');
  // Each shortcut: its text, the route it opens, what that page shows first, and the list call it makes.
  const shortcuts: [string, string, (list: ReturnType<Page['locator']>) => Promise<void>, string][] = [
    ['我的申请', TASK_AUDIT_LIST_ROUTE, (list) => expect(list.getByText('我的申请列表')).toBeVisible(), '/examine/myApply/queryExamineApplyList'],
    ['工单待办', TASK_WORK_ORDER_LIST_ROUTE, (list) => expect(list.locator('.adm-tabs-tab-active')).toHaveText('待处理'), '/mes/procedure/workOrder/queryWorkOrderByUser'],
    ['消息通知', TASK_MESSAGE_LIST_ROUTE, (list) => expect(list.locator('.adm-tabs-tab-active')).toContainText('全部'), '/adminMessage/queryList'],
  ];
  for (const [text, route, shows, path] of shortcuts) {
    // Cleared in each round, so a call made by the login or an earlier shortcut cannot satisfy the
    // poll for this one's path.
    await standIn.clearRequests();
    await openShortcut(page, text);
    const list = page.locator(`[data-route="${route}"]`);
    await shows(list);
    await expect.poll(async () => (await standIn.requests()).some((request) => request.path === path)).toBe(true);
    // The waiting work orders are asked for as such, not all of them.
    if (text === '工单待办') expect((await standIn.requests()).find((request) => request.path === path)!.body).toMatchObject({ settleStatus: 0 });
    await page.goBack();
    await expect(list).toHaveCount(0);
    // The next round relies on this: `openShortcut` taps "+" only when the menu is hidden, since a
    // tap on an open menu would close it.
    await expect(menu).toBeVisible();
  }
});
