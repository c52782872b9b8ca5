import type { Locator, Page } from '@playwright/test';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE, WMS_DELIVERY_LIST_ROUTE, WMS_DELIVERY_OP_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openWorkEntry } from './main_app';

const LIST = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const FORM = `[data-route="${CRM_CUSTOMER_OP_ROUTE}"]`;
const DELIVERY_LIST = `[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`;
const DELIVERY_FORM = `[data-route="${WMS_DELIVERY_OP_ROUTE}"]`;

/** Confirms the wheel picker that is open, on its first entry unless one is named. */
async function pick(page: Page, entry?: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  if (entry !== undefined) {
    const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
    await item.dispatchEvent('click');
    // Confirming before the selection has arrived would take the entry chosen earlier.
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
}


/** Fills the form's required rows: name, contact way, source, industry, the first area and the address detail. */
async function fillRequired(page: Page, form: Locator, fields: { name: string; phone: string; source: string; industry: string; detail: string }): Promise<void> {
  await form.getByLabel('客户名称').fill(fields.name);
  await form.getByLabel('联系方式').fill(fields.phone);
  await fingerTap(form.getByRole('button', { name: /客户来源/ }));
  await pick(page, fields.source);
  await fingerTap(form.getByRole('button', { name: /客户行业/ }));
  await pick(page, fields.industry);
  await fingerTap(form.getByRole('button', { name: /客户地址/ }));
  await pick(page);
  await form.getByLabel('详细地址').fill(fields.detail);
}

test('a customer added from the work tab with an area from the area picker is found by search and picked for a delivery', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  const list = page.locator(LIST);
  // The starting count, against which the fourth row after saving is the new customer.
  await expect(list.getByTestId('customer-row')).toHaveCount(3);

  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await expect(form.getByText('新增客户')).toBeVisible();
  // Submitted empty first: the message names the customer's name, the first required row.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请输入客户名称')).toBeVisible();
  await form.getByLabel('客户名称').fill('东方电网储能有限公司');
  await form.getByLabel('联系方式').fill('13811112222');
  await fingerTap(form.getByRole('button', { name: /客户来源/ }));
  await pick(page, '电话营销');
  await fingerTap(form.getByRole('button', { name: /客户行业/ }));
  await pick(page, '工商业');
  // Name, contact way, source and industry are filled by now, so the next thing the form asks for
  // is the address.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择客户地址')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /客户地址/ }));
  await pick(page);
  // Confirming the untouched wheel gives the first entry of all three columns, joined without
  // separators.
  await expect(form.getByRole('button', { name: /客户地址/ })).toContainText('北京朝阳区三环以内');
  await form.getByLabel('详细地址').fill('建国路 88 号');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The list reloads with the new customer; the search finds it by its phone.
  await expect(list.getByTestId('customer-row')).toHaveCount(4);
  await list.getByRole('searchbox').fill('13811112222');
  await list.getByRole('searchbox').press('Enter');
  const rows = list.getByTestId('customer-row');
  // Waits for the search to narrow four rows to one, so that the checks on the first row don't
  // read the unfiltered list.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('东方电网储能有限公司');
  await expect(rows.first()).toContainText('电话营销');
  await expect(rows.first()).toContainText('未成交');

  // The delivery form picks it through the CRM customer picker.
  await page.goBack();
  // The picker opened below has the same route as this list, so a list still on its way out could
  // be mistaken for it.
  await expect(list).toHaveCount(0);
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '发货', exact: true }));
  await fingerTap(page.locator(DELIVERY_LIST).getByRole('button', { name: '新增' }));
  const delivery = page.locator(DELIVERY_FORM);
  await fingerTap(delivery.getByRole('button', { name: /收货客户/ }));
  const picker = page.locator(LIST);
  // Opened to pick a customer, the list offers no button to add one.
  await expect(picker.getByRole('button', { name: '新增' })).toHaveCount(0);
  await picker.getByRole('searchbox').fill('东方电网');
  await picker.getByRole('searchbox').press('Enter');
  await expect(picker.getByTestId('customer-row')).toHaveCount(1);
  await fingerTap(picker.getByTestId('customer-row'));
  await fingerTap(picker.getByRole('button', { name: '确定' }));
  await expect(picker).toHaveCount(0);
  await expect(delivery.getByRole('button', { name: /收货客户/ })).toContainText('东方电网储能有限公司');
});

