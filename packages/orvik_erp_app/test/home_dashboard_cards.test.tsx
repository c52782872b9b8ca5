// The home dashboards read as the user reads them: each card's figures under their captions,
// each table's cells under their column heads, from replies whose figures all differ, so a cell
// that shows another field's figure fails; and the page each tap on a card or figure opens, with
// the arguments it hands on. The chart library is not drawn here: each chart notes the option
// it was given, and the lines and bars are read from that.
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUserAuthCodec, type JsonMap, type UserAuthEntity } from '@erp/api_common';
import { HomeStatisticsMESRepository } from '@erp/orvik_erp_mes';
import { TaskStatisticsRepository } from '@erp/orvik_erp_project';
import { HomeStatisticsJXCRepository, StatisticsDetailTypeEnum } from '@erp/orvik_erp_wms';
import { appNavigator, registry } from '@erp/platform';
import { cardTitled, figuresOf, replyWith, tableRowsOf, withDetailPages, type CardRow } from '@erp/test_support/detail_cards';
import { flush, tap } from '@erp/test_support/dom_host';
import { topRoute } from '@erp/test_support/pages';
import { shippedText } from '@erp/test_support/texts';
import {
  CRM_ORDER_LIST_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_HOME_STATISTICS_DETAIL_ROUTE,
  WMS_HOME_STORAGE_DETAIL_ROUTE,
  WORK_TASK_LIST_ROUTE,
} from '@erp/route_names';
import { HomeRing } from '../src/page/main_home/base/home_ring';
import { MainHomeLogic } from '../src/page/main_home/main_home_logic';
import { MainHomePage } from '../src/page/main_home/main_home_page';
import { MainHomeState } from '../src/page/main_home/main_home_state';
import { preloadDashboardViews } from '../src/page/main_home/home_dashboards';

/**
 * One chart as the mock saw it: the element it was created on and the last option it was given.
 */
interface DrawnChart {
  element: HTMLElement;
  option: Record<string, unknown>;
}
/**
 * vi.mock is moved above the imports, so its factory may run before ordinary constants exist.
 * vi.hoisted creates the array early enough for the mock and the tests to share it.
 */
const charts = vi.hoisted(() => [] as { element: HTMLElement; option: Record<string, unknown> }[]);

// Stands in for the chart library: nothing is painted, and resize and dispose do nothing. A
// component that starts calling another chart method needs it added here.
vi.mock('@erp/bootstrap/chart_setup', () => ({
  createChart: (element: HTMLElement) => {
    const chart = { element, option: {} };
    return {
      // Noted as it first draws: a chart set up ahead, in an earlier test, draws in a later one.
      setOption: (option: Record<string, unknown>) => {
        // Each call replaces the whole option instead of merging it, so the tests read what was
        // set last.
        chart.option = option;
        // A chart that sets its option several times is listed once. After the list has been
        // emptied, its next draw adds it again.
        if (!charts.includes(chart)) charts.push(chart);
      },
      resize: () => undefined,
      dispose: () => undefined,
    };
  },
}));

const HOME = '/test/main/home';
/** The pages the dashboards' taps open, drawn blank: what is read is the route and its arguments. */
const TARGETS = [WMS_HOME_STATISTICS_DETAIL_ROUTE, WMS_HOME_STORAGE_DETAIL_ROUTE, CRM_ORDER_LIST_ROUTE, WMS_DELIVERY_LIST_ROUTE, MES_PRODUCT_LIST_ROUTE, MES_REWORK_RECORD_LIST_ROUTE, WORK_TASK_LIST_ROUTE];

/**
 * Filled in beforeAll, after the pages are registered. The binding reads it only when the home
 * page opens, so the late assignment is in time.
 */
let tree: UserAuthEntity;
withDetailPages([
  { name: HOME, page: MainHomePage, binding: () => registry.lazyPut(MainHomeLogic, () => new MainHomeLogic(new MainHomeState(tree))) },
  ...TARGETS.map((name) => ({ name, page: () => <p>{name}</p> })),
]);

/** A manager's tree: every dashboard, and the operators of the production dashboard. */
const MANAGER_TREE: JsonMap = {
  crm: { order: { index: true } },
  jxc: { purchase: { order: { index: true } }, 'depot-management': { depot: { index: true } } },
  mes: { processes: { completeDetail: true } },
};

