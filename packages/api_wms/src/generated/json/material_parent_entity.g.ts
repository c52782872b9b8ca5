/*
 * Converts MaterialParentEntity to and from JSON by handing both directions to
 * materialParentEntityTable, so key names and value rules are changed in that table, not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { MaterialParentEntity } from '../../model/entity/material/material_parent_entity';
import { materialParentEntityTable } from '../../model/entity/material/material_parent_entity';

export function $MaterialParentEntityFromJson(json: JsonMap): MaterialParentEntity {
  return materialParentEntityTable.fromJson(json);
}

export function $MaterialParentEntityToJson(entity: MaterialParentEntity): JsonMap {
  return materialParentEntityTable.toJson(entity);
}
