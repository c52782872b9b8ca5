/*
 * Drives the delivery pages in a browser, from making a delivery out of a sales order, through its
 * check by scanning and counting, to signing, waybills and track notes. Each test logs in as
 * worker and opens the delivery list; pick, pickOrder and read then handle the wheel pickers, the
 * order picker and the camera. These helpers return only when the picker has closed or the code
 * has been handed over, so the steps after them can act on the page behind. Scans go through a
 * fake camera on the window object, which has to be open before a code is read.
 */
import type { Locator, Page } from '@playwright/test';
import {
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_DELIVERY_OP_ROUTE,
  WMS_DELIVERY_WAYBILL_OP_ROUTE,
  WMS_LOGISTICS_COMPANY_LIST_ROUTE,
  WMS_TRACK_LOG_DETAIL_ROUTE,
} from '@erp/route_names';
import { expect, fingerSwipe, fingerTap, photoFile, test, toast } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

/**
 * Handed to login by the tests that scan, which need window.__fakeCamera to exist. The layout test
 * at the end logs in without it and scans nothing.
 */
const HARNESS = '/e2e/harness/wms_delivery.html';
const LIST = `[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`;
const FORM = `[data-route="${WMS_DELIVERY_OP_ROUTE}"]`;
const DETAIL = `[data-route="${WMS_DELIVERY_DETAIL_ROUTE}"]`;
const WAYBILL_FORM = `[data-route="${WMS_DELIVERY_WAYBILL_OP_ROUTE}"]`;

/** A text the fake camera reads, as the scan page would get it from the camera. */
type FakeCamera = { read(code: string): void; current?: { disposed: boolean } };

/** A text the fake camera reads, once the scan page has its camera open (a read before that is lost). */
async function read(page: Page, code: string): Promise<void> {
  // Asking only whether a camera exists is not enough on a second scan: the one from the scan
  // before may still be there, marked disposed. The condition is evaluated in the browser again
  // and again until it holds.
  await page.waitForFunction(() => {
    const camera = (window as unknown as { __fakeCamera: FakeCamera }).__fakeCamera.current;
    return camera !== undefined && !camera.disposed;
  });
  // The code is passed as an argument because the function runs in the browser and cannot see the
  // test's own variables.
  await page.evaluate((value) => (window as unknown as { __fakeCamera: FakeCamera }).__fakeCamera.read(value), code);
}

/**
 * Starts from the main page of a user who is already logged in, and returns when the list is
 * visible.
 */
async function openDeliveryList(page: Page): Promise<void> {
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '发货', exact: true }));
  await expect(page.locator(LIST)).toBeVisible();
}

