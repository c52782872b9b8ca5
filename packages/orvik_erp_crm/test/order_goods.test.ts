/*
 * Tests the picking of stock for a sales order and the statistics of ordered goods, mostly by
 * calling the page logics and reading their state. The pick gets its rows over the event bus, so
 * the tests subscribe in the warehouse's place, record what was asked and answer with three fixed
 * rows. opened() returns once those rows are in the state, and the tests then change counts on the
 * same row objects the page holds. Typed counts, the request body and the overdue rule are checked
 * as plain functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StorageStockEntity } from '@erp/api_wms';
import { ModuleWMSRouteType } from '@erp/api_common';
import { EventAction, eventBus, isRefused, MasterEvent, refusalText, type EventSubscription } from '@erp/bootstrap';
import { DateRangeFilterBean } from '@erp/bootstrap';
import { CRM_ORDER_GOODS_LIST_ROUTE, CRM_ORDER_GOODS_STATISTICS_ROUTE } from '@erp/route_names';
import { checkedCount, countField } from '../src/page/order/order_goods_list/order_goods_item';
import { OrderGoodsListLogic } from '../src/page/order/order_goods_list/order_goods_list_logic';
import { orderGoodsStatisticsBody, OrderGoodsStatisticsLogic } from '../src/page/statistics/order_goods_statistics/order_goods_statistics_logic';
import { isOverdue, waitingCount } from '../src/page/statistics/order_goods_statistics/order_goods_statistics_rules';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, bodiesOf } = withLoggedInSession();
withPages(routesOf(CRMAppPages, [CRM_ORDER_GOODS_LIST_ROUTE, CRM_ORDER_GOODS_STATISTICS_ROUTE]));

/** The warehouse's answer to the stock request: these rows, and what the page asked for. */
let asked: unknown[] = [];
/**
 * Kept so that afterEach can cancel it. The bus is shared, and a handler left from an earlier test
 * would push each request into asked a second time.
 */
let subscription: EventSubscription;
/**
 * The order and the stocks matter to the tests: 7004 stands before 7002, which the select-all
 * result repeats, and 7003 has nothing in stock, so it can never be picked by select-all.
 */
