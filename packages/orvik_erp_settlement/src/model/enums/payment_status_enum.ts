import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['no', 'part', 'yes', 'invalid'] as const;
const members = defineEnum('PaymentStatusEnum', NAMES);

export type PaymentStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PaymentStatus>(
  () => [
    [members.no, 0, fixedLabel('未付款')],
    [members.part, 1, fixedLabel('部分付款')],
    [members.yes, 2, fixedLabel('已付款')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

const COLOURS = new Map<PaymentStatus, number>([
  [members.no, 0xffff684e],
  [members.part, 0xffff9c2b],
  [members.yes, 0xff24b486],
]);

/** The payment state of a purchase statement ("payStatus"). */
export const PaymentStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPaymentStatusEnum: (code: number | null | undefined): PaymentStatus => table.byCode(code),
  /** Red unpaid, orange partly paid, green paid, grey anything else. */
  getPayStatusColor: (code: number | null | undefined): number => COLOURS.get(table.byCode(code)) ?? 0xffd2d2d2,
} as const;
