import { registry, type RouteHandle } from '@erp/platform';
import { ProductionPlanDetailLogic } from './production_plan_detail_logic';

/** Puts the controller of `MES_PRODUCTION_PLAN_DETAIL_ROUTE`, one per opened route, with the route's arguments. */
export function ProductionPlanDetailBinding(route: RouteHandle): void {
  registry.put(new ProductionPlanDetailLogic(route.arguments), { tag: route.id });
}
