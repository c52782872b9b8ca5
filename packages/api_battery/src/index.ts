export { jsonConvert } from './generated/json/base/json_convert_content';
export { $DeviceModelEntityFromJson, $DeviceStatusEntityFromJson, $DeviceStatusEntityToJson } from './generated/json/device_status_entity.g';
export { AnnexEntity, annexEntityTable } from './model/annex_entity';
export { DeviceModelEntity, DeviceStatusEntity, deviceStatusEntityTable } from './model/device_status_entity';
