/*
 * Holds the data behind the sales dashboard: the chosen date range and the three figures, which
 * SalesLogic fills one by one.
 */
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import type { StatisticsDeliveryEntity, StatisticsOrderEntity, StatisticsOrderRecivableEntity } from '@erp/orvik_erp_wms';

/**
 * Serves both as the id of the filter bean and as the update id of the date bar.
 */
export const SALES_FILTER_ID = 'MainHomeSales';

/** The sales dashboard: this month by default; each figure none until its first reply. */
export class SalesState {
  readonly dateRangeFilter = new DateRangeFilterBean(SALES_FILTER_ID, { timeType: DateRangeTimeEnum.theMonth });
  readonly refreshController = new RefreshController();
  saleCount: StatisticsOrderRecivableEntity | undefined = undefined;
  deliveryCount: StatisticsDeliveryEntity | undefined = undefined;
  orderCount: StatisticsOrderEntity | undefined = undefined;
}
