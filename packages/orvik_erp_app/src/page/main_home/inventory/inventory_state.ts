import { DateRangeFilterBean, DateRangeTimeEnum, type BaseLineCharts } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';

/** A chart as the card draws it. */
export type ChartsContent = Pick<BaseLineCharts<unknown>, 'buildCharts'>;

export const INVENTORY_FILTER_ID = 'MainHomeInventory';

/** The depot dashboard: this year by month by default; no chart until the first reply. */
export class InventoryState {
  readonly dateRangeFilter = new DateRangeFilterBean(INVENTORY_FILTER_ID, { timeType: DateRangeTimeEnum.theYear });
  readonly refreshController = new RefreshController();
  chart: ChartsContent | undefined = undefined;
}
