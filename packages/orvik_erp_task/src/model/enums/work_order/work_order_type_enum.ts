import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = [
  'productionPlan',
  'obtainBill',
  'mesStorageIn',
  'delivery',
  'otherOutStorage',
  'purchaseInStorage',
  'storageCheck',
  'otherIn',
  'qualityBill',
  'returnRegister',
  'returnReplaceOut',
  'returnReplaceIn',
  'returnOrder',
  'afterSale',
  'surplusIn',
  'invalid',
] as const;
const members = defineEnum('WorkOrderTypeEnum', NAMES);

export type WorkOrderType = EnumMember<(typeof NAMES)[number]>;

// From 13 on the labels are fixed texts, shown as they stand in every language.
const table = new EnumTable<WorkOrderType>(
  () => [
    [members.productionPlan, new EnumBean(1, tr('home_production_plan'))],
    [members.obtainBill, new EnumBean(2, tr('work_production_picking'))],
    [members.mesStorageIn, new EnumBean(3, tr('work_production_storage_in'))],
    [members.delivery, new EnumBean(4, tr('work_inventory_delivery'))],
    [members.otherOutStorage, new EnumBean(5, tr('work_inventory_out'))],
    [members.purchaseInStorage, new EnumBean(6, tr('home_purchase_in'))],
    [members.storageCheck, new EnumBean(7, tr('enum_work_order_type_storage_check'))],
    [members.otherIn, new EnumBean(8, tr('work_inventory_in'))],
    [members.qualityBill, new EnumBean(9, tr('enum_work_order_type_quality_bill'))],
    [members.returnRegister, new EnumBean(10, tr('enum_work_order_type_return_register'))],
    [members.returnReplaceOut, new EnumBean(11, tr('enum_work_order_type_return_replace_out'))],
    [members.returnReplaceIn, new EnumBean(12, tr('enum_work_order_type_return_replace_in'))],
    [members.returnOrder, new EnumBean(13, '质量退料')],
    [members.afterSale, new EnumBean(14, '质量售后')],
    [members.surplusIn, new EnumBean(15, '余料入库')],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/**
 * The kind of business document a work order belongs to, its "bizType". Its codes are only
 * sent (work-order searches and stock-record lists), never looked up.
 */
export const WorkOrderTypeEnum = {
  ...members,
  workOrderTypeMap: (): ReadonlyMap<WorkOrderType, EnumBean<number>> => table.entries(),
  enumBean: (member: WorkOrderType): EnumBean<number> => table.enumBean(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: WorkOrderType): number => table.getValue(member),
} as const;
