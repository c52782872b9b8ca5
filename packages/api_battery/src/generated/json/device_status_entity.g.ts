/*
 * Gives the device, its parameter and its model a pair of functions each, one from JSON and one
 * back. Every function hands its argument straight to the matching entity table, so the field
 * names, kinds and nested lists are settled there and a changed field needs no edit here.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceStatusEntity, DeviceParamEntity, DeviceModelEntity } from '../../model/device_status_entity';
import { deviceStatusEntityTable, deviceParamEntityTable, deviceModelEntityTable } from '../../model/device_status_entity';

export function $DeviceStatusEntityFromJson(json: JsonMap): DeviceStatusEntity {
  return deviceStatusEntityTable.fromJson(json);
}

export function $DeviceStatusEntityToJson(entity: DeviceStatusEntity): JsonMap {
  return deviceStatusEntityTable.toJson(entity);
}

export function $DeviceParamEntityFromJson(json: JsonMap): DeviceParamEntity {
  return deviceParamEntityTable.fromJson(json);
}

export function $DeviceParamEntityToJson(entity: DeviceParamEntity): JsonMap {
  return deviceParamEntityTable.toJson(entity);
}

export function $DeviceModelEntityFromJson(json: JsonMap): DeviceModelEntity {
  return deviceModelEntityTable.fromJson(json);
}

export function $DeviceModelEntityToJson(entity: DeviceModelEntity): JsonMap {
  return deviceModelEntityTable.toJson(entity);
}