beforeAll(async () => {
  // The tree decides which dashboards the home page offers, so it has to be decoded before any
  // test opens the page.
  tree = (await loadUserAuthCodec()).$UserAuthEntityFromJson(MANAGER_TREE);
  // As while the login page waits: no dashboard's code is still coming when a test ends.
  await preloadDashboardViews();
});

beforeEach(() => {
  // Emptied in place, because the mock keeps hold of this very array.
  charts.length = 0;
});

/**
 * A function, so the text is looked up when a test asks for it, not while the file is loading.
 */
const TO_DETAIL = () => shippedText('btn_to_detail');

/** Opens the main page's home tab and shows the dashboard of the tab titled `tab`; waits until `shown` is drawn in it. */
async function showDashboard(tab: string, testId: string, shown: string): Promise<HTMLElement> {
  // The navigation's promise is left alone and settled() is awaited instead; act lets React finish
  // the updates this causes before anything is read.
  await act(async () => {
    void appNavigator.toNamed(HOME);
    await appNavigator.settled();
  });
  await flush();
  const tabs = await vi.waitFor(() => screen.getByTestId('home-tabs'));
  // The search is limited to the tab bar because a title can occur twice: "销售" is both a tab and a
  // card of the sales dashboard.
  await tap(within(tabs).getByText(tab, { exact: true }));
  const dashboard = await vi.waitFor(() => screen.getByTestId(testId));
  // Waits for a text that the caller picks from the expected replies, so the figures are not read
  // too early. It counts matches instead of asking for one, since "￥0.00" for example stands on
  // two purchase cards at once.
  await vi.waitFor(() => expect(within(dashboard).queryAllByText(shown).length).toBeGreaterThan(0));
  await flush();
  return dashboard;
}

/** The titled card's figures, caption → value, in the order drawn. */
const figuresIn = (title: string): CardRow[] => figuresOf(cardTitled(title));

/** The titled card's figures are these, once the dashboard's later replies have been drawn too. */
const expectFigures = (title: string, rows: readonly CardRow[]) => vi.waitFor(() => expect(figuresIn(title)).toEqual(rows));


/** Taps the card's link (its title row), as a finger taps "明细 >>". */
async function tapCardLink(title: string): Promise<void> {
  await tap(within(cardTitled(title)).getByText(TO_DETAIL()));
}

/**
 * Makes drawn text comparable: runs of whitespace become one space, the ends are trimmed, and a
 * missing element reads as ''.
 */
const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The chart drawn inside `root`, once the library has drawn it. */
async function chartIn(root: Element): Promise<DrawnChart> {
  // Throwing makes waitFor try again until the chart has drawn. The list holds the charts of the
  // whole page, so the right one is found by its element lying inside `root`.
  return vi.waitFor(() => {
    const chart = charts.find((drawn) => root.contains(drawn.element));
    if (chart === undefined) throw new Error('no chart drawn there yet');
    return chart;
  });
}

