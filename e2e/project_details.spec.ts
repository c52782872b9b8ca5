/*
 * Drives the project list, project board and work-task pages in a browser, reaching each by the
 * taps a user would make after logging in as admin. Every test starts from its own login and ends
 * on what a page shows, and the two that save something also read the requests recorded by
 * standIn. openBoard builds on openProjects, so a board is reached through the loaded list.
 * Locators are scoped to the page whose data-route matches, because a list can stay in the
 * document behind the form or detail opened from it.
 */
import type { Page } from '@playwright/test';
import {
  PROJECT_DETAIL_ROUTE,
  PROJECT_LIST_ROUTE,
  PROJECT_NUMBER_DETAIL_ROUTE,
  PROJECT_OP_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_LIST_ROUTE,
  WORK_TASK_NEW_ROUTE,
} from '@erp/route_names';
import { expectDetailRows } from './detail_rows';
import { pickOnWheel } from './form_input';
import { expect, fingerSwipe, fingerTap, test } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';

const LIST = `[data-route="${PROJECT_LIST_ROUTE}"]`;
const OP = `[data-route="${PROJECT_OP_ROUTE}"]`;
const BOARD = `[data-route="${PROJECT_DETAIL_ROUTE}"]`;
const TASKS = `[data-route="${WORK_TASK_LIST_ROUTE}"]`;
const TASK_FORM = `[data-route="${WORK_TASK_NEW_ROUTE}"]`;
const TASK_DETAIL = `[data-route="${WORK_TASK_DETAIL_ROUTE}"]`;
const NUMBER = `[data-route="${PROJECT_NUMBER_DETAIL_ROUTE}"]`;
const APPROVALS = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;

async function openProjects(page: Page): Promise<void> {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '项目', exact: true }));
  // Waiting for the first row means callers start on a loaded list; a list with no projects fails
  // here instead of at a later tap.
  await expect(page.locator(LIST).getByTestId('project-row').first()).toBeVisible();
}

async function openBoard(page: Page, project: string): Promise<void> {
  await openProjects(page);
  // hasText matches part of the row's text, so the project passed in must occur in one row only.
  await fingerTap(page.locator(LIST).getByTestId('project-row').filter({ hasText: project }));
  await expect(page.locator(BOARD).getByTestId('project-board')).toContainText(project);
}

test('a new project whose save reply is lost says it may have been saved, keeps the form, and the list behind shows the project once', async ({ page, standIn }) => {
  await openProjects(page);
  const list = page.locator(LIST);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(OP);
  await fingerTap(form.getByRole('button', { name: /^项目类型/ }));
  await pickOnWheel(page, '改造项目');
  await form.getByLabel('项目名称').fill('涂布线节能改造');

  // The server stores the project, then the connection closes before its reply.
  await standIn.dropReply('/work/work/addWork');
  // The dropped reply has to be arranged before this tap, or the save could be answered normally
  // first.
  await fingerTap(form.getByRole('button', { name: '提交' }));
  const notice = page.getByRole('dialog').filter({ hasText: '记录可能已保存' });
  await expect(notice).toBeVisible();
  // Checked once the notice is up, since a count of zero would also hold before the failure had
  // reached the page.
  await expect(page.getByText('Network Error')).toHaveCount(0);
  await expect(form.getByLabel('项目名称')).toHaveValue('涂布线节能改造');
  // The list behind the form has read the stored project again.
  await expect(list.getByTestId('project-row').filter({ hasText: '涂布线节能改造' })).toHaveCount(1);
  await fingerTap(notice.getByRole('button', { name: '确定' }));
  await expect(notice).toHaveCount(0);
  await expect(form).toBeVisible();
  // The recorded requests are read once, without retrying, so this pause gives an automatic second
  // save time to appear. Length 1 then shows the project was sent once.
  await page.waitForTimeout(500);
  expect((await standIn.requests()).filter((request) => request.path === '/work/work/addWork')).toHaveLength(1);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(list.getByTestId('project-row').filter({ hasText: '涂布线节能改造' })).toHaveCount(1);
});

