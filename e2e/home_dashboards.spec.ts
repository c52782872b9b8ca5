/*
 * Drives the home dashboards in the whole app: tabs, date ranges, drill-downs, role differences,
 * layout on a narrow screen and recovery from failed loads. Screen figures are compared with the
 * replies the page itself received, and recorded requests show what each tap asked for. The record
 * is cleared before a step whose requests are compared exactly, so the order of steps inside a
 * test matters. The failure tests intercept the task statistics call with a flag they flip before
 * the retry.
 */
import type { Page } from '@playwright/test';
import { WMS_HOME_STATISTICS_DETAIL_ROUTE, WORK_TASK_LIST_ROUTE } from '@erp/route_names';
import { expect, fingerTap, test } from './fixtures';
import { login, MAIN, openTab } from './main_app';

const main = (page: Page) => page.locator(MAIN);
/**
 * The title is anchored at both ends because a plain string in `hasText` matches any part of the
 * text, so a tab whose title merely contains this one would match too.
 */
const homeTab = (page: Page, title: string) => main(page).getByTestId('home-tabs').locator('.adm-tabs-tab', { hasText: new RegExp(`^${title}$`) });
/** A card's title row, which carries the detail link. */
const cardTitle = (page: Page, dashboard: string, title: string) => main(page).getByTestId(dashboard).locator('.lumvo-section-head', { hasText: title });

