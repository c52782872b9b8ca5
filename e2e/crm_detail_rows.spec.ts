// Each CRM detail's rows read label by label against a record whose fields all differ: the
// customer's own mobile from its primary contact's, the owner from the creator, the update time
// from the last follow-up time, so a row that shows another field fails.
import type { Page } from '@playwright/test';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_LINK_ADD_ROUTE,
  WORK_TASK_LIST_ROUTE,
  WORK_TASK_NEW_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { expectDetailRows } from './detail_rows';
import { pickOnWheel } from './form_input';
import { login, openTaskTile, openWorkEntry } from './main_app';

/**
 * Selectors for the lists, details and forms, built from their route names. They matter because a
 * customer's name or a button such as 确定 can be on more than one open page.
 */
const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const CUSTOMER = `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`;
const CONTRACTS = `[data-route="${CRM_CONTRACT_LIST_ROUTE}"]`;
const CONTRACT = `[data-route="${CRM_CONTRACT_DETAIL_ROUTE}"]`;
const ORDERS = `[data-route="${CRM_ORDER_LIST_ROUTE}"]`;
const ORDER = `[data-route="${CRM_ORDER_DETAIL_ROUTE}"]`;
const CONTACT = `[data-route="${CRM_CONTACTS_DETAIL_ROUTE}"]`;
const BUSINESS = `[data-route="${CRM_BUSINESS_DETAIL_ROUTE}"]`;
const TASKS = `[data-route="${WORK_TASK_LIST_ROUTE}"]`;
const TASK_FORM = `[data-route="${WORK_TASK_NEW_ROUTE}"]`;
const TASK_LINK = `[data-route="${WORK_TASK_LINK_ADD_ROUTE}"]`;
const TASK_DETAIL = `[data-route="${WORK_TASK_DETAIL_ROUTE}"]`;

/** Opens a list of the work tab by its button. */
async function openWork(page: Page, button: string): Promise<void> {
  // Every test that comes through here begins with its own login as admin, so none needs a page
  // left open by another.
  await login(page, 'admin');
  await openWorkEntry(page, button);
}

/** Links a record of one kind to the task being written, through the link form's picker. */
async function link(page: Page, kind: string, picker: string, rowId: string, name: string): Promise<void> {
  // The button is taken from the links section, so another 新增 on the task form or on the list
  // behind it is not tapped.
  await fingerTap(page.locator(TASK_FORM).getByTestId('task-links').getByRole('button', { name: '新增' }));
  const form = page.locator(TASK_LINK);
  await fingerTap(form.getByRole('button', { name: /业务类型/ }));
  await pickOnWheel(page, kind);
  // The text contains the kind just chosen: after 联系人 on the wheel it must read 选择联系人单据 >>. The
  // tap therefore also waits for the form to take over the choice.
  await fingerTap(form.getByText(`选择${kind}单据 >>`));
  // The caller passes the picker's selector and its rows' test id, since contacts and
  // opportunities are picked on different list pages.
  const list = page.locator(picker);
  await fingerTap(list.getByTestId(rowId).filter({ hasText: name }));
  await fingerTap(list.getByRole('button', { name: /^确定/ }));
  // Two confirmations follow each other: the one above takes the record from the list into the
  // link form, this one takes the link into the task.
  await fingerTap(form.getByRole('button', { name: '确定' }));
  // Waits until the task form shows the link, so a second call starts with the first link in
  // place.
  await expect(page.locator(TASK_FORM).getByTestId('task-links')).toContainText(name);
}