/** Confirms the wheel picker that is open, on its first entry unless one is named. */
async function pick(page: Page, entry?: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  if (entry !== undefined) {
    // Anchored at both ends so that an entry does not match a longer one containing it. The text
    // goes into the pattern as it stands, so characters with a meaning in regular expressions
    // would act as such.
    const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
    await item.dispatchEvent('click');
    // The choice must have registered before 确定 is tapped; otherwise the picker could still
    // confirm the entry it had before.
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
  // Waiting for the sheet to go keeps a following pick from finding this one while it closes.
  await expect(sheet).toHaveCount(0);
}

/**
 * The order and its goods are chosen on CRM pages, so their locators carry CRM routes although the
 * form belongs to the warehouse.
 */
const ORDER_PICKER = `[data-route="${CRM_ORDER_LIST_ROUTE}"]`;
const ORDER_GOODS = `[data-route="${CRM_ORDER_GOODS_LIST_ROUTE}"]`;

/** Picks the sales order with that number in the CRM order picker. */
async function pickOrder(page: Page, number: string): Promise<void> {
  // Expects the picker to be open already. The tap selects the row and 确定 takes it over; the form
  // is usable again once the picker has gone.
  const picker = page.locator(ORDER_PICKER);
  await fingerTap(picker.getByTestId('order-row').filter({ hasText: number }).getByText(number));
  await fingerTap(picker.getByRole('button', { name: '确定' }));
  await expect(picker).toHaveCount(0);
}

/**
 * Finds a row by any text in it. A delivery's number is the surest choice, as customers and goods
 * can recur between rows.
 */
const rowOf = (page: Page, text: string) => page.locator(`${LIST} [data-testid="delivery-row"]`).filter({ hasText: text });

test('a delivery made from a sales order is submitted, checked by scanning and counting, and finished', async ({ page }) => {
  // The whole road of a delivery through four pages and the camera: more than a usual journey's time.
  test.slow();
  await login(page, 'worker', HARNESS);
  await openDeliveryList(page);
  await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await expect(form.getByText('新增发货单')).toBeVisible();

  // The goods wait for an order, and the order comes from the CRM sales orders.
  await fingerTap(form.getByText('选择发货商品 >>'));
  await expect(toast(page, '请先选择业务单号')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /业务单号/ }));
  await pickOrder(page, 'XSDD20240612002');
  // The contact is filled in from the order, without anything typed.
  await expect(form.getByLabel('联系人')).toHaveValue('孙经理');
  await fingerTap(form.getByRole('button', { name: /发货仓库/ }));
  await pick(page);
  // The dispatch address follows from the depot just picked.
  await expect(form.getByText('广东省深圳市华南工业园A栋')).toBeVisible();
  await fingerTap(form.getByText('选择发货商品 >>'));
  const goods = page.locator(ORDER_GOODS);
  await fingerTap(goods.getByTestId('order-goods-row').filter({ hasText: '储能电池包' }).getByText('储能电池包'));
  // The button counts goods lines, chosen over available: this order has a single line.
  await fingerTap(goods.getByRole('button', { name: '确定（1 / 1）' }));
  await expect(form.getByTestId('plan-goods-row')).toHaveCount(1);

  // Another order: its customer's address fills in and the first order's goods are gone.
  await fingerTap(form.getByRole('button', { name: /业务单号/ }));
  await pickOrder(page, 'XSDD20240608001');
  await expect(form.getByLabel('联系人')).toHaveValue('刘工');
  await expect(form.getByLabel('联系电话')).toHaveValue('13900000601');
  await expect(form.getByText('上海市浦东新区', { exact: true })).toBeVisible();
  await expect(form.getByLabel('详细地址')).toHaveValue('张江路 1 号');
  await expect(form.getByTestId('plan-goods-row')).toHaveCount(0);
  await fingerTap(form.getByText('选择发货商品 >>'));
  // The new order offers two lines with none chosen, so no choice is carried over from the first
  // order.
  await expect(goods.getByRole('button', { name: '确定（0 / 2）' })).toBeVisible();
  // 全选 takes both lines, and one tap on 增加 then brings the pack to 2. With 1 box that makes the 3
  // units which the check tab later shows as waiting.
  await fingerTap(goods.getByRole('button', { name: '全选' }));
  await fingerTap(goods.getByTestId('order-goods-row').filter({ hasText: '储能电池包' }).getByRole('button', { name: '增加' }));
  await fingerTap(goods.getByRole('button', { name: '确定（2 / 2）' }));
  await expect(form.getByTestId('plan-goods-row')).toHaveCount(2);

  // The delivery type is still missing, so the first submit is refused and the form stays open;
  // the second, with the type set, goes through.
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '请选择发货类型')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: /发货类型/ }));
  await pick(page, '销售订单');
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The new delivery waits for its check; its check tab handles the work order.
  // The new delivery comes first.
  const created = page.locator(`${LIST} [data-testid="delivery-row"]`).first();
  await expect(created).toContainText('待发货');
  await expect(created).toContainText('XSDD20240608001');
  await expect(created).toContainText('储能电池包 51.2V 280Ah，电池箱体 EX-16');
  // The number is given when the delivery is made, so the test has to read it from the row to find
  // the same delivery again later.
  const number = (await created.locator('.wms-delivery-no').textContent())!;
  // FH and eleven digits, eight and then three, as in FH20240615001.
  expect(number).toMatch(/^FH\d{8}\d{3}$/);
  await fingerTap(created);
  const detail = page.locator(DETAIL);
  // There is no 物流信息 tab before the goods are sent; it appears when the same delivery is opened
  // again after its check.
  await expect(detail.getByRole('tab')).toHaveText(['发货详情', '发货处理', '出厂报告']);
  await expect(detail.getByText('张江路 1 号').first()).toBeVisible();
  // The consignee's number offers a call, its dialog's code coming with the tap.
  await fingerTap(detail.getByText('联系电话'));
  await expect(page.getByText('呼叫', { exact: true })).toBeVisible();
  // Going back closes only the call dialog. The detail stays open, and the next step uses its
  // tabs.
  await page.goBack();
  await expect(page.getByText('呼叫', { exact: true })).toHaveCount(0);
  await fingerTap(detail.getByRole('tab', { name: '发货处理' }));
  const check = detail.getByTestId('delivery-check-tab');
  // Scanning is locked until the work order has been accepted with 接受处理.
  await expect(check.getByRole('button', { name: '扫码确认' })).toBeDisabled();
  await fingerTap(check.getByRole('button', { name: '接受处理' }));
  await expect(check.getByRole('button', { name: '扫码确认' })).toBeEnabled();
  // The tabs count units, not goods lines: 2 packs and 1 box.
  await expect(check.getByRole('tab')).toHaveText(['待确认（3）', '已确认（0）']);

  // A unit of another product is refused once the camera page has closed; the code is cut after its first "=".
  await fingerTap(check.getByRole('button', { name: '扫码确认' }));
  // After the cut this reads CELL-24060101, a cell, which is not among the goods of the delivery.
  await read(page, 'qrCodeNo=CELL-24060101');
  await expect(toast(page, '所选商品与发货商品不一致')).toBeVisible();
  // The scan page has to be gone before the button beneath it can be tapped again.
  await expect(page.locator('[data-route="/boot/qr/scan"]')).toHaveCount(0);
  // An out-of-stock unit asks to scan again on the open camera.
  await fingerTap(check.getByRole('button', { name: '扫码确认' }));
  // A code without "=" is taken whole.
  await read(page, 'BMS-24050001');
  await expect(page.getByText('该设备不在库，点检失败')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '重新扫码' }));
  // The text around a code may be a whole link: what follows the first "=" is PACK-24060002. This
  // pack is accepted, and the counts move from 3 and 0 to 2 and 1.
  await read(page, 'https://erp.example/p?code=PACK-24060002');
  await expect(check.getByRole('tab')).toHaveText(['待确认（2）', '已确认（1）']);
  await fingerTap(check.getByRole('button', { name: '扫码确认' }));
  await read(page, 'PACK-24060003');
  await expect(check.getByRole('tab')).toHaveText(['待确认（1）', '已确认（2）']);

  // The box is counted, not scanned.
  await fingerTap(check.getByTestId('check-wait-list').getByRole('button', { name: '确定' }));
  // The dialog asks for a quantity in the box's own unit, 套, where a pack asks for a code.
  await expect(page.getByText('数量（套）')).toBeVisible();
  await page.locator('.lb-dialog input').fill('1');
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(check.getByRole('tab')).toHaveText(['待确认（0）', '已确认（3）']);
  await fingerTap(check.getByRole('tab', { name: /已确认/ }));
  // Only the two scanned packs are listed as units. The counted box is part of the 3 in the tab's
  // title but has no unit row.
  await expect(check.getByTestId('check-unit')).toHaveCount(2);

  await fingerTap(check.getByRole('button', { name: '提交' }));
  await expect(toast(page, '已完成')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // The row is looked up by number, and its status has moved on from 待发货 without the test
  // reloading the list.
  await expect(rowOf(page, number)).toContainText('运输中');

  // The finished work order opens the delivery with its waybill tab.
  await page.goBack();
  // The task tile is reached from the main page, hence the step back from the delivery list first.
  await openTaskTile(page, '工单管理', '全部工单');
  // The title's text can match several work orders; the first is taken, and the number checked
  // below proves that it is the one of this delivery.
  await fingerTap(page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`).getByText(/发货单点检：华东储能/).first());
  await expect(detail.getByRole('tab')).toHaveText(['发货详情', '发货处理', '物流信息', '出厂报告']);
  await expect(detail.getByText(number).first()).toBeVisible();
});

test('the list by status and search; a delivered order is signed for; an uncommitted one is edited and deleted', async ({ page, standIn }) => {
  await login(page, 'worker', HARNESS);
  await openDeliveryList(page);
  const list = page.locator(LIST);
  const rows = list.getByTestId('delivery-row');
  await expect(list.getByRole('tab')).toHaveText(['全部', '未提交', '待发货', '运输中', '已送达']);
  await expect(rows).toHaveCount(4);

  // The search is sent with Enter after filling. Emptying the box and pressing Enter again brings
  // all four rows back.
  await list.getByRole('searchbox', { name: '发货单号' }).fill('FH20240615001');
  await list.getByRole('searchbox', { name: '发货单号' }).press('Enter');
  await expect(rows).toHaveCount(1);
  await list.getByRole('searchbox', { name: '发货单号' }).fill('');
  await list.getByRole('searchbox', { name: '发货单号' }).press('Enter');
  await expect(rows).toHaveCount(4);

  // Opening the list and searching it may have sent queries to the same path. Without clearing
  // them the comparison below would see more than the one caused by the tab.
  await standIn.clearRequests();
  await fingerTap(list.getByRole('tab', { name: '已送达' }));
  await expect(rows).toHaveCount(1);
  const bodies = (await standIn.requests()).filter((request) => request.path === '/jxc/procedure/delivery/queryDeliveryList').map((request) => request.body);
  // Comparing the whole array proves that the tab sends one query, starts at page 1 and carries no
  // leftover search text. 已送达 goes out as status 3, while the uncommitted delivery saved below
  // carries 0.
  expect(bodies).toEqual([{ page: 1, limit: 20, sendStatus: 3, keywords: '' }]);
  await fingerTap(rows.getByRole('button', { name: '签收' }));
  await expect(page.getByText('确认FH20240610003已签收？')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '已签收')).toBeVisible();
  await expect(rows.locator('.wms-delivery-signed')).toHaveText('已签收');
  // Signing can be done once: the button gives way to the mark 已签收.
  await expect(rows.getByRole('button', { name: '签收' })).toHaveCount(0);

  // An uncommitted delivery has no track buttons; a swipe edits or deletes it.
  await fingerTap(list.getByRole('tab', { name: '未提交' }));
  await expect(rows).toHaveCount(1);
  await expect(rows.getByRole('button', { name: '发货跟踪' })).toHaveCount(0);
  // 编辑 and 删除 are reached by swiping the row.
  await fingerSwipe(rows);
  await fingerTap(list.getByText('编辑'));
  const form = page.locator(FORM);
  await expect(form.getByText('编辑发货单')).toBeVisible();
  await expect(form.getByLabel('联系人')).toHaveValue('孙经理');
  await expect(form.getByTestId('plan-goods-row')).toHaveCount(1);
  await form.getByRole('textbox', { name: '请输入备注' }).fill('改为周五送货');
  // exact is needed because 保存并提交 contains 保存 and would match as well.
  await fingerTap(form.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  const saved = (await standIn.requests()).filter((request) => request.path === '/jxc/procedure/delivery/updateDelivery').map((request) => request.body as Record<string, unknown>);
  // Saving sends one update and leaves sendStatus at 0, so the delivery stays uncommitted and is
  // still in this tab to be deleted next.
  expect(saved.map((body) => [body.id, body.sendStatus, body.remarks])).toEqual([[8104, 0, '改为周五送货']]);

  await expect(rows).toHaveCount(1);
  await fingerSwipe(rows);
  await fingerTap(list.getByText('删除'));
  await expect(page.getByText('是否删除FH20240620004？')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '已删除')).toBeVisible();
  // The tab held only this delivery, so it is empty after the deletion.
  await expect(rows).toHaveCount(0);
});

test('a delivered order gets a waybill of a logistics company whose person in charge fills in, and a track note', async ({ page }) => {
  await login(page, 'worker', HARNESS);
  await openDeliveryList(page);
  await fingerTap(rowOf(page, 'FH20240610003'));
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('tab')).toHaveText(['发货详情', '发货处理', '物流信息', '出厂报告']);
  // 更多 is absent on the first tab and is offered after switching to 物流信息, so the tab has to be
  // changed before a waybill can be added.
  await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
  await fingerTap(detail.getByRole('tab', { name: '物流信息' }));
  // 120.1 and 80.2 are summed in cents.
  await expect(detail.getByText('￥200.3', { exact: true })).toBeVisible();
  await fingerTap(detail.getByRole('button', { name: '更多' }));
  await fingerTap(page.getByText('新增物流'));

  const waybillForm = page.locator(WAYBILL_FORM);
  await fingerTap(waybillForm.getByRole('button', { name: /物流公司/ }));
  const companies = page.locator(`[data-route="${WMS_LOGISTICS_COMPANY_LIST_ROUTE}"]`);
  await fingerTap(companies.getByTestId('logistics-row').filter({ hasText: '顺达物流' }));
  await fingerTap(companies.getByRole('button', { name: '确定' }));
  // The contact and the phone come from the chosen company's record; only the driver's data are
  // typed in.
  await expect(waybillForm.getByText('郑经理')).toBeVisible();
  await expect(waybillForm.getByText('13600000007')).toBeVisible();
  await fingerTap(waybillForm.getByRole('button', { name: /车辆类型/ }));
  await pick(page, '平板货车');
  await waybillForm.getByLabel('车牌号').fill('粤B67890');
  await waybillForm.getByLabel('司机姓名').fill('赵师傅');
  await waybillForm.getByLabel('运费').fill('300.5');
  // Required fields are reported one at a time: the driver's phone first, and the licence photo
  // only after the phone is filled in.
  await fingerTap(waybillForm.getByRole('button', { name: '确定' }));
  await expect(toast(page, '司机电话不能为空')).toBeVisible();
  await waybillForm.getByLabel('司机电话').fill('13700000007');
  await fingerTap(waybillForm.getByRole('button', { name: '确定' }));
  await expect(toast(page, '请上传司机证件照片')).toBeVisible();
  await fingerTap(waybillForm.getByRole('button', { name: '添加照片' }));
  // As the chooser can open right after the tap, the wait for it is begun beforehand and awaited
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('license.png')]);
  await fingerTap(waybillForm.getByRole('button', { name: '确定' }));
  await expect(toast(page, '添加成功')).toBeVisible();
  // Two waybills were there before, and this one makes three. The freight total grows with it:
  // 200.3 + 300.5 = 500.8.
  await expect(detail.getByTestId('waybill-row')).toHaveCount(3);
  await expect(detail.getByText('￥500.8', { exact: true })).toBeVisible();

  await fingerTap(detail.getByRole('button', { name: '更多' }));
  await fingerTap(page.getByText('添加跟踪'));
  await page.getByRole('textbox', { name: '请输入内容' }).fill('已装车，今晚发出');
  await fingerTap(page.getByRole('button', { name: '提交' }));
  await fingerTap(page.getByRole('button', { name: '确定' }));
  const log = page.locator(`[data-route="${WMS_TRACK_LOG_DETAIL_ROUTE}"]`);
  await expect(log.getByTestId('track-log-tile')).toHaveCount(3);
  // The newest note stands at the top.
  await expect(log.getByTestId('track-log-tile').first()).toContainText('已装车，今晚发出');
  await expect(log.getByText('FH20240610003')).toBeVisible();
  // Back from the notes goes to the delivery, not to the add page.
  await page.goBack();
  await expect(detail.getByTestId('waybill-row')).toHaveCount(3);
});

/**
 * From the main page, a new delivery of the sales order XSDD20240608001 from 成品仓, on the pick of
 * its goods; gives the form.
 */
async function pickOrderGoodsOfNewDelivery(page: Page): Promise<Locator> {
  await openDeliveryList(page);
  await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await fingerTap(form.getByRole('button', { name: /业务单号/ }));
  await pickOrder(page, 'XSDD20240608001');
  await fingerTap(form.getByRole('button', { name: /发货仓库/ }));
  await pick(page, '成品仓');
  await fingerTap(form.getByText('选择发货商品 >>'));
  // The form lies behind the goods picker at this point. The caller has to finish the picker
  // before using what is returned.
  return form;
}

test('a delivery of three packs from the stock the picker offers is checked unit by unit and finished', async ({ page }) => {
  await login(page, 'worker', HARNESS);
  const form = await pickOrderGoodsOfNewDelivery(page);
  const goods = page.locator(ORDER_GOODS);
  const packs = goods.getByTestId('order-goods-row').filter({ hasText: '储能电池包' });
  // 24 is the stock on offer. The three packs taken below stay within it.
  await expect(packs).toContainText('24台');
  // The line starts at 0 and each tap adds one, which the quantity button confirms with 3.
  for (let tap = 0; tap < 3; tap += 1) await fingerTap(packs.getByRole('button', { name: '增加' }));
  await expect(packs.getByRole('button', { name: '选择数量' })).toHaveText('3');
  // Three packs are still one goods line, so the button reads 1 of 2 and not 3.
  await fingerTap(goods.getByRole('button', { name: '确定（1 / 2）' }));
  await fingerTap(form.getByRole('button', { name: /发货类型/ }));
  await pick(page, '销售订单');
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();

  await fingerTap(page.locator(`${LIST} [data-testid="delivery-row"]`).first());
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByRole('tab', { name: '发货处理' }));
  const check = detail.getByTestId('delivery-check-tab');
  await fingerTap(check.getByRole('button', { name: '接受处理' }));
  await expect(check.getByRole('tab')).toHaveText(['待确认（3）', '已确认（0）']);
  // Two packs of the fixture and one more of the 24 in stock.
  for (const [at, code] of ['PACK-24060002', 'PACK-24060003', 'PACK-24060004'].entries()) {
    // Each pass opens the camera again, since an accepted code closes it.
    await fingerTap(check.getByRole('button', { name: '扫码确认' }));
    await read(page, code);
    // With at = 0 this expects 2 waiting and 1 confirmed, with at = 2 it expects 0 and 3. Waiting
    // for the new counts keeps the next scan from starting before this one is booked.
    await expect(check.getByRole('tab')).toHaveText([`待确认（${2 - at}）`, `已确认（${at + 1}）`]);
  }
  await fingerTap(check.getByRole('button', { name: '提交' }));
  await expect(toast(page, '已完成')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(page.locator(`${LIST} [data-testid="delivery-row"]`).first()).toContainText('运输中');
});

test.describe('at 320×640', () => {
  // The small screen applies to the tests of this block only.
  test.use({ viewport: { width: 320, height: 640 } });

  test("the goods' count dialog shows the stock's figure in blue and its unit in grey, within the dialog's margins", async ({ page }) => {
    await login(page, 'worker');
    await pickOrderGoodsOfNewDelivery(page);
    const packs = page.locator(ORDER_GOODS).getByTestId('order-goods-row').filter({ hasText: '储能电池包' });
    await fingerTap(packs.getByRole('button', { name: '增加' }));
    await fingerTap(packs.getByRole('button', { name: '选择数量' }));
    const dialog = page.getByTestId('count-dialog');
    // The title is matched exactly, so that no other row of the dialog with a longer label is
    // taken.
    const stock = dialog.locator('.lumvo-row').filter({ has: page.locator('.lumvo-row-title', { hasText: /^库存数量$/ }) });
    await expect(stock.locator('.lumvo-row-value')).toHaveText('24台');
    // Read once the dialog has grown to its size (it opens from the middle).
    const drawn = () => stock.evaluate((row) => {
      // Figure and unit are separate spans, so each gives its own text and colour. The code runs
      // in the browser, where computed styles are available.
      const [figure, unit] = [...row.querySelectorAll('.lumvo-row-value > span')].map((part) => [part.textContent, getComputedStyle(part).color]);
      // The label's start and the value's end, from the dialog's edges.
      const label = row.querySelector('.lumvo-row-title')!.getBoundingClientRect();
      const value = row.querySelector('.lumvo-row-value')!.getBoundingClientRect();
      const edges = row.closest('.lb-dialog')!.getBoundingClientRect();
      // Positions can be fractions of a pixel, hence the rounding before they are compared with
      // whole numbers.
      return { figure, unit, margins: [Math.round(label.left - edges.left), Math.round(edges.right - value.right)] };
    });
    // Polling measures again until everything fits, because a single reading could catch the
    // dialog while it grows. Computed colours come as rgb(): 36, 117, 255 is #2475ff, and three
    // times 102 is #666666. The row keeps 15 pixels to either edge.
    await expect.poll(drawn).toEqual({ figure: ['24', 'rgb(36, 117, 255)'], unit: ['台', 'rgb(102, 102, 102)'], margins: [15, 15] });
  });
});
