import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['pass', 'noPass', 'concession', 'invalid'] as const;
const members = defineEnum('QualityCheckResultEnum', NAMES);

export type QualityCheckResult = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<QualityCheckResult>(
  () => [
    [members.pass, 0, fixedLabel('合格')],
    [members.noPass, 1, fixedLabel('不合格')],
    [members.concession, 2, fixedLabel('让步放行')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The verdict on an inspected goods line, its "checkResult". */
export const QualityCheckResultEnum = {
  ...members,
  enumBean: (member: QualityCheckResult): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: QualityCheckResult): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getQualityCheckResultEnum: (code: number | null | undefined): QualityCheckResult => table.byCode(code),
} as const;
