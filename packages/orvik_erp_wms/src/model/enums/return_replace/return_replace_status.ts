import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['wait', 'ing', 'finish', 'invalid'] as const;
const members = defineEnum('ReturnReplaceStatusEnum', NAMES);

export type ReturnReplaceStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnReplaceStatus>(
  () => [
    [members.wait, 0, 'enum_work_order_status_wait'],
    [members.ing, 1, 'enum_work_order_status_underway'],
    [members.finish, 2, 'status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The processing state of a return/replace document ("replaceStatus") and of a return registration ("returnStatus"). */
export const ReturnReplaceStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getReturnReplaceStatusEnum: (code: number | null | undefined): ReturnReplaceStatus => table.byCode(code),
} as const;
