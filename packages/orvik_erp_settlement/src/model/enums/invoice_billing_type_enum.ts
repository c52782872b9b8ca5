import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['type1', 'type2', 'type3', 'type4', 'type5', 'invalid'] as const;
const members = defineEnum('InvoiceBillingTypeEnum', NAMES);

export type InvoiceBillingType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<InvoiceBillingType>(
  () => [
    [members.type1, 0, 'enum_billing_type_1'],
    [members.type2, 1, 'enum_billing_type_2'],
    [members.type3, 2, 'enum_billing_type_3'],
    [members.type4, 3, 'enum_billing_type_4'],
    [members.type5, 4, 'enum_billing_type_5'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The billing type of an invoice record ("invoiceType"). */
export const InvoiceBillingTypeEnum = {
  ...members,
  enumBean: (member: InvoiceBillingType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: InvoiceBillingType): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getInvoiceBillingTypeEnum: (code: number | null | undefined): InvoiceBillingType => table.byCode(code),
} as const;
