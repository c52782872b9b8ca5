/*
 * Passes a BatteryAssembleProcessEntity to and from its JSON map by way of the entity's table,
 * which holds the field rules for both directions.
 */
import type { JsonMap } from '@erp/api_common';
import type { BatteryAssembleProcessEntity } from '../../model/entity/process/battery_assemble_process_entity';
import { batteryAssembleProcessEntityTable } from '../../model/entity/process/battery_assemble_process_entity';

export function $BatteryAssembleProcessEntityFromJson(json: JsonMap): BatteryAssembleProcessEntity {
  return batteryAssembleProcessEntityTable.fromJson(json);
}

export function $BatteryAssembleProcessEntityToJson(entity: BatteryAssembleProcessEntity): JsonMap {
  return batteryAssembleProcessEntityTable.toJson(entity);
}
