import { registry, type RouteHandle } from '@erp/platform';
import { deviceIdArgument } from '../device_live_data';
import { DeviceVoltageLogic } from './device_voltage_logic';

/** Puts the controller of `BATTERY_DEVICE_VOLTAGE_ROUTE` for the route's "deviceId". */
export function DeviceVoltageBinding(route: RouteHandle): void {
  registry.lazyPut(DeviceVoltageLogic, () => new DeviceVoltageLogic(deviceIdArgument(route.arguments)), { tag: route.id });
}
