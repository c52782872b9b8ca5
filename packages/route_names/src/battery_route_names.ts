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
