import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, fixedLabel, labelledTable } from '@erp/api_common';

const NAMES = ['offline', 'online', 'invalid'] as const;
const members = defineEnum('PurchaseOrderTypeEnum', NAMES);

export type PurchaseOrderType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<PurchaseOrderType>(
  () => [
    [members.offline, 0, fixedLabel('线下订单')],
    [members.online, 1, fixedLabel('线上订单')],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** How a purchase order was placed ("purchaseType"). */
export const PurchaseOrderTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getPurchaseOrderTypeEnum: (code: number | null | undefined): PurchaseOrderType => table.byCode(code),
} as const;
