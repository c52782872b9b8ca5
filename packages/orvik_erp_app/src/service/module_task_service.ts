import { appNavigator, showToast, tr } from '@erp/platform';
import { ModuleTaskRouteType } from '@erp/api_common';
import { AuditTypeEnum, type AuditType } from '@erp/orvik_erp_task';

interface AuditRoute {
  route: string;
  /** Arguments added to the event's data. */
  extra?: Readonly<Record<string, unknown>>;
}

const T = AuditTypeEnum;
const OTHER_STORAGE = '/wms/other/storage/detail';

/**
 * The detail route of each approval type; a type missing here has no page in the app. The
 * other stock-in and stock-out detail also takes the warehouse's document kind as "type",
 * which joins these arguments when the warehouse package defines it.
 */
const AUDIT_ROUTES = new Map<AuditType, AuditRoute>([
  [T.contract, { route: '/crm/contract/detail' }],
  [T.productionPlan, { route: '/mes/production/plan/audit' }],
  [T.picking, { route: '/mes/picking/detail' }],
  [T.afterObtainBill, { route: '/mes/picking/detail' }],
  [T.designObtainBill, { route: '/mes/picking/detail' }],
  [T.customerOrder, { route: '/crm/order/detail' }],
  [T.purchaseOrder, { route: '/wms/purchase/order/detail' }],
  [T.jxcCustomerOrder, { route: '/wms/purchase/order/detail' }],
  [T.purchaseOrderInverse, { route: '/wms/purchase/order/detail' }],
  [T.purchasePlan, { route: '/wms/purchase/plan/detail' }],
  [T.purchasePlanInverse, { route: '/wms/purchase/plan/detail' }],
  [T.otherIn, { route: OTHER_STORAGE }],
  [T.otherOut, { route: OTHER_STORAGE }],
  [T.otherInInverse, { route: OTHER_STORAGE, extra: { isReAudit: true } }],
  [T.otherOutInverse, { route: OTHER_STORAGE, extra: { isReAudit: true } }],
  [T.toolsApply, { route: '/wms/tools/apply/detail' }],
  [T.rework, { route: '/mes/rework/record/detail' }],
  [T.toolsReturn, { route: '/wms/tools/return/detail' }],
  [T.designVersion, { route: '/mes/bom/version/detail' }],
  [T.bomEdit, { route: '/mes/bom/update/detail' }],
  [T.bomEditDemo, { route: '/mes/bom/update/detail' }],
  [T.supplierAppraise, { route: '/wms/supplier/appraise/detail' }],
  [T.supplier, { route: '/wms/supplier/detail' }],
  [T.returnRegisterDelivery, { route: '/wms/return/register/detail' }],
  [T.returnRegisterProduction, { route: '/wms/return/register/detail' }],
  [T.qmsReturnOrder, { route: '/wms/return/register/detail' }],
  [T.invoiceRecord, { route: '/settlement/invoice/record/detail' }],
  [T.payApply, { route: '/settlement/payment/detail' }],
  [T.purOrderChange, { route: '/wms/pur/order/change/detail' }],
  [T.purApply, { route: '/wms/pur/apply/detail' }],
  [T.qmsAfterSale, { route: '/qms/after/sale/detail' }],
  [T.qmsExpense, { route: '/qms/expense/detail' }],
  [T.designProject, { route: '/project/project/number/detail' }],
]);

/** The detail route and arguments of an approval type code; none for a type without a page. */
export function auditRouteOf(label: unknown, data: Readonly<Record<string, unknown>>): { route: string; arguments: Record<string, unknown> } | undefined {
  const type = AuditTypeEnum.getAuditTypeEnum(typeof label === 'number' ? label : undefined);
  const entry = AUDIT_ROUTES.get(type);
  if (entry === undefined) return undefined;
  return { route: entry.route, arguments: { ...data, ...entry.extra } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens the business page of a task-center record (an approval) through its type's route. */
export class ModuleTaskService {
  static getInstance(): ModuleTaskService {
    return new ModuleTaskService();
  }

  toRouter(type: unknown, data: unknown): void {
    if (type === ModuleTaskRouteType.audit && isRecord(data)) this._toAuditBizDetail(data);
  }

  /** Opens the approval's document without waiting; a type without a page shows "not_support_biz". */
  private _toAuditBizDetail(data: Record<string, unknown>): void {
    const target = auditRouteOf(data.label, data);
    if (target === undefined) {
      showToast(tr('not_support_biz'));
      return;
    }
    void appNavigator.toNamed(target.route, { arguments: target.arguments });
  }
}
