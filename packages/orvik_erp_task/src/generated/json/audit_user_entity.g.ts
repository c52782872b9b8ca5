/*
 * Converts `AuditUserEntity` to and from JSON through `auditUserEntityTable`, the same table that
 * flow nodes use for their `userList`.
 */
import type { JsonMap } from '@erp/api_common';
import type { AuditUserEntity } from '../../model/entity/audit/audit_user_entity';
import { auditUserEntityTable } from '../../model/entity/audit/audit_user_entity';

export function $AuditUserEntityFromJson(json: JsonMap): AuditUserEntity {
  return auditUserEntityTable.fromJson(json);
}

export function $AuditUserEntityToJson(entity: AuditUserEntity): JsonMap {
  return auditUserEntityTable.toJson(entity);
}