test('a double tap on the customer form\'s 提交 saves once and opens nothing else at 390×844', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  const list = page.locator(LIST);
  await expect(list.getByTestId('customer-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fillRequired(page, form, { name: '东方电网储能有限公司', phone: '13811112222', source: '电话营销', industry: '工商业', detail: '建国路 88 号' });
  const submit = form.getByRole('button', { name: '提交' });
  await expect(submit).toBeVisible();
  // Measured before the first tap, because the form and its button are gone by the second, which
  // must land on the very same point.
  const box = (await submit.boundingBox())!;
  // Drops the requests made while the form was opened and filled, so that what is counted below
  // stems from the two taps.
  await standIn.clearRequests();
  // Two taps 250 ms apart at the button's centre: the first saves and closes the form, the
  // second falls on the list the form uncovered. The second starts 250 ms after the first did
  // (the first tap's own round trip counts).
  const first = Date.now();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Waits for what is left of the 250 ms: if the first tap took 40 ms, the wait is 210. If it took
  // 300, the difference is negative and the wait is 0.
  await page.waitForTimeout(Math.max(0, 250 - (Date.now() - first)));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('customer-row')).toHaveCount(4);
  // Nothing else opened: the list is the page on top, and no customer's detail was asked for.
  await page.waitForTimeout(500);
  await expect(page.locator(`[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`)).toHaveCount(0);
  await expect(list).toBeVisible();
  const sent = (await standIn.requests()).map((request) => request.path);
  expect(sent.filter((path) => path === '/crmCustomer/add')).toHaveLength(1);
  // Compared by the start of the path, so a request with something appended to it is found too.
  expect(sent.filter((path) => path.startsWith('/crmCustomer/queryById'))).toEqual([]);
});

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the customer form reaches every row, the other information too, and saves', async ({ page }) => {
    await login(page, 'admin');
    await openWorkEntry(page, '客户');
    await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
    const form = page.locator(FORM);
    // The form's sections sit in the app's one form column, which scrolls while they keep their height.
    await expect(form.locator('.lumvo-form-column > .lumvo-section')).toHaveCount(3);
    await fillRequired(page, form, { name: '西北光储有限公司', phone: '029-88886666', source: '展会', industry: '储能', detail: '高新路 1 号' });
    await fingerTap(form.getByText('其他信息'));
    await fingerTap(form.getByRole('button', { name: /客户级别/ }));
    // The brackets in this entry are full-width characters, which have no meaning in a regular
    // expression; ordinary ones would form a group and the entry wouldn't be found.
    await pick(page, 'B（普通客户）');
    await form.getByLabel('网址').fill('https://xbgc.example.com');
    await form.getByLabel('邮箱').fill('sales@xbgc.example.com');
    await fingerTap(form.getByRole('button', { name: /下次联系时间/ }));
    const dayColumn = page.getByTestId('date-picker').locator('.adm-picker-view-column').nth(2);
    // The third column holds the days. The 20th exists in every month, so the test doesn't depend
    // on when it is run.
    await dayColumn.locator('.adm-picker-view-column-item', { hasText: /^20$/ }).dispatchEvent('click');
    // Waits for the wheel to arrive at the day before it is confirmed.
    await expect(dayColumn.locator('.adm-picker-view-column-item-active')).toHaveText('20');
    await fingerTap(page.getByRole('button', { name: '确定' }));
    const today = new Date();
    // Year and month were left as the picker opened, at the current month. Months count from zero,
    // so March is 2, becomes 3 and is padded to 03.
    await expect(form.getByRole('button', { name: /下次联系时间/ })).toContainText(`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-20`);
    const remark = form.getByLabel('备注').locator('textarea').first();
    await fingerTap(remark);
    await page.keyboard.type('光储一体项目');
    await fingerTap(form.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();
    const row = page.locator(LIST).getByTestId('customer-row').filter({ hasText: '西北光储有限公司' });
    await expect(row).toContainText('B（普通客户）');
  });
});
