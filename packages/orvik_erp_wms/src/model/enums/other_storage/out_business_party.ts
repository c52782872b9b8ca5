import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['customer', 'supplier', 'depot', 'invalid'] as const;
const members = defineEnum('OutBusinessPartyEnum', NAMES);

export type OutBusinessParty = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<OutBusinessParty, string>(
  () => [
    [members.customer, '0', 'item_customer'],
    [members.supplier, '1', 'item_supplier'],
    [members.depot, '2', 'item_depot'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);
const ops = enumOps(table);

/**
 * Whom the goods of an other stock-out go to, the document's "bizObjectType" (dictionary
 * "out_business_party"). The codes are texts: a list or detail record holds the kind as an
 * integer and writes it as text before the look-up.
 */
export const OutBusinessPartyEnum = {
  ...members,
  enumBean: ops.enumBean,
  getLabel: ops.getLabel,
  /** The code text; none for `invalid`. */
  getValue: (member: OutBusinessParty): string | undefined => table.getValueNull(member),
  /** The first member whose code equals the value, compared without conversion (the integer 0 matches nothing). */
  getOutBusinessPartyEnum: (code: unknown): OutBusinessParty => (typeof code === 'string' ? table.byCode(code) : members.invalid),
} as const;
