import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { CommentAssignEntity } from './comment_assign_entity';
import { commentAssignEntityTable } from './comment_assign_entity';
import type { MainUserEntity } from './main_user_entity';
import { mainUserEntityTable } from './main_user_entity';

/** A comment of a work task, a work log or a quality question, with its replies. */
export class TaskCommentEntity extends JsonEntity {
  commentId: Id | null = null;
  /** The author. */
  userId: Id | null = null;
  content: string | null = null;
  createTime: string | null = null;
  /** The top comment of the thread; 0 on a top comment. */
  mainId: Id | null = null;
  /** On a reply: the user id of the author it answers. */
  pid: Id | null = null;
  status: number | null = null;
  /** The commented record. */
  typeId: Id | null = null;
  typeName: string | null = null;
  favour: number | null = null;
  /** The owner kind: 1 work task, 2 work log, 3 quality question. */
  type: number | null = null;
  user: MainUserEntity | null = null;
  replyUser: MainUserEntity | null = null;
  childCommentList: TaskCommentEntity[] = [];
  /** Attached files exactly as the server sends them. */
  fileList: unknown = null;
  /** The mentioned users. */
  assignList: CommentAssignEntity[] | null = null;
}

export const taskCommentEntityTable: EntityTable<TaskCommentEntity> = defineEntity('TaskCommentEntity', TaskCommentEntity, [
  ['commentId', 'commentId', 'id'],
  ['userId', 'userId', 'id'],
  ['content', 'content', 'string'],
  ['createTime', 'createTime', 'string'],
  ['mainId', 'mainId', 'id'],
  ['pid', 'pid', 'id'],
  ['status', 'status', 'int'],
  ['typeId', 'typeId', 'id'],
  ['typeName', 'typeName', 'string'],
  ['favour', 'favour', 'int'],
  ['type', 'type', 'int'],
  ['user', 'user', entityOf(() => mainUserEntityTable)],
  ['replyUser', 'replyUser', entityOf(() => mainUserEntityTable)],
  ['childCommentList', 'childCommentList', listOf(() => taskCommentEntityTable)],
  ['fileList', 'fileList', 'dynamic'],
  ['assignList', 'assignList', listOf(() => commentAssignEntityTable)],
]);
