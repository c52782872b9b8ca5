/*
 * Wraps the project table's two conversions as standalone functions; nested members and rights are
 * covered by rows of that table, not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectInfoEntity } from '../../model/entity/project/project_info_entity';
import { projectInfoEntityTable } from '../../model/entity/project/project_info_entity';

export function $ProjectInfoEntityFromJson(json: JsonMap): ProjectInfoEntity {
  return projectInfoEntityTable.fromJson(json);
}

export function $ProjectInfoEntityToJson(entity: ProjectInfoEntity): JsonMap {
  return projectInfoEntityTable.toJson(entity);
}
