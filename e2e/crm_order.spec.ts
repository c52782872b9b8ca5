/*
 * Covers sales orders from writing to shipping. The long test carries one order through the form,
 * the approval and a delivery, and follows it by the number read from the list after the submit.
 * The others measure the goods line dialog, search the order goods statistics and send an approved
 * order to production. Two small helpers serve the wheel pickers and the typed fields. Where it
 * matters what the app asked the server, the log of `standIn` is cleared just before the action
 * and read after it.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_GOODS_STATISTICS_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  CRM_ORDER_OP_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_DELIVERY_OP_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

/**
 * The order list's route serves twice: as the list itself and, in a delivery, as the picker of the
 * order to ship.
 */
const ORDERS = `[data-route="${CRM_ORDER_LIST_ROUTE}"]`;
const FORM = `[data-route="${CRM_ORDER_OP_ROUTE}"]`;
const CONTRACTS = `[data-route="${CRM_CONTRACT_LIST_ROUTE}"]`;
const CONTACTS = `[data-route="${CRM_CONTACTS_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_ORDER_DETAIL_ROUTE}"]`;
const GOODS_PICK = `[data-route="${CRM_ORDER_GOODS_LIST_ROUTE}"]`;
const DELIVERIES = `[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`;
const DELIVERY_FORM = `[data-route="${WMS_DELIVERY_OP_ROUTE}"]`;


