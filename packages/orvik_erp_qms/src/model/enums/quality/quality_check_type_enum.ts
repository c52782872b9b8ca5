import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['all', 'spot', 'invalid'] as const;
const members = defineEnum('QualityCheckTypeEnum', NAMES);

export type QualityCheckType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<QualityCheckType>(
  () => [
    [members.all, 0, fixedLabel('全检')],
    [members.spot, 1, fixedLabel('抽检')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** How a goods line is inspected, its "checkType". */
export const QualityCheckTypeEnum = {
  ...members,
  enumBean: (member: QualityCheckType): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: QualityCheckType): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getQualityCheckTypeEnum: (code: number | null | undefined): QualityCheckType => table.byCode(code),
} as const;
