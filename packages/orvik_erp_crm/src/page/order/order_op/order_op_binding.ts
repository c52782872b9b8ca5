import { registry, type RouteHandle } from '@erp/platform';
import { OrderOpLogic } from './order_op_logic';
import { OrderOpState } from './order_op_state';

/** Puts the controller of `CRM_ORDER_OP_ROUTE` with a state read from the route's arguments. */
export function OrderOpBinding(route: RouteHandle): void {
  registry.put(new OrderOpLogic(new OrderOpState(route.arguments)), { tag: route.id });
}
