/*
 * Maps design-project numbers between JSON and entity form by delegating to their table, so a new
 * key is added there and not in these functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectNumberEntity } from '../../model/entity/project_number/project_number_entity';
import { projectNumberEntityTable } from '../../model/entity/project_number/project_number_entity';

export function $ProjectNumberEntityFromJson(json: JsonMap): ProjectNumberEntity {
  return projectNumberEntityTable.fromJson(json);
}

export function $ProjectNumberEntityToJson(entity: ProjectNumberEntity): JsonMap {
  return projectNumberEntityTable.toJson(entity);
}
