import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['auditWait', 'auditing', 'audit', 'invalid'] as const;
const members = defineEnum('PurchaseStorageStatusEnum', NAMES);

export type PurchaseStorageStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PurchaseStorageStatus>(
  () => [
    [members.auditWait, 0, 'enum_purchase_storage_status_wait'],
    [members.auditing, 4, 'enum_product_storage_ing'],
    [members.audit, 1, 'enum_product_storage_complete'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The state of a purchase stock-in document; the codes are 0, 4 and 1 in this order. */
export const PurchaseStorageStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPurchaseStorageStatusEnum: (code: number | null | undefined): PurchaseStorageStatus => table.byCode(code),
} as const;
