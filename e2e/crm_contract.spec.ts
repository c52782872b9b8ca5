/*
 * Follows a sales contract from its form through approval to the closing of the opportunity behind
 * it, and checks that edits show at once in list and detail. The long test builds on its own
 * results: the contract's number, read from the list, finds the pending approval, and a work task
 * linked to the opportunity is the way to that opportunity's page. Customer, opportunity, contact
 * and goods are chosen on list pages opened from the form, each confirmed before the next step.
 * Locators are scoped by data-route, because several pages may be in the document together.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CONTRACT_OP_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_LINK_ADD_ROUTE,
  WORK_TASK_LIST_ROUTE,
  WORK_TASK_NEW_ROUTE,
} from '@erp/route_names';
import { BOOT_COMPANY_SUB_LIST_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { expect, fingerSwipe, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const CONTRACTS = `[data-route="${CRM_CONTRACT_LIST_ROUTE}"]`;
const FORM = `[data-route="${CRM_CONTRACT_OP_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_CONTRACT_DETAIL_ROUTE}"]`;
const COMPANIES = `[data-route="${BOOT_COMPANY_SUB_LIST_ROUTE}"]`;
const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const BUSINESSES = `[data-route="${CRM_BUSINESS_LIST_ROUTE}"]`;
const CONTACTS = `[data-route="${CRM_CONTACTS_LIST_ROUTE}"]`;
const MATERIALS = `[data-route="${WMS_MATERIAL_LIST_ROUTE}"]`;
const TASKS = `[data-route="${WORK_TASK_LIST_ROUTE}"]`;
const TASK_FORM = `[data-route="${WORK_TASK_NEW_ROUTE}"]`;
const TASK_LINK = `[data-route="${WORK_TASK_LINK_ADD_ROUTE}"]`;
const TASK_DETAIL = `[data-route="${WORK_TASK_DETAIL_ROUTE}"]`;
const BUSINESS = `[data-route="${CRM_BUSINESS_DETAIL_ROUTE}"]`;


/** Confirms the wheel picker that is open, on the entry named. */
async function pickWheel(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
  await item.dispatchEvent('click');
  // The confirm button takes whatever the wheel has selected, so the selection must have arrived
  // before it is tapped.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  // Waits for the sheet to go, or the next call could find this one still closing.
  await expect(sheet).toHaveCount(0);
}

/** Gives a contract line its untaxed freight and its goods and freight tax rates in the line's dialog. */
async function rateLine(page: Page, line: Locator, freight: string, goodsRate: string, freightRate: string): Promise<void> {
  await fingerTap(line.getByRole('button', { name: '编辑' }));
  const dialog = page.getByTestId('goods-line-dialog');
  const field = dialog.getByLabel('不含税运费');
  await fingerTap(field);
  // Emptied first, so that the typed digits replace the present amount and aren't added to it.
  await field.fill('');
  await page.keyboard.type(freight);
  await fingerTap(dialog.getByRole('button', { name: /商品税率/ }));
  // Exact, because names otherwise match by substring: asking for 3% would also find 13%.
  await fingerTap(page.getByRole('button', { name: goodsRate, exact: true }));
  await fingerTap(dialog.getByRole('button', { name: /运费税率/ }));
  await fingerTap(page.getByRole('button', { name: freightRate, exact: true }));
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(dialog).toHaveCount(0);
}

