/*
 * Delegates both directions of task log conversion to one table, so the two functions cannot
 * disagree about the mapping.
 */
import type { JsonMap } from '@erp/api_common';
import type { TaskLogEntity } from '../../model/entity/work_task/task_log_entity';
import { taskLogEntityTable } from '../../model/entity/work_task/task_log_entity';

export function $TaskLogEntityFromJson(json: JsonMap): TaskLogEntity {
  return taskLogEntityTable.fromJson(json);
}

export function $TaskLogEntityToJson(entity: TaskLogEntity): JsonMap {
  return taskLogEntityTable.toJson(entity);
}
