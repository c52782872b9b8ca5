import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['wait', 'ing', 'finish', 'invalid'] as const;
const members = defineEnum('QualityStatusEnum', NAMES);

export type QualityStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<QualityStatus>(
  () => [
    [members.wait, 0, 'enum_quality_status_wait'],
    [members.ing, 1, 'enum_quality_status_ing'],
    [members.finish, 2, 'enum_quality_status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The status of an inspection bill, its "qualityStatus". */
export const QualityStatusEnum = {
  ...members,
  enumBean: (member: QualityStatus): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: QualityStatus): string => table.getLabel(member),
  /** The code; `invalid` reads as 1. */
  getValue: (member: QualityStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getQualityStatusEnum: (code: number | null | undefined): QualityStatus => table.byCode(code),
} as const;
