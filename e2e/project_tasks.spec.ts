/*
 * Walks the work-task pages through the life of a task: creating it with participants and linked
 * documents, changing it in place, and following its links into the CRM. Tests act by taps and
 * typing, then check both the page and the request bodies recorded by standIn, so a value is
 * followed from field to payload. The helpers chain together: linkDocument uses pickWheel while
 * the task form is open, quickTask starts and ends on a CRM detail, and openLinkOfTask starts from
 * the main page, which backToMain restores between steps. Login differs by test, admin or worker,
 * because some outcomes depend on the user's rights.
 */
import type { Page } from '@playwright/test';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
  WORK_TASK_ANNEX_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_LINK_ADD_ROUTE,
  WORK_TASK_LIST_ROUTE,
  WORK_TASK_NEW_ROUTE,
  WORK_TASK_NEW_SIMPLE_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, photoFile, test, toast } from './fixtures';
import { retypeInto, typeInto } from './form_input';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const LIST = `[data-route="${WORK_TASK_LIST_ROUTE}"]`;
const FORM = `[data-route="${WORK_TASK_NEW_ROUTE}"]`;
const LINK = `[data-route="${WORK_TASK_LINK_ADD_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;

/**
 * These three return locators, not found elements, so each use searches the page again and sees
 * rows added or redrawn since.
 */
const rows = (page: Page) => page.locator(`${LIST} [data-testid="work-task-row"]`);
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const section = (page: Page, id: string) => page.locator(`${FORM} [data-testid="${id}"]`);

/** Confirms the wheel picker that is open, on the entry named. */
async function pickWheel(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  // The entry is placed in a pattern anchored at both ends, so 客户 cannot pick a longer entry
  // containing it. It must therefore hold no characters with a meaning in regular expressions.
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
  // The event goes straight to the element, without the position and visibility checks of a real
  // tap, so an entry outside the wheel's visible part can be chosen too.
  await item.dispatchEvent('click');
  // Confirming before the wheel has settled could take the previous entry. The check expects a
  // single active item, so this helper fits pickers with one column.
  await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(entry);
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
}

test('from the task tab: my tasks, a new one with a participant and a linked customer, found in the list and ticked finished', async ({ page, standIn }) => {
  // Triples the time limit, as this test passes through several pages and pickers.
  test.slow();
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我负责');
  const list = page.locator(LIST);
  await expect(row(page, '电芯选型评估')).toBeVisible();
  // The starting count is fixed here so that the save below can be seen as exactly one more row.
  await expect(rows(page)).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(FORM);
  await form.getByLabel('任务名称').fill('样品到货检验');
  // The creator is an owner before anyone is added, which is why the employee list opens with one
  // row marked.
  await expect(section(page, 'task-owners')).toContainText('王经理');

  // A participant from the employee list, which opens with the creator marked.
  await fingerTap(section(page, 'task-owners').getByRole('button', { name: '新增' }));
  const employees = page.locator(EMPLOYEES);
  await expect(employees.locator('[data-row-key="1"]').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await fingerTap(employees.locator('[data-row-key="3"]'));
  // The button counts the creator as well: one already marked plus one tapped gives 2. The total
  // after the slash is left open.
  await fingerTap(employees.getByRole('button', { name: /^确定（2 \/ \d+）$/ }));
  await expect(section(page, 'task-owners')).toContainText('张伟');

  // A customer through the linked-document picker and the CRM customer picker.
  await fingerTap(section(page, 'task-links').getByRole('button', { name: '新增' }));
  const link = page.locator(LINK);
  // Tapped before a business type is chosen, this only brings the toast. After 客户 is picked the
  // same prompt reads 选择客户单据, which the later step relies on.
  await fingerTap(link.getByText('选择单据 >>'));
  await expect(toast(page, '请选择业务类型')).toBeVisible();
  await fingerTap(link.getByRole('button', { name: /业务类型/ }));
  await pickWheel(page, '客户');
  await fingerTap(link.getByText('选择客户单据 >>'));
  const customers = page.locator(CUSTOMERS);
  await fingerTap(customers.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  await fingerTap(customers.getByRole('button', { name: /^确定（1 \/ \d+）$/ }));
  await expect(link.locator('.pj-link-chip')).toHaveText('华东储能工程有限公司');
  await fingerTap(link.getByRole('button', { name: '确定' }));
  await expect(section(page, 'task-links')).toContainText('相关客户');
  await expect(section(page, 'task-links')).toContainText('华东储能工程有限公司');

  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  const saved = (await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask')!.body as Record<string, unknown>;
  // Owners go out as one comma-joined string, creator first: '1,3'. The customer is sent twice, as
  // an id string and as a list of id and name.
  expect(saved).toMatchObject({ name: '样品到货检验', ownerUserId: '1,3', customerIds: '501', customerList: [{ id: 501, name: '华东储能工程有限公司' }], questionId: null });

  // Back on the list, reloaded: the new task is there, and its tick finishes it.
  const created = row(page, '样品到货检验');
  await expect(created).toBeVisible();
  // Three tasks at the start plus the one just saved make 4.
  await expect(rows(page)).toHaveCount(4);
  await fingerTap(created.getByRole('checkbox'));
  await expect(created.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(created.locator('.pj-task-name-finish')).toHaveText('样品到货检验');
  const tick = (await standIn.requests()).filter((request) => request.path === '/workTask/setWorkTaskStatus');
  // Comparing the whole array also proves the tick sent one status request; a second one would
  // make it [5, 5] and fail.
  expect(tick.map((request) => (request.body as { status: number }).status)).toEqual([5]);
});

test('the task form is filled and saved by taps at 320x640, a workload of 2.5 and a completion of 150 kept as typed and refused first', async ({ page, standIn }) => {
  // Set before the login so that every page is laid out at this size from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await login(page, 'worker');
  await openTaskTile(page, '任务管理', '我参与');
  await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
  const form = page.locator(FORM);
  await form.getByLabel('任务名称').fill('夹具点检');
  const workload = form.getByLabel('工作量');
  const completion = form.getByLabel('完成比');
  // Each keeps what is typed, key by key, and says under it why it cannot be sent.
  await typeInto(page, workload, '2.5', { delay: 40 });
  await expect(workload).toHaveValue('2.5');
  // The message appears while typing, before any submit, and the field keeps 2.5 instead of
  // rounding or clearing it.
  await expect(form.getByText('工作量输入有误')).toBeVisible();
  await typeInto(page, completion, '150', { delay: 40 });
  await expect(completion).toHaveValue('150');
  await expect(form.getByText('完成比须为0至100之间的整数')).toBeVisible();
  await fingerTap(section(page, 'task-basic').getByRole('button', { name: '选择', exact: true }));
  await fingerTap(page.getByRole('button', { name: '天' }));
  // Reads the recorded requests again at each call, so it gives the number of saves up to that
  // moment.
  const saves = async () => (await standIn.requests()).filter((request) => request.path === '/workTask/saveWorkTask').length;
  // Both fields are wrong at this point, and the workload is the one reported. Only after it is
  // corrected to 2 does the next submit report the completion ratio.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '工作量输入有误')).toBeVisible();
  await retypeInto(page, workload, '2', { delay: 40 });
  await expect(form.getByText('工作量输入有误')).toHaveCount(0);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '完成比须为0至100之间的整数')).toBeVisible();
  await expect(completion).toHaveValue('150');
  // Two submits have been refused by now, and neither may have reached the server.
  expect(await saves()).toBe(0);
  await retypeInto(page, completion, '60', { delay: 40 });
  await fingerTap(form.getByRole('button', { name: /优先级/ }));
  await fingerTap(page.getByRole('button', { name: '高' }));
  await fingerTap(section(page, 'task-more').getByRole('textbox', { name: '备注' }));
  await section(page, 'task-more').getByRole('textbox', { name: '备注' }).fill('每周一次');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  const saved = (await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask')!.body as Record<string, unknown>;
  // Typed text is sent as numbers, '2' as 2 and '60' as 60, and the choices as codes: 天 as 1 and 高
  // as 3. With nobody added, the owner string holds just the worker's own id.
  expect(saved).toMatchObject({ name: '夹具点检', workLoad: 2, workUtil: 1, completionRate: 60, priority: 3, description: '每周一次', ownerUserId: '2' });
  await expect(row(page, '夹具点检')).toBeVisible();
});

const DETAIL = `[data-route="${WORK_TASK_DETAIL_ROUTE}"]`;
const ANNEX = `[data-route="${WORK_TASK_ANNEX_ROUTE}"]`;

/** Opens an entry of the detail's "…" menu. */
async function menu(page: Page, entry: string): Promise<void> {
  await fingerTap(page.locator(DETAIL).getByRole('button', { name: '更多' }));
  // The entry is searched for in the whole page, not inside the detail, and matches on part of its
  // text, so it must single out one menu item.
  await fingerTap(page.locator('.adm-popover-menu-item', { hasText: entry }));
}

test('a task changed in place: priority and end date, a child task and a label from the menu, a comment written and deleted, a photo added and opened as an attachment', async ({ page, standIn }) => {
  test.slow();
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我负责');
  await fingerTap(row(page, '电芯选型评估'));
  const detail = page.locator(DETAIL);
  const header = detail.getByTestId('task-header');
  await expect(header).toContainText('电芯选型评估');
  // The task starts at high priority, so the low priority expected below can only come from the
  // change.
  await expect(header).toContainText('高优先级');

  // The priority and the end date, in place.
  await fingerTap(header.getByRole('button', { name: '优先级' }));
  await fingerTap(page.getByRole('button', { name: '低', exact: true }));
  await expect(header).toContainText('低优先级');
  await fingerTap(header.getByRole('button', { name: '结束时间' }));
  // nth counts from zero, so this is the third column, the day. Day 15 exists in every month, so
  // the choice works whatever month the picker opens on.
  const dayColumn = page.getByTestId('date-picker').locator('.adm-picker-view-column').nth(2);
  await dayColumn.locator('.adm-picker-view-column-item', { hasText: /^15$/ }).dispatchEvent('click');
  // The column must have settled on 15 before the confirming tap, or the earlier day could be
  // taken.
  await expect(dayColumn.locator('.adm-picker-view-column-item-active')).toHaveText('15');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // Only the day is fixed; year and month stay as the picker had them.
  await expect(header.getByRole('button', { name: '结束时间' })).toContainText(/\d{4}-\d\d-15/);

  // A child task and a label from the menu.
  await menu(page, '子任务');
  // The keyboard types into whatever has the focus, so the text area is tapped first.
  await fingerTap(page.locator('.lb-dialog textarea').first());
  await page.keyboard.type('样品循环测试');
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(detail.getByTestId('basic-children')).toContainText('样品循环测试');
  await menu(page, '标签');
  await pickWheel(page, '优化');
  await expect(detail.getByTestId('basic-labels')).toContainText('优化');

  // A comment, written in the comments tab and deleted again.
  await fingerTap(detail.getByTestId('detail-tabs').getByText('评论', { exact: true }));
  const comments = detail.getByTestId('task-comments');
  // One comment exists beforehand. The count is checked again after the deletion, to show that
  // only the new comment went.
  await expect(comments.getByTestId('comment-card')).toHaveCount(1);
  await fingerTap(comments.getByText('点击评论一下～'));
  const input = page.locator('.pj-comment-sheet textarea').first();
  await fingerTap(input);
  await page.keyboard.type('@张伟 样品到货后先做循环测试');
  await fingerTap(page.locator('.pj-comment-sheet').getByRole('button', { name: '评论' }));
  // Picks out the new card by its full text, since the older comment remains beside it.
  const mine = comments.getByTestId('comment-card').filter({ hasText: '@张伟 样品到货后先做循环测试' });
  await expect(mine).toBeVisible();
  // Deleting takes three steps: a tap on the comment's text opens the action sheet, 删除 asks for
  // confirmation, and the dialog confirms it.
  await fingerTap(mine.getByText('@张伟 样品到货后先做循环测试'));
  await fingerTap(page.locator('.lb-action-sheet').getByRole('button', { name: '删除' }));
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(mine).toHaveCount(0);
  await expect(comments.getByTestId('comment-card')).toHaveCount(1);

  // A photo on the basic tab, then the attachment list, where a tap fetches the file.
  await fingerTap(detail.getByTestId('detail-tabs').getByText('基础信息', { exact: true }));
  const photos = detail.getByTestId('task-photos');
  await fingerTap(photos.getByRole('button', { name: '编辑' }));
  await fingerTap(photos.getByRole('button', { name: '添加照片' }));
  // The wait is started before the tap and awaited after it. Started later it could miss the
  // event; awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('来料照片.png', '#24b486', 80)]);
  await fingerTap(photos.getByRole('button', { name: '提交' }));
  // The edit button returning marks the end of the submit, so the uploads counted next are
  // complete: one photo, one upload.
  await expect(photos.getByRole('button', { name: '编辑' })).toBeVisible();
  const uploads = (await standIn.requests()).filter((request) => request.path === '/adminFile/upload');
  expect(uploads).toHaveLength(1);
  await menu(page, '所有附件');
  const annex = page.locator(ANNEX);
  await expect(annex.getByTestId('annex-row')).toHaveCount(1);
  // Only the unit is checked, so the size of the stored file may vary.
  await expect(annex.getByTestId('annex-row')).toContainText('KB)');
  // Started ahead of the tap for the same reason as the file chooser above.
  const download = page.waitForEvent('download');
  await fingerTap(annex.getByTestId('annex-row'));
  expect((await download).suggestedFilename()).toMatch(/\.(png|jpg|jpeg|svg)$/);

  const sent = (await standIn.requests()).map((request) => request.path);
  // arrayContaining asks that each of these paths was called at least once; order, repeats and
  // other requests do not matter.
  expect(sent).toEqual(expect.arrayContaining(['/workTask/setWorkTaskPriority', '/workTask/setWorkTaskTime', '/workTask/addWorkChildTask', '/workTask/setWorkTaskLabel', '/workTaskComment/setComment', '/workTaskComment/deleteComment']));
});

test('a demo task\'s linked customer and contact open their CRM details from its basic tab for a participant who may read the CRM', async ({ page }) => {
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我参与');
  await fingerTap(row(page, '整理客户反馈').getByText('整理客户反馈'));
  const detail = page.locator(`[data-route="${WORK_TASK_DETAIL_ROUTE}"]`);
  await expect(detail.getByText('关联信息')).toBeVisible();
  // exact keeps the tap on the button whose whole name is the contact's, leaving out longer names
  // that contain it.
  await fingerTap(detail.getByRole('button', { name: '刘工', exact: true }));
  const contact = page.locator(`[data-route="${CRM_CONTACTS_DETAIL_ROUTE}"]`);
  await expect(contact.getByText('联系人详情')).toBeVisible();
  await expect(contact).toContainText('13900000601');
  // The contact opened over the task, so going back returns to the detail that holds the customer
  // link.
  await page.goBack();
  await fingerTap(detail.getByRole('button', { name: '华东储能工程有限公司', exact: true }));
  await expect(page.locator(`[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`).getByText('客户详情')).toBeVisible();
});

test('the worker who leads that task, holding no CRM right, is told so on the linked contact and sees none of it', async ({ page }) => {
  await login(page, 'worker');
  await openTaskTile(page, '任务管理', '我负责');
  await fingerTap(row(page, '整理客户反馈').getByText('整理客户反馈'));
  const detail = page.locator(`[data-route="${WORK_TASK_DETAIL_ROUTE}"]`);
  await fingerTap(detail.getByRole('button', { name: '刘工', exact: true }));
  // The toast shows that the refusal has arrived. Without waiting for it, the check for the
  // missing phone number could pass merely because nothing had loaded yet.
  await expect(toast(page, '无权操作')).toBeVisible();
  const contact = page.locator(`[data-route="${CRM_CONTACTS_DETAIL_ROUTE}"]`);
  await expect(contact).toBeVisible();
  // The admin sees this same number on the contact in the test before, so its absence here comes
  // from the worker's rights.
  await expect(contact).not.toContainText('13900000601');
});

const QUICK = `[data-route="${WORK_TASK_NEW_SIMPLE_ROUTE}"]`;
/**
 * Keyed by kind of record, so one selector can be handed to quickTask and also used to check the
 * page a link opened.
 */
const CRM_DETAILS = {
  customer: `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`,
  contact: `[data-route="${CRM_CONTACTS_DETAIL_ROUTE}"]`,
  business: `[data-route="${CRM_BUSINESS_DETAIL_ROUTE}"]`,
  order: `[data-route="${CRM_ORDER_DETAIL_ROUTE}"]`,
};

/** Files a document of one kind through the task form's linked-document picker. */
async function linkDocument(page: Page, kind: string, list: string, rowId: string, name: string): Promise<void> {
  await fingerTap(section(page, 'task-links').getByRole('button', { name: '新增' }));
  const link = page.locator(LINK);
  await fingerTap(link.getByRole('button', { name: /业务类型/ }));
  await pickWheel(page, kind);
  // The prompt contains the chosen kind, so finding it also confirms that the wheel's choice was
  // taken over.
  await fingerTap(link.getByText(`选择${kind}单据 >>`));
  const picker = page.locator(list);
  await fingerTap(picker.getByTestId(rowId).filter({ hasText: name }));
  // Only the start of the name is matched, leaving out the count that follows.
  await fingerTap(picker.getByRole('button', { name: /^确定/ }));
  // Expects exactly one chip, so the link page must open empty each time, even when earlier calls
  // have already linked other documents to the same task.
  await expect(link.locator('.pj-link-chip')).toHaveText(name);
  await fingerTap(link.getByRole('button', { name: '确定' }));
  // The helper ends on the task form with the link listed, so calls can follow one another to link
  // several kinds.
  await expect(section(page, 'task-links')).toContainText(name);
}

/** Writes a quick task from the "…" menu of the CRM detail on top, and waits for that detail again. */
async function quickTask(page: Page, detail: string, name: string): Promise<void> {
  await fingerTap(page.locator(detail).getByRole('button', { name: '更多' }));
  // Anchored at both ends so that a longer entry containing 任务 is not taken.
  await fingerTap(page.locator('.adm-popover-menu-item', { hasText: /^任务$/ }));
  const quick = page.locator(QUICK);
  await fingerTap(quick.getByRole('textbox', { name: '请输入任务名称' }));
  await quick.getByRole('textbox', { name: '请输入任务名称' }).fill(name);
  await fingerTap(quick.getByRole('button', { name: '提交' }));
  // The quick form has to close before the detail is checked, so that a following step does not
  // act while the form still lies on top.
  await expect(quick).toHaveCount(0);
  await expect(page.locator(detail)).toBeVisible();
}

/** Opens a task of "我负责" from the task tab, and its basic tab's chip of a linked record. */
async function openLinkOfTask(page: Page, task: string, chip: string): Promise<void> {
  await openTaskTile(page, '任务管理', '我负责');
  // Aims at the name inside the row, keeping the tap away from the row's checkbox, which would
  // finish the task.
  await fingerTap(row(page, task).getByText(task));
  const detail = page.locator(DETAIL);
  await expect(detail.getByText('关联信息')).toBeVisible();
  // Limited to the links section, because the same name could also occur elsewhere on the detail.
  await fingerTap(detail.getByTestId('basic-links').getByRole('button', { name: chip, exact: true }));
}

/** Goes back until the main page shows. */
async function backToMain(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the loop goes back one page per turn and does
  // nothing if the main page already shows. Callers need not know how many pages are open.
  while (!(await page.locator(MAIN).isVisible())) await page.goBack();
}

test('quick tasks from a customer, a contact and an opportunity link each record in its own kind, and a linked order opens its detail', async ({ page, standIn }) => {
  test.slow();
  await login(page, 'admin');

  // The customer's task, from the customer list of the work tab.
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '客户', exact: true }));
  await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  await expect(page.locator(CRM_DETAILS.customer).getByText('客户详情')).toBeVisible();
  await quickTask(page, CRM_DETAILS.customer, '客户回访');
  // openTaskTile works from the main page, so the customer detail and list are left first.
  await backToMain(page);

  // A task linked to a contact, an opportunity and a sales order leads to their details.
  await openTaskTile(page, '任务管理', '我负责');
  await fingerTap(page.locator(LIST).getByRole('button', { name: '新增' }));
  await page.locator(FORM).getByLabel('任务名称').fill('二期交付协调');
  await linkDocument(page, '联系人', `[data-route="${CRM_CONTACTS_LIST_ROUTE}"]`, 'contacts-row', '刘工');
  await linkDocument(page, '商机', `[data-route="${CRM_BUSINESS_LIST_ROUTE}"]`, 'business-row', '华东储能二期扩容');
  await linkDocument(page, '订单', `[data-route="${CRM_ORDER_LIST_ROUTE}"]`, 'order-row', '华东储能一期发货');
  await fingerTap(page.locator(FORM).getByRole('button', { name: '提交' }));
  await expect(page.locator(FORM)).toHaveCount(0);
  // The name is compared as well because the quick task 客户回访 was saved earlier to the same path;
  // the path alone would find that request first.
  const saved = (await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask' && (request.body as { name: string }).name === '二期交付协调')!.body;
  expect(saved).toMatchObject({ orderIds: '6101', orderList: [{ id: 6101, name: '华东储能一期发货' }] });
  await backToMain(page);

  await openLinkOfTask(page, '二期交付协调', '华东储能一期发货');
  await expect(page.locator(CRM_DETAILS.order).getByText('华东储能一期发货')).toBeVisible();
  // Back to the task's detail, whose links section holds the other two records.
  await page.goBack();
  await fingerTap(page.locator(DETAIL).getByTestId('basic-links').getByRole('button', { name: '刘工', exact: true }));
  await expect(page.locator(CRM_DETAILS.contact)).toContainText('13900000601');
  await quickTask(page, CRM_DETAILS.contact, '联系人回访');
  // quickTask ended on the contact's detail, so one step back is enough to reach the task again.
  await page.goBack();
  await fingerTap(page.locator(DETAIL).getByTestId('basic-links').getByRole('button', { name: '华东储能二期扩容', exact: true }));
  await expect(page.locator(CRM_DETAILS.business).getByText('商机详情')).toBeVisible();
  await quickTask(page, CRM_DETAILS.business, '商机推进');
  await backToMain(page);

  // Each quick task names its record in the key of its kind, and its chip opens that record.
  const quickBodies = (await standIn.requests()).filter((request) => request.path === '/workTask/saveWorkTask').map((request) => request.body as Record<string, unknown>);
  const linksOfTask = (name: string) => {
    const body = quickBodies.find((entry) => entry.name === name)!;
    // Three id strings, then three lists, both in the order customer, contact, opportunity, so a
    // record filed under the wrong kind shows up in the wrong place.
    return [body.customerIds, body.contactsIds, body.businessIds, body.customerList, body.contactsList, body.businessList];
  };
  // Kinds without a link are null among the ids and an empty list among the lists. The customer's
  // task therefore has '501' in the first place and its one-entry list in the fourth.
  expect(linksOfTask('客户回访')).toEqual(['501', null, null, [{ id: 501, name: '华东储能工程有限公司' }], [], []]);
  expect(linksOfTask('联系人回访')).toEqual([null, '601', null, [], [{ id: 601, name: '刘工' }], []]);
  expect(linksOfTask('商机推进')).toEqual([null, null, '701', [], [], [{ id: 701, name: '华东储能二期扩容' }]]);

  // The quick tasks are looked up under 我负责, so this also shows that their creator became an
  // owner.
  await openLinkOfTask(page, '客户回访', '华东储能工程有限公司');
  await expect(page.locator(CRM_DETAILS.customer).getByText('客户详情')).toBeVisible();
  await expect(page.locator(CRM_DETAILS.customer)).toContainText('华东储能工程有限公司');
  await backToMain(page);
  await openLinkOfTask(page, '联系人回访', '刘工');
  await expect(page.locator(CRM_DETAILS.contact)).toContainText('13900000601');
  await backToMain(page);
  await openLinkOfTask(page, '商机推进', '华东储能二期扩容');
  await expect(page.locator(CRM_DETAILS.business).getByText('商机详情')).toBeVisible();
  await expect(page.locator(CRM_DETAILS.business)).toContainText('华东储能二期扩容');
});

test('a task read that brings no task shows "获取数据失败" with 刷新 and no menu; 刷新 brings the task', async ({ page }) => {
  let unreadable = true;
  // Installed before the login so that the first read of the task is already caught. The answer
  // reports success, code 0, but carries null as data, which is not the same as a failed request.
  // The flag is read at each request, so changing it later needs no new route.
  await page.route('**/workTask/queryTaskInfo/*', (route) =>
    unreadable ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'success', data: null }) }) : route.continue(),
  );
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我负责');
  await fingerTap(row(page, '电芯选型评估'));
  const detail = page.locator(DETAIL);
  const failed = detail.getByTestId('work-task-detail-failed');
  // Waiting for the failure message first gives the two zero counts below their meaning, as both
  // would also hold while the page was still loading.
  await expect(failed).toContainText('获取数据失败');
  await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0);
  await expect(detail.getByTestId('task-header')).toHaveCount(0);

  // Changed before the tap, so the read started by 刷新 goes through to the server.
  unreadable = false;
  await fingerTap(failed.getByRole('button', { name: '刷新' }));
  await expect(detail.getByTestId('task-header')).toContainText('电芯选型评估');
  await expect(detail.getByRole('button', { name: '更多' })).toBeVisible();
});
