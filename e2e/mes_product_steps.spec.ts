/*
 * Takes battery packs through their production steps, and one module through two, with scans fed
 * in by `read` instead of a real camera. The pack tests sign in as the admin and go from a work
 * order to its packs to the step's page; the module test signs in as the worker and goes through a
 * plan's overview. A finished step is proved from the list it was opened from, where the pack or
 * module no longer shows. Where a test does two steps, it goes back one page between them, so that
 * the next work order or step can be tapped.
 */
import type { Page } from '@playwright/test';
import {
  MES_MODULE_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PACKAGED_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PROCESS_TOTAL_TEST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  MES_PRODUCT_PROCESS_DETAIL_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openShortcut, openTab } from './main_app';
import { addStepPhoto, read } from './mes_docs';

// The whole app with a fake camera.
const HARNESS = '/e2e/harness/mes.html?app';
const WORK_ORDERS = `[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`;
const STEP_PRODUCTS = `[data-route="${MES_PRODUCT_PROCESS_DETAIL_ROUTE}"]`;
const OVERVIEW = `[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`;


/** From the manager's work orders, the plan's packs at one step's work order. */
async function openWorkOrder(page: Page, workOrderNo: string): Promise<void> {
  await fingerTap(page.locator(`${WORK_ORDERS} [data-testid="work-order-card"]`).filter({ hasText: workOrderNo }));
  // Callers look for packs on this page right away, so the helper returns once it is showing.
  await expect(page.locator(STEP_PRODUCTS)).toBeVisible();
}

/**
 * Resolved at each use, so the same call finds the pack before its step and finds nothing after it
 * has left the shown tab.
 */
const packRow = (page: Page, productNumber: string) => page.locator(STEP_PRODUCTS).getByTestId('product-list-item').filter({ hasText: productNumber });

async function startAsManager(page: Page): Promise<void> {
  await login(page, 'admin', HARNESS);
  await openShortcut(page, '工单待办');
}

test('a pack\'s PDU is recorded from the PDU work order, and the work order\'s list shows the pack moved on', async ({ page, standIn }) => {
  await startAsManager(page);
  await openWorkOrder(page, 'GD20240621003');
  // Sets the starting point: the pack is listed as not started, which gives the later count of
  // zero its meaning.
  await expect(packRow(page, 'CP24050006')).toContainText('未开始');
  await fingerTap(packRow(page, 'CP24050006').getByRole('button', { name: '处理' }));

  const step = page.locator(`[data-route="${MES_PROCESS_PDU_ROUTE}"]`);
  await fingerTap(step.getByRole('button', { name: '开始' }));
  await fingerTap(step.getByRole('button', { name: '扫码PDU编码' }));
  await read(page, 'P240500109');
  // Waits until the scanned code has reached the field; saving earlier could send the form without
  // it.
  await expect(step.getByRole('textbox', { name: 'PDU编码' })).toHaveValue('P240500109');
  await fingerTap(step.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(step).toHaveCount(0);

  // The list loaded again: the pack's PDU step is under way, so it left the not-started tab.
  await expect(packRow(page, 'CP24050006')).toHaveCount(0);
  // `at(-1)` takes the latest request to this path, so an earlier one for the same step would not
  // be mistaken for the save.
  const sent = (await standIn.requests()).filter((request) => request.path === '/mes/production/product/handleProcess').at(-1)!.body as { productId: number; processHandleType: number; processHandleObj: Record<string, unknown> };
  expect([sent.productId, sent.processHandleType, sent.processHandleObj.pduCode]).toEqual([7006, 5, 'P240500109']);
});

test('a pack\'s battery code is bound from the assembly work order, and its boxes show on the assembly page', async ({ page }) => {
  await startAsManager(page);
  await openWorkOrder(page, 'GD20240621004');
  await fingerTap(packRow(page, 'CP24050004').getByRole('button', { name: '处理' }));

  const assembly = page.locator(`[data-route="${MES_PROCESS_ASSEMBLE_LIST_ROUTE}"]`);
  // The code is bound on this page without a start tap; the start button belongs to each box's own
  // page.
  await fingerTap(assembly.getByRole('button', { name: '扫码电池条码' }));
  await read(page, 'B240500112');
  await expect(assembly.getByRole('textbox', { name: '电池条码' })).toHaveValue('B240500112');
  await fingerTap(assembly.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '保存成功')).toBeVisible();

  // With its code bound, the pack's boxes show; a box opens its own page.
  await expect(assembly.getByTestId('assemble-item')).toHaveCount(2);
  await fingerTap(assembly.getByTestId('assemble-item').first().getByRole('button', { name: '处理' }));
  const box = page.locator(`[data-route="${MES_PROCESS_ASSEMBLE_ROUTE}"]`);
  // The box is opened but not started: the check stops at its start button, and the test leaves
  // without changing it.
  await expect(box.getByRole('button', { name: '开始' })).toBeVisible();
  await page.goBack();
  // The box's page must be gone before the second back, or the two could run together.
  await expect(box).toHaveCount(0);
  await page.goBack();

  // The work order's list was told of the save: the pack left the not-started tab.
  await expect(page.locator(STEP_PRODUCTS)).toBeVisible();
  await expect(packRow(page, 'CP24050004')).toHaveCount(0);
});

