/*
 * Takes an expense bill and an incoming inspection from their forms to their final status, and
 * measures how the quality forms line up. The first two tests create what they work on and check
 * it again on the list and the detail, so their steps depend on one another. `fillCost` enters one
 * cost row of an expense. `rowTitleEdges` supplies the positions both for the dialog check in
 * `expectNameAtRowEdge` and for the last test, which compares three forms.
 */
import type { Locator, Page } from '@playwright/test';
import {
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_AFTER_SALE_NEW_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  QMS_EXPENSE_LIST_ROUTE,
  QMS_EXPENSE_OP_ROUTE,
  QMS_QUALITY_ADD_ROUTE,
  QMS_QUALITY_DETAIL_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  QMS_QUESTION_OP_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE,
} from '@erp/route_names';
import { BOOT_COMPANY_SUB_LIST_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { expect, fingerTap, photoFile, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';
import { pick, pickToday, QMS_HARNESS, toast } from './qms_steps';

const EXPENSES = `[data-route="${QMS_EXPENSE_LIST_ROUTE}"]`;
const EXPENSE_FORM = `[data-route="${QMS_EXPENSE_OP_ROUTE}"]`;
const EXPENSE = `[data-route="${QMS_EXPENSE_DETAIL_ROUTE}"]`;
const COMPANIES = `[data-route="${BOOT_COMPANY_SUB_LIST_ROUTE}"]`;
const ORDERS = `[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"]`;
const REQUEST = `[data-route="${QMS_QUALITY_ADD_ROUTE}"]`;
const PURCHASED = `[data-route="${WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const BILLS = `[data-route="${QMS_QUALITY_LIST_ROUTE}"]`;
const BILL = `[data-route="${QMS_QUALITY_DETAIL_ROUTE}"]`;

/** Fills one cost row: its type, today, the amount and one invoice photo. */
async function fillCost(page: Page, row: Locator, type: string, amount: string, invoice: string): Promise<void> {
  // The buttons are looked up inside the given row, as every cost row has the same ones. The
  // pickers they open are looked up on the page.
  await fingerTap(row.getByRole('button', { name: /费用类型/ }));
  await pick(page, type);
  await fingerTap(row.getByRole('button', { name: /发生时间/ }));
  await pickToday(page);
  await row.getByLabel('费用金额').fill(amount);
  await fingerTap(row.getByRole('button', { name: '添加照片' }));
  // The wait starts before the tap and is awaited only after it. Begun after the tap, it could
  // miss the chooser; awaited before the tap, it would never end.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile(invoice, '#2475ff', 120)]);
  // Waits until the photo is attached, so that the caller doesn't submit or add a row too early.
  await expect(row.getByTestId('photo-file')).toHaveCount(1);
}

test('an expense with two cost rows and their invoices is submitted and approved by the manager', async ({ page }) => {
  test.slow();
  await login(page, 'admin', QMS_HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '报销管理' }));
  const list = page.locator(EXPENSES);
  await expect(list.getByText('报销列表')).toBeVisible();
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(EXPENSE_FORM);
  await expect(form.getByText('新建报销')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /报销公司/ }));
  const companies = page.locator(COMPANIES);
  await fingerTap(companies.getByTestId('company-sub-row').first());
  await fingerTap(companies.getByRole('button', { name: '确定' }));
  await expect(companies).toHaveCount(0);
  await fingerTap(form.getByRole('button', { name: /报销类型/ }));
  await pick(page, '售后出行');
  await form.getByLabel('报销事由').fill('华南基站售后出差');

  const rows = form.getByTestId('expense-cost-row');
  await fillCost(page, rows.nth(0), '交通费', '120.10', 'taxi.png');
  await fingerTap(form.getByRole('button', { name: '添加明细' }));
  await expect(rows).toHaveCount(2);
  // The title's buttons: both outlined, 60 × 26 with an 11 px label; delete in red, on the second row only.
  await expect(rows.nth(0).getByRole('button', { name: '删除', exact: true })).toHaveCount(0);
  // `Promise.all` keeps the order of the names, so `looks[0]` is 复制 and `looks[1]` is 删除. Sizes
  // are rounded because a laid-out box can have fractions of a pixel.
  const looks = await Promise.all(['复制', '删除'].map((name) =>
    rows.nth(1).getByRole('button', { name, exact: true }).evaluate((button) => {
      const style = getComputedStyle(button);
      const box = button.getBoundingClientRect();
      return [Math.round(box.width), Math.round(box.height), style.fontSize, style.color, style.backgroundColor, style.borderTopColor];
    }),
  ));
  expect(looks[0]!.slice(0, 3)).toEqual([60, 26, '11px']);
  // Text and border share the red, while the background is compared with that of the copy button
  // (index 4) and not with a fixed colour.
  expect(looks[1]).toEqual([60, 26, '11px', 'rgb(255, 104, 78)', looks[0]![4], 'rgb(255, 104, 78)']);
  await fillCost(page, rows.nth(1), '住宿费', '0.20', 'hotel.png');
  // 120.10 and 0.20 make 120.30. The final zero must show, so the sum has to be formatted with two
  // decimals.
  await expect(form.getByTestId('expense-total')).toContainText('120.30');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new bill waits for approval; the manager approves it on its detail.
  const bill = list.getByTestId('expense-row').first();
  await expect(bill).toContainText('120.30');
  await expect(bill).toContainText('审核中');
  await fingerTap(bill);
  const detail = page.locator(EXPENSE);
  await expect(detail.getByTestId('expense-line')).toHaveCount(2);
  await expect(detail.getByTestId('expense-detail')).toContainText('华南基站售后出差');
  await expect(detail.getByTestId('expense-detail')).toContainText('120.30');
  await fingerTap(detail.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // Once approved, the bill no longer offers the approval.
  await expect(detail.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(bill).toContainText('已通过');
});

// The order's number ties the steps together: it finds the order, then the new bill among those
// waiting and at last among those finished.
test('an inspection is requested from a purchase order, its goods line judged and its work order handed in', async ({ page }) => {
  test.slow();
  await login(page, 'admin', QMS_HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购订单' }));
  const order = page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' });
  await fingerTap(order.getByRole('button', { name: '发起质检' }));

  // The request: the order's kind, number and supplier are given; the reason, the inspector and the goods are chosen.
  const request = page.locator(REQUEST);
  await expect(request.getByText('新增报检单')).toBeVisible();
  // Started from an order, the request has its document already, so the button for choosing one is
  // missing.
  await expect(request.getByRole('button', { name: /业务单据/ })).toHaveCount(0);
  await expect(request).toContainText('CGDD20240701001');
  await fingerTap(request.getByRole('button', { name: /来料原因/ }));
  await pick(page, '工艺问题');
  await fingerTap(request.getByRole('button', { name: /质检员/ }));
  const employees = page.locator(EMPLOYEES);
  await fingerTap(employees.locator('[data-row-key="1"]'));
  await fingerTap(employees.getByRole('button', { name: '确定' }));
  // Sent without goods on purpose. The request stays open and keeps the reason and the inspector,
  // which are not chosen again.
  await fingerTap(request.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择质检物品')).toBeVisible();
  await fingerTap(request.getByText('选择待质检商品 >>'));
  const purchased = page.locator(PURCHASED);
  await fingerTap(purchased.locator('[data-row-key]').first());
  await fingerTap(purchased.getByRole('button', { name: /^确定/ }));
  await expect(purchased).toHaveCount(0);
  const line = request.getByTestId('quality-add-line');
  await expect(line).toHaveCount(1);
  // The goods are simply the first offered, so their name is read from the page and compared later
  // in the dialogs and on the judged line.
  const goodsName = (await line.locator('.bs-item-title-name').textContent()) ?? '';
  // An empty name would make the later `toContainText(goodsName)` pass on any text, so it is ruled
  // out here.
  expect(goodsName).not.toBe('');
  await fingerTap(line.getByRole('button', { name: /待检数量/ }));
  // The goods name heads the dialog where its rows' titles start, clear of the rounded corner.
  await expectNameAtRowEdge(page.getByRole('dialog'), goodsName);
  await page.getByRole('dialog').getByLabel('待检数量').fill('10');
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(line).toContainText('10');
  await fingerTap(request.getByRole('button', { name: '提交' }));
  await expect(toast(page, '发起质检成功')).toBeVisible();
  await expect(request).toHaveCount(0);

  // The order's bills: the new one waits; its work order is for the inspector.
  await fingerTap(order.getByRole('button', { name: '查看质检单' }));
  const bills = page.locator(BILLS);
  await fingerTap(bills.getByTestId('quality-row').filter({ hasText: 'CGDD20240701001' }).first());
  const bill = page.locator(BILL);
  await expect(bill.getByTestId('quality-basics')).toContainText('工艺问题');
  await fingerTap(bill.getByTestId('detail-tabs').getByText('质检录入'));
  const work = bill.getByTestId('quality-work-order');
  await expect(work.getByText('待质检（1）')).toBeVisible();
  // The pattern fits more than one button of the work order, so the last is taken. It stays
  // disabled until the work order is accepted.
  await expect(work.getByRole('button', { name: /质检/ }).last()).toBeDisabled();
  await fingerTap(work.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();

  // Judging the line: 10 checked, 9 passed, so a reject reason is asked for.
  await fingerTap(work.getByTestId('quality-goods-line').getByRole('button', { name: /质检/ }));
  const qa = page.getByTestId('quality-qa-dialog');
  await expectNameAtRowEdge(qa, goodsName);
  // 9 of 10 passed leaves 1 rejected, which makes the reason compulsory, and 9 / 10 is the 90.0%
  // read on the finished line.
  await qa.getByLabel('检查数量').fill('10');
  await qa.getByLabel('合格数量').fill('9');
  await fingerTap(qa.getByRole('button', { name: /检验类别/ }));
  await pick(page, '全检');
  await fingerTap(qa.getByRole('button', { name: /判断结果/ }));
  await pick(page, '让步放行');
  // Refused for want of a reason, the dialog stays open with its entries; the same button succeeds
  // once 性能不良 is chosen.
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '请选择不合格原因')).toBeVisible();
  await fingerTap(qa.getByText('选择异常类型 >>'));
  await fingerTap(page.getByText('性能不良', { exact: true }));
  // The list of reasons closes with 确认, while the dialog beneath it closes with 确定.
  await fingerTap(page.getByRole('button', { name: '确认' }));
  await expect(qa).toContainText('性能不良');
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '质检完成')).toBeVisible();
  await expect(work.getByText('质检完成（1）')).toBeVisible();
  await fingerTap(work.getByText('质检完成（1）'));
  await expect(work.getByTestId('quality-goods-line')).toContainText(goodsName);
  await expect(work.getByTestId('quality-goods-line')).toContainText('合格率：90.0%');

  // Handing the work order in.
  await fingerTap(work.getByRole('button', { name: '提交' }));
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(bill).toHaveCount(0);
  // The finished bill has moved to another tab of the list, so that tab is opened before looking
  // for it.
  await fingerTap(bills.getByText('已质检', { exact: true }));
  // The finished incoming inspection offers its storage-in.
  const done = bills.getByTestId('quality-row').filter({ hasText: 'CGDD20240701001' }).first();
  await expect(done).toContainText('质检完成');
  await expect(done.getByRole('button', { name: '发起入库' })).toBeVisible();
});

/**
 * The goods name heading a dialog begins (its first glyph, not its box) where the dialog's row
 * titles do, inside the dialog's rounded corner; measured once the dialog has grown to its size.
 */
async function expectNameAtRowEdge(dialog: Locator, name: string): Promise<void> {
  const nameLeft = () =>
    dialog.getByText(name, { exact: true }).evaluate((element) => {
      // A range over the contents measures the text itself; the element's own box would include
      // its padding and start further left.
      const range = document.createRange();
      range.selectNodeContents(element);
      return Math.round(range.getBoundingClientRect().left);
    });
  // Polls while the dialog is still growing and both edges move. The difference must reach 0, for
  // example 45 against 45. If no row title is found the result is not a number, so the check fails
  // instead of passing.
  await expect.poll(async () => (await nameLeft()) - (await rowTitleEdges(dialog))[0]!).toBe(0);
}

/** The left edge of each form row's title, picker rows and input rows alike. */
async function rowTitleEdges(form: Locator): Promise<number[]> {
  // Gives whole pixels in document order. It doesn't wait for rows, so a form that hasn't been
  // drawn yet gives an empty array.
  return form.locator('.lb-item-title').evaluateAll((titles) => titles.map((title) => Math.round(title.getBoundingClientRect().left)));
}

test('the quality forms start their picker rows and their input rows at one edge', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  for (const [button, list, form] of [
    ['报销管理', EXPENSES, EXPENSE_FORM],
    ['问题记录', `[data-route="${QMS_QUESTION_LIST_ROUTE}"]`, `[data-route="${QMS_QUESTION_OP_ROUTE}"]`],
    ['售后管理', `[data-route="${QMS_AFTER_SALE_LIST_ROUTE}"]`, `[data-route="${QMS_AFTER_SALE_NEW_ROUTE}"]`],
  ] as const) {
    await fingerTap(page.locator(MAIN).getByRole('button', { name: button, exact: true }));
    await fingerTap(page.locator(list).getByRole('button', { name: '新增' }));
    // An input must be visible first, since the measurement below reads whatever is there at once.
    await expect(page.locator(form).locator('input').first()).toBeVisible();
    const edges = await rowTitleEdges(page.locator(form));
    // More than three titles are required, so that a form with hardly any rows can't pass. The
    // button's name is shown with a failure and tells which form it was.
    expect(edges.length, button).toBeGreaterThan(3);
    // The set drops repeats: edges of 45, 45, 45 and 45 become one 45, while a single row at 44
    // would add a second member and fail.
    expect(new Set(edges), button).toEqual(new Set([45]));
    await page.goBack();
    await page.goBack();
    // Back from the form to the list and from there to the work tab. The list must be gone before
    // the next round taps its button.
    await expect(page.locator(list)).toHaveCount(0);
  }
});
