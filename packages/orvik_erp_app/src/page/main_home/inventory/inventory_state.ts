import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import type { ChartsContent } from './inventory_logic';

export const INVENTORY_FILTER_ID = 'MainHomeInventory';

/** The depot dashboard: this year by month by default; no chart until the first reply. */
export class InventoryState {
  readonly dateRangeFilter = new DateRangeFilterBean(INVENTORY_FILTER_ID, { timeType: DateRangeTimeEnum.theYear });
  readonly refreshController = new RefreshController();
  chart: ChartsContent | undefined = undefined;
}