const stock = [
  { id: 7004, name: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-51280', unit: '台', currentStock: 3 },
  { id: 7002, name: '电池箱体', standard: '1200×800×300', model: 'EX-16', unit: '套', currentStock: 6 },
  { id: 7003, name: 'BMS 主控板', standard: '16S', model: 'BMS-V3', unit: '块', currentStock: 0 },
];
beforeEach(() => {
  asked = [];
  // Other events on the bus pass by unanswered. For a stock request the callback runs within the
  // event itself, so the request is recorded before the page gets its rows.
  subscription = eventBus.on(MasterEvent, (event) => {
    if (event.action !== EventAction.moduleWMS || event.type !== ModuleWMSRouteType.requestStockByDeptGoods) return;
    asked.push(event.data);
    event.callback?.(stock);
  });
});
afterEach(() => subscription.cancel());

/**
 * The extra arguments are spread last, so a test can add checkList or countMap and could also
 * replace the order id or the depots.
 */
async function opened(args: Record<string, unknown>) {
  const opening = await openPage<OrderGoodsListLogic, StorageStockEntity[]>(CRM_ORDER_GOODS_LIST_ROUTE, { id: 6101, depotIdList: [501], ...args }, OrderGoodsListLogic);
  await vi.waitFor(() => expect(opening.logic.state.storageList).toHaveLength(3));
  // The map holds the row objects themselves, not copies, so counts the logic changes later are
  // visible through row(). It is built once, and an id outside the three rows gives undefined in
  // spite of the non-null mark.
  const rows = new Map(opening.logic.state.storageList.map((row) => [row.id, row]));
  return { ...opening, row: (id: number) => rows.get(id)! };
}

describe('the order goods pick', () => {
  it('asks the warehouse for the order\'s goods in the depots, and the rows arrive with the counts already picked', async () => {
    // 7004 is both picked and counted, while 9999 is picked without being among the rows. This
    // shows how a pick made earlier is taken over on opening.
    const { logic, row } = await opened({ checkList: [7004, 9999], countMap: { 7004: 2 } });
    expect(await bodiesOf('/crmOrder/queryCrmOrderById')).toEqual([{ id: 6101 }]);
    // The goods ids come from the order that was read just before, 7004 and 7002, joined by
    // commas. Neither 9999 from checkList nor the stock row 7003 is asked for.
    expect(asked).toEqual([{ currentPage: 1, pageSize: 9999, depotIds: '501', mIds: '7004,7002' }]);
    expect([row(7004).selectCount, row(7002).selectCount]).toEqual([2, 0]);
    // A picked goods the depots do not hold stays picked but is left out of the result.
    expect(logic.state.checkList).toEqual([7004, 9999]);
  });

  it('picks a row with 1 and leaves it out with 0; the counts stay within the stock', async () => {
    const { logic, row } = await opened({});
    // Starting from 0, picking sets the count to 1 and adds the id. Taking 1 away brings it back
    // to 0, which also removes the id from checkList.
    logic.onChangeSelect(7002);
    expect([row(7002).selectCount, logic.state.checkList]).toEqual([1, [7002]]);
    logic.onSub(row(7002));
    expect([row(7002).selectCount, logic.state.checkList]).toEqual([0, []]);
    // One more tap at 0 must leave 0 and not -1.
    logic.onSub(row(7002));
    expect(row(7002).selectCount).toBe(0);
    // Five taps against a stock of 3 stop at 3, and the id stands in checkList once, not once per
    // tap.
    for (let i = 0; i < 5; i++) logic.onPlus(row(7004));
    expect([row(7004).selectCount, logic.state.checkList]).toEqual([3, [7004]]);
    logic.setCount(row(7004), 0);
    expect(logic.state.checkList).toEqual([]);
  });

  it('select-all takes the rows in stock with at least 1, skipping the one without stock; off clears every count', async () => {
    // 7002 starts with a count of 4. Select-all must keep that 4 and raise only 7004 from 0 to 1,
    // while 7003 stays at 0 for lack of stock.
    const { logic, row } = await opened({ countMap: { 7002: 4 } });
    logic.onAllSelect();
    expect([logic.state.checkList, row(7004).selectCount, row(7002).selectCount, row(7003).selectCount]).toEqual([[7004, 7002], 1, 4, 0]);
    // The same call works as a toggle: with the stocked rows picked, it empties checkList and sets
    // their counts to 0, the preset 4 included.
    logic.onAllSelect();
    expect([logic.state.checkList, row(7004).selectCount, row(7002).selectCount]).toEqual([[], 0, 0]);
  });

  it('hands back the picked rows in the order they were picked, with their counts', async () => {
    const { logic, row, result } = await opened({});
    // A confirm with nothing picked only tells the user. The page stays open, as the later confirm
    // is the one that settles result.
    logic.onConfirm();
    expect(session.toasts).toEqual(['至少选择一项']);
    // 7002 is picked first although 7004 stands first in the stock, so the result tells the order
    // of picking from the order of the rows.
    logic.onPlus(row(7002));
    logic.onPlus(row(7002));
    logic.onChangeSelect(7004);
    logic.onConfirm();
    expect((await result)?.map((picked) => [picked.id, picked.selectCount])).toEqual([
      [7002, 2],
      [7004, 1],
    ]);
  });

  it('says so when the picked goods are none of the depots\' rows', async () => {
    // checkList is not empty here, so the message differs from that of an empty pick: something is
    // picked, but no row answers to it.
    const { logic } = await opened({ checkList: [9999] });
    logic.onConfirm();
    expect(session.toasts).toEqual(['选择有误，请尝试重新选择']);
  });

  // The stock is 3, so 3 is taken and 4 refused, and 0 is a valid count while an empty text is
  // not. 1000000000 exceeds the stock too, yet gets the range message, so the range is checked
  // before the stock.
  it.each([
    ['', '选择数量不能为空', undefined],
    ['1.5', '选择数量输入有误', undefined],
    ['4', '选择数量不能大于库存数量', undefined],
    ['3', undefined, 3],
    ['0', undefined, 0],
    ['1000000000', '选择数量须为0至999999999之间的整数', undefined],
  ])('a typed count %j is answered as the count or its refusal, telling nothing', (text, refusal, count) => {
    const field = countField(0);
    field.type(text);
    const checked = checkedCount(field, 3);
    // ok is read only once a refusal is ruled out, so each case compares both sides: a refusal
    // text without a count, or a count without a text.
    expect([refusalText(checked), isRefused(checked) ? undefined : checked.ok]).toEqual([refusal, count]);
    expect(session.toasts).toEqual([]);
  });
});

describe('the order goods statistics', () => {
  it('sends the range\'s days and the keyword; a reset brings back the current month and no keyword', async () => {
    const filter = new DateRangeFilterBean('x');
    // Months count from 0, so 5 is June. The times 8:30 and 9:00 must not reach the body: the
    // range is widened to whole days, from 00:00:00 to 23:59:59.
    filter.beginTime = new Date(2024, 5, 1, 8, 30);
    filter.endTime = new Date(2024, 5, 30, 9, 0);
    expect(orderGoodsStatisticsBody({ page: 1, limit: 20 }, filter, '电池')).toEqual({ page: 1, limit: 20, startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', keywords: '电池' });

    const { logic } = await openPage<OrderGoodsStatisticsLogic>(CRM_ORDER_GOODS_STATISTICS_ROUTE, null, OrderGoodsStatisticsLogic);
    // The first load has to be out before the filter changes, so that the second request can only
    // be the one the reset sends.
    await vi.waitFor(async () => expect(await bodiesOf('/crmOrder/reportOrderDetail')).toHaveLength(1));
    logic.state.dateRangeFilter.beginTime = new Date(2024, 0, 1);
    logic.state.filterController.setText('ESS');
    logic.onReset();
    await vi.waitFor(async () => expect(await bodiesOf('/crmOrder/reportOrderDetail')).toHaveLength(2));
    const last = (await bodiesOf('/crmOrder/reportOrderDetail')).at(-1) as Record<string, string>;
    // The expected month is taken from the clock. Of the end time only the first seven characters,
    // year and month, are compared.
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect([last.startTime, last.endTime.slice(0, 7), last.keywords]).toEqual([`${month}-01 00:00:00`, month, '']);
  });

  // The current time is passed in, so the cases do not depend on the day the tests run.
  const today = new Date(2024, 5, 20, 15, 0);
  // Waiting is ordered minus delivered. Planned the day before, 5 - 4 = 1 is overdue, while 5 - 5
  // = 0 and 5 - 6 = -1 are not. Without a planned date even 5 waiting pieces are not overdue.
  it.each([
    ['planned today', '2024-06-20 18:00:00', 5, 2, false],
    ['planned yesterday with goods waiting', '2024-06-19', 5, 2, true],
    ['planned yesterday with one piece waiting', '2024-06-19', 5, 4, true],
    ['planned tomorrow with goods waiting', '2024-06-21', 5, 2, false],
    ['planned yesterday, all delivered', '2024-06-19', 5, 5, false],
    ['planned yesterday, more delivered than ordered', '2024-06-19', 5, 6, false],
    ['without a planned date', null, 5, 0, false],
  ])('a line %s is overdue: %s', (_name, deliveryTime, orderGoodsNum, sumDeliverNum, overdue) => {
    expect(isOverdue({ deliveryTime, orderGoodsNum, sumDeliverNum }, today)).toBe(overdue);
  });

  it('shows what waits as it comes out, below 0 too', () => {
    // 5 - 6 gives -1 and is not raised to 0, so an excess delivery remains visible.
    expect(waitingCount({ orderGoodsNum: 5, sumDeliverNum: 6 })).toBe(-1);
  });
});
