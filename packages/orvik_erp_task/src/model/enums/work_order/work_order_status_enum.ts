import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = ['wait', 'underway', 'complete', 'cancel', 'invalid'] as const;
const members = defineEnum('WorkOrderStatusEnum', NAMES);

export type WorkOrderStatus = EnumMember<(typeof NAMES)[number]>;

const table = new EnumTable<WorkOrderStatus>(
  () => [
    [members.wait, new EnumBean(0, tr('enum_work_order_status_wait'))],
    [members.underway, new EnumBean(1, tr('enum_work_order_status_underway'))],
    [members.complete, new EnumBean(2, tr('enum_work_order_status_complete'))],
    [members.cancel, new EnumBean(-1, tr('status_canceled'))],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** The state of a work order, its "settleStatus". */
export const WorkOrderStatusEnum = {
  ...members,
  workOrderStatusMap: (): ReadonlyMap<WorkOrderStatus, EnumBean<number>> => table.entries(),
  enumBean: (member: WorkOrderStatus): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: WorkOrderStatus): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none (the same number as `underway`). */
  getValue: (member: WorkOrderStatus): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getWorkOrderStatusEnum: (code: number | null | undefined): WorkOrderStatus => table.byCode(code),
} as const;
