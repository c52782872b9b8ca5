import { registry, type RouteHandle } from '@erp/platform';
import { ProductionPlanStartLogic } from './production_plan_start_logic';
import { ProductionPlanStartState } from './production_plan_start_state';

/** Puts the controller of "/mes/production/plan/start" for the plan it was opened with. */
export function ProductionPlanStartBinding(route: RouteHandle): void {
  registry.put(new ProductionPlanStartLogic(new ProductionPlanStartState(route.arguments)), { tag: route.id });
}
