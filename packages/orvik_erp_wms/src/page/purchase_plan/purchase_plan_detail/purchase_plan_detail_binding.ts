import { registry, type RouteHandle } from '@erp/platform';
import { PurchasePlanDetailLogic } from './purchase_plan_detail_logic';
import { PurchasePlanDetailState } from './purchase_plan_detail_state';

/** Puts the controller of `WMS_PURCHASE_PLAN_DETAIL_ROUTE` with a new state from the route's arguments. */
export function PurchasePlanDetailBinding(route: RouteHandle): void {
  registry.put(new PurchasePlanDetailLogic(new PurchasePlanDetailState(route.arguments), route.id), { tag: route.id });
}
