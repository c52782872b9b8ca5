/*
 * Converts `DeviceModelEntity` from and to JSON by passing each call to `deviceModelEntityTable`,
 * the same table the package's `jsonConvert` registers.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceModelEntity } from '../../model/entity/battery/device_model_entity';
import { deviceModelEntityTable } from '../../model/entity/battery/device_model_entity';

export function $DeviceModelEntityFromJson(json: JsonMap): DeviceModelEntity {
  return deviceModelEntityTable.fromJson(json);
}

export function $DeviceModelEntityToJson(entity: DeviceModelEntity): JsonMap {
  return deviceModelEntityTable.toJson(entity);
}
