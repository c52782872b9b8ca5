import type { Page } from '@playwright/test';
import { expect, fingerTap, test } from './fixtures';
import { login, openTaskTile } from './main_app';

const LIST = '[data-route="/project/work_task/list"]';
const FORM = '[data-route="/project/work_task/new"]';
const LINK = '[data-route="/project/work_task/link/add"]';
const EMPLOYEES = '[data-route="/user/employee/list"]';
const CUSTOMERS = '[data-route="/crm/customer/list"]';

const rows = (page: Page) => page.locator(`${LIST} [data-testid="work-task-row"]`);
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const section = (page: Page, id: string) => page.locator(`${FORM} [data-testid="${id}"]`);

/** Confirms the wheel picker that is open, on the entry named. */
async function pickWheel(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
  await item.dispatchEvent('click');
  await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(entry);
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
}

test('from the task tab: my tasks, a new one with a participant and a linked customer, found in the list and ticked finished', async ({ page, standIn }) => {
  test.slow();
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我负责');
  const list = page.locator(LIST);
  await expect(row(page, '电芯选型评估')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await form.getByLabel('任务名称').fill('样品到货检验');
  await expect(section(page, 'task-owners')).toContainText('王经理');

  // A participant from the employee list, which opens with the creator marked.
  await fingerTap(section(page, 'task-owners').getByRole('button', { name: '新增' }));
  const employees = page.locator(EMPLOYEES);
  await expect(employees.locator('[data-row-key="1"]').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await fingerTap(employees.locator('[data-row-key="3"]'));
  await fingerTap(employees.getByRole('button', { name: /^确定（2 \/ \d+）$/ }));
  await expect(section(page, 'task-owners')).toContainText('张伟');

  // A customer through the linked-document picker and the CRM customer picker.
  await fingerTap(section(page, 'task-links').getByRole('button', { name: '新增' }));
  const link = page.locator(LINK);
  await fingerTap(link.getByText('选择单据 >>'));
  await expect(page.getByText('请选择业务类型')).toBeVisible();
  await fingerTap(link.getByRole('button', { name: /业务类型/ }));
  await pickWheel(page, '客户');
  await fingerTap(link.getByText('选择客户单据 >>'));
  const customers = page.locator(CUSTOMERS);
  await fingerTap(customers.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  await fingerTap(customers.getByRole('button', { name: /^确定（1 \/ \d+）$/ }));
  await expect(link.locator('.pj-link-chip')).toHaveText('华东储能工程有限公司');
  await fingerTap(link.getByRole('button', { name: '确定' }));
  await expect(section(page, 'task-links')).toContainText('相关客户');
  await expect(section(page, 'task-links')).toContainText('华东储能工程有限公司');

  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  const saved = (await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask')!.body as Record<string, unknown>;
  expect(saved).toMatchObject({ name: '样品到货检验', ownerUserId: '1,3', customerIds: '501', customerList: [{ id: 501, name: '华东储能工程有限公司' }], questionId: null });

  // Back on the list, reloaded: the new task is there, and its tick finishes it.
  const created = row(page, '样品到货检验');
  await expect(created).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  await fingerTap(created.getByRole('checkbox'));
  await expect(created.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(created.locator('.pj-task-name-finish')).toHaveText('样品到货检验');
  const tick = (await standIn.requests()).filter((request) => request.path === '/workTask/setWorkTaskStatus');
  expect(tick.map((request) => (request.body as { status: number }).status)).toEqual([5]);
});

test('the task form is filled and saved by taps at 320x640, a workload of 2.5 refused first', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await login(page, 'worker');
  await openTaskTile(page, '任务管理', '我参与');
  await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await form.getByLabel('任务名称').fill('夹具点检');
  await form.getByLabel('工作量').fill('2.5');
  await fingerTap(section(page, 'task-basic').getByRole('button', { name: '选择', exact: true }));
  await fingerTap(page.getByRole('button', { name: '天' }));
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(page.getByText('工作量输入有误')).toBeVisible();
  await form.getByLabel('工作量').clear();
  await form.getByLabel('工作量').fill('2');
  await expect(form.getByLabel('工作量')).toHaveValue('2');
  await fingerTap(form.getByRole('button', { name: /优先级/ }));
  await fingerTap(page.getByRole('button', { name: '高' }));
  await fingerTap(section(page, 'task-more').getByRole('textbox', { name: '备注' }));
  await section(page, 'task-more').getByRole('textbox', { name: '备注' }).fill('每周一次');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  const saved = (await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask')!.body as Record<string, unknown>;
  expect(saved).toMatchObject({ name: '夹具点检', workLoad: 2, workUtil: 1, priority: 3, description: '每周一次', ownerUserId: '2' });
  await expect(row(page, '夹具点检')).toBeVisible();
});
