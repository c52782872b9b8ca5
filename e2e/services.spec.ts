/*
 * Drives a harness page whose buttons start choosing employees, printing labels and choosing a
 * customer, and reads the outcome from texts that page draws. Each test issues a token and hands
 * it to openServices, which stores it before the page loads, so no login form is filled in. From
 * there a test taps a button, works in what opens and checks what came back to the page.
 */
import type { Page } from '@playwright/test';
import { CRM_CUSTOMER_LIST_ROUTE, USER_EMPLOYEE_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';

const SERVICES = '/e2e/harness/services.html';
const PICKER = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;

async function openServices(page: Page, token: string): Promise<void> {
  // The init script runs ahead of the page's own scripts, so it must be registered before goto;
  // added later, the page would start without a login. The token is stored as JSON, quotes
  // included.
  await page.addInitScript((value) => localStorage.setItem('erp.token', JSON.stringify(value)), token);
  await page.goto(SERVICES);
  await expect(page.getByRole('heading', { name: '模块服务' })).toBeVisible();
}

/** An employee's row by user id (a name may also show on other rows, as their superior). */
const row = (page: Page, userId: number) => page.locator(`${PICKER} [data-row-key="${userId}"]`);

test('the employee picker opens with the chosen user marked, a search finds another, and confirm hands both back; back hands back nothing', async ({ page, standIn }) => {
  await openServices(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '选择处理人' }));

  const picker = page.locator(PICKER);
  await expect(picker.getByText('选择员工')).toBeVisible();
  await expect(row(page, 1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 2).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(picker.getByRole('button', { name: '确定（1 / 10）' })).toBeVisible();

  const search = picker.getByPlaceholder('员工姓名、手机号');
  await search.fill('刘');
  await search.press('Enter');
  await expect(picker.getByTestId('employee-row')).toHaveCount(1);
  await fingerTap(row(page, 4));
  await expect(row(page, 4).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The search left one row in view, yet the count is 2: user 1 stays chosen while filtered out.
  // The pattern pins the 2 and leaves the total open.
  await fingerTap(picker.getByRole('button', { name: /^确定（2 \/ \d+）$/ }));

  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('chosen-employees')).toHaveText('王经理、刘洋');
  // The count matters as much as the names: after the second visit the names would read the same
  // whether or not a callback ran, and a count still at 1 tells the two apart.
  await expect(page.getByTestId('employee-callbacks')).toHaveText('回调 1 次');

  // Opened again with both chosen, and left with back: nothing comes back.
  await fingerTap(page.getByRole('button', { name: '选择处理人' }));
  await expect(page.locator(PICKER).getByRole('button', { name: '确定（2 / 10）' })).toBeVisible();
  await page.goBack();
  await expect(page.locator(PICKER)).toHaveCount(0);
  await expect(page.getByTestId('chosen-employees')).toHaveText('王经理、刘洋');
  await expect(page.getByTestId('employee-callbacks')).toHaveText('回调 1 次');
});

test('labels without a printer open the sheet of paired devices; the picked printer gets the job once', async ({ page, standIn }) => {
  await openServices(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '打印标签' }));
  const sheet = page.getByTestId('bluetooth-devices');
  await expect(sheet.getByText('已配对设备')).toBeVisible();
  await fingerTap(sheet.getByRole('button', { name: /XP-P323B/ }));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('连接成功')).toBeVisible();
  await expect(page.getByTestId('printed')).toHaveText('P-001,P-002');

  // With the printer remembered the next job goes straight out.
  await fingerTap(page.getByRole('button', { name: '打印标签' }));
  // Jobs are joined with " | ", so the exact text shows one entry per tap: a job sent twice would
  // add a third.
  await expect(page.getByTestId('printed')).toHaveText('P-001,P-002 | P-001,P-002');
  await expect(sheet).toHaveCount(0);
});

test('a picker of a module not built yet opens the missing-page notice with its route; back returns to the page', async ({ page, standIn }) => {
  await openServices(page, await standIn.issueToken());
  await fingerTap(page.getByRole('button', { name: '选择客户' }));
  await expect(page.getByRole('alert')).toContainText(CRM_CUSTOMER_LIST_ROUTE);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '模块服务' })).toBeVisible();
});
