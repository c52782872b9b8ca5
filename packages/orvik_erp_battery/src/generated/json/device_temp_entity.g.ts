/*
 * Converts a device's probe temperatures between JSON and their entity through the entity's table,
 * which also handles the list of whole-number readings.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceTempEntity } from '../../model/entity/device/device_temp_entity';
import { deviceTempEntityTable } from '../../model/entity/device/device_temp_entity';

export function $DeviceTempEntityFromJson(json: JsonMap): DeviceTempEntity {
  return deviceTempEntityTable.fromJson(json);
}

export function $DeviceTempEntityToJson(entity: DeviceTempEntity): JsonMap {
  return deviceTempEntityTable.toJson(entity);
}
