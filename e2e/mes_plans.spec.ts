import type { Page } from '@playwright/test';
import {
  MES_MODULE_LIST_ROUTE,
  MES_PLAN_GOODS_STATISTICS_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PLAN_START_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';
import { MES_DOCS, switchUser, toast } from './mes_docs';

/**
 * `production-plan-item` appears on the list, the overview and the approval page alike, so lookups
 * start from a page's `data-route` to keep a match on one page from being taken for another.
 */
const LIST = `[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"]`;
const START = `[data-route="${MES_PRODUCTION_PLAN_START_ROUTE}"]`;
const AUDIT = `[data-route="${MES_PRODUCTION_PLAN_AUDIT_ROUTE}"]`;
const OVERVIEW = `[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`;
const MODULES = `[data-route="${MES_MODULE_LIST_ROUTE}"]`;
const APPROVALS = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;

/** The production plan list from the work tab. */
async function openPlans(page: Page): Promise<void> {
  await openTab(page, '工作');
  // Role names match by substring unless `exact` is set, so a longer button name containing 生产计划
  // would match too.
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }));
  // Waiting for a first row lets callers act on a loaded list; an empty list fails here rather
  // than at a later tap.
  await expect(page.locator(LIST).getByTestId('production-plan-item').first()).toBeVisible();
}

/**
 * Finds the row by id, so it stays the same row while its status text and buttons change. The
 * locator is resolved anew at each use and survives a reload of the list.
 */
const planRow = (page: Page, id: number) => page.locator(LIST).locator(`[data-row-key="${id}"]`);

test('a plan is started from its BOM, another submitted and approved by the admin, and the started plan\'s module step opened from its overview', async ({ page, standIn }) => {
  test.slow();
  await login(page, 'worker', MES_DOCS);
  await openPlans(page);

  // The approved plan that has not started: its start proposes the product's BOM version.
  await fingerTap(planRow(page, 9002).getByRole('button', { name: '开启计划' }));
  const start = page.locator(START);
  await expect(start).toContainText('SCJH20240508');
  await expect(start).toContainText('储能PACK标准工艺');
  await expect(start).toContainText('储能柜');
  await expect(start).toContainText('LF100 磷酸铁锂');
  // The test never types this value: the 100 is proposed by the form, and the same '100' must come
  // back in the request body below.
  await expect(start.getByRole('textbox', { name: /主要参数/ })).toHaveValue('100');
  await fingerTap(start.getByRole('button', { name: '提交' }));
  await expect(toast(page, '开启成功')).toBeVisible();
  await expect(start).toHaveCount(0);
  // Read after the success toast, when the request has been answered. `find` takes the first
  // request to this path.
  const started = (await standIn.requests()).find((request) => request.path === '/mes/production/plan/updatePlanStatus')!;
  // `toMatchObject` ignores extra fields but is strict about types: `powerTypeId` is the string
  // '61', while `processFlowId` is the number 71.
  expect(started.body).toMatchObject({ id: 9002, mainParam: '100', useStatus: 1, powerTypeId: '61', processFlowId: 71 });
  await expect(planRow(page, 9002).getByRole('button', { name: '生产', exact: true })).toBeVisible();

  // The uncommitted plan goes to approval after a question.
  await fingerTap(planRow(page, 9004).getByRole('button', { name: '提交审批' }));
  await expect(page.getByText('【储能电池包二期生产】确认提交审批？')).toBeVisible();
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(planRow(page, 9004)).toContainText('审核中');
  await expect(planRow(page, 9004).getByRole('button', { name: '提交审批' })).toHaveCount(0);

  // The admin agrees on the plan's page, opened from the pending approvals.
  await switchUser(page, 'admin');
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.locator(APPROVALS).getByTestId('audit-row').filter({ hasText: 'SCJH20240512' }));
  const audit = page.locator(AUDIT);
  await expect(audit.getByTestId('production-plan-audit')).toContainText('一号工厂');
  await expect(audit.getByTestId('production-plan-audit')).toContainText('非订单需求');
  await fingerTap(audit.getByRole('button', { name: '同意', exact: true }));
  await expect(toast(page, '操作成功')).toBeVisible();
  // Two steps back, from the plan's page and then the approvals, since `openPlans` begins at the
  // tabs. The admin stays signed in for the rest of the test.
  await page.goBack();
  await page.goBack();

  // The started plan's overview, then the plans' module list of its pile-up step.
  await openPlans(page);
  await expect(planRow(page, 9004)).toContainText('已通过');
  await expect(planRow(page, 9004).getByRole('button', { name: '开启计划' })).toBeVisible();
  await fingerTap(planRow(page, 9002).getByRole('button', { name: '生产', exact: true }));
  const overview = page.locator(OVERVIEW);
  await expect(overview.getByTestId('production-plan-item')).toContainText('SCJH20240508');
  const pileup = overview.getByTestId('production-process-item').filter({ hasText: '模组堆叠工序' });
  await expect(pileup).toContainText('未开始');
  await fingerTap(pileup.getByRole('button', { name: '处理' }));
  const modules = page.locator(MODULES);
  await expect(modules.getByTestId('plan-module-item').first()).toBeVisible();
  await expect(modules.getByTestId('plan-module-item')).toHaveCount(8);
});

test('the production statistics list this month\'s plans with their counts, searched and reset', async ({ page }) => {
  await login(page, 'worker', MES_DOCS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '生产电池', exact: true }));
  const statistics = page.locator(`[data-route="${MES_PLAN_GOODS_STATISTICS_ROUTE}"]`);
  const rows = statistics.getByTestId('plan-goods-statistics-item');
  // The plan created today is among this month's.
  const today = rows.filter({ hasText: 'SCJH20240508' });
  await expect(today).toContainText('待生产');
  await expect(today.locator('.mes-count-strip')).toContainText('4');
  // `count()` does not wait, so it follows the checks on today's row, which hold once rows are
  // loaded. The reset must bring back this same number.
  const all = await rows.count();
  const search = statistics.getByPlaceholder('计划名称、计划编号、商品名称、规格型号');
  await search.fill('工商业');
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('工商业储能柜生产');
  await fingerTap(statistics.getByRole('button', { name: '重置' }));
  await expect(search).toHaveValue('');
  await expect(rows).toHaveCount(all);
});

test('a plan\'s own card on its page opens nothing more: one back returns to the list', async ({ page }) => {
  await login(page, 'worker', MES_DOCS);
  await openPlans(page);
  // Tapping the plan's name in the list opens its page; the same name on that page's card is
  // tapped below and must lead nowhere.
  await fingerTap(planRow(page, 9004).getByText('储能电池包二期生产'));
  const audit = page.locator(AUDIT);
  const card = audit.getByTestId('production-plan-item');
  await expect(card).toContainText('SCJH20240512');
  await expect(audit.getByTestId('production-plan-audit')).toContainText('一号工厂');
  await fingerTap(card.getByText('储能电池包二期生产'));
  await expect(audit).toHaveCount(1);
  // The back comes after the card's tap: had the tap opened a second plan page, the back would close only that one.
  await fingerTap(audit.locator('.adm-nav-bar-back'));
  await expect(audit).toHaveCount(0);
  await expect(planRow(page, 9004)).toBeVisible();
});
