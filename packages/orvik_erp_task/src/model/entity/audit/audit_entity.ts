/*
 * Holds one approval row and the table that converts it. The table repeats the class's fields by
 * name and kind, so a field added to one must be added to the other.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One row of the approval lists: an approval of any business document. */
export class AuditEntity extends JsonEntity {
  /**
   * Every field starts as null, so readers must allow for null in each of them.
   */
  bizTitle: string | null = null;
  examineId: Id | null = null;
  examineStatus: number | null = null;
  flowId: Id | null = null;
  label: number | null = null;
  recordId: Id | null = null;
  typeId: Id | null = null;
  createUserId: Id | null = null;
  createUserName: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  updateUserId: Id | null = null;
}

/**
 * Ids have the kind 'id' and not 'int', in line with their type `Id`; both times stay plain
 * strings.
 */
export const auditEntityTable: EntityTable<AuditEntity> = defineEntity('AuditEntity', AuditEntity, [
  ['bizTitle', 'bizTitle', 'string'],
  ['examineId', 'examineId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['flowId', 'flowId', 'id'],
  ['label', 'label', 'int'],
  ['recordId', 'recordId', 'id'],
  ['typeId', 'typeId', 'id'],
  ['createUserId', 'createUserId', 'id'],
  ['createUserName', 'createUserName', 'string'],
  ['createTime', 'createTime', 'string'],
  ['updateTime', 'updateTime', 'string'],
  ['updateUserId', 'updateUserId', 'id'],
]);
