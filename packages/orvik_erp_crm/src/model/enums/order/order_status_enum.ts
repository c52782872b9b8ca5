import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['uncommitted', 'approving', 'noPass', 'wait', 'sending', 'completed', 'invalid'] as const;
const members = defineEnum('OrderStatusEnum', NAMES);

export type OrderStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<OrderStatus>(
  () => [
    [members.uncommitted, 0, 'status_uncommitted'],
    [members.approving, 1, 'enum_audit_status_auditing'],
    [members.noPass, 2, 'status_not_pass'],
    [members.wait, 3, 'enum_order_status_wait'],
    [members.sending, 4, 'enum_order_status_sending'],
    [members.completed, 5, 'enum_order_status_completed'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The state of a sales order ("orderStatus"). */
export const OrderStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The member with the code; `invalid` for an absent code or one the table does not have. */
  getOrderStatusEnum: (code: number | null | undefined): OrderStatus => table.byCode(code),
} as const;
