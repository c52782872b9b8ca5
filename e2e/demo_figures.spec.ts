// The demo as `npm start` serves it (its dates moved to this month): each figure of the home
// dashboards and the main tabs counts what the list it opens shows for the same period.
import type { Locator, Page } from '@playwright/test';
import { CRM_ORDER_LIST_ROUTE, OA_LOG_LIST_ROUTE, WMS_DELIVERY_LIST_ROUTE, WMS_HOME_STATISTICS_DETAIL_ROUTE } from '@erp/route_names';
import { startStandIn, type StandIn } from '../devserver/src/testing';
import { zhCN } from '../packages/orvik_erp_app/src/config/i18n/zh_cn';
import { expect, fingerTap, test } from './fixtures';
import { E2E_DIST } from './global_setup';
import { login, MAIN, openTab } from './main_app';

/**
 * Shared by the tests below. It is undefined until beforeAll has run, so the tables and locators
 * of this file may read it only inside functions that run during a test. Each test resets the
 * server first, because the last one adds an order that would change the figures.
 */
let demo: StandIn;

test.beforeAll(async () => {
  demo = await startStandIn({ staticDir: E2E_DIST, today: new Date() });
});

test.afterAll(async () => {
  // The optional call matters when the server failed to start: demo is then undefined, and a
  // TypeError here would be reported on top of the real failure.
  await demo?.close();
});

const main = (page: Page) => page.locator(MAIN);
const purchaseCard = (page: Page, card: string) => main(page).getByTestId('home-purchase').locator('.bs-statistics-card', { hasText: card });
/**
 * The personal tab and the task tab both read their cells through this locator, so the visibility
 * filter keeps the region on screen. The label is matched as part of the button's name, which
 * leaves room for the number drawn with it.
 */
const logCell = (page: Page, label: string) => main(page).getByRole('region', { name: '日志管理' }).filter({ visible: true }).getByRole('button', { name: new RegExp(label) });
const LOG_ROWS = `[data-route="${OA_LOG_LIST_ROUTE}"] [data-testid="oa-log-row"]`;

