import type { Locator, Page } from '@playwright/test';
import {
  TASK_AUDIT_LIST_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_APPLY_LIST_ROUTE,
  WMS_PUR_APPLY_OP_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_DETAIL_ROUTE,
  WMS_SUPPLIER_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { retypeInto, typeInto } from './form_input';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const LIST = `[data-route="${WMS_PUR_APPLY_LIST_ROUTE}"]`;
const FORM = `[data-route="${WMS_PUR_APPLY_OP_ROUTE}"]`;
const DETAIL = `[data-route="${WMS_PUR_APPLY_DETAIL_ROUTE}"]`;
const ORDERS = `[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"]`;
const ORDER = `[data-route="${WMS_PURCHASE_ORDER_DETAIL_ROUTE}"]`;
const PLAN = `[data-route="${WMS_PURCHASE_PLAN_DETAIL_ROUTE}"]`;
const RETURN_FORM = `[data-route="${WMS_RETURN_REGISTER_OP_ROUTE}"]`;
const SUPPLIERS = `[data-route="${WMS_SUPPLIER_LIST_ROUTE}"]`;
const APPRAISE = `[data-route="${WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE}"]`;

/**
 * Lines count from zero. The locator is resolved only when it is used, so it can be built for a
 * line that is still to be added.
 */
const formLine = (page: Page, at: number): Locator => page.locator(`${FORM} [data-testid="apply-line"]`).nth(at);

/** Opens an entry of the work tab's purchasing group. */
async function openPurchasing(page: Page, entry: string): Promise<void> {
  await openTab(page, '工作');
  // The entry is looked up inside the purchasing region, so a button of like name in another group
  // of the tab cannot match.
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: entry }));
}

/** Types part of a material's name into a line and takes the suggestion of that material. */
async function pickMaterial(line: Locator, typed: string, material: string): Promise<void> {
  // Filling in part of a name is enough to bring up the suggestions. The full name is then used as
  // a regular expression, so a material with characters such as brackets or a plus in its name
  // would need escaping.
  await line.getByRole('textbox', { name: '商品名称' }).fill(typed);
  // The suggestions are drawn above the page, outside the line.
  await fingerTap(line.page().getByRole('listbox', { name: '商品建议' }).getByRole('option', { name: new RegExp(material) }));
  // The typed part has been replaced by the full name, which shows that the pick was taken. Going
  // on without this wait, the next fields could be filled before the line knows its material.
  await expect(line.getByRole('textbox', { name: '商品名称' })).toHaveValue(material);
}

test('a purchase application of two materials is written through the type-ahead, refused a zero quantity, saved, listed as in approval and approved from its detail', async ({ page, standIn }) => {
  // This test goes through many pages, and slow() triples its time limit.
  test.slow();
  await login(page, 'admin');
  await openPurchasing(page, '采购申请');
  const list = page.locator(LIST);
  await expect(list.getByTestId('apply-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await expect(form.getByText('采购申请新增')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /期望交货日期/ }));
  await fingerTap(page.getByRole('button', { name: '确定' }).last());
  // The picker was confirmed with whatever date it opened on, so only the form of the date can be
  // checked, not its value.
  await expect(form.getByRole('button', { name: /期望交货日期/ })).toContainText(/\d{4}-\d{2}-\d{2}/);
  await form.getByRole('textbox', { name: '申请事由' }).fill('七月 PACK 线备料');

  // The first line: a material picked by part of its name, which locks its model and unit.
  await pickMaterial(formLine(page, 0), '电芯', '磷酸铁锂电芯 280Ah');
  await expect(formLine(page, 0).getByLabel('规格型号')).toHaveValue('LF280K');
  await expect(formLine(page, 0).getByLabel('单位')).not.toBeEditable();
  await formLine(page, 0).getByLabel('数量').fill('0');
  // The price is valid on purpose: the zero quantity is then the only fault of the line, and the
  // message must be about it.
  await formLine(page, 0).getByLabel('单价').fill('448');
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '数量须大于0')).toBeVisible();
  // The request log tells a refusal in the form apart from one by the server: no add request was
  // sent at all.
  expect((await standIn.requests()).map((request) => request.path)).not.toContain('/jxc/erp/purApply/addPurApply');
  await formLine(page, 0).getByLabel('数量').fill('200');

  // A second line from the first line's plus, another material by its model.
  await fingerTap(formLine(page, 0).getByRole('button', { name: '添加商品' }));
  // The new line has to be there before the material is picked into it.
  await expect(page.locator(`${FORM} [data-testid="apply-line"]`)).toHaveCount(2);
  await pickMaterial(formLine(page, 1), 'EX-16', '电池箱体 EX-16');
  await formLine(page, 1).getByLabel('数量').fill('4');
  await formLine(page, 1).getByLabel('单价').fill('1350');
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();

  // Back on the list, which reloaded: the new application first, in approval.
  await expect(page.locator(FORM)).toHaveCount(0);
  const row = list.getByTestId('apply-row').first();
  // The row lists the materials of all the application's lines, joined by a full-width comma in
  // the order they were entered.
  await expect(row).toContainText('磷酸铁锂电芯 280Ah，电池箱体 EX-16');
  await expect(row.getByTestId('apply-state')).toHaveText('审核中');
  const saved = (await standIn.requests()).filter((request) => request.path === '/jxc/erp/purApply/addPurApply');
  // The save button was pressed twice, but the refused press sent nothing, so a single request is
  // logged.
  expect(saved).toHaveLength(1);
  // The line totals were not typed; the form works them out and sends them as numbers: 200 × 448 =
  // 89600 and 4 × 1350 = 5400.
  expect((saved[0]!.body as { details: { materialId: number; num: number; totalAmount: number }[] }).details.map((line) => [line.materialId, line.num, line.totalAmount])).toEqual([
    [7001, 200, 89600],
    [7002, 4, 5400],
  ]);

  await fingerTap(row);
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('apply-detail-line')).toHaveCount(2);
  await expect(detail.getByTestId('apply-detail-line').first()).toContainText('￥89,600.00');
  await expect(detail.getByText('七月 PACK 线备料')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  await page.goBack();
  // The list shows the new state right after going back, with no refresh by hand, so the approval
  // has reached it too.
  await expect(list.getByTestId('apply-row').first().getByTestId('apply-state')).toHaveText('已通过');
});

