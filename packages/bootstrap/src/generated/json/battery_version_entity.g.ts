/*
 * Converts `BatteryVersionEntity` from and to JSON through `batteryVersionEntityTable`; both
 * functions only delegate, so a change to the mapping belongs in the table's module.
 */
import type { JsonMap } from '@erp/api_common';
import type { BatteryVersionEntity } from '../../model/entity/battery/battery_version_entity';
import { batteryVersionEntityTable } from '../../model/entity/battery/battery_version_entity';

export function $BatteryVersionEntityFromJson(json: JsonMap): BatteryVersionEntity {
  return batteryVersionEntityTable.fromJson(json);
}

export function $BatteryVersionEntityToJson(entity: BatteryVersionEntity): JsonMap {
  return batteryVersionEntityTable.toJson(entity);
}
