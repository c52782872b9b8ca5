import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['auditWait', 'audited', 'auditFail', 'auditing', 'auditCancel', 'uncommitted', 'create', 'delete', 'discard', 'invalid'] as const;
const members = defineEnum('AuditStatusEnum', NAMES);

export type AuditStatus = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<AuditStatus>(
  () => [
    [members.auditWait, new EnumBean(0, tr('enum_audit_status_wait'))],
    [members.audited, new EnumBean(1, tr('status_pass'))],
    [members.auditFail, new EnumBean(2, tr('status_reject'))],
    [members.auditing, new EnumBean(3, tr('enum_audit_status_auditing'))],
    [members.auditCancel, new EnumBean(4, tr('enum_audit_status_cancel'))],
    [members.uncommitted, new EnumBean(5, tr('status_uncommitted'))],
    [members.create, new EnumBean(6, tr('enum_audit_status_create'))],
    [members.delete, new EnumBean(7, tr('status_delete'))],
    [members.discard, new EnumBean(8, tr('enum_audit_status_discard'))],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/**
 * The state of a document's approval or of one approver's decision. The codes 1, 2 and 4
 * are also the audit request's agree, disagree and undo.
 */
export const AuditStatusEnum = {
  ...members,
  /** Member to code and translated label, built on first use. */
  auditStatusMap: (): ReadonlyMap<AuditStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: AuditStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: AuditStatus): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: AuditStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getAuditStatusEnum: (code: number | null | undefined): AuditStatus => table.byCode(code),
} as const;
