import { registry, type RouteHandle } from '@erp/platform';
import { PurPlanListLogic } from './pur_plan_list_logic';

/** Puts the controller of `WMS_PUR_PLAN_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function PurPlanListBinding(route: RouteHandle): void {
  registry.put(new PurPlanListLogic(route.arguments), { tag: route.id });
}
