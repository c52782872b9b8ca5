/*
 * Converts a project member from and to a JSON map through the same table that the project and
 * task card tables use for members.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectUserEntity } from '../../model/entity/project/project_user_entity';
import { projectUserEntityTable } from '../../model/entity/project/project_user_entity';

export function $ProjectUserEntityFromJson(json: JsonMap): ProjectUserEntity {
  return projectUserEntityTable.fromJson(json);
}

export function $ProjectUserEntityToJson(entity: ProjectUserEntity): JsonMap {
  return projectUserEntityTable.toJson(entity);
}
