/**
 * The converter of the task package. Its registry rows are the approval entities; the
 * work-order, message and statistics entities join them, in their places of the row order,
 * as their pages are built.
 */
import { JsonConvert } from '@erp/api_common';
import type { AuditEntity } from '../../../model/entity/audit/audit_entity';
import { auditEntityTable } from '../../../model/entity/audit/audit_entity';
import type { AuditFlowEntity } from '../../../model/entity/audit/audit_flow_entity';
import { auditFlowEntityTable } from '../../../model/entity/audit/audit_flow_entity';
import type { AuditRecordEntity } from '../../../model/entity/audit/audit_record_entity';
import { auditRecordEntityTable } from '../../../model/entity/audit/audit_record_entity';
import type { AuditRecordLogEntity } from '../../../model/entity/audit/audit_record_log_entity';
import { auditRecordLogEntityTable } from '../../../model/entity/audit/audit_record_log_entity';
import type { AuditUserEntity } from '../../../model/entity/audit/audit_user_entity';
import { auditUserEntityTable } from '../../../model/entity/audit/audit_user_entity';

/** Class name to class of every entity this package converts. */
export interface TaskEntities {
  AuditEntity: AuditEntity;
  AuditFlowEntity: AuditFlowEntity;
  AuditRecordEntity: AuditRecordEntity;
  AuditRecordLogEntity: AuditRecordLogEntity;
  AuditUserEntity: AuditUserEntity;
}

/** This package's converter. */
export const jsonConvert = new JsonConvert<TaskEntities>(() => [
  auditEntityTable,
  auditFlowEntityTable,
  auditRecordEntityTable,
  auditRecordLogEntityTable,
  auditUserEntityTable,
]);
