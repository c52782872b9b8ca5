/*
 * Describes a person with department and picture as a class plus its field table; tasks use it for
 * `mainUser` and `ownerUserList`, comments for `user` and `replyUser`.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A user on a task or a comment. */
export class MainUserEntity extends JsonEntity {
  deptId: Id | null = null;
  deptName: string | null = null;
  img: string | null = null;
  realname: string | null = null;
  userId: Id | null = null;
}

export const mainUserEntityTable: EntityTable<MainUserEntity> = defineEntity('MainUserEntity', MainUserEntity, [
  ['deptId', 'deptId', 'id'],
  ['deptName', 'deptName', 'string'],
  ['img', 'img', 'string'],
  ['realname', 'realname', 'string'],
  ['userId', 'userId', 'id'],
]);
