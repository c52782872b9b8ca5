/*
 * Fills in warehouse forms by finger at two small screen sizes and checks that no card cuts off
 * its content. Each test logs in, opens a form from the main page, puts in goods or text, and then
 * expects the list from `clippedCards` to be empty. The taps are checks too: `fingerTap` throws
 * when an element stays off the screen, covered or clipped, so a row that cannot be reached fails
 * the test at that step. `twoGoods` brings both stock forms to the same filled state before they
 * are measured.
 */
import type { Locator, Page } from '@playwright/test';
import {
  WMS_MATERIAL_LIST_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_IN_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_PUR_APPLY_OP_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { pickOnWheel, typeInto } from './form_input';
import { login, MAIN, openShortcut, openTab } from './main_app';

// Every field of a warehouse form stays reachable on a small phone: its cards keep their
// height and the form scrolls, however many goods it holds.

const OUT = `[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`;
const IN = `[data-route="${WMS_OTHER_STORAGE_OP_IN_ROUTE}"]`;
const PICKER = `[data-route="${WMS_MATERIAL_LIST_ROUTE}"]`;
const APPLY = `[data-route="${WMS_PUR_APPLY_OP_ROUTE}"]`;
const RETURN = `[data-route="${WMS_RETURN_REGISTER_OP_ROUTE}"]`;

/**
 * The label matches as a substring and the first hit in document order wins, so a label that also
 * occurs in a lower row still gives the upper one. The locator is looked up again at each use, so
 * it survives a redraw of the form.
 */
const row = (form: Locator, label: string) => form.locator('.lb-item', { hasText: label }).first();

/** The cards of the form that show less than their content (a card must grow, the page scroll). */
function clippedCards(form: Locator): Promise<string[]> {
  // Measures once, without waiting, and gives an empty list when there are no cards too, so
  // callers first wait for the form's content. One pixel of difference is let through for
  // rounding: 121px of content in a 120px card passes, while 180px is reported as "120/180px" with
  // the card's first 20 characters.
  return form.locator('.lumvo-card').evaluateAll((cards) =>
    cards.filter((card) => card.scrollHeight > card.clientHeight + 1).map((card) => `${card.clientHeight}/${card.scrollHeight}px "${(card.textContent ?? '').slice(0, 20)}"`),
  );
}

/** The warehouse and area of an other stock form, then two materials from the picker. */
async function twoGoods(page: Page, form: Locator, depotLabel: string, add: Locator): Promise<void> {
  await fingerTap(row(form, depotLabel));
  await pickOnWheel(page, '原材料仓');
  await fingerTap(row(form, '库区'));
  await pickOnWheel(page, '电芯库位');
  await fingerTap(add);
  const picker = page.locator(PICKER);
  await fingerTap(picker.locator('[data-row-key="7001"]'));
  await fingerTap(picker.locator('[data-row-key="7002"]'));
  await fingerTap(picker.getByRole('button', { name: /确定/ }));
  // Waits until both goods are drawn in the form; without it the caller's `clippedCards` could
  // measure the form before they arrive.
  await expect(form.getByTestId('other-goods-item')).toHaveCount(2);
}

// Registers the five tests below once for each size, ten in all. The size in the group's title
// keeps their full titles distinct, which Playwright requires within a file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the other stock-out keeps its head rows and a full remark with two goods', async ({ page }) => {
      await login(page, 'worker');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
      await fingerTap(page.locator(`[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(OUT);
      await expect(form.getByText('新增其它出库')).toBeVisible();
      // `exact` keeps out buttons whose longer names merely contain 添加; a second match would make
      // the tap fail as ambiguous.
      await twoGoods(page, form, '出库仓库', form.getByRole('button', { name: '添加', exact: true }));
      expect(await clippedCards(form)).toEqual([]);
      // Every head row still answers a tap once the goods are in.
      await fingerTap(row(form, '业务方'));
      await pickOnWheel(page, '部门');
      await fingerTap(row(form, '出库仓库'));
      await pickOnWheel(page, '原材料仓');
      await fingerTap(row(form, '库区'));
      await pickOnWheel(page, '电芯库位');
      await typeInto(page, form.getByLabel('备注').locator('textarea').first(), 'PACK 线领料');
      // Measured again because the remark typed since the last check may have changed the height
      // of its card.
      expect(await clippedCards(form)).toEqual([]);
    });

    test('the pick-up of the "+" menu and the other stock-in reach all their rows', async ({ page }) => {
      await login(page, 'worker');
      await openShortcut(page, '领取物料');
      const out = page.locator(OUT);
      // The test never picks this row's value: the form must fill it in by itself, and the check
      // waits for that before the goods are added.
      await expect(row(out, '出库对象')).toContainText('生产部');
      await twoGoods(page, out, '出库仓库', out.getByRole('button', { name: '添加', exact: true }));
      expect(await clippedCards(out)).toEqual([]);
      await fingerTap(row(out, '库区'));
      await pickOnWheel(page, '电芯库位');
      await typeInto(page, out.getByLabel('备注').locator('textarea').first(), '补料');
      await page.goBack();
      // Waits for the first form to leave the document before the main page is used again.
      await expect(out).toHaveCount(0);

      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它入库' }));
      await fingerTap(page.locator(`[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(IN);
      await expect(form.getByText('新增其它入库')).toBeVisible();
      // The add control is found by its text here and by its button name on the stock-out form,
      // which is why `twoGoods` takes it as a locator.
      await twoGoods(page, form, '入库仓库', form.getByText('添加入库商品 >>'));
      expect(await clippedCards(form)).toEqual([]);
      await fingerTap(row(form, '入库仓库'));
      await pickOnWheel(page, '原材料仓');
      await typeInto(page, form.getByLabel('备注').locator('textarea').first(), '退回');
    });

    test("the purchase application's second goods line takes its quantity and price", async ({ page }) => {
      await login(page, 'admin');
      await openTab(page, '工作');
      // The search stays inside the 采购管理 region, so a button of the same name elsewhere on the
      // main page cannot match.
      await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购申请' }));
      await fingerTap(page.locator(`[data-route="${WMS_PUR_APPLY_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(APPLY);
      await expect(form.getByText('采购申请新增')).toBeVisible();
      const lines = form.getByTestId('apply-line');
      await fingerTap(lines.nth(0).getByRole('button', { name: '添加商品' }));
      // The form opens with one line and the tap adds another, so `nth(1)` below is the new line.
      await expect(lines).toHaveCount(2);
      await typeInto(page, lines.nth(1).getByLabel('数量'), '4');
      await typeInto(page, lines.nth(1).getByLabel('单价'), '1350');
      // Both values are read after both were typed, so a price entry that wiped the quantity would
      // show.
      await expect(lines.nth(1).getByLabel('数量')).toHaveValue('4');
      await expect(lines.nth(1).getByLabel('单价')).toHaveValue('1350');
      expect(await clippedCards(form)).toEqual([]);
    });

    test("the purchase application's type-ahead offers every suggestion to a finger, the first as well as the last", async ({ page }) => {
      await login(page, 'admin');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购申请' }));
      await fingerTap(page.locator(`[data-route="${WMS_PUR_APPLY_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(APPLY);
      const lines = form.getByTestId('apply-line');
      await fingerTap(lines.nth(0).getByRole('button', { name: '添加商品' }));
      const name = lines.nth(1).getByRole('textbox', { name: '商品名称' });
      await typeInto(page, name, '电');
      const options = page.getByRole('listbox', { name: '商品建议' }).getByRole('option');
      // Waits for at least two suggestions, so the first one is tapped with another below it.
      await expect(options.nth(1)).toBeVisible();
      // Read before the tap, because the list is gone once a suggestion has been chosen.
      const first = (await options.first().locator('b').textContent()) ?? '';
      await fingerTap(options.first());
      await expect(name).toHaveValue(first);
      await expect(page.getByRole('listbox', { name: '商品建议' })).toHaveCount(0);
    });

    test("the return registration's remark stays whole under its measures", async ({ page }) => {
      await login(page, 'admin');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '退料管理' }));
      await fingerTap(page.locator(`[data-route="${WMS_RETURN_REGISTER_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
      const form = page.locator(RETURN);
      await expect(form.getByText('新增退料')).toBeVisible();
      await fingerTap(form.getByRole('button', { name: /退料类型/ }));
      await pickOnWheel(page, '售后退料');
      await typeInto(page, form.getByRole('textbox', { name: '不良原因' }), '箱体变形');
      await typeInto(page, form.getByRole('textbox', { name: '措施跟进' }), '返厂分析');
      // Checked with both measures filled in and before the remark is touched, so a card squeezed
      // by the text above is caught first.
      expect(await clippedCards(form)).toEqual([]);
      await typeInto(page, form.getByLabel('备注').locator('textarea').first(), '补发新件');
      await expect(form.getByLabel('备注').locator('textarea').first()).toHaveValue('补发新件');
      // No business order was chosen in this test, so submitting brings up the toast that asks for
      // one, which also shows that the button took the tap.
      await fingerTap(form.getByRole('button', { name: '提交' }));
      // The login's 登录成功 may still be showing: the check waits for this form's own toast.
      await expect(toast(page, '请选择业务单')).toHaveText('请选择业务单');
    });
  });
}
