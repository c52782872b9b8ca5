import { registry, type RouteHandle } from '@erp/platform';
import { DeliveryDetailLogic } from './delivery_detail_logic';
import { DeliveryDetailState } from './delivery_detail_state';

/** Puts the controller of "/wms/delivery/detail"; its tabs put their own controllers under the tag "delivery". */
export function DeliveryDetailBinding(route: RouteHandle): void {
  registry.put(new DeliveryDetailLogic(new DeliveryDetailState(route.arguments), route.id), { tag: route.id });
}
