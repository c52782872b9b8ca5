/*
 * Turns a statistics kind and a date filter into the calls for its chart and its list, and turns
 * the replies back into chart objects and records. The request builders return functions, so the
 * caller decides when a call goes out, while its parameters come from the kind and filter given to
 * the builder. The kind also picks the row table and the chart class, so a new kind has to be
 * followed through each of these choices. No state is kept between calls.
 */
import type { BaseLineCharts, DateRangeFilterBean } from '@erp/bootstrap';
import { isJsonMap, recordOf, rowsOf, type EntityTable } from '@erp/api_common';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { HomeStatisticsJXCRepository } from '../../../api/home_statistics_jxc_respo';
import { InventoryRepository } from '../../../api/inventory_respo';
import { JXCCommonRepository } from '../../../api/jxc_common_respo';
import { financeChartsEntityTable } from '../../../model/entity/charts/finance_charts_entity';
import { inventoryChartsEntityTable } from '../../../model/entity/charts/inventory_charts_entity';
import { purchaseChartsEntityTable } from '../../../model/entity/charts/purchase_charts_entity';
import { financeInfoEntityTable } from '../../../model/entity/finance/finance_info_entity';
import { inventoryInfoEntityTable } from '../../../model/entity/inventory/inventory_info_entity';
import { jxcOrderEntityTable } from '../../../model/entity/order/jxc_order_entity';
import { RequestSearchEntity } from '../../../model/entity/request_search_entity';
import { StatisticsDetailTypeEnum, type StatisticsDetailType } from '../../../model/enums/statistics/statistics_detail_type';
import { HomeChartsFinance, HomeChartsInventory, HomeChartsPurchase } from '../home_statistics_detail_charts/home_charts';
import { FinanceChartsBean, PurchaseChartsBean } from '../home_statistics_detail_charts/home_charts_beans';

type Query = Record<string, unknown>;

/** A chart built from one reply: its legend and line chart. */
export type ChartsContent = Pick<BaseLineCharts<unknown>, 'buildCharts'>;
const K = StatisticsDetailTypeEnum;

/** The date range of a filter as the statistics calls take it. */
export function rangeOf(filter: DateRangeFilterBean): { beginTime: string; endTime: string } {
  return { beginTime: DateTimeExtension.formatYMDJoinBeginTime(filter.beginTime), endTime: DateTimeExtension.formatYMDJoinEndTime(filter.endTime) };
}

/** The chart call of a kind: the range, "monthOrYear", and what the kind adds. */
export function chartsRequestOf(kind: StatisticsDetailType, filter: DateRangeFilterBean): () => Promise<DataResponse> {
  // Built right away and not inside the returned functions, so a date chosen after this point does
  // not change a request that is already prepared.
  const base: Query = { ...rangeOf(filter), monthOrYear: filter.filterType };
  const bean = StatisticsDetailTypeEnum.enumBean(kind);
  switch (kind) {
    case K.bossFinanceIn:
      // Both finance kinds share one endpoint and differ in `inOrOut` alone: 1 for
      // `bossFinanceIn`, 2 for `bossFinanceOut`.
      return () => HomeStatisticsJXCRepository.queryChartsDataIncomeOrExpenditure({ ...base, inOrOut: 1 });
    case K.bossFinanceOut:
      return () => HomeStatisticsJXCRepository.queryChartsDataIncomeOrExpenditure({ ...base, inOrOut: 2 });
    case K.bossSales:
      return () => HomeStatisticsJXCRepository.queryChartsDataBossSales(base);
    case K.purchaseOrder:
      return () => HomeStatisticsJXCRepository.queryChartsPurchase({ ...base, type: 1 });
    case K.purchaseIn:
      return () => HomeStatisticsJXCRepository.queryChartsPurchase({ ...base, type: 2 });
    case K.inventory:
      return () => HomeStatisticsJXCRepository.queryChartsDataInventory(base);
    default:
      // Any kind without a case of its own lands here and is told apart by the words of its enum
      // bean. A kind without a sub type still sends `apiSubType`, as null. A newly added kind
      // would also end up here without a compile error.
      return () => HomeStatisticsJXCRepository.queryChartsDataSales({ ...base, apiType: bean.typeWord, apiSubType: bean.subTypeWord ?? null });
  }
}

