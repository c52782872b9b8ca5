// Each equipment detail read as the user reads it: every row's label with the value beside it, on
// records whose fields all differ, so a row that shows another field's value fails.
import type { Page } from '@playwright/test';
import {
  EAM_DEVICE_DETAIL_ROUTE,
  EAM_DEVICE_LIST_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_LIST_ROUTE,
  EAM_TOOLS_DETAIL_ROUTE,
  EAM_TOOLS_LIST_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_LIST_ROUTE,
} from '@erp/route_names';
import { expectDetailRows } from './detail_rows';
import { fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

/** Opens a list of the work tab's asset group and taps its row holding `text`. */
async function openRow(page: Page, button: string, list: string, rowTestId: string, text: string): Promise<void> {
  await login(page, 'admin');
  await openTab(page, '工作');
  // The match is exact because 工具 also begins 工具领用 and 工具归还, so a looser name would fit three
  // buttons when the tool list is wanted.
  await fingerTap(page.locator(MAIN).getByRole('button', { name: button, exact: true }));
  // hasText matches part of the row's text, so `text` has to occur in a single row of that list;
  // the callers pass an asset number, a full tool name or a document number for this.
  await fingerTap(page.locator(`[data-route="${list}"]`).getByTestId(rowTestId).filter({ hasText: text }));
}

test('a device: its category, series, model, brand, department and start of use each under its own label', async ({ page }) => {
  await openRow(page, '设备', EAM_DEVICE_LIST_ROUTE, 'device-row', 'TC0002');
  await expectDetailRows(page.locator(`[data-route="${EAM_DEVICE_DETAIL_ROUTE}"]`), [
    ['资产编号', 'TC0002'],
    ['设备类别', '储能柜'],
    ['设备系列', '工商业储能'],
    ['设备型号', 'ESS-215kWh'],
    ['设备品牌', '奥维'],
    ['备注', '风扇异响，返厂检修'],
    ['使用部门', '电芯车间'],
    ['开始使用时间', '2023-04-20'],
  ]);
});

test('a tool: its name, category, number, brand, model, standard and remark each under its own label', async ({ page }) => {
  await openRow(page, '工具', EAM_TOOLS_LIST_ROUTE, 'tools-row', '内六角扳手套装');
  // The rows are looked up inside tools-detail instead of the whole route box, which keeps text
  // elsewhere on the page out of the comparison. 型号 09101 and 规格 1.5-10mm 9 件 differ, so swapping
  // the two fields would show.
  await expectDetailRows(page.locator(`[data-route="${EAM_TOOLS_DETAIL_ROUTE}"]`).getByTestId('tools-detail'), [
    ['工具名称', '内六角扳手套装'],
    ['分类', '手动工具'],
    ['资产编号', 'GJ-0006'],
    ['品牌', '世达'],
    ['型号', '09101'],
    ['规格', '1.5-10mm 9 件'],
    ['备注', '工位 3 专用'],
  ]);
});

test('a tool application: its number, dates, applicant and remark, then each tool lent', async ({ page }) => {
  await openRow(page, '工具领用', EAM_TOOLS_APPLY_LIST_ROUTE, 'tools-apply-row', 'GJ20240601001');
  // Labels repeat once a second tool is listed, so the #2 entries stand for GJ-0002 and the plain
  // ones for GJ-0001. A brand is expected for the first tool alone: 博世 has no 资产品牌#2 beside it.
  await expectDetailRows(page.locator(`[data-route="${EAM_TOOLS_APPLY_DETAIL_ROUTE}"]`), [
    ['领用单号', 'GJ20240601001'],
    ['所属组织', '奥维科技'],
    ['申请日期', '2024-06-01 08:30:00'],
    ['计划归还日期', '2024-06-30'],
    ['申请人', '王经理'],
    ['备注', 'PACK 线工装改造'],
    ['资产编号', 'GJ-0001'],
    ['资产品牌', '博世'],
    ['规格', '13mm 600W'],
    ['型号', 'GSB 13 RE'],
    ['资产编号#2', 'GJ-0002'],
    ['规格#2', '100mm 710W'],
    ['型号#2', 'GWS 700'],
  ]);
});

test('a tool return: its number, organisation, date, creator and remark, then the tool returned', async ({ page }) => {
  await openRow(page, '工具归还', EAM_TOOLS_RETURN_LIST_ROUTE, 'tools-return-row', 'GH20240605001');
  // GJ-0002 is also the second tool of the application above, so its 规格 and 型号 here must agree
  // with the #2 values there.
  await expectDetailRows(page.locator(`[data-route="${EAM_TOOLS_RETURN_DETAIL_ROUTE}"]`), [
    ['归还单号', 'GH20240605001'],
    ['所属组织', '奥维科技'],
    ['创建时间', '2024-06-05 17:10:00'],
    ['创建人', '王经理'],
    ['备注', '角磨机用毕归还'],
    ['资产编号', 'GJ-0002'],
    ['规格', '100mm 710W'],
    ['型号', 'GWS 700'],
  ]);
});
