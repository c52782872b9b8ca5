/*
 * Walks from the login to each page that carries one of the icons, hands the button to a shared
 * check and then asserts what the tap brought about. The check measures and taps in one go, so a
 * test must have its page ready before the call and look for the outcome after it. Locators are
 * confined to one route's page because names such as 新增 and 编辑 recur across pages. The price
 * chart's test runs outside the narrow-screen group.
 */
import type { Locator, Page } from '@playwright/test';
import {
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_MATERIAL_STOCK_LIST_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_PUR_APPLY_OP_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_STORAGE_CHECK_LIST_ROUTE,
  WMS_STORAGE_CHECK_OP_ROUTE,
  WMS_TREND_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerSwipe, fingerTap, test } from './fixtures';
import { pickOnWheel } from './form_input';
import { login, MAIN, openWorkEntry } from './main_app';

/**
 * The warehouse's icon buttons (a line's pen, the plus and bin of a goods line, the cross of a
 * picked goods chip, the chart's icons) are a finger's 44 by 44 target, and a tap near the
 * target's corner does what the icon does.
 */

const PUR_APPLY_LIST = `[data-route="${WMS_PUR_APPLY_LIST_ROUTE}"]`;
const PUR_APPLY_FORM = `[data-route="${WMS_PUR_APPLY_OP_ROUTE}"]`;
const STOCK_OUT_LIST = `[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`;
const STOCK_OUT_FORM = `[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`;
const RETURN_LIST = `[data-route="${WMS_RETURN_REGISTER_LIST_ROUTE}"]`;
const RETURN_FORM = `[data-route="${WMS_RETURN_REGISTER_OP_ROUTE}"]`;
const CHECK_LIST = `[data-route="${WMS_STORAGE_CHECK_LIST_ROUTE}"]`;
const CHECK_FORM = `[data-route="${WMS_STORAGE_CHECK_OP_ROUTE}"]`;
/**
 * The goods picker is a page with its own route, so it is looked up from the page and not inside
 * the check form.
 */
const STOCK_PICKER = `[data-route="${WMS_MATERIAL_STOCK_LIST_ROUTE}"]`;
const TREND_LIST = `[data-route="${WMS_TREND_LIST_ROUTE}"]`;
const ORDER_LIST = `[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"]`;
const ORDER_DETAIL = `[data-route="${WMS_PURCHASE_ORDER_DETAIL_ROUTE}"]`;
const DELIVERY_LIST = `[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`;
const DELIVERY_DETAIL = `[data-route="${WMS_DELIVERY_DETAIL_ROUTE}"]`;

/** The button measures 44 by 44 (at least) and a finger near its top left corner taps it. */
async function expectFingerTarget(button: Locator): Promise<void> {
  // A button that is not visible has no box, and reading its width then throws.
  const box = (await button.boundingBox())!;
  // After rounding the match is exact: 43.6 counts as 44, while 45 fails.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([44, 44]);
  // The point lies 4 pixels in from the top left corner. An icon of 24 pixels centred in the
  // button would cover only 10 to 34, so the tap proves that the area around the icon reacts too.
  await fingerTap(button, { position: { x: 4, y: 4 } });
}

/**
 * The defaults suit the tests run as admin from the main page; the delivery test passes another
 * user and a harness page instead.
 */
async function openEntry(page: Page, entry: string, user = 'admin', path = '/'): Promise<void> {
  await login(page, user, path);
  await openWorkEntry(page, entry);
}

