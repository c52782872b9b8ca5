import type { EnumBean, EnumMember } from '@erp/api_common';
import { defineEnum, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['type1', 'type2', 'type3', 'type4', 'type5', 'type6', 'type7', 'invalid'] as const;
const members = defineEnum('PayChannelTypeEnum', NAMES);

export type PayChannelType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PayChannelType>(
  () => [
    [members.type1, 0, fixedLabel('电汇')],
    [members.type2, 1, fixedLabel('银行卡')],
    [members.type3, 2, fixedLabel('现金')],
    [members.type4, 3, fixedLabel('汇票')],
    [members.type5, 4, fixedLabel('贷记')],
    [members.type6, 5, fixedLabel('支票')],
    [members.type7, 6, fixedLabel('其它')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** How a purchase payment is paid ("payChannel"). */
export const PayChannelTypeEnum = {
  ...members,
  enumBean: (member: PayChannelType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: PayChannelType): string => table.getLabel(member),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPayChannelTypeEnum: (code: number | null | undefined): PayChannelType => table.byCode(code),
} as const;
