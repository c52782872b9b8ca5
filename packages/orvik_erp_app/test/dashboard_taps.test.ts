// What a dashboard's figures hand on: each tap opens its page with every argument, and the
// page's first request carries them (the dashboard's own period, a kind, a member and a status).
import { beforeEach, describe, it } from 'vitest';
import { DateFilterExtension, DateRangeTimeEnum, type DateRangeFilterBean } from '@erp/bootstrap';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { ProjectAppPages } from '@erp/orvik_erp_project';
import { StatisticsDetailTypeEnum, WMSAppPages } from '@erp/orvik_erp_wms';
import { appNavigator, registry } from '@erp/platform';
import { managerTapSession } from './support/manager_tap_session';
import { DRAWN, expectTapOpens } from '@erp/test_support/tap_table';
import { MAIN_ROUTE, WMS_HOME_STATISTICS_DETAIL_ROUTE, WMS_HOME_STORAGE_DETAIL_ROUTE, WORK_TASK_LIST_ROUTE } from '@erp/route_names';
import { InventoryLogic } from '../src/page/main_home/inventory/inventory_logic';
import { InventoryState } from '../src/page/main_home/inventory/inventory_state';
import { PurchaseLogic } from '../src/page/main_home/purchase/purchase_logic';
import { PurchaseState } from '../src/page/main_home/purchase/purchase_state';
import { TaskLogic, type MemberFigure } from '../src/page/main_home/task/task_logic';
import { TaskState } from '../src/page/main_home/task/task_state';

/**
 * Only the warehouse and project tables are registered, since the pages opened below belong to
 * those two modules.
 */
const session = managerTapSession([WMSAppPages, ProjectAppPages]);


// Drops the previous case's controllers and goes back to the main page, so the page found on top
// afterwards is the one this tap opened.
beforeEach(async () => {
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** Last month, as a dashboard's range choice sets it. */
function chooseLastMonth(filter: DateRangeFilterBean, onChange: (filter: DateRangeFilterBean) => void): void {
  // The filter is changed in place and the same object is then handed to the callback, so the
  // dashboard's state and the expected arguments go on sharing one filter.
  DateFilterExtension.onReset(filter, { timeType: DateRangeTimeEnum.lastMonth });
  onChange(filter);
}
/**
 * Read once when the file loads, so all the expected dates below derive from the same moment.
 */
const now = new Date();
/**
 * Month -1 rolls back over the year: in January this gives the first of December of the year
 * before.
 */
const lastMonthBegin = DateTimeExtension.formatYMDJoinBeginTime(new Date(now.getFullYear(), now.getMonth() - 1, 1));
/**
 * Day 0 of a month is the last day of the one before, so the month's length needs no table: in
 * March 2024 it gives 29 February.
 */
const lastMonthEnd = DateTimeExtension.formatYMDJoinEndTime(new Date(now.getFullYear(), now.getMonth(), 0));
const yearBegin = DateTimeExtension.formatYMDJoinBeginTime(new Date(now.getFullYear(), 0, 1));
const today = DateTimeExtension.formatYMDJoinEndTime(now);

// Both cards open the same page and call the same endpoint; the detail type in the arguments and
// the '1' or '2' in the query tell them apart.
describe('the purchase dashboard', () => {
  // The drill-down works on the dashboard's own filter, so a range chosen there is the range asked for.
  it.each([
    ['the purchase order card', (logic: PurchaseLogic) => logic.toPurchaseOrderDetail(), StatisticsDetailTypeEnum.purchaseOrder, '1'],
    ['the purchase stock-in card', (logic: PurchaseLogic) => logic.toPurchaseInDetail(), StatisticsDetailTypeEnum.purchaseIn, '2'],
  ])('%s on last month opens its detail on that month and kind', async (tap, act, detailType, chartType) => {
    const logic = new PurchaseLogic(new PurchaseState());
    // Must come before the expectation is built, because the expected arguments read the filter
    // from the logic's state.
    chooseLastMonth(logic.state.dateRangeFilter, (filter) => logic.onSelectDateChange(filter));
    await expectTapOpens(session.standIn, [
      tap,
      () => act(logic),
      WMS_HOME_STATISTICS_DETAIL_ROUTE,
      { detailType, filterDate: logic.state.dateRangeFilter },
      ['/jxc/statistics/purGraph', null, { beginTime: lastMonthBegin, endTime: lastMonthEnd, monthOrYear: '1', type: chartType }],
    ]);
    // Closed by hand, since the logic was built directly and no page owns it.
    logic.onClose();
  });
});

// No range is chosen here, so the request shows the dashboard's default: from 1 January of this
// year to the end of today.
describe('the depot dashboard', () => {
  it('the in and out card opens the summary on the dashboard\'s range', async () => {
    const logic = new InventoryLogic(new InventoryState());
    // The page asks for stock-ins first, and for up to 9999 rows on a single page.
    await expectTapOpens(session.standIn, [
      'the in and out card',
      () => logic.toStatisticStorageDetail(),
      WMS_HOME_STORAGE_DETAIL_ROUTE,
      { filterDate: logic.state.dateRangeFilter },
      ['/jxc/depotHead/findInOutMaterialCount', null, { beginTime: yearBegin, endTime: today, type: '入库', currentPage: '1', pageSize: '9999' }],
    ]);
    logic.onClose();
  });
});

// The total hands on no `status` key at all, yet the list's request carries `status: null`; the
// other three figures hand on 1, 2 or 5 and the request repeats it.
describe('the task dashboard', () => {
  // A member's figures open the member's work tasks by status; the total by member alone.
  it.each<[string, MemberFigure, Record<string, number>, number | null]>([
    ['total', 'all', {}, null],
    ['unfinished', 'unfinished', { status: 1 }, 1],
    ['overdue', 'overdue', { status: 2 }, 2],
    ['finished', 'complete', { status: 5 }, 5],
  ])("a member's %s figure opens the member's tasks", async (tap, figure, status, asked) => {
    const logic = new TaskLogic(new TaskState());
    // Member 7 must appear both in the arguments and in the request body, beside the list's own
    // defaults of page 1 and limit 20.
    await expectTapOpens(session.standIn, [
      tap,
      () => logic.toMemberTasks(figure, 7),
      WORK_TASK_LIST_ROUTE,
      { ...status, mainUserId: 7 },
      ['/workTask/queryIterationTaskList', { page: 1, limit: 20, name: '', status: asked, mainUserId: 7 }],
      DRAWN,
    ]);
    logic.onClose();
  });
});
