import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['uncommitted', 'wait', 'sending', 'complete', 'invalid'] as const;
const members = defineEnum('DeliverySendStatusEnum', NAMES);

export type DeliverySendStatus = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<DeliverySendStatus>(
  () => [
    [members.uncommitted, 0, 'enum_delivery_send_status_uncommitted'],
    [members.wait, 1, 'status_wait_deliver'],
    [members.sending, 2, 'enum_delivery_send_status_sending'],
    [members.complete, 3, 'status_delivered'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The shipping state of a delivery order ("sendStatus"): saved, waiting, on its way, delivered. */
export const DeliverySendStatusEnum = {
  ...members,
  ...enumOps(table),
  /** The first member with the code; `invalid` when none has it (an absent code included). */
  getDeliverySendStatusEnum: (code: number | null | undefined): DeliverySendStatus => table.byCode(code),
} as const;
