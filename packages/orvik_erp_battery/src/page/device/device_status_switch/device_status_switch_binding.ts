import { registry, type RouteHandle } from '@erp/platform';
import { DeviceStatusSwitchLogic } from './device_status_switch_logic';

/** Puts the controller of `BATTERY_DEVICE_STATUS_SWITCH_ROUTE`, which starts switched on. */
export function DeviceStatusSwitchBinding(route: RouteHandle): void {
  registry.put(new DeviceStatusSwitchLogic(route.arguments), { tag: route.id });
}
