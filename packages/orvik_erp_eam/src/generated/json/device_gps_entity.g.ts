/*
 * Plain function forms of the DeviceGpsEntity conversions; the rows of the entity's table decide
 * which fields are read and written.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceGpsEntity } from '../../model/entity/device/device_gps_entity';
import { deviceGpsEntityTable } from '../../model/entity/device/device_gps_entity';

export function $DeviceGpsEntityFromJson(json: JsonMap): DeviceGpsEntity {
  return deviceGpsEntityTable.fromJson(json);
}

export function $DeviceGpsEntityToJson(entity: DeviceGpsEntity): JsonMap {
  return deviceGpsEntityTable.toJson(entity);
}
