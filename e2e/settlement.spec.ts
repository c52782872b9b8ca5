import type { Locator, Page } from '@playwright/test';
import {
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_LIST_ROUTE,
  SETTLEMENT_INVOICE_RECORD_MARK_ROUTE,
  SETTLEMENT_INVOICE_RECORD_OP_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, photoFile, test, toast } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const LIST = `[data-route="${SETTLEMENT_INVOICE_RECORD_LIST_ROUTE}"]`;
const FORM = `[data-route="${SETTLEMENT_INVOICE_RECORD_OP_ROUTE}"]`;
const DETAIL = `[data-route="${SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE}"]`;
const MARK = `[data-route="${SETTLEMENT_INVOICE_RECORD_MARK_ROUTE}"]`;
const PAYMENT = `[data-route="${SETTLEMENT_PAYMENT_DETAIL_ROUTE}"]`;
const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const ORDERS = `[data-route="${CRM_ORDER_LIST_ROUTE}"]`;

/**
 * The text is matched anywhere in an item, its value included, so several items can match and the
 * first in page order is taken. With no match the count is 0, which the folded mailing details
 * rely on.
 */
const row = (form: Locator, label: string) => form.locator('.lb-item', { hasText: label }).first();
const records = (page: Page) => page.locator(LIST).getByTestId('invoice-record-row');

/** Chooses `text` on the open wheel picker and confirms it. */
async function pickOnWheel(page: Page, text: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  // The anchors demand the whole label, so an option that merely contains the text is not taken.
  // The text goes into the pattern unescaped and must therefore hold no characters special to a
  // regular expression.
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) }).first();
  // A dispatched event needs no scrolling and no visible target, so it also reaches an option that
  // lies outside the visible part of the wheel.
  await item.dispatchEvent('click');
  // Confirming before the wheel has taken the option could hand back the previous one, so the
  // selection is awaited first.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
}

/** Replaces the text of a field by typing, as a user does. */
async function retype(page: Page, field: Locator, text: string): Promise<void> {
  await fingerTap(field);
  // Clearing goes in one step, but the new text comes key by key, so the field handles each
  // character as it would from a user. The phone field's digit filter is tested this way.
  await field.fill('');
  await page.keyboard.type(text);
}

