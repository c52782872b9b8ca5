import { registry, type RouteHandle } from '@erp/platform';
import { DeliveryDetailLogic } from './delivery_detail_logic';
import { DeliveryDetailState } from './delivery_detail_state';

/** Puts the controller of `WMS_DELIVERY_DETAIL_ROUTE` under the route's id, the tag of its tab controllers too. */
export function DeliveryDetailBinding(route: RouteHandle): void {
  registry.put(new DeliveryDetailLogic(new DeliveryDetailState(route.arguments), route.id), { tag: route.id });
}