test.describe('at 320×640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a purchase application keeps a quantity and a price its fields cannot hold as typed, refuses them with their messages, and sends nothing until they are mended', async ({ page, standIn }) => {
    await login(page, 'admin');
    await openPurchasing(page, '采购申请');
    await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
    const form = page.locator(FORM);
    await fingerTap(form.getByRole('button', { name: /期望交货日期/ }));
    await fingerTap(page.getByRole('button', { name: '确定' }).last());
    await form.getByRole('textbox', { name: '申请事由' }).fill('七月 PACK 线备料');
    await pickMaterial(formLine(page, 0), '电芯', '磷酸铁锂电芯 280Ah');
    const line = formLine(page, 0);
    const quantity = line.getByLabel('数量');
    const price = line.getByLabel('单价');
    // The field and the toast share these texts. The values typed below break just the limit on
    // decimals: 1.23456 has five where four are allowed, 12.345 has three where two are allowed.
    const QUANTITY = '商品数量须在0至999999999之间，最多4位小数';
    const PRICE = '商品单价须在0至9999999999.99之间，最多2位小数';
    // The log is read anew on every call, so the same helper serves before and after the fields
    // are mended.
    const sent = async () => (await standIn.requests()).filter((request) => request.path === '/jxc/erp/purApply/addPurApply');

    // Typed key by key, a decimal too many stays where it was typed and the field says why.
    await typeInto(page, quantity, '1.23456', { delay: 40 });
    // The value must stay exactly as typed. A field that cut it to 1.2345 would turn a mistake
    // into a different, valid quantity without telling the user.
    await expect(quantity).toHaveValue('1.23456');
    await expect(line.getByText(QUANTITY)).toBeVisible();
    await typeInto(page, price, '12.345', { delay: 40 });
    await expect(price).toHaveValue('12.345');
    await expect(line.getByText(PRICE)).toBeVisible();
    await fingerTap(form.getByRole('button', { name: '保存并提交' }));
    // Both fields are wrong at this point, but the quantity is checked first and only its message
    // is expected. The price gets its turn once the quantity is mended.
    await expect(toast(page, QUANTITY)).toBeVisible();
    await retypeInto(page, quantity, '2', { delay: 40 });
    await fingerTap(form.getByRole('button', { name: '保存并提交' }));
    await expect(toast(page, PRICE)).toBeVisible();
    // Two presses have been refused by now and neither sent a request; the form is still open with
    // its contents.
    expect(await sent()).toEqual([]);
    await expect(form).toBeVisible();

    // Mended, the application goes with the numbers as typed.
    await retypeInto(page, price, '12.34', { delay: 40 });
    await fingerTap(form.getByRole('button', { name: '保存并提交' }));
    // The form closes after the save has gone through, so by then the request is in the log and
    // can be read.
    await expect(form).toHaveCount(0);
    const [body] = (await sent()).map((request) => request.body as { details: { num: number; unitPrice: number; totalAmount: number }[] });
    // One application with one line was sent, and its total follows the mended numbers: 2 × 12.34
    // = 24.68.
    expect(body!.details.map((detail) => [detail.num, detail.unitPrice, detail.totalAmount])).toEqual([[2, 12.34, 24.68]]);
  });
});

