/*
 * Reads a BatteryCellEntity from a JSON map and writes it back, both through the one table that
 * the package converter also lists.
 */
import type { JsonMap } from '@erp/api_common';
import type { BatteryCellEntity } from '../../model/entity/process/battery_cell_entity';
import { batteryCellEntityTable } from '../../model/entity/process/battery_cell_entity';

export function $BatteryCellEntityFromJson(json: JsonMap): BatteryCellEntity {
  return batteryCellEntityTable.fromJson(json);
}

export function $BatteryCellEntityToJson(entity: BatteryCellEntity): JsonMap {
  return batteryCellEntityTable.toJson(entity);
}
