import type { Page } from '@playwright/test';
import {
  WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE,
  WMS_GOODS_TYPE_STATISTICS_ROUTE,
  WMS_HOME_STATISTICS_DETAIL_ROUTE,
  WMS_HOME_STORAGE_DETAIL_ROUTE,
  WMS_TREND_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const DASHBOARD = '[data-route="/e2e/wms/dashboard"]';
const DETAIL = `[data-route="${WMS_HOME_STATISTICS_DETAIL_ROUTE}"]`;
const TREND = `[data-route="${WMS_TREND_LIST_ROUTE}"]`;
const GOODS_TYPE = `[data-route="${WMS_GOODS_TYPE_STATISTICS_ROUTE}"]`;

/** Logs in on the harness page, which shows the dashboard's stand-in over the main page. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/e2e/harness/wms.html');
  await page.getByLabel('请输入账号').fill('admin');
  await page.getByLabel('请输入密码').fill('123456');
  await fingerTap(page.getByRole('button', { name: '登录' }));
  // Waiting here lets a caller tap the dashboard at once.
  await expect(page.locator(DASHBOARD)).toBeVisible();
}

/** The texts the chart drew (axis labels), left to right and bottom to top as the SVG holds them. */
async function chartTexts(page: Page, scope: string): Promise<string[]> {
  // This reads whatever is drawn at the moment, without waiting, and gives an empty list when no
  // chart is there. Callers therefore poll it until the labels they expect appear.
  return page.locator(`${scope} [data-testid="line-charts"] svg text`).allTextContents();
}

test('the drill-down of a dashboard figure draws its chart and documents; month and year reload only the chart; a date change reloads both', async ({ page, standIn }) => {
  await openDashboard(page);
  await fingerTap(page.locator(DASHBOARD).getByRole('button', { name: '采购订单' }));
  const detail = page.locator(DETAIL);
  await expect(detail.getByText('采购订单').first()).toBeVisible();
  await expect(detail.getByTestId('statistics-detail-card')).toHaveCount(5);
  // The total in the text and the number of drawn cards are checked apart, so a right total over a
  // short list would still fail.
  await expect(detail.getByText(/共\s*5\s*条/)).toBeVisible();
  await expect(detail.getByTestId('statistics-detail-card').first()).toContainText('单据编号');

  // The points came out of order; the chart runs from the earliest month to the latest.
  await expect.poll(() => chartTexts(page, DETAIL)).toEqual(expect.arrayContaining(['2024-05', '2024-07']));
  // Only the month labels stay; labels of the value axis do not start with "2024-". The exact
  // comparison then proves the order, which arrayContaining above ignores.
  const months = (await chartTexts(page, DETAIL)).filter((text) => text.startsWith('2024-'));
  expect(months).toEqual(['2024-05', '2024-07']);
  await expect(detail.getByRole('button', { name: '月' })).toHaveAttribute('aria-pressed', 'true');

  await standIn.clearRequests();
  await fingerTap(detail.getByRole('button', { name: '年' }));
  await expect(detail.getByRole('button', { name: '年' })).toHaveAttribute('aria-pressed', 'true');
  // On a list, toContain wants a whole element equal to "2024", so a leftover "2024-05" of the
  // monthly chart does not satisfy it.
  await expect.poll(() => chartTexts(page, DETAIL)).toContain('2024');
  // Each request shrinks to its path and monthOrYear. Comparing the whole list proves that one
  // chart request went out with "2" and that the document list was not asked for again.
  const afterSwitch = (await standIn.requests()).map((request) => [request.path, request.query.monthOrYear]);
  expect(afterSwitch).toEqual([['/jxc/statistics/purGraph', '2']]);
  await expect(detail.getByTestId('statistics-detail-card')).toHaveCount(5);

  // A quick range of this month: no document of the demo data falls in it.
  await standIn.clearRequests();
  await fingerTap(detail.getByTestId('date-range-filter').getByRole('button', { name: /快捷/ }));
  // The button is looked up on the whole page, not inside the detail page.
  await fingerTap(page.getByRole('button', { name: '本月' }));
  // The total of 0 is awaited before the record is read, so the document request has been answered
  // by then.
  await expect(detail.getByText(/共\s*0\s*条/)).toBeVisible();
  await expect(detail.getByTestId('statistics-detail-card')).toHaveCount(0);
  // The comparison keeps the order of the record: the chart's request comes first, the documents'
  // second.
  const paths = (await standIn.requests()).map((request) => request.path);
  expect(paths).toEqual(['/jxc/statistics/purGraph', '/jxc/depotHead/list']);

  // Back on the dashboard its own filter kept what was chosen here, under the page's name.
  await page.goBack();
  // The text ends in 2, the value monthOrYear carried after the tap on the year button.
  await expect(page.locator(DASHBOARD).getByTestId('dashboard-filter')).toHaveText('StatisticsDetail MainHomePurchase_charts 2');
});

test('the in/out summary shows both directions by tab from one load', async ({ page, standIn }) => {
  await openDashboard(page);
  await fingerTap(page.locator(DASHBOARD).getByRole('button', { name: '出入库汇总' }));
  const summary = page.locator(`[data-route="${WMS_HOME_STORAGE_DETAIL_ROUTE}"]`);
  const rows = summary.locator('[data-testid="in-out-table"] .wms-statistics-table-row');
  // Reading the rows does not wait for them. Without this line inRows could be empty, and the
  // later comparison would pass on any row at all.
  await expect(rows.first()).toBeVisible();
  const inRows = await rows.allTextContents();
  await standIn.clearRequests();
  await fingerTap(summary.locator('.adm-tabs-tab', { hasText: '出库汇总' }));
  // An emptied table would also differ from inRows, so the next line still asks for a first row
  // with an amount in it.
  await expect.poll(async () => rows.allTextContents()).not.toEqual(inRows);
  await expect(rows.first()).toContainText('￥');
  // The record was cleared after the first load, so an empty list shows that the tab change used
  // data already loaded.
  expect(await standIn.requests()).toEqual([]);
});

test('the purchase-price list opens a line\'s chart per supplier; a legend tap keeps one supplier, the refresh icon brings all back', async ({ page, standIn }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '历史价格' }));
  const list = page.locator(TREND);
  await expect(list.getByTestId('trend-card')).toHaveCount(4);
  await expect(list.getByTestId('date-range-filter')).toContainText('近半年');
  // The four cards seen above mean the list has been answered, so its request is on record;
  // without one, reading body would throw.
  const body = (await standIn.requests()).find((request) => request.path === '/jxc/v2/depotHead/historyPurPrice')!.body as Record<string, string>;
  // The range runs over whole days, from 00:00:00 of the first to 23:59:59 of the last. Only the
  // form of the dates is checked here, not their distance.
  expect([body.keywords, body.startCreateTime, body.endCreateTime]).toEqual(['', expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2} 23:59:59$/)]);
  await expect(list.getByTestId('trend-card').first()).toContainText('税率：13.0');

  await fingerTap(list.getByTestId('trend-card').first());
  const charts = page.getByTestId('trend-charts-card');
  await expect(charts).toContainText('近半年历史价格波动');
  const legend = charts.locator('.bs-charts-legend-entry');
  // Given a list, toHaveText checks the number and the order of the entries too; the colours read
  // below rely on that order.
  await expect(legend).toHaveText(['宁德电芯供应商', '苏州精密结构件厂']);
  await expect(charts.locator('[data-testid="line-charts"] svg')).toBeVisible();
  const colours = await legend.locator('.bs-charts-legend-bar').evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.background));

  await fingerTap(legend.filter({ hasText: '苏州精密结构件厂' }));
  await expect(legend).toHaveText(['苏州精密结构件厂']);
  // The supplier left over was second in the legend and must keep colours[1] instead of moving up
  // to the first colour.
  expect(await legend.locator('.bs-charts-legend-bar').evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.background))).toEqual([colours[1]]);
  // A second tap on the only entry must not hide it, or the chart would have no line left.
  await fingerTap(legend);
  await expect(legend).toHaveText(['苏州精密结构件厂']);

  await fingerTap(charts.getByRole('button', { name: '刷新' }));
  await expect(legend).toHaveText(['宁德电芯供应商', '苏州精密结构件厂']);
  expect(await legend.locator('.bs-charts-legend-bar').evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.background))).toEqual(colours);
  // The record is not cleared in this test, so one request in all means that neither the legend
  // taps nor the refresh loaded the prices again.
  expect((await standIn.requests()).filter((request) => request.path === '/jxc/v2/depotHead/hisPurPriceStatistic')).toHaveLength(1);
});

