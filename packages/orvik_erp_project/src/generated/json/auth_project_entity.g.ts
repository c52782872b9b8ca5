/*
 * Turns a JSON map into an AuthProjectEntity and back by handing both directions to
 * authProjectEntityTable, so mapping changes belong in that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { AuthProjectEntity } from '../../model/entity/project/auth_project_entity';
import { authProjectEntityTable } from '../../model/entity/project/auth_project_entity';

export function $AuthProjectEntityFromJson(json: JsonMap): AuthProjectEntity {
  return authProjectEntityTable.fromJson(json);
}

export function $AuthProjectEntityToJson(entity: AuthProjectEntity): JsonMap {
  return authProjectEntityTable.toJson(entity);
}
