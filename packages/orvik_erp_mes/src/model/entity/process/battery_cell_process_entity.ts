/*
 * Describes one module during the cell step, with its standard, its code, its operator and the
 * cells put into it, which are typed by the table of BatteryCellEntity.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { BatteryCellEntity } from './battery_cell_entity';
import { batteryCellEntityTable } from './battery_cell_entity';

/** One module as the cell step fills it with cells. */
export class BatteryCellProcessEntity extends JsonEntity {
  id: string | null = null;
  moduleStandard: string | null = null;
  batteryModuleCode: string | null = null;
  /**
   * A stored number, not the length of batteryCellList. With a value of 12 and 5 cells in the
   * list, it stays 12 when a sixth is added.
   */
  batteryCoreNum: number = 0;
  /**
   * Each new module gets its own empty array, so cells can be added without a null check.
   */
  batteryCellList: BatteryCellEntity[] = [];
  status: number | null = null;
  operatorId: Id | null = null;
  operatorName: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
}

export const batteryCellProcessEntityTable: EntityTable<BatteryCellProcessEntity> = defineEntity('BatteryCellProcessEntity', BatteryCellProcessEntity, [
  ['id', 'id', 'string'],
  ['moduleStandard', 'moduleStandard', 'string'],
  ['batteryModuleCode', 'batteryModuleCode', 'string'],
  ['batteryCoreNum', 'batteryCoreNum', 'int'],
  ['batteryCellList', 'batteryCellList', listOf(() => batteryCellEntityTable)],
  ['status', 'status', 'int'],
  ['operatorId', 'operatorId', 'id'],
  ['operatorName', 'operatorName', 'string'],
  ['startTime', 'startTime', 'string'],
  ['endTime', 'endTime', 'string'],
]);
