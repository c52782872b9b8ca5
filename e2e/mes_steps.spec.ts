/*
 * Takes one PDU record through its states on the harness page, from lock to start, save and
 * submit, while a second login tries for the same lock. The second attempt must fall between the
 * first worker's lock and the submit. At the end the logged updates show what the server was sent.
 */
import type { Page } from '@playwright/test';
import { expect, fingerTap, test, toast } from './fixtures';


async function openAs(page: Page, token: string): Promise<void> {
  // The init script runs before the page's own scripts, so it must be registered ahead of goto for
  // the page to start logged in. The token is passed as an argument because the callback runs in
  // the browser and can't see the test's variables.
  await page.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  await page.goto('/e2e/harness/mes.html');
}

test('a plan PDU record is locked, started, saved and submitted through the shared step controller; a second worker is refused the lock', async ({ page, browser, standIn }) => {
  await openAs(page, await standIn.issueToken('2'));
  await fingerTap(page.getByRole('button', { name: '锁定' }));
  await expect(page.getByText('PDU编码：P24050006')).toBeVisible();

  // While the first worker holds the record, the second is refused.
  const other = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // browser.newPage opens a context of its own with separate localStorage, so this token does not
  // replace the first worker's.
  await openAs(other, await standIn.issueToken('1'));
  await fingerTap(other.getByRole('button', { name: '锁定' }));
  await expect(toast(other, '该工序正在被其他人操作')).toBeVisible();
  await expect(other.getByRole('button', { name: '锁定' })).toBeVisible();
  await other.close();

  await fingerTap(page.getByRole('button', { name: '开始' }));
  await expect(page.getByLabel('工序时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  const torque = page.getByRole('textbox', { name: '铜排螺丝扭矩' });
  await torque.fill('abc');
  await fingerTap(page.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '铜排螺丝扭矩输入有误')).toBeVisible();
  await torque.fill('13.5');
  await fingerTap(page.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(page.getByText('已保存状态：2')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(page.getByText('已保存状态：1')).toBeVisible();

  const updates = (await standIn.requests()).filter((request) => request.path === '/mes/production/batteryPdu/updateBatteryPdu').map((request) => request.body as { status: number; pduContent: { bronzeScrewTorque: number; endTime: string | null } });
  // Exactly two updates are expected, so the refused abc must not have sent one. The save carries
  // status 2 with no end time and the submit status 1 with one; the typed 13.5 arrives as a
  // number.
  expect(updates.map((body) => [body.status, body.pduContent.bronzeScrewTorque, body.pduContent.endTime === null])).toEqual([
    [2, 13.5, true],
    [1, 13.5, false],
  ]);
});