test('a pack is tested and gets its nameplate, each from its own work order', async ({ page }) => {
  await startAsManager(page);
  await openWorkOrder(page, 'GD20240621005');
  await fingerTap(packRow(page, 'CP24050003').getByRole('button', { name: '处理' }));
  // Within this test the name `test` means the step's page and hides the imported test function.
  const test = page.locator(`[data-route="${MES_PROCESS_TEST_ROUTE}"]`);
  await fingerTap(test.getByRole('button', { name: '开始' }));
  await fingerTap(test.getByRole('button', { name: '扫码电池条码校验' }));
  await read(page, 'B24050003');
  await test.getByRole('textbox', { name: '放电容量' }).fill('101.5');
  await test.getByRole('textbox', { name: '加热膜阻值' }).fill('12');
  await fingerTap(test.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(test).toHaveCount(0);
  await expect(packRow(page, 'CP24050003')).toHaveCount(0);
  await page.goBack();

  await openWorkOrder(page, 'GD20240621006');
  await fingerTap(packRow(page, 'CP24050003').getByRole('button', { name: '处理' }));
  const nameplate = page.locator(`[data-route="${MES_PROCESS_NAMEPLATE_ROUTE}"]`);
  await fingerTap(nameplate.getByRole('button', { name: '开始' }));
  await fingerTap(nameplate.getByRole('button', { name: '生成产品编号' }));
  // The number is generated, so its prefix alone is checked. The check also waits for it to arrive
  // before the form is filled further.
  await expect(nameplate.getByRole('textbox', { name: '产品编号' })).toHaveValue(/^CC/);
  // The sample ratings agree with each other: 51.2 times 100 is 5120, entered as 5.12 in
  // thousands.
  for (const [label, text] of [['图纸编号', 'ESS-48100'], ['额定电压', '51.2'], ['产品重量', '48'], ['额定容量', '100'], ['额定能量', '5.12']] as const) {
    await nameplate.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await fingerTap(nameplate.getByRole('button', { name: '生成二维码' }));
  // Exactly ten digits must follow QR: QR2405000201 would pass, while an eight-digit code such as
  // QR24050002 would not.
  await expect(nameplate.getByRole('textbox', { name: '二维码' })).toHaveValue(/^QR\d{10}$/);
  await fingerTap(nameplate.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(nameplate).toHaveCount(0);
  await expect(packRow(page, 'CP24050003')).toHaveCount(0);
});

test('a pack is packaged with its nameplate scanned, then passes its final test, each from its own work order', async ({ page }) => {
  await startAsManager(page);
  await openWorkOrder(page, 'GD20240621007');
  await fingerTap(packRow(page, 'CP24050002').getByRole('button', { name: '处理' }));
  const packaged = page.locator(`[data-route="${MES_PROCESS_PACKAGED_ROUTE}"]`);
  await fingerTap(packaged.getByRole('button', { name: '开始' }));
  // No scan is needed for the battery code here: the page already shows the pack's own.
  await expect(packaged.getByRole('textbox', { name: '电池条码' })).toHaveValue('B24050002');
  // The nameplate's own scan address gives its QR code.
  await fingerTap(packaged.getByRole('button', { name: '扫码铭牌二维码' }));
  await read(page, 'https://erp.example.com/scan?qrCodeNo=QR24050002');
  // With `exact`, the element's whole text must be the code, so showing the full scanned address
  // would fail.
  await expect(packaged.getByText('QR24050002', { exact: true })).toBeVisible();
  await packaged.getByRole('textbox', { name: '箱盖扭矩' }).fill('8');
  await fingerTap(packaged.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(packaged).toHaveCount(0);
  await page.goBack();

  await openWorkOrder(page, 'GD20240621008');
  await fingerTap(packRow(page, 'CP24050002').getByRole('button', { name: '处理' }));
  const total = page.locator(`[data-route="${MES_PROCESS_TOTAL_TEST_ROUTE}"]`);
  await fingerTap(total.getByRole('button', { name: '开始' }));
  await fingerTap(total.getByRole('button', { name: '扫码电池条码' }));
  await read(page, 'B24050002');
  // `exact` is needed for 电压, which is also the end of 正负对壳电压; a substring match would find both
  // fields.
  for (const [label, text] of [['气密性', '300'], ['电压', '52.1'], ['内阻值', '15'], ['绝缘值', '550'], ['正负对壳电压', '0']] as const) {
    await total.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await addStepPhoto(page, total, 'final.png');
  await fingerTap(total.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(total).toHaveCount(0);
  await expect(packRow(page, 'CP24050002')).toHaveCount(0);
});

test('a plan\'s module gets its code in the module setting, then its hot zoom, from the plan\'s overview', async ({ page, standIn }) => {
  await login(page, 'worker', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }));
  await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-row-key="9001"]`).getByRole('button', { name: '生产', exact: true }));
  const overview = page.locator(OVERVIEW);
  const modules = page.locator(`[data-route="${MES_MODULE_LIST_ROUTE}"]`);

  await fingerTap(overview.getByTestId('production-process-item').filter({ hasText: '模组设置工序' }).getByRole('button', { name: '处理' }));
  // The row is found by the code the module shows before the change; afterwards it has to be
  // looked up by the newly scanned one.
  const row = modules.getByTestId('plan-module-item').filter({ hasText: 'M24050050' });
  await fingerTap(row.getByRole('button', { name: '处理' }));
  const dialog = page.getByRole('dialog');
  await fingerTap(dialog.getByRole('button', { name: '扫码' }));
  await read(page, 'M240500106');
  await expect(dialog.getByRole('textbox', { name: '模组编码' })).toHaveValue('M240500106');
  await fingerTap(dialog.getByRole('button', { name: '提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(modules.getByTestId('plan-module-item').filter({ hasText: 'M240500106' })).toHaveCount(0);
  await page.goBack();

  await fingerTap(overview.getByTestId('production-process-item').filter({ hasText: '模组热缩工序' }).getByRole('button', { name: '处理' }));
  // Finding the module under its new code in the next step's list shows that the code was stored,
  // not just accepted by the dialog.
  const set = modules.getByTestId('plan-module-item').filter({ hasText: 'M240500106' });
  await fingerTap(set.getByRole('button', { name: '提交' }));
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  // `last()` settles on one toast if several match, since a visibility check on more than one
  // element fails.
  await expect(toast(page, '提交成功').last()).toBeVisible();
  await expect(set).toHaveCount(0);
  const sent = (await standIn.requests()).filter((request) => request.path === '/mes/production/batteryModule/updateBatteryModule').map((request) => request.body as { processType: number; batteryModuleCode: string });
  // Both steps post to the same path and differ in `processType`: 6 from the module setting, then
  // 7 from the hot zoom. `toEqual` fixes the order and the number of requests, so a repeated
  // submit would fail.
  expect(sent.map((body) => [body.processType, body.batteryModuleCode])).toEqual([[6, 'M240500106'], [7, 'M240500106']]);
});
