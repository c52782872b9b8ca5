/*
 * Converts `DeviceSeriesEntity` from and to JSON through `deviceSeriesEntityTable`; nothing is
 * checked or defaulted here, and whatever the table throws reaches the caller.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceSeriesEntity } from '../../model/entity/battery/device_series_entity';
import { deviceSeriesEntityTable } from '../../model/entity/battery/device_series_entity';

export function $DeviceSeriesEntityFromJson(json: JsonMap): DeviceSeriesEntity {
  return deviceSeriesEntityTable.fromJson(json);
}

export function $DeviceSeriesEntityToJson(entity: DeviceSeriesEntity): JsonMap {
  return deviceSeriesEntityTable.toJson(entity);
}