// One long journey whose steps build on each other: the range chosen on the sales tab near the
// start is looked for again at the very end, after all the other tabs and two opened pages.
test('the manager switches through the five dashboards, changes a range, and opens a warehouse drill-down and the work tasks from their cards', async ({ page, standIn }) => {
  await login(page, 'admin');
  await expect(main(page).getByTestId('home-tabs').locator('.adm-tabs-tab')).toHaveText(['销售', '采购', '生产', '仓库', '任务']);

  // Sales, shown first: this month's figures of the demo.
  const sales = main(page).getByTestId('home-sales');
  // `first()` is needed where an amount can show more than once, since a visibility check on
  // several matches fails in Playwright's strict mode.
  await expect(sales.getByText('￥64,000.00', { exact: true }).first()).toBeVisible();
  await expect(sales.getByText('￥38,400.00', { exact: true })).toBeVisible();

  // A quick range of last month reloads the three calls over its whole days.
  await standIn.clearRequests();
  await fingerTap(sales.getByTestId('date-range-filter').getByRole('button', { name: /本月/ }));
  // The range choice is looked up on the page and not inside the sales dashboard, unlike the
  // filter button that opens it.
  await fingerTap(page.getByRole('button', { name: '上月' }));
  await expect(sales.getByTestId('date-range-filter')).toContainText('上月');
  // The comparison covers the complete list in order, so an extra, missing or reordered call
  // fails. It polls because the requests go out some time after the tap.
  await expect.poll(async () => (await standIn.requests()).map((request) => request.path)).toEqual(['/crmOrder/countOrderReceivable', '/jxc/procedure/delivery/statistic', '/crmOrder/statistic']);
  const query = (await standIn.requests())[0]!.query;
  expect(query.startTime).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
  // The last day depends on the month before the run: a run in March expects 28 or 29, one in May
  // expects 30. The pattern therefore accepts each possible month end and rejects a range cut
  // short, such as one ending on the 27th.
  expect(query.endTime).toMatch(/^\d{4}-\d{2}-(28|29|30|31) 23:59:59$/);

  // Purchase: its first load runs when its tab first shows.
  await standIn.clearRequests();
  // Both waits are registered before the tap and awaited later. Started after the tap, they could
  // miss a reply that had already come in and would then run into the timeout.
  const statementReply = page.waitForResponse((response) => response.url().includes('/jxc/statistics/countPurStatementAmount'));
  const purchaseReply = page.waitForResponse((response) => response.url().includes('/jxc/statistics/purIndexStatis'));
  await fingerTap(homeTab(page, '采购'));
  const purchase = main(page).getByTestId('home-purchase');
  // Formats as the cards do, with grouped thousands and two decimals: 38400 becomes ￥38,400.00.
  // The locale is fixed so the result does not depend on the machine running the test.
  const yen = (amount: number) => `￥${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  // The order amount is the stand-in's, counted from its orders of the dashboard's month.
  const figures = ((await (await purchaseReply).json()) as { data: Record<string, number> }).data;
  await expect(purchase.locator('.bs-statistics-card', { hasText: '采购订单' }).locator('.bs-statistics-item', { hasText: '订单金额' }).locator(`text="${yen(figures.purOrderMoney!)}"`)).toBeVisible();
  // Each figure of the two statement cards is the stand-in's own figure under its caption.
  const statement = ((await (await statementReply).json()) as { data: Record<string, number> }).data;
  // The prefix picks the fields of the reply: `payable` reads `payableNum`, `payableTotalAmount`,
  // `payableAmount` and so on, and `prepay` reads the same set for the other card. Only the
  // total's caption differs between the two, so it is passed along.
  for (const [kind, prefix, totalCaption] of [['应付', 'payable', '应付金额'], ['预付', 'prepay', '预付金额']] as const) {
    const card = purchase.locator('.bs-statistics-card', { hasText: `采购对账 - ${kind}` });
    const cells: [caption: string, value: string][] = [
      ['数量', String(statement[`${prefix}Num`])],
      [totalCaption, yen(statement[`${prefix}TotalAmount`]!)],
      ['已对账', yen(statement[`${prefix}Amount`]!)],
      ['未对账', yen(statement[`${prefix}UnAmount`]!)],
      ['已支付', yen(statement[`${prefix}Pay`]!)],
      ['待支付', yen(statement[`${prefix}WaitPay`]!)],
    ];
    for (const [caption, value] of cells) {
      // The quoted `text=` form matches the whole text. Without the quotes a count of 3 would also
      // be found in 13 or 30, and a wrong figure could pass.
      await expect(card.locator('.bs-statistics-item', { hasText: caption }).locator(`text="${value}"`)).toBeVisible();
    }
  }
  // No poll is needed here, because the reply to the last call in this list was already awaited
  // above. The bill status call is expected twice, so merging the two would fail this check.
  expect((await standIn.requests()).map((request) => request.path)).toEqual([
    '/jxc/statistics/purIndexStatis',
    '/jxc/statistics/countBillStatus',
    '/jxc/statistics/countBillStatus',
    '/jxc/statistics/countPurStatementAmount',
  ]);

  // Its purchase order card opens the warehouse drill-down with the dashboard's range.
  await fingerTap(cardTitle(page, 'home-purchase', '采购订单').getByText('明细 >>'));
  const detail = page.locator(`[data-route="${WMS_HOME_STATISTICS_DETAIL_ROUTE}"]`);
  await expect(detail.getByTestId('date-range-filter')).toBeVisible();
  await page.goBack();
  // Waits until the drill-down has left the page, so that the next tap reaches the tabs and not a
  // page still closing over them.
  await expect(detail).toHaveCount(0);

  await fingerTap(homeTab(page, '生产'));
  const production = main(page).getByTestId('home-production');
  await expect(production.getByText('产能趋势')).toBeVisible();
  await expect(production.getByTestId('line-charts')).toBeVisible();
  await expect(production.getByTestId('production-process')).toContainText('PDU工序');

  await fingerTap(homeTab(page, '仓库'));
  const depot = main(page).getByTestId('home-inventory');
  await expect(depot.getByTestId('inventory-charts').getByTestId('line-charts')).toBeVisible();
  await standIn.clearRequests();
  await fingerTap(depot.getByRole('button', { name: '年', exact: true }));
  await expect(depot.getByRole('button', { name: '年', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Query values arrive as text, hence '2' and not 2. The single entry also proves that the tap
  // sent one request only.
  await expect.poll(async () => (await standIn.requests()).map((request) => request.query.monthOrYear)).toEqual(['2']);

  await fingerTap(homeTab(page, '任务'));
  const task = main(page).getByTestId('home-task');
  // 3 of the 9 tasks not archived are finished; four people lead them.
  await expect(task.getByRole('img', { name: '完成率 33.3%' })).toBeVisible();
  await expect(task.getByTestId('task-member')).toHaveCount(4);
  await expect(task.getByRole('button', { name: '选择员工' })).toBeVisible();

  // A confirmed project reloads the statistics of that project; reset brings back all of them.
  await standIn.clearRequests();
  await fingerTap(task.getByRole('button', { name: '选择项目' }));
  await expect(page.locator('.adm-picker-view')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '确定' }));
  // Once a project is confirmed, no button carries the placeholder caption any longer; its return
  // after the reset shows that the choice was dropped.
  await expect(task.getByRole('button', { name: '选择项目' })).toHaveCount(0);
  // Collects the bodies of all statistics calls since the last clearing. The record is not cleared
  // between confirming and resetting, so the second poll expects both bodies: first the one with a
  // `workId`, then the empty one that asks for all projects.
  const statistics = async () => (await standIn.requests()).filter((request) => request.path === '/work/work/workStatistics').map((request) => request.body);
  await expect.poll(statistics).toEqual([{ workId: expect.any(Number) }]);
  await fingerTap(task.getByRole('button', { name: '重置' }));
  await expect(task.getByRole('button', { name: '选择项目' })).toBeVisible();
  await expect.poll(statistics).toEqual([{ workId: expect.any(Number) }, {}]);

  // A member's overdue count opens the work tasks of that person.
  await fingerTap(task.getByTestId('task-member').filter({ hasText: '王经理' }).getByRole('button', { name: /逾期/ }));
  await expect(page.locator(`[data-route="${WORK_TASK_LIST_ROUTE}"]`)).toBeVisible();
  await page.goBack();
  await expect(main(page)).toBeVisible();

  // The dashboards keep what they showed when the user comes back to them.
  await fingerTap(homeTab(page, '销售'));
  await expect(sales.getByTestId('date-range-filter')).toContainText('上月');
});

// A worker gets four tabs without sales, so purchase comes first and is the one that loads at
// once.
test('the worker sees the dashboards of a worker; the first one loads, the others wait for their tab', async ({ page, standIn }) => {
  await login(page, 'worker');
  await openTab(page, '首页');
  await expect(main(page).getByTestId('home-tabs').locator('.adm-tabs-tab')).toHaveText(['采购', '生产', '仓库', '任务']);
  await expect(main(page).getByTestId('home-purchase').getByText('采购订单')).toBeVisible();
  const paths = (await standIn.requests()).map((request) => request.path);
  expect(paths).toContain('/jxc/statistics/purIndexStatis');
  // An absence cannot be polled for, so it is checked after the first dashboard has shown its card
  // and on the same snapshot that contains the purchase call.
  expect(paths).not.toContain('/work/work/workStatistics');
  await expect(page.locator('.adm-mask:visible')).toHaveCount(0);

  // No administrator: no employee filter.
  await fingerTap(main(page).getByTestId('home-tabs').locator('.adm-tabs-tab', { hasText: '任务' }));
  const task = main(page).getByTestId('home-task');
  // The project filter is awaited first. It proves that the filter bar is drawn, so the missing
  // employee filter below is a real absence and not a page still rendering.
  await expect(task.getByRole('button', { name: '选择项目' })).toBeVisible();
  await expect(task.getByRole('button', { name: '选择员工' })).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the task dashboard\'s two rings stay inside their card', async ({ page }) => {
    await login(page, 'worker');
    await openTab(page, '首页');
    await fingerTap(homeTab(page, '任务'));
    const task = main(page).getByTestId('home-task');
    const card = task.locator('.lumvo-section', { has: page.getByText('任务完成率') }).first();
    await expect(card).toBeVisible();
    // Box coordinates are relative to the viewport, for the card and the rings alike, so they
    // compare directly. A card at x 12 with width 296 allows a ring to reach from 12 to 308 at
    // most. Only the horizontal edges are checked.
    const box = (await card.boundingBox())!;
    for (const name of [/^完成率/, /^逾期率/]) {
      const ring = (await task.getByRole('img', { name }).boundingBox())!;
      expect(ring.x).toBeGreaterThanOrEqual(box.x);
      expect(ring.x + ring.width).toBeLessThanOrEqual(box.x + box.width);
    }
  });
});

test('a task statistics reply the dashboard cannot read shows "获取数据失败" with 刷新, and 刷新 brings the figures', async ({ page }) => {
  let unreadable = true;
  // The reply is a success by its status and code, but its `data` is null, so the failure arises
  // in reading it and not in the transport. The handler looks at the flag on each request, so
  // flipping it lets the next one through without removing the route.
  await page.route('**/work/work/workStatistics', (route) =>
    unreadable ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'success', data: null }) }) : route.continue(),
  );
  await login(page, 'worker');
  await openTab(page, '首页');
  await fingerTap(homeTab(page, '任务'));
  const task = main(page).getByTestId('home-task');
  const failed = task.getByTestId('home-dashboard-failed');
  await expect(failed).toContainText('获取数据失败');
  await expect(page.getByText('获取数据失败').first()).toBeVisible();

  // The flag has to change before the tap, or the retry would be answered with the unreadable
  // reply again.
  unreadable = false;
  await fingerTap(failed.getByRole('button', { name: '刷新' }));
  await expect(task.getByRole('img', { name: /^完成率/ })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

/** Pulls a dashboard down with a finger from `y` (the pull-down answers touch only). */
async function pullDownFrom(page: Page, x: number, y: number): Promise<void> {
  // Touches are sent through the Chrome DevTools Protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Fifteen moves of 20 pixels carry the finger 300 pixels down. The small steps give the page a
  // series of move events, as a real drag does, instead of one jump.
  for (let step = 1; step <= 15; step++) await touch('touchMove', [{ x, y: y + step * 20 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

test('after a failed task statistics load the empty dashboard is pulled down anywhere below its filter bar, and the pull brings the figures', async ({ page }) => {
  let failing = true;
  await page.route('**/work/work/workStatistics', (route) => (failing ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '统计服务繁忙' }) }) : route.continue()));
  await login(page, 'worker');
  await openTab(page, '首页');
  // Awaiting the refused reply makes sure the load has failed before the checks below. Otherwise
  // the missing ring could just mean that the reply is still on its way.
  const refused = page.waitForResponse((response) => response.url().includes('/work/work/workStatistics') && response.status() === 500);
  await fingerTap(homeTab(page, '任务'));
  await refused;
  const task = main(page).getByTestId('home-task');
  await expect(task.getByRole('button', { name: '重置' })).toBeVisible();
  await expect(task.getByRole('img', { name: /^完成率/ })).toHaveCount(0);

  // The pull area reaches from below the filter bar to the bottom of the dashboard.
  const scroll = (await task.locator('.app-home-scroll').boundingBox())!;
  const pull = (await task.locator('.app-home-scroll .adm-pull-to-refresh').boundingBox())!;
  expect(scroll.height).toBeGreaterThan(200);
  // The one pixel of slack absorbs fractional layout sizes.
  expect(pull.height).toBeGreaterThanOrEqual(scroll.height - 1);

  failing = false;
  const reloaded = page.waitForResponse((response) => response.url().includes('/work/work/workStatistics') && response.status() === 200);
  // The pull starts 150 pixels above the middle and ends 150 below it, since the helper moves 300.
  // With a scroll area at y 100 and 600 high, the finger goes from 250 to 550, well away from the
  // filter bar.
  await pullDownFrom(page, scroll.x + scroll.width / 2, scroll.y + scroll.height / 2 - 150);
  await reloaded;
  await expect(task.getByRole('img', { name: /^完成率/ })).toBeVisible();
});
