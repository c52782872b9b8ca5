import type { Browser, Locator, Page } from '@playwright/test';
import {
  EAM_DEVICE_DETAIL_ROUTE,
  EAM_DEVICE_LIST_ROUTE,
  EAM_DEVICE_OP_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_DETAIL_ROUTE,
  EAM_TOOLS_OP_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_LIST_ROUTE,
  EAM_TOOLS_RETURN_OP_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
} from '@erp/route_names';
import { BOOT_ORG_TREE_ROUTE } from '../packages/bootstrap/src/boot_route_names';
import { PHONE } from '../scripts/chromium';
import { expect, fingerSwipe, fingerTap, photoFile, test, toast } from './fixtures';
import { pickOnWheel, typeInto } from './form_input';
import { APPLY_FORM, APPLY_LIST, openApplicationToolPicker, row, TOOLS_LIST } from './eam_steps';
import { login, MAIN, openTab, openTaskTile } from './main_app';

/**
 * A list stays in the document under the form or detail opened from it. Locators therefore start
 * from a page's data-route, and a count of 0 on such a locator means that page has closed.
 */
const DEVICE_LIST = `[data-route="${EAM_DEVICE_LIST_ROUTE}"]`;
const DEVICE_FORM = `[data-route="${EAM_DEVICE_OP_ROUTE}"]`;
const DEVICE_DETAIL = `[data-route="${EAM_DEVICE_DETAIL_ROUTE}"]`;
const TOOLS_FORM = `[data-route="${EAM_TOOLS_OP_ROUTE}"]`;
const TOOLS_DETAIL = `[data-route="${EAM_TOOLS_DETAIL_ROUTE}"]`;
const ORG_TREE = `[data-route="${BOOT_ORG_TREE_ROUTE}"]`;
const APPLY_DETAIL = `[data-route="${EAM_TOOLS_APPLY_DETAIL_ROUTE}"]`;
const RETURN_FORM = `[data-route="${EAM_TOOLS_RETURN_OP_ROUTE}"]`;
const RETURN_DETAIL = `[data-route="${EAM_TOOLS_RETURN_DETAIL_ROUTE}"]`;
const AUDIT_LIST = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;


/** Fills the application form for the multimeter in stock: today's return date, its category, the tool from the picker. */
async function applyForMultimeter(page: Page, form: Locator): Promise<void> {
  // The category has to be set before the tool picker is opened, because the form refuses to open
  // it without one.
  await fingerTap(row(form, '预计归还时间'));
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // Waits until the chosen date is written into the row, which also shows that the wheel was
  // confirmed before the next row is tapped.
  await expect(row(form, '预计归还时间')).toContainText(/\d{4}-\d\d-\d\d/);
  await fingerTap(row(form, '分类'));
  await pickOnWheel(page, '测量仪器');
  await fingerTap(form.getByText('添加工具 >>'));
  const picker = page.locator(TOOLS_LIST);
  await fingerTap(picker.locator('[data-row-key="4004"]'));
  // Matched by a pattern because the button's text also carries a count, as in 确定（2 / 2）.
  await fingerTap(picker.getByRole('button', { name: /确定/ }));
  await expect(form.getByTestId('apply-tools-item')).toHaveCount(1);
}

/** A status tab of the device list, by its text. */
const statusTab = (list: Locator, text: string) => list.locator('.adm-tabs-tab', { hasText: new RegExp(`^${text}$`) });

