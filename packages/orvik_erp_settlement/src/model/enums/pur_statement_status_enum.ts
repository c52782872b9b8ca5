import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['no', 'yes', 'invalid'] as const;
const members = defineEnum('PurStatementStatusEnum', NAMES);

export type PurStatementStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PurStatementStatus>(
  () => [
    [members.no, 0, fixedLabel('未确认')],
    [members.yes, 1, fixedLabel('已确认')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The confirmation state of a purchase statement ("statementStatus"). */
export const PurStatementStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPurStatementStatusEnum: (code: number | null | undefined): PurStatementStatus => table.byCode(code),
  /** Red not confirmed, green confirmed, grey anything else. */
  getStatementStatusColor: (code: number | null | undefined): number => {
    const member = table.byCode(code);
    return member === members.no ? 0xffff684e : member === members.yes ? 0xff24b486 : 0xffd2d2d2;
  },
} as const;
