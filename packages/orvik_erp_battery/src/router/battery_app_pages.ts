import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from '../battery_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the route
 * table, one line per route: each page file downloads, with its binding, when its route first
 * opens.
 */
export const BatteryAppPages = {
  pages: [
    getLazyPage(R.BATTERY_HOME_ROUTE, () => import('../page/main/battery_home/battery_home_page').then((m) => ({ page: m.BatteryHomePage, binding: m.BatteryHomeBinding }))),
    getLazyPage(R.BATTERY_DEVICE_LIST_ROUTE, () => import('../page/device/device_list/device_list_page').then((m) => ({ page: m.DeviceListPage, binding: m.DeviceListBinding }))),
    getLazyPage(R.BATTERY_DEVICE_DETAIL_ROUTE, () => import('../page/device/device_detail/device_detail_page').then((m) => ({ page: m.DeviceDetailPage, binding: m.DeviceDetailBinding }))),
    getLazyPage(R.BATTERY_DEVICE_STATUS_SWITCH_ROUTE, () =>
      import('../page/device/device_status_switch/device_status_switch_page').then((m) => ({ page: m.DeviceStatusSwitchPage, binding: m.DeviceStatusSwitchBinding })),
    ),
    getLazyPage(R.BATTERY_DEVICE_TEMP_ROUTE, () => import('../page/device/device_temperature/device_temperature_page').then((m) => ({ page: m.DeviceTemperaturePage, binding: m.DeviceTemperatureBinding }))),
    getLazyPage(R.BATTERY_DEVICE_VOLTAGE_ROUTE, () => import('../page/device/device_voltage/device_voltage_page').then((m) => ({ page: m.DeviceVoltagePage, binding: m.DeviceVoltageBinding }))),
    getLazyPage(R.BATTERY_DEVICE_RUN_LOG_ROUTE, () => import('../page/device/device_run_log/device_run_log_page').then((m) => ({ page: m.DeviceRunLogPage, binding: m.DeviceRunLogBinding }))),
    getLazyPage(R.BATTERY_DEVICE_BIND_VEHICLE_ROUTE, () =>
      import('../page/device/device_bind_vehicle/device_bind_vehicle_page').then((m) => ({ page: m.DeviceBindVehiclePage, binding: m.DeviceBindVehicleBinding })),
    ),
  ] as RouteEntry[],
};
