/*
 * Plain function forms of the DeviceInfoEntity conversions; through the table, `annexFiles` is
 * written to JSON but not read from it.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceInfoEntity } from '../../model/entity/device/device_info_entity';
import { deviceInfoEntityTable } from '../../model/entity/device/device_info_entity';

export function $DeviceInfoEntityFromJson(json: JsonMap): DeviceInfoEntity {
  return deviceInfoEntityTable.fromJson(json);
}

export function $DeviceInfoEntityToJson(entity: DeviceInfoEntity): JsonMap {
  return deviceInfoEntityTable.toJson(entity);
}