/** Confirms the wheel picker that is open, on its first entry unless one is named. */
async function pick(page: Page, entry?: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  if (entry !== undefined) {
    // Matched in full, so an entry that merely contains the wanted text is passed over; of several
    // equal entries the first is taken.
    const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
    // The event is sent straight to the entry, which can lie outside the visible part of the wheel
    // where a tap would not reach it.
    await item.dispatchEvent('click');
    // The wheel has to settle on the entry before it is confirmed, or 确定 could still take the one
    // selected before.
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  // Waits for the sheet to leave, so the next call cannot find this one and covered fields can be
  // tapped again.
  await expect(sheet).toHaveCount(0);
}

/** Replaces the text of a field by typing, as a user does. */
async function retype(page: Page, field: Locator, text: string): Promise<void> {
  await fingerTap(field);
  // The tap above gives the focus and this removes the old text. Without it, typing 100 into a
  // field that holds 16800.0 would add to that number.
  await field.fill('');
  await page.keyboard.type(text);
}

test('a sales order written from a contract with two taxed lines is submitted, approved by the manager and shipped through the real order picker', async ({ page }) => {
  test.slow();
  await login(page, 'admin');
  await openTab(page, '工作');
  // The exact name is needed: the same page has a 订单电池 button, which 订单 alone would match too.
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '订单', exact: true }));
  await fingerTap(page.locator(ORDERS).getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await expect(form.getByText('新增订单')).toBeVisible();

  // The contact waits for a contract, whose goods become the lines at quantity 0.
  await fingerTap(form.getByRole('button', { name: /客户联系人/ }));
  await expect(toast(page, '请先选择合同')).toBeVisible();
  await form.getByLabel('订单名称').fill('华东储能二期订单');
  await fingerTap(form.getByRole('button', { name: /所属合同/ }));
  const contracts = page.locator(CONTRACTS);
  await fingerTap(contracts.getByTestId('contract-row').filter({ hasText: '储能电池采购合同' }));
  await fingerTap(contracts.getByRole('button', { name: '确定' }));
  // The contract's company is filled in from the chosen contract, so this also waits for the
  // contract to have been taken over.
  await expect(form.locator('.lb-item', { hasText: '合同主体' })).toContainText('奥维能源科技有限公司');
  const lines = form.getByTestId('order-goods-line');
  await expect(lines).toHaveCount(2);
  // The price with tax comes from the contract's price without tax, 16,800 × 1.13 = 18,984.
  await expect(lines.first()).toContainText('含税单价：￥18,984');
  await fingerTap(form.getByRole('button', { name: /订单类型/ }));
  await pick(page, '生产订单');
  await fingerTap(form.getByRole('button', { name: /客户联系人/ }));
  const contacts = page.locator(CONTACTS);
  await expect(contacts.getByTestId('contacts-row')).toHaveCount(2);
  await fingerTap(contacts.getByTestId('contacts-row').filter({ hasText: '刘工' }));
  await fingerTap(contacts.getByRole('button', { name: '确定' }));
  await expect(form.locator('.lb-item', { hasText: '联系人手机号' })).toContainText('13900000601');
  await fingerTap(form.getByRole('button', { name: /交货时间/ }));
  // The date picker is confirmed as it opens; this test needs some delivery date, not a particular
  // one.
  await fingerTap(page.getByRole('button', { name: '确定' }));

  // Nothing ordered yet: refused. The first line: a new price at 6 %, 2 from stock and 1 to produce.
  await fingerTap(form.getByRole('button', { name: '提交审批' }));
  await expect(toast(page, '请填写订单商品数量')).toBeVisible();
  // The line's pen is a finger's target, 44 by 44, and a tap near its corner opens the line.
  const pen = lines.first().getByRole('button', { name: '编辑' });
  // The box is null if the pen is not visible. The size is compared without rounding, so it has to
  // be 44 exactly.
  const penBox = (await pen.boundingBox())!;
  expect([penBox.width, penBox.height]).toEqual([44, 44]);
  await fingerTap(pen, { position: { x: 4, y: 4 } });
  const dialog = page.getByTestId('goods-line-dialog');
  await expect(dialog.getByLabel('不含税单价')).toHaveValue('16800.0');
  await retype(page, dialog.getByLabel('不含税单价'), '100');
  // The line still has its first tax rate of 13 %: 100 × 1.13 = 113.0. The price is worked out
  // while typing, before the dialog is confirmed.
  await expect(dialog.getByTestId('taxed-price')).toHaveText('含税单价：￥113.0');
  await fingerTap(dialog.getByRole('button', { name: /商品税率/ }));
  await fingerTap(page.getByRole('button', { name: '6%' }));
  // A change of rate works on the price already typed: 100 × 1.06 = 106.0.
  await expect(dialog.getByTestId('taxed-price')).toHaveText('含税单价：￥106.0');
  await retype(page, dialog.getByLabel('不含税运费'), '10');
  // Freight has a rate of its own, 9 %, which the choice of 6 % for the goods leaves alone: 10 ×
  // 1.09 = 10.9.
  await expect(dialog.getByTestId('taxed-freight')).toHaveText('含税运费：￥10.9');
  await retype(page, dialog.getByLabel('申请库存'), '2');
  await retype(page, dialog.getByLabel('申请生产'), '1');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(dialog).toHaveCount(0);
  // The ordered quantity is the sum of the two parts, 2 from stock and 1 to produce.
  await expect(lines.first()).toContainText('订单数量：3台');
  await fingerTap(lines.nth(1).getByRole('button', { name: '编辑' }));
  // The second line keeps its contract price and freight, and just its quantity changes, from 0 to
  // 1.
  await retype(page, dialog.getByLabel('申请库存'), '1');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // 3 × (106 + 10.9) + 1 × (1,785.4 + 54.5), without tax 3 × (100 + 10) + 1 × (1,580 + 50).
  await expect(form.getByTestId('order-totals')).toContainText('不含税订单金额：￥1,960');
  // The lines come to 350.7 and 1,839.9, together 2,190.6. The label 含税订单金额 is also part of
  // 不含税订单金额, so it is the amount that tells the two totals apart.
  await expect(form.getByTestId('order-totals')).toContainText('含税订单金额：￥2,190.6');
  await fingerTap(form.getByRole('button', { name: '提交审批' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  const created = page.locator(ORDERS).getByTestId('order-row').first();
  await expect(created).toContainText('华东储能二期订单');
  await expect(created).toContainText('审核中');
  // The number is given when the order is created, so it is read from the new row. The approval,
  // the order picker and the delivery list are all searched by it below.
  const number = (await created.locator('text=/XSDD\\d+/').first().textContent())!.trim();

  // The manager approves it from the pending approvals; the order waits for shipment.
  await page.goBack();
  // The order list must have closed before the task tile is looked for on the main page.
  await expect(page.locator(ORDERS)).toHaveCount(0);
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.getByText(new RegExp(`销售订单 ${number}`)));
  const detail = page.locator(DETAIL);
  await expect(detail.getByText('华东储能二期订单')).toBeVisible();
  await expect(detail.getByTestId('order-goods-line')).toHaveCount(2);
  // The contact's number offers a call, its dialog's code coming with the tap.
  await fingerTap(detail.getByText('联系人手机号'));
  await expect(page.getByText('呼叫', { exact: true })).toBeVisible();
  // Going back closes the call dialog and nothing else: the order's detail is still there for the
  // approval.
  await page.goBack();
  await expect(page.getByText('呼叫', { exact: true })).toHaveCount(0);
  await fingerTap(detail.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // Once approved, the order no longer offers 同意.
  await expect(detail.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  // Two steps back, from the order's detail to the pending approvals and from there to the main
  // page, where the tabs are.
  await page.goBack();
  await page.goBack();

  // A delivery: the order from the real order picker, its goods counted against the depot's stock.
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '发货', exact: true }));
  await fingerTap(page.locator(DELIVERIES).getByRole('button', { name: '新增' }));
  const delivery = page.locator(DELIVERY_FORM);
  await fingerTap(delivery.getByRole('button', { name: /业务单号/ }));
  const picker = page.locator(ORDERS);
  // The picker shares the list's route but offers no 新增, which tells that the page was opened for
  // choosing.
  await expect(picker.getByRole('button', { name: '新增' })).toHaveCount(0);
  await fingerTap(picker.getByTestId('order-row').filter({ hasText: number }));
  await fingerTap(picker.getByRole('button', { name: '确定' }));
  // The contact comes over from the chosen order and is not typed here.
  await expect(delivery.getByLabel('联系人')).toHaveValue('刘工');
  await fingerTap(delivery.getByRole('button', { name: /发货仓库/ }));
  await pick(page, '成品仓');
  await fingerTap(delivery.getByText('选择发货商品 >>'));
  const goods = page.locator(GOODS_PICK);
  const rows = goods.getByTestId('order-goods-row');
  await expect(rows).toHaveCount(2);
  const pack = rows.filter({ hasText: '储能电池包' });
  await fingerTap(pack.getByRole('button', { name: '增加' }));
  await fingerTap(pack.getByRole('button', { name: '增加' }));
  await expect(pack.getByRole('button', { name: '选择数量' })).toHaveText('2');
  // The button counts kinds of goods, not pieces: one of the two rows is chosen, although its
  // quantity is 2.
  await fingerTap(goods.getByRole('button', { name: '确定（1 / 2）' }));
  await expect(goods).toHaveCount(0);
  await expect(delivery.getByTestId('plan-goods-row')).toHaveCount(1);
  await fingerTap(delivery.getByRole('button', { name: /发货类型/ }));
  await pick(page, '销售订单');
  await fingerTap(delivery.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page.locator(DELIVERIES).getByTestId('delivery-row').first()).toContainText(number);
});