describe('the purchase dashboard', () => {
  const purchase = { purOrderNum: 11, purOrderMoney: 12345.6, purInOrderNum: 13, purInOrderMoney: 1400.25 };
  // Keyed by status code, not in the order drawn: code 4 (26) is "审核中", while code 2 (24) is
  // "完成采购".
  const orderCounts = { '-1': 21, '0': 22, '1': 23, '2': 24, '3': 25, '4': 26, '5': 27 };
  // Codes 1 and 2 are added together on the card: 32 + 33 gives the 65 expected under "已入库".
  const storageCounts = { '0': 31, '1': 32, '2': 33, '4': 34 };
  // One reply feeds two cards, split by the prefixes `prepay` and `payable`. The 4000s and 5000s
  // keep a figure from the wrong card recognisable.
  const statement = {
    prepayNum: 41, prepayTotalAmount: 4200, prepayAmount: 4300.5, prepayUnAmount: 4400, prepayPay: 4500, prepayWaitPay: 4600,
    payableNum: 51, payableTotalAmount: 5200, payableAmount: 5300.5, payableUnAmount: 5400, payablePay: 5500, payableWaitPay: 5600,
  };

  // The full replies are the default for this group; a test that needs others sets them again
  // before it opens the dashboard.
  beforeEach(() => {
    replyWith(HomeStatisticsJXCRepository, 'queryStatisticsPurchase', purchase);
    // The order card and the stock-in card call the same method, so the reply is chosen by the
    // `subType` asked for.
    replyWith(HomeStatisticsJXCRepository, 'countBillStatus', (params: { subType?: string }) => (params.subType === '采购订单' ? orderCounts : storageCounts));
    replyWith(HomeStatisticsJXCRepository, 'countPurStatementAmount', statement);
  });

  it('reads every figure of its four cards from its own field or status', async () => {
    // The awaited amount is 12345.6 as drawn, with a thousands separator and two decimals.
    await showDashboard('采购', 'home-purchase', '￥12,345.60');
    await expectFigures('采购订单', [
      ['采购数量', '11'],
      ['订单金额', '￥12,345.60'],
      ['未审核', '22'],
      ['审核中', '26'],
      ['已审核', '23'],
      ['不通过', '27'],
      ['部分采购', '25'],
      ['完成采购', '24'],
      ['已撤销', '21'],
    ]);
    // Stocked in counts the stock-ins of code 1 and of code 2.
    await expectFigures('采购入库', [
      ['入库数量', '13'],
      ['订单金额', '￥1,400.25'],
      ['未入库', '31'],
      ['入库中', '34'],
      ['已入库', '65'],
    ]);
    await expectFigures('采购对账 - 预付', [
      ['数量', '41'],
      ['预付金额', '￥4,200.00'],
      ['已对账', '￥4,300.50'],
      ['未对账', '￥4,400.00'],
      ['已支付', '￥4,500.00'],
      ['待支付', '￥4,600.00'],
    ]);
    await expectFigures('采购对账 - 应付', [
      ['数量', '51'],
      ['应付金额', '￥5,200.00'],
      ['已对账', '￥5,300.50'],
      ['未对账', '￥5,400.00'],
      ['已支付', '￥5,500.00'],
      ['待支付', '￥5,600.00'],
    ]);
  });

  // Two kinds of missing amount are told apart. A reply that never settles leaves the amounts
  // empty, while a reply that came without values turns them into "-". The counts read 0 in both
  // cases.
  it.each<[string, () => void, string]>([
    ['before the statement reply: its amounts are empty', () => vi.spyOn(HomeStatisticsJXCRepository, 'countPurStatementAmount').mockReturnValue(new Promise(() => {})), ''],
    ['after a statement reply without values: its amounts are "-"', () => replyWith(HomeStatisticsJXCRepository, 'countPurStatementAmount', {}), '-'],
  ])('reads replies without values as 0 and "￥0.00"; %s', async (_case, statementReply, amount) => {
    // Replaces the group's default replies, and has to run before the dashboard opens and asks.
    replyWith(HomeStatisticsJXCRepository, 'queryStatisticsPurchase', {});
    replyWith(HomeStatisticsJXCRepository, 'countBillStatus', {});
    statementReply();
    await showDashboard('采购', 'home-purchase', '￥0.00');
    await expectFigures('采购订单', [
      ['采购数量', '0'],
      ['订单金额', '￥0.00'],
      ['未审核', '0'],
      ['审核中', '0'],
      ['已审核', '0'],
      ['不通过', '0'],
      ['部分采购', '0'],
      ['完成采购', '0'],
      ['已撤销', '0'],
    ]);
    // In order: the count, the amount and the three states. The captions are already covered by
    // the test above.
    await vi.waitFor(() => expect(figuresIn('采购入库').map(([, value]) => value)).toEqual(['0', '￥0.00', '0', '0', '0']));
    // The two cards differ only in their title and in the caption of the total, so one loop checks
    // both.
    for (const [kind, total] of [['预付', '预付金额'], ['应付', '应付金额']] as const) {
      await expectFigures(`采购对账 - ${kind}`, [
        ['数量', '0'],
        [total, amount],
        ['已对账', amount],
        ['未对账', amount],
        ['已支付', amount],
        ['待支付', amount],
      ]);
    }
  });

  it.each([
    ['采购订单', StatisticsDetailTypeEnum.purchaseOrder],
    ['采购入库', StatisticsDetailTypeEnum.purchaseIn],
  ])('the %s card opens the drill-down of its kind on the dashboard\'s own range', async (title, detailType) => {
    await showDashboard('采购', 'home-purchase', '￥12,345.60');
    await tapCardLink(title);
    // The filter's `chartsId` identifies it as the purchase dashboard's own, which is enough to
    // show that its range is the one handed on.
    expect(topRoute()).toEqual({ name: WMS_HOME_STATISTICS_DETAIL_ROUTE, arguments: { detailType, filterDate: expect.objectContaining({ chartsId: 'MainHomePurchase_charts' }) } });
  });

  it('the statement cards lead nowhere', async () => {
    await showDashboard('采购', 'home-purchase', '￥12,345.60');
    for (const title of ['采购对账 - 预付', '采购对账 - 应付']) {
      // The missing link alone does not prove that the title row is inert, so the row is tapped as
      // well and the home page must stay on top.
      expect(within(cardTitled(title)).queryByText(TO_DETAIL())).toBeNull();
      await tap(cardTitled(title).querySelector('.lumvo-section-head')!);
      expect(topRoute().name).toBe(HOME);
    }
  });
});

