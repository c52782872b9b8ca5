import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';

const NAMES = ['company', 'customer', 'invalid'] as const;
const members = defineEnum('DutyOwnerEnum', NAMES);

export type DutyOwner = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<DutyOwner>(
  () => [
    [members.company, new EnumBean(0, '我司原因')],
    // The server's label for code 1, as it stands.
    [members.customer, new EnumBean(1, '公司原因')],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** Who is responsible for a fault (the repair analysis of an after-sale report). */
export const DutyOwnerEnum = {
  ...members,
  enumBean: (member: DutyOwner): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: DutyOwner): string => table.getLabel(member),
  getValue: (member: DutyOwner): number => table.getValue(member),
  getDutyOwnerEnum: (code: number | null | undefined): DutyOwner => table.byCode(code),
} as const;
