/*
 * Wraps the per-module records of a product's module step in a list, with a step status separate
 * from each module's own status.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { BatteryModuleProcessEntity } from './battery_module_process_entity';
import { batteryModuleProcessEntityTable } from './battery_module_process_entity';

/** The module step of a product: one record per module of the pack. */
export class ModuleModuleProcessEntity extends JsonEntity {
  /**
   * Starts as an empty array, so a new object can be looped over without a null check.
   */
  batteryModuleList: BatteryModuleProcessEntity[] = [];
  status: number | null = null;
}

export const moduleModuleProcessEntityTable: EntityTable<ModuleModuleProcessEntity> = defineEntity('ModuleModuleProcessEntity', ModuleModuleProcessEntity, [
  ['batteryModuleList', 'batteryModuleList', listOf(() => batteryModuleProcessEntityTable)],
  ['status', 'status', 'int'],
]);
