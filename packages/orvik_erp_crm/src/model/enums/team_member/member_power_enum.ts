import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['ro', 'rw', 'duty', 'invalid'] as const;
const members = defineEnum('MemberPowerEnum', NAMES);

export type MemberPower = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<MemberPower>(
  () => [
    [members.ro, 1, 'enum_member_power_ro'],
    [members.rw, 2, 'enum_member_power_rw'],
    [members.duty, 3, 'item_owner_user'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The access power of a record's team member ("power"). */
export const MemberPowerEnum = {
  ...members,
  ...enumOps(table),
  /** The member with the code; `invalid` for a code the table does not have. */
  getMemberPowerEnum: (code: number | null | undefined): MemberPower => table.byCode(code),
} as const;
