// A value of a hundred thousand characters (another user's, or an import's) keeps a list's row a
// row: every line is cut or wraps over a few lines, and nothing of it is drawn outside its card.
import type { Locator, Page } from '@playwright/test';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const LONG = 'A'.repeat(100_000);

/**
 * Where the row's texts are drawn, clipped by what clips them inside the row: the inside of the
 * row's card and the farthest right and bottom any of its texts reaches.
 */
async function drawnExtent(row: Locator): Promise<{ row: { right: number; bottom: number; height: number }; right: number; bottom: number; screen: number }> {
  return row.evaluate((element) => {
    const card = element.querySelector('.lumvo-card') ?? element;
    const outer = card.getBoundingClientRect();
    const padding = getComputedStyle(card);
    // The card's inside: its texts stand within its padding.
    const box = { right: outer.right - parseFloat(padding.paddingRight), bottom: outer.bottom - parseFloat(padding.paddingBottom), height: outer.height };
    let right = 0;
    let bottom = 0;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let seen = range.getBoundingClientRect();
      let limit = { left: seen.left, top: seen.top, right: seen.right, bottom: seen.bottom };
      for (let up = node.parentElement; up !== null && up !== element.parentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        limit = { left: Math.max(limit.left, clip.left), top: Math.max(limit.top, clip.top), right: Math.min(limit.right, clip.right), bottom: Math.min(limit.bottom, clip.bottom) };
      }
      seen = new DOMRect(limit.left, limit.top, Math.max(0, limit.right - limit.left), Math.max(0, limit.bottom - limit.top));
      if (seen.width === 0 || seen.height === 0) continue;
      right = Math.max(right, seen.right);
      bottom = Math.max(bottom, seen.bottom);
    }
    return { row: { right: box.right, bottom: box.bottom, height: box.height }, right, bottom, screen: window.innerWidth };
  });
}

const LISTS: { list: string; add: [path: string, body: object]; open: (page: Page) => Promise<void>; row: string }[] = [
  {
    list: 'the return registrations',
    add: ['/qms/qms/returnOrder/addReturnOrder', { returnType: 0, bizId: 901, bizNo: LONG, supplierId: 301, supplierName: LONG, rejectsReason: LONG, returnMeasure: LONG, handleType: 0, orderDetails: [{ goodsId: 7002, goodsName: LONG, returnNum: 1 }] }],
    open: (page) => fingerTap(page.locator(MAIN).getByRole('button', { name: '退料管理' })),
    row: 'return-register-row',
  },
  {
    list: 'the devices',
    add: ['/assets/device/addInfo', { categoryId: '61', categoryName: LONG, modelId: '611', modelName: LONG, seriesName: LONG, deptId: '13', deptName: LONG, putInTime: '2024-06-01', deviceNo: `TC${LONG}` }],
    open: (page) => fingerTap(page.locator(MAIN).getByRole('button', { name: '设备', exact: true })),
    row: 'device-row',
  },
];

for (const { list, add, open, row } of LISTS) {
  test(`a row of ${list} with a value of 100,000 characters stays in its card and on the screen`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const token = await standIn.issueToken('1');
    const [path, body] = add;
    const added = await fetch(`${standIn.apiUrl}${path}`, { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect(((await added.json()) as { code: number }).code).toBe(0);
    await login(page, 'admin');
    await openTab(page, '工作');
    await open(page);
    const first = page.getByTestId(row).first();
    await expect(first).toContainText('AAAA');
    const drawn = await drawnExtent(first);
    expect({ right: drawn.right <= drawn.row.right + 1, bottom: drawn.bottom <= drawn.row.bottom + 1, onScreen: drawn.row.right <= drawn.screen, short: drawn.row.height < 400 }).toEqual({ right: true, bottom: true, onScreen: true, short: true });
  });
}
