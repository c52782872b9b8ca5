export { BatterRepository } from './api/batter_respo';
export { CarRepository } from './api/car_respo';
export { BasePageBatteryLogic } from './base/base_page_battery_logic';
export { BasePageSelectorBatteryLogic } from './base/base_page_selector_battery_logic';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { BatteryEntities } from './generated/json/base/json_convert_content';
export { $CarBrandEntityFromJson, $CarBrandEntityToJson } from './generated/json/car_brand_entity.g';
export { $CarModelEntityFromJson, $CarModelEntityToJson } from './generated/json/car_model_entity.g';
export { $DeviceDetailEntityFromJson, $DeviceDetailEntityToJson } from './generated/json/device_detail_entity.g';
export { $DeviceExceptionEntityFromJson, $DeviceExceptionEntityToJson } from './generated/json/device_exception_entity.g';
export { $DeviceStatusStatisticsEntityFromJson, $DeviceStatusStatisticsEntityToJson } from './generated/json/device_status_statistics_entity.g';
export { $DeviceTempEntityFromJson, $DeviceTempEntityToJson } from './generated/json/device_temp_entity.g';
export { $DeviceVoltageFromJson, $DeviceVoltageToJson } from './generated/json/device_voltage.g';
export { $OrgEntityFromJson, $OrgEntityToJson } from './generated/json/org_entity.g';
export { $RunLogEntityFromJson, $RunLogEntityToJson } from './generated/json/run_log_entity.g';
export { $TreeOrgEntityFromJson, $TreeOrgEntityToJson } from './generated/json/tree_org_entity.g';
export { CarBrandEntity, carBrandEntityTable } from './model/entity/car/car_brand_entity';
export { CarModelEntity, carModelEntityTable } from './model/entity/car/car_model_entity';
export { DeviceDetailEntity, deviceDetailEntityTable } from './model/entity/device/device_detail_entity';
export { DeviceExceptionEntity, deviceExceptionEntityTable } from './model/entity/device/device_exception_entity';
export { DeviceStatusStatisticsEntity, deviceStatusStatisticsEntityTable } from './model/entity/device/device_status_statistics_entity';
export { DeviceTempEntity, deviceTempEntityTable } from './model/entity/device/device_temp_entity';
export { DeviceVoltage, deviceVoltageTable } from './model/entity/device/device_voltage';
export { RunLogEntity, runLogEntityTable } from './model/entity/device/run_log_entity';
export { OrgEntity, orgEntityTable } from './model/entity/org/org_entity';
export { TreeOrgEntity, treeOrgEntityTable } from './model/entity/org/tree_org_entity';
export { BatteryStatusEnum } from './model/enums/battery_status_enum';
export type { BatteryStatus } from './model/enums/battery_status_enum';
export { DeviceStatusEnum } from './model/enums/device_status_enum';
export type { DeviceStatus } from './model/enums/device_status_enum';
export { BatteryAppPages } from './router/battery_app_pages';
export { BATTERY_ROUTE_NAMES } from './router/battery_route_list';
export {
  BATTERY_DEVICE_BIND_VEHICLE_ROUTE,
  BATTERY_DEVICE_DETAIL_ROUTE,
  BATTERY_DEVICE_LIST_ROUTE,
  BATTERY_DEVICE_RUN_LOG_ROUTE,
  BATTERY_DEVICE_STATUS_SWITCH_ROUTE,
  BATTERY_DEVICE_TEMP_ROUTE,
  BATTERY_DEVICE_VOLTAGE_ROUTE,
  BATTERY_HOME_ROUTE,
} from './battery_route_names';
export type { BatteryDeviceArguments, BatteryRunDataArguments } from './battery_route_names';
export type { BatteryDeviceListArguments } from './page/battery_route_arguments';
