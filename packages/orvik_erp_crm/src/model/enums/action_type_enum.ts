import type { EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['follow', 'create', 'business', 'outwork', 'invalid'] as const;
const members = defineEnum('ActionTypeEnum', NAMES);

export type ActionType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ActionType>(
  () => [
    [members.follow, 1, 'enum_action_type_follow'],
    [members.create, 2, 'enum_action_type_create'],
    [members.business, 3, 'enum_action_type_business'],
    [members.outwork, 4, 'enum_action_type_outwork'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of an entry of the follow-up timeline (its "type"). */
export const ActionTypeEnum = {
  ...members,
  /** The member with the code; `invalid` for an unknown or absent code. */
  getActionTypeEnum: (code: number | null | undefined): ActionType => table.byCode(code),
} as const;