/** A line chart as drawn: each legend entry with the values of its line, in order, and the x labels. */
async function linesIn(root: Element): Promise<{ lines: [string, number[]][]; labels: string[] }> {
  const { option } = await chartIn(root);
  // Legend entries and series are matched by position, so a legend drawn in another order than its
  // lines makes the comparison fail. An entry without a series gets an empty line.
  const legend = [...root.querySelectorAll('.bs-charts-legend-entry')].map((entry) => fold(entry.textContent));
  const series = option.series as { data: [number, number][] }[];
  const { formatter } = (option.xAxis as { axisLabel: { formatter: (value: number) => string } }).axisLabel;
  // The longest line decides how many labels are read. The leading 0 covers a chart without any
  // series, where Math.max would otherwise give -Infinity.
  const positions = Math.max(0, ...series.map((line) => line.data.length));
  // Points are [x, y] pairs; only y is kept. The x positions count from 0, and the axis formatter
  // turns them into labels, as 0 into '06-01'.
  return {
    lines: legend.map((text, index): [string, number[]] => [text, (series[index]?.data ?? []).map(([, y]) => y)]),
    labels: Array.from({ length: positions }, (_unused, x) => formatter(x)),
  };
}

/**
 * A bar chart as drawn: per bar its axis title, the tops of its stacked parts (a bar of one
 * value has one), and the lines its tooltip shows when a finger touches it.
 */
async function barsIn(root: Element): Promise<{ title: string; tops: number[]; touched: string[] }[]> {
  const { option } = await chartIn(root);
  const titles = (option.xAxis as { data: string[] }).data;
  const series = option.series as { data: ({ value: number } | '-')[] }[];
  const { formatter } = option.tooltip as { formatter: (points: unknown) => string };
  return titles.map((title, index) => {
    // Stacked parts hold differences, so the heights are summed up: parts of 5 and 1 give the tops
    // 5 and 6. That is what the user sees as the two values of a folded bar.
    let top = 0;
    const tops = series.flatMap((part) => {
      const value = part.data[index];
      // '-' is the chart library's mark for no value at this position. Such a part is skipped, so
      // a bar lists only the parts it really has.
      if (value === undefined || value === '-') return [];
      top += value.value;
      return [top];
    });
    // The tooltip is an HTML string, so it is parsed in a detached element and each child is read
    // as one line; empty lines are dropped.
    const tip = document.createElement('div');
    tip.innerHTML = formatter([{ dataIndex: index }]);
    return { title, tops, touched: [...tip.children].map((line) => fold(line.textContent)).filter((line) => line !== '') };
  });
}

