/*
 * Hands task file conversion to the entity's table; anything the table throws reaches the caller,
 * since nothing is caught here.
 */
import type { JsonMap } from '@erp/api_common';
import type { TaskFileEntity } from '../../model/entity/work_task/task_file_entity';
import { taskFileEntityTable } from '../../model/entity/work_task/task_file_entity';

export function $TaskFileEntityFromJson(json: JsonMap): TaskFileEntity {
  return taskFileEntityTable.fromJson(json);
}

export function $TaskFileEntityToJson(entity: TaskFileEntity): JsonMap {
  return taskFileEntityTable.toJson(entity);
}
