import type { Page } from '@playwright/test';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE, MES_PROCESS_PDU_ROUTE, MES_PRODUCT_PROCESS_DETAIL_ROUTE, TASK_WORK_ORDER_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, openShortcut, openWorkEntry } from './main_app';

const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`;
const FORM = `[data-route="${CRM_CUSTOMER_OP_ROUTE}"]`;

test('a load of the app asks for nothing that is not there and logs no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await login(page, 'admin');
  await expect(page.getByRole('button', { name: '工作' }).or(page.getByText('工作').first())).toBeVisible();
  expect({ missing, errors }).toEqual({ missing: [], errors: [] });
});

for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  test(`at ${viewport.width}×${viewport.height} the app bar's whole left cell is the back button, and the customer menu's lines stay inside it`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await login(page, 'admin');
    await openWorkEntry(page, '客户');
    await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').first());
    const detail = page.locator(DETAIL);
    const back = detail.locator('.lb-app-bar').getByRole('button', { name: '返回' });
    // One button, the cell itself, a finger's size at least.
    await expect(back).toHaveCount(1);
    const box = (await back.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);

    await fingerTap(detail.getByRole('button', { name: '更多' }));
    const items = page.locator('.crm-detail-menu .adm-popover-menu-item-text');
    await expect(items.first()).toBeVisible();
    const edges = await page.locator('.crm-detail-menu').evaluate((menu) => ({
      box: menu.querySelector('.adm-popover-inner')!.getBoundingClientRect().right,
      lines: Array.from(menu.querySelectorAll('.adm-popover-menu-item-text')).map((line) => line.getBoundingClientRect().right),
    }));
    // Each line ends inside the rounded box, as far from its edge as the text is from the icons.
    for (const right of edges.lines) expect(edges.box - right).toBeGreaterThanOrEqual(16);
    // 更多 again closes the menu.
    await fingerTap(detail.getByRole('button', { name: '更多' }));
    await expect(items.first()).toBeHidden();

    // A tap at the cell's centre, not on the arrow, goes back.
    await fingerTap(back);
    await expect(detail).toHaveCount(0);
    await expect(page.locator(CUSTOMERS)).toBeVisible();
  });
}

/** The animations running in the part of the page `selector` names. */
const runningIn = (page: Page, selector: string) =>
  page.evaluate((css) => [...document.querySelectorAll(css)].flatMap((box) => box.getAnimations({ subtree: true })).filter((animation) => animation.playState === 'running').length, selector);

test('a list under the page on top turns no spinner, even with a load under way, and turns it again once it shows', async ({ page }) => {
  // The customers as a server with many of them gives them: twenty a page, five pages, each row
  // of its own. The second page waits until the test lets it go, so the footer's spinner stays.
  let release = () => {};
  const secondPage = new Promise<void>((done) => (release = done));
  await page.route(/\/erp\/crmCustomer\/queryPageList$/, async (route) => {
    const asked = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
    if ((asked.page ?? 1) > 1) await secondPage;
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { list: Record<string, unknown>[] } };
    const seeds = body.data.list;
    const list = Array.from({ length: 20 }, (_unused, at) => {
      const n = ((asked.page ?? 1) - 1) * 20 + at + 1;
      return { ...seeds[n % seeds.length], customerId: 800_000 + n, customerName: `储能客户 ${n}` };
    });
    await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, list, totalRow: 100, totalPage: 5 } } });
  });
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  const customers = page.locator(CUSTOMERS);
  await expect(customers.getByTestId('customer-row')).toHaveCount(20);
  // Its end in sight, the list reads its next page, its spinner (a turn and an arc) turning.
  await customers.locator('.lumvo-load-footer').scrollIntoViewIfNeeded();
  await expect(customers.locator('.lumvo-load-footer .lumvo-spinner')).toBeVisible();
  await expect.poll(() => runningIn(page, CUSTOMERS)).toBe(2);

  await fingerTap(customers.getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await expect(form.getByLabel('客户名称')).toBeVisible();
  await expect(customers).toHaveClass(/erp-route-covered/);
  // An idle second with the form on top: nothing under it moves, nothing on the screen either.
  await page.waitForTimeout(1000);
  expect(await runningIn(page, CUSTOMERS)).toBe(0);
  expect(await runningIn(page, 'body')).toBe(0);

  await fingerTap(form.locator('.lb-app-bar').getByRole('button', { name: '返回' }));
  await expect(form).toHaveCount(0);
  await expect.poll(() => runningIn(page, CUSTOMERS)).toBe(2);

  // The next page's rows push the footer below the screen: out of sight, it stops turning.
  release();
  await expect(customers.getByTestId('customer-row')).toHaveCount(40);
  await expect.poll(() => runningIn(page, CUSTOMERS)).toBe(0);
});

/**
 * From now on, the changes made to the part of the page `selector` names (its texts, elements
 * and attributes): what the app changes there is what has a frame drawn for it.
 */
async function watchChanges(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((css) => {
    const seen = { count: 0 };
    (window as unknown as { __changes: typeof seen }).__changes = seen;
    new MutationObserver((records) => (seen.count += records.length)).observe(document.querySelector(css)!, { subtree: true, childList: true, characterData: true, attributes: true });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { __changes: { count: number } }).__changes.count);
}

test('a step page under the page on top holds its clock still, and shows the time again once it is on top', async ({ page }) => {
  const step = page.locator(`[data-route="${MES_PROCESS_PDU_ROUTE}"]`);
  // The manager's PDU work order, a pack of it, its step page (the app with a fake camera).
  await login(page, 'admin', '/e2e/harness/mes.html?app');
  await openShortcut(page, '工单待办');
  await fingerTap(page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"] [data-testid="work-order-card"]`).filter({ hasText: 'GD20240621003' }));
  const pack = page.locator(`[data-route="${MES_PRODUCT_PROCESS_DETAIL_ROUTE}"]`).getByTestId('product-list-item').filter({ hasText: 'CP24050006' });
  await fingerTap(pack.getByRole('button', { name: '处理' }));
  await fingerTap(step.getByRole('button', { name: '开始' }));
  const clock = step.getByLabel('工序时间');
  await expect(clock).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // On top, the clock ticks: a change a second.
  let changes = await watchChanges(page, `[data-route="${MES_PROCESS_PDU_ROUTE}"]`);
  await expect.poll(changes).toBeGreaterThan(0);

  // The scanner over it: two idle seconds, and nothing under it changes or moves.
  await fingerTap(step.getByRole('button', { name: '扫码PDU编码' }));
  await expect(step).toHaveClass(/erp-route-covered/);
  changes = await watchChanges(page, `[data-route="${MES_PROCESS_PDU_ROUTE}"]`);
  await page.waitForTimeout(2000);
  expect(await changes()).toBe(0);
  expect(await runningIn(page, `[data-route="${MES_PROCESS_PDU_ROUTE}"]`)).toBe(0);

  // Back on top, its first frame shows the time as it is now, not as it was when it was covered.
  await page.goBack();
  await expect(step).not.toHaveClass(/erp-route-covered/);
  const behind = await clock.evaluate((shown) => Date.now() - new Date(shown.textContent!.replace(' ', 'T')).getTime());
  expect(behind).toBeGreaterThanOrEqual(0);
  expect(behind).toBeLessThan(1500);
  await expect.poll(changes).toBeGreaterThan(0);
});
