/*
 * Walks a purchase order through receiving in the browser: a quantity per line on the form, a
 * warehouse and area, the submitted receipt, then its check line by line. The route names become
 * `data-route` selectors, which keep each lookup inside one page of the app. The helpers fill the
 * pickers and dialogs, and the tests chain them in the order the form needs, warehouse before
 * area. Every test logs in for itself and starts from the same seeded order with its two
 * materials.
 */
import type { Locator, Page } from '@playwright/test';
import {
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_ADD_ROUTE,
  WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_RECORD_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { typeInto } from './form_input';
import { login, MAIN, openTab } from './main_app';

/**
 * Each constant selects a page's root element and is also put in front of inner selectors, so a
 * row or button is looked up in that page alone.
 */
const ORDERS = `[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"]`;
const FORM = `[data-route="${WMS_PURCHASE_STORAGE_ADD_ROUTE}"]`;
const RECEIPTS = `[data-route="${WMS_PURCHASE_STORAGE_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${WMS_PURCHASE_STORAGE_DETAIL_ROUTE}"]`;
const RECORD = `[data-route="${WMS_PURCHASE_STORAGE_RECORD_ROUTE}"]`;

/** Opens an entry of the work tab's purchasing group. */
async function openPurchasing(page: Page, entry: string): Promise<void> {
  await openTab(page, '工作');
  // A string name also matches as part of a longer name, so the search is narrowed to the
  // purchasing region first.
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: entry }));
}

/** Taps the confirm button of the dialog or picker on top. */
const confirm = (page: Page) => fingerTap(page.getByRole('button', { name: '确定', exact: true }).last());

/** Chooses an entry of the bottom wheel picker and confirms it. */
async function pick(page: Page, text: string): Promise<void> {
  const entry = page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) }).first();
  // The event goes straight to the element without a tap's visibility and position checks, so an
  // entry scrolled out of the wheel's visible part can be chosen too.
  await entry.dispatchEvent('click');
  // Confirming before the wheel has taken the entry could return the one selected earlier.
  await expect(entry).toHaveAttribute('data-selected', 'true');
  await confirm(page);
}

/** Replaces the text of a dialog field (a focused number field keeps the caret at its end). */
async function retype(field: Locator, text: string): Promise<void> {
  // With the caret kept at the end, a leftover digit would join the new one: 3 typed after a
  // refused 9 would read 93.
  await field.fill('');
  await field.fill(text);
}

const line = (page: Page, name: string): Locator => page.locator(`${FORM} [data-testid="receiving-line"]`, { hasText: name });

/**
 * Does not wait for the dialog to close, because a refused quantity leaves it open and the caller
 * goes on in it.
 */
async function enterQuantity(page: Page, name: string, quantity: string): Promise<void> {
  await fingerTap(line(page, name).getByRole('button', { name: `入库数量 ${name}` }));
  const dialog = page.getByTestId('quantity-dialog');
  await dialog.getByRole('textbox').fill(quantity);
  await confirm(page);
}

