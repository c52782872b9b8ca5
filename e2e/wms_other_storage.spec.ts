import type { Page } from '@playwright/test';
import {
  TASK_WORK_ORDER_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_OTHER_STORAGE_RECORD_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_ADD_ROUTE,
} from '@erp/route_names';
import { BOOT_ORG_TREE_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import type { StandInClient } from '../devserver/src/test_client';
import { expect, fingerSwipe, fingerTap, photoFile, test, toast } from './fixtures';
import { pickOnWheel } from './form_input';
import { login, MAIN, openShortcut, openTab } from './main_app';

/**
 * Searches go through one of these page selectors because pages overlap in the DOM: the lost-reply
 * test counts list rows while the form is still open. An unscoped search for a shared button name
 * could match on two pages, and a Playwright action on two matches fails.
 */
const LIST = `[data-route="${WMS_OTHER_STORAGE_LIST_ROUTE}"]`;
const FORM = `[data-route="${WMS_OTHER_STORAGE_OP_OUT_ROUTE}"]`;
const PICKER = `[data-route="${WMS_MATERIAL_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${WMS_OTHER_STORAGE_DETAIL_ROUTE}"]`;
const RECORD = `[data-route="${WMS_OTHER_STORAGE_RECORD_ROUTE}"]`;
const ORG_TREE = `[data-route="${BOOT_ORG_TREE_ROUTE}"]`;


/** A form row by its label. */
const formRow = (page: Page, label: string) => page.locator(FORM).locator('.lb-item', { hasText: label }).first();

/** Sends a request to the stand-in's API as one of the demo users. */
async function api(standIn: StandInClient, userId: string, path: string, body: unknown): Promise<unknown> {
  // The token belongs to the user passed in, so calls in a row can act as different people: the
  // pick-up below is created as user 2 and approved as user 1.
  const token = await standIn.issueToken(userId);
  const reply = await fetch(`${standIn.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'Admin-Token': token }, body: JSON.stringify(body) });
  const json = (await reply.json()) as { code: number; msg: string; data: unknown };
  // A refusal arrives as a non-zero code in the body, so it is turned into an error here. Without
  // this a failed set-up would only show much later, as a row or card that cannot be found.
  if (json.code !== 0) throw new Error(`${path}: ${json.msg}`);
  return json.data;
}

/**
 * A material pick-up the worker submitted and the manager approved: it waits for its
 * out-check, two cells and one case to take out.
 */
async function approvedPickUp(standIn: StandInClient): Promise<number> {
  // The remark and the number are the handles of the test that uses this document: the work-order
  // card is found by the remark, the finished list row by the number. With isSubmit 1 the document
  // goes straight into approval, which gives the approval record read below; the manager test's
  // document leaves the field out and is listed as 未审核.
  const info = { number: 'QTCK20240620901', operTime: '2024-06-20 08:00:00', type: '出库', subType: '其它', bizObjectType: '2', customerId: 20, customerName: '生产部', depotId: 502, depotName: '原材料仓', areaId: 5021, areaName: '电芯库位', remark: 'PACK 线补料', isSubmit: 1 };
  // The amounts must fit the quantities: 2 × 448 = 896 and 1 × 1350 = 1350. The quantities are
  // also what the out-check later has to take out, so changing one here means changing the numbers
  // typed in that test.
  const rows = [
    { id: '7001', materialId: 7001, name: '磷酸铁锂电芯 280Ah', barCode: 'M7001', unit: '个', stock: 460, operNumber: 2, unitPrice: 448, allPrice: 896 },
    { id: '7002', materialId: 7002, name: '电池箱体 EX-16', barCode: 'M7002', unit: '套', stock: 36, operNumber: 1, unitPrice: 1350, allPrice: 1350 },
  ];
  // The info and rows go as JSON strings inside the JSON body, so they are encoded twice; passing
  // plain objects would change the request's shape. The data of the reply is the new document's
  // id.
  const id = (await api(standIn, '2', '/jxc/depotHead/addDepotHeadAndDetail', { info: JSON.stringify(info), rows: JSON.stringify(rows) })) as number;
  // The add call returns only the document's id, while the approval also needs the id of its
  // examine record. That one is read from the document's detail, with a GET made here because the
  // helper above only posts.
  const token = await standIn.issueToken('1');
  const detail = (await (await fetch(`${standIn.apiUrl}/jxc/depotHead/info?apiName=depotHead&id=${id}`, { headers: { 'Admin-Token': token } })).json()) as { data: { examineRecordId: number } };
  // Here recordId names the approval and typeId the document. Once this is through, the worker's
  // to-do list holds the work order for the out-check.
  await api(standIn, '1', '/examine/examineRecord/auditExamine', { examineUserId: 1, recordId: detail.data.examineRecordId, typeId: id, status: 1, remarks: null });
  return id;
}

test('the worker writes an other stock-out from the work tab, saves it, finds it again in edit mode, sends it for approval and sees the approval on its detail', async ({ page }) => {
  // One document runs through this whole test, so every stage builds on the state the stage before
  // it left: saved, then reopened, then sent for approval.
  await login(page, 'worker');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
  const list = page.locator(LIST);
  await expect(list.getByText('其它出库列表')).toBeVisible();
  // Besides checking the starting data, this waits until the list has loaded.
  await expect(list.getByTestId('other-storage-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await expect(form.getByText('新增其它出库')).toBeVisible();
  // The form fills the number in by itself, so only its shape can be checked: the prefix and
  // eleven digits, as in QTCK20240620901.
  await expect(formRow(page, '单据编号')).toContainText(/QTCK\d{11}/);
  // Saving an empty form names the missing object first and leaves the form open, so the test goes
  // on filling in the same one.
  await fingerTap(form.getByRole('button', { name: '保存' }));
  await expect(toast(page, '请选择出库对象')).toBeVisible();

  // Party and object: the department, picked in the organisation tree.
  await fingerTap(formRow(page, '业务方'));
  await pickOnWheel(page, '部门');
  // The party decides how the object is picked: with 部门 chosen, the object row opens the
  // organisation tree.
  await expect(formRow(page, '业务方')).toContainText('部门');
  await fingerTap(formRow(page, '出库对象'));
  const tree = page.locator(ORG_TREE);
  // Where tree items are nested, the filter also matches the parents of the wanted unit, since
  // they contain its text too. Descendants come later in document order, so last() takes the unit
  // itself and not a parent's radio button.
  await fingerTap(tree.getByRole('treeitem').filter({ has: page.getByText('PACK车间', { exact: true }) }).last().getByRole('radio'));
  await fingerTap(tree.getByText('确定', { exact: true }));
  await expect(formRow(page, '出库对象')).toContainText('PACK车间');

  // The goods need a warehouse and an area first.
  await fingerTap(form.getByRole('button', { name: '添加', exact: true }));
  // Without a warehouse the add button answers with this message instead of the picker, which is
  // why warehouse and area are chosen before it is pressed again.
  await expect(toast(page, '请选择出库仓库')).toBeVisible();
  await fingerTap(formRow(page, '出库仓库'));
  await pickOnWheel(page, '原材料仓');
  await fingerTap(formRow(page, '库区'));
  await pickOnWheel(page, '电芯库位');
  await expect(formRow(page, '库区')).toContainText('电芯库位');

  // Two materials through the picker, with their stock in that warehouse.
  await fingerTap(form.getByRole('button', { name: '添加', exact: true }));
  const picker = page.locator(PICKER);
  // The row key is the material id, the same 7001 and 7002 as in the rows of the pick-up above.
  await fingerTap(picker.locator('[data-row-key="7001"]'));
  await fingerTap(picker.locator('[data-row-key="7002"]'));
  // The first number in the label counts the picks, so finding this button also proves that both
  // taps were taken. After a single pick, as in the lost-reply test, it reads 1 / 4.
  await fingerTap(picker.getByRole('button', { name: '确定（2 / 4）' }));
  const lines = form.getByTestId('other-goods-item');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('库存：460个');
  await expect(lines.nth(1)).toContainText('库存：36套');

  // Quantity 3 at 4 yuan: the amount follows; the second line takes 2.
  await fingerTap(lines.nth(0).getByRole('button', { name: '编辑' }));
  const dialog = page.getByTestId('goods-edit-dialog');
  await dialog.getByLabel('数量').fill('3');
  await dialog.getByLabel('单价').fill('4');
  // The amount is worked out from the other two fields, 3 × 4 = 12, and shown with one decimal in
  // the dialog. The form's total shows two, so the expected texts differ for the same value.
  await expect(dialog.getByLabel('金额')).toHaveValue('12.0');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(lines.nth(0)).toContainText('数量：3个');
  await expect(lines.nth(0)).toContainText('金额：￥12.0');
  await fingerTap(lines.nth(1).getByRole('button', { name: '编辑' }));
  await dialog.getByLabel('数量').fill('2');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // The second line got a quantity of 2 but no price was typed, so the total stays at the first
  // line's 12.
  await expect(form.getByTestId('other-storage-total')).toHaveText('￥12.00');

  await form.getByLabel('备注').locator('textarea').first().fill('PACK 线领料');
  await fingerTap(form.getByRole('button', { name: '添加照片' }));
  // The wait has to start before the tap that opens the chooser and be awaited after it. Started
  // later it could miss the event; awaited here it would block, as nothing has opened the chooser
  // yet.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('label.png', '#2475ff', 120)]);
  // The photo must be in the form before saving, or the document could go without it. Its width of
  // 120 comes back at the end of the test as the loaded picture's natural width.
  await expect(form.getByTestId('photo-file')).toHaveCount(1);
  await fingerTap(form.getByRole('button', { name: '保存' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  // A successful save closes the form. Its removal from the DOM matters, because the edit page
  // opened later has the same route and is found by the same locator.
  await expect(form).toHaveCount(0);

  // The list shows it first, unaudited; swiped, it opens for editing with what was saved.
  const row = list.getByTestId('other-storage-row').first();
  await expect(row).toContainText('PACK车间');
  await expect(row).toContainText('未审核');
  await expect(row).toContainText('￥12');
  await fingerSwipe(row);
  // The edit action sits in the swipe wrapper around the row, not in the row itself, so it is
  // looked up from the list; the first wrapper belongs to the first row.
  await fingerTap(list.locator('.adm-swipe-action').first().getByText('编辑', { exact: true }));
  await expect(form.getByText('编辑其它出库')).toBeVisible();
  await expect(formRow(page, '出库对象')).toContainText('PACK车间');
  await expect(formRow(page, '库区')).toContainText('电芯库位');
  await expect(lines).toHaveCount(2);
  await expect(lines.nth(0)).toContainText('数量：3个');
  await expect(lines.nth(1)).toContainText('数量：2套');
  await expect(form.getByLabel('备注').locator('textarea').first()).toHaveValue('PACK 线领料');
  // A photo just chosen appears as photo-file, one that comes back from the server as photo-url.
  // Finding the second kind here shows that the picture was stored with the document.
  await expect(form.getByTestId('photo-url')).toHaveCount(1);
  // Leaving without saving keeps the document as it was, still open, so it can be sent for
  // approval next.
  await page.goBack();
  await expect(form).toHaveCount(0);

  await fingerTap(row.getByRole('button', { name: '发起审批' }));
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(row).toContainText('审核中');
  // Once the document is in approval the button is gone, so it cannot be sent a second time.
  await expect(row.getByRole('button', { name: '发起审批' })).toHaveCount(0);

  await fingerTap(row);
  const detail = page.locator(DETAIL);
  await expect(detail.getByText('其它出库详情')).toBeVisible();
  await expect(detail.getByTestId('audit-timeline')).toContainText('仓库审批');
  await expect(detail.getByTestId('other-goods-item')).toHaveCount(2);
  await expect(detail.getByTestId('other-storage-detail')).toContainText('PACK 线领料');
  // The photo saved with the form shows among the attachments.
  await expect(detail.getByTestId('photo-url').locator('img')).toHaveJSProperty('naturalWidth', 120);
});

test('the "+" menu\'s material pick-up opens the stock-out with the own department and save-and-submit', async ({ page }) => {
  await login(page, 'worker');
  await openShortcut(page, '领取物料');
  const form = page.locator(FORM);
  await expect(formRow(page, '业务方')).toContainText('部门');
  await expect(formRow(page, '出库对象')).toContainText('生产部');
  await expect(form.getByRole('button', { name: '保存并提交' })).toBeVisible();
  await fingerTap(form.getByRole('button', { name: '保存并提交' }));
  // Party and object are already filled in from the menu entry, so the first thing found missing
  // is the warehouse. A plain new form stops earlier, at the object.
  await expect(toast(page, '请选择出库仓库')).toBeVisible();
});

test('the worker takes the out-check of an approved pick-up: accepts it, confirms both lines, corrects one on its records and submits; the document is done', async ({ page, standIn }) => {
  // The work order has to exist before the worker opens the to-do list, so the set-up comes before
  // the login.
  await approvedPickUp(standIn);
  await login(page, 'worker');
  await openShortcut(page, '工单待办');
  const orders = page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"]`);
  await fingerTap(orders.getByTestId('work-order-card').filter({ hasText: 'PACK 线补料' }));

  const detail = page.locator(DETAIL);
  await fingerTap(detail.locator('.wms-os-tabs .adm-tabs-tab', { hasText: '出库点检' }));
  const tab = detail.getByTestId('work-order-out-tab');
  await expect(tab.getByText('待出库（2）')).toBeVisible();
  // Until the worker accepts the order nothing can be booked or submitted: the submit button is
  // disabled and no line has its confirm button. Accepting brings the confirm buttons.
  await expect(tab.getByRole('button', { name: '提交' })).toBeDisabled();
  await expect(tab.getByRole('button', { name: '确认数量' })).toHaveCount(0);
  await fingerTap(tab.getByRole('button', { name: '接受处理' }));
  const cells = tab.getByTestId('other-check-row').filter({ hasText: '磷酸铁锂电芯 280Ah' });
  await expect(cells.getByRole('button', { name: '确认数量' })).toBeEnabled();

  // One of the two cells out, then one more than is left: refused.
  await fingerTap(cells.getByRole('button', { name: '确认数量' }));
  const count = page.getByTestId('count-dialog');
  await count.getByLabel('出库数量').fill('1');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '已确认')).toBeVisible();
  await expect(cells).toContainText('出库数量：1个');
  await fingerTap(cells.getByRole('button', { name: '确认数量' }));
  await count.getByLabel('出库数量').fill('2');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '出库数量不能大于待出库数量')).toBeVisible();
  // The refused dialog stays open with the quantity of 2 in it, while only 1 is left to take out.
  // It has to be cancelled before the row beneath can be tapped.
  await fingerTap(page.getByRole('button', { name: '取消' }));

  // Its records show the booking; a correction gives it back, and both show.
  await fingerTap(cells.getByText('出库明细 >>'));
  const record = page.locator(RECORD);
  // The refused attempt left no trace: there is one record, for the one cell that was booked.
  await expect(record.getByTestId('stock-record')).toHaveCount(1);
  await expect(record.getByTestId('stock-record').first()).toContainText('出库 -1 个');
  await fingerTap(record.getByRole('button', { name: '出库数量修正' }));
  // A correction is typed as a positive quantity to give back, against the booking's -1. The two
  // cancel out, so the checked count returns to 0. The first record is kept and the correction is
  // added after it.
  await page.getByTestId('count-dialog').getByLabel('修正数量').fill('1');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(toast(page, '确认成功')).toBeVisible();
  await expect(record.getByTestId('record-checked-count')).toContainText('出库数量：0个');
  await expect(record.getByTestId('stock-record')).toHaveCount(2);
  await expect(record.getByTestId('stock-record').nth(1)).toContainText('修正 1 个');
  await page.goBack();
  await expect(record).toHaveCount(0);
  // With the count back at 0 both cells are waiting again, and that is why the loop below can take
  // out the full 2.
  await expect(cells).toContainText('出库数量：0个');

  // Both lines out in full: they move to the done list and the check completes.
  for (const [name, quantity] of [['磷酸铁锂电芯 280Ah', '2'], ['电池箱体 EX-16', '1']]) {
    await fingerTap(tab.getByTestId('other-check-row').filter({ hasText: name }).getByRole('button', { name: '确认数量' }));
    await page.getByTestId('count-dialog').getByLabel('出库数量').fill(quantity);
    await fingerTap(page.getByRole('button', { name: '确定' }));
    await expect(toast(page, '已确认')).toBeVisible();
  }
  // Both lines must be out in full before the check is submitted: 2 cells and 1 case, the
  // quantities the pick-up was created with.
  await expect(tab.getByText('已出库（2）')).toBeVisible();
  await fingerTap(tab.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(detail).toHaveCount(0);

  // Submitting has closed the detail, which leaves the to-do list on top; one step back from it
  // leads to the main page and its tabs.
  await page.goBack();
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
  await expect(page.locator(LIST).getByTestId('other-storage-row').filter({ hasText: 'QTCK20240620901' })).toContainText('已完成');
});

