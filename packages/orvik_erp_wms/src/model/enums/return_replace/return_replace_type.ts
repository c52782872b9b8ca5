import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['returns', 'replace', 'good', 'invalid'] as const;
const members = defineEnum('ReturnReplaceTypeEnum', NAMES);

export type ReturnReplaceType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ReturnReplaceType>(
  () => [
    [members.returns, 0, 'enum_return_replace_return'],
    [members.replace, 1, fixedLabel('返修')],
    [members.good, 2, fixedLabel('良品库退货')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of a return/replace document ("replaceType"). */
export const ReturnReplaceTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getReturnReplaceTypeEnum: (code: number | null | undefined): ReturnReplaceType => table.byCode(code),
} as const;
