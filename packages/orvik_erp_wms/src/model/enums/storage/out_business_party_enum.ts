import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['customer', 'supplier', 'depot', 'invalid'] as const;
const members = defineEnum('OutBusinessPartyEnum', NAMES);

export type OutBusinessParty = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<OutBusinessParty, string>(
  () => [
    [members.customer, new EnumBean('0', tr('item_customer'))],
    [members.supplier, new EnumBean('1', tr('item_supplier'))],
    [members.depot, new EnumBean('2', tr('item_depot'))],
    [members.invalid, new EnumBean<string>(undefined, '')],
  ],
  members.invalid,
);

/**
 * Whom the goods of an other stock-out go to (the document's "bizObjectType"). The codes are
 * texts: the integer 0 matches no member, only the text "0" does.
 */
export const OutBusinessPartyEnum = {
  ...members,
  enumBean: (member: OutBusinessParty): EnumBean<string> => table.enumBean(member),
  /** The text code; none for `invalid`. */
  getValue: (member: OutBusinessParty): string | undefined => table.getValueNull(member),
  getLabel: (member: OutBusinessParty): string => table.getLabel(member),
  getOutBusinessPartyEnum: (code: unknown): OutBusinessParty => table.byCode(typeof code === 'string' ? code : undefined),
} as const;
