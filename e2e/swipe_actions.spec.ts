/*
 * Swipes rows open in several modules' lists and checks that an action does its own job while the
 * row beneath stays put. Most tests go the same way: log in, open a list from the work tab,
 * uncover an action with swipeAction, then check the dialog or form it leads to and that no detail
 * page opened. The customer and question tests also measure, with hiddenActionsShowing, whether
 * closed rows keep their actions out of sight. Absence is checked after something visible has
 * settled, since a count of 0 holds at once when a page is merely slow to open.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CRM_CONTACTS_OP_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  MES_BARCODE_LIST_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_LIST_ROUTE,
  MES_MES_STORAGE_IN_OP_ROUTE,
  MES_PICKING_ADD_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerSwipe, fingerTap, test, toast } from './fixtures';
import { login, openWorkEntry } from './main_app';

// A swipe action does its own job and nothing more: the row under it does not open, tick or
// stop reacting, and no part of a hidden action shows at a row's edge.

const dialog = (page: Page) => page.locator('.lb-dialog');

/** Uncovers a row's actions with a finger and taps the one labelled `label`. */
async function swipeAction(row: Locator, label: string): Promise<void> {
  // The swipe has to come first, because the button lies hidden at the row's edge until then. The
  // exact label keeps a longer one that contains it from matching.
  await fingerSwipe(row);
  await fingerTap(row.getByRole('button', { name: label, exact: true }));
}

/** Opens a button of the work tab by its group and label. */
const openWork = (page: Page, group: string, label: string) => openWorkEntry(page, label, group);

/** How far any action of the rows reaches into its row while the rows are closed (0: not at all). */
function hiddenActionsShowing(rows: Locator): Promise<number> {
  // Reads the page once, without waiting, and gives 0 when there are no rows at all. Callers
  // therefore make sure that the rows are there before trusting a 0.
  return rows.evaluateAll((found) =>
    Math.max(
      0,
      ...found.map((row) => {
        const right = row.getBoundingClientRect().right;
        // An action counts by how far its left edge lies inside the row's right edge. With the row
        // ending at 320, an action starting at 320 gives 0 and one starting at 317 gives 3; one
        // further out would be negative and is raised to 0. The largest value over all rows is
        // returned.
        return Math.max(0, ...[...row.querySelectorAll('.adm-swipe-action-action-button')].map((action) => right - action.getBoundingClientRect().left));
      }),
    ),
  );
}

