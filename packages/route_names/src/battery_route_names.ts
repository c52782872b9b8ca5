// The battery routes' names and arguments.

export const BATTERY_HOME_ROUTE = '/battery/home/battery';
/** The devices of one status tab; arguments `BatteryDeviceListArguments`. */
export const BATTERY_DEVICE_LIST_ROUTE = '/battery/battery/list';
export const BATTERY_DEVICE_DETAIL_ROUTE = '/battery/battery/detail';
export interface BatteryDeviceArguments {
  id: string;
}
export const BATTERY_DEVICE_STATUS_SWITCH_ROUTE = '/battery/battery/statusSwitch';
export const BATTERY_DEVICE_TEMP_ROUTE = '/battery/battery/temp';
export const BATTERY_DEVICE_VOLTAGE_ROUTE = '/battery/battery/voltage';
export const BATTERY_DEVICE_RUN_LOG_ROUTE = '/battery/battery/runLog';
export interface BatteryRunDataArguments {
  deviceId: string;
}
export const BATTERY_DEVICE_BIND_VEHICLE_ROUTE = '/battery/battery/bindVehicle';

// The device list is declared by the battery package (page/battery_route_arguments.ts): its
// arguments are made of the package's own types.
declare module '@erp/platform' {
  interface RouteTypes {
    [BATTERY_HOME_ROUTE]: object;
    [BATTERY_DEVICE_DETAIL_ROUTE]: { arguments: BatteryDeviceArguments };
    [BATTERY_DEVICE_STATUS_SWITCH_ROUTE]: { arguments: BatteryDeviceArguments };
    [BATTERY_DEVICE_TEMP_ROUTE]: { arguments: BatteryRunDataArguments };
    [BATTERY_DEVICE_VOLTAGE_ROUTE]: { arguments: BatteryRunDataArguments };
    [BATTERY_DEVICE_RUN_LOG_ROUTE]: { arguments: BatteryRunDataArguments };
    [BATTERY_DEVICE_BIND_VEHICLE_ROUTE]: { arguments: BatteryDeviceArguments; answer: true };
  }
}
