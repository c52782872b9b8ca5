export { $AnnexEntityFromJson, $AnnexEntityToJson } from './generated/json/annex_entity.g';
export { jsonConvert } from './generated/json/base/json_convert_content';
export type { ApiBatteryEntities } from './generated/json/base/json_convert_content';
export {
  $DeviceModelEntityFromJson,
  $DeviceModelEntityToJson,
  $DeviceParamEntityFromJson,
  $DeviceParamEntityToJson,
  $DeviceStatusEntityFromJson,
  $DeviceStatusEntityToJson,
} from './generated/json/device_status_entity.g';
export { AnnexEntity, annexEntityTable } from './model/annex_entity';
export {
  DeviceModelEntity,
  deviceModelEntityTable,
  DeviceParamEntity,
  deviceParamEntityTable,
  DeviceStatusEntity,
  deviceStatusEntityTable,
} from './model/device_status_entity';