test('an invoice for an approved sales order of a customer is applied for, approved by the manager, marked as invoiced with a photo and shown as invoiced', async ({ page, standIn }) => {
  // Triples the test's time limit, as this chain passes through many pages.
  test.slow();
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '发票管理', exact: true }));
  const list = page.locator(LIST);
  // The starting count is the base for the later checks: 4 records here, 5 once the application is
  // sent.
  await expect(records(page)).toHaveCount(4);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  // The customer from the CRM customer picker; its first invoice title comes at once.
  const form = page.locator(FORM);
  await expect(form.getByText('申请开票')).toBeVisible();
  // Tapped before a customer is chosen on purpose: the form must ask for the customer instead of
  // opening the order picker, which lists that customer's orders.
  await fingerTap(form.getByText('请选择开票订单 >>'));
  await expect(toast(page, '请选择开票客户')).toBeVisible();
  await fingerTap(row(form, '开票客户'));
  const customers = page.locator(CUSTOMERS);
  await fingerTap(customers.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  await fingerTap(customers.getByRole('button', { name: /确定/ }));
  await expect(row(form, '开票客户')).toContainText('华东储能工程有限公司');
  await expect(form.getByTestId('invoice-op-title')).toContainText('91310115MA1HD0501');

  // The order from the CRM order picker of that customer, with its goods and what it has left.
  await fingerTap(form.getByText('请选择开票订单 >>'));
  const orders = page.locator(ORDERS);
  await fingerTap(orders.getByTestId('order-row').filter({ hasText: 'XSDD20240608001' }));
  await fingerTap(orders.getByRole('button', { name: /确定/ }));
  await expect(form.getByTestId('invoice-op-order')).toContainText('华东储能一期发货');
  await expect(form.getByTestId('order-product-item')).toHaveCount(2);
  await expect(row(form, '开票主体')).toContainText('奥维能源科技有限公司');
  await expect(row(form, '可开票金额')).toContainText('￥30,025.90');

  await fingerTap(row(form, '开票类型'));
  await pickOnWheel(page, '增值税普通发票');
  await expect(row(form, '开票类型')).toContainText('增值税普通发票');
  const amount = row(form, '本次开票金额').locator('input');
  // One cent above the ￥30,025.90 that may still be invoiced, the smallest amount that must be
  // refused. The form stays open, and 5000 then replaces it.
  await retype(page, amount, '30025.91');
  await fingerTap(form.getByRole('button', { name: '提交审批' }));
  await expect(toast(page, '本次开票金额不能大于可开票金额！')).toBeVisible();
  await retype(page, amount, '5000');

  // The mailing details: folded at first, none of them required; the phone takes digits only.
  await expect(row(form, '联系人')).toHaveCount(0);
  await fingerTap(form.getByText('邮寄信息'));
  await retype(page, row(form, '联系人').locator('input'), '李会计');
  // Letters, the space and the dashes are dropped as they are typed: "tel 138-0000-1234" leaves
  // 13800001234.
  await retype(page, row(form, '联系方式').locator('input'), 'tel 138-0000-1234');
  await expect(row(form, '联系方式').locator('input')).toHaveValue('13800001234');
  await retype(page, row(form, '邮寄地址').locator('input'), '上海市浦东新区张江路 1 号');
  // Folded again before submitting, so the request checked below also shows that hidden mailing
  // fields keep their values.
  await fingerTap(form.getByText('邮寄信息'));
  await expect(row(form, '联系人')).toHaveCount(0);
  await fingerTap(form.getByRole('button', { name: '提交审批' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new record waits for its approval and offers nothing yet.
  await expect(records(page)).toHaveCount(5);
  // A locator is looked up anew at each use, so this means whichever record is on top at that
  // moment. It stays the new one as long as the list keeps it first.
  const added = records(page).first();
  await expect(added).toContainText('华东储能工程有限公司');
  await expect(added).toContainText('审核中');
  await expect(added).toContainText('未开票');
  await expect(added).toContainText('￥5,000.00');
  await expect(added.getByRole('button')).toHaveCount(0);
  const [sent] = (await standIn.requests()).filter((request) => request.path === '/settlement/invoiceRecord/addInvoiceRecord').map((request) => request.body as Record<string, unknown>);
  // The amount typed as text is sent as the number 5000, and the order goes as a list of ids even
  // when there is one.
  expect([sent!.bizIdList, sent!.invoiceMoney, sent!.invoiceType, sent!.customerId]).toEqual([[6101], 5000, 1, 501]);
  expect([sent!.contactsName, sent!.contactsMobile, sent!.contactsAddress]).toEqual(['李会计', '13800001234', '上海市浦东新区张江路 1 号']);

  // The manager approves it on its detail; the list behind reloads.
  await fingerTap(added);
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('invoice-record-detail')).toContainText('XSDD20240608001');
  await expect(detail.getByTestId('invoice-record-detail')).toContainText('李会计');
  await expect(detail.getByTestId('invoice-record-detail')).toContainText('13800001234');
  // Without the exact match, a button whose label merely contains these two characters would match
  // as well.
  await fingerTap(detail.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(detail).toHaveCount(0);
  // The same row read 审核中 before the detail was opened, so the new state shows that the list was
  // refreshed.
  await expect(added).toContainText('已通过');

  // Marked as invoiced with its date and a photo of the invoice.
  await fingerTap(added.getByRole('button', { name: '标记开票' }));
  const mark = page.locator(MARK);
  // A first submit with the date empty must be stopped by the form; the date and the photo are
  // filled in after that.
  await fingerTap(mark.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择开票时间')).toBeVisible();
  await fingerTap(row(mark, '开票时间'));
  await fingerTap(page.getByTestId('date-picker').getByRole('button', { name: '确定' }));
  // The picker was confirmed on the date it opened with, so the check is on the shape of the date
  // and not on a fixed day.
  await expect(row(mark, '开票时间')).toContainText(/\d{4}-\d\d-\d\d/);
  await fingerTap(mark.getByRole('button', { name: '添加照片' }));
  // The wait has to begin before the tap that opens the chooser, or the event could pass
  // unnoticed. That is why the promise is kept here and awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('invoice.png', '#24b486', 120)]);
  await expect(mark.getByTestId('photo-file')).toHaveCount(1);
  await fingerTap(mark.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(mark).toHaveCount(0);
  const marked = (await standIn.requests()).find((request) => request.path === '/settlement/invoiceRecord/markInvoice')!.body as { fileList: { name: string }[] };
  expect(marked.fileList.map((file) => file.name)).toEqual(['invoice.png']);

  // The list shows it invoiced, with only the void left; so does the invoice-state filter.
  await expect(added).toContainText('已开票');
  // A list of one text also fixes the number of buttons at one, so neither marking nor anything
  // else is still offered.
  await expect(added.getByRole('button')).toHaveText(['作废']);
  await fingerTap(list.getByRole('button', { name: '开票状态' }));
  await pickOnWheel(page, '已开票');
  // The new invoice and one that was already invoiced. The amount checked next shows that the new
  // one is still on top under the filter.
  await expect(records(page)).toHaveCount(2);
  await expect(records(page).first()).toContainText('￥5,000.00');

  // Its detail shows the invoice date and the photo.
  await fingerTap(records(page).first());
  await expect(detail.getByTestId('invoice-detail-files').locator('img')).toHaveCount(1);
});

test('a purchase payment from the finished approvals shows its statements, each opening its own purchase order', async ({ page }) => {
  await login(page, 'admin');
  await openTaskTile(page, '审批管理', '我的已办');
  await fingerTap(page.getByText('付款申请 FK20240614001 宁德电芯供应商'));
  const payment = page.locator(PAYMENT);
  await expect(payment.getByTestId('payment-detail')).toContainText('FK20240614001');
  await expect(payment.getByTestId('payment-detail')).toContainText('￥20,000.00');
  const statements = payment.getByTestId('payment-statement');
  await expect(statements).toHaveCount(2);
  await expect(statements.nth(0)).toContainText('已确认');
  await expect(statements.nth(1)).toContainText('未确认');
  await expect(statements.nth(1)).toContainText('待付金额￥12,800.00');
  // The second statement is tapped, not the first, so a page that opened the first statement's
  // order for both would fail the check below.
  await fingerTap(statements.nth(1).getByText('CGDD20240520001'));
  const order = page.locator(`[data-route="${WMS_PURCHASE_ORDER_DETAIL_ROUTE}"]`);
  await expect(order).toContainText('CGDD20240520001');
});
