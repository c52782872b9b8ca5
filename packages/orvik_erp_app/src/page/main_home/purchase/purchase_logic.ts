/*
 * Loads the purchase dashboard's figures for a date range and answers the page's questions about
 * them. A load sends four requests one after another, and each stores its reply in the shared
 * PurchaseState and then announces the change under one common id. The status methods read the
 * stored count maps afresh on each call, so they follow the latest reply. The drill-downs hand the
 * dashboard's own filter object to the detail page.
 */
import { isJsonMap, type JsonMap } from '@erp/api_common';
import type { DateRangeFilterBean } from '@erp/bootstrap';
import { WMS_HOME_STATISTICS_DETAIL_ROUTE } from '@erp/route_names';
import { HomeStatisticsJXCRepository, PurchaseOrderStatusEnum, PurchaseStorageStatusEnum, statisticsPurchaseEntityTable, statisticsPurStatementEntityTable, StatisticsDetailTypeEnum, type PurchaseOrderStatus, type PurchaseStorageStatus, type StatisticsDetailType } from '@erp/orvik_erp_wms';
import { appNavigator } from '@erp/platform';
import { HomeDashboardLogic, requireRecord, wholeDays } from '../base/home_dashboard_logic';
import { HomeModelEnum } from '../base/home_model_enum';
import { PURCHASE_FILTER_ID, type PurchaseState } from './purchase_state';

/** The map every purchase request starts from: "beginTime" and "endTime" over whole days. */
export function purchaseParams(filter: DateRangeFilterBean): { beginTime: string; endTime: string } {
  const { begin, end } = wholeDays(filter);
  return { beginTime: begin, endTime: end };
}

/** The count under a status code in a count reply; 0 without data or entry. */
export function statusCountOf(counts: JsonMap | undefined, code: unknown): number {
  // Codes are looked up as text: for code 2, a reply of {"2": 5} gives 5, while {"2": "5"} gives 0
  // because the value is not a number.
  const value = counts?.[String(code)];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The purchase dashboard: the purchase figures, order and stock-in counts by status, the statements. */
export class PurchaseLogic extends HomeDashboardLogic {
  constructor(readonly state: PurchaseState) {
    super();
  }

  protected async loadFigures(): Promise<void> {
    const params = purchaseParams(this.state.dateRangeFilter);
    // Order matters: each request starts after the one before it has been stored, so an error in
    // one keeps the later ones from being sent, while earlier figures stay on screen. The range is
    // read once, so all four use the same dates.
    await this._requestStatisticsPurchase(params);
    await this._requestStatisticsPurOrder(params);
    await this._requestStatisticsPurStorage(params);
    await this._requestStatisticsPurStatement(params);
  }

  /** The number of purchase orders in a status. */
  orderStatusLabel(status: PurchaseOrderStatus): number {
    return statusCountOf(this.state.orderStatusCounts, PurchaseOrderStatusEnum.getValue(status));
  }

  /** The number of purchase stock-ins in a status. */
  storageStatusLabel(status: PurchaseStorageStatus): number {
    return statusCountOf(this.state.storageStatusCounts, PurchaseStorageStatusEnum.getValue(status));
  }

  /** Stocked in: the stock-ins of code 1 and those of code 2, which has no status of its own. */
  get storedInCount(): number {
    // With counts of 4 under code 1 and 3 under code 2 this gives 7.
    return this.storageStatusLabel(PurchaseStorageStatusEnum.audit) + statusCountOf(this.state.storageStatusCounts, 2);
  }

  onSelectDateChange(_filter: DateRangeFilterBean): void {
    // The filter bar's update goes out before the load starts, so it need not wait for the
    // replies.
    this.update([PURCHASE_FILTER_ID]);
    void this.initData();
  }

  protected override entryRoutes(): readonly string[] {
    // One route is enough: both drill-downs open it and differ only in the detailType they pass.
    return [WMS_HOME_STATISTICS_DETAIL_ROUTE];
  }

  /** The drill-down works on the dashboard's own filter: a range chosen there stays here. */
  toStatisticDetail(detailType: StatisticsDetailType): void {
    void appNavigator.toNamed(WMS_HOME_STATISTICS_DETAIL_ROUTE, {
      arguments: { detailType, filterDate: this.state.dateRangeFilter },
    });
  }

  toPurchaseOrderDetail(): void {
    this.toStatisticDetail(StatisticsDetailTypeEnum.purchaseOrder);
  }

  toPurchaseInDetail(): void {
    this.toStatisticDetail(StatisticsDetailTypeEnum.purchaseIn);
  }

  /**
   * The page draws all its cards in one component under this id, so each reply redraws them
   * together.
   */
  private _updateCards(): void {
    this.update([HomeModelEnum.purchase.toString()]);
  }

  private async _requestStatisticsPurchase(params: Record<string, unknown>): Promise<void> {
    const reply = await this.latest('purchase', () => HomeStatisticsJXCRepository.queryStatisticsPurchase({ ...params, monthYear: -1 }));
    // Without a reply nothing is stored or redrawn, and loadFigures goes on to the next request.
    if (!reply) return;
    // Reading comes before storing: if requireRecord throws, the earlier figures remain.
    this.state.purchaseStatistics = requireRecord(statisticsPurchaseEntityTable, reply.data);
    this._updateCards();
  }

  private async _requestStatisticsPurOrder(params: Record<string, unknown>): Promise<void> {
    // The order and stock-in counts share one call and differ by these two texts. They are request
    // values, not labels, so they must not be translated.
    const reply = await this.latest('order', () => HomeStatisticsJXCRepository.countBillStatus({ ...params, type: '其它', subType: '采购订单' }));
    if (!reply) return;
    // Unlike the record replies, one that is no map raises no error: it clears the counts, and
    // every order status then reads 0.
    this.state.orderStatusCounts = isJsonMap(reply.data) ? reply.data : undefined;
    this._updateCards();
  }

  private async _requestStatisticsPurStorage(params: Record<string, unknown>): Promise<void> {
    const reply = await this.latest('storage', () => HomeStatisticsJXCRepository.countBillStatus({ ...params, type: '入库', subType: '采购' }));
    if (!reply) return;
    this.state.storageStatusCounts = isJsonMap(reply.data) ? reply.data : undefined;
    this._updateCards();
  }

  private async _requestStatisticsPurStatement(params: Record<string, unknown>): Promise<void> {
    const reply = await this.latest('statement', () => HomeStatisticsJXCRepository.countPurStatementAmount({ ...params }));
    if (!reply) return;
    this.state.statementStatistics = requireRecord(statisticsPurStatementEntityTable, reply.data);
    this._updateCards();
  }
}
