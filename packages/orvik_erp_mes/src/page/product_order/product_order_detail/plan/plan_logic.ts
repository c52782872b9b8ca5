import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProductionPlanRepository } from '../../../../api/production_plan_respo';
import { BasePageMESLogic } from '../../../../base/base_page_mes_logic';
import type { ProductionPlanEntity } from '../../../../model/entity/production/production_plan_entity';
import { PlanState } from './plan_state';
import { productionPlanEntityTable } from '../../../../model/entity/production/production_plan_entity';

/** The production plans of one order, by its number (an order without one sends the empty text); page 1 loads once ready. */
export class PlanLogic extends BasePageMESLogic<ProductionPlanEntity, PlanState> {
  readonly rowType = productionPlanEntityTable;

  initState(): PlanState {
    return new PlanState();
  }

  initData(orderNo: string): void {
    this.state.orderNo = orderNo;
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ProductionPlanRepository.queryPlanList({ ...params, orderNo: this.state.orderNo });
  }
}
