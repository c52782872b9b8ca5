import { DateRangeFilterBean } from '@erp/bootstrap';
import { BasePageState, TextEditingController } from '@erp/lumvo_lib_base';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';

/** The id of the date filter and of its rebuild region. */
export const PLAN_GOODS_FILTER_ID = 'PlanGoodsStatisticsPage';

/** The plans created in a date range (this month at first), searched. */
export class PlanGoodsStatisticsState extends BasePageState<ProductionPlanEntity> {
  dateRangeFilter = new DateRangeFilterBean(PLAN_GOODS_FILTER_ID);
  readonly filterController = new TextEditingController();
}