// Follows one device through form, list, detail and request, so a field lost at any of these
// points shows up. The refusals are tried on the empty form first, since they depend on the
// category still being unset.
test('the manager adds a device with a photo and a department from the work tab and finds it under its status', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '设备', exact: true }));
  const list = page.locator(DEVICE_LIST);
  await expect(list.getByText('设备列表')).toBeVisible();
  await expect(list.getByTestId('device-row')).toHaveCount(5);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(DEVICE_FORM);
  await expect(form.getByText('新增设备')).toBeVisible();
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择设备类别')).toBeVisible();
  // The model row cannot be used before a category is chosen; tapping it gives the same message as
  // submitting does.
  await fingerTap(row(form, '设备型号'));
  await expect(toast(page, '请选择设备类别')).toBeVisible();

  await fingerTap(row(form, '设备类别'));
  await pickOnWheel(page, '储能柜');
  await expect(row(form, '设备类别')).toContainText('储能柜');
  // Only the digits are typed. The list, the detail and the recorded request all hold TC0106, so
  // the prefix is added before the form is sent.
  await typeInto(page, row(form, '资产编号').locator('input'), '0106');
  await fingerTap(row(form, '设备型号'));
  await pickOnWheel(page, 'ESS-215kWh');

  // The using department from the organisation tree.
  await fingerTap(row(form, '使用部门'));
  const tree = page.locator(ORG_TREE);
  // If the items of the tree are nested, the items above the department contain its text too and
  // match this filter. The last match in document order is the innermost one, the department
  // itself, and its radio is the one to tap.
  await fingerTap(tree.getByRole('treeitem').filter({ has: page.getByText('电芯车间', { exact: true }) }).last().getByRole('radio'));
  await fingerTap(tree.getByText('确定', { exact: true }));
  await expect(row(form, '使用部门')).toContainText('电芯车间');

  // The start of use: the 12th of the month shown.
  await fingerTap(row(form, '开始使用时间'));
  // The columns are year, month and day, so index 2 is the day.
  const dayColumn = page.getByTestId('date-picker').locator('.adm-picker-view-column').nth(2);
  // The click is dispatched on the item itself, because a day far from the current one may lie
  // outside the visible part of the wheel. The active item is checked next, so that the date is
  // not confirmed while the wheel still stands on another day.
  await dayColumn.locator('.adm-picker-view-column-item', { hasText: /^12$/ }).dispatchEvent('click');
  await expect(dayColumn.locator('.adm-picker-view-column-item-active')).toHaveText('12');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // The year and month follow the day the test runs, so only the 12 is fixed.
  await expect(row(form, '开始使用时间')).toContainText(/\d{4}-\d\d-12/);

  await typeInto(page, form.getByLabel('备注').locator('textarea').first(), '电芯车间化成柜');
  await fingerTap(form.getByRole('button', { name: '添加照片' }));
  // The wait for the file chooser has to exist before the tap that opens it; otherwise the event
  // could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('nameplate.png', '#2475ff', 120)]);
  await expect(form.getByTestId('photo-file')).toHaveCount(1);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  // The form closes by itself after saving. Waiting for that keeps the next taps from landing on
  // it instead of the list.
  await expect(form).toHaveCount(0);

  // The list shows it first; it is under "normal", not under "under repair".
  await expect(list.getByTestId('device-row')).toHaveCount(6);
  // The new device is expected at the top, above the five that were there before.
  await expect(list.getByTestId('device-row').first()).toContainText('TC0106');
  await fingerTap(statusTab(list, '维修中'));
  // The device already under repair is the single row here, so the new one is checked for absence
  // against a list that is not empty.
  await expect(list.getByTestId('device-row')).toHaveCount(1);
  await expect(list.getByTestId('device-row')).not.toContainText('TC0106');
  await fingerTap(statusTab(list, '正常'));
  // Three rows under 正常 include the new device, so it was saved with that status although the form
  // was never asked for one.
  await expect(list.getByTestId('device-row')).toHaveCount(3);
  const added = list.getByTestId('device-row').filter({ hasText: 'TC0106' });
  await expect(added).toContainText('电芯车间');
  await expect(added).toContainText('ESS-215kWh');

  // Its detail shows what was saved, the photo among its attachments.
  await fingerTap(added);
  const detail = page.locator(DEVICE_DETAIL);
  await expect(detail.getByTestId('device-detail')).toContainText('TC0106');
  await expect(detail.getByTestId('device-detail')).toContainText('电芯车间化成柜');
  await expect(detail.getByTestId('device-files').locator('img')).toHaveCount(1);
  // Reads back what the page really sent, which the screens alone cannot prove. If the request was
  // never made, find gives undefined and the test fails on this line.
  const saved = (await standIn.requests()).find((request) => request.path === '/assets/device/addInfo')!.body as { deviceNo: string; annexFiles: { name: string }[] };
  expect([saved.deviceNo, saved.annexFiles.map((file) => file.name)]).toEqual(['TC0106', ['nameplate.png']]);
});

