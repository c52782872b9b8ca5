/*
 * Ties each kind of approval to a number code and a label and translates between the three. The
 * list of names yields both the members and their type; the table then gives every member its code
 * and label. A code that comes in is turned into a member by `getAuditTypeEnum`, and the other
 * functions go from a member to its label or code. `invalid` stands for a code that matches no
 * kind.
 */
import type { EnumMember } from '@erp/api_common';
import { defineEnum, EnumBean, EnumTable } from '@erp/api_common';
import { tr } from '@erp/platform';

/**
 * A name's position here is not its code: `productionPlan` is the sixth name but has code 13. A
 * new kind therefore needs a name in this list and a row with its code and label in the table
 * below. `as const` keeps the names as literal types, without which `AuditType` could not be built
 * from them.
 */
const NAMES = [
  'contract',
  'amountCashed',
  'invoice',
  'salary',
  'purchasePlanOld',
  'productionPlan',
  'picking',
  'customerOrder',
  'purchaseOrder',
  'purchaseIn',
  'purchasePlan',
  'otherIn',
  'otherOut',
  'purchasePlanInverse',
  'purchaseOrderInverse',
  'purchaseInInverse',
  'otherInInverse',
  'otherOutInverse',
  'productRework',
  'toolsApply',
  'rework',
  'toolsReturn',
  'designVersion',
  'bomEdit',
  'supplierAppraise',
  'supplier',
  'returnRegisterDelivery',
  'returnRegisterProduction',
  'invoiceRecord',
  'payApply',
  'purOrderChange',
  'purApply',
  'bomEditDemo',
  'qmsReturnOrder',
  'qmsAfterSale',
  'qmsExpense',
  'afterObtainBill',
  'jxcCustomerOrder',
  'designProject',
  'designObtainBill',
  'invalid',
] as const;
/**
 * Has to stand before the table, whose last argument reads `members.invalid` as soon as the module
 * loads.
 */
const members = defineEnum('AuditTypeEnum', NAMES);

/**
 * Derived from the list, so adding or renaming an entry there changes the type with it.
 */
export type AuditType = EnumMember<(typeof NAMES)[number]>;

// Codes 6 to 12, 40 and 45 to 47 are not used. From 36 on the labels are fixed texts,
// shown as they stand in every language.
const table = new EnumTable<AuditType>(
  () => [
    [members.contract, new EnumBean(1, tr('title_contract'))],
    [members.amountCashed, new EnumBean(2, tr('enum_crm_biz_type_returned'))],
    [members.invoice, new EnumBean(3, tr('enum_audit_type_invoice'))],
    [members.salary, new EnumBean(4, tr('enum_audit_type_salary'))],
    [members.purchasePlanOld, new EnumBean(5, tr('enum_audit_type_pur_plan'))],
    [members.productionPlan, new EnumBean(13, tr('home_production_plan'))],
    [members.picking, new EnumBean(14, tr('btn_picking'))],
    [members.customerOrder, new EnumBean(15, tr('enum_audit_type_customer_order'))],
    [members.purchaseOrder, new EnumBean(16, tr('home_purchase_order'))],
    [members.purchaseIn, new EnumBean(17, tr('home_purchase_in'))],
    [members.purchasePlan, new EnumBean(18, tr('enum_audit_type_pur_plan'))],
    [members.otherIn, new EnumBean(19, tr('work_inventory_in'))],
    [members.otherOut, new EnumBean(20, tr('work_inventory_out'))],
    [members.purchasePlanInverse, new EnumBean(21, tr('enum_audit_type_pur_plan_inverse'))],
    [members.purchaseOrderInverse, new EnumBean(22, tr('enum_audit_type_pur_order_inverse'))],
    [members.purchaseInInverse, new EnumBean(23, tr('enum_audit_type_pur_in_inverse'))],
    [members.otherInInverse, new EnumBean(24, tr('enum_audit_type_other_in_inverse'))],
    [members.otherOutInverse, new EnumBean(25, tr('enum_audit_type_other_out_inverse'))],
    [members.productRework, new EnumBean(26, tr('enum_audit_type_rework_product'))],
    [members.toolsApply, new EnumBean(27, tr('title_get_tools'))],
    [members.rework, new EnumBean(28, tr('enum_audit_type_rework_process'))],
    [members.toolsReturn, new EnumBean(29, tr('work_asset_tools_return'))],
    [members.designVersion, new EnumBean(30, tr('enum_audit_type_tools_apply'))],
    [members.bomEdit, new EnumBean(31, tr('enum_audit_type_bom_edit'))],
    [members.supplierAppraise, new EnumBean(32, tr('enum_audit_type_supplier_appraise'))],
    [members.supplier, new EnumBean(33, tr('enum_audit_type_supplier'))],
    [members.returnRegisterDelivery, new EnumBean(34, tr('enum_audit_type_return_register'))],
    [members.returnRegisterProduction, new EnumBean(35, tr('enum_audit_type_return_register_product'))],
    [members.invoiceRecord, new EnumBean(36, '开票记录审批')],
    [members.payApply, new EnumBean(37, '付款申请')],
    [members.purOrderChange, new EnumBean(38, '采购订单变更')],
    [members.purApply, new EnumBean(39, '采购申请')],
    [members.bomEditDemo, new EnumBean(41, 'BOM编辑（打样）')],
    [members.qmsReturnOrder, new EnumBean(42, '质量退料')],
    [members.qmsAfterSale, new EnumBean(43, '质量售后')],
    [members.qmsExpense, new EnumBean(44, '质量报销')],
    [members.afterObtainBill, new EnumBean(48, '售后领料')],
    [members.jxcCustomerOrder, new EnumBean(49, '客供订单')],
    [members.designProject, new EnumBean(50, '项目编号')],
    [members.designObtainBill, new EnumBean(51, '研发领料')],
    [members.invalid, new EnumBean<number>(undefined, '')],
  ],
  members.invalid,
);

/** The business kind of an approval, sent and received as "label". */
export const AuditTypeEnum = {
  ...members,
  /** The type table itself: member to code and label, built on first use. */
  auditTypeMap: (): ReadonlyMap<AuditType, EnumBean<number>> => table.entries(),
  // Gives code and label together. The bean of `invalid` is created with the code undefined,
  // whereas `getValue` is documented to give 1, which is also the code of `contract`; to detect
  // `invalid`, compare the member and not the value. Labels do not identify a kind either:
  // `purchasePlanOld` (5) and `purchasePlan` (18) share one translation key.
  enumBean: (member: AuditType): EnumBean<number> => table.enumBean(member),
  /** The label; empty text for `invalid`. */
  getLabel: (member: AuditType): string => table.getLabel(member),
  /** The code; 1 for `invalid`, which has none. */
  getValue: (member: AuditType): number => table.getValue(member),
  /** The first member with the code; `invalid` when none has it (null included). */
  getAuditTypeEnum: (code: number | null | undefined): AuditType => table.byCode(code),
} as const;
