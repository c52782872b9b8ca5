/*
 * Converts `AuditRecordEntity` to and from JSON; both functions only delegate to
 * `auditRecordEntityTable`, so a mapping change is made in that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { AuditRecordEntity } from '../../model/entity/audit/audit_record_entity';
import { auditRecordEntityTable } from '../../model/entity/audit/audit_record_entity';

export function $AuditRecordEntityFromJson(json: JsonMap): AuditRecordEntity {
  return auditRecordEntityTable.fromJson(json);
}

export function $AuditRecordEntityToJson(entity: AuditRecordEntity): JsonMap {
  return auditRecordEntityTable.toJson(entity);
}
