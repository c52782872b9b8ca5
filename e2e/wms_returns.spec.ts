/*
 * Takes material returns through the browser: registering a return, confirming its lines into
 * stock, correcting a confirmed quantity, and working a supplier return's outbound and then
 * inbound work order. The tests act through the pages like a user and, where the screen cannot
 * show what was sent, read the request log of the `standIn` fixture. Registrations start from a
 * shared helper that opens the list and its new form, while the worker's tests enter through the
 * task list. One quantity dialog serves all the steps, so most of them end in the same confirm
 * helper. The last test measures that dialog's margins on a narrow screen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  QMS_AFTER_SALE_LIST_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_RETURN_REGISTER_RECORD_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
  WMS_SUPPLIER_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openShortcut, openTab } from './main_app';

/**
 * Handed to login by the registration helper; the worker's tests log in without it.
 */
const HARNESS = '/e2e/harness/returns.html';
const LIST = `[data-route="${WMS_RETURN_REGISTER_LIST_ROUTE}"]`;
const OP = `[data-route="${WMS_RETURN_REGISTER_OP_ROUTE}"]`;
const DETAIL = `[data-route="${WMS_RETURN_REGISTER_DETAIL_ROUTE}"]`;
const RECORD = `[data-route="${WMS_RETURN_REGISTER_RECORD_ROUTE}"]`;
const REPLACE_LIST = `[data-route="${WMS_RETURN_REPLACE_LIST_ROUTE}"]`;
const REPLACE_DETAIL = `[data-route="${WMS_RETURN_REPLACE_DETAIL_ROUTE}"]`;

/**
 * The same test id serves registering, stock-in, stock-out and correction; the steps tell them
 * apart by the name of the quantity field.
 */
const dialog = (page: Page) => page.getByTestId('quantity-dialog');

/** Chooses the entry of the bottom wheel picker that is open. */
async function pickWheel(page: Page, text: string): Promise<void> {
  // The anchors demand the whole text of an entry, and the click below needs exactly one match.
  // The text is used as a pattern, so it must hold no characters with a special meaning there.
  const entry = page.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
  await entry.dispatchEvent('click');
  // Confirming is held back until the wheel marks this entry as active; otherwise the earlier
  // choice could be taken.
  await expect(page.locator('.adm-picker-view-column-item-active', { hasText: new RegExp(`^${text}$`) })).toBeVisible();
  // The sheet is the top route: its confirm comes last.
  await fingerTap(page.getByRole('button', { name: '确定' }).last());
  // The sheet has a confirm button of its own. It must be gone before `confirmQuantity` runs,
  // which looks for a single 确定 on the page and would fail on finding two.
  await expect(page.locator('.adm-picker-view')).toHaveCount(0);
}

/**
 * Enters a quantity in the open quantity dialog, in place of what it holds, and confirms it.
 * (The field puts the caret at the end when it gains focus, so the text is chosen once focused.)
 */
async function confirmQuantity(page: Page, field: string, quantity: string): Promise<void> {
  const box = dialog(page).getByRole('textbox', { name: field });
  await box.focus();
  await box.selectText();
  // Replaces the selected text in one input event, without separate key presses.
  await page.keyboard.insertText(quantity);
  // Proves the old text was replaced: when 3 follows a refused 4, the field must hold 3 and not
  // 43.
  await expect(box).toHaveValue(quantity);
  // Returns without waiting for the dialog to close, as several callers enter a quantity that is
  // refused and then look for the toast.
  await fingerTap(page.getByRole('button', { name: '确定' }));
}

/** A tab of the inner waiting/done strip of a work-order tab. */
const innerTab = (root: Locator, text: RegExp) => root.locator('.bs-card-tabs .adm-tabs-tab', { hasText: text });

/** From the work tab, the registration list with its two demo registrations, then its new-registration form. */
async function openNewRegistration(page: Page): Promise<{ list: Locator; form: Locator }> {
  await login(page, 'admin', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '退料管理' }));
  const list = page.locator(LIST);
  // Waiting for both rows makes sure the list has loaded, and sets the base for the count of 3
  // after a registration.
  await expect(list.getByTestId('return-register-row')).toHaveCount(2);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  // Both locators are looked up anew at each use, so they stay valid when the list reloads or the
  // form closes.
  return { list, form: page.locator(OP) };
}

