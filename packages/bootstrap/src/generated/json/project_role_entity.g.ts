/*
 * Converts `ProjectRoleEntity` from and to JSON through `projectRoleEntityTable`, so both
 * directions follow the one table and not separate code here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectRoleEntity } from '../../model/entity/project_role_entity';
import { projectRoleEntityTable } from '../../model/entity/project_role_entity';

export function $ProjectRoleEntityFromJson(json: JsonMap): ProjectRoleEntity {
  return projectRoleEntityTable.fromJson(json);
}

export function $ProjectRoleEntityToJson(entity: ProjectRoleEntity): JsonMap {
  return projectRoleEntityTable.toJson(entity);
}
