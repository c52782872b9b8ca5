/*
 * Ties each kind of linked document to a numeric code, a label key and the two task fields that
 * store it. A member selects an entry in `KEYS`, and `listOf` uses the field name found there to
 * index into the task. For `crmOrder` that name is `orderList`, so the result is `task.orderList`
 * itself, not a copy, and changing the array changes the task.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum, labelledTable } from '@erp/api_common';
import type { LinkItemEntity } from '../../entity/work_task/link_item_entity';
import type { TaskEntity } from '../../entity/work_task/task_entity';

/**
 * A new name also needs an entry in the label table and in `KEYS`. The compiler does not check
 * that map for completeness, and a kind absent from it makes the key lookups throw.
 */
const NAMES = ['customer', 'contacts', 'business', 'contract', 'crmOrder', 'purPlan', 'purOrder', 'mesOrder', 'mesPlan'] as const;
const members = defineEnum('WorkTaskLinkTypeEnum', NAMES);

export type WorkTaskLinkType = EnumMember<(typeof NAMES)[number]>;

const table = labelledTable<WorkTaskLinkType>(
  () => [
    [members.customer, 0, 'item_customer'],
    [members.contacts, 1, 'title_contacts'],
    [members.business, 2, 'enum_crm_biz_type_business'],
    [members.contract, 3, 'title_contract'],
    [members.crmOrder, 4, 'title_order'],
    [members.purPlan, 5, 'enum_audit_type_pur_plan'],
    [members.purOrder, 6, 'home_purchase_order'],
    [members.mesOrder, 7, 'home_production_order'],
    [members.mesPlan, 8, 'home_production_plan'],
  ],
  members.customer,
);

/**
 * Exact field names instead of plain strings, so a misspelt key in `KEYS` fails to compile.
 */
type IdsKey = 'customerIds' | 'contactsIds' | 'businessIds' | 'contractIds' | 'orderIds' | 'purPlanIds' | 'purOrderIds' | 'mesOrderIds' | 'mesPlanIds';
type ListKey = 'customerList' | 'contactsList' | 'businessList' | 'contractList' | 'orderList' | 'purPlanList' | 'purOrderList' | 'mesOrderList' | 'mesPlanList';

/** The pair of task fields each kind fills: its ids joined with "," and its documents. */
const KEYS: ReadonlyMap<WorkTaskLinkType, { ids: IdsKey; list: ListKey }> = new Map<WorkTaskLinkType, { ids: IdsKey; list: ListKey }>([
  [members.customer, { ids: 'customerIds', list: 'customerList' }],
  [members.contacts, { ids: 'contactsIds', list: 'contactsList' }],
  [members.business, { ids: 'businessIds', list: 'businessList' }],
  [members.contract, { ids: 'contractIds', list: 'contractList' }],
  [members.crmOrder, { ids: 'orderIds', list: 'orderList' }],
  [members.purPlan, { ids: 'purPlanIds', list: 'purPlanList' }],
  [members.purOrder, { ids: 'purOrderIds', list: 'purOrderList' }],
  [members.mesOrder, { ids: 'mesOrderIds', list: 'mesOrderList' }],
  [members.mesPlan, { ids: 'mesPlanIds', list: 'mesPlanList' }],
]);

/** The kind of business document linked to a work task. */
export const WorkTaskLinkTypeEnum = {
  ...members,
  enumBean: (member: WorkTaskLinkType) => table.enumBean(member),
  getLabel: (member: WorkTaskLinkType): string => table.getLabel(member),
  // The codes run from 0 to 8; `customer` is 0, so a truthiness test would take it for no kind.
  getValue: (member: WorkTaskLinkType): number => table.getValue(member),
  /** The task's ids key of the kind ("customerIds", ...). */
  idsKey: (member: WorkTaskLinkType): IdsKey => KEYS.get(member)!.ids,
  /** The task's list key of the kind ("customerList", ...). */
  listKey: (member: WorkTaskLinkType): ListKey => KEYS.get(member)!.list,
  /** The task's documents of the kind. */
  listOf: (task: TaskEntity, member: WorkTaskLinkType): LinkItemEntity[] => task[KEYS.get(member)!.list],
} as const;
