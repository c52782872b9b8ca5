/*
 * Maps a BatteryTestRangeEntity from and to JSON with the table declared beside the entity, so
 * reading and writing change together when that table changes.
 */
import type { JsonMap } from '@erp/api_common';
import type { BatteryTestRangeEntity } from '../../model/entity/bom/battery_test_range_entity';
import { batteryTestRangeEntityTable } from '../../model/entity/bom/battery_test_range_entity';

export function $BatteryTestRangeEntityFromJson(json: JsonMap): BatteryTestRangeEntity {
  return batteryTestRangeEntityTable.fromJson(json);
}

export function $BatteryTestRangeEntityToJson(entity: BatteryTestRangeEntity): JsonMap {
  return batteryTestRangeEntityTable.toJson(entity);
}
