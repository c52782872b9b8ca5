// The titles of one form's card stand in one column: a picker row laid flush with its card and
// the text fields, number fields and record boxes beside it start at the same left edge, on a
// small phone as on a large one.
import type { Locator, Page } from '@playwright/test';
import { MES_BARCODE_ADD_ROUTE, MES_BARCODE_LIST_ROUTE, WMS_DELIVERY_DETAIL_ROUTE, WMS_DELIVERY_LIST_ROUTE, WMS_DELIVERY_WAYBILL_OP_ROUTE, WMS_RETURN_REGISTER_OP_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { pickOnWheel } from './form_input';
import { login, MAIN, openTab, openWorkEntry } from './main_app';

/**
 * Each entry's reach signs in, walks to its form and returns the locator its titles are looked up
 * in. The order of titles matters: the first is the edge the others are measured from, and the
 * last is the one waited for before measuring.
 */
const FORMS: { form: string; titles: string[]; reach: (page: Page) => Promise<Locator> }[] = [
  {
    form: '新增条码 for cells (a picker, a capacity and a count)',
    titles: ['使用场景', '容量', '数量'],
    // The usage scenario has to be chosen on the way, since the entry measures the form as it
    // stands for cells, with its capacity and count rows.
    reach: async (page) => {
      await login(page, 'admin', '/e2e/harness/mes.html?app');
      await openWorkEntry(page, '条码管理', '生产管理');
      const list = page.locator(`[data-route="${MES_BARCODE_LIST_ROUTE}"]`);
      await expect(list.getByTestId('barcode-item').first()).toBeVisible();
      await fingerTap(list.getByRole('button', { name: '更多' }));
      await fingerTap(page.getByText('新增条码', { exact: true }));
      const form = page.locator(`[data-route="${MES_BARCODE_ADD_ROUTE}"]`);
      // The pattern is anchored at the start only, so the button is still found when its
      // accessible name goes on after the title, for example with a chosen value.
      await fingerTap(form.getByRole('button', { name: /^使用场景/ }));
      await pickOnWheel(page, '电芯');
      return form.getByTestId('barcode-add');
    },
  },
  {
    form: '新增退料\'s basic information (pickers and a record box)',
    titles: ['退料类型', '业务单号', '供应商', '关联问题', '不良原因'],
    // The returned scope is the form's own route, so a title with the same text on a page beneath
    // it is not measured.
    reach: async (page) => {
      await login(page, 'admin', '/e2e/harness/returns.html');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '退料管理' }));
      await fingerTap(page.getByRole('button', { name: '新增' }));
      return page.locator(`[data-route="${WMS_RETURN_REGISTER_OP_ROUTE}"]`);
    },
  },
  {
    form: '新增物流 (pickers, text fields and a number field)',
    titles: ['物流类型', '物流公司', '车辆类型', '车牌号', '司机姓名', '司机电话', '运费'],
    reach: async (page) => {
      await login(page, 'worker', '/e2e/harness/wms_delivery.html');
      await openTab(page, '工作');
      // Names match by substring unless exact is set, so without it a longer button name
      // containing 发货 would match as well.
      await fingerTap(page.locator(MAIN).getByRole('button', { name: '发货', exact: true }));
      await fingerTap(page.locator(`[data-route="${WMS_DELIVERY_LIST_ROUTE}"] [data-testid="delivery-row"]`).filter({ hasText: 'FH20240610003' }));
      const detail = page.locator(`[data-route="${WMS_DELIVERY_DETAIL_ROUTE}"]`);
      await fingerTap(detail.getByRole('tab', { name: '物流信息' }));
      await fingerTap(detail.getByRole('button', { name: '更多' }));
      await fingerTap(page.getByText('新增物流'));
      return page.locator(`[data-route="${WMS_DELIVERY_WAYBILL_OP_ROUTE}"]`);
    },
  },
];

// Two sizes times three forms give six tests, each with its own page and its own sign-in.
for (const viewport of [{ width: 320, height: 640 }, { width: 390, height: 844 }]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    for (const { form, titles, reach } of FORMS) {
      test(`the titles of ${form} stand in one column`, async ({ page }) => {
        const scope = await reach(page);
        // The class pair covers both kinds of title element, and the text is matched from its
        // start, so extra text after a title does no harm. If several elements match, the first in
        // document order is measured. The titles go into the pattern unescaped, so they must hold
        // no regular expression characters.
        const title = (text: string) => scope.locator('.lb-item-title, .lb-record-title').filter({ hasText: new RegExp(`^${text}`) }).first();
        await expect(title(titles.at(-1)!)).toBeVisible();
        // Measured once the page has settled where it slid in.
        await expect
          .poll(async () => {
            // Rounding hides fractions of a pixel: edges at 15.6 and 16.4 both count as 16. A box
            // is null for an element that is not visible, so every listed title has to be on show.
            const lefts = await Promise.all(titles.map(async (text) => Math.round((await title(text).boundingBox())!.x)));
            // Offsets are taken from the first title and joined to the names, so a failure says
            // which row is out: edges 16, 16 and 20 give offsets 0, 0 and 4.
            return titles.map((text, at) => `${text} at ${lefts[at]! - lefts[0]!}`);
          })
          .toEqual(titles.map((text) => `${text} at 0`));
      });
    }
  });
}
