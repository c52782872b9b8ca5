/*
 * Gives the board column entity a pair of plain conversion functions; its table handles the map,
 * including the nested list of task cards.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectClassEntity } from '../../model/entity/project/project_class_entity';
import { projectClassEntityTable } from '../../model/entity/project/project_class_entity';

export function $ProjectClassEntityFromJson(json: JsonMap): ProjectClassEntity {
  return projectClassEntityTable.fromJson(json);
}

export function $ProjectClassEntityToJson(entity: ProjectClassEntity): JsonMap {
  return projectClassEntityTable.toJson(entity);
}
