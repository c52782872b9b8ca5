/*
 * Walks the worker's work orders and messages through the browser: accepting and transferring an
 * order, filtering the full list, and opening messages until their counts fall. Every test logs in
 * as worker and enters through a shortcut or a tile on the main page. Changes are made on a
 * document or transfer page and then checked back in the list, so the order of steps back matters.
 * Expected counts follow from the test data and from the steps taken earlier in the same test.
 */
import type { Page } from '@playwright/test';
import {
  MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  TASK_MESSAGE_LIST_ROUTE,
  TASK_TRANSFER_LOG_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
  TASK_WORK_ORDER_TRANSFER_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { openShortcut, openTaskTile } from './main_app';
import { loginAndOpen } from './task_app';

const LIST = `[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${MES_PICKING_DETAIL_ROUTE}"]`;
const OTHER_OUT = `[data-route="${WMS_OTHER_STORAGE_DETAIL_ROUTE}"]`;
const TRANSFER = `[data-route="${TASK_WORK_ORDER_TRANSFER_ROUTE}"]`;
const LOG = `[data-route="${TASK_TRANSFER_LOG_ROUTE}"]`;
const PICKER = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const MESSAGES = `[data-route="${TASK_MESSAGE_LIST_ROUTE}"]`;

const cards = (page: Page) => page.locator(`${LIST} [data-testid="work-order-card"]`);
const card = (page: Page, no: string) => cards(page).filter({ hasText: no });
/**
 * The pattern is anchored so that the tab's whole text must match. The name goes into it
 * unescaped, so it must hold no characters with a special meaning in a regular expression.
 */
const tab = (page: Page, name: string) => page.locator(`${LIST} .adm-tabs-tab`, { hasText: new RegExp(`^${name}$`) });

test('the worker accepts a waiting order, which moves to the tab of orders under way, and transfers another to admin with a reason', async ({ page }) => {
  await loginAndOpen(page, 'worker');
  await openShortcut(page, '工单待办');
  await expect(tab(page, '待处理')).toHaveClass(/adm-tabs-tab-active/);
  // Waiting for him: his own, and every one offered to the staff with no handler yet.
  await expect(cards(page)).toHaveCount(17);

  // Accept on the order's document page, where the card has its buttons: the picking bill's material-out tab.
  await fingerTap(card(page, 'GD20240601001'));
  // The locator is looked up again at each use, so it serves for this order's document and, after
  // going back, for the next one's.
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('物料出库', { exact: true }));
  await expect(detail.getByText('领料出库：电芯模组装配用料')).toBeVisible();
  await fingerTap(detail.getByRole('button', { name: '接受处理' }));
  await expect(page.getByText('已接受')).toBeVisible();
  await expect(detail.getByText('处理中')).toBeVisible();
  await expect(detail.getByRole('button', { name: '转派' })).toBeVisible();
  await page.goBack();
  // Accepting takes the order out of the waiting tab: 17 cards less one gives 16, and it turns up
  // under 处理中 with its handler.
  await expect(cards(page)).toHaveCount(16);
  await expect(card(page, 'GD20240601001')).toHaveCount(0);
  await fingerTap(tab(page, '处理中'));
  await expect(card(page, 'GD20240601001')).toBeVisible();
  await expect(card(page, 'GD20240601001').getByText('处理人：李师傅')).toBeVisible();

  // Transfer another one under way to admin, with a reason.
  await fingerTap(card(page, 'GD20240603001'));
  await fingerTap(detail.getByTestId('detail-tabs').getByText('物料出库', { exact: true }));
  await fingerTap(detail.getByRole('button', { name: '转派' }));
  const transfer = page.locator(TRANSFER);
  // Submitting with nobody chosen must be refused with the toast and keep the form open, since the
  // steps below go on in that same form.
  await fingerTap(transfer.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择转派人')).toBeVisible();
  await fingerTap(transfer.getByRole('button', { name: /转派人/ }));
  const picker = page.locator(PICKER);
  await fingerTap(picker.locator('[data-row-key="1"]'));
  await fingerTap(picker.getByRole('button', { name: '确定' }));
  // The picker has to be closed before the form is read, and the chosen name must then stand in
  // it.
  await expect(picker).toHaveCount(0);
  await expect(transfer.getByText('王经理')).toBeVisible();
  await transfer.getByRole('textbox').fill('夜班人手不足，转王经理安排');
  await fingerTap(transfer.getByRole('button', { name: '提交' }));
  await expect(page.getByText('转派成功')).toBeVisible();
  await expect(transfer).toHaveCount(0);

  // The document's card now shows who transferred it and links its log.
  await expect(detail.getByText('转派人：李师傅')).toBeVisible();
  await fingerTap(detail.getByRole('button', { name: '转派记录 >>' }));
  const log = page.locator(LOG);
  const tiles = log.getByTestId('transfer-log-tile');
  // The log runs from oldest to newest: created, accepted, transferred. The transfer just made is
  // therefore at index 2, with the new handler and the reason typed above.
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toContainText('创建工单');
  await expect(tiles.nth(1)).toContainText('接受工单李师傅');
  await expect(tiles.nth(2)).toContainText('转派李师傅');
  await expect(tiles.nth(2)).toContainText('王经理');
  await expect(tiles.nth(2)).toContainText('备注：夜班人手不足，转王经理安排');

  // Back in the list the order has left the tab of orders under way.
  await page.goBack();
  // The first step back closes the log and this one the document, which leaves the list with 处理中
  // still chosen.
  await page.goBack();
  await expect(page.locator(LIST)).toBeVisible();
  await expect(card(page, 'GD20240603001')).toHaveCount(0);
  await fingerTap(tab(page, '待处理'));
  // A transferred order waits to be accepted again, so it is listed under 待处理, and the worker who
  // gave it away still sees it there.
  await expect(card(page, 'GD20240603001')).toBeVisible();
});

test("an other stock-out's work order opens the document it names; the handler filter and reset", async ({ page }) => {
  await loginAndOpen(page, 'worker');
  await openTaskTile(page, '工单管理', '全部工单');
  await expect(tab(page, '全部')).toHaveClass(/adm-tabs-tab-active/);
  // The tile opens the list on its 全部 tab, whose 20 cards are the number the reset further down
  // must bring back.
  await expect(cards(page)).toHaveCount(20);
  await fingerTap(card(page, 'GD20240605001'));
  const document = page.locator(OTHER_OUT);
  await expect(document.getByTestId('other-storage-detail')).toContainText('QTCK20240502001');
  await expect(document.getByTestId('other-storage-detail')).toContainText('备件出库');
  await page.goBack();
  await expect(page.locator(LIST)).toBeVisible();

  await fingerTap(page.getByRole('button', { name: '处理人筛选' }));
  // The picker is reached by a stable row key; its name then replaces the filter button's label,
  // and the list narrows from 20 cards to 4.
  await fingerTap(page.locator(PICKER).locator('[data-row-key="2"]'));
  await fingerTap(page.locator(PICKER).getByRole('button', { name: '确定' }));
  await expect(page.getByRole('button', { name: '李师傅' })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  // Reset must undo both signs of the filter: the button's label and the shortened list.
  await fingerTap(page.getByRole('button', { name: '重置' }));
  await expect(page.getByRole('button', { name: '处理人筛选' })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
});

const rows = (page: Page) => page.locator(`${MESSAGES} [data-testid="message-row"]`);
/**
 * Matches by substring, so the tests pass the label together with its count, as in 全部（5）, and a
 * changed count makes the old label find nothing.
 */
const messageTab = (page: Page, text: string) => page.locator(`${MESSAGES} .adm-tabs-tab`, { hasText: text });

test('messages: tab counts, a tap on an unread message drops its count and opens its record or the missing-page notice', async ({ page }) => {
  await loginAndOpen(page, 'worker');
  await openShortcut(page, '消息通知');
  await expect(messageTab(page, '全部（5）')).toBeVisible();
  await expect(messageTab(page, '进销存（2）')).toBeVisible();
  // The tab counts are of unread messages while the list shows read ones too: 5 unread in 7 rows.
  await expect(rows(page)).toHaveCount(7);

  const purchase = rows(page).filter({ hasText: '采购订单 CGDD20240612001 苏州精密结构件厂' });
  await expect(purchase.getByTestId('message-unread-dot')).toBeVisible();
  await fingerTap(purchase);
  await expect(page.locator(`[data-route="${WMS_PURCHASE_ORDER_DETAIL_ROUTE}"]`)).toBeVisible();
  // The message names the order; the detail shows the stand-in's order 9001 with its own number.
  await expect(page.locator(`[data-route="${WMS_PURCHASE_ORDER_DETAIL_ROUTE}"]`)).toContainText('CGDD20240612001');
  await page.goBack();
  // Reading one message lowers two counts at once, the total from 5 to 4 and its category from 2
  // to 1.
  await expect(messageTab(page, '全部（4）')).toBeVisible();
  await expect(messageTab(page, '进销存（1）')).toBeVisible();
  // The message stays in the list after it is read, so the same filter still finds it, now marked
  // read and without its dot.
  await expect(purchase).toHaveAttribute('data-read', 'true');
  await expect(purchase.getByTestId('message-unread-dot')).toHaveCount(0);

  // A task message opens the work task's detail.
  await fingerTap(rows(page).filter({ hasText: '分配任务《电芯模组装配》' }));
  await expect(page.locator(`[data-route="${WORK_TASK_DETAIL_ROUTE}"]`).getByTestId('task-header')).toContainText('电芯模组装配');
  await page.goBack();
  await expect(messageTab(page, '全部（3）')).toBeVisible();
  // A category whose messages are all read keeps its tab and shows a zero.
  await expect(messageTab(page, '任务（0）')).toBeVisible();

  // A category tab lists its own messages.
  await fingerTap(messageTab(page, '生产（1）'));
  // Choosing the category cuts the rows to its single message, so the list is filtered and not
  // merely scrolled.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('生产计划 SCJH20240512');

  // The plan's approval notice opens the plan it names.
  await fingerTap(rows(page).filter({ hasText: '生产计划 SCJH20240512' }));
  await expect(page.locator(`[data-route="${MES_PRODUCTION_PLAN_AUDIT_ROUTE}"]`)).toContainText('SCJH20240512');
});
