/*
 * Exposes the label table's reading and writing as two functions that add no checks or defaults of
 * their own around the call.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProjectLabelEntity } from '../../model/entity/project/project_label_entity';
import { projectLabelEntityTable } from '../../model/entity/project/project_label_entity';

export function $ProjectLabelEntityFromJson(json: JsonMap): ProjectLabelEntity {
  return projectLabelEntityTable.fromJson(json);
}

export function $ProjectLabelEntityToJson(entity: ProjectLabelEntity): JsonMap {
  return projectLabelEntityTable.toJson(entity);
}