// The first half adds a tool and checks its place in the register; the second half reads the
// histories of two seeded tools, one returned and one never lent back.
test('the manager adds a tool to the register and reads a tool\'s lendings and returns', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具', exact: true }));
  const list = page.locator(TOOLS_LIST);
  await expect(list.getByText('工具列表')).toBeVisible();
  await expect(list.getByTestId('tools-row')).toHaveCount(6);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(TOOLS_FORM);
  await expect(form.getByText('新增工具')).toBeVisible();
  // An empty form is refused for the name first; the fields are filled only after that message has
  // shown.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请输入工具名称')).toBeVisible();
  await typeInto(page, row(form, '工具名称').locator('input'), '电烙铁');
  await fingerTap(row(form, '分类'));
  await pickOnWheel(page, '电动工具');
  await typeInto(page, row(form, '资产编号').locator('input'), 'GJ-0007');
  await typeInto(page, row(form, '品牌').locator('input'), '白光');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();

  // The new tool is in stock, with the category's person in charge, and can be lent.
  const tool = list.getByTestId('tools-row').filter({ hasText: '电烙铁' });
  await expect(tool).toContainText('正常');
  // The person in charge was not entered in the form: it comes with the category 电动工具.
  await expect(tool).toContainText('王经理');
  await expect(tool.getByRole('button', { name: '领用' })).toBeVisible();
  // Lent tools are under "to be returned".
  await fingerTap(list.locator('.adm-tabs-tab', { hasText: /^待归还$/ }));
  // The drill is the only tool out at the start. The new tool must not appear here.
  await expect(list.getByTestId('tools-row')).toHaveCount(1);
  await expect(list.getByTestId('tools-row')).toContainText('冲击钻');
  await fingerTap(list.locator('.adm-tabs-tab', { hasText: /^全部$/ }));
  // Back on 全部, the list holds the six seeded tools and the new one.
  await expect(list.getByTestId('tools-row')).toHaveCount(7);

  // The angle grinder was lent once and came back once.
  await fingerTap(list.getByTestId('tools-row').filter({ hasText: '角磨机' }));
  const detail = page.locator(TOOLS_DETAIL);
  await expect(detail.getByTestId('tools-detail')).toContainText('GWS 700');
  await expect(detail.getByTestId('tools-apply-history')).toHaveCount(1);
  await expect(detail.getByTestId('tools-apply-history')).toContainText('GJ20240601001');
  await expect(detail.getByTestId('tools-apply-history')).toContainText('已归还');
  await fingerTap(detail.getByTestId('tools-history-tabs').getByText('归还信息'));
  await expect(detail.getByTestId('tools-return-history')).toContainText('GH20240605001');
  await expect(detail.getByTestId('tools-return-history')).toContainText('王经理');

  // The torque wrench was never returned: its empty return history offers no retry link that would do nothing.
  await page.goBack();
  // The same detail locator serves the next tool, so the grinder's page has to be gone before the
  // wrench is opened. Otherwise the checks below could read the old page.
  await expect(detail).toHaveCount(0);
  await fingerTap(list.getByTestId('tools-row').filter({ hasText: '扭力扳手' }));
  await fingerTap(detail.getByTestId('tools-history-tabs').getByText('归还信息'));
  await expect(detail.getByTestId('not-data')).toContainText('暂无数据');
  // The page's empty state may carry a button elsewhere; here none may be drawn.
  await expect(detail.getByTestId('not-data').getByRole('button')).toHaveCount(0);
});

