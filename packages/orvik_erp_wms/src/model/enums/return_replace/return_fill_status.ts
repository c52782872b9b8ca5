import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['wait', 'ing', 'finish', 'invalid'] as const;
const members = defineEnum('ReturnFillStatusEnum', NAMES);

export type ReturnFillStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnFillStatus>(
  () => [
    [members.wait, 0, fixedLabel('未补货')],
    [members.ing, 1, fixedLabel('部分补货')],
    [members.finish, 2, fixedLabel('已补货')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** How far a return/replace document has been made up with replacement goods ("fillStatus"). */
export const ReturnFillStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getReturnFillStatusEnum: (code: number | null | undefined): ReturnFillStatus => table.byCode(code),
} as const;
