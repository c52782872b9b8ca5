import { BasePageState } from '@erp/lumvo_lib_base';
import type { ProductionPlanEntity } from '../../../../model/entity/production/production_plan_entity';

/** The plans tab of an order: the paged plans of the order with this number. */
export class PlanState extends BasePageState<ProductionPlanEntity> {
  orderNo = '';
}
