/*
 * Converts BomVersionEntity to and from a JsonMap using one shared bomVersionEntityTable, which
 * keeps reading and writing tied to the same definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomVersionEntity } from '../../model/entity/bom/bom_version_entity';
import { bomVersionEntityTable } from '../../model/entity/bom/bom_version_entity';

export function $BomVersionEntityFromJson(json: JsonMap): BomVersionEntity {
  return bomVersionEntityTable.fromJson(json);
}

export function $BomVersionEntityToJson(entity: BomVersionEntity): JsonMap {
  return bomVersionEntityTable.toJson(entity);
}
