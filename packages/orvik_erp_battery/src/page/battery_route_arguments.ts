// The arguments of the battery routes that are made of the package's own types (the names, and
// the arguments made of other packages' types, are in @erp/route_names).
import type { BATTERY_DEVICE_LIST_ROUTE } from '@erp/route_names';
import type { DeviceStatus } from '../model/enums/device_status_enum';

/** `BATTERY_DEVICE_LIST_ROUTE`: the devices of one status tab (all when "deviceStatus" is absent). */
export interface BatteryDeviceListArguments {
  deviceStatus?: DeviceStatus;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [BATTERY_DEVICE_LIST_ROUTE]: { arguments: BatteryDeviceListArguments };
  }
}
