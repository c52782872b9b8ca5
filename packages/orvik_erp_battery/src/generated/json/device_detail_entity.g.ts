/*
 * Converts a device's latest run record between JSON and its entity by delegating to the entity's
 * table, so a mapping change belongs there, not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceDetailEntity } from '../../model/entity/device/device_detail_entity';
import { deviceDetailEntityTable } from '../../model/entity/device/device_detail_entity';

export function $DeviceDetailEntityFromJson(json: JsonMap): DeviceDetailEntity {
  return deviceDetailEntityTable.fromJson(json);
}

export function $DeviceDetailEntityToJson(entity: DeviceDetailEntity): JsonMap {
  return deviceDetailEntityTable.toJson(entity);
}
