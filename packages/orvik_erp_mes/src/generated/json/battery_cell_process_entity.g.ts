/*
 * Converts a BatteryCellProcessEntity in both directions through its own table, which is separate
 * from the table of the similarly named BatteryCellEntity.
 */
import type { JsonMap } from '@erp/api_common';
import type { BatteryCellProcessEntity } from '../../model/entity/process/battery_cell_process_entity';
import { batteryCellProcessEntityTable } from '../../model/entity/process/battery_cell_process_entity';

export function $BatteryCellProcessEntityFromJson(json: JsonMap): BatteryCellProcessEntity {
  return batteryCellProcessEntityTable.fromJson(json);
}

export function $BatteryCellProcessEntityToJson(entity: BatteryCellProcessEntity): JsonMap {
  return batteryCellProcessEntityTable.toJson(entity);
}
