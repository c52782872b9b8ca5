import { registry, type RouteHandle } from '@erp/platform';
import { DeviceBindVehicleLogic } from './device_bind_vehicle_logic';
import { DeviceBindVehicleState } from './device_bind_vehicle_state';

/** Puts the form's controller for `BATTERY_DEVICE_BIND_VEHICLE_ROUTE` with a new state from the route's arguments. */
export function DeviceBindVehicleBinding(route: RouteHandle): void {
  registry.put(new DeviceBindVehicleLogic(new DeviceBindVehicleState(route.arguments)), { tag: route.id });
}
