import { registry, type RouteHandle } from '@erp/platform';
import { PurOrderChangeDetailLogic } from './pur_order_change_detail_logic';
import { PurOrderChangeDetailState } from './pur_order_change_detail_state';

/** Puts the controller of `WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE` with a new state from the route's arguments. */
export function PurOrderChangeDetailBinding(route: RouteHandle): void {
  registry.put(new PurOrderChangeDetailLogic(new PurOrderChangeDetailState(route.arguments), route.id), { tag: route.id });
}
