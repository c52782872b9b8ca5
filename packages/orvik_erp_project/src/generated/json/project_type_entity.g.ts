/*
 * Forwards project type conversion to the entity's table in both directions; the picker text built
 * by the entity is not a table row.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectTypeEntity } from '../../model/entity/project/project_type_entity';
import { projectTypeEntityTable } from '../../model/entity/project/project_type_entity';

export function $ProjectTypeEntityFromJson(json: JsonMap): ProjectTypeEntity {
  return projectTypeEntityTable.fromJson(json);
}

export function $ProjectTypeEntityToJson(entity: ProjectTypeEntity): JsonMap {
  return projectTypeEntityTable.toJson(entity);
}
