import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['unAudit', 'audited', 'complete', 'partiallyComplete', 'auditing', 'auditFail', 'invalid'] as const;
const members = defineEnum('DocumentStatusEnum', NAMES);

export type DocumentStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<DocumentStatus, string>(
  () => [
    [members.unAudit, '0', 'enum_document_status_un_audit'],
    [members.audited, '1', 'enum_document_status_audited'],
    [members.complete, '2', 'status_finish'],
    [members.partiallyComplete, '3', 'enum_document_status_partially_complete'],
    [members.auditing, '4', 'enum_audit_status_auditing'],
    [members.auditFail, '5', 'status_not_pass'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);
const ops = enumOps(table);

/** The approval and completion state of a stock document, its "status" (text codes "0" to "5"). */
export const DocumentStatusEnum = {
  ...members,
  enumBean: ops.enumBean,
  getLabel: ops.getLabel,
  /** The code text; none for `invalid`. */
  getValue: (member: DocumentStatus): string | undefined => table.getValueNull(member),
  /** The first member whose code equals the value, compared without conversion (the integer 5 matches nothing). */
  getDocumentStatusEnum: (code: unknown): DocumentStatus => (typeof code === 'string' ? table.byCode(code) : members.invalid),
} as const;
