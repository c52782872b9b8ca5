import * as R from '../battery_route_names';

/**
 * Every battery route name, in the order of the route table, which has a page for each. The
 * app shell names the routes by this list and downloads the table itself only when one of them
 * first opens.
 */
export const BATTERY_ROUTE_NAMES: readonly string[] = [
  R.BATTERY_HOME_ROUTE,
  R.BATTERY_DEVICE_LIST_ROUTE,
  R.BATTERY_DEVICE_DETAIL_ROUTE,
  R.BATTERY_DEVICE_STATUS_SWITCH_ROUTE,
  R.BATTERY_DEVICE_TEMP_ROUTE,
  R.BATTERY_DEVICE_VOLTAGE_ROUTE,
  R.BATTERY_DEVICE_RUN_LOG_ROUTE,
  R.BATTERY_DEVICE_BIND_VEHICLE_ROUTE,
];
