import type { Locator, Page } from '@playwright/test';
import { PROJECT_ARCHIVE_LIST_ROUTE, PROJECT_DETAIL_ROUTE, PROJECT_LIST_ROUTE, PROJECT_OP_ROUTE, USER_EMPLOYEE_LIST_ROUTE, WORK_TASK_NEW_ROUTE } from '@erp/route_names';
import { expect, fingerSwipe, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const LIST = `[data-route="${PROJECT_LIST_ROUTE}"]`;
const OP = `[data-route="${PROJECT_OP_ROUTE}"]`;
const BOARD = `[data-route="${PROJECT_DETAIL_ROUTE}"]`;
const TASK_FORM = `[data-route="${WORK_TASK_NEW_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const ARCHIVE = `[data-route="${PROJECT_ARCHIVE_LIST_ROUTE}"]`;

/** Confirms the wheel picker that is open, on the entry named. */
async function pickWheel(page: Page, entry: string): Promise<void> {
  const sheet = page.locator('.lb-picker-sheet');
  await expect(sheet).toBeVisible();
  const item = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${entry}$`) }).first();
  await item.dispatchEvent('click');
  await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(entry);
  await fingerTap(sheet.getByRole('button', { name: '确定' }));
}

/** Taps an entry of the action sheet that is open. */
async function sheetEntry(page: Page, entry: string): Promise<void> {
  await fingerTap(page.locator('.lb-action-sheet').getByRole('button', { name: entry, exact: true }));
}

