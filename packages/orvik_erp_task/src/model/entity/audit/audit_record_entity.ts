/*
 * Holds an approval as a small tree: one applicant as a nested user entity and the flow nodes as a
 * list, with three plain numbers beside them. The class gives the typed fields, and the table
 * tells the entity helper how to fill them.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, entityOf, JsonEntity, listOf } from '@erp/api_common';
import type { AuditFlowEntity } from './audit_flow_entity';
import { auditFlowEntityTable } from './audit_flow_entity';
import type { AuditUserEntity } from './audit_user_entity';
import { auditUserEntityTable } from './audit_user_entity';

/** The approval record of one document: the current user's rights and the flow nodes, the submission first. */
export class AuditRecordEntity extends JsonEntity {
  label: number | null = null;
  isRecheck: number | null = null;
  isCheck: number | null = null;
  createUser: AuditUserEntity | null = null;
  examineFlowList: AuditFlowEntity[] | null = null;
}

/**
 * The nested tables are handed over as functions, so this statement does not read them while the
 * modules are still loading.
 */
export const auditRecordEntityTable: EntityTable<AuditRecordEntity> = defineEntity('AuditRecordEntity', AuditRecordEntity, [
  ['label', 'label', 'int'],
  ['isRecheck', 'isRecheck', 'int'],
  ['isCheck', 'isCheck', 'int'],
  ['createUser', 'createUser', entityOf(() => auditUserEntityTable)],
  ['examineFlowList', 'examineFlowList', listOf(() => auditFlowEntityTable)],
]);
