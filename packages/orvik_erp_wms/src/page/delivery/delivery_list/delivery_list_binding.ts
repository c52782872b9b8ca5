import { registry, type RouteHandle } from '@erp/platform';
import { DeliveryListLogic } from './delivery_list_logic';
import { deliveryListBizNoOf } from './delivery_list_state';

/** Puts the controller of `WMS_DELIVERY_LIST_ROUTE` with the business number of the route's arguments. */
export function DeliveryListBinding(route: RouteHandle): void {
  registry.put(new DeliveryListLogic(deliveryListBizNoOf(route.arguments)), { tag: route.id });
}
