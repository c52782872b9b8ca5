import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';

const NAMES = ['suitability', 'performance', 'appearance', 'size', 'invalid'] as const;
const members = defineEnum('QualityThrowTypeEnum', NAMES);

export type QualityThrowType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<QualityThrowType>(
  () => [
    [members.suitability, 0, 'enum_quality_throw_suitability'],
    [members.performance, 1, 'enum_quality_throw_performance'],
    [members.appearance, 2, 'enum_quality_throw_appearance'],
    [members.size, 3, 'enum_quality_throw_size'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** A reason for rejecting a goods line (the codes of its "throwType"). */
export const QualityThrowTypeEnum = {
  ...members,
  enumBean: (member: QualityThrowType): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: QualityThrowType): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getQualityThrowTypeEnum: (code: number | null | undefined): QualityThrowType => table.byCode(code),
} as const;
