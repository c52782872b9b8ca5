import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The battery route table: the page file of each battery route name, downloaded with its binding
 * when the route first opens. The app shell downloads the table itself with the first battery
 * page.
 */
export const BatteryAppPages = pageTable<R.BatteryRouteName>({
  [R.BATTERY_HOME_ROUTE]: () => import('../page/main/battery_home/battery_home_page'),
  [R.BATTERY_DEVICE_LIST_ROUTE]: () => import('../page/device/device_list/device_list_page'),
  [R.BATTERY_DEVICE_DETAIL_ROUTE]: () => import('../page/device/device_detail/device_detail_page'),
  [R.BATTERY_DEVICE_STATUS_SWITCH_ROUTE]: () => import('../page/device/device_status_switch/device_status_switch_page'),
  [R.BATTERY_DEVICE_TEMP_ROUTE]: () => import('../page/device/device_temperature/device_temperature_page'),
  [R.BATTERY_DEVICE_VOLTAGE_ROUTE]: () => import('../page/device/device_voltage/device_voltage_page'),
  [R.BATTERY_DEVICE_RUN_LOG_ROUTE]: () => import('../page/device/device_run_log/device_run_log_page'),
  [R.BATTERY_DEVICE_BIND_VEHICLE_ROUTE]: () => import('../page/device/device_bind_vehicle/device_bind_vehicle_page'),
});
