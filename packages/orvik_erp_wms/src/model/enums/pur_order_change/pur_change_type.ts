import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['revocation', 'update', 'invalid'] as const;
const members = defineEnum('PurChangeTypeEnum', NAMES);

export type PurChangeType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PurChangeType>(
  () => [
    [members.revocation, 0, fixedLabel('撤销订单')],
    [members.update, 1, fixedLabel('修改订单')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of a purchase order change ("changeType"). */
export const PurChangeTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPurChangeTypeEnum: (code: number | null | undefined): PurChangeType => table.byCode(code),
} as const;
