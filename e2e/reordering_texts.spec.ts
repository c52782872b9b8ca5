// A server's text may hold characters that reorder what is drawn after them (another user's name
// with a right-to-left override). The page draws it in order, without them; the form shows it
// and an untouched edit sends it back exactly as it was read.
import type { Locator } from '@playwright/test';
import { expect, fingerSwipe, fingerTap, test, toast } from './fixtures';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE } from '@erp/route_names';
import { login, openWorkEntry } from './main_app';

const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`;
const FORM = `[data-route="${CRM_CUSTOMER_OP_ROUTE}"]`;

const PLAIN = '华南通信基站服务有限公司';
/** Drawn as it is stored, its second half would read backwards: "华南通信基站司公限有务服". */
const STORED = '华南通信基站\u202E服务有限公司';

/**
 * Whether the element's characters are drawn one after the other from left to right, as the
 * text reads: each character's box starts right of the one before it (on its line).
 */
async function drawnInOrder(element: Locator): Promise<boolean> {
  return element.evaluate((box) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    const lefts: { left: number; top: number }[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node as Text;
      for (let at = 0; at < text.length; at++) {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0) lefts.push({ left: rect.left, top: Math.round(rect.top) });
      }
    }
    return lefts.length > 1 && lefts.every((place, at) => at === 0 || place.top > lefts[at - 1]!.top || place.left > lefts[at - 1]!.left);
  });
}

test.use({ viewport: { width: 320, height: 640 } });

test('a customer named with a right-to-left override is drawn in order, and an untouched edit sends its name back byte for byte', async ({ page, standIn }) => {
  expect(await standIn.replaceText(PLAIN, STORED)).toBeGreaterThan(0);
  await login(page, 'admin');
  await openWorkEntry(page, '客户');

  // The list's row and the detail's rows draw the name in order, without the override.
  const row = page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '华南通信基站' });
  const name = row.locator('.crm-row-name');
  await expect(name).toHaveText(PLAIN);
  expect(await drawnInOrder(name)).toBe(true);
  await fingerTap(name);
  const detail = page.locator(DETAIL);
  const nameRow = detail.getByTestId('customer-info-tab').locator('.lumvo-row').filter({ has: page.locator('.lumvo-row-title', { hasText: /^客户名称$/ }) }).locator('.lumvo-row-value');
  await expect(nameRow).toHaveText(PLAIN);
  expect(await drawnInOrder(nameRow)).toBe(true);

  // The form holds the name as it came; saved untouched, it goes back as it was read.
  const header = detail.getByTestId('customer-row');
  await fingerSwipe(header);
  await fingerTap(detail.getByRole('button', { name: '编辑' }));
  const form = page.locator(FORM);
  await expect(form.getByLabel('客户名称')).toHaveValue(STORED);
  await standIn.clearRequests();
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  const saves = (await standIn.requests()).filter((request) => request.path === '/crmCustomer/update');
  expect(saves.map((request) => [...((request.body as { entity: { customerName: string } }).entity.customerName)].map((char) => char.codePointAt(0)!.toString(16)))).toEqual([[...STORED].map((char) => char.codePointAt(0)!.toString(16))]);
  await expect(header.locator('.crm-row-name')).toHaveText(PLAIN);
});
