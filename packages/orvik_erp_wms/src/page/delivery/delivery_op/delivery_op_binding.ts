import { registry, type RouteHandle } from '@erp/platform';
import { DeliveryOpLogic } from './delivery_op_logic';
import { DeliveryOpState } from './delivery_op_state';

/** Puts the controller of `WMS_DELIVERY_OP_ROUTE` with a state read from the route's arguments. */
export function DeliveryOpBinding(route: RouteHandle): void {
  registry.put(new DeliveryOpLogic(new DeliveryOpState(route.arguments)), { tag: route.id });
}
