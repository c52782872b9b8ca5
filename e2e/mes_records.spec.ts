/*
 * Follows production records across pages as the admin: a pack's step, rework and QA records, the
 * approval of a rework, and the making and printing of barcodes. The first test is a single walk
 * in which the approval must come before the rework list is checked for it. The barcode tests go
 * from the form to the saved request, then to the list and the print, comparing codes read off the
 * screen with what the printer received. The last test prints in a plain browser and measures how
 * the refusal is laid out.
 */
import type { Page } from '@playwright/test';
import {
  MES_BARCODE_ADD_ROUTE,
  MES_BARCODE_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_QUALITY_RECORD_PRODUCT_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  MES_REWORK_RECORD_PRODUCT_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { pasteInto, pickOnWheel, retypeInto } from './form_input';
import { login, openTaskTile, openWorkEntry } from './main_app';
import { MES_DOCS, toast } from './mes_docs';

const PRODUCTS = `[data-route="${MES_PRODUCT_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${MES_PRODUCT_DETAIL_ROUTE}"]`;
const REWORKS_OF_PRODUCT = `[data-route="${MES_REWORK_RECORD_PRODUCT_ROUTE}"]`;
const QA_OF_PRODUCT = `[data-route="${MES_QUALITY_RECORD_PRODUCT_ROUTE}"]`;
const REWORK = `[data-route="${MES_REWORK_RECORD_DETAIL_ROUTE}"]`;
const REWORK_LIST = `[data-route="${MES_REWORK_RECORD_LIST_ROUTE}"]`;
const APPROVALS = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;
const BARCODES = `[data-route="${MES_BARCODE_LIST_ROUTE}"]`;
const BARCODE_ADD = `[data-route="${MES_BARCODE_ADD_ROUTE}"]`;

/** A button of the work tab's production group. */
const openWork = (page: Page, name: string) => openWorkEntry(page, name, '生产管理');

test("a pack's step records and its rework and QA records; a rework with its comparison, approved by the admin from the pending approvals", async ({ page }) => {
  // Triples the test's time limit, since the walk below crosses many pages.
  test.slow();
  await login(page, 'admin', MES_DOCS);

  // The pack's assembly record on its detail page, then its records through "质检与返工".
  await openWork(page, '成品');
  await fingerTap(page.locator(PRODUCTS).getByTestId('product-list-item').filter({ hasText: 'CP24050003' }));
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByRole('navigation').getByRole('button', { name: '电池总装信息' }));
  const assembly = detail.getByTestId('product-assemble-records');
  await expect(assembly).toContainText('箱体信息');
  await expect(assembly).toContainText('M24050031');
  await expect(assembly).toContainText('总装完成');
  await fingerTap(detail.getByRole('navigation').getByRole('button', { name: '模组堆叠信息' }));
  await expect(detail.getByTestId('product-module-pileup-records')).toBeVisible();

  await fingerTap(detail.getByRole('button', { name: '质检与返工' }));
  await fingerTap(page.getByRole('button', { name: '返工记录', exact: true }));
  const reworks = page.locator(REWORKS_OF_PRODUCT);
  await expect(reworks.getByRole('button', { name: '电池总装 (1)' })).toBeVisible();
  await fingerTap(reworks.getByRole('button', { name: '电池总装 (1)' }));
  await fingerTap(reworks.getByTestId('rework-product-item').filter({ hasText: 'FG20240507001' }));
  // A locator is resolved at each use, so rework and the PRODUCTS-style selectors stay valid after
  // the page closes. The same constant serves again for the rework opened from the approvals.
  const rework = page.locator(REWORK);
  const comparison = rework.getByTestId('rework-comparison');
  await expect(comparison).toContainText('--- 箱体1 ---');
  await expect(comparison).toContainText('返工前');
  await expect(comparison).toContainText('2024-05-06');
  await expect(comparison).toContainText('2024-05-07');
  // Two steps back, from the rework record over the pack's rework list to the pack's detail, where
  // the same menu is opened again for the QA records.
  await page.goBack();
  await page.goBack();
  await fingerTap(detail.getByRole('button', { name: '质检与返工' }));
  await fingerTap(page.getByRole('button', { name: '质检记录', exact: true }));
  await expect(page.locator(QA_OF_PRODUCT).getByRole('button', { name: 'PDU (0)' })).toBeVisible();
  // Three steps back, from the QA records over the detail and the product list to the main page,
  // from which the task tile is opened.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // The rework waiting for approval: its PDU before the rework, agreed by the admin.
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.locator(APPROVALS).getByTestId('audit-row').filter({ hasText: 'FG20240509002' }));
  await expect(rework.getByTestId('rework-record-detail')).toContainText('CP24050004');
  await expect(rework.getByTestId('rework-comparison')).toContainText('P24050004');
  await expect(rework.getByTestId('rework-comparison')).toContainText('12.5');
  await fingerTap(rework.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // The approval leaves the record open without its button, so two steps back are still needed:
  // one to the approvals and one to the main page.
  await expect(rework.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  await page.goBack();
  await page.goBack();

  // The rework list of the work tab: the record approved, found by step.
  await openWork(page, '返工记录');
  const list = page.locator(REWORK_LIST);
  await fingerTap(list.getByRole('tab', { name: 'PDU工序' }));
  const row = list.getByTestId('rework-record-item').filter({ hasText: 'FG20240509002' });
  await expect(row).toContainText('已通过');
  // The count is checked after the row's text, which shows that the list has loaded. With the step
  // tab chosen, the approved rework must be its sole entry.
  await expect(list.getByTestId('rework-record-item')).toHaveCount(1);
});

// The scene decides which branch the form takes, and the prefix is used to find that kind of code
// in a row's text. 电芯 has a capacity field to check; PDU goes straight to the count.
for (const { viewport, scene, prefix } of [
  { viewport: { width: 390, height: 844 }, scene: 'PDU', prefix: 'P' },
  { viewport: { width: 320, height: 640 }, scene: '电芯', prefix: 'C' },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test(`two new ${scene} barcodes are generated and printed together on the paired label printer, in the order they were checked`, async ({ page, standIn }) => {
      test.slow();
      // The query of this address sets the page up with a printer, whose output is later read from
      // window.__printed. The browser test at the end logs in without it and gets a refusal
      // instead.
      await login(page, 'admin', '/e2e/harness/mes.html?app&printer');
      await openWork(page, '条码管理');
      const list = page.locator(BARCODES);
      await expect(list.getByTestId('barcode-item').first()).toBeVisible();

      await fingerTap(list.getByRole('button', { name: '更多' }));
      await fingerTap(page.getByText('新增条码', { exact: true }));
      const form = page.locator(BARCODE_ADD);
      await fingerTap(form.getByRole('button', { name: /^使用场景/ }));
      await pickOnWheel(page, scene);
      if (scene === '电芯') {
        // A pasted capacity of -5 stays as pasted, and one of 3.5 Ah typed stays as typed; the save
        // refuses each with the field's message: no barcode of 5 Ah or 35 Ah is made.
        const capacity = form.getByLabel('容量');
        for (const [given, message] of [['-5', '容量须为0至999999999之间的整数'], ['3.5', '容量输入有误']] as const) {
          // The two values enter by different routes, paste for -5 and key by key for 3.5, so that
          // both ways into the field are covered.
          if (given === '-5') await pasteInto(page, capacity, given);
          else await retypeInto(page, capacity, given, { delay: 40 });
          await expect(capacity).toHaveValue(given);
          await expect(form.getByText(message)).toBeVisible();
          await fingerTap(form.getByRole('button', { name: '保存' }));
          await expect(toast(page, message)).toBeVisible();
          // The log is read after the toast, once the save has been refused, and must still hold
          // no addBarcode request. A valid capacity is entered after the loop so that the real
          // save can go through.
          expect((await standIn.requests()).filter((request) => request.path === '/mes/production/barcode/addBarcode')).toEqual([]);
        }
        await retypeInto(page, capacity, '100', { delay: 40 });
      }
      const count = form.getByLabel('数量');
      if (scene === '电芯') {
        // A count pasted with its unit is taken as the count, as the pad would have kept its digits.
        await retypeInto(page, count, '');
        // The field is emptied first, so that the pasted text does not join a count already there.
        await pasteInto(page, count, '2个');
        await expect(count).toHaveValue('2');
      } else await retypeInto(page, count, '2');
      await fingerTap(form.getByRole('button', { name: '保存' }));
      await expect(toast(page, '保存成功')).toBeVisible();
      await expect(form).toHaveCount(0);
      const made = (await standIn.requests()).filter((request) => request.path === '/mes/production/barcode/addBarcode').map((request) => request.body as { barcodeCount: number; ratedCapacity: number | null });
      // One request makes both barcodes through barcodeCount. For PDU the capacity is sent as
      // null, not left out; objectContaining lets the body hold further fields.
      expect(made).toEqual([expect.objectContaining({ barcodeCount: 2, ratedCapacity: scene === '电芯' ? 100 : null })]);

      // The two new ones head the list; batch print lists the unused ones with check marks.
      const code = new RegExp(`${prefix}\\d+`);
      const rows = list.getByTestId('barcode-item');
      await expect(rows.nth(0)).toContainText('未使用');
      await expect(rows.nth(1)).toContainText('未使用');
      await fingerTap(list.getByRole('button', { name: '更多' }));
      await fingerTap(page.getByText('批量打印', { exact: true }));
      await expect(list.getByRole('button', { name: '取消' })).toBeVisible();
      // Reads the code from the row's visible text: for PDU the pattern is P\d+, and for 电芯 it is
      // C\d+. A row without such a code makes match return null and the test stops here.
      const codeOf = async (index: number) => (await rows.nth(index).innerText()).match(code)![0];
      const [one, two] = [await codeOf(0), await codeOf(1)];
      // The rows are ticked from the bottom up, against the list order. Codes one and two must
      // therefore arrive as [two, one]; output in list order would be [one, two] and fail.
      await fingerTap(rows.nth(1));
      await fingerTap(rows.nth(0));
      // The first figure is the number ticked. The second is left open, as it depends on how many
      // barcodes the list holds.
      await fingerTap(list.getByRole('button', { name: /^确定（2 \/ \d+）$/ }));
      await fingerTap(page.getByTestId('bluetooth-devices').getByRole('button', { name: /XP-P323B/ }));
      // Printing finishes some time after the device is tapped, so the page's record is polled.
      // The single inner array means that both codes went out together.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: string[][] }).__printed)).toEqual([[two, one]]);
      // The cancel button still being there shows that the list stays in batch print mode after
      // printing.
      await expect(list.getByRole('button', { name: '取消' })).toBeVisible();
    });
  });
}

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a print in the browser says it needs the phone app, the word "App" kept on one line', async ({ page }) => {
    await login(page, 'admin');
    await openWork(page, '条码管理');
    const list = page.locator(BARCODES);
    const rows = list.getByTestId('barcode-item');
    await expect(rows.first()).toBeVisible();
    await fingerTap(list.getByRole('button', { name: '更多' }));
    await fingerTap(page.getByText('批量打印', { exact: true }));
    await fingerTap(rows.filter({ hasText: '未使用' }).first());
    await fingerTap(list.getByRole('button', { name: /^确定（1 \/ \d+）$/ }));
    const notice = toast(page, '网页版不能打印，请在手机App中打印');
    await expect(notice).toBeVisible();
    // Each line box the word is drawn in: one, whatever the width.
    const lines = await notice.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      // Searches the text nodes one by one, because a Range offset counts characters within a
      // single node. The word must therefore lie whole in one of them to be found.
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = node.textContent?.indexOf('App') ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 3);
        // getClientRects gives separate rectangles for text broken across lines, and their
        // distinct tops are counted. Tops of 100.2 and 100.4 both round to 100 and count as one
        // line; tops of 100 and 120 count as two.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      }
      // Zero means that no text node held the word, so the check for exactly 1 also fails if the
      // word is missing.
      return 0;
    });
    expect(lines).toBe(1);
  });
});
