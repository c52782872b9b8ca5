// A value of a hundred thousand characters (another user's, or an import's): a list's row keeps it
// inside its card (a line is cut, or shown in full where its card shows it in full), and a detail
// draws it whole and stays usable, its page opened, scrolled and left without a frozen frame.
import type { Locator, Page } from '@playwright/test';
import { expect, fingerTap, test } from './fixtures';
import { CRM_CUSTOMER_DETAIL_ROUTE, WMS_DELIVERY_DETAIL_ROUTE } from '@erp/route_names';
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

/**
 * The lists, each with whether its row stays short: a row whose lines are all cut does; one that
 * shows a line in full, as its Part asks (the device's model), wraps over the whole value.
 */
const LISTS: { list: string; add: [path: string, body: object]; open: (page: Page) => Promise<void>; row: string; short: boolean }[] = [
  {
    list: 'the return registrations',
    add: ['/qms/qms/returnOrder/addReturnOrder', { returnType: 0, bizId: 901, bizNo: LONG, supplierId: 301, supplierName: LONG, rejectsReason: LONG, returnMeasure: LONG, handleType: 0, orderDetails: [{ goodsId: 7002, goodsName: LONG, returnNum: 1 }] }],
    open: (page) => fingerTap(page.locator(MAIN).getByRole('button', { name: '退料管理' })),
    row: 'return-register-row',
    short: true,
  },
  {
    list: 'the devices',
    add: ['/assets/device/addInfo', { categoryId: '61', categoryName: LONG, modelId: '611', modelName: LONG, seriesName: LONG, deptId: '13', deptName: LONG, putInTime: '2024-06-01', deviceNo: `TC${LONG}` }],
    open: (page) => fingerTap(page.locator(MAIN).getByRole('button', { name: '设备', exact: true })),
    row: 'device-row',
    short: false,
  },
];

for (const { list, add, open, row, short } of LISTS) {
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
    expect({ right: drawn.right <= drawn.row.right + 1, bottom: drawn.bottom <= drawn.row.bottom + 1, onScreen: drawn.row.right <= drawn.screen, short: drawn.row.height < 400 }).toEqual({ right: true, bottom: true, onScreen: true, short });
  });
}

/** The longest task the page ran since the last call, in ms (0 for none above 50 ms). */
async function longestTaskSince(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...window.__longTasks.splice(0)));
}

declare global {
  interface Window {
    /** The long tasks' durations since the page loaded, in ms, as the browser reports them. */
    __longTasks: number[];
  }
}

/** Counts the page's long tasks from its first script on. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(Math.round(entry.duration)))).observe({ type: 'longtask', buffered: true });
  });
}

/** A finger drags the screen up from near its bottom to near its top (the page under it scrolls down that far), `times` times. */
async function fingerDragUp(page: Page, times = 1): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = Math.round(width / 2);
  const touch = await page.context().newCDPSession(page);
  for (let drag = 0; drag < times; drag++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: Math.round(height * 0.8) }] });
    for (let y = Math.round(height * 0.8) - 20; y >= height * 0.2; y -= 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await touch.detach();
}

