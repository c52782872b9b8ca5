import type { Page } from '@playwright/test';
import {
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab, openTaskTile } from './main_app';
import { toast } from './mes_docs';

const LIST = `[data-route="${MES_PRODUCT_ORDER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${MES_PRODUCT_ORDER_DETAIL_ROUTE}"]`;
const VERSION = `[data-route="${MES_BOM_VERSION_DETAIL_ROUTE}"]`;
const APPROVALS = `[data-route="${TASK_AUDIT_LIST_ROUTE}"]`;

/** The production order list from the work tab's production group. */
async function openOrders(page: Page): Promise<void> {
  await openTab(page, '工作');
  // Playwright matches a plain name as a substring, so exact keeps the tap off a button whose
  // label merely contains 生产订单.
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产订单', exact: true }));
  // Waiting for the first row lets callers look up orders as soon as this returns.
  await expect(page.locator(LIST).getByTestId('product-order-item').first()).toBeVisible();
}

const orderRow = (page: Page, id: number) => page.locator(LIST).locator(`[data-row-key="${id}"]`);

test('an order opened from the work tab keeps its folded section across its tabs, and is confirmed', async ({ page, standIn }) => {
  await login(page, 'worker');
  await openOrders(page);
  // The journey needs the order still unconfirmed; a different starting state fails here and not
  // halfway through.
  await expect(orderRow(page, 9101)).toContainText('待确认');
  await fingerTap(orderRow(page, 9101).getByText('储能项目二期'));

  const detail = page.locator(DETAIL);
  const info = detail.getByTestId('order-detail-info');
  await expect(info).toContainText('HT20240401');
  await expect(info.getByTestId('order-status-timeline')).toContainText('王经理创建');
  await expect(info.getByTestId('order-goods-line')).toContainText('10套');
  // No confirmer row exists before the confirmation, so the name found after it must come from
  // that step.
  await expect(info).not.toContainText('确认人');
  // The progress folds; the plans tab lists none for this order; back on the first tab it is still folded.
  await fingerTap(info.getByText('生产进度'));
  // Folding takes the timeline out of the document, so a count of zero is the test for folded.
  await expect(info.getByTestId('order-status-timeline')).toHaveCount(0);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('生产计划'));
  await expect(detail.getByTestId('order-plan-item')).toHaveCount(0);
  await fingerTap(detail.getByTestId('detail-tabs').getByText('基本信息'));
  await expect(info).toContainText('HT20240401');
  await expect(info.getByTestId('order-status-timeline')).toHaveCount(0);
  // The array must hold exactly one query, carrying this order's number and the first page of 20.
  // A repeat caused by switching tabs would fail it.
  expect((await standIn.requests()).filter((request) => request.path === '/mes/production/plan/queryPlanList').map((request) => request.body)).toEqual([{ page: 1, limit: 20, orderNo: 'SCDD20240512' }]);

  await fingerTap(detail.getByRole('button', { name: '确认订单' }));
  await expect(page.getByText('是否确认当前订单?')).toBeVisible();
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '确认成功')).toBeVisible();
  // Once confirmed, the order no longer offers the button, so it cannot be confirmed again from
  // here.
  await expect(detail.getByRole('button', { name: '确认订单' })).toHaveCount(0);
  await expect(info).toContainText('李师傅');

  // The list behind it was refreshed: the order waits for production and leads to its plans.
  await page.goBack();
  await expect(orderRow(page, 9101)).toContainText('待生产');
  // This goes on with another order, 9102, whose plan is already in the list.
  await fingerTap(orderRow(page, 9102).getByRole('button', { name: '查看生产计划' }));
  const plans = page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"]`);
  await expect(plans.getByTestId('production-plan-item').first()).toContainText('SCJH20240508');
});

test('the admin agrees on a design version from the pending approvals after a first refusal, syncing its goods', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTaskTile(page, '审批管理', '我的待办');
  await fingerTap(page.locator(APPROVALS).getByTestId('audit-row').filter({ hasText: '设计版本 48V100Ah储能电池包 V1.3' }));

  const version = page.locator(VERSION);
  await expect(version.getByTestId('bom-head')).toContainText('V1.3');
  await expect(version.getByTestId('audit-timeline')).toContainText('研发审批');
  // The drawings with the BMS maker's label, and the BOM tree with its marks.
  await fingerTap(version.getByTestId('detail-tabs').getByText('图纸信息'));
  await expect(version.getByTestId('bom-pdu')).toContainText('乙厂BMS');
  await expect(version.getByTestId('bom-test')).toContainText('0.5 ~ 1.2');
  await fingerTap(version.getByTestId('detail-tabs').getByText('BOM信息'));
  await expect(version.getByTestId('bom-disabled-stamp')).toHaveCount(1);
  await expect(version.getByTestId('bom-new-tag')).toHaveCount(1);
  await fingerTap(version.getByTestId('detail-tabs').getByText('基本信息'));

  await fingerTap(version.getByRole('button', { name: '同意', exact: true }));
  // The first 同意 is refused because materials and goods numbers differ; accepting the question
  // syncs the numbers and submits the approval again.
  await expect(page.getByText('设计版本的物料与商品编号不一致，请先同步商品编号，是否继续提交?')).toBeVisible();
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(version.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  // Both paths are kept in the order they were sent, so the comparison below also proves the
  // sequence.
  const sent = (await standIn.requests()).filter((request) => ['/mes/design/designVersion/syncUpdateGoodsId', '/examine/examineRecord/auditExamine'].includes(request.path));
  // Each request is cut down to its path and one number: the body's id if it has one, otherwise
  // its status. The sync thus reads 8002 and both approvals read 1, giving refused approval, sync,
  // approval.
  expect(sent.map((request) => [request.path, (request.body as { id?: number; status?: number }).id ?? (request.body as { status: number }).status])).toEqual([
    ['/examine/examineRecord/auditExamine', 1],
    ['/mes/design/designVersion/syncUpdateGoodsId', 8002],
    ['/examine/examineRecord/auditExamine', 1],
  ]);
});
