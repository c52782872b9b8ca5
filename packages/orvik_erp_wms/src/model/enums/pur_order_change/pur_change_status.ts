import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['wait', 'confirm', 'invalid'] as const;
const members = defineEnum('PurChangeStatusEnum', NAMES);

export type PurChangeStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PurChangeStatus>(
  () => [
    [members.wait, 0, fixedLabel('待确认')],
    [members.confirm, 1, fixedLabel('已确认')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The state of a purchase order change ("changeStatus"). */
export const PurChangeStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPurChangeStatusEnum: (code: number | null | undefined): PurChangeStatus => table.byCode(code),
} as const;
