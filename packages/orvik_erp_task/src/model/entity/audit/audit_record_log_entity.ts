/*
 * Carries one approval log line as flat data: ids, number codes and texts, with no nested entity.
 * Fields start as null, so a reader has to allow for a value that was not delivered.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One log line of an approval. */
export class AuditRecordLogEntity extends JsonEntity {
  createTime: string | null = null;
  createUserId: Id | null = null;
  examineId: Id | null = null;
  examineRoleId: Id | null = null;
  examineStatus: number | null = null;
  /**
   * A time kept as text, like `createTime`; nothing here parses it or checks its format.
   */
  examineTime: string | null = null;
  examineUserId: Id | null = null;
  examineUserName: string | null = null;
  flowId: Id | null = null;
  logId: Id | null = null;
  recordId: Id | null = null;
  remarks: string | null = null;
  /**
   * Carried as a plain number; neither the class nor its table puts log lines in order.
   */
  sort: number | null = null;
  type: number | null = null;
}

export const auditRecordLogEntityTable: EntityTable<AuditRecordLogEntity> = defineEntity('AuditRecordLogEntity', AuditRecordLogEntity, [
  ['createTime', 'createTime', 'string'],
  ['createUserId', 'createUserId', 'id'],
  ['examineId', 'examineId', 'id'],
  ['examineRoleId', 'examineRoleId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineTime', 'examineTime', 'string'],
  ['examineUserId', 'examineUserId', 'id'],
  ['examineUserName', 'examineUserName', 'string'],
  ['flowId', 'flowId', 'id'],
  ['logId', 'logId', 'id'],
  ['recordId', 'recordId', 'id'],
  ['remarks', 'remarks', 'string'],
  ['sort', 'sort', 'int'],
  ['type', 'type', 'int'],
]);
