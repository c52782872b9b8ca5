import { registry, type RouteHandle } from '@erp/platform';
import { DeliveryWaybillOpLogic } from './delivery_waybill_op_logic';
import { DeliveryWaybillOpState } from './delivery_waybill_op_state';

/** Puts the controller of `WMS_DELIVERY_WAYBILL_OP_ROUTE` with a state read from the route's arguments. */
export function DeliveryWaybillOpBinding(route: RouteHandle): void {
  registry.put(new DeliveryWaybillOpLogic(new DeliveryWaybillOpState(route.arguments)), { tag: route.id });
}