// Each figure: who looks, the tap that shows it (and sends its request), the request and the
// reply's key it reads, the cell, the tap that opens its list (the cell's own unless given) and
// that list's request and rows.
const FIGURES: { figure: string; user: string; show: (page: Page) => Promise<void>; path: string; key: string; cell: (page: Page) => Locator; open?: (page: Page) => Promise<void>; list: string; rows: string }[] = [
  ...([['采购订单', 'purOrderNum', '采购数量'], ['采购入库', 'purInOrderNum', '入库数量']] as const).map(([card, key, caption]) => ({
    figure: `the purchase dashboard's ${card}`,
    user: 'admin',
    // Anchored at both ends, so a tab whose text merely contains 采购 is not taken for this one.
    show: (page: Page) => fingerTap(main(page).getByTestId('home-tabs').locator('.adm-tabs-tab', { hasText: /^采购$/ })),
    path: '/jxc/statistics/purIndexStatis',
    key,
    cell: (page: Page) => purchaseCard(page, card).locator('.bs-statistics-item', { hasText: caption }),
    // These figures open their list through the card's detail link, not through the counted cell.
    // The entries without an open function fall back to tapping the cell itself.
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
    // The wait is registered before the tap that causes the request and awaited after it.
    // Registered later, it could miss a fast reply and run into the timeout.
    const reply = page.waitForResponse((response) => response.url().includes(path));
    await show(page);
    // The number comes from the server's reply, and the cell and the list are both held against
    // it. With a dayCount of 2, the cell must contain "2" and the list must draw two log rows.
    const count = ((await (await reply).json()) as { data: Record<string, number> }).data[key]!;
    await expect(cell(page)).toContainText(String(count));
    const listed = page.waitForResponse((response) => response.url().includes(list));
    await (open ?? ((at: Page) => fingerTap(cell(at))))(page);
    await listed;
    // Retries until the rows are drawn. The whole count has to fit in what the list loads at
    // first, since nothing here scrolls for more.
    await expect(page.locator(rows)).toHaveCount(count);
  });
}

/** A stand-in call as the given login; its envelope's data, failing on a refusal. */
async function serverCall(path: string, body: unknown, token: string): Promise<unknown> {
  // Goes to the server directly, past the page, so the login is carried by the Admin-Token header
  // and no browser session is needed.
  const reply = await fetch(`${demo.apiUrl}${path}`, { method: 'POST', headers: { 'Admin-Token': token, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const envelope = (await reply.json()) as { code: number; msg: string; data: unknown };
  // The refusal is read from the envelope's code, not from the HTTP status. Its msg serves as the
  // assertion's message, so a failure shows the server's own reason.
  expect(envelope.code, envelope.msg).toBe(0);
  return envelope.data;
}

// Each card of the sales dashboard, the list its "明细 >>" opens, and each cell (by its caption)
// with the list's status tabs (the server's dictionary) whose rows it counts.
const SALES_CARDS = [
  {
    card: zhCN.title_order,
    list: `[data-route="${CRM_ORDER_LIST_ROUTE}"]`,
    path: '/crmOrder/queryCrmOrderList',
    row: 'order-row',
    cells: [
      [zhCN.home_sales_order_count, ['全部']],
      [zhCN.status_uncommitted, ['未提交']],
      [zhCN.status_examine_ing, ['审核中']],
      [zhCN.enum_order_status_wait, ['待发货']],
      [zhCN.enum_order_status_sending, ['发货中']],
      [zhCN.enum_order_status_completed, ['已发货']],
    ],
  },
  {
    card: zhCN.work_inventory_delivery,
    list: `[data-route="${WMS_DELIVERY_LIST_ROUTE}"]`,
    path: '/jxc/procedure/delivery/queryDeliveryList',
    row: 'delivery-row',
    cells: [
      [zhCN.item_plan_delivery_count, ['全部']],
      [zhCN.item_reality_delivery_count, ['运输中', '已送达']],
      [zhCN.item_un_delivery_count, ['未提交', '待发货']],
    ],
  },
] as const;

test("the sales dashboard's order and delivery cards count what their lists show, after an order is added and approved", async ({ page }) => {
  // Triples the timeout: the test prepares an order through four calls and then walks through the
  // status tabs of two lists.
  test.slow();
  await demo.client.reset();
  // A sales order of an approved contract, sent for approval and approved by the manager.
  const token = await demo.issueToken('1');
  const product = [{ goodsId: 7004, goodsName: '储能电池包 51.2V 280Ah', price: 18984, freightCost: 109, orderNum: 1, applyDepotNum: 1, applyProduceNum: 0 }];
  await serverCall('/crmOrder/addCrmOrder', { entity: { orderName: '看板核对订单', contractId: 802, customerId: 502, customerName: '西南电动车辆有限公司', orderType: 2, auditStatus: 3, product } }, token);
  // The order is looked up again by its name because the approval below needs two numbers from the
  // list: the order's own id and the id of its approval record.
  const { list } = (await serverCall('/crmOrder/queryCrmOrderList', { page: 1, limit: 99, search: '' }, token)) as { list: { id: number; orderName: string; examineRecordId: number }[] };
  const added = list.find((order) => order.orderName === '看板核对订单')!;
  await serverCall('/examine/examineRecord/auditExamine', { recordId: added.examineRecordId, typeId: added.id, examineUserId: 1, status: 1, remarks: '' }, token);

  // Logging in comes after the approval, so the dashboard asks for its figures when the new order
  // already counts.
  await login(page, 'admin', `${demo.origin}/`);
  const sales = main(page).getByTestId('home-sales');
  for (const { card, list: route, path, row, cells } of SALES_CARDS) {
    const shown = sales.locator('.bs-statistics-card').filter({ has: page.locator('.lumvo-section-head', { hasText: new RegExp(`^${card}`) }) });
    // Reads the cell once, without retrying, which is why the check below must pass before it is
    // called.
    const valueOf = async (caption: string) => Number(await shown.locator('.bs-statistics-item', { hasText: caption }).locator('.lb-item-column-value').textContent());
    // Waits for the card's first cell, its total, to leave 0, so that the figures are not read
    // before their reply is drawn. The data must therefore hold at least one order and one
    // delivery.
    await expect(shown.locator('.bs-statistics-item', { hasText: cells[0][0] }).locator('.lb-item-column-value')).not.toHaveText('0');
    const figures = Object.fromEntries(await Promise.all(cells.map(async ([caption]) => [caption, await valueOf(caption)] as const)));

    // Each tab's rows as its reply gives them and the list draws them (they fit on one page).
    const listReply = () => page.waitForResponse((response) => response.url().includes(path));
    // Takes a wait that was registered before the tap. The number of records in the reply must
    // equal the rows drawn, and that number is returned for the sum.
    const drawn = async (reply: ReturnType<typeof listReply>) => {
      const rows = ((await (await reply).json()) as { data: { list: unknown[] } }).data.list.length;
      await expect(page.locator(route).getByTestId(row)).toHaveCount(rows);
      return rows;
    };
    const opened = listReply();
    await fingerTap(shown.getByText(zhCN.btn_to_detail));
    // The reply that comes with opening the list stands for 全部, so the loop below adds this number
    // and does not tap that tab.
    const all = await drawn(opened);
    const listPage = page.locator(route);
    const counted: Record<string, number> = {};
    for (const [caption, tabs] of cells) {
      // A cell may cover several tabs, so their rows are added up: with 2 rows under 运输中 and 3
      // under 已送达, the delivered cell must show 5.
      counted[caption] = 0;
      for (const tab of tabs) {
        if (tab === '全部') {
          counted[caption] += all;
          continue;
        }
        const reply = listReply();
        await fingerTap(listPage.getByRole('tab', { name: tab, exact: true }));
        // Makes sure the tab has changed before its rows are counted.
        await expect(listPage.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
        counted[caption] += await drawn(reply);
      }
    }
    // The card's title stands on both sides so that a failure names the card, and one comparison
    // shows the differing captions together.
    expect({ card, ...counted }).toEqual({ card, ...figures });
    await page.goBack();
    // The next card is tapped on the dashboard beneath, so the list has to be gone first.
    await expect(listPage).toHaveCount(0);
  }
});
