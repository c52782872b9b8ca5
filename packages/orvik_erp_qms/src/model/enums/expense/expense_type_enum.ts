import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['afterSale', 'invalid'] as const;
const members = defineEnum('ExpenseTypeEnum', NAMES);

export type ExpenseType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<ExpenseType>(
  () => [
    [members.afterSale, 0, fixedLabel('售后出行')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of a reimbursement bill, its "expenseType". */
export const ExpenseTypeEnum = {
  ...members,
  enumBean: (member: ExpenseType): EnumBean<number> => table.enumBean(member),
  /** The label; the empty text for `invalid`. */
  getLabel: (member: ExpenseType): string => table.getLabel(member),
  /** The code; `invalid` reads as 1. */
  getValue: (member: ExpenseType): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getExpenseTypeEnum: (code: number | null | undefined): ExpenseType => table.byCode(code),
} as const;
