/*
 * Loads the sales figures for one date range and stores them in the state that the page draws
 * from. One run of loadFigures turns the filter into a single parameter map, then waits for the
 * sale, delivery and order requests in turn; each stores its own figure and calls update, so the
 * cards can fill one after another. A changed range starts the same run again through initData of
 * the base class.
 */
import type { DateRangeFilterBean } from '@erp/bootstrap';
import { CRM_ORDER_LIST_ROUTE, WMS_DELIVERY_LIST_ROUTE } from '@erp/route_names';
import { HomeStatisticsJXCRepository, statisticsDeliveryEntityTable, statisticsOrderEntityTable, statisticsOrderRecivableEntityTable } from '@erp/orvik_erp_wms';
import { appNavigator } from '@erp/platform';
import { HomeDashboardLogic, requireRecord, wholeDays } from '../base/home_dashboard_logic';
import { SALES_FILTER_ID, type SalesState } from './sales_state';

/** The map all three sales requests send: "startTime" and "endTime" over whole days. */
export function salesParams(filter: DateRangeFilterBean): { startTime: string; endTime: string } {
  const { begin, end } = wholeDays(filter);
  return { startTime: begin, endTime: end };
}

/** The sales dashboard: amounts and receivables, deliveries, then orders, one after the other. */
export class SalesLogic extends HomeDashboardLogic {
  constructor(readonly state: SalesState) {
    super();
  }

  protected async loadFigures(): Promise<void> {
    // The dates are read once, before the first await, so all three requests cover the same range
    // even if the filter changes in between. An exception that leaves one request skips those
    // after it, while figures already stored stay.
    const params = salesParams(this.state.dateRangeFilter);
    await this._requestStatisticsSaleCount(params);
    await this._requestStatisticsDeliveryCount(params);
    await this._requestStatisticsOrderCount(params);
  }

  /** The date bar has stored the new range: it redraws, then everything reloads under the overlay. */
  onSelectDateChange(_filter: DateRangeFilterBean): void {
    this.update([SALES_FILTER_ID]);
    void this.initData();
  }

  protected override entryRoutes(): readonly string[] {
    // These are the routes that toOrderList and toDeliveryList open; a new tap target belongs here
    // as well.
    return [CRM_ORDER_LIST_ROUTE, WMS_DELIVERY_LIST_ROUTE];
  }

  toOrderList(): void {
    void appNavigator.toNamed(CRM_ORDER_LIST_ROUTE);
  }

  toDeliveryList(): void {
    void appNavigator.toNamed(WMS_DELIVERY_LIST_ROUTE);
  }

  private async _requestStatisticsSaleCount(params: Record<string, string>): Promise<void> {
    const reply = await this.latest('sale', () => HomeStatisticsJXCRepository.queryStatisticReceivableCount(params));
    // Without a reply the earlier figure stands and nothing is redrawn.
    if (!reply) return;
    // The conversion runs before the assignment, so if it throws, the previous saleCount is kept.
    this.state.saleCount = requireRecord(statisticsOrderRecivableEntityTable, reply.data);
    this.update();
  }

  private async _requestStatisticsDeliveryCount(params: Record<string, string>): Promise<void> {
    const reply = await this.latest('delivery', () => HomeStatisticsJXCRepository.queryStatisticDeliveryCount(params));
    if (!reply) return;
    this.state.deliveryCount = requireRecord(statisticsDeliveryEntityTable, reply.data);
    this.update();
  }

  private async _requestStatisticsOrderCount(params: Record<string, string>): Promise<void> {
    const reply = await this.latest('order', () => HomeStatisticsJXCRepository.queryStatisticOrderCount(params));
    if (!reply) return;
    this.state.orderCount = requireRecord(statisticsOrderEntityTable, reply.data);
    this.update();
  }
}
