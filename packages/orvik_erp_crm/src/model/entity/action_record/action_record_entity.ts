/*
 * Holds one operation-log entry and the table that maps it to JSON. The class gives the fields and
 * their null defaults, the table gives each one's key and value kind, and the module's converter
 * registers that table.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';

/** One entry of a record's operation log: who did what when, and the changes as lines of text. */
export class ActionRecordEntity extends JsonEntity {
  id: Id | null = null;
  createUserId: Id | null = null;
  createTime: string | null = null;
  ipAddress: string | null = null;
  types: number | null = null;
  actionId: Id | null = null;
  object: string | null = null;
  behavior: number | null = null;
  /**
   * The one list among the fields, with plain strings as its elements; it starts as null, so a
   * reader must allow for null as well as an empty list.
   */
  content: string[] | null = null;
  detail: string | null = null;
  realname: string | null = null;
  img: string | null = null;
}

export const actionRecordEntityTable: EntityTable<ActionRecordEntity> = defineEntity('ActionRecordEntity', ActionRecordEntity, [
  ['id', 'id', 'id'],
  ['createUserId', 'createUserId', 'id'],
  ['createTime', 'createTime', 'string'],
  ['ipAddress', 'ipAddress', 'string'],
  ['types', 'types', 'int'],
  ['actionId', 'actionId', 'id'],
  ['object', 'object', 'string'],
  ['behavior', 'behavior', 'int'],
  ['content', 'content', listOf('string')],
  ['detail', 'detail', 'string'],
  ['realname', 'realname', 'string'],
  ['img', 'img', 'string'],
]);