test('a customer\'s header and information tab show each field under its own label', async ({ page }) => {
  await openWork(page, '客户');
  // The name line is the row's top: a finger there is not where the work tab's button was.
  await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '西南电动车辆有限公司' }).getByText('西南电动车辆有限公司'));
  const detail = page.locator(CUSTOMER);
  // The header and the information tab are drawn apart and share some labels, such as 客户来源 and
  // 负责人, so each is checked within its own element.
  await expectDetailRows(detail.getByTestId('customer-row'), [
    ['客户来源', '客户介绍'],
    ['负责人', '王经理'],
    ['客户行业', '新能源汽车'],
    ['客户级别', 'B（普通客户）'],
  ]);
  await expectDetailRows(detail.getByTestId('customer-info-tab'), [
    ['客户名称', '西南电动车辆有限公司'],
    ['客户来源', '客户介绍'],
    ['客户行业', '新能源汽车'],
    // The contact way is the primary contact's mobile, not the customer's own (13900000503).
    ['联系方式', '13900000602'],
    ['客户地址', '四川省,成都市,高新区天府大道 99 号'],
    ['网址', 'https://xndd.example.com'],
    ['邮箱', 'buyer@xndd.example.com'],
    ['负责人', '王经理'],
    ['创建时间', '2024-05-10 11:00:00'],
    ['更新时间', '2024-05-28 16:30:00'],
    ['备注', '物流车电池二期意向'],
  ]);
});

test('a contract\'s row and information tab show each field under its own label', async ({ page }) => {
  await openWork(page, '合同');
  // Found by the contract's number, because a customer can have several contracts.
  const row = page.locator(CONTRACTS).getByTestId('contract-row').filter({ hasText: 'HT20240605' });
  // The list's row names the creator under 负责人; the detail names the owner there.
  await expectDetailRows(row, [
    ['合同类型', '服务合同'],
    ['合同主体', '奥维储能系统有限公司'],
    ['客户', '华东储能工程有限公司'],
    ['负责人', '赵敏'],
    ['创建时间', '2024-06-05 11:00:00'],
  ]);
  await fingerTap(row.getByText('备品备件合同'));
  // The same record as the row above, where 负责人 gave 赵敏. Here that name has to stand under 创建人 and
  // 王经理 under 负责人, so swapping the two fields fails in one place or the other. The start, end and
  // expected order dates differ as well: 2024-06-05, 2025-06-04 and 2024-06-06.
  await expectDetailRows(page.locator(CONTRACT).getByTestId('contract-info-tab'), [
    ['合同编号', 'HT20240605'],
    ['合同名称', '备品备件合同'],
    ['客户名称', '华东储能工程有限公司'],
    ['客户联系人', '陈主管'],
    ['联系人手机号', '13900000603'],
    ['合同开始时间', '2024-06-05'],
    ['合同结束时间', '2025-06-04'],
    ['预计下单日期', '2024-06-06'],
    ['负责人', '王经理'],
    ['创建人', '赵敏'],
    ['创建时间', '2024-06-05 11:00:00'],
    ['更新时间', '2024-06-05 16:45:00'],
    ['备注', '草稿'],
  ]);
});

test('a sales order\'s detail shows each field under its own label', async ({ page }) => {
  await openWork(page, '订单');
  await fingerTap(page.locator(ORDERS).getByTestId('order-row').filter({ hasText: 'XSDD20240613003' }).getByText('储能柜备货'));
  // The amounts fit together: 95,465.00 in total less 0.00 invoiced leaves 95,465.00 not invoiced.
  // Zero is written out as ￥0.00 and not left blank.
  await expectDetailRows(page.locator(ORDER).getByTestId('order-detail'), [
    ['订单编号', 'XSDD20240613003'],
    ['订单名称', '储能柜备货'],
    ['合同名称', '储能电池采购合同'],
    ['合同主体', '奥维能源科技有限公司'],
    ['订单类型', '生产订单'],
    ['客户名称', '华东储能工程有限公司'],
    ['客户联系人', '刘工'],
    ['联系人手机号', '13900000601'],
    ['交货时间', '2024-07-05'],
    // The owner, not the creator (赵敏) nor the last editor (李师傅).
    ['负责人', '王经理'],
    ['创建时间', '2024-06-13 11:00:00'],
    ['更新时间', '2024-06-13 15:20:00'],
    ['备注', '整柜备货，七月初交付'],
    ['含税订单金额', '￥95,465.00'],
    ['已开票金额', '￥0.00'],
    ['未开票金额', '￥95,465.00'],
  ]);
});