/** How far the box that scrolls the element (the page's body) has scrolled. */
async function scrolledBy(element: Locator): Promise<number> {
  return element.evaluate((inside) => {
    for (let box = inside.parentElement; box !== null; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) return box.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

/**
 * Where the last character of the element's text is drawn: whether it lies on the screen, and
 * whether a reader sees it there (the element itself is drawn at that point, nothing covers or
 * clips it).
 */
async function lastCharacter(value: Locator): Promise<{ onScreen: boolean; seen: boolean }> {
  return value.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) if ((node.nodeValue ?? '') !== '') last = node as Text;
    if (last === null) return { onScreen: false, seen: false };
    const range = document.createRange();
    range.setStart(last, last.length - 1);
    range.setEnd(last, last.length);
    const box = range.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const onScreen = box.width > 0 && y > 0 && y < window.innerHeight && x > 0 && x < window.innerWidth;
    const hit = onScreen ? document.elementFromPoint(x, y) : null;
    return { onScreen, seen: hit !== null && element.contains(hit) };
  });
}

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a customer\'s 备注 of 1,500 characters reads to its last character on the detail', async ({ page, standIn }) => {
    const remark = `${Array.from({ length: 1_495 }, (_, at) => '电池包交付计划'[at % 7]).join('')}（全文完）`;
    expect(remark).toHaveLength(1_500);
    const token = await standIn.issueToken('1');
    const updated = await fetch(`${standIn.apiUrl}/crmCustomer/update`, { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' }, body: JSON.stringify({ entity: { customerId: 501, customerName: '华东储能工程有限公司', remark } }) });
    expect(((await updated.json()) as { code: number }).code).toBe(0);
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '客户', exact: true }));
    await fingerTap(page.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }).getByText('华东储能工程有限公司'));
    const info = page.locator(`[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`).getByTestId('customer-info-tab');
    const value = info.locator('.lumvo-row').filter({ has: page.locator('.lumvo-row-title', { hasText: /^备注$/ }) }).locator('.lumvo-row-value');
    await expect(value).toHaveText(remark);
    for (let drag = 0; drag < 10 && !(await lastCharacter(value)).onScreen; drag++) await fingerDragUp(page);
    expect(await lastCharacter(value)).toEqual({ onScreen: true, seen: true });
  });

  test('a detail with a value of 100,000 characters opens, scrolls and goes back without a frozen frame', async ({ page, standIn }) => {
    await watchLongTasks(page);
    const token = await standIn.issueToken('1');
    // The sales order's delivery whose goods, customer and address are each a wall of letters another user saved.
    const delivery = {
      bizId: 6101, bizNo: 'XSDD20240612002', depotId: 501, depotName: '成品仓', consigneeName: '孙经理', consigneeMobile: '13900000502', addressDetail: LONG, sendGoodsType: 1, customerName: LONG,
      detailDTOList: [{ productId: 7004, productName: LONG, productCount: 1, specification: LONG, modelName: LONG, unit: '台' }],
    };
    const added = await fetch(`${standIn.apiUrl}/jxc/procedure/delivery/addDelivery`, { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' }, body: JSON.stringify(delivery) });
    expect(((await added.json()) as { code: number }).code).toBe(0);
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '发货', exact: true }));
    const row = page.getByTestId('delivery-row').first();
    await expect(row).toContainText('AAAA');
    await longestTaskSince(page);

    await fingerTap(row);
    const detail = page.locator(`[data-route="${WMS_DELIVERY_DETAIL_ROUTE}"]`);
    const goods = detail.getByTestId('plan-goods-row');
    await expect(goods).toContainText('AAAA');
    // The goods name is drawn whole, and so is its standard, a line shown in full.
    expect(await goods.locator('.wms-plan-goods-name').evaluate((name) => name.textContent?.length)).toBe(LONG.length);
    const standard = goods.locator('.lumvo-list-line').first();
    expect(await standard.evaluate((line) => [line.textContent?.length, line.scrollHeight <= line.clientHeight + 1])).toEqual([`规格：${LONG}`.length, true]);
    const opening = await longestTaskSince(page);

    expect(await scrolledBy(goods)).toBe(0);
    await fingerDragUp(page, 8);
    expect(await scrolledBy(goods)).toBeGreaterThan(2000);
    const scrolling = await longestTaskSince(page);

    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(row).toBeVisible();
    const back = await longestTaskSince(page);
    // Kerned, the run of letters froze the page for seconds. Laying out its five walls of letters
    // takes a task of some 120 ms on an idle machine, which a machine busy with other journeys
    // stretches past 300: the bound tells the freeze, not the load.
    expect(Math.max(opening, scrolling, back), `the longest tasks (ms): ${JSON.stringify({ opening, scrolling, back })}`).toBeLessThan(1000);
  });
});
