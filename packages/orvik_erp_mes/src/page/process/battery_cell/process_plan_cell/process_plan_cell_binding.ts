import { registry, type RouteHandle } from '@erp/platform';
import { ProcessPlanCellLogic } from './process_plan_cell_logic';
import { ProcessPlanCellState } from './process_plan_cell_state';

/** Registers the controller of `MES_PROCESS_PLAN_CELL_ROUTE` for the module row it was opened with. */
export function ProcessPlanCellBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessPlanCellLogic, () => new ProcessPlanCellLogic(new ProcessPlanCellState(route.arguments)), { tag: route.id });
}
