import { registry, type RouteHandle } from '@erp/platform';
import { OrderDetailLogic } from './order_detail_logic';
import { OrderDetailState } from './order_detail_state';

/**
 * Puts the controller of `CRM_ORDER_DETAIL_ROUTE` with a new state from the route's arguments,
 * made now so that it asks for the order as the route opens (a controller made at its first
 * look-up would be made by the first render, and ask only after it).
 */
export function OrderDetailBinding(route: RouteHandle): void {
  registry.put(new OrderDetailLogic(new OrderDetailState(route.arguments), route.id), { tag: route.id });
}