// Submit is tried four times before it succeeds, and each toast names the first thing still
// wanting: the type, the follow-up measures, the depot, then the quantities. The steps between
// fill in just enough to reach the next check, so changing their order changes which toast
// appears.
test('a return of two materials is registered, one line is taken in on its work order and corrected on its check record', async ({ page, standIn }) => {
  // The whole road of one registration, from the work tab to the correction.
  test.slow();
  const { list, form } = await openNewRegistration(page);
  await expect(form.getByText('新增退料')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择分类')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /退料类型/ }));
  await pickWheel(page, '售后退料');
  await expect(form.getByRole('button', { name: /退料类型/ })).toContainText('售后退料');

  // The after-sale case, the supplier and the cause.
  await fingerTap(form.getByRole('button', { name: /业务单号/ }));
  const cases = page.locator(`[data-route="${QMS_AFTER_SALE_LIST_ROUTE}"]`);
  // Tapping the row only marks the case; the confirm button carries it back to the form. The
  // supplier and material pages work the same way.
  await fingerTap(cases.locator('[data-row-key="901"]'));
  await fingerTap(cases.getByRole('button', { name: '确定' }));
  await expect(form.getByRole('button', { name: /业务单号/ })).toContainText('SH20240505');
  await fingerTap(form.getByRole('button', { name: /供应商/ }));
  const suppliers = page.locator(`[data-route="${WMS_SUPPLIER_LIST_ROUTE}"]`);
  await fingerTap(suppliers.locator('[data-row-key="301"]').getByText('宁德电芯供应商'));
  await fingerTap(suppliers.getByRole('button', { name: '确定' }));
  await expect(form.getByRole('button', { name: /供应商/ })).toContainText('宁德电芯供应商');
  await form.getByRole('textbox', { name: '不良原因' }).fill('客户现场箱体变形、主控板通讯故障');

  // Two materials; a quantity above the material's stock is refused in the dialog.
  await fingerTap(form.getByText('选择退料商品 >>'));
  const materials = page.locator(`[data-route="${WMS_MATERIAL_LIST_ROUTE}"]`);
  await fingerTap(materials.locator('[data-row-key="7002"]'));
  await fingerTap(materials.locator('[data-row-key="7003"]'));
  await fingerTap(materials.getByRole('button', { name: /确定/ }));
  // The first card is material 7002, the boxes counted in 套, and the second is 7003, the boards
  // counted in 块. The steps below rely on that order.
  const goods = form.getByTestId('return-goods');
  await expect(goods).toHaveCount(2);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请输入措施跟进')).toBeVisible();
  await form.getByRole('textbox', { name: '措施跟进' }).fill('返厂分析，补发新件');
  await fingerTap(form.getByRole('button', { name: /退料处理/ }));
  await pickWheel(page, '返厂返修');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择退料仓库')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /退料仓库/ }));
  await pickWheel(page, '原材料仓');
  // Type, measures and depot are now given, so the check reaches the goods, whose quantities have
  // not been entered yet.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '商品数量不能小于1')).toBeVisible();

  await fingerTap(goods.nth(0).getByRole('button', { name: '编辑' }));
  // 100 is refused and the dialog stays open, so the next call corrects the quantity in place
  // without reopening it.
  await confirmQuantity(page, '数量', '100');
  await expect(toast(page, '数量填写有误，数量不能大于出库数量！')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await confirmQuantity(page, '数量', '3');
  await expect(dialog(page)).toHaveCount(0);
  await fingerTap(goods.nth(1).getByRole('button', { name: '编辑' }));
  await confirmQuantity(page, '数量', '2');
  await expect(goods.nth(0)).toContainText('3 套');
  await expect(goods.nth(1)).toContainText('2 块');

  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Read after the success toast, when the request has been answered and is in the log. If no such
  // request had been made, reading its body would throw and fail the test.
  const added = (await standIn.requests()).find((request) => request.path === '/qms/qms/returnOrder/addReturnOrder')!.body as Record<string, unknown>;
  // Ties the choices on screen to the values sent: 售后退料 goes out as 0 and 返厂返修 as 1, case 901 and
  // supplier 301 are the rows tapped, and 502 stands for 原材料仓.
  expect([added.returnType, added.bizId, added.supplierId, added.handleType, added.depotId]).toEqual([0, 901, 301, 1, 502]);
  expect((added.orderDetails as Record<string, unknown>[]).map((line) => [line.goodsId, line.returnNum])).toEqual([
    [7002, 3],
    [7003, 2],
  ]);

  // The list reloads with the new registration first; its detail has the inbound work order.
  const rows = list.getByTestId('return-register-row');
  // The two rows from the start plus the new one.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('电池箱体 EX-16，BMS 主控板 V3');
  await expect(rows.first()).toContainText('待处理');
  await fingerTap(rows.first());
  const detail = page.locator(DETAIL);
  await expect(detail.getByTestId('detail-tabs')).toContainText('入库详情');
  await expect(detail.getByText('客户现场箱体变形、主控板通讯故障')).toBeVisible();
  await fingerTap(detail.locator('.adm-tabs-tab', { hasText: /^退料处理$/ }));
  // The number counts lines, not pieces: two materials wait, although 5 pieces were registered.
  await expect(innerTab(detail, /^待确认（2）$/)).toBeVisible();
  // Not yet accepted: nothing to confirm, the completion disabled.
  await expect(detail.getByRole('button', { name: '确认数量' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '提交' })).toBeDisabled();
  await fingerTap(detail.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();
  await expect(detail.getByRole('button', { name: '确认数量' })).toHaveCount(2);
  // Accepting alone enables the submit here, with both lines still waiting. The supplier return's
  // outbound order below is stricter and wants its line confirmed first.
  await expect(detail.getByRole('button', { name: '提交' })).toBeEnabled();

  // One line into a storage area; the checks run in order.
  const line = detail.getByTestId('status-goods').filter({ hasText: '电池箱体 EX-16' });
  await fingerTap(line.getByRole('button', { name: '确认数量' }));
  // 3 is a valid quantity, so the toast shows that the missing area is checked before the number.
  // With the area chosen, 0 and then 4, one above the registered 3, are each refused before 3
  // passes.
  await confirmQuantity(page, '入库数量', '3');
  await expect(toast(page, '请选择库区')).toBeVisible();
  await fingerTap(dialog(page).getByRole('button', { name: /入库库区/ }));
  await pickWheel(page, '电芯库位');
  // The area must have reached the dialog before the next confirm, or the area check would answer
  // again in place of the quantity check.
  await expect(dialog(page).getByRole('button', { name: /入库库区/ })).toContainText('电芯库位');
  await confirmQuantity(page, '入库数量', '0');
  await expect(toast(page, '入库数量不能为0')).toBeVisible();
  await confirmQuantity(page, '入库数量', '4');
  await expect(toast(page, '入库数量不能大于待入库数量')).toBeVisible();
  await confirmQuantity(page, '入库数量', '3');
  await expect(toast(page, '已确认')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(innerTab(detail, /^待确认（1）$/)).toBeVisible();
  await fingerTap(innerTab(detail, /^已确认（1）$/));
  // Only the lines of the chosen inner tab are matched, so a count of 1 also shows that the
  // waiting boards are out of view.
  const done = detail.getByTestId('status-goods');
  await expect(done).toHaveCount(1);
  await expect(done).toContainText('入库数量：3 套');

  // The check record shows the confirmation; a correction of 1 takes it back in part.
  await fingerTap(done.getByText('入库明细 >>'));
  const record = page.locator(RECORD);
  const movements = record.getByTestId('stock-record');
  await expect(movements).toHaveCount(1);
  await expect(movements).toContainText('入库 3 套');
  await expect(movements).toContainText('电芯库位');
  await fingerTap(record.getByRole('button', { name: '入库数量修正' }));
  // The dialog takes the amount to remove as a positive number. 4 is more than the 3 confirmed and
  // is refused; 1 leaves 2.
  await confirmQuantity(page, '修正数量', '4');
  await expect(toast(page, '修正数量不能大于可修正数量')).toBeVisible();
  await confirmQuantity(page, '修正数量', '1');
  await expect(toast(page, '确认成功')).toBeVisible();
  await expect(record.getByText('入库数量：2 套')).toBeVisible();
  await expect(movements).toHaveCount(2);
  // The correction is added as a second movement behind the first, which stays as it was booked.
  await expect(movements.nth(1)).toContainText('修正 -1 套');
  // Confirming and correcting post to the same path and differ only in the sign of `checkNum`. The
  // exact list also proves that the refused entries sent nothing: no request for the missing area,
  // the 0 or either 4.
  const corrected = (await standIn.requests()).filter((request) => request.path === '/qms/qms/returnOrder/checkGoods').map((request) => (request.body as Record<string, unknown>).checkNum);
  expect(corrected).toEqual([3, -1]);

  // Back on the detail, reloaded on its work-order tab: the line waits again for 1.
  await page.goBack();
  await expect(record).toHaveCount(0);
  // Two lines again: the boards, which were not confirmed, and the boxes, of which 2 of 3 are now
  // in stock.
  await expect(innerTab(detail, /^待确认（2）$/)).toBeVisible();
});

// Covers the handling that needs no depot. The form is filled without the failed submits of the
// test above, and the result is checked in the request and in the list.
test('an after-sale return repaired on site shows that handling in the list, as the form named it', async ({ page, standIn }) => {
  const { list, form } = await openNewRegistration(page);
  await fingerTap(form.getByRole('button', { name: /退料类型/ }));
  await pickWheel(page, '售后退料');
  await fingerTap(form.getByRole('button', { name: /业务单号/ }));
  const cases = page.locator(`[data-route="${QMS_AFTER_SALE_LIST_ROUTE}"]`);
  await fingerTap(cases.locator('[data-row-key="901"]'));
  await fingerTap(cases.getByRole('button', { name: '确定' }));
  await fingerTap(form.getByRole('button', { name: /供应商/ }));
  const suppliers = page.locator(`[data-route="${WMS_SUPPLIER_LIST_ROUTE}"]`);
  await fingerTap(suppliers.locator('[data-row-key="303"]').getByText('深圳芯控电子'));
  await fingerTap(suppliers.getByRole('button', { name: '确定' }));
  await form.getByRole('textbox', { name: '不良原因' }).fill('主控板接插件松动');
  await fingerTap(form.getByText('选择退料商品 >>'));
  const materials = page.locator(`[data-route="${WMS_MATERIAL_LIST_ROUTE}"]`);
  await fingerTap(materials.locator('[data-row-key="7003"]'));
  await fingerTap(materials.getByRole('button', { name: /确定/ }));
  // With a single material chosen there is one goods card, so no index is needed.
  await fingerTap(form.getByTestId('return-goods').getByRole('button', { name: '编辑' }));
  await confirmQuantity(page, '数量', '1');
  await form.getByRole('textbox', { name: '措施跟进' }).fill('现场紧固后复测');
  await fingerTap(form.getByRole('button', { name: /退料处理/ }));
  await pickWheel(page, '现场返修');
  // Repaired on site: nothing goes to a depot, so none is asked for.
  await expect(form.getByRole('button', { name: /退料仓库/ })).toHaveCount(0);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  const added = (await standIn.requests()).find((request) => request.path === '/qms/qms/returnOrder/addReturnOrder')!.body as Record<string, unknown>;
  // The type is again 0 for 售后退料, while the handling is 0 for 现场返修, where 返厂返修 went out as 1.
  expect([added.returnType, added.handleType]).toEqual([0, 0]);

  const row = list.getByTestId('return-register-row').first();
  await expect(row).toContainText('主控板');
  // Reads the one line labelled 退料措施, so the same words elsewhere on the card could not satisfy
  // the check.
  await expect(row.locator('.lumvo-line-gap', { hasText: '退料措施' })).toContainText('现场返修');
  // The seeded after-sale return taken into stock still says so.
  await expect(list.getByTestId('return-register-row').filter({ hasText: 'TL20240619002' }).locator('.lumvo-line-gap', { hasText: '退料措施' })).toContainText('合格入库');
});

// One document passes through two work orders, and each must be accepted, confirmed and submitted
// on its own. The outbound one is reached from the task list and the inbound one from the
// warehouse's list, so both ways into the same detail page are used.
test('the worker takes a supplier return from his task list: its outbound work order, then its inbound one, each accepted, confirmed and submitted', async ({ page, standIn }) => {
  await login(page, 'worker');
  await openShortcut(page, '工单待办');
  const orders = page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`);
  await fingerTap(orders.getByTestId('work-order-card').filter({ hasText: 'GD20240620001' }));

  // The task center opens the document loaded, with its work order on the outbound tab.
  const detail = page.locator(REPLACE_DETAIL);
  await expect(detail.getByText('退货详情')).toBeVisible();
  await expect(detail.getByText('苏州精密结构件厂')).toBeVisible();
  // The anchors matter: the inner tabs 待出库 and 已出库 have the same class and contain the same word,
  // so a loose match could find them as well.
  await fingerTap(detail.locator('.adm-tabs-tab', { hasText: /^出库$/ }));
  const outbound = detail.getByTestId('work-order-out');
  await expect(outbound.getByText('GD20240620001')).toBeVisible();
  const submit = outbound.getByRole('button', { name: '提交' });
  // Submit passes through three states in this test: disabled before acceptance, still disabled
  // while a line waits, and enabled once the waiting count is 0.
  await expect(submit).toBeDisabled();
  await expect(outbound.getByRole('button', { name: '出库确认' })).toBeDisabled();
  await fingerTap(outbound.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();
  // Accepted but a line still waits: no submit yet.
  await expect(submit).toBeDisabled();
  await fingerTap(outbound.getByRole('button', { name: '出库确认' }));
  // Goods leaving the depot need no storage area, so the dialog has no such button here; the
  // inbound step below does ask for one.
  await expect(dialog(page).getByRole('button', { name: /入库库区/ })).toHaveCount(0);
  // One piece waits, so 2 is refused in the open dialog and 1 empties the waiting tab.
  await confirmQuantity(page, '出库数量', '2');
  await expect(toast(page, '出库数量不能大于待出库数量')).toBeVisible();
  await confirmQuantity(page, '出库数量', '1');
  await expect(toast(page, '已确认')).toBeVisible();
  await expect(innerTab(outbound, /^待出库（0）$/)).toBeVisible();
  await expect(innerTab(outbound, /^已出库（1）$/)).toBeVisible();
  await expect(submit).toBeEnabled();
  await fingerTap(submit);
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // Comparing the whole list shows that exactly one submit was sent, for document 802. The values
  // are strings because they come from the query.
  expect((await standIn.requests()).filter((request) => request.path === '/jxc/returnReplace/submit').map((request) => request.query)).toEqual([{ id: '802', type: '2' }]);

  // From the warehouse's list: the outbound work order is complete, the inbound one waits.
  await page.goBack();
  // The detail closed itself on submit, so the single step back above left the task list, and the
  // main tabs can be reached.
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '采购退货' }));
  const list = page.locator(REPLACE_LIST);
  await fingerTap(list.getByTestId('return-replace-row').filter({ hasText: 'TH20240620002' }));
  await fingerTap(detail.locator('.adm-tabs-tab', { hasText: /^出库$/ }));
  // With nothing left to take out, the detail opens on the done tab without a tap.
  await expect(innerTab(outbound, /^已出库（1）$/)).toHaveClass(/adm-tabs-tab-active/);
  // A completed work order has no submit button at all, not just a disabled one.
  await expect(outbound.getByRole('button', { name: '提交' })).toHaveCount(0);
  await fingerTap(detail.locator('.adm-tabs-tab', { hasText: /^入库$/ }));
  const inbound = detail.getByTestId('work-order-in');
  await fingerTap(inbound.getByRole('button', { name: '接受处理' }));
  await expect(toast(page, '已接受')).toBeVisible();
  await fingerTap(inbound.getByRole('button', { name: '入库确认' }));
  // As with the registered return, a missing area is refused first, and the dialog stays open for
  // choosing it.
  await confirmQuantity(page, '入库数量', '1');
  await expect(toast(page, '请选择库区')).toBeVisible();
  await fingerTap(dialog(page).getByRole('button', { name: /入库库区/ }));
  await pickWheel(page, '电芯库位');
  await confirmQuantity(page, '入库数量', '1');
  await expect(toast(page, '已确认')).toBeVisible();
  await fingerTap(inbound.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(detail).toHaveCount(0);

  // The list reloads: the document is finished and made up.
  const row = list.getByTestId('return-replace-row').filter({ hasText: 'TH20240620002' });
  // Both work orders are submitted by now, so the row reports the document as finished and the
  // goods as replaced.
  await expect(row).toContainText('已完成');
  await expect(row).toContainText('已补货');
});

test.describe('at 320×640', () => {
  // Applies to the tests of this group only; the page has this size from the start, before login.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the worker\'s quantity dialog of a return\'s stock-in lines up every line at the dialog\'s margins', async ({ page }) => {
    await login(page, 'worker');
    await openShortcut(page, '工单待办');
    await fingerTap(page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`).getByTestId('work-order-card').filter({ hasText: 'GD20240616001' }));
    const detail = page.locator(DETAIL);
    await fingerTap(detail.locator('.adm-tabs-tab', { hasText: /^退料处理$/ }));
    await fingerTap(detail.getByRole('button', { name: '接受处理' }));
    await expect(toast(page, '已接受')).toBeVisible();
    await fingerTap(detail.getByRole('button', { name: '确认数量' }));
    await expect(dialog(page).getByRole('textbox', { name: '入库数量' })).toBeVisible();
    // Each line's label and value from the dialog's edges: the goods, its two counts, the area, the quantity and the remark.
    const margins = () =>
      dialog(page).evaluate((box) => {
        // This function runs inside the browser page and cannot see the test's own variables, so
        // its helper is defined within it. All distances are taken from the dialog's outer frame,
        // not from the inner box that carries the test id.
        const edges = box.closest('.lb-dialog')!.getBoundingClientRect();
        // Where each line's text is drawn, whatever box holds it.
        const drawn = (element: Element) => {
          // A range around the contents gives the rectangle of the text itself. The element's own
          // rectangle would include its padding and could hide a shifted label.
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect();
        };
        // Six starts: the goods, two counts and three input titles. If the frame's left edge is at
        // 20 and the text begins at 35, the start is 15; rounding absorbs fractions of a pixel.
        const lines = [box.querySelector('.task-qty-goods')!, ...box.querySelectorAll('.task-qty-label'), ...box.querySelectorAll('.lb-item-title')];
        const ends = [...box.querySelectorAll('.task-qty-value, .lb-item-arrow, .lb-item-unit')];
        return {
          starts: lines.map((line) => Math.round(drawn(line).left - edges.left)),
          ends: ends.map((end) => Math.round(edges.right - end.getBoundingClientRect().right)),
        };
      });
    // Measures again until the numbers fit or the time runs out, so a dialog still moving into
    // place does not fail the test. The array lengths count too: a missing or additional line
    // breaks the match.
    await expect.poll(margins).toEqual({ starts: [15, 15, 15, 15, 15, 15], ends: [15, 15, 15, 15] });
    await fingerTap(dialog(page).getByRole('button', { name: /入库库区/ }));
    await pickWheel(page, '电芯库位');
    // After the measurement the stock-in is carried through, which shows that the dialog can also
    // be used at this size.
    await confirmQuantity(page, '入库数量', '4');
    await expect(toast(page, '已确认')).toBeVisible();
  });
});
