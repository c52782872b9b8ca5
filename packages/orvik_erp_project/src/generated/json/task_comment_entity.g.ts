/*
 * Offers task comment conversion as two free functions over one table, which keeps the reading and
 * the writing side on the same definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { TaskCommentEntity } from '../../model/entity/work_task/task_comment_entity';
import { taskCommentEntityTable } from '../../model/entity/work_task/task_comment_entity';

export function $TaskCommentEntityFromJson(json: JsonMap): TaskCommentEntity {
  return taskCommentEntityTable.fromJson(json);
}

export function $TaskCommentEntityToJson(entity: TaskCommentEntity): JsonMap {
  return taskCommentEntityTable.toJson(entity);
}