/** The list call of a kind for one page: stock for the inventory kind (no dates), else the documents of its type in the range. */
export function listRequestOf(kind: StatisticsDetailType, filter: DateRangeFilterBean, page: { currentPage: number; pageSize: number }): () => Promise<DataResponse> {
  const base: Query = { currentPage: page.currentPage, pageSize: page.pageSize };
  // Stock is asked for as it stands, newest record first, so the filter has no effect on this list
  // even though it does shape the inventory chart.
  if (kind === K.inventory) return () => InventoryRepository.queryInventoryList({ ...base, zeroStock: 0, column: 'createTime', order: 'desc' });
  const bean = StatisticsDetailTypeEnum.enumBean(kind);
  const search = new RequestSearchEntity();
  search.type = bean.typeWord;
  search.subType = bean.subTypeWord ?? null;
  // The range goes into the search entity next to type and sub type, and the whole entity is sent
  // as one text under `search`; the paging fields stay outside it.
  Object.assign(search, rangeOf(filter));
  return () => JXCCommonRepository.list(bean.apiName, { ...base, search: search.toString() });
}

/** The row entity of a kind's list. */
export function recordTypeOf(kind: StatisticsDetailType): 'FinanceInfoEntity' | 'JXCOrderEntity' | 'InventoryInfoEntity' {
  // This has to agree with `listRequestOf`: the reply of the call chosen there is decoded with the
  // table named here. Kinds not listed count as order documents.
  if (kind === K.bossFinanceIn || kind === K.bossFinanceOut) return 'FinanceInfoEntity';
  return kind === K.inventory ? 'InventoryInfoEntity' : 'JXCOrderEntity';
}

/** The rows of a list reply as the kind's records; rows that do not convert give none. */
export function recordsOf(kind: StatisticsDetailType, rows: unknown): unknown[] {
  // `RECORD_TABLES` is declared further down, which works because it is read when the function is
  // called; a call while this module is still loading would throw.
  return rowsOf(RECORD_TABLES[recordTypeOf(kind)], rows) ?? [];
}

/** The table of each kind's rows. */
const RECORD_TABLES: Record<ReturnType<typeof recordTypeOf>, EntityTable<object>> = {
  FinanceInfoEntity: financeInfoEntityTable,
  JXCOrderEntity: jxcOrderEntityTable,
  InventoryInfoEntity: inventoryInfoEntityTable,
};

function listOf<T extends object>(table: EntityTable<T>, json: unknown): T[] {
  return rowsOf(table, json) ?? [];
}

function byText<T>(key: (item: T) => string): (a: T, b: T) => number {
  // Compares the texts by character code, not as dates. That equals time order as long as the
  // periods have a fixed width: "2024-02" sorts before "2024-10", but "2024-2" would sort after
  // it.
  return (a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/**
 * The chart of a chart reply's data by kind, points in ascending order of their period
 * texts; none when the reply holds no point.
 */
export function chartsOf(kind: StatisticsDetailType, data: unknown): ChartsContent | undefined {
  if (kind === K.purchaseOrder || kind === K.purchaseIn) {
    // For the purchase kinds the reply data is itself the list of points, while the other kinds
    // expect an object.
    const points = listOf(purchaseChartsEntityTable, data).sort(byText((point) => point.statisDate));
    if (points.length === 0) return undefined;
    const bean = new PurchaseChartsBean();
    for (const point of points) {
      // Amounts and counts are plotted without their sign, so -1200 is drawn as 1200. The three
      // arrays are filled in the same pass, which keeps index i of each on the same period.
      bean.moneys.push(Math.abs(point.allMoney));
      bean.numbers.push(Math.abs(point.orderNum));
      bean.dates.push(point.statisDate);
    }
    return new HomeChartsPurchase(bean);
  }
  if (kind === K.inventory) {
    const entity = isJsonMap(data) ? recordOf(inventoryChartsEntityTable, data) : undefined;
    // The lengths of the three series are added up, so one filled series is enough for a chart,
    // while a reply with dates but no numbers gives none. The series are handed on in the order
    // the reply has them.
    if (!entity || entity.currentNumbers.length + entity.addNumbers.length + entity.subNumbers.length === 0) return undefined;
    return new HomeChartsInventory(entity);
  }
  // The remaining kinds carry their points under `chartData`; data that is not a JSON object is
  // treated as having no list.
  const points = listOf(financeChartsEntityTable, isJsonMap(data) ? data.chartData : undefined).sort(byText((point) => point.month));
  if (points.length === 0) return undefined;
  const bean = new FinanceChartsBean();
  for (const point of points) {
    // The sign is kept here, unlike in the purchase chart, so a negative amount is drawn below
    // zero.
    bean.moneys.push(point.money);
    bean.dates.push(point.month);
  }
  return new HomeChartsFinance(bean);
}
