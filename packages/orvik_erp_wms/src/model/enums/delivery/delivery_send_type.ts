import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['saleOrder', 'invalid'] as const;
const members = defineEnum('DeliverySendTypeEnum', NAMES);

export type DeliverySendType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<DeliverySendType>(
  () => [
    [members.saleOrder, 1, 'home_sales_order'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The business a delivery order ships for ("sendGoodsType"). */
export const DeliverySendTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getDeliverySendTypeEnum: (code: number | null | undefined): DeliverySendType => table.byCode(code),
} as const;
