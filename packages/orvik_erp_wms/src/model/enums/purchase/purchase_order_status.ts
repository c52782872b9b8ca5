import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['cancel', 'auditWait', 'audit', 'complete', 'partiallyComplete', 'auditing', 'auditFail', 'invalid'] as const;
const members = defineEnum('PurchaseOrderStatusEnum', NAMES);

export type PurchaseOrderStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PurchaseOrderStatus>(
  () => [
    [members.cancel, -1, 'enum_audit_status_discard'],
    [members.auditWait, 0, 'enum_document_status_un_audit'],
    [members.audit, 1, 'enum_document_status_audited'],
    [members.complete, 2, 'status_finish'],
    [members.partiallyComplete, 3, 'enum_document_status_partially_complete'],
    [members.auditing, 4, 'enum_audit_status_auditing'],
    [members.auditFail, 5, 'status_not_pass'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

let statusList: readonly PurchaseOrderStatus[] | undefined;

/** The status of a purchase order; the order holds it as the code's decimal text. */
export const PurchaseOrderStatusEnum = {
  ...members,
  ...enumOps(table),
  /**
   * The member whose code's decimal text equals the status text. A text that is no member's
   * code (an empty one included) gives `invalid`, shown without a status, rather than a
   * refusal the order never had.
   */
  getPurchaseOrderStatusEnum: (status: string | null | undefined): PurchaseOrderStatus => {
    if (status == null) return members.invalid;
    for (const [member, bean] of table.entries()) if (bean.code != null && String(bean.code) === status) return member;
    return members.invalid;
  },
  /** The statuses of the list's filter tabs, each at the position of its code (0 to 5); no `cancel`. */
  getPurchaseOrderStatusList: (): readonly PurchaseOrderStatus[] =>
    (statusList ??= [members.auditWait, members.audit, members.complete, members.partiallyComplete, members.auditing, members.auditFail]),
} as const;
