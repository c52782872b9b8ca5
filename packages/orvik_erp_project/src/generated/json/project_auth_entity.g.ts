/*
 * Passes JSON maps and project rights entities through the table declared beside the entity, so
 * reading and writing follow the same row definitions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectAuthEntity } from '../../model/entity/project/project_auth_entity';
import { projectAuthEntityTable } from '../../model/entity/project/project_auth_entity';

export function $ProjectAuthEntityFromJson(json: JsonMap): ProjectAuthEntity {
  return projectAuthEntityTable.fromJson(json);
}

export function $ProjectAuthEntityToJson(entity: ProjectAuthEntity): JsonMap {
  return projectAuthEntityTable.toJson(entity);
}
