import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

const NAMES = [
  'goodsOut',
  'pduProcess',
  'cellProcess',
  'batteryModuleProcess',
  'batteryInstallProcess',
  'batteryTestProcess',
  'obtainBillGoodsOut',
  'obtainBillGoodsInto',
  'mesStorageIn',
  'deliveryCheck',
  'purchaseInCheck',
  'nameplateProcess',
  'packagedProcess',
  'totalTestProcess',
  'qualityBillDelivery',
  'returnReplaceOut',
  'returnReplaceIn',
  'qualityBillReturn',
  'qualityBillCustomer',
  'returnRegister',
  'returnRegisterCheck',
  'afterSale',
  'otherOut',
  'returnStorage',
  'qualityBillAfterReturn',
  'invalid',
] as const;
const members = defineEnum('WorkOrderSubTypeEnum', NAMES);

export type WorkOrderSubType = EnumMember<(typeof NAMES)[number]>;

// From 18 on the labels are fixed texts, shown as they stand in every language.
const table = new EnumTable<WorkOrderSubType>(
  () => [
    [members.goodsOut, new EnumBean(1, tr('home_depot_out'))],
    [members.pduProcess, new EnumBean(2, tr('enum_process_handle_pdu'))],
    [members.cellProcess, new EnumBean(3, tr('enum_process_handle_cell'))],
    [members.batteryModuleProcess, new EnumBean(4, tr('enum_process_handle_module'))],
    [members.batteryInstallProcess, new EnumBean(5, tr('enum_process_handle_assemble'))],
    [members.batteryTestProcess, new EnumBean(6, tr('enum_process_handle_test'))],
    [members.obtainBillGoodsOut, new EnumBean(7, tr('enum_work_order_sub_obtain_bill_goods_out'))],
    [members.obtainBillGoodsInto, new EnumBean(8, tr('enum_work_order_sub_obtain_bill_goods_into'))],
    [members.mesStorageIn, new EnumBean(9, tr('work_production_storage_in'))],
    [members.deliveryCheck, new EnumBean(10, tr('enum_work_order_sub_delivery_check'))],
    [members.purchaseInCheck, new EnumBean(11, tr('enum_work_order_sub_purchase_in_check'))],
    [members.nameplateProcess, new EnumBean(12, tr('enum_process_handle_nameplate'))],
    [members.packagedProcess, new EnumBean(13, tr('enum_process_handle_packaged'))],
    [members.totalTestProcess, new EnumBean(14, tr('enum_process_handle_total_test'))],
    [members.qualityBillDelivery, new EnumBean(15, tr('enum_quality_type_delivery'))],
    [members.returnReplaceOut, new EnumBean(16, tr('home_depot_out'))],
    [members.returnReplaceIn, new EnumBean(17, tr('home_depot_in'))],
    [members.qualityBillReturn, new EnumBean(18, '返修质检')],
    [members.qualityBillCustomer, new EnumBean(19, '客户来料质检')],
    [members.returnRegister, new EnumBean(20, '退料入库')],
    [members.returnRegisterCheck, new EnumBean(21, '质量复查')],
    [members.afterSale, new EnumBean(22, '售后')],
    [members.otherOut, new EnumBean(23, '其他出库点检')],
    [members.returnStorage, new EnumBean(24, '物料退库')],
    [members.qualityBillAfterReturn, new EnumBean(25, '售后退库质检')],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/**
 * The step of the business that a work order asks for, its "subType": with the document id it
 * finds a document's work order, and it chooses the page that handles the work order.
 */
export const WorkOrderSubTypeEnum = {
  ...members,
  workOrderSubTypeMap: (): ReadonlyMap<WorkOrderSubType, EnumBean<number>> => table.entries(),
  enumBean: (member: WorkOrderSubType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: WorkOrderSubType): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none (the same number as `goodsOut`). */
  getValue: (member: WorkOrderSubType): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getWorkOrderSubTypeEnum: (code: number | null | undefined): WorkOrderSubType => table.byCode(code),
} as const;
