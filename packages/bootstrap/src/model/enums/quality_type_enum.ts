import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['delivery', 'back', 'customer', 'afterReturn', 'invalid'] as const;
const members = defineEnum('QualityTypeEnum', NAMES);

export type QualityType = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<QualityType>(
  () => [
    [members.delivery, new EnumBean(0, tr('enum_quality_type_delivery'))],
    [members.back, new EnumBean(1, '返修质检')],
    [members.customer, new EnumBean(2, '客户来料质检')],
    [members.afterReturn, new EnumBean(3, '售后退库')],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** Kinds of quality inspection. */
export const QualityTypeEnum = {
  ...members,
  enumBean: (member: QualityType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: QualityType): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which is also the code of `back`: send `getValueNull` where that matters. */
  getValue: (member: QualityType): number => table.getValue(member),
  /** The code, or nothing for `invalid`. */
  getValueNull: (member: QualityType): number | undefined => table.getValueNull(member),
  getQualityTypeEnum: (code: number | null | undefined): QualityType => table.byCode(code),
} as const;