test('a project made from the work tab with a cover and a member, a list and a task on its board, the task moved, the project archived and restored', async ({ page, standIn }) => {
  test.slow();
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '项目', exact: true }));
  const list = page.locator(LIST);
  await expect(list.getByTestId('project-row').first()).toBeVisible();

  // A new project: type, name, the third cover and a second member.
  await fingerTap(list.getByRole('button', { name: '新增' }));
  const form = page.locator(OP);
  await fingerTap(form.getByRole('button', { name: /^项目类型/ }));
  await pickWheel(page, '研发项目');
  await form.getByLabel('项目名称').fill('户外电源样机');
  await fingerTap(form.getByRole('button', { name: '封面3' }));
  await expect(form.getByRole('button', { name: '封面3' })).toHaveAttribute('aria-pressed', 'true');
  const members = form.getByTestId('project-members');
  await expect(members).toContainText('王经理');
  await fingerTap(members.getByText('选择成员 >>'));
  const employees = page.locator(EMPLOYEES);
  await expect(employees.locator('[data-row-key="1"]').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await fingerTap(employees.locator('[data-row-key="3"]'));
  await fingerTap(employees.getByRole('button', { name: /^确定（2 \/ \d+）$/ }));
  await expect(members).toContainText('张伟');
  // Each member chip carries its small red cancel mark at the corner.
  const chips = members.locator('.pj-link-chip');
  await expect(chips).toHaveCount(2);
  for (const chip of await chips.all()) {
    const mark = chip.getByTestId('member-cancel-mark');
    await expect(mark).toBeVisible();
    expect(await mark.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 104, 78)');
  }
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  const saved = (await standIn.requests()).find((request) => request.path === '/work/work/addWork')!.body as Record<string, unknown>;
  expect(saved).toMatchObject({ name: '户外电源样机', projectTypeValue: '研发项目', isSystemCover: 1, coverUrl: expect.stringMatching(/project-cover-3\.jpg$/) });

  // The new project's board: no lists yet; a list added from the list menu, then a task in it.
  await fingerTap(list.getByTestId('project-row').filter({ hasText: '户外电源样机' }));
  const board = page.locator(BOARD);
  await expect(board.getByTestId('project-board')).toContainText('户外电源样机');
  // The project icon is the project picture tinted with the project's colour (the theme's without one).
  // A built-in picture is drawn in the page in the tint; any other is the mask of a box filled with it.
  const tint = (icon: Locator) =>
    icon.evaluate((element) => {
      const style = getComputedStyle(element);
      const drawn = element.querySelector('svg') !== null;
      return [drawn || style.webkitMaskImage.startsWith('url('), drawn ? style.color : style.backgroundColor];
    });
  const colour = typeof saved.color === 'string' && saved.color !== '' ? saved.color : null;
  expect(await tint(board.locator('.pj-board-project-icon .bs-detail-icon'))).toEqual([true, colour === null ? 'rgb(36, 117, 255)' : expect.any(String)]);
  // The filter's labels: the white label picture on a box of the label's colour.
  await fingerTap(board.getByRole('button', { name: '任务筛选' }));
  const labels = page.getByTestId('board-filter').locator('.pj-filter-label');
  await expect(labels.first()).toBeVisible();
  for (const label of await labels.all()) expect(await tint(label.locator('.bs-detail-icon'))).toEqual([true, 'rgb(255, 255, 255)']);
  // A tap on the shaded board beside the drawer closes it.
  await page.mouse.click(15, 420);
  await expect(page.getByTestId('board-filter')).toBeHidden();
  await fingerTap(board.getByRole('button', { name: '任务列表菜单' }));
  await sheetEntry(page, '新增列表');
  const dialog = page.locator('.lb-dialog');
  // The name dialog's title is bold.
  await expect(dialog.locator('.lb-dialog-title')).toHaveText('新增列表');
  await expect(dialog.locator('.lb-dialog-title')).toHaveCSS('font-weight', '700');
  await fingerTap(dialog.locator('textarea, input').first());
  await page.keyboard.type('样机试制');
  await fingerTap(dialog.getByRole('button', { name: '确定' }));
  await expect(board.locator('.adm-tabs-tab', { hasText: '样机试制' })).toBeVisible();
  await fingerTap(board.getByRole('button', { name: '任务列表菜单' }));
  await sheetEntry(page, '新增列表');
  await fingerTap(dialog.locator('textarea, input').first());
  await page.keyboard.type('样机测试');
  await fingerTap(dialog.getByRole('button', { name: '确定' }));
  await expect(board.locator('.adm-tabs-tab-active')).toContainText('样机测试');

  await fingerTap(board.locator('.adm-tabs-tab', { hasText: '样机试制' }));
  const column = board.getByTestId('board-column');
  await fingerTap(column.getByRole('button', { name: '新增任务' }));
  const taskForm = page.locator(TASK_FORM);
  await taskForm.getByLabel('任务名称').fill('外壳开模');
  await fingerTap(taskForm.getByRole('button', { name: '提交' }));
  await expect(taskForm).toHaveCount(0);
  // The board reloads on its first list; the task is in the list it was added to.
  await expect(board.locator('.adm-tabs-tab-active')).toContainText('待处理');
  await fingerTap(board.locator('.adm-tabs-tab', { hasText: '样机试制' }));
  await expect(board.locator('.adm-tabs-tab', { hasText: '样机试制' })).toContainText('（0 / 1）');
  const card = column.getByTestId('board-task').filter({ hasText: '外壳开模' });
  await expect(card).toBeVisible();

  // The card moved through its swipe into the other list.
  await fingerSwipe(card);
  await fingerTap(column.getByText('移动', { exact: true }));
  await sheetEntry(page, '样机测试');
  await expect(board.locator('.adm-tabs-tab', { hasText: '样机试制' })).toContainText('（0 / 0）');
  await fingerTap(board.locator('.adm-tabs-tab', { hasText: '样机测试' }));
  await expect(column.getByTestId('board-task').filter({ hasText: '外壳开模' })).toBeVisible();
  expect((await standIn.requests()).filter((request) => request.path === '/work/work/updateOrder')).toHaveLength(1);

  // Archived from the settings: the board closes, the list no longer shows it.
  await fingerTap(board.getByRole('button', { name: '项目设置' }));
  await sheetEntry(page, '归档项目');
  await expect(page.getByText('是否归档项目【户外电源样机】？')).toBeVisible();
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(board).toHaveCount(0);
  await expect(list.getByTestId('project-row').filter({ hasText: '户外电源样机' })).toHaveCount(0);

  // Restored from the archive of the work tab.
  await page.goBack();
  await expect(list).toHaveCount(0);
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '归档项目', exact: true }));
  const archive = page.locator(ARCHIVE);
  const archived = archive.getByTestId('archive-project').filter({ hasText: '户外电源样机' });
  // Without a colour the project picture keeps its own; with one it is tinted.
  await expect(colour === null ? archived.locator('.pj-archive-icon img') : archived.locator('.pj-archive-icon .bs-detail-icon')).toBeVisible();
  await fingerTap(archived.getByRole('button', { name: '恢复' }));
  await expect(page.getByText('是否恢复项目【户外电源样机】？')).toBeVisible();
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(archived).toHaveCount(0);
});
