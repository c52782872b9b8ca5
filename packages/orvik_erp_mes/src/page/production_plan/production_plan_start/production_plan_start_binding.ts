import { registry, type RouteHandle } from '@erp/platform';
import { ProductionPlanStartLogic } from './production_plan_start_logic';
import { ProductionPlanStartState } from './production_plan_start_state';

/** Puts the controller of `MES_PRODUCTION_PLAN_START_ROUTE` for the plan it was opened with. */
export function ProductionPlanStartBinding(route: RouteHandle): void {
  registry.put(new ProductionPlanStartLogic(new ProductionPlanStartState(route.arguments)), { tag: route.id });
}
