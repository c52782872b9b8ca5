/*
 * Converts a comment-assign entity to and from a JSON map by handing both directions to its entity
 * table, which alone decides the field mapping.
 */
import type { JsonMap } from '@erp/api_common';
import type { CommentAssignEntity } from '../../model/entity/work_task/comment_assign_entity';
import { commentAssignEntityTable } from '../../model/entity/work_task/comment_assign_entity';

export function $CommentAssignEntityFromJson(json: JsonMap): CommentAssignEntity {
  return commentAssignEntityTable.fromJson(json);
}

export function $CommentAssignEntityToJson(entity: CommentAssignEntity): JsonMap {
  return commentAssignEntityTable.toJson(entity);
}