test('picking: 删除 asks its question and opens no bill; the bill goes once it is confirmed', async ({ page }) => {
  await login(page, 'worker');
  await openWork(page, '质量管理', '售后领料');
  const list = page.locator(`[data-route="${MES_PICKING_LIST_ROUTE}"]`);
  const row = list.getByTestId('picking-item').filter({ hasText: '售后更换电芯' });
  await swipeAction(row, '删除');
  await expect(dialog(page)).toContainText('是否删除售后更换电芯？');
  await fingerTap(dialog(page).getByRole('button', { name: '确定' }));
  await expect(toast(page, '已删除')).toBeVisible();
  await expect(row).toHaveCount(0);
  // Checked after the row has gone, so a form or detail opened by the same tap would have had time
  // to appear.
  await expect(page.locator(`[data-route="${MES_PICKING_ADD_ROUTE}"]`)).toHaveCount(0);
  await expect(page.locator(`[data-route="${MES_PICKING_DETAIL_ROUTE}"]`)).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('storage-in: 编辑 opens the form alone, and back leads to the list', async ({ page }) => {
  await login(page, 'worker');
  await openWork(page, '生产管理', '成品入库');
  const list = page.locator(`[data-route="${MES_MES_STORAGE_IN_LIST_ROUTE}"]`);
  await swipeAction(list.getByTestId('storage-in-item').filter({ hasText: 'CPRK20240509001' }), '编辑');
  const form = page.locator(`[data-route="${MES_MES_STORAGE_IN_OP_ROUTE}"]`);
  // Once the form shows the order's packs, whatever the tap opened is open.
  await expect(form.getByTestId('storage-line')).toHaveCount(1);
  await expect(form).toBeVisible();
  await expect(page.locator(`[data-route="${MES_MES_STORAGE_IN_DETAIL_ROUTE}"]`)).toHaveCount(0);
  // One step back must reach the list. Had the tap also opened the detail, it would be left
  // standing between the form and the list.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(page.locator(`[data-route="${MES_MES_STORAGE_IN_DETAIL_ROUTE}"]`)).toHaveCount(0);
});

test('a customer\'s side tab: no edge of a hidden action shows; after a swiped edit the contact\'s buttons still answer', async ({ page }) => {
  await login(page, 'admin');
  await openWork(page, '客户管理', '客户');
  await fingerTap(page.locator(`[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  const detail = page.locator(`[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`);
  const contactForm = page.locator(`[data-route="${CRM_CONTACTS_OP_ROUTE}"]`);
  // A contact added from the menu and given up: the contact form's code is at hand from then on,
  // so a later edit covers the detail at once.
  await fingerTap(detail.getByRole('button', { name: '更多' }));
  // The pattern is anchored so that a menu entry that merely contains 联系人 is not taken.
  await fingerTap(page.locator('.adm-popover-menu-item', { hasText: /^联系人$/ }));
  await expect(contactForm).toBeVisible();
  await page.goBack();
  await expect(contactForm).toHaveCount(0);

  await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('其他信息'));
  const contacts = detail.getByTestId('other-contacts');
  const team = detail.getByTestId('other-team');
  await fingerTap(contacts.getByText('联系人（2）'));
  await fingerTap(team.getByText('团队成员（2）'));
  // The header's customer row, both contacts and the member who is not in charge.
  const rows = detail.locator('.adm-swipe-action');
  // One header row, two contacts and one member make 4. Waiting for the count also makes sure the
  // unfolded rows are drawn before their edges are measured, which happens without a wait.
  await expect(rows).toHaveCount(4);
  expect(await hiddenActionsShowing(rows)).toBe(0);

  const chen = contacts.getByTestId('related-contact-row').filter({ hasText: '陈主管' });
  await swipeAction(chen, '编辑');
  await expect(contactForm.getByRole('textbox', { name: /姓名/ })).toHaveValue('陈主管');
  await fingerTap(contactForm.getByRole('button', { name: '提交' }));
  // The form must be gone before the next tap, as it covers the detail and would take the tap
  // itself.
  await expect(contactForm).toHaveCount(0);

  // The same row was swiped a moment ago and then covered by the form. A row that still believed
  // it was being swiped would swallow this tap, and no dialog would come.
  await fingerTap(chen.getByRole('button', { name: '设为首要联系人' }));
  await expect(dialog(page)).toContainText('陈主管');
  await fingerTap(dialog(page).getByRole('button', { name: '确定' }));
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(chen).toContainText('首要联系人');
  expect(await hiddenActionsShowing(rows)).toBe(0);
});

test('barcodes in batch print: 删除 asks its question and ticks no row', async ({ page }) => {
  await login(page, 'admin');
  await openWork(page, '生产管理', '条码管理');
  const list = page.locator(`[data-route="${MES_BARCODE_LIST_ROUTE}"]`);
  await expect(list.getByTestId('barcode-item').first()).toBeVisible();
  await fingerTap(list.getByRole('button', { name: '更多' }));
  await fingerTap(page.getByText('批量打印', { exact: true }));
  // The 0 is part of the locator: were a row ticked, the button's text would change and this would
  // find nothing. Each later visibility check is therefore a check that nothing is ticked.
  const confirm = list.getByRole('button', { name: /^确定（0 \/ \d+）$/ });
  await expect(confirm).toBeVisible();
  await swipeAction(list.getByTestId('barcode-item').filter({ hasText: 'C240500103' }), '删除');
  await expect(dialog(page)).toContainText('C240500103');
  await expect(confirm).toBeVisible();
  // Cancelled, so the barcode stays; the selection is looked at once more when the dialog has
  // closed.
  await fingerTap(dialog(page).getByRole('button', { name: '取消' }));
  await expect(dialog(page)).toHaveCount(0);
  await expect(confirm).toBeVisible();
});

test('a pack at a finished step: 返工 asks for the reason and opens no pack detail', async ({ page }) => {
  await login(page, 'worker');
  await openWork(page, '生产管理', '生产计划');
  await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-row-key="9001"]`).getByRole('button', { name: '生产', exact: true }));
  const overview = page.locator(`[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`);
  await fingerTap(overview.getByTestId('production-process-item').filter({ hasText: '电池总装工序' }).getByRole('button', { name: '处理' }));
  const products = page.locator(`[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`);
  // Matched by a part of its label, so the tab may carry more text, such as a count.
  await fingerTap(products.getByRole('tab', { name: /已完成/ }));
  await swipeAction(products.getByTestId('product-list-item').filter({ hasText: 'CP24050002' }), '返工');
  // The test ends at the question: no reason is given, so the pack keeps its state.
  await expect(dialog(page)).toContainText('返工');
  await expect(page.locator(`[data-route="${MES_PRODUCT_DETAIL_ROUTE}"]`)).toHaveCount(0);
  await expect(products).toBeVisible();
});

test('questions: a tap on a swiped-open row only closes it; 删除 asks with its number and takes that question alone', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openWork(page, '质量管理', '问题记录');
  const list = page.locator(`[data-route="${QMS_QUESTION_LIST_ROUTE}"]`);
  const row = list.locator('.qms-card').filter({ hasText: 'WT20240608001' });
  await fingerSwipe(row);
  await expect(row.getByRole('button', { name: '删除', exact: true })).toBeVisible();
  // The row's own part left uncovered, by the pane's left edge.
  await fingerTap(row, { position: { x: 40, y: 20 } });
  // Polled because the row may take a moment to slide shut, and a single reading could catch it
  // halfway. It reaches 0 when no action of any row is left in view.
  await expect.poll(() => hiddenActionsShowing(list.locator('.adm-swipe-action'))).toBe(0);
  await expect(page.locator(`[data-route="${QMS_QUESTION_DETAIL_ROUTE}"]`)).toHaveCount(0);

  // The row was closed by the tap before, so it is swiped open again here.
  await swipeAction(row, '删除');
  await expect(dialog(page)).toContainText('是否删除WT20240608001？');
  await fingerTap(dialog(page).getByRole('button', { name: '确定' }));
  await expect(toast(page, '已删除')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(list.getByTestId('question-row')).toHaveCount(2);
  // Comparing the whole list of delete requests shows two things at once: exactly one was sent,
  // and it named this question's id and no other.
  expect((await standIn.requests()).filter((request) => request.path === '/qms/question/delQuestion').map((request) => request.body)).toEqual([{ ids: [8301] }]);
  await expect(page.locator(`[data-route="${QMS_QUESTION_DETAIL_ROUTE}"]`)).toHaveCount(0);
});
