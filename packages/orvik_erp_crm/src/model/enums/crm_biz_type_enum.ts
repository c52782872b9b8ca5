import type { EnumMember } from '@erp/api_common';
import { defineEnum, enumOps, labelledTable } from '@erp/api_common';

const NAMES = ['clue', 'customer', 'contacts', 'product', 'business', 'contract', 'returned', 'log', 'examine', 'schedule', 'task', 'email', 'invalid'] as const;
const members = defineEnum('CRMBizTypeEnum', NAMES);

export type CRMBizType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<CRMBizType>(
  () => [
    [members.clue, 1, 'enum_crm_biz_type_clue'],
    [members.customer, 2, 'item_customer'],
    [members.contacts, 3, 'title_contacts'],
    [members.product, 4, 'enum_crm_biz_type_product'],
    [members.business, 5, 'enum_crm_biz_type_business'],
    [members.contract, 6, 'title_contract'],
    [members.returned, 7, 'enum_crm_biz_type_returned'],
    [members.log, 8, 'enum_crm_biz_type_log'],
    [members.examine, 9, 'enum_crm_biz_type_examine'],
    [members.schedule, 10, 'enum_msg_event'],
    [members.task, 11, 'home_task'],
    [members.email, 12, 'enum_crm_biz_type_email'],
    [members.invalid, undefined, ''],
  ],
  members.invalid,
);

/** The kind of CRM record a follow-up, a team or an operation log belongs to. */
export const CRMBizTypeEnum = {
  ...members,
  ...enumOps(table),
  /** The member with the code; `invalid` for an unknown or absent code. */
  getCRMBizTypeEnum: (code: number | null | undefined): CRMBizType => table.byCode(code),
} as const;