test('the manager may edit and delete the worker\'s open document, but not send it for approval', async ({ page, standIn }) => {
  // Created as the worker and not submitted, so the manager meets a foreign document that is still
  // open. It needs no goods lines, as the test looks only at the row's actions.
  await api(standIn, '2', '/jxc/depotHead/addDepotHeadAndDetail', {
    info: JSON.stringify({ number: 'QTCK20240620902', type: '出库', subType: '其它', bizObjectType: '2', customerName: '生产部', depotId: 502, depotName: '原材料仓' }),
    rows: '[]',
  });
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
  const list = page.locator(LIST);
  const row = list.getByTestId('other-storage-row').filter({ hasText: 'QTCK20240620902' });
  await expect(row).toContainText('未审核');
  // The document is open, yet the button to send it for approval is missing. The manager's own
  // document further down has it, so the difference lies in who wrote the document and not in the
  // page.
  await expect(row.getByRole('button', { name: '发起审批' })).toHaveCount(0);
  // Its swipe pane offers edit and delete as any open document's does; the manager's own rejected document offers all three.
  const rowOf = (number: string) => page.getByTestId('other-storage-row').filter({ hasText: number });
  // A locator passed as has is matched inside the outer element. That is why rowOf starts from the
  // page: one starting from the list would look for a list within the swipe wrapper and find
  // nothing.
  await expect(list.locator('.adm-swipe-action', { has: rowOf('QTCK20240620902') })).toHaveCount(1);
  const own = list.getByTestId('other-storage-row').filter({ hasText: 'QTCK20240506001' });
  await expect(own.getByRole('button', { name: '发起审批' })).toBeVisible();
  await expect(list.locator('.adm-swipe-action', { has: rowOf('QTCK20240506001') })).toHaveCount(1);

  // The manager deletes the worker's document: the server takes it and the list reloads without it.
  await fingerSwipe(row);
  await fingerTap(list.locator('.adm-swipe-action', { has: rowOf('QTCK20240620902') }).getByText('删除', { exact: true }));
  await fingerTap(page.getByRole('button', { name: '确定', exact: true }).last());
  await expect(rowOf('QTCK20240620902')).toHaveCount(0);
});

