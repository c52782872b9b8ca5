/*
 * Converts a device alarm between JSON and its entity; the keys, including the oddly spelt level
 * key, come from the entity's table and not from here.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceExceptionEntity } from '../../model/entity/device/device_exception_entity';
import { deviceExceptionEntityTable } from '../../model/entity/device/device_exception_entity';

export function $DeviceExceptionEntityFromJson(json: JsonMap): DeviceExceptionEntity {
  return deviceExceptionEntityTable.fromJson(json);
}

export function $DeviceExceptionEntityToJson(entity: DeviceExceptionEntity): JsonMap {
  return deviceExceptionEntityTable.toJson(entity);
}
