/*
 * Describes one log entry as a class plus its field table. The acting user lies flat in the entry
 * as name and picture, with no user id to look that person up by.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One entry of a task's activity log. */
export class TaskLogEntity extends JsonEntity {
  logId: Id | null = null;
  content: string | null = null;
  createTime: string | null = null;
  /** The acting user's avatar. */
  img: string | null = null;
  realname: string | null = null;
}

export const taskLogEntityTable: EntityTable<TaskLogEntity> = defineEntity('TaskLogEntity', TaskLogEntity, [
  ['logId', 'logId', 'id'],
  ['content', 'content', 'string'],
  ['createTime', 'createTime', 'string'],
  ['img', 'img', 'string'],
  ['realname', 'realname', 'string'],
]);
