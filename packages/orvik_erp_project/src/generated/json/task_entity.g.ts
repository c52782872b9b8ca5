/*
 * Reads a task from a JSON map and writes it back, leaving the whole field mapping to the task
 * table.
 */
import type { JsonMap } from '@erp/api_common';
import type { TaskEntity } from '../../model/entity/work_task/task_entity';
import { taskEntityTable } from '../../model/entity/work_task/task_entity';

export function $TaskEntityFromJson(json: JsonMap): TaskEntity {
  return taskEntityTable.fromJson(json);
}

export function $TaskEntityToJson(entity: TaskEntity): JsonMap {
  return taskEntityTable.toJson(entity);
}
