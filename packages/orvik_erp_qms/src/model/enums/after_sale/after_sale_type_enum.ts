import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['repair', 'test', 'invalid'] as const;
const members = defineEnum('AfterSaleTypeEnum', NAMES);

export type AfterSaleType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<AfterSaleType>(
  () => [
    [members.repair, 0, fixedLabel('维修')],
    [members.test, 1, fixedLabel('测试')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of an after-sale case, its "afterSaleType". */
export const AfterSaleTypeEnum = {
  ...members,
  enumBean: (member: AfterSaleType): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: AfterSaleType): string => table.getLabel(member),
  /** The code; `invalid` reads as 0. */
  getValue: (member: AfterSaleType): number => table.getValueNull(member) ?? 0,
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getAfterSaleTypeEnum: (code: number | null | undefined): AfterSaleType => table.byCode(code),
} as const;
