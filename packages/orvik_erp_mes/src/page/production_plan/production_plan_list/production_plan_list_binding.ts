import { registry, type RouteHandle } from '@erp/platform';
import { ProductionPlanListLogic } from './production_plan_list_logic';

/** Puts the controller of `MES_PRODUCTION_PLAN_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ProductionPlanListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new ProductionPlanListLogic(route.arguments), { tag: route.id });
}