describe('the sales dashboard', () => {
  // The sales amount sits beside `receivable`, the other three figures inside it; received and
  // outstanding, 21000.75 and 17399.25, add up to the 38400 due.
  const amounts = { orderAmount: 64000.5, receivable: { totalAmount: 38400, allocationAmount: 21000.75, unAllocationAmount: 17399.25 } };
  const orders = { orderNum: 71, noSubmitNum: 72, underwayNum: 73, waitDeliveryNum: 74, deliveryUnderwayNum: 75, deliveryCompleteNum: 76 };
  const deliveries = { planNum: 81, outNum: 82, noOurNum: 83 };

  // Sets the three requests this dashboard makes. The arguments go in the order sale, delivery,
  // order, and all are plain objects, so the compiler does not notice a swap.
  function replies(sale: object, delivery: object, order: object): void {
    replyWith(HomeStatisticsJXCRepository, 'queryStatisticReceivableCount', sale);
    replyWith(HomeStatisticsJXCRepository, 'queryStatisticDeliveryCount', delivery);
    replyWith(HomeStatisticsJXCRepository, 'queryStatisticOrderCount', order);
  }

  it('reads every figure of its three cards from its own field', async () => {
    replies(amounts, deliveries, orders);
    // 83 comes from the delivery reply alone; the other two may still be on their way, which is
    // why the figures are then waited for card by card.
    await showDashboard('销售', 'home-sales', '83');
    await expectFigures('销售', [
      ['销售额', '￥64,000.50'],
      ['应收账款', '￥38,400.00'],
      ['已收账款', '￥21,000.75'],
      ['未收账款', '￥17,399.25'],
    ]);
    await expectFigures('订单', [
      ['订单数量', '71'],
      ['未提交', '72'],
      ['审批中', '73'],
      ['待出货', '74'],
      ['出货中', '75'],
      ['已出货', '76'],
    ]);
    await expectFigures('发货', [
      ['计划发货数量', '81'],
      ['实际发货数量', '82'],
      ['未发货数量', '83'],
    ]);
  });

  it('reads replies without values as "￥0.0" and 0', async () => {
    // The sales amount is given so that there is a text to wait for. Without `receivable` the
    // other three fall back to "￥0.0", with a single decimal, unlike the "￥0.00" of the purchase
    // cards.
    replies({ orderAmount: 5 }, {}, {});
    await showDashboard('销售', 'home-sales', '￥5.00');
    await expectFigures('销售', [
      ['销售额', '￥5.00'],
      ['应收账款', '￥0.0'],
      ['已收账款', '￥0.0'],
      ['未收账款', '￥0.0'],
    ]);
    // Six order figures and three delivery figures make the nine zeros.
    await vi.waitFor(() => expect([...figuresIn('订单'), ...figuresIn('发货')].map(([, value]) => value)).toEqual(['0', '0', '0', '0', '0', '0', '0', '0', '0']));
  });

  it('reads huge counts in their digits, never with an exponent', async () => {
    // From 1e21 on JavaScript writes a number with an exponent, as "1e+21", so these values fail
    // wherever a count is simply turned into a string.
    replies(amounts, { planNum: 1e21, outNum: 2e22, noOurNum: 84 }, { ...orders, orderNum: 3e21 });
    await showDashboard('销售', 'home-sales', '84');
    await vi.waitFor(() => expect([figuresIn('订单')[0], ...figuresIn('发货')]).toEqual([
      ['订单数量', '3000000000000000000000'],
      ['计划发货数量', '1000000000000000000000'],
      ['实际发货数量', '20000000000000000000000'],
      ['未发货数量', '84'],
    ]));
  });

  it.each([
    ['订单', CRM_ORDER_LIST_ROUTE],
    ['发货', WMS_DELIVERY_LIST_ROUTE],
  ])('the %s card opens its list unfiltered', async (title, route) => {
    replies(amounts, deliveries, orders);
    await showDashboard('销售', 'home-sales', '83');
    await tapCardLink(title);
    // The arguments are undefined, not an empty object: the list opens without any filter from the
    // dashboard.
    expect(topRoute()).toEqual({ name: route, arguments: undefined });
  });

  it('the sales card and the figures lead nowhere', async () => {
    replies(amounts, deliveries, orders);
    await showDashboard('销售', 'home-sales', '83');
    expect(within(cardTitled('销售')).queryByText(TO_DETAIL())).toBeNull();
    // One caption from each of the three cards is tapped; the home page has to stay on top after
    // every tap.
    for (const figure of ['销售额', '订单数量', '计划发货数量']) {
      await tap(screen.getByText(figure));
      expect(topRoute().name).toBe(HOME);
    }
  });
});

