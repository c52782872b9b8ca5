/*
 * Holds one node of an approval flow and its conversion table. The node's users are entities
 * themselves, so the table points to a second table for them, and converting a node takes its
 * users along.
 */
import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity, listOf } from '@erp/api_common';
import type { AuditUserEntity } from './audit_user_entity';
import { auditUserEntityTable } from './audit_user_entity';

/** One node of an approval flow with its users. */
export class AuditFlowEntity extends JsonEntity {
  chooseType: number | null = null;
  examineErrorHandling: number | null = null;
  examineStatus: number | null = null;
  examineType: number | null = null;
  flowId: Id | null = null;
  name: string | null = null;
  parentLevel: number | null = null;
  rangeType: number | null = null;
  roleId: Id | null = null;
  type: number | null = null;
  /**
   * Null and an empty list are different values here; a new node starts with null.
   */
  userList: AuditUserEntity[] | null = null;
}

/**
 * `listOf` gets a function and not the table itself, so `auditUserEntityTable` is looked up when
 * the function is called.
 */
export const auditFlowEntityTable: EntityTable<AuditFlowEntity> = defineEntity('AuditFlowEntity', AuditFlowEntity, [
  ['chooseType', 'chooseType', 'int'],
  ['examineErrorHandling', 'examineErrorHandling', 'int'],
  ['examineStatus', 'examineStatus', 'int'],
  ['examineType', 'examineType', 'int'],
  ['flowId', 'flowId', 'id'],
  ['name', 'name', 'string'],
  ['parentLevel', 'parentLevel', 'int'],
  ['rangeType', 'rangeType', 'int'],
  ['roleId', 'roleId', 'id'],
  ['type', 'type', 'int'],
  ['userList', 'userList', listOf(() => auditUserEntityTable)],
]);
