/*
 * Takes one out work order through acceptance, issue, correction and completion, checking the
 * quantities after each step. The numbers build on each other: the cells line needs 32, is issued
 * as 10 of a replacement and 22 of its own material, is corrected by 2 and then issued again. The
 * steps therefore cannot be reordered without working out the later figures anew. Line locators
 * are evaluated at each use, so the same one serves both the waiting and the issued list.
 */
import type { Locator, Page } from '@playwright/test';
import { MES_PICKING_DETAIL_ROUTE, MES_PICKING_RECORD_ROUTE, MES_PICKING_REPLACE_OUT_ROUTE, TASK_WORK_ORDER_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, openTaskTile } from './main_app';
import { MES_DOCS, toast } from './mes_docs';

const WORK_ORDERS = `[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${MES_PICKING_DETAIL_ROUTE}"]`;
const REPLACE = `[data-route="${MES_PICKING_REPLACE_OUT_ROUTE}"]`;
const RECORDS = `[data-route="${MES_PICKING_RECORD_ROUTE}"]`;

/** Types the quantity into the open quantity dialog and confirms it. */
async function enterQuantity(page: Page, label: string, quantity: string): Promise<void> {
  const dialog = page.getByTestId('quantity-dialog');
  await dialog.getByRole('textbox', { name: label }).fill(quantity);
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // Waiting for the dialog to go keeps the next tap from landing on it and the next call from
  // finding the old one.
  await expect(dialog).toHaveCount(0);
}

const line = (tab: Locator, name: string) => tab.getByTestId('picking-out-line').filter({ hasText: name });

test('the worker accepts a picking bill\'s out work order, issues its lines (one partly with a replacement), corrects an issue and sees the stock change', async ({ page }) => {
  test.slow();
  await login(page, 'worker', MES_DOCS);
  await openTaskTile(page, '工单管理', '我的待办');
  await fingerTap(page.locator(WORK_ORDERS).getByTestId('work-order-card').filter({ hasText: 'GD20240601001' }));
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('物料出库', { exact: true }));
  const tab = detail.getByTestId('picking-out-tab');
  await expect(tab.getByRole('tab', { name: '待出库（2）' })).toBeVisible();
  const cells = line(tab, '磷酸铁锂电芯 3.2V100Ah');
  await expect(cells).toContainText('库存：120');
  // Quantities can be confirmed only after the work order is accepted, so the button is absent
  // until then.
  await expect(cells.getByRole('button', { name: '确认数量' })).toHaveCount(0);
  await fingerTap(tab.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();

  // Ten of the cells as their replacement, against the replacement's stock.
  await fingerTap(cells.getByRole('button', { name: '替代料出库' }));
  const replace = page.locator(REPLACE);
  const material = replace.getByTestId('replace-material');
  // The replacement has a stock of its own: 460 less the 10 issued gives the 450 checked below.
  await expect(material).toContainText('库存：460个');
  await fingerTap(material.getByRole('button', { name: '确认数量' }));
  await enterQuantity(page, '出库数量', '10');
  await expect(toast(page, '确认成功')).toBeVisible();
  await expect(material).toContainText('库存：450个');
  // The replacement counts towards the line's need: 32 - 10 leaves 22.
  await expect(replace.getByTestId('replace-out-line')).toContainText('待出数量：22个');
  await page.goBack();
  await expect(cells).toContainText('出库数量：10个');

  // The rest of the cells as their own material: the line is out.
  await fingerTap(cells.getByRole('button', { name: '确认数量' }));
  await enterQuantity(page, '出库数量', '22');
  // 10 + 22 covers the 32, so the line leaves the waiting list and the same locator finds nothing
  // there.
  await expect(cells).toHaveCount(0);
  await expect(tab.getByRole('tab', { name: '已出库（1）' })).toBeVisible();

  // Two of them were too many: corrected on the line's records, while the bill still has a line waiting.
  await fingerTap(tab.getByRole('tab', { name: '已出库（1）' }));
  // Only the 22 of the line's own material came from this stock: 120 - 22 = 98.
  await expect(cells).toContainText('库存：98');
  await fingerTap(cells.getByText('入库明细 >>'));
  const records = page.locator(RECORDS);
  const record = records.getByTestId('picking-record');
  await expect(record).toHaveCount(2);
  await expect(record.filter({ hasText: '替代料' })).toContainText('出库 -10个');
  // Both records belong to the same line, so the quantity picks out the one to correct.
  const own = record.filter({ hasText: '出库 -22个' });
  await fingerTap(own.getByRole('button', { name: '出库数量修正' }));
  // A correction is entered as the amount taken back: 32 issued less 2 leaves 30, and the stock
  // rises from 98 to 100.
  await enterQuantity(page, '修正数量', '2');
  await expect(toast(page, '确认成功')).toBeVisible();
  await expect(records.getByTestId('picking-record-line')).toContainText('出库数量：30个');
  await expect(record.filter({ hasText: '修正 2个' })).toBeVisible();

  // Back on the bill: the cells wait again for two, and their stock is two up.
  await page.goBack();
  // The corrected cells wait again beside the aluminium bars, so the waiting count is back at two.
  await fingerTap(tab.getByRole('tab', { name: '待出库（2）' }));
  await expect(cells).toContainText('出库数量：30个');
  await expect(cells).toContainText('库存：100');

  // The last of both lines: everything is out.
  await fingerTap(cells.getByRole('button', { name: '确认数量' }));
  // 30 + 2 reaches the 32 again and closes the line.
  await enterQuantity(page, '出库数量', '2');
  await fingerTap(line(tab, '铝排').getByRole('button', { name: '确认数量' }));
  await enterQuantity(page, '出库数量', '30');
  // Both counters are checked, so a line that was lost or listed twice would show.
  await expect(tab.getByRole('tab', { name: '已出库（2）' })).toBeVisible();
  await expect(tab.getByRole('tab', { name: '待出库（0）' })).toBeVisible();
});
