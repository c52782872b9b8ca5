/*
 * Exposes the two conversions of depotOpEntityTable as standalone functions, one building a
 * DepotOpEntity from JSON and one reversing it.
 */
import type { JsonMap } from '@erp/api_common';
import type { DepotOpEntity } from '../../model/entity/depot/depot_op_entity';
import { depotOpEntityTable } from '../../model/entity/depot/depot_op_entity';

export function $DepotOpEntityFromJson(json: JsonMap): DepotOpEntity {
  return depotOpEntityTable.fromJson(json);
}

export function $DepotOpEntityToJson(entity: DepotOpEntity): JsonMap {
  return depotOpEntityTable.toJson(entity);
}
