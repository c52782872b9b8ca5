/*
 * Connects task labels with their JSON form through the label entity's table, holding no state and
 * no mapping of its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { TaskLabelEntity } from '../../model/entity/work_task/task_label_entity';
import { taskLabelEntityTable } from '../../model/entity/work_task/task_label_entity';

export function $TaskLabelEntityFromJson(json: JsonMap): TaskLabelEntity {
  return taskLabelEntityTable.fromJson(json);
}

export function $TaskLabelEntityToJson(entity: TaskLabelEntity): JsonMap {
  return taskLabelEntityTable.toJson(entity);
}