describe('the production dashboard', () => {
  // Each array runs parallel to `dates`, so the first value of each line belongs to '06-01'.
  const capacity = { dates: ['06-01', '06-02'], modules: [1, 2], assemble: [3, 4], test: [5, 6], totalTest: [7, 8] };
  // The same status number means different things in the two lists: 1 is "待生产" for a product but
  // "已通过" for a rework record.
  const documents = {
    product: [{ status: 1, num: 91 }, { status: 2, num: 92 }, { status: 3, num: 93 }],
    reworkRecord: [{ status: 3, num: 94 }, { status: 1, num: 95 }, { status: 2, num: 96 }],
  };
  const processes = {
    date: [
      { bizType: 1, showBizType: 'PDU工序', noSettleNum: 1, settleIngNum: 2, settleEndNum: 9 },
      { bizType: 2, showBizType: '电芯分选工序', noSettleNum: 4, settleIngNum: 5, settleEndNum: 6 },
    ],
  };
  // In the order in which the chips are drawn, since the values and the expected chips below both
  // rely on it.
  const counts = ['pduCount', 'cellCount', 'modulePileupCount', 'moduleWeldPrepareCount', 'moduleWeldCount', 'moduleAcquisitionLineCount', 'assembleCount', 'testCount', 'nameplateCount', 'packagedCount', 'totalTestCount'];
  const none = Object.fromEntries(counts.map((key) => [key, 0]));
  // The first operator gets 1 to 11 in step order, which adds up to 66 and shows every chip. The
  // second has 1 + 12 = 13 and two chips, the third a total of 0 and none.
  const operators = [
    { operatorId: 1, operatorName: '赵焊工', ...Object.fromEntries(counts.map((key, index) => [key, index + 1])) },
    // A chip shows from a count of 1: none for 0.
    { operatorId: 2, operatorName: '钱装配', ...none, cellCount: 1, moduleWeldCount: 12 },
    { operatorId: 3, operatorName: '孙测试', ...none },
  ];

  beforeEach(() => {
    replyWith(HomeStatisticsMESRepository, 'queryStatisticsTopProcessCharts', capacity);
    replyWith(HomeStatisticsMESRepository, 'queryStatisticsProduction', documents);
    replyWith(HomeStatisticsMESRepository, 'queryReportProcessStatus', processes);
    replyWith(HomeStatisticsMESRepository, 'queryStatisticsOperatorCount', operators);
  });

  it('reads the product and rework counts by their status, and each process row under its column', async () => {
    // Waits for a process name, which comes with a different reply than the two cards' counts.
    await showDashboard('生产', 'home-production', '电芯分选工序');
    await expectFigures('生产成品', [
      ['待生产', '91'],
      ['生产中', '92'],
      ['已完成', '93'],
    ]);
    await expectFigures('返工记录', [
      ['审批中', '94'],
      ['已通过', '95'],
      ['已拒绝', '96'],
    ]);
    expect(tableRowsOf(screen.getByTestId('production-process'))).toEqual([
      [['名称', 'PDU工序'], ['未开始', '1'], ['生产中', '2'], ['已完成', '9']],
      [['名称', '电芯分选工序'], ['未开始', '4'], ['生产中', '5'], ['已完成', '6']],
    ]);
  });

  it("reads each operator's total and a chip for each step done once or more, in the steps' order", async () => {
    await showDashboard('生产', 'home-production', '赵焊工');
    const table = screen.getByTestId('production-operators');
    // The first child is the table's head row and is left out. An operator without chips still
    // gives an empty list, so the rows stay aligned.
    const chips = [...table.children].slice(1).map((row) => [...row.querySelectorAll('.app-home-chip')].map((chip) => fold(chip.textContent)));
    // Only name and total are compared here; the cell with the chips is read separately above.
    expect(tableRowsOf(table).map((row) => row.slice(0, 2))).toEqual([
      [['操作人', '赵焊工'], ['总数', '66']],
      [['操作人', '钱装配'], ['总数', '13']],
      [['操作人', '孙测试'], ['总数', '0']],
    ]);
    expect(chips).toEqual([
      ['PDU：1', '电芯分选：2', '模组堆叠：3', '模组焊接预装：4', '模组焊接：5', '模组采集线：6', '总装：7', '充放电测试：8', '铭牌：9', '封装：10', '总测：11'],
      ['电芯分选：1', '模组焊接：12'],
      [],
    ]);
  });

  it('draws each capacity line under its own legend entry', async () => {
    const dashboard = await showDashboard('生产', 'home-production', '电芯分选工序');
    expect(await linesIn(cardTitled('产能趋势'))).toEqual({
      lines: [
        ['模组焊接', [1, 2]],
        ['电池总装', [3, 4]],
        ['充放电测试', [5, 6]],
        ['总测', [7, 8]],
      ],
      labels: ['06-01', '06-02'],
    });
    // Once lines are drawn, the notice for an empty chart must be gone.
    expect(within(dashboard).queryByText('暂无曲线图信息')).toBeNull();
  });

  it.each([
    ['生产成品', MES_PRODUCT_LIST_ROUTE],
    ['返工记录', MES_REWORK_RECORD_LIST_ROUTE],
  ])('the %s card opens its list', async (title, route) => {
    await showDashboard('生产', 'home-production', '电芯分选工序');
    await tapCardLink(title);
    expect(topRoute()).toEqual({ name: route, arguments: undefined });
  });
});

