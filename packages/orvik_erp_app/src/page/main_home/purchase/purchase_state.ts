import type { JsonMap } from '@erp/api_common';
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import type { StatisticsPurchaseEntity, StatisticsPurStatementEntity } from '@erp/orvik_erp_wms';

export const PURCHASE_FILTER_ID = 'MainHomePurchase';

/** The purchase dashboard: this month by default; each figure none until its first reply. */
export class PurchaseState {
  readonly dateRangeFilter = new DateRangeFilterBean(PURCHASE_FILTER_ID, { timeType: DateRangeTimeEnum.theMonth });
  readonly refreshController = new RefreshController();
  purchaseStatistics: StatisticsPurchaseEntity | undefined = undefined;
  statementStatistics: StatisticsPurStatementEntity | undefined = undefined;
  /** Status code as text to the number of purchase orders in it, as the server sent it. */
  orderStatusCounts: JsonMap | undefined = undefined;
  /** The same for purchase stock-ins. */
  storageStatusCounts: JsonMap | undefined = undefined;
}
