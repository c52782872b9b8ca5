import { registry, type RouteHandle } from '@erp/platform';
import { ProductionPlanListLogic } from './production_plan_list_logic';

/** Puts the controller of "/mes/production/plan/list", one per opened route, with the route's arguments. */
export function ProductionPlanListBinding(route: RouteHandle): void {
  registry.lazyPut(ProductionPlanListLogic, () => new ProductionPlanListLogic(route.arguments), { tag: route.id });
}