describe('the task dashboard', () => {
  // The rates arrive as strings without a percent sign. The second member has only an id and a
  // name, to show what missing figures read as.
  const statistics = {
    taskStatistics: { allCount: 9, complete: 3, unfinished: 4, overdue: 2, archive: 1, completionRate: '33.3', overdueRate: '22.2' },
    classStatistics: [
      { className: '研发任务', complete: 5, undone: 6 },
      { className: '生产任务', complete: 8, undone: 7 },
    ],
    labelStatistics: [{ labelId: 1, name: '紧急', color: '#FF0000', complete: 10, undone: 12 }],
    memberTaskStatistics: [
      { userId: 7, realname: '钱工', allCount: 17, unfinished: 13, overdue: 12, complete: 14, completionRate: '82.4', overdueRate: '70.6', archive: 0 },
      { userId: 8, realname: '孙工' },
    ],
  };

  beforeEach(() => {
    replyWith(TaskStatisticsRepository, 'queryStatisticsTask', statistics);
  });

  /** Each member row: the name, then its cells' captions with their figures. */
  const memberRows = () =>
    screen.getAllByTestId('task-member').map((row) => [
      fold(row.querySelector('.app-home-task-name')?.textContent),
      [...row.querySelectorAll('.app-home-task-cell')].map((cell) => [fold(cell.querySelector('.app-home-task-cell-label')?.textContent), fold(cell.querySelector('.app-home-task-cell-value')?.textContent)]),
    ]);

  it('reads each ring, each member figure, and each bar of the overview, the classes and the labels', async () => {
    await showDashboard('任务', 'home-task', '钱工');
    // Each ring is read three ways: the accessible name, the caption and the rate. The first joins
    // the other two, so a screen reader is told the same as the eye sees.
    const rings = [...cardTitled('任务完成率').querySelectorAll('.app-home-ring')].map((ring) => [ring.getAttribute('aria-label'), fold(ring.querySelector('.app-home-ring-label')?.textContent), fold(ring.querySelector('.app-home-ring-rate')?.textContent)]);
    expect(rings).toEqual([
      ['完成率 33.3%', '完成率', '33.3%'],
      ['逾期率 22.2%', '逾期率', '22.2%'],
    ]);
    // The member without figures reads 0 for the counts and "0%" for the rates, instead of empty
    // cells.
    expect(memberRows()).toEqual([
      ['钱工', [['总数', '17'], ['未完成', '13'], ['逾期', '12'], ['已完成', '14'], ['完成率', '82.4%'], ['逾期率', '70.6%']]],
      ['孙工', [['总数', '0'], ['未完成', '0'], ['逾期', '0'], ['已完成', '0'], ['完成率', '0%'], ['逾期率', '0%']]],
    ]);
    // Each bar has a single value here, so its tooltip shows the title and the bare number without
    // a caption.
    expect(await barsIn(cardTitled('任务总览'))).toEqual([
      { title: '总任务', tops: [9], touched: ['总任务', '9'] },
      { title: '未完成', tops: [4], touched: ['未完成', '4'] },
      { title: '已完成', tops: [3], touched: ['已完成', '3'] },
      { title: '已逾期', tops: [2], touched: ['已逾期', '2'] },
      { title: '已归档', tops: [1], touched: ['已归档', '1'] },
    ]);
    // A folded bar is as high as its larger value, the smaller drawn in front and named first.
    expect(await barsIn(cardTitled('任务列表'))).toEqual([
      { title: '研发任务', tops: [5, 6], touched: ['研发任务', '已完成：5', '未完成：6'] },
      { title: '生产任务', tops: [7, 8], touched: ['生产任务', '未完成：7', '已完成：8'] },
    ]);
    // Done is the smaller value here, so it is the front part and comes first: parts of 10 and 2
    // reach the tops 10 and 12.
    expect(await barsIn(cardTitled('标签分析'))).toEqual([{ title: '紧急', tops: [10, 12], touched: ['紧急', '已完成：10', '未完成：12'] }]);
  });

  // The total passes the member alone; the other three add the status code the task list filters
  // by.
  it.each<[string, Record<string, number>]>([
    ['总数', { mainUserId: 7 }],
    ['未完成', { status: 1, mainUserId: 7 }],
    ['逾期', { status: 2, mainUserId: 7 }],
    ['已完成', { status: 5, mainUserId: 7 }],
  ])("a member's %s figure opens the member's work tasks in its status", async (figure, args) => {
    await showDashboard('任务', 'home-task', '钱工');
    // The first row is member 7, the id expected in the arguments.
    const member = screen.getAllByTestId('task-member')[0]!;
    await tap(within(member).getByText(figure, { exact: true }));
    expect(topRoute()).toEqual({ name: WORK_TASK_LIST_ROUTE, arguments: args });
  });

  it("a member's rates lead nowhere", async () => {
    await showDashboard('任务', 'home-task', '钱工');
    const member = screen.getAllByTestId('task-member')[0]!;
    for (const rate of ['完成率', '逾期率']) {
      // The counts open a list, but a rate must not even be inside a button, so it is not offered
      // to the keyboard either.
      expect(within(member).getByText(rate).closest('button')).toBeNull();
      await tap(within(member).getByText(rate));
      expect(topRoute().name).toBe(HOME);
    }
  });
});