test.describe('at 320×640', () => {
  // Replaces the viewport for the tests of this group alone. On so small a screen a row is more
  // easily covered or pushed out of reach, and a finger tap then fails.
  test.use({ viewport: { width: 320, height: 640 } });

  test('every row of the device and tool forms answers a finger', async ({ page }) => {
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '设备', exact: true }));
    await fingerTap(page.locator(DEVICE_LIST).getByRole('button', { name: '新增' }));
    const device = page.locator(DEVICE_FORM);
    await fingerTap(row(device, '设备类别'));
    await pickOnWheel(page, '两轮车电池');
    await typeInto(page, row(device, '资产编号').locator('input'), '0200');
    await fingerTap(row(device, '设备型号'));
    await pickOnWheel(page, 'EB-48V20Ah');
    await typeInto(page, device.getByLabel('备注').locator('textarea').first(), '换电柜配套');
    await fingerTap(device.getByRole('button', { name: '添加照片' }));
    // Opening the photo sheet and cancelling it checks that the button answers and that the sheet
    // gives the form back, without adding a file.
    await fingerTap(page.getByRole('button', { name: '取消' }));
    // The department was left out on purpose. That the message names it shows that the category,
    // which is checked earlier, was accepted through the taps above.
    await fingerTap(device.getByRole('button', { name: '提交' }));
    await expect(toast(page, '请选择使用部门')).toBeVisible();
    // Back to the work tab: the form, then the list.
    await page.goBack();
    // The two steps back are taken one at a time: the form must have left the document before the
    // list is closed.
    await expect(device).toHaveCount(0);
    await page.goBack();
    await expect(page.locator(DEVICE_LIST)).toHaveCount(0);
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具', exact: true }));
    await fingerTap(page.locator(TOOLS_LIST).getByRole('button', { name: '新增' }));
    const tools = page.locator(TOOLS_FORM);
    // Each input receives its own label as its value, which is enough to show that the row takes
    // focus and text.
    for (const label of ['工具名称', '资产编号', '品牌', '型号', '规格']) await typeInto(page, row(tools, label).locator('input'), label);
    await fingerTap(row(tools, '分类'));
    await pickOnWheel(page, '测量仪器');
    await typeInto(page, tools.getByLabel('备注').locator('textarea').first(), '校准后入库');
    await fingerTap(tools.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();
  });

  // Sends an application and then a return in one session, both from the work tab. The return uses
  // the seeded lending, because the application just sent has not been approved.
  test('every row of the application and return forms answers a finger', async ({ page }) => {
    await login(page, 'admin');
    await openTab(page, '工作');
    await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具领用', exact: true }));
    await fingerTap(page.locator(APPLY_LIST).getByRole('button', { name: '新增' }));
    const form = page.locator(APPLY_FORM);
    await applyForMultimeter(page, form);
    await typeInto(page, form.getByLabel('备注').locator('textarea').first(), '来料抽检');
    await fingerTap(form.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();
    // One step back is enough: the form closed itself when it was saved, so the list is the page
    // on top.
    await page.goBack();
    await expect(page.locator(APPLY_LIST)).toHaveCount(0);

    await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具归还', exact: true }));
    await fingerTap(page.locator(`[data-route="${EAM_TOOLS_RETURN_LIST_ROUTE}"]`).getByRole('button', { name: '新增' }));
    const back = page.locator(RETURN_FORM);
    // Without a lending there are no tools to choose from, so the picker is refused. Submitting is
    // refused too, with a slightly different message, and both are checked while the row is still
    // empty.
    await fingerTap(back.getByText('选择待归还工具 >>'));
    await expect(toast(page, '请先选择领用单')).toBeVisible();
    await typeInto(page, back.getByLabel('备注').locator('textarea').first(), '用毕归还');
    await fingerTap(back.getByRole('button', { name: '提交' }));
    await expect(toast(page, '请选择领用单')).toBeVisible();
    // The drill still out on the seeded lending goes back: picked, confirmed and sent by taps.
    await fingerTap(row(back, '领用单'));
    const applies = page.locator(APPLY_LIST);
    await expect(applies.getByText('工具领用列表')).toBeVisible();
    await fingerTap(applies.getByTestId('tools-apply-row').filter({ hasText: 'GJ20240601001' }));
    await fingerTap(applies.getByRole('button', { name: /确定/ }));
    await expect(row(back, '领用单')).toContainText('GJ20240601001');
    // The lending GJ20240601001 also covered the angle grinder, which has already come back. One
    // line, the drill, is therefore what remains to be returned.
    await expect(back.getByTestId('return-tools-item')).toHaveCount(1);
    await expect(back.getByTestId('return-tools-item')).toContainText('冲击钻');
    await fingerTap(back.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(back).toHaveCount(0);
  });
});

