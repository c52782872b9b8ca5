/*
 * Converts the per-status device counts between JSON and their entity, passing each call straight
 * to the entity's table, which names the keys and reads the counts as whole numbers.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeviceStatusStatisticsEntity } from '../../model/entity/device/device_status_statistics_entity';
import { deviceStatusStatisticsEntityTable } from '../../model/entity/device/device_status_statistics_entity';

export function $DeviceStatusStatisticsEntityFromJson(json: JsonMap): DeviceStatusStatisticsEntity {
  return deviceStatusStatisticsEntityTable.fromJson(json);
}

export function $DeviceStatusStatisticsEntityToJson(entity: DeviceStatusStatisticsEntity): JsonMap {
  return deviceStatusStatisticsEntityTable.toJson(entity);
}