test('a purchase order is received into a depot area; its receipt is checked and stored in part; the order and the stock-in record show the change', async ({ page }) => {
  await login(page, 'admin');
  await openPurchasing(page, '采购订单');
  const order = page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' });
  await expect(order.getByTestId('order-state')).toHaveText('已审核');
  await fingerTap(order.getByRole('button', { name: '发起入库' }));

  await expect(page.locator(FORM).getByText('CGDD20240701001')).toBeVisible();
  // The button counts lines that have a quantity, not pieces: 0 of 2 here, 2 of 2 once both are
  // entered.
  await expect(page.locator(FORM).getByRole('button', { name: '提交（0 / 2）' })).toBeVisible();
  // Each line's card sits in a grey inset.
  await expect(line(page, 'BMS 主控板 V3')).toHaveCSS('background-color', 'rgb(247, 248, 250)');
  await expect(line(page, 'BMS 主控板 V3')).toHaveCSS('padding-top', '12px');
  // The area is tried before the warehouse on purpose: the form answers with a toast instead of a
  // picker. The pattern is tied only to the start of the name, so text after the label does not
  // matter.
  await fingerTap(page.locator(FORM).getByRole('button', { name: /^入库库区/ }));
  await expect(toast(page, '请选择仓库')).toBeVisible();
  await fingerTap(page.locator(FORM).getByRole('button', { name: /^入库仓库/ }));
  await pick(page, '原材料仓');
  await fingerTap(page.locator(FORM).getByRole('button', { name: /^入库库区/ }));
  await pick(page, '电芯库位');

  // 8 boards are pending, so 9 is refused and the dialog stays open for the correction to 3.
  await enterQuantity(page, 'BMS 主控板 V3', '9');
  await expect(page.getByText('入库数量不能大于待入库数量')).toBeVisible();
  await retype(page.getByTestId('quantity-dialog').getByRole('textbox'), '3');
  await confirm(page);
  await expect(page.getByTestId('quantity-dialog')).toHaveCount(0);
  await enterQuantity(page, '电池箱体 EX-16', '4');
  await fingerTap(page.locator(FORM).getByRole('button', { name: '提交（2 / 2）' }));
  const summary = page.getByTestId('receiving-confirm');
  await expect(summary.getByText('确认入库？')).toBeVisible();
  await expect(summary.getByText('4套')).toBeVisible();
  await confirm(page);

  // The receipt list takes the form's place, the new receipt first.
  await expect(page.locator(RECEIPTS)).toBeVisible();
  // The form must be gone, not merely covered: the steps back at the end of this test count on its
  // not lying between the receipt list and the orders.
  await expect(page.locator(FORM)).toHaveCount(0);
  const receipt = page.locator(`${RECEIPTS} [data-testid="receipt-row"]`).first();
  await expect(receipt).toContainText('深圳芯控电子');
  await expect(receipt.getByTestId('receipt-state')).toHaveText('未入库');
  await fingerTap(receipt);

  // The detail opens on its check tab: accept the work order, then confirm 2 of the 4 boxes.
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('receipt-check-tab')).toBeVisible();
  await expect(detail.getByTestId('check-tabs')).toContainText('待入库（2）');
  await fingerTap(detail.getByRole('button', { name: '接受处理' }));
  const boxes = detail.locator('[data-testid="check-line"]', { hasText: '电池箱体 EX-16' });
  await fingerTap(boxes.getByRole('button', { name: '确认数量' }));
  const dialog = page.getByTestId('storage-dialog');
  // The dialog's first text box is the quantity and the second the remark.
  await dialog.getByRole('textbox').first().fill('0');
  await confirm(page);
  await expect(page.getByText('入库数量不能为0')).toBeVisible();
  await retype(dialog.getByRole('textbox').first(), '2');
  await dialog.getByRole('textbox').nth(1).fill('外箱轻微破损');
  await confirm(page);
  await expect(page.getByText('确认成功')).toBeVisible();
  // With 2 of 4 confirmed the line is only partly stored, so it stays in the waiting tab.
  await expect(boxes).toContainText('2套');

  // All three boards confirmed: they move to the stored tab, which lists them when chosen.
  const boards = detail.locator('[data-testid="check-line"]', { hasText: 'BMS 主控板 V3' });
  await fingerTap(boards.getByRole('button', { name: '确认数量' }));
  await dialog.getByRole('textbox').first().fill('3');
  await fingerTap(page.getByRole('button', { name: '确定', exact: true }).last());
  // The tab counts lines: the boards are complete at 3 of 3, while the boxes still count as
  // waiting.
  await expect(detail.getByTestId('check-tabs')).toContainText('已入库（1）');
  await expect(boards).toHaveCount(0);
  await fingerTap(detail.getByTestId('check-tabs').getByText('已入库（1）'));
  await expect(boards).toBeVisible();
  await expect(boxes).toHaveCount(0);
  await fingerTap(detail.getByTestId('check-tabs').getByText('待入库（1）'));
  await expect(boxes).toBeVisible();

  // The stock-in record of the boxes lists the movement just booked.
  await fingerTap(boxes.getByText('入库明细 >>'));
  const record = page.locator(RECORD);
  await expect(record.getByTestId('stock-record')).toHaveCount(1);
  await expect(record.getByTestId('stock-record')).toContainText('入库 2套');
  await expect(record.getByTestId('stock-record')).toContainText('外箱轻微破损');
  await page.goBack();
  await expect(record).toHaveCount(0);

  // Back on the order, the pending counts have dropped by what was received.
  await page.goBack();
  // The first step back went from the detail to the receipt list; this one reaches the orders.
  await page.goBack();
  await expect(page.locator(ORDERS)).toBeVisible();
  await fingerTap(page.locator(ORDERS).getByRole('button', { name: '发起入库' }).first());
  // For the boards, 8 pending less the 3 received leaves 5.
  await expect(line(page, '电池箱体 EX-16')).toContainText(/待入库数量\s*6套/);
  await expect(line(page, 'BMS 主控板 V3')).toContainText(/待入库数量\s*5块/);
});