test.describe('at 320 by 640', () => {
  // The viewport holds for the tests inside this group only.
  test.use({ viewport: { width: 320, height: 640 } });

  test('a purchase application line adds a line from its plus and asks before its bin removes one; a tap beside them leaves the line open', async ({ page }) => {
    await openEntry(page, '采购申请');
    await fingerTap(page.locator(PUR_APPLY_LIST).getByRole('button', { name: '新增' }));
    const form = page.locator(PUR_APPLY_FORM);
    const lines = form.getByTestId('apply-line');
    // A new application starts with one line, the base for the counts that follow.
    await expect(lines).toHaveCount(1);
    await expectFingerTarget(lines.first().getByRole('button', { name: '添加商品' }));
    await expect(lines).toHaveCount(2);
    // The plus added a line and did not fold the one it sits on.
    await expect(lines.first().getByText('规格型号')).toBeVisible();
    // The bin tapped is that of the line just added, so the first line must be the one that stays.
    await expectFingerTarget(lines.nth(1).getByRole('button', { name: '删除商品' }));
    await expect(page.getByText('是否删除该商品？')).toBeVisible();
    // The line goes only after this answer; the question above had to appear first.
    await fingerTap(page.getByRole('button', { name: '确定' }));
    await expect(lines).toHaveCount(1);
    // The remaining line still shows its fields, so neither the bin nor the answer folded it.
    await expect(lines.first().getByText('规格型号')).toBeVisible();
  });

  test('a stock-out line\'s pen opens its quantity dialog', async ({ page }) => {
    await openEntry(page, '其它出库');
    const row = page.locator(STOCK_OUT_LIST).getByTestId('other-storage-row').filter({ hasText: 'QTCK20240506001' });
    // The edit action belongs to the row's swipe actions, so the row is swiped before the action
    // is tapped.
    await fingerSwipe(row);
    await fingerTap(page.locator(STOCK_OUT_LIST).locator('.adm-swipe-action').first().getByText('编辑', { exact: true }));
    const line = page.locator(STOCK_OUT_FORM).getByTestId('other-goods-item').first();
    await expectFingerTarget(line.getByRole('button', { name: '编辑' }));
    await expect(page.getByTestId('goods-edit-dialog')).toBeVisible();
  });

  test('a returned goods line\'s pen opens its quantity dialog', async ({ page }) => {
    await openEntry(page, '退料管理');
    // Choosing the row by its document number keeps the test independent of the list's order.
    const row = page.locator(RETURN_LIST).getByTestId('return-register-row').filter({ hasText: 'TL20240616001' });
    await fingerSwipe(row);
    await fingerTap(page.locator(RETURN_LIST).locator('.adm-swipe-action').first().getByText('编辑', { exact: true }));
    const line = page.locator(RETURN_FORM).getByTestId('return-goods').first();
    await expectFingerTarget(line.getByRole('button', { name: '编辑' }));
    // This dialog has a test id of its own, different from the one of the stock-out form.
    await expect(page.getByTestId('quantity-dialog')).toBeVisible();
  });

  test('a picked goods chip of a new stock check goes from its cross', async ({ page }) => {
    await openEntry(page, '盘点');
    await fingerTap(page.locator(CHECK_LIST).getByRole('button', { name: '新增' }));
    const form = page.locator(CHECK_FORM);
    await fingerTap(form.getByText('请选择仓库'));
    await pickOnWheel(page, '原材料仓');
    await fingerTap(form.getByText('选择待盘点商品 >>'));
    const picker = page.locator(STOCK_PICKER);
    const rows = picker.locator('[data-row-key]');
    await fingerTap(rows.nth(0));
    // Two goods are picked so that one chip is left to show which of them was removed.
    await fingerTap(rows.nth(1));
    await fingerTap(picker.getByRole('button', { name: /确定/ }));
    const chips = form.locator('.wms-check-chip');
    await expect(chips).toHaveCount(2);
    await expect(form.getByText('商品（2）')).toBeVisible();
    // The name must be read before the tap, as the chip is gone afterwards.
    const name = (await chips.first().textContent())!.trim();
    await expectFingerTarget(chips.first().getByRole('button', { name: /删除/ }));
    await expect(chips).toHaveCount(1);
    // The count alone would not tell which chip went. The locator now finds the former second
    // chip, which must not carry the removed name.
    await expect(chips.first()).not.toContainText(name);
  });

  test('a delivery\'s menu on its waybill tab opens from the app bar\'s more icon', async ({ page }) => {
    await openEntry(page, '发货', 'worker', '/e2e/harness/wms_delivery.html');
    await fingerTap(page.locator(DELIVERY_LIST).getByTestId('delivery-row').filter({ hasText: 'FH20240610003' }));
    const detail = page.locator(DELIVERY_DETAIL);
    // The tab is changed first, because the menu entry awaited below is checked for this tab.
    await fingerTap(detail.getByRole('tab', { name: '物流信息' }));
    await expectFingerTarget(detail.getByRole('button', { name: '更多' }));
    await expect(page.getByText('新增物流')).toBeVisible();
  });
});

test('the price chart\'s refresh and list icons are a finger\'s targets', async ({ page }) => {
  await openEntry(page, '历史价格');
  await fingerTap(page.locator(TREND_LIST).getByTestId('trend-card').first());
  const charts = page.getByTestId('trend-charts-card');
  const legend = charts.locator('.bs-charts-legend-entry');
  await expect(legend).toHaveCount(2);
  // Narrowing the legend to one supplier gives the refresh something to restore; otherwise two
  // entries would prove nothing.
  await fingerTap(legend.first());
  await expect(legend).toHaveCount(1);
  await expectFingerTarget(charts.getByRole('button', { name: '刷新' }));
  await expect(legend).toHaveCount(2);
  // The first step back leaves the chart and the second the price list.
  await page.goBack();
  await page.goBack();
  // The list must be gone before the next part, so that finding it at the end means the chart's
  // icon opened it.
  await expect(page.locator(TREND_LIST)).toHaveCount(0);

  // From a purchase order's goods line the chart also leads to the price list.
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '采购订单', exact: true }));
  await fingerTap(page.locator(ORDER_LIST).getByTestId('order-row').filter({ hasText: 'CGDD20240601001' }));
  await fingerTap(page.locator(ORDER_DETAIL).getByTestId('order-line').first().getByText('查看历史采购价格'));
  // The list icon is checked on the chart opened from an order's line, not on the one reached from
  // the price list.
  await expectFingerTarget(page.getByTestId('trend-charts-card').getByRole('button', { name: '历史采购价格' }));
  await expect(page.locator(TREND_LIST)).toBeVisible();
});