test('a contact and an opportunity linked to a work task show each field under its own label', async ({ page }) => {
  // Triples the timeout: a task has to be written with two links before the two details can be
  // read.
  test.slow();
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我负责');
  await fingerTap(page.locator(TASKS).getByRole('button', { name: '新增' }));
  await page.locator(TASK_FORM).getByLabel('任务名称').fill('西南物流车与备件跟进');
  // Both links are made before the submit, so one task leads to both details.
  await link(page, '联系人', `[data-route="${CRM_CONTACTS_LIST_ROUTE}"]`, 'contacts-row', '孙经理');
  await link(page, '商机', `[data-route="${CRM_BUSINESS_LIST_ROUTE}"]`, 'business-row', '华东储能备件年度服务');
  await fingerTap(page.locator(TASK_FORM).getByRole('button', { name: '提交' }));
  await expect(page.locator(TASK_FORM)).toHaveCount(0);
  // The new task is found by the name typed above, and the tap goes to that name within the row.
  await fingerTap(page.locator(TASKS).getByTestId('work-task-row').filter({ hasText: '西南物流车与备件跟进' }).getByText('西南物流车与备件跟进'));
  const task = page.locator(TASK_DETAIL);

  // In the task's detail a linked record is a button that bears the record's name and opens its
  // detail.
  await fingerTap(task.getByTestId('basic-links').getByRole('button', { name: '孙经理' }));
  const contact = page.locator(CONTACT);
  // Labels that are nearly alike hold different values here: 联系人姓名 is 孙经理 while 联系人 is 西南区域, and
  // 负责人 is 王经理 while 创建人 is 赵敏. A row that took its neighbour's field would show it.
  await expectDetailRows(contact.getByTestId('contacts-info-tab'), [
    ['客户名称', '西南电动车辆有限公司'],
    ['联系人姓名', '孙经理'],
    ['性别', '男'],
    ['职务', '供应链经理'],
    ['联系方式', '13900000602'],
    ['邮箱', 'sun@xndd.example.com'],
    ['地址', '成都市高新区天府大道 99 号'],
    ['是否关键决策人', '是'],
    ['人员', '赵敏（商务对接）'],
    ['联系人', '西南区域'],
    ['负责人', '王经理'],
    ['创建人', '赵敏'],
    ['创建时间', '2024-05-10 11:20:00'],
    ['更新时间', '2024-05-20 15:40:00'],
    ['相关团队', '王经理,赵敏'],
    ['备注', '负责电池采购'],
  ]);
  await page.goBack();
  // The contact's page must be gone before the next link is tapped, so that the tap lands on the
  // task's detail and not on a page that is still leaving.
  await expect(contact).toHaveCount(0);

  await fingerTap(task.getByTestId('basic-links').getByRole('button', { name: '华东储能备件年度服务' }));
  const business = page.locator(BUSINESS);
  // The creation time and the date under 最后跟进日期 are half an hour apart, 10:00:00 and 10:30:00, so
  // the time of day is what tells these two fields from each other.
  await expectDetailRows(business.getByTestId('business-info-tab'), [
    ['商机名称', '华东储能备件年度服务'],
    ['客户名称', '华东储能工程有限公司'],
    ['商机状态组', '储能项目'],
    ['商机阶段', '需求确定'],
    ['预计成交日期', '2024-09-30'],
    ['负责人', '王经理'],
    ['创建时间', '2024-06-04 10:00:00'],
    // The date the opportunity was taken on, not its last follow-up (2024-06-05 15:00:00).
    ['最后跟进日期', '2024-06-04 10:30:00'],
    ['相关团队', '王经理,赵敏'],
  ]);
});
