import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['waitAssign', 'waitConfirm', 'confirming', 'waitSale', 'afterSale', 'finish', 'invalid'] as const;
const members = defineEnum('AfterSaleStatusEnum', NAMES);

export type AfterSaleStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<AfterSaleStatus>(
  () => [
    [members.waitAssign, 0, fixedLabel('待指派')],
    [members.waitConfirm, 1, fixedLabel('待确认')],
    [members.confirming, 2, fixedLabel('确认中')],
    [members.waitSale, 3, fixedLabel('待售后')],
    [members.afterSale, 4, fixedLabel('售后中')],
    [members.finish, 5, 'status_finish'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The step of an after-sale case in its service order, its "newAfterSaleStatus". */
export const AfterSaleStatusEnum = {
  ...members,
  enumBean: (member: AfterSaleStatus): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: AfterSaleStatus): string => table.getLabel(member),
  /** The code; `invalid` reads as 1. */
  getValue: (member: AfterSaleStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getAfterSaleStatusEnum: (code: number | null | undefined): AfterSaleStatus => table.byCode(code),
} as const;
