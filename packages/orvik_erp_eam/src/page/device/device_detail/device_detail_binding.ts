import { registry, type RouteHandle } from '@erp/platform';
import { DeviceDetailLogic } from './device_detail_logic';
import { DeviceDetailState } from './device_detail_state';

/** Puts the controller of `EAM_DEVICE_DETAIL_ROUTE` with a state read from the route's arguments. */
export function DeviceDetailBinding(route: RouteHandle): void {
  registry.put(new DeviceDetailLogic(new DeviceDetailState(route.arguments)), { tag: route.id });
}