test('a stock-out whose save reply is lost: the may-be-saved notice over the form as typed, and the list behind shows the stored document once', async ({ page, standIn }) => {
  await login(page, 'worker');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库' }));
  const list = page.locator(LIST);
  // The count before saving is the base for the 4 rows expected once the reply is lost.
  await expect(list.getByTestId('other-storage-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await expect(formRow(page, '单据编号')).toContainText(/QTCK\d{11}/);
  await fingerTap(formRow(page, '业务方'));
  await pickOnWheel(page, '部门');
  await fingerTap(formRow(page, '出库对象'));
  const tree = page.locator(ORG_TREE);
  await fingerTap(tree.getByRole('treeitem').filter({ has: page.getByText('PACK车间', { exact: true }) }).last().getByRole('radio'));
  await fingerTap(tree.getByText('确定', { exact: true }));
  await fingerTap(formRow(page, '出库仓库'));
  await pickOnWheel(page, '原材料仓');
  await fingerTap(formRow(page, '库区'));
  await pickOnWheel(page, '电芯库位');
  // The name is matched exactly because role names otherwise match by part, and the same form has
  // a button 添加照片.
  await fingerTap(form.getByRole('button', { name: '添加', exact: true }));
  const picker = page.locator(PICKER);
  await fingerTap(picker.locator('[data-row-key="7001"]'));
  await fingerTap(picker.getByRole('button', { name: '确定（1 / 4）' }));
  const line = form.getByTestId('other-goods-item');
  await fingerTap(line.getByRole('button', { name: '编辑' }));
  await page.getByTestId('goods-edit-dialog').getByLabel('数量').fill('3');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  await expect(line).toContainText('数量：3个');
  const remark = form.getByLabel('备注').locator('textarea').first();
  await remark.fill('PACK 线补领电芯');

  // The server stores the document, then the connection breaks before its reply.
  await standIn.dropReply('/jxc/depotHead/addDepotHeadAndDetail');
  // The drop is set up before the tap; done afterwards, the reply might already have arrived.
  await fingerTap(form.getByRole('button', { name: '保存' }));
  const notice = page.getByRole('dialog').filter({ hasText: '记录可能已保存' });
  await expect(notice).toBeVisible();
  // The client cannot know whether the document was stored, so it keeps everything typed instead
  // of closing the form as after a confirmed save.
  await expect(remark).toHaveValue('PACK 线补领电芯');
  await expect(line).toContainText('数量：3个');
  // The list behind the form has read the stored document again.
  await expect(list.getByTestId('other-storage-row')).toHaveCount(4);
  await expect(list.getByTestId('other-storage-row').filter({ hasText: 'PACK车间' })).toHaveCount(1);
  await fingerTap(notice.getByRole('button', { name: '确定' }));
  await expect(notice).toHaveCount(0);
  await expect(form).toBeVisible();
  // One request means that the client did not send the save again on its own. As the server had
  // already stored the document, a silent retry could have created a second one.
  expect((await standIn.requests()).filter((request) => request.path === '/jxc/depotHead/addDepotHeadAndDetail')).toHaveLength(1);

  await page.goBack();
  await expect(form).toHaveCount(0);
  // Leaving the form must not save it again, so the document is still listed once.
  await expect(list.getByTestId('other-storage-row').filter({ hasText: 'PACK车间' })).toHaveCount(1);
});

// Class names are global: the purchase receiving page's pen once restyled this dialog into a
// row wider than the screen. Opened after that page, the dialog's fields are all on screen.
for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 640 }]) {
  // The size is part of the group's title, so the same test gets a distinct name for each
  // viewport.
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the goods dialog of a new stock-out, opened after the purchase receiving page, shows each of its fields on screen', async ({ page }) => {
      await login(page, 'admin');
      await openTab(page, '工作');
      await fingerTap(page.locator(MAIN).getByRole('region', { name: '采购管理' }).getByRole('button', { name: '采购订单' }));
      await fingerTap(page.locator(`[data-route="${WMS_PURCHASE_ORDER_LIST_ROUTE}"] [data-testid="order-row"]`, { hasText: 'CGDD20240701001' }).getByRole('button', { name: '发起入库' }));
      const receiving = page.locator(`[data-route="${WMS_PURCHASE_STORAGE_ADD_ROUTE}"]`);
      // Waiting for a receiving line makes sure that page has really been drawn, so its styles are
      // in play. Going back too early could let the test pass without the condition it is about.
      await expect(receiving.getByTestId('receiving-line').first()).toBeVisible();
      await page.goBack();
      await expect(receiving).toHaveCount(0);
      // The first step back leads to the order list, this one to the main page. Moving back inside
      // the app matters, as loading it afresh would drop what the receiving page had brought in.
      await page.goBack();
      await expect(page.locator(MAIN)).toBeVisible();

      await fingerTap(page.locator(MAIN).getByRole('button', { name: '其它出库', exact: true }));
      await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
      await fingerTap(formRow(page, '出库仓库'));
      await pickOnWheel(page, '原材料仓');
      await fingerTap(formRow(page, '库区'));
      await pickOnWheel(page, '电芯库位');
      await fingerTap(page.locator(FORM).getByRole('button', { name: '添加', exact: true }));
      await fingerTap(page.locator(PICKER).locator('[data-row-key="7001"]'));
      await fingerTap(page.locator(PICKER).getByRole('button', { name: /^确定/ }));
      await fingerTap(page.locator(FORM).getByTestId('other-goods-item').first().getByRole('button', { name: '编辑' }));

      const dialog = page.getByTestId('goods-edit-dialog');
      await expect(dialog).toBeVisible();
      for (const label of ['数量', '单价', '金额', '备注']) {
        // The whole row around the label is measured further down, not just its input, since it is
        // the row that can grow wider than the screen.
        const field = dialog.locator('.lb-item', { has: page.getByLabel(label, { exact: true }) });
        await expect(field.getByLabel(label, { exact: true })).toBeInViewport({ ratio: 1 });
        // A bounding box is null for an element that is not visible; the viewport check before it
        // is what justifies the assertion.
        const box = (await field.boundingBox())!;
        // The entries stand for the left, right, top and bottom edges, so a failure shows which
        // side sticks out. On the 320 wide screen a row at x 16 and 300 wide ends at 316 and
        // passes; at x 40 it would end at 340 and the second entry would be false.
        expect([box.x >= 0, box.x + box.width <= viewport.width, box.y >= 0, box.y + box.height <= viewport.height], `${label} lies on the screen`).toEqual([true, true, true, true]);
      }
    });
  });
}