test('a work task saved with a completion ratio of 50 shows 50% on its detail, and again after an unchanged edit', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTaskTile(page, '任务管理', '我负责');
  const list = page.locator(TASKS);
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(TASK_FORM);
  await form.getByLabel('任务名称').fill('电芯来料检验');
  await form.getByLabel('完成比').fill('50');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  // The form has closed by now, so the save is already recorded. The text '50' typed above must
  // arrive as the number 50.
  expect((await standIn.requests()).find((request) => request.path === '/workTask/saveWorkTask')!.body).toMatchObject({ completionRate: 50 });

  // A locator is looked up anew at each use, so this one still finds the row after the edit below.
  const row = list.getByTestId('work-task-row').filter({ hasText: '电芯来料检验' });
  await fingerTap(row);
  const detail = page.locator(TASK_DETAIL);
  await expectDetailRows(detail.getByTestId('task-header'), [['完成比', '50%']]);

  // An edit saved without a change keeps it.
  await page.goBack();
  // The detail must be gone before the swipe, which is aimed at the row in the list underneath.
  await expect(detail).toHaveCount(0);
  await fingerSwipe(row);
  await fingerTap(list.locator('.pj-task-item').filter({ hasText: '电芯来料检验' }).getByText('编辑', { exact: true }));
  // The form holds the bare number, while the detail adds the percent sign: 50 here, 50% there.
  await expect(form.getByLabel('完成比')).toHaveValue('50');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  await fingerTap(row);
  await expectDetailRows(detail.getByTestId('task-header'), [['完成比', '50%']]);
});

test('the work task detail shows each field under its own label', async ({ page }) => {
  await openBoard(page, '生产线自动化改造');
  const board = page.locator(BOARD);
  // The task is looked up under the 实施 tab, so that tab is chosen first.
  await fingerTap(board.locator('.adm-tabs-tab', { hasText: '实施' }));
  await fingerTap(board.getByTestId('board-task').filter({ hasText: '焊接工位节拍验证' }));
  const detail = page.locator(TASK_DETAIL);
  await expectDetailRows(detail.getByTestId('task-header'), [
    ['负责人', '刘洋'],
    ['开始时间', '2024-06-24'],
    ['结束时间', '2099-09-30'],
    ['工作量', '12天'],
    ['完成比', '40%'],
  ]);
  await expectDetailRows(detail.getByTestId('basic-project'), [
    ['项目', '生产线自动化改造'],
    ['项目阶段', '实施'],
  ]);
  await expect(detail.getByTestId('basic-children')).toContainText('夹具首件确认');
  await expect(detail.getByTestId('basic-owners')).toContainText('张伟');
  await expect(detail.getByTestId('basic-labels')).toContainText('优化');
});

test('the board\'s cards show each priority as 高, 中 or 低 on its own colour', async ({ page }) => {
  await openBoard(page, '储能电池包开发');
  const board = page.locator(BOARD);
  // Each entry gives the tab to open, the card to find there, and the text and background its chip
  // must have.
  const chips: [list: string, task: string, text: string, colour: string][] = [
    ['待处理', '电芯选型评估', '高', 'rgb(255, 104, 78)'],
    ['进行中', 'BMS通讯协议对接', '中', 'rgb(255, 156, 43)'],
    ['已完成', '模组结构设计评审', '低', 'rgb(36, 180, 134)'],
  ];
  for (const [list, task, text, colour] of chips) {
    await fingerTap(board.locator('.adm-tabs-tab', { hasText: list }));
    const chip = board.getByTestId('board-task').filter({ hasText: task }).locator('.pj-card-priority');
    await expect(chip).toHaveText(text);
    // The computed style is reported in rgb() form, which is why the colours above are written
    // that way. It is read once, after the text check has waited for the chip.
    expect(await chip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(colour);
  }
});

test('the design-project number detail shows each field under its own label', async ({ page }) => {
  await login(page, 'admin');
  await openTaskTile(page, '审批管理', '我的申请');
  await fingerTap(page.locator(APPROVALS).getByTestId('audit-row').filter({ hasText: '项目编号 XM-2024-061 便携储能电源' }));
  await expectDetailRows(page.locator(NUMBER).getByTestId('project-number'), [
    ['项目名称', '便携储能电源'],
    ['项目编号', 'XM-2024-061'],
    ['客户代号', 'KH-0301'],
    ['项目类型', '客户项目'],
    ['所属客户', '宁德新能源'],
    ['备注', '客户要求三季度送样'],
  ]);
});
