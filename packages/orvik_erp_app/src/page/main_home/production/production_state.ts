import type { UserAuthEntity } from '@erp/api_common';
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { RefreshController } from '@erp/lumvo_lib_base';
import type { StatisticsOperatorEntity, StatisticsProductionEntity, StatisticsWorkOrderEntity } from '@erp/orvik_erp_mes';
import type { HomeProductNumCharts } from './home_product_num_charts';

/** The "mes" section of the permission tree. */
export type AuthMesEntity = NonNullable<UserAuthEntity['mes']>;

export const PRODUCTION_FILTER_ID = 'MainHomeProduction';

/** The production dashboard: today by default; each figure absent until its first reply. */
export class ProductionState {
  readonly dateRangeFilter = new DateRangeFilterBean(PRODUCTION_FILTER_ID, { timeType: DateRangeTimeEnum.theDay });
  readonly refreshController = new RefreshController();
  productionData: StatisticsProductionEntity | undefined = undefined;
  workOrderData: StatisticsWorkOrderEntity | undefined = undefined;
  operatorList: StatisticsOperatorEntity[] | undefined = undefined;
  /** The capacity chart of the last reply that held values. */
  productNumChart: HomeProductNumCharts | undefined = undefined;
  /** The "mes" section of the user's permission tree. */
  mesAuth: AuthMesEntity | undefined = undefined;
}
