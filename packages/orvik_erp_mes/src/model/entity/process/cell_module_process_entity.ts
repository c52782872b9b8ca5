/*
 * Wraps the battery cell records of a product's cell step in a list with one status for the whole
 * step.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { BatteryCellProcessEntity } from './battery_cell_process_entity';
import { batteryCellProcessEntityTable } from './battery_cell_process_entity';

/** The cell step of a product: the modules being filled with cells. */
export class CellModuleProcessEntity extends JsonEntity {
  cellModuleList: BatteryCellProcessEntity[] = [];
  status: number | null = null;
}

/**
 * The element table is passed inside a function, so its binding is read when that function is
 * called, not while this argument is built.
 */
export const cellModuleProcessEntityTable: EntityTable<CellModuleProcessEntity> = defineEntity('CellModuleProcessEntity', CellModuleProcessEntity, [
  ['cellModuleList', 'cellModuleList', listOf(() => batteryCellProcessEntityTable)],
  ['status', 'status', 'int'],
]);
