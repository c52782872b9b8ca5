/*
 * Converts BomVersionBoxEntity to and from a JsonMap by handing both directions to
 * bomVersionBoxEntityTable, so a change of field mapping belongs in that table, not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomVersionBoxEntity } from '../../model/entity/bom/bom_version_box_entity';
import { bomVersionBoxEntityTable } from '../../model/entity/bom/bom_version_box_entity';

export function $BomVersionBoxEntityFromJson(json: JsonMap): BomVersionBoxEntity {
  return bomVersionBoxEntityTable.fromJson(json);
}

export function $BomVersionBoxEntityToJson(entity: BomVersionBoxEntity): JsonMap {
  return bomVersionBoxEntityTable.toJson(entity);
}
