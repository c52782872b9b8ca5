import { registry, type RouteHandle } from '@erp/platform';
import { deviceIdArgument } from '../device_live_data';
import { DeviceRunLogLogic } from './device_run_log_logic';

/** Puts the controller of `BATTERY_DEVICE_RUN_LOG_ROUTE` for the route's "deviceId". */
export function DeviceRunLogBinding(route: RouteHandle): void {
  registry.lazyPut(DeviceRunLogLogic, () => new DeviceRunLogLogic(deviceIdArgument(route.arguments)), { tag: route.id });
}
