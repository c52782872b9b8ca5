/*
 * Writes storage-in orders for finished packs as a worker and follows them into the list. Both
 * tests fill the form through writeOrder, which leaves it open and unsent so that the caller
 * decides what happens at the submit. The first test carries an order through acceptance,
 * confirmation and completion. The second cuts the connection after the order is stored and checks
 * that the form survives and the order is there once.
 */
import type { Locator, Page } from '@playwright/test';
import { MES_MES_STORAGE_IN_DETAIL_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE, MES_PRODUCT_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';
import { formRow, MES_DOCS, toast } from './mes_docs';
import { pickOnWheel } from './form_input';

const LIST = `[data-route="${MES_MES_STORAGE_IN_LIST_ROUTE}"]`;
const FORM = `[data-route="${MES_MES_STORAGE_IN_OP_ROUTE}"]`;
const PRODUCTS = `[data-route="${MES_PRODUCT_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${MES_MES_STORAGE_IN_DETAIL_ROUTE}"]`;

/** Fills the storage-in form: the finished-goods depot and its shelf area, then the packs picked by their rows. */
async function writeOrder(page: Page, form: Locator, packs: readonly (readonly [id: number, productNumber: string])[]): Promise<void> {
  await fingerTap(formRow(form, '入库仓库'));
  await pickOnWheel(page, '成品仓');
  await fingerTap(formRow(form, '库区'));
  await pickOnWheel(page, 'A区货架');
  await fingerTap(form.getByText('选择入库成品 >>'));
  const products = page.locator(PRODUCTS);
  // Packs are tapped one after another on the product list, which here serves as a picker. The row
  // key finds the pack, and the tap goes to its number within that row.
  for (const [id, productNumber] of packs) await fingerTap(products.locator(`[data-row-key="${id}"]`).getByText(productNumber));
  await fingerTap(products.getByRole('button', { name: '确定' }));
}

test('a storage-in order of two packs is written, confirmed into stock on its handling tab, completed and listed as stored', async ({ page }) => {
  test.slow();
  await login(page, 'worker', MES_DOCS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '成品入库', exact: true }));
  const list = page.locator(LIST);
  await expect(list.getByTestId('storage-in-item').first()).toBeVisible();
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  // Submitting the empty form first shows that a missing depot is refused and that the form stays
  // open for writeOrder.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择入库仓库')).toBeVisible();
  await writeOrder(page, form, [[7009, 'CP24050009'], [7010, 'CP24050010']]);
  // Both packs are of one type and must share a single group: this assertion needs exactly one
  // storage-group element, while the packs themselves show as two lines.
  await expect(form.getByTestId('storage-group')).toContainText('48V100Ah储能电池包（2 组）');
  await expect(form.getByTestId('storage-line')).toHaveCount(2);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new order waits for the warehouse: its detail has the handling tab.
  const row = list.getByTestId('storage-in-item').filter({ hasText: '待入库' }).first();
  await expect(row).toContainText('48V100Ah储能电池包');
  await fingerTap(row);
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('入库处理', { exact: true }));
  const handling = detail.getByTestId('storage-in-handling');
  await expect(handling.getByRole('tab', { name: '待确认（2）' })).toBeVisible();
  // Completion is blocked at this stage, with both packs pending and the order not yet accepted.
  await expect(handling.getByRole('button', { name: '完成' })).toBeDisabled();
  await fingerTap(handling.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();

  // One pack confirmed by itself, the other with confirm all.
  await fingerTap(handling.getByTestId('storage-line').filter({ hasText: 'B24050009' }).getByRole('button', { name: '确定' }));
  // The tab counts follow the packs: 2 pending at first, 1 confirmed after the single
  // confirmation, and 0 pending after confirming all. 完成 is tapped once nothing is left pending.
  await expect(handling.getByRole('tab', { name: '已确认（1）' })).toBeVisible();
  await fingerTap(handling.getByRole('button', { name: '一键确认' }));
  // Confirming all asks once more. The search is limited to the dialog because pack lines have a
  // 确定 button too.
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(handling.getByRole('tab', { name: '待确认（0）' })).toBeVisible();
  await fingerTap(handling.getByRole('button', { name: '完成' }));
  await expect(toast(page, '已完成')).toBeVisible();
  // Completing closes the detail by itself, so no step back is needed before using the list.
  await expect(detail).toHaveCount(0);

  // Back on the list, the order is stored.
  await fingerTap(list.getByRole('tab', { name: '已入库' }));
  await expect(list.getByTestId('storage-in-item').first()).toContainText('已入库');
  await expect(list.getByTestId('storage-in-item').first()).toContainText('入库数量：2');
});

test('a storage-in order whose reply is lost: the may-be-saved notice over the form as typed, the list behind showing the order once', async ({ page, standIn }) => {
  await login(page, 'worker', MES_DOCS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '成品入库', exact: true }));
  const list = page.locator(LIST);
  await expect(list.getByTestId('storage-in-item').first()).toBeVisible();
  // The number is taken after the first row is visible, since count() would otherwise return 0
  // while the list is loading.
  const before = await list.getByTestId('storage-in-item').count();
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await writeOrder(page, form, [[7009, 'CP24050009']]);
  await expect(form.getByTestId('storage-line')).toHaveCount(1);

  // The server stores the order, then the connection closes before its reply.
  await standIn.dropReply('/mes/production/storage/addStorage');
  // The dropped reply is arranged after the form is filled and right before this tap, so that it
  // is the order's own request that loses its answer.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  const notice = page.getByRole('dialog').filter({ hasText: '记录可能已保存' });
  await expect(notice).toBeVisible();
  // The pack line must still be there under the notice: an unknown outcome may not clear what was
  // typed.
  await expect(form.getByTestId('storage-line')).toHaveCount(1);
  await fingerTap(notice.getByRole('button', { name: '确定' }));
  await expect(notice).toHaveCount(0);
  await expect(form).toBeVisible();
  // One request in the log means that the lost reply did not lead to an automatic second send,
  // which could store the order twice.
  expect((await standIn.requests()).filter((request) => request.path === '/mes/production/storage/addStorage')).toHaveLength(1);

  // The list behind has read its first page again: the stored order is there, once.
  await page.goBack();
  await expect(form).toHaveCount(0);
  // One row more than before shows the order stored once; 0 more would mean a stale list and 2
  // more a duplicate. The comparison needs the first page to have room for another row.
  await expect(list.getByTestId('storage-in-item')).toHaveCount(before + 1);
  await expect(list.getByTestId('storage-in-item').first()).toContainText('待入库');
});
