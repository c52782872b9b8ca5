/*
 * Gives a BatteryModuleProcessEntity a typed way in from JSON and out again; neither direction
 * adds a check of its own to what the table does.
 */
import type { JsonMap } from '@erp/api_common';
import type { BatteryModuleProcessEntity } from '../../model/entity/process/battery_module_process_entity';
import { batteryModuleProcessEntityTable } from '../../model/entity/process/battery_module_process_entity';

export function $BatteryModuleProcessEntityFromJson(json: JsonMap): BatteryModuleProcessEntity {
  return batteryModuleProcessEntityTable.fromJson(json);
}

export function $BatteryModuleProcessEntityToJson(entity: BatteryModuleProcessEntity): JsonMap {
  return batteryModuleProcessEntityTable.toJson(entity);
}
