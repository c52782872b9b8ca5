import { registry, type RouteHandle } from '@erp/platform';
import { ProcessPlanModuleLogic } from './process_plan_module_logic';
import { ProcessPlanModuleState } from './process_plan_module_state';

/** Registers the controller of `MES_PROCESS_PLAN_MODULE_ROUTE` for the module row it was opened with. */
export function ProcessPlanModuleBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessPlanModuleLogic, () => new ProcessPlanModuleLogic(new ProcessPlanModuleState(route.arguments)), { tag: route.id });
}
