// Where each figure and card of the home dashboards leads: the route it opens and the filter that
// route then asks with, tapped as a finger taps them. A figure that opens the right page with the
// wrong filter (the overdue count showing the tasks in progress) fails here.
import type { Page } from '@playwright/test';
import {
  CRM_ORDER_LIST_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_HOME_STATISTICS_DETAIL_ROUTE,
  WMS_HOME_STORAGE_DETAIL_ROUTE,
  WORK_TASK_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN } from './main_app';

const main = (page: Page) => page.locator(MAIN);
const homeTab = (page: Page, title: string) => main(page).getByTestId('home-tabs').locator('.adm-tabs-tab', { hasText: new RegExp(`^${title}$`) });
const cardLink = (page: Page, dashboard: string, title: string) => main(page).getByTestId(dashboard).locator('.lumvo-section-head', { hasText: title }).getByText('明细 >>');

/** The last request the stand-in received at `path`: its body, or its query when it has no body. */
async function lastSent(standIn: { requests(): Promise<{ path: string; body: unknown; query: Record<string, unknown> }[]> }, path: string): Promise<unknown> {
  const sent = (await standIn.requests()).filter((request) => request.path === path);
  const last = sent[sent.length - 1];
  return last === undefined ? undefined : (last.body ?? last.query);
}

test("the task dashboard's member figures open the work tasks of that member in their status", async ({ page, standIn }) => {
  await login(page, 'admin');
  await fingerTap(homeTab(page, '任务'));
  // 王经理 (user 1) leads 3 tasks: 1 in progress (and past its end date), 2 finished. Each
  // figure is as many rows as the list it opens.
  const member = main(page).getByTestId('home-task').getByTestId('task-member').filter({ hasText: '王经理' });
  const list = page.locator(`[data-route="${WORK_TASK_LIST_ROUTE}"]`);
  const TARGETS: [figure: string, value: number, status: number | null, tab: string][] = [
    ['总数', 3, null, '全部'],
    ['未完成', 1, 1, '进行中'],
    ['逾期', 1, 2, '已逾期'],
    ['已完成', 2, 5, '已完成'],
  ];
  for (const [figure, value, status, tab] of TARGETS) {
    await standIn.clearRequests();
    const cell = member.getByRole('button', { name: new RegExp(`^${value}\\s*${figure}$`) });
    await fingerTap(cell);
    await expect(list.locator('.adm-tabs-tab-active'), `${figure} opens the tab`).toHaveText(tab);
    await expect.poll(() => lastSent(standIn, '/workTask/queryIterationTaskList'), `${figure} asks with`).toMatchObject({ page: 1, status, mainUserId: 1 });
    await expect(list.getByTestId('work-task-row'), `${figure} counts the rows`).toHaveCount(value);
    await page.goBack();
    await expect(list).toHaveCount(0);
  }
});

test("the sales, purchase, production and depot dashboards' cards open their lists and drill-downs with the dashboard's filter", async ({ page, standIn }) => {
  await login(page, 'admin');
  const thisMonth = { beginTime: expect.stringMatching(/^\d{4}-\d{2}-01 00:00:00$/), endTime: expect.stringMatching(/ 23:59:59$/) };
  const TARGETS: { tab: string; dashboard: string; card: string; route: string; shows: string; path: string; sent: Record<string, unknown> }[] = [
    { tab: '销售', dashboard: 'home-sales', card: '订单', route: CRM_ORDER_LIST_ROUTE, shows: '订单', path: '/crmOrder/queryCrmOrderList', sent: { page: 1, search: '' } },
    { tab: '销售', dashboard: 'home-sales', card: '发货', route: WMS_DELIVERY_LIST_ROUTE, shows: '发货管理', path: '/jxc/procedure/delivery/queryDeliveryList', sent: { page: 1, sendStatus: null } },
    { tab: '采购', dashboard: 'home-purchase', card: '采购订单', route: WMS_HOME_STATISTICS_DETAIL_ROUTE, shows: '采购订单', path: '/jxc/statistics/purGraph', sent: { ...thisMonth, type: '1' } },
    { tab: '采购', dashboard: 'home-purchase', card: '采购入库', route: WMS_HOME_STATISTICS_DETAIL_ROUTE, shows: '采购入库', path: '/jxc/statistics/purGraph', sent: { ...thisMonth, type: '2' } },
    { tab: '生产', dashboard: 'home-production', card: '生产成品', route: MES_PRODUCT_LIST_ROUTE, shows: '成品列表', path: '/mes/production/product/queryProductList', sent: { page: 1 } },
    { tab: '生产', dashboard: 'home-production', card: '返工记录', route: MES_REWORK_RECORD_LIST_ROUTE, shows: '返工记录列表', path: '/mes/production/reworkRecord/queryReworkRecordList', sent: { page: 1, processType: null } },
  ];
  for (const { tab, dashboard, card, route, shows, path, sent } of TARGETS) {
    await fingerTap(homeTab(page, tab));
    await expect(main(page).getByTestId(dashboard)).toBeVisible();
    await standIn.clearRequests();
    await fingerTap(cardLink(page, dashboard, card));
    const opened = page.locator(`[data-route="${route}"]`);
    await expect(opened.getByText(shows, { exact: true }).first(), `${card} opens ${route}`).toBeVisible();
    await expect.poll(() => lastSent(standIn, path), `${card} asks with`).toMatchObject(sent);
    await page.goBack();
    await expect(opened).toHaveCount(0);
  }

  // The depot chart's link: the storage detail over the dashboard's own range, from 1 January, by month.
  await fingerTap(homeTab(page, '仓库'));
  await standIn.clearRequests();
  await fingerTap(main(page).getByTestId('home-inventory').getByRole('button', { name: '明细 >>' }));
  await expect(page.locator(`[data-route="${WMS_HOME_STORAGE_DETAIL_ROUTE}"]`)).toBeVisible();
  await expect
    .poll(() => lastSent(standIn, '/jxc/depotHead/findInOutMaterialCount'))
    .toMatchObject({ beginTime: expect.stringMatching(/^\d{4}-01-01 00:00:00$/), endTime: expect.stringMatching(/ 23:59:59$/) });
});
