import type { Page } from '@playwright/test';
import {
  MES_PROCESS_TEST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  USER_LOGIN_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';
import { MES_DOCS, read, toast } from './mes_docs';

const DETAIL = `[data-route="${MES_PRODUCT_DETAIL_ROUTE}"]`;
const PLANS = `[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"]`;
const OVERVIEW = `[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`;
const STEP_PRODUCTS = `[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`;
const TEST_STEP = `[data-route="${MES_PROCESS_TEST_ROUTE}"]`;

/**
 * Takes a snapshot of the request log and does not wait. Callers first wait for something on
 * screen that follows the request, or wrap the call in expect.poll when nothing on screen shows
 * that it was sent.
 */
const requestsTo = async (standIn: { requests(): Promise<{ path: string; query?: unknown }[]> }, path: string) => (await standIn.requests()).filter((request) => request.path === path);

async function openPlans(page: Page): Promise<void> {
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }));
}

test('a pack\'s QR code scanned on the work tab opens its detail; a step opened from a plan\'s products takes the lock and gives it back; a scanned pack code opens its products at the assembly', async ({ page, standIn }) => {
  test.slow();
  await login(page, 'worker', MES_DOCS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '扫一扫' }));
  // The scanned text is a whole URL, yet the lookup below must carry just the value of qrCodeNo,
  // QR24050001. Comparing the full array also fails the test if the lookup is sent twice.
  await read(page, 'https://erp.example.com/scan?qrCodeNo=QR24050001&from=nameplate');
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('product-basic-info')).toContainText('B24050001');
  expect((await requestsTo(standIn, '/mes/production/product/queryProductByCode')).map((request) => request.query)).toEqual([{ code: 'QR24050001' }]);

  // The menu lists the plan's steps; the remark is written in its dialog.
  const menu = detail.getByRole('navigation');
  await expect(menu.getByRole('button').first()).toHaveText('基础信息');
  await expect(menu.getByRole('button', { name: 'PDU信息' })).toBeVisible();
  await fingerTap(detail.getByRole('button', { name: /备注/ }));
  // Confirming an empty remark must leave the dialog open, because the next steps fill in and
  // confirm that same dialog.
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '请输入备注')).toBeVisible();
  await page.getByRole('dialog').getByRole('textbox').fill('外壳完好');
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(detail.getByTestId('product-basic-info')).toContainText('外壳完好');
  await fingerTap(menu.getByRole('button', { name: 'PDU信息' }));
  await expect(menu.getByRole('button', { name: 'PDU信息' })).toHaveAttribute('aria-pressed', 'true');
  // The step records come apart from the page: the PDU step's view shows once it has loaded.
  await expect(detail.getByTestId('product-pdu-records')).toBeVisible();
  await page.goBack();

  // From the plan's overview, a pack's test step: locked for the worker, released on the way back.
  await openPlans(page);
  await fingerTap(page.locator(PLANS).locator('[data-row-key="9001"]').getByRole('button', { name: '生产', exact: true }));
  await fingerTap(page.locator(OVERVIEW).getByTestId('production-process-item').filter({ hasText: '充放电测试工序' }).getByRole('button', { name: '处理' }));
  const products = page.locator(STEP_PRODUCTS);
  const row = products.getByTestId('product-list-item').filter({ hasText: 'CP24050003' });
  await expect(row).toContainText('未开始');
  await fingerTap(row.getByRole('button', { name: '处理' }));
  await expect(page.locator(TEST_STEP)).toBeVisible();
  // Narrows the log to pack 7003, so that a lock request for another pack would not disturb the
  // comparison. Query values arrive as text, hence the string '7003'.
  const ofPack = (queries: unknown[]) => queries.filter((query) => (query as { key?: unknown }).key === '7003');
  expect(ofPack((await requestsTo(standIn, '/mes/production/product/processLock')).map((request) => request.query))).toEqual([{ key: '7003', type: '25' }]);
  await page.goBack();
  await expect(page.locator(TEST_STEP)).toHaveCount(0);
  // The release is polled because it may be logged after the step page has left the DOM. Key and
  // type must equal those of the lock.
  await expect.poll(async () => ofPack((await requestsTo(standIn, '/mes/production/product/processUnlock')).map((request) => request.query))).toEqual([{ key: '7003', type: '25' }]);
  // Two steps back, from the step's products over the plan's overview to the plan list, where the
  // next scan starts.
  await page.goBack();
  await page.goBack();

  // A pack's battery code scanned on the plan list: the packs of that code at the assembly.
  await fingerTap(page.locator(PLANS).getByRole('button', { name: '扫一扫' }));
  await read(page, 'B24050001');
  await expect(products.getByRole('banner').getByText('电池总装工序')).toBeVisible();
  await expect(products.getByTestId('product-list-item')).toHaveCount(1);
  await expect(products.getByTestId('product-list-item')).toContainText('CP24050001');
  // The scan narrowed the list to one pack; showing all lifts that filter. The count is polled
  // because count() itself does not wait for rows to load.
  await fingerTap(products.getByRole('button', { name: '查看全部' }));
  await expect(products.getByRole('button', { name: '扫一扫' })).toBeVisible();
  await expect.poll(() => products.getByTestId('product-list-item').count()).toBeGreaterThan(1);
});

test('a login that ends while the plan list\'s scan checks a code leaves the login page alone on screen, with no dialog of the scan', async ({ page, standIn }) => {
  await login(page, 'worker', MES_DOCS);
  await openPlans(page);
  // Order matters: the camera opens under a valid login, the login is then dropped, and the code
  // is read last, so that the 401 meets a scan already under way.
  await fingerTap(page.locator(PLANS).getByRole('button', { name: '扫一扫' }));
  // The server forgets the login while the camera is open: the code's check is answered 401.
  await standIn.reset();
  await read(page, 'B24050001');
  const loginPage = page.locator(`[data-route="${USER_LOGIN_ROUTE}"]`);
  await expect(loginPage).toBeVisible();
  await expect.poll(async () => (await standIn.requests()).some((request) => request.path === '/mes/production/barcode/checkIsUse')).toBe(true);
  // The scan's refusal dialog, asked for by the closed scanner, never shows over the login page.
  await page.waitForTimeout(500);
  // A count of zero passes at once when nothing is there, so the fixed pause before it gives a
  // late dialog time to appear. The poll on checkIsUse has already shown that the check was really
  // sent.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '重新扫码' })).toHaveCount(0);
  await expect(page.locator('.erp-route')).toHaveCount(1);
  await page.getByLabel('请输入账号').fill('worker');
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  await expect(page.locator(MAIN)).toBeVisible();
});
