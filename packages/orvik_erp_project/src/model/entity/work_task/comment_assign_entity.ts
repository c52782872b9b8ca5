/*
 * Describes one mentioned user as a class whose fields start as null, plus the table giving each
 * field's kind; `TaskCommentEntity` lists such users in `assignList`.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A user mentioned in a comment. */
export class CommentAssignEntity extends JsonEntity {
  index: number | null = null;
  userId: Id | null = null;
  userName: string | null = null;
}

export const commentAssignEntityTable: EntityTable<CommentAssignEntity> = defineEntity('CommentAssignEntity', CommentAssignEntity, [
  ['index', 'index', 'int'],
  ['userId', 'userId', 'id'],
  ['userName', 'userName', 'string'],
]);
