import { registry, type RouteHandle } from '@erp/platform';
import { OrderListLogic } from './order_list_logic';

/** Puts the controller of `CRM_ORDER_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function OrderListBinding(route: RouteHandle): void {
  registry.lazyPut(OrderListLogic, () => new OrderListLogic(route.arguments), { tag: route.id });
}