/** The worker, on a phone of their own, agrees to the pending approval titled `title`. */
async function workerAgrees(browser: Browser, baseURL: string, title: RegExp, detail: string): Promise<void> {
  // A context of its own keeps the worker's login apart from the manager's, whose page stays open
  // and logged in meanwhile.
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  await login(page, 'worker');
  await openTaskTile(page, '审批管理', '我的待办');
  // The title has to be specific enough to match a single waiting approval, since a tap on a
  // locator with several matches fails.
  await fingerTap(page.locator(AUDIT_LIST).getByTestId('audit-row').filter({ hasText: title }));
  await expect(page.locator(detail)).toBeVisible();
  await fingerTap(page.locator(detail).getByRole('button', { name: '同意', exact: true }));
  // The context is closed only after the success message; closing it earlier could cut off the
  // approval while it is being sent.
  await expect(toast(page, '操作成功')).toBeVisible();
  await context.close();
}

/** A tool's row of the register, by its name. */
const toolRow = (page: Page, name: string) => page.locator(TOOLS_LIST).getByTestId('tools-row').filter({ hasText: name });

// Returning one tool of two is the point of the test: the tools of one application must then stand
// at different statuses. The manager's page stays open throughout, while each approval runs in a
// short-lived second browser context.
test('the manager borrows two tools, the worker approves, one comes back, the worker approves the return and that tool is in stock again', async ({ page, browser, baseURL }) => {
  // Two users in two browsers through four approvals: over 20 s alone, more beside other journeys.
  test.slow();
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具领用', exact: true }));
  const list = page.locator(APPLY_LIST);
  await expect(list.getByText('工具领用列表')).toBeVisible();
  await expect(list.getByTestId('tools-apply-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));

  const form = page.locator(APPLY_FORM);
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择计划归还日期')).toBeVisible();
  await fingerTap(row(form, '预计归还时间'));
  const dayColumn = page.getByTestId('date-picker').locator('.adm-picker-view-column').nth(2);
  // The 28th exists in every month, so the choice does not depend on the date of the run.
  await dayColumn.locator('.adm-picker-view-column-item', { hasText: /^28$/ }).dispatchEvent('click');
  await expect(dayColumn.locator('.adm-picker-view-column-item-active')).toHaveText('28');
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // Tapped before a category is chosen, this is refused with a message; the same tap opens the
  // picker further down.
  await fingerTap(form.getByText('添加工具 >>'));
  await expect(toast(page, '请选择工具分类')).toBeVisible();
  await fingerTap(row(form, '分类'));
  await pickOnWheel(page, '手动工具');
  await expect(row(form, '分类负责人')).toContainText('李师傅');

  // The picker lists the category's tools in stock.
  await fingerTap(form.getByText('添加工具 >>'));
  const picker = page.locator(TOOLS_LIST);
  // Two tools of 手动工具 are in stock, and both are picked by their row keys, so the order of the
  // rows does not matter.
  await expect(picker.getByTestId('tools-row')).toHaveCount(2);
  await fingerTap(picker.locator('[data-row-key="4003"]'));
  await fingerTap(picker.locator('[data-row-key="4006"]'));
  // The full text is given here, so the button is found only once both taps have been counted.
  await fingerTap(picker.getByRole('button', { name: '确定（2 / 2）' }));
  await expect(form.getByTestId('apply-tools-item')).toHaveCount(2);
  await typeInto(page, form.getByLabel('备注').locator('textarea').first(), '模组端板复紧');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  const applied = list.getByTestId('tools-apply-row').first();
  await expect(applied).toContainText('审批中');
  await expect(applied).toContainText('扭力扳手,内六角扳手套装');
  // The number is given by the server and cannot be known beforehand. It is the first line of the
  // row's title, and it identifies this application in the approval, the return form and the
  // tool's history.
  const applyNo = (await applied.locator('.bs-item-title').innerText()).split('\n')[0]!.trim();

  // Must finish before the manager looks for the application under 已领用, because only the approval
  // moves it there.
  await workerAgrees(browser, baseURL!, new RegExp(`工具借用 ${applyNo}`), APPLY_DETAIL);

  // Approved: the tools are out, and the application offers a return.
  await fingerTap(list.locator('.adm-tabs-tab', { hasText: /^已领用$/ }));
  await expect(list.getByTestId('tools-apply-row').first()).toContainText(applyNo);
  await fingerTap(list.getByTestId('tools-apply-row').first().getByRole('button', { name: '归还' }));
  const back = page.locator(RETURN_FORM);
  // Opened from the row's own button, the return form already holds the lending, so it is not
  // picked by hand as in the other return tests.
  await expect(row(back, '领用单')).toContainText(applyNo);
  const lines = back.getByTestId('return-tools-item');
  await expect(lines).toHaveCount(2);
  const hexKeys = lines.filter({ hasText: '内六角扳手套装' });
  // The delete button is reached by swiping the line aside. Taking the hex keys out of the return
  // leaves them lent.
  await fingerSwipe(hexKeys);
  await fingerTap(hexKeys.getByRole('button', { name: '删除' }));
  await expect(lines).toHaveCount(1);
  await expect(lines).toContainText('扭力扳手');
  await fingerTap(back.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(back).toHaveCount(0);

  // The return's number is not read from the screen, so any digits are accepted. The tool name
  // right after it ties the title to the return of the wrench.
  await workerAgrees(browser, baseURL!, /工具归还 GH\d+ 扭力扳手/, RETURN_DETAIL);

  // The wrench is back in stock; the hex keys are still out.
  await page.goBack();
  // The return form has closed itself, so this one step leaves the application list and gives the
  // work tab back.
  await expect(list).toHaveCount(0);
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具', exact: true }));
  await expect(toolRow(page, '扭力扳手')).toContainText('正常');
  // Approving the return of the wrench must not free the other tool of the same application.
  await expect(toolRow(page, '内六角扳手套装')).toContainText('待归还');
  await fingerTap(toolRow(page, '扭力扳手'));
  const detail = page.locator(TOOLS_DETAIL);
  // The newest application comes first in the history, so the first entry has to carry the number
  // read above.
  await expect(detail.getByTestId('tools-apply-history').first()).toContainText(applyNo);
  await expect(detail.getByTestId('tools-apply-history').first()).toContainText('已归还');
});

/** The colours of a history tab bar: its underline, the chosen label (and its weight) and another label. */
async function tabColours(tabs: Locator): Promise<Record<string, string>> {
  // The evaluation below reads the page once and does not wait, so the bar has to be drawn before
  // it starts.
  await expect(tabs.locator('.adm-tabs-tab-line')).toBeVisible();
  // This function runs inside the page and cannot use variables of the test, which is why its
  // style helper is defined within it.
  return tabs.evaluate((bar) => {
    const style = (selector: string) => getComputedStyle(bar.querySelector(selector)!);
    return {
      underline: style('.adm-tabs-tab-line').backgroundColor,
      chosen: style('.adm-tabs-tab-active').color,
      chosenWeight: style('.adm-tabs-tab-active').fontWeight,
      other: style('.adm-tabs-tab:not(.adm-tabs-tab-active)').color,
    };
  });
}

test('the history tabs of an application and of a tool are dark grey, the chosen one bold, whichever page opens first', async ({ page }) => {
  // Computed styles come back as rgb() and a numeric weight, whatever form the style sheet uses.
  // The hex value 33 is 51 and 66 is 102, so these are #333 and #666, with bold as 700.
  const expected = { underline: 'rgb(51, 51, 51)', chosen: 'rgb(51, 51, 51)', chosenWeight: '700', other: 'rgb(102, 102, 102)' };
  await login(page, 'admin');
  await openTab(page, '工作');
  // The application detail first: its style sheets are the first of the package to load.
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具领用', exact: true }));
  await fingerTap(page.locator(APPLY_LIST).getByTestId('tools-apply-row').first());
  const application = page.locator(APPLY_DETAIL);
  // Checked on the first equipment detail of the session, then again on the tool's detail. A rule
  // that wins only through the order in which style sheets load would differ between the two.
  expect(await tabColours(application.getByTestId('tools-apply-tabs'))).toEqual(expected);
  // Two steps back: the first leaves the detail, the second the list.
  await page.goBack();
  await page.goBack();
  await expect(page.locator(APPLY_LIST)).toHaveCount(0);

  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具', exact: true }));
  await fingerTap(page.locator(TOOLS_LIST).getByTestId('tools-row').filter({ hasText: '角磨机' }));
  const tool = page.locator(TOOLS_DETAIL);
  expect(await tabColours(tool.getByTestId('tools-history-tabs'))).toEqual(expected);
  await fingerTap(tool.getByTestId('tools-history-tabs').getByText('归还信息'));
  await expect(tool.getByTestId('tools-return-history').first()).toBeVisible();
  // After the switch another label is the chosen one. The same four values must hold, so the
  // colours follow the selection and not a fixed tab.
  expect(await tabColours(tool.getByTestId('tools-history-tabs'))).toEqual(expected);
});

// The picker opens with a narrower list than its marked tab suggests: one tool in stock. Tapping
// the tab that is already active must still reload, and the row count goes from 1 to 2.
test('the tool picker marks "all" while it lists the stock; a tap on "all" lists the lent tools of the category too', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  const { picker } = await openApplicationToolPicker(page, '电动工具');
  const rows = picker.getByTestId('tools-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('角磨机');
  // 全部 is marked before it has been tapped, although the lent drill is not listed yet.
  await expect(statusTab(picker, '全部')).toHaveClass(/adm-tabs-tab-active/);
  await fingerTap(statusTab(picker, '全部'));
  await expect(rows).toHaveCount(2);
  await expect(picker.getByText('冲击钻')).toBeVisible();
});

// Two things are guarded: the application must not be saved twice, and the second tap must not
// reach through to a row of the list. Both are checked on the screen and in the recorded requests.
test('a double tap on 提交 of the tool application sends it once and opens nothing on the list it uncovers', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具领用', exact: true }));
  const list = page.locator(APPLY_LIST);
  // The count before the test's own application; it must become 4 below, and 5 would mean a second
  // one was saved.
  await expect(list.getByTestId('tools-apply-row')).toHaveCount(3);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(APPLY_FORM);
  await applyForMultimeter(page, form);

  // Two taps 250 ms apart at the button's centre, as a finger double-taps: the first saves and
  // closes the form, the second falls on the list the form uncovered.
  const submit = form.getByRole('button', { name: '提交' });
  await expect(submit).toBeVisible();
  // Measured before the first tap, because the button may be gone by the second, which has to hit
  // the same point all the same.
  const box = (await submit.boundingBox())!;
  // Clears what the page sent while it was being filled in, so the counts at the end cover the
  // double tap alone.
  await standIn.clearRequests();
  // The second tap starts 250 ms after the first did (the first tap's own round trip counts).
  const first = Date.now();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Subtracts the time the first tap took: after 80 ms it waits another 170, and after 300 ms it
  // does not wait at all. The lower bound of 0 keeps the delay from turning negative.
  await page.waitForTimeout(Math.max(0, 250 - (Date.now() - first)));
  // Sent to coordinates, not to the button. A tap on the locator would wait for the button, which
  // may no longer exist, and would not touch what lies beneath.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('tools-apply-row')).toHaveCount(4);
  // Gives a page opened by mistake time to appear; without the pause, the next checks could pass
  // before it does.
  await page.waitForTimeout(600);
  // Nothing opened over the list: not the form of the refused application under the finger.
  await expect(page.locator('.erp-route')).toHaveCount(2);
  const requests = await standIn.requests();
  expect(requests.filter((request) => request.path === '/assets/device/toolsApply/addToolsApply')).toHaveLength(1);
  // This request loads a single application, so none may be recorded: it would show that a form or
  // detail was being opened, even if nothing was drawn yet.
  expect(requests.filter((request) => request.path === '/assets/device/toolsApply/queryToolsApplyById')).toHaveLength(0);
});

// Compares positions on the screen rather than style rules, since picker rows and input rows may
// reach the same edge in different ways.
test('the equipment forms start their picker rows and their input rows at one edge', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  for (const [button, list, form] of [
    ['工具', TOOLS_LIST, TOOLS_FORM],
    ['设备', DEVICE_LIST, DEVICE_FORM],
  ] as const) {
    await fingerTap(page.locator(MAIN).getByRole('button', { name: button, exact: true }));
    await fingerTap(page.locator(list).getByRole('button', { name: '新增' }));
    // The positions are read once, without retrying, so the form has to be drawn first.
    await expect(page.locator(form).locator('input').first()).toBeVisible();
    const edges = await page.locator(form).locator('.lb-item-title').evaluateAll((titles) => titles.map((title) => Math.round(title.getBoundingClientRect().left)));
    // Without this lower bound, a form that drew a single title would pass the comparison below.
    // At least four titles are required.
    expect(edges.length, button).toBeGreaterThan(3);
    // A set keeps each distinct edge once. Titles at 45, 45 and 45 give {45} and pass; one title
    // at 57 gives {45, 57} and fails. The rounding above absorbs fractions of a pixel.
    expect(new Set(edges), button).toEqual(new Set([45]));
    // One step leaves the form, the next the list, so that the second pair starts from the work
    // tab again.
    await page.goBack();
    await page.goBack();
    await expect(page.locator(list)).toHaveCount(0);
  }
});

// The same lending is picked twice. Between the two the drill is on a return that nobody has
// approved, and that alone must take it off the offer.
test('a tool whose return waits for approval is not offered for a second return', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '工具归还', exact: true }));
  const returns = page.locator(`[data-route="${EAM_TOOLS_RETURN_LIST_ROUTE}"]`);
  const back = page.locator(RETURN_FORM);
  const applies = page.locator(APPLY_LIST);
  // Starts on the list of returns and ends on a new return form with the seeded lending filled in.
  // It can be repeated only after the previous form has closed.
  const pickLending = async () => {
    await fingerTap(returns.getByRole('button', { name: '新增' }));
    await fingerTap(row(back, '领用单'));
    await fingerTap(applies.getByTestId('tools-apply-row').filter({ hasText: 'GJ20240601001' }));
    await fingerTap(applies.getByRole('button', { name: /确定/ }));
    await expect(row(back, '领用单')).toContainText('GJ20240601001');
  };
  await pickLending();
  await expect(back.getByTestId('return-tools-item')).toHaveCount(1);
  await expect(back.getByTestId('return-tools-item')).toContainText('冲击钻');
  await fingerTap(back.getByRole('button', { name: '提交' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  // The second round begins with the list's 新增 button, which the form would still cover.
  await expect(back).toHaveCount(0);

  // The drill's return waits for the worker's approval: a new return of that lending has nothing to return.
  await pickLending();
  // The lending can still be picked, but it brings no line with it. The form must then be refused
  // for lack of tools, which keeps an empty return from being sent.
  await expect(back.getByTestId('return-tools-item')).toHaveCount(0);
  await fingerTap(back.getByRole('button', { name: '提交' }));
  await expect(toast(page, '请选择归还工具')).toBeVisible();
});
