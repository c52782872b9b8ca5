import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['purOrder', 'invalid'] as const;
const members = defineEnum('PaymentBizTypeEnum', NAMES);

export type PaymentBizType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PaymentBizType>(
  () => [
    [members.purOrder, 0, fixedLabel('采购订单')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The business a purchase payment pays ("bizType"). */
export const PaymentBizTypeEnum = {
  ...members,
  enumBean: (member: PaymentBizType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: PaymentBizType): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPaymentBizTypeEnum: (code: number | null | undefined): PaymentBizType => table.byCode(code),
} as const;
