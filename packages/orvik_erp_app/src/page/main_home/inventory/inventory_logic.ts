import type { DateRangeFilterBean } from '@erp/bootstrap';
import { WMS_HOME_STORAGE_DETAIL_ROUTE } from '@erp/route_names';
import { HomeChartsInventory, HomeStatisticsJXCRepository, inventoryChartsEntityTable } from '@erp/orvik_erp_wms';
import { appNavigator } from '@erp/platform';
import { HomeDashboardLogic, requireRecord, wholeDays } from '../base/home_dashboard_logic';
import { INVENTORY_FILTER_ID, type InventoryState } from './inventory_state';

/** The chart request's query: the range over whole days and the grouping (1 by month, 2 by year). */
export function inventoryParams(filter: DateRangeFilterBean): { beginTime: string; endTime: string; monthOrYear: number } {
  const { begin, end } = wholeDays(filter);
  return { beginTime: begin, endTime: end, monthOrYear: filter.filterType };
}

/** The depot dashboard: the stock, stock-in and stock-out history of the range as one chart. */
export class InventoryLogic extends HomeDashboardLogic {
  constructor(readonly state: InventoryState) {
    super();
  }

  protected async loadFigures(): Promise<void> {
    await this._requestCharts();
  }

  onSelectDateChange(_filter: DateRangeFilterBean): void {
    this.update([INVENTORY_FILTER_ID]);
    void this.initData();
  }

  /** The month-or-year switch has stored its choice: the card redraws, the chart reloads under the overlay. */
  async onChangedChartsFilterType(filter: DateRangeFilterBean): Promise<void> {
    this.update([filter.chartsId]);
    await this.runLoad(false, () => this._requestCharts());
  }

  protected override entryRoutes(): readonly string[] {
    return [WMS_HOME_STORAGE_DETAIL_ROUTE];
  }

  /** The storage statistics detail starts from the dashboard's own range and grouping. */
  toStatisticStorageDetail(): void {
    void appNavigator.toNamed(WMS_HOME_STORAGE_DETAIL_ROUTE, { arguments: { filterDate: this.state.dateRangeFilter } });
  }

  private async _requestCharts(): Promise<void> {
    const { state } = this;
    const reply = await this.latest(
      'charts',
      () => HomeStatisticsJXCRepository.queryChartsDataInventory(inventoryParams(state.dateRangeFilter)),
      // The server's message; a refusal without one, or a body that cannot be read, is never an empty toast.
      { tellsRefusal: true },
    );
    if (!reply) return;
    state.chart = new HomeChartsInventory(requireRecord(inventoryChartsEntityTable, reply.data));
    this.update([state.dateRangeFilter.chartsId]);
  }
}
