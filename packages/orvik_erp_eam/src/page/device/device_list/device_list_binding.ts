import { registry, type RouteHandle } from '@erp/platform';
import { DeviceListLogic } from './device_list_logic';

/** Puts the controller of `EAM_DEVICE_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function DeviceListBinding(route: RouteHandle): void {
  registry.lazyPut(DeviceListLogic, () => new DeviceListLogic(route.arguments), { tag: route.id });
}