// The size is part of the title, so the two runs have different names.
for (const viewport of [{ width: 320, height: 640 }, { width: 390, height: 844 }]) {
  test(`the line dialog's taxed price and freight stand within its margins as its rows' values do, at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    // Set before login, so the app is laid out at this size from the start.
    await page.setViewportSize(viewport);
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '订单', exact: true }));
    await fingerTap(page.locator(ORDERS).getByRole('button', { name: '新增' }));
    const form = page.locator(FORM);
    await fingerTap(form.getByRole('button', { name: /所属合同/ }));
    const contracts = page.locator(CONTRACTS);
    await fingerTap(contracts.getByTestId('contract-row').filter({ hasText: '储能电池采购合同' }));
    await fingerTap(contracts.getByRole('button', { name: '确定' }));
    await fingerTap(form.getByTestId('order-goods-line').first().getByRole('button', { name: '编辑' }));
    const dialog = page.getByTestId('goods-line-dialog');
    await expect(dialog.getByTestId('taxed-freight')).toBeVisible();
    // How far a text stands from the dialog's sides: a row's value (its unit) as the taxed lines.
    const insets = (text: Locator) =>
      text.evaluate((element) => {
        const box = element.closest('[data-testid="goods-line-dialog"]')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(element);
        const drawn = range.getBoundingClientRect();
        // The right side is an exact distance, as the texts end at the same margin. On the left
        // they begin at different places according to their length, so there it is enough to keep
        // 15 or more.
        return { left: drawn.left - box.left >= 15, right: Math.round(box.right - drawn.right) };
      });
    // Measured once the dialog has grown to its size.
    const within = { left: true, right: 15 };
    // Polled because the dialog is still growing when it appears. Once a row's unit stands 15 from
    // the right, the two taxed lines can be measured a single time.
    await expect.poll(() => insets(dialog.locator('.lb-item', { hasText: '不含税运费' }).locator('.lb-item-unit'))).toEqual(within);
    expect([await insets(dialog.getByTestId('taxed-price')), await insets(dialog.getByTestId('taxed-freight'))]).toEqual([within, within]);
  });
}

test('the order goods statistics take a keyword in the box under their date filter', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '订单电池', exact: true }));
  const statistics = page.locator(`[data-route="${CRM_ORDER_GOODS_STATISTICS_ROUTE}"]`);
  await expect(statistics.getByTestId('date-range-filter')).toBeVisible();
  // The date filter keeps the side margins of the other statistics pages: 15 at each side.
  const filter = (await statistics.getByTestId('date-range-filter').boundingBox())!;
  // 390 is the width of the viewport this test expects. With the left edge at 15, the filter must
  // be 360 wide to leave 15 on the right.
  expect([Math.round(filter.x), Math.round(390 - filter.x - filter.width)]).toEqual([15, 15]);

  // The box stands below the filter bar and a finger reaches it.
  const box = statistics.getByPlaceholder('订单编号/商品名称/规格型号');
  const filterBottom = (await statistics.getByTestId('date-range-filter').boundingBox())!;
  const boxTop = (await box.boundingBox())!;
  // One pixel of overlap is allowed, so fractions in the layout do not fail the check.
  expect(boxTop.y).toBeGreaterThanOrEqual(filterBottom.y + filterBottom.height - 1);
  // Drops the requests made while the page opened, so the list checked at the end holds the search
  // alone.
  await standIn.clearRequests();
  await fingerTap(box);
  await page.keyboard.type('EX-16');
  await page.keyboard.press('Enter');
  await expect(box).toHaveValue('EX-16');
  // Polled, since the request is recorded some time after Enter. The list must equal one keyword:
  // a request for every key typed would add entries such as E and EX.
  await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === '/crmOrder/reportOrderDetail').map((request) => (request.body as { keywords?: string }).keywords)).toEqual(['EX-16']);
});

test('an approved production order sent to production from its row: the list reads again and the row offers to look at it', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '订单', exact: true }));
  const row = page.locator(ORDERS).getByTestId('order-row').filter({ hasText: 'XSDD20240608001' });
  // The order must offer 发起生产 before the log is cleared, so the loading of the list is not counted
  // among the requests checked below.
  await expect(row.getByRole('button', { name: '发起生产' })).toBeVisible();
  await standIn.clearRequests();
  await fingerTap(row.getByRole('button', { name: '发起生产' }));
  await expect(page.getByText('是否将该订单下发生产？')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // The new button appears once the list has been read again, so by the time the log is read that
  // request is already in it and no polling is needed.
  await expect(row.getByRole('button', { name: '查看生产信息' })).toBeVisible();
  await expect(row.getByRole('button', { name: '发起生产' })).toHaveCount(0);
  const sent = (await standIn.requests()).map((request) => [request.path, (request.body as { page?: number } | null)?.page]);
  // The order of the two matters: the list is read after the production order was created, or the
  // row would keep its old state. The first request's body has no page, hence undefined; the
  // second starts again from page 1.
  expect(sent).toEqual([
    ['/crmOrder/createMesOrder', undefined],
    ['/crmOrder/queryCrmOrderList', 1],
  ]);
});