describe('the depot dashboard', () => {
  // Three parallel arrays over the two months; the six values differ, so exchanged lines cannot
  // pass.
  const history = { statisDates: ['2024-05', '2024-06'], currentNumbers: [101, 102], addNumbers: [103, 104], subNumbers: [105, 106] };

  it('draws the stock, in and out lines under their legend entries; its link opens the storage detail on its own range', async () => {
    replyWith(HomeStatisticsJXCRepository, 'queryChartsDataInventory', history);
    // Waiting for the link is enough to know the chart data has come, since the link is absent
    // until then.
    const dashboard = await showDashboard('仓库', 'home-inventory', TO_DETAIL());
    expect(await linesIn(screen.getByTestId('inventory-charts'))).toEqual({
      lines: [
        ['库存', [101, 102]],
        ['入库', [103, 104]],
        ['出库', [105, 106]],
      ],
      labels: ['2024-05', '2024-06'],
    });
    await tap(within(dashboard).getByText(TO_DETAIL()));
    // As on the purchase dashboard, `chartsId` shows that the filter handed on is this dashboard's
    // own.
    expect(topRoute()).toEqual({ name: WMS_HOME_STORAGE_DETAIL_ROUTE, arguments: { filterDate: expect.objectContaining({ chartsId: 'MainHomeInventory_charts' }) } });
  });

  it('offers neither the switch nor the link before its first chart', async () => {
    // A promise that never settles holds the dashboard in the state before its first chart for the
    // whole test.
    vi.spyOn(HomeStatisticsJXCRepository, 'queryChartsDataInventory').mockReturnValue(new Promise(() => {}));
    const dashboard = await showDashboard('仓库', 'home-inventory', '暂无曲线图信息');
    expect(within(dashboard).queryByText(TO_DETAIL())).toBeNull();
    // The pattern is anchored to match the switch's "年" button alone, not a longer name containing
    // that character.
    expect(within(dashboard).queryByRole('button', { name: /^年$/ })).toBeNull();
  });
});

describe('a rate ring', () => {
  // Filled to its rate, from empty at 0 to full at 100 and no further; the text is the rate as it came.
  it.each<[number, number, string]>([
    [-5, 0, '-5.0%'],
    [0, 0, '0.0%'],
    [1, 0.01, '1.0%'],
    [33.3, 0.333, '33.3%'],
    [100, 1, '100.0%'],
    [150, 1, '150.0%'],
    // A rate the server summed with float noise reads as the decimal it stands for.
    [0.1 + 0.2, 0.003, '0.3%'],
  ])('at %s is filled to %s and reads %s', async (rate, fraction, text) => {
    const { container } = render(<HomeRing label="完成率" rate={rate} color="#2475FF" />);
    const fill = container.querySelector('.app-home-ring-fill')!;
    // The dash array holds the drawn length and the full length, so their quotient is the filled
    // share. Without the attribute it is NaN, which matches no expected fraction.
    const filled = () => {
      const [drawn, length] = (fill.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
      return drawn! / length!;
    };
    // The fill may need a moment to arrive at its value, so it is waited for, and compared to six
    // decimals because it comes from a division.
    await vi.waitFor(() => expect(filled()).toBeCloseTo(fraction, 6));
    // Settled: a frame later it is still filled so.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(filled()).toBeCloseTo(fraction, 6);
    // The fill is limited to 0 and 1 but the text is not: at 150 the ring is full and still reads
    // "150.0%", and at -5 it is empty and reads "-5.0%".
    expect(fold(container.querySelector('.app-home-ring-rate')?.textContent)).toBe(text);
  });
});
