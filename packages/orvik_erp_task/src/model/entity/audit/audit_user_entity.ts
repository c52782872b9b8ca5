/*
 * Describes a user within an approval as flat, nullable data. `AuditRecordEntity` uses it for its
 * `createUser`, where the decision fields may well stay null.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** One user of a flow node (or the applicant) with the decision taken. */
export class AuditUserEntity extends JsonEntity {
  img: string | null = null;
  userId: Id | null = null;
  examineStatus: number | null = null;
  examineTime: string | null = null;
  remarks: string | null = null;
  realname: string | null = null;
}

/**
 * A new field needs its row here with the matching kind, besides its declaration in the class.
 */
export const auditUserEntityTable: EntityTable<AuditUserEntity> = defineEntity('AuditUserEntity', AuditUserEntity, [
  ['img', 'img', 'string'],
  ['userId', 'userId', 'id'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineTime', 'examineTime', 'string'],
  ['remarks', 'remarks', 'string'],
  ['realname', 'realname', 'string'],
]);
