/*
 * Supplies a paged list with the cell records of one module: the base class passes in the page
 * parameters, and the request adds the module id taken from the route arguments held in the state.
 */
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ProcessCellRepository } from '../../../../api/process/process_cell_respo';
import { BasePageMESLogic } from '../../../../base/base_page_mes_logic';
import type { PlanCellEntity } from '../../../../model/entity/plan/plan_cell_entity';
import { BatteryCellPlanDetailState } from './battery_cell_plan_detail_state';
import { planCellEntityTable } from '../../../../model/entity/plan/plan_cell_entity';

/** The paged cell records of one plan module. */
export class BatteryCellPlanDetailLogic extends BasePageMESLogic<PlanCellEntity, BatteryCellPlanDetailState> {
  readonly rowType = planCellEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): BatteryCellPlanDetailState {
    return new BatteryCellPlanDetailState(this._arguments);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    // The module id is spread last, so it overrides an equally named parameter; a missing id is
    // sent as null.
    return ProcessCellRepository.list({ ...params, batteryModuleId: this.state.moduleId ?? null });
  }
}
