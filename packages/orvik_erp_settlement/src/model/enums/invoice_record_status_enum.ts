import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['not', 'already', 'cancel', 'discard', 'invalid'] as const;
const members = defineEnum('InvoiceRecordStatusEnum', NAMES);

export type InvoiceRecordStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<InvoiceRecordStatus>(
  () => [
    [members.not, 0, 'enum_invoice_record_not'],
    [members.already, 1, 'enum_invoice_record_already'],
    [members.cancel, 2, 'enum_invoice_record_cancel'],
    [members.discard, 3, 'enum_audit_status_discard'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The invoice state of an invoice record ("invoiceStatus"). */
export const InvoiceRecordStatusEnum = {
  ...members,
  enumBean: (member: InvoiceRecordStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: InvoiceRecordStatus): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: InvoiceRecordStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getInvoiceRecordStatusEnum: (code: number | null | undefined): InvoiceRecordStatus => table.byCode(code),
} as const;