test('a purchase plan opens by its number from the order made from it', async ({ page }) => {
  await login(page, 'admin');
  await openPurchasing(page, '采购订单');
  await fingerTap(page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240701001' }));
  // The plan's number in the order's detail is the link that opens the plan.
  await fingerTap(page.locator(ORDER).getByText('CGJHD20240520001'));
  const plan = page.locator(PLAN);
  await expect(plan.getByTestId('plan-line')).toHaveCount(2);
  await expect(plan.getByText('CGJHD20240520001')).toBeVisible();
  // The plan writes this amount with one decimal and no thousands separator, unlike the
  // application's ￥89,600.00, so the expected text has to follow the page.
  await expect(plan.getByText('￥9320.0')).toBeVisible();
  await expect(plan.getByTestId('plan-line').first()).toContainText('电池箱体 EX-16');
});

test('suppliers are searched in the supplier picker of a return registration; an appraisal and a new supplier waiting for approval open from the pending approvals', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '退料管理' }));
  await fingerTap(page.locator(`[data-route="${WMS_RETURN_REGISTER_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
  // The button is matched by part of its name, since it also shows the chosen supplier once there
  // is one.
  await fingerTap(page.locator(RETURN_FORM).getByRole('button', { name: /供应商/ }));
  const suppliers = page.locator(SUPPLIERS);
  await expect(suppliers.getByTestId('supplier-row')).toHaveCount(3);
  const search = suppliers.getByRole('searchbox');
  await search.fill('芯控');
  // The search is sent with Enter, after which the three suppliers shrink to the one that matches.
  await search.press('Enter');
  await expect(suppliers.getByTestId('supplier-row')).toHaveCount(1);
  await expect(suppliers.getByTestId('supplier-row')).toContainText('深圳芯控电子');
  await fingerTap(suppliers.getByTestId('supplier-row').getByText('深圳芯控电子'));
  // Tapping a row only marks the supplier; the confirm button hands it back to the form.
  await fingerTap(suppliers.getByRole('button', { name: '确定' }));
  await expect(page.locator(RETURN_FORM).getByRole('button', { name: /供应商/ })).toContainText('深圳芯控电子');

  // The June appraisal waits among the manager's approvals.
  await page.goBack();
  // Two steps lead back, from the form to its list and from there to the main page, where the task
  // tiles are. The registration is left unsaved, as only its picker was of interest.
  await page.goBack();
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.locator(`[data-route="${TASK_AUDIT_LIST_ROUTE}"] [data-testid="audit-row"]`, { hasText: '供应商评价 宁德电芯供应商' }));
  const appraise = page.locator(APPRAISE);
  await expect(appraise.getByText('宁德电芯供应商')).toBeVisible();
  await expect(appraise.getByText('月度')).toBeVisible();
  await expect(appraise.getByText('交期稳定，来料合格率 99.6%')).toBeVisible();
  await expect(appraise.getByTestId('supplier-file')).toContainText('六月供应商考核表.pdf');
  // The approve button is only looked for, not pressed, so the appraisal stays pending.
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();

  // A new supplier waits there too, with its qualification files.
  await page.goBack();
  await fingerTap(page.locator(`[data-route="${TASK_AUDIT_LIST_ROUTE}"] [data-testid="audit-row"]`, { hasText: '供应商审核 苏州精密结构件厂' }));
  const supplier = page.locator(`[data-route="${WMS_SUPPLIER_DETAIL_ROUTE}"]`);
  // The name may appear more than once on the page, and a check on several matches would fail,
  // hence the first.
  await expect(supplier.getByText('苏州精密结构件厂').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
});

test('a change of an order opens from the order\'s change tab and compares the goods and the order before and after', async ({ page }) => {
  await login(page, 'admin');
  await openPurchasing(page, '采购订单');
  await fingerTap(page.locator(`${ORDERS} [data-testid="order-row"]`, { hasText: 'CGDD20240601001' }));
  const order = page.locator(ORDER);
  await fingerTap(order.locator('.adm-tabs-tab', { hasText: '变更记录' }));
  await fingerTap(order.getByTestId('change-row').filter({ hasText: 'BG20240604001' }));

  const change = page.locator(`[data-route="${WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE}"]`);
  await expect(change.getByTestId('change-detail-tab')).toContainText('BG20240604001');
  await fingerTap(change.locator('.adm-tabs-tab', { hasText: '商品变更' }));
  await expect(change.getByTestId('change-goods-tab').getByTestId('comparison-card').first()).toContainText('磷酸铁锂电芯 280Ah');
  await fingerTap(change.locator('.adm-tabs-tab', { hasText: '订单变更' }));
  // The deposit and the total changed; the remark did not.
  const rows = change.getByTestId('change-order-tab').getByTestId('comparison-row');
  // The pattern also fixes the order: the old amount must come before the new one, so swapped
  // columns would fail although both numbers were there.
  await expect(rows.filter({ hasText: '订金' })).toContainText(/8,000\.00.*10,000\.00/);
  await expect(rows.filter({ hasText: '总金额' })).toContainText(/80,998\.40.*101,248\.00/);
  // A row without a change is expected to show a dash.
  await expect(rows.filter({ hasText: '备注' })).toContainText('-');
});
