/*
 * Converts a flow node to and from JSON through `auditFlowEntityTable`, whose field list also
 * covers the nested `userList`.
 */
import type { JsonMap } from '@erp/api_common';
import type { AuditFlowEntity } from '../../model/entity/audit/audit_flow_entity';
import { auditFlowEntityTable } from '../../model/entity/audit/audit_flow_entity';

export function $AuditFlowEntityFromJson(json: JsonMap): AuditFlowEntity {
  return auditFlowEntityTable.fromJson(json);
}

export function $AuditFlowEntityToJson(entity: AuditFlowEntity): JsonMap {
  return auditFlowEntityTable.toJson(entity);
}