// Taking all 8 boards works only on fresh data; on the 5 left by the test above, the quantity
// would be refused.
test('the demo worker receives a purchase order from his work tab and stores the whole receipt', async ({ page }) => {
  await login(page, 'worker');
  await openPurchasing(page, '采购订单');
  const order = page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' });
  await fingerTap(order.getByRole('button', { name: '发起入库' }));
  const form = page.locator(FORM);
  await fingerTap(form.getByRole('button', { name: /^入库仓库/ }));
  await pick(page, '原材料仓');
  await fingerTap(form.getByRole('button', { name: /^入库库区/ }));
  await pick(page, '电芯库位');
  await enterQuantity(page, 'BMS 主控板 V3', '8');
  await enterQuantity(page, '电池箱体 EX-16', '8');
  await fingerTap(form.getByRole('button', { name: '提交（2 / 2）' }));
  await confirm(page);
  await expect(page.locator(RECEIPTS)).toBeVisible();
  const receipt = page.locator(`${RECEIPTS} [data-testid="receipt-row"]`).first();
  await expect(receipt).toContainText('深圳芯控电子');

  // He takes the receipt's check: accepts it and confirms both lines in full.
  await fingerTap(receipt);
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByRole('button', { name: '接受处理' }));
  // Both lines are confirmed in full, since a partial quantity would keep its line waiting and the
  // stored count below 2.
  for (const [name, count] of [['电池箱体 EX-16', '8'], ['BMS 主控板 V3', '8']] as const) {
    await fingerTap(detail.locator('[data-testid="check-line"]', { hasText: name }).getByRole('button', { name: '确认数量' }));
    await page.getByTestId('storage-dialog').getByRole('textbox').first().fill(count);
    await confirm(page);
  }
  await expect(detail.getByTestId('check-tabs')).toContainText('已入库（2）');

  // Back on the list, the card shows the receipt stored.
  await fingerTap(detail.locator('.adm-nav-bar-back'));
  await expect(detail).toHaveCount(0);
  // The state reads stored only now that both lines are complete; it was 未入库 when the first test
  // submitted its receipt.
  await expect(receipt.getByTestId('receipt-state')).toHaveText('已入库');
});

// Registers one test per screen size; the size in the title keeps the two names distinct, which
// Playwright requires within a file.
for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test(`a tap on the middle of the quantity field puts the caret after its digits: 12 corrected to 10 is 10 at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await login(page, 'admin');
    await openPurchasing(page, '采购订单');
    await fingerTap(page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' }).getByRole('button', { name: '发起入库' }));
    await fingerTap(line(page, 'BMS 主控板 V3').getByRole('button', { name: '入库数量 BMS 主控板 V3' }));
    const field = page.getByTestId('quantity-dialog').getByRole('textbox');
    await typeInto(page, field, '12');
    await expect(field).toHaveValue('12');
    // The field's middle lies left of its right-aligned digits.
    await fingerTap(field);
    // Two backspaces clear 12 only with the caret behind it. With the caret in front they would
    // delete nothing, and typing 10 would give 1012.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('10');
    await expect(field).toHaveValue('10');
  });
}
