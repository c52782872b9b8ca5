/*
 * Converts an approval row to and from JSON by handing both directions to `auditEntityTable`,
 * where the field list is kept.
 */
import type { JsonMap } from '@erp/api_common';
import type { AuditEntity } from '../../model/entity/audit/audit_entity';
import { auditEntityTable } from '../../model/entity/audit/audit_entity';

export function $AuditEntityFromJson(json: JsonMap): AuditEntity {
  return auditEntityTable.fromJson(json);
}

export function $AuditEntityToJson(entity: AuditEntity): JsonMap {
  return auditEntityTable.toJson(entity);
}