test('goods-type stock: a category narrows the goods, a goods shows where it is stocked', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '商品库存' }));
  const report = page.locator(GOODS_TYPE);
  const menu = report.getByTestId('goods-type-menu');
  await expect(menu.getByRole('button').first()).toHaveText(/^全部 \(\d+\)$/);
  await expect(menu.getByRole('button').first()).toHaveAttribute('aria-current', 'true');
  // The name is matched from its start because the button's text goes on with a count.
  await fingerTap(menu.getByRole('button', { name: /^电芯/ }));
  // Waiting for one row also makes the next tap unambiguous, as its locator must match a single
  // element.
  await expect(report.getByTestId('goods-type-row')).toHaveCount(1);
  await fingerTap(report.getByTestId('goods-type-row'));
  const detail = page.locator(`[data-route="${WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE}"]`);
  await expect(detail.getByTestId('stock-places')).toContainText('原材料仓');
});

test('goods-type stock: each category\'s figure is the number of goods it lists, under a depot too, and a goods\' stock is what its places hold', async ({ page }) => {
  await login(page, 'admin');
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('button', { name: '商品库存' }));
  const report = page.locator(GOODS_TYPE);
  // These locators are resolved anew at each use, so the same two serve before and after a depot
  // is chosen.
  const entries = report.getByTestId('goods-type-menu').getByRole('button');
  const rows = report.getByTestId('goods-type-row');
  /** Taps each category in turn; each says as many goods as its list then shows. */
  const everyFigureCountsItsRows = async () => {
    // count() does not wait, so without this line the loop could run zero times and check nothing.
    await expect(entries.first()).toHaveText(/^全部 \(\d+\)$/);
    for (let index = 0; index < (await entries.count()); index += 1) {
      const entry = entries.nth(index);
      // The number is taken from the end of the text: "全部 (12)" gives 12, and digits within a name
      // are passed over. It is read before the tap, then held against the list.
      const figure = Number(/\((\d+)\)$/.exec((await entry.textContent()) ?? '')![1]);
      await fingerTap(entry);
      // Without this wait, the previous category's rows could pass for this one's when both have
      // the same count.
      await expect(entry).toHaveAttribute('aria-current', 'true');
      await expect(rows).toHaveCount(figure);
    }
    // Going back to the first entry leaves all goods listed, which the lookup of a single goods
    // after the call needs.
    await fingerTap(entries.first());
  };
  await everyFigureCountsItsRows();
  await expect(rows.filter({ hasText: '电池箱体 EX-16' })).toHaveCount(1);

  await fingerTap(report.getByText('请选择仓库'));
  const wheel = page.locator('.adm-picker-view-column-item', { hasText: /^原材料仓$/ });
  // The event goes straight to the wheel's item, without the visibility and position checks of a
  // normal click.
  await wheel.dispatchEvent('click');
  // Confirming before the wheel has settled on the item could take another depot.
  await expect(page.locator('.adm-picker-view-column-item-active', { hasText: /^原材料仓$/ })).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }).last());
  await expect(report.getByText('原材料仓')).toBeVisible();
  await everyFigureCountsItsRows();

  // The goods' stock in the list is the sum of its places in the detail, and its header says so.
  await fingerTap(report.getByRole('button', { name: '重置' }));
  // The stock must be read without a depot filter, since the detail page adds up all places.
  await expect(report.getByText('请选择仓库')).toBeVisible();
  const box = rows.filter({ hasText: '电池箱体 EX-16' });
  // "库存：12" gives 12, with or without the colon. Without a match the total is NaN, which no sum of
  // numeric cells equals.
  const total = Number(/库存：?\s*(\d+)/.exec((await box.textContent()) ?? '')?.[1]);
  await fingerTap(box);
  const detail = page.locator(`[data-route="${WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE}"]`);
  const places = detail.getByTestId('stock-places');
  // The rows below are read without waiting, so the table has to be filled first.
  await expect(places).toContainText('成品仓');
  // The last cell of a row holds its count; rows ending in 8 and 4 would have to match a total of
  // 12.
  const counts = await places.locator('.wms-statistics-table-row').evaluateAll((lines) => lines.map((line) => Number(line.lastElementChild?.textContent)));
  expect(counts.reduce((sum, count) => sum + count, 0)).toBe(total);
  await expect(detail.getByText(`${total} 套`, { exact: true })).toBeVisible();
});
