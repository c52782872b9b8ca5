// The demo as `npm start` serves it (its dates moved to this month): each figure of the home
// dashboards and the main tabs counts what the list it opens shows for the same period.
import type { Locator, Page } from '@playwright/test';
import { OA_LOG_LIST_ROUTE, WMS_HOME_STATISTICS_DETAIL_ROUTE } from '@erp/route_names';
import { startStandIn, type StandIn } from '../devserver/src/testing';
import { expect, fingerTap, test } from './fixtures';
import { E2E_DIST } from './global_setup';
import { login, MAIN, openTab } from './main_app';

let demo: StandIn;

test.beforeAll(async () => {
  demo = await startStandIn({ staticDir: E2E_DIST, today: new Date() });
});

test.afterAll(async () => {
  await demo?.close();
});

const main = (page: Page) => page.locator(MAIN);
const purchaseCard = (page: Page, card: string) => main(page).getByTestId('home-purchase').locator('.bs-statistics-card', { hasText: card });
const logCell = (page: Page, label: string) => main(page).getByRole('region', { name: '日志管理' }).filter({ visible: true }).getByRole('button', { name: new RegExp(label) });
const LOG_ROWS = `[data-route="${OA_LOG_LIST_ROUTE}"] [data-testid="oa-log-row"]`;

// Each figure: who looks, the tap that shows it (and sends its request), the request and the
// reply's key it reads, the cell, the tap that opens its list (the cell's own unless given) and
// that list's request and rows.
const FIGURES: { figure: string; user: string; show: (page: Page) => Promise<void>; path: string; key: string; cell: (page: Page) => Locator; open?: (page: Page) => Promise<void>; list: string; rows: string }[] = [
  ...([['采购订单', 'purOrderNum', '采购数量'], ['采购入库', 'purInOrderNum', '入库数量']] as const).map(([card, key, caption]) => ({
    figure: `the purchase dashboard's ${card}`,
    user: 'admin',
    show: (page: Page) => fingerTap(main(page).getByTestId('home-tabs').locator('.adm-tabs-tab', { hasText: /^采购$/ })),
    path: '/jxc/statistics/purIndexStatis',
    key,
    cell: (page: Page) => purchaseCard(page, card).locator('.bs-statistics-item', { hasText: caption }),
    open: (page: Page) => fingerTap(purchaseCard(page, card).getByText('明细 >>')),
    list: '/jxc/depotHead/list',
    rows: `[data-route="${WMS_HOME_STATISTICS_DETAIL_ROUTE}"] [data-testid="statistics-detail-card"]`,
  })),
  ...([['日报', 'dayCount'], ['周报', 'weekCount'], ['月报', 'monthCount']] as const).map(([label, key]) => ({
    figure: `the personal tab's ${label}`,
    user: 'admin',
    show: (page: Page) => openTab(page, '我的'),
    path: '/oaLog/statisticLogCount',
    key,
    cell: (page: Page) => logCell(page, label),
    list: '/oaLog/queryList',
    rows: LOG_ROWS,
  })),
  ...([['我发出的', 'sendCount'], ['我收到的', 'receiveCount']] as const).map(([label, key]) => ({
    figure: `the task tab's ${label}`,
    user: 'worker',
    show: (page: Page) => openTab(page, '任务'),
    path: '/oaLog/statisCount',
    key,
    cell: (page: Page) => logCell(page, label),
    list: '/oaLog/queryList',
    rows: LOG_ROWS,
  })),
];

for (const { figure, user, show, path, key, cell, open, list, rows } of FIGURES) {
  test(`${figure} counts the rows its list shows`, async ({ page }) => {
    await demo.client.reset();
    await login(page, user, `${demo.origin}/`);
    const reply = page.waitForResponse((response) => response.url().includes(path));
    await show(page);
    const count = ((await (await reply).json()) as { data: Record<string, number> }).data[key]!;
    await expect(cell(page)).toContainText(String(count));
    const listed = page.waitForResponse((response) => response.url().includes(list));
    await (open ?? ((at: Page) => fingerTap(cell(at))))(page);
    await listed;
    await expect(page.locator(rows)).toHaveCount(count);
  });
}
