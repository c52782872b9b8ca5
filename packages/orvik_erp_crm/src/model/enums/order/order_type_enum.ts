import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['production', 'nonProduction', 'invalid'] as const;
const members = defineEnum('OrderTypeEnum', NAMES);

export type OrderType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<OrderType>(
  () => [
    [members.production, 1, 'home_production_order'],
    [members.nonProduction, 2, 'enum_order_type_non_production'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** Whether a sales order is produced for ("orderType"). */
export const OrderTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The member with the code; `invalid` for a code the table does not have. */
  getOrderTypeEnum: (code: number | null | undefined): OrderType => table.byCode(code),
} as const;
