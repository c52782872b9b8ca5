import { registry, type RouteHandle } from '@erp/platform';
import { deviceIdArgument } from '../device_live_data';
import { DeviceTemperatureLogic } from './device_temperature_logic';

/** Puts the controller of `BATTERY_DEVICE_TEMP_ROUTE` for the route's "deviceId". */
export function DeviceTemperatureBinding(route: RouteHandle): void {
  registry.lazyPut(DeviceTemperatureLogic, () => new DeviceTemperatureLogic(deviceIdArgument(route.arguments)), { tag: route.id });
}
