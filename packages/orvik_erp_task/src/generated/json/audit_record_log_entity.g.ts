/*
 * Converts `AuditRecordLogEntity` to and from JSON; both directions share
 * `auditRecordLogEntityTable`, so reading and writing follow one and the same field list.
 */
import type { JsonMap } from '@erp/api_common';
import type { AuditRecordLogEntity } from '../../model/entity/audit/audit_record_log_entity';
import { auditRecordLogEntityTable } from '../../model/entity/audit/audit_record_log_entity';

export function $AuditRecordLogEntityFromJson(json: JsonMap): AuditRecordLogEntity {
  return auditRecordLogEntityTable.fromJson(json);
}

export function $AuditRecordLogEntityToJson(entity: AuditRecordLogEntity): JsonMap {
  return auditRecordLogEntityTable.toJson(entity);
}