test('a contract for a customer, its opportunity and contact from their pickers is submitted and approved, and the opportunity is closed as won', async ({ page }) => {
  // Triples the time limit, as this one test goes through a contract, an approval and a work task.
  test.slow();
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '合同', exact: true }));
  await fingerTap(page.locator(CONTRACTS).getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await expect(form.getByText('新增合同')).toBeVisible();

  await form.getByLabel('合同名称').fill('华东储能二期扩容合同');
  await fingerTap(form.getByRole('button', { name: /合同主体/ }));
  const companies = page.locator(COMPANIES);
  await fingerTap(companies.getByTestId('company-sub-row').filter({ hasText: '奥维储能系统有限公司' }));
  await fingerTap(companies.getByRole('button', { name: '确定' }));
  await fingerTap(form.getByRole('button', { name: /合同类型/ }));
  await pickWheel(page, '框架合同');

  // The contact waits for the customer; then customer, opportunity and contact from their pickers.
  await fingerTap(form.getByRole('button', { name: /客户联系人/ }));
  await expect(toast(page, '请选择客户')).toBeVisible();
  // The contact row's name begins with the same two characters, so the pattern fits both rows; the
  // customer's comes first in the form.
  await fingerTap(form.getByRole('button', { name: /^客户/ }).first());
  const customers = page.locator(CUSTOMERS);
  await fingerTap(customers.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  await fingerTap(customers.getByRole('button', { name: '确定' }));
  await fingerTap(form.getByRole('button', { name: /商机名称/ }));
  const businesses = page.locator(BUSINESSES);
  await fingerTap(businesses.getByTestId('business-row').filter({ hasText: '华东储能二期扩容' }));
  await fingerTap(businesses.getByRole('button', { name: '确定' }));
  // Waits for the chosen opportunity to be written into the form before the next picker is opened.
  await expect(form.locator('.lb-item', { hasText: '商机名称' })).toContainText('华东储能二期扩容');
  await fingerTap(form.getByRole('button', { name: /客户联系人/ }));
  const contacts = page.locator(CONTACTS);
  await expect(contacts.getByTestId('contacts-row')).toHaveCount(2);
  await fingerTap(contacts.getByTestId('contacts-row').filter({ hasText: '刘工' }));
  await fingerTap(contacts.getByRole('button', { name: '确定' }));
  // The phone number was never typed: it comes with the contact that was picked.
  await expect(form.locator('.lb-item', { hasText: '联系人手机号' })).toContainText('13900000601');

  // Two materials of the contract goods categories, each given its tax rates.
  await fingerTap(form.getByText('选择商品 >>'));
  const materials = page.locator(MATERIALS);
  await fingerTap(materials.locator('[data-row-key="7001"]'));
  await fingerTap(materials.locator('[data-row-key="7004"]'));
  await fingerTap(materials.getByRole('button', { name: /确定/ }));
  const lines = form.getByTestId('contract-goods-line');
  await expect(lines).toHaveCount(2);
  // Submitted once without rates on purpose: the form must refuse, name the missing goods rate and
  // stay open with both lines.
  await fingerTap(form.getByRole('button', { name: '提交审批' }));
  await expect(toast(page, '请选择商品税率')).toBeVisible();
  await rateLine(page, lines.nth(0), '20', '13%', '9%');
  await rateLine(page, lines.nth(1), '0', '13%', '9%');
  await fingerTap(form.getByRole('button', { name: '提交审批' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // A new contract is expected at the top of the list.
  const created = page.locator(CONTRACTS).getByTestId('contract-row').first();
  await expect(created).toContainText('华东储能二期扩容合同');
  await expect(created).toContainText('审核中');
  // The backslash is doubled because the pattern sits inside a string. The whole text of the
  // element found is taken, so it has to be the number alone; it is used below to find this
  // contract among the approvals.
  const number = (await created.locator('text=/HT\\d+/').first().textContent())!.trim();

  // The admin approves it from the pending approvals, in the contract's detail.
  await page.goBack();
  // The list must be gone before the main page's tiles are used.
  await expect(page.locator(CONTRACTS)).toHaveCount(0);
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.getByText(new RegExp(`销售合同 ${number}`)));
  const detail = page.locator(DETAIL);
  await expect(detail.getByText('合同详情')).toBeVisible();
  await expect(detail.getByTestId('contract-info-tab')).toContainText('刘工');
  await expect(detail.getByTestId('contract-goods-line')).toHaveCount(2);
  await expect(detail.getByTestId('contract-goods-line').filter({ hasText: '条码：M7001' })).toHaveCount(1);
  await fingerTap(detail.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // With the decision made, the button to approve must no longer be offered.
  await expect(detail.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  // Two steps back, from the detail to the pending approvals and from there to the main page.
  await page.goBack();
  await page.goBack();

  // The opportunity, through a work task linked to it: closed as won.
  await openTaskTile(page, '任务管理', '我负责');
  await fingerTap(page.locator(TASKS).getByRole('button', { name: '新增' }));
  const taskForm = page.locator(TASK_FORM);
  await taskForm.getByLabel('任务名称').fill('二期扩容签约跟进');
  await fingerTap(taskForm.getByTestId('task-links').getByRole('button', { name: '新增' }));
  const link = page.locator(TASK_LINK);
  await fingerTap(link.getByRole('button', { name: /业务类型/ }));
  await pickWheel(page, '商机');
  await fingerTap(link.getByText('选择商机单据 >>'));
  // The same locator as for the contract's form: it is looked up again, and now finds the
  // opportunity list opened from the task link.
  await fingerTap(businesses.getByTestId('business-row').filter({ hasText: '华东储能二期扩容' }));
  // Here the button also carries a count, and the pattern insists that exactly one entry is
  // chosen, whatever the total: 1 / 3 fits, 2 / 3 does not.
  await fingerTap(businesses.getByRole('button', { name: /^确定（1 \/ \d+）$/ }));
  await fingerTap(link.getByRole('button', { name: '确定' }));
  await fingerTap(taskForm.getByRole('button', { name: '提交' }));
  await expect(taskForm).toHaveCount(0);
  await fingerTap(page.locator(TASKS).getByTestId('work-task-row').filter({ hasText: '二期扩容签约跟进' }));
  const taskDetail = page.locator(TASK_DETAIL);
  await fingerTap(taskDetail.getByTestId('basic-links').getByRole('button', { name: '华东储能二期扩容' }));

  const business = page.locator(BUSINESS);
  await expect(business.getByText('商机详情')).toBeVisible();
  const stages = business.getByTestId('stage-cell');
  await expect(stages).toHaveCount(4);
  // Positions count from zero, so of the four stages the third has been reached and the last has
  // not. This is the state before the opportunity is closed.
  await expect(stages.nth(2)).toHaveAttribute('data-reached', 'true');
  await expect(stages.nth(3)).toHaveAttribute('data-reached', 'false');
  await fingerTap(business.getByTestId('crm-detail-tabs').getByText('其他信息'));
  await expect(business.getByTestId('other-contract')).toContainText('合同（2）');
  await fingerTap(business.getByTestId('stage-end'));
  await fingerTap(page.getByRole('button', { name: '赢单', exact: true }));
  await expect(business.getByTestId('stage-end')).toHaveText('赢单');
  // Once won, the stages are locked: the first can no longer be tapped.
  await expect(stages.first()).toBeDisabled();
  await fingerTap(business.getByTestId('crm-detail-tabs').getByText('基本信息'));
  await expect(business.getByTestId('business-info-tab')).toContainText('赢单');
});

test.describe('at 320 by 640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a contract edited from its list row, then from its detail\'s header, shows its new name in each at once', async ({ page }) => {
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '合同', exact: true }));
    const rows = page.locator(CONTRACTS).getByTestId('contract-row');
    // Matches by substring. The old name is not contained in the new one, since the added word
    // stands in its middle, so a count of zero for the old name really means it is gone from the
    // list.
    const row = (name: string) => rows.filter({ hasText: name });
    await expect(row('备品备件合同')).toHaveCount(1);

    // The row's edit button is reached by swiping the row first.
    await fingerSwipe(row('备品备件合同'));
    await fingerTap(row('备品备件合同').getByRole('button', { name: '编辑' }));
    const form = page.locator(FORM);
    const name = form.getByLabel('合同名称');
    // Waits for the contract to be loaded into the form; text typed earlier could be overwritten
    // by the loaded name.
    await expect(name).toHaveValue('备品备件合同');
    await fingerTap(name);
    await name.fill('');
    await page.keyboard.type('备品备件框架合同');
    await fingerTap(form.getByRole('button', { name: '保存', exact: true }));
    await expect(form).toHaveCount(0);
    await expect(row('备品备件框架合同')).toHaveCount(1);
    await expect(row('备品备件合同')).toHaveCount(0);

    await fingerTap(row('备品备件框架合同'));
    const detail = page.locator(DETAIL);
    // The detail shows its contract with the same test id as the list's rows, so it must be looked
    // up within the detail page.
    const header = detail.getByTestId('contract-row');
    await expect(header).toContainText('备品备件框架合同');
    await expect(detail.getByTestId('contract-info-tab')).toContainText('备品备件框架合同');
    await fingerSwipe(header);
    await fingerTap(detail.getByRole('button', { name: '编辑' }));
    // The form is opened a second time and the locator finds its new field. The value shows that
    // it was loaded with the name saved a moment ago.
    await expect(name).toHaveValue('备品备件框架合同');
    await fingerTap(name);
    await name.fill('');
    await page.keyboard.type('备品备件年度合同');
    await fingerTap(form.getByRole('button', { name: '保存', exact: true }));
    await expect(form).toHaveCount(0);
    // Checked before leaving the detail, so the new name has to arrive without the page being
    // opened again.
    await expect(header).toContainText('备品备件年度合同');
    await expect(detail.getByTestId('contract-info-tab')).toContainText('备品备件年度合同');
    await fingerTap(detail.locator('.adm-nav-bar-back'));
    await expect(detail).toHaveCount(0);
    await expect(row('备品备件年度合同')).toHaveCount(1);
    await expect(row('备品备件框架合同')).toHaveCount(0);
  });
});
