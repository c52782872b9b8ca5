import { appNavigator, dismissLoading, showLoading, showToast, tr } from '@erp/platform';
import { isJsonMap, ModuleTaskRouteType, type Id } from '@erp/api_common';
import { ProcessHandleTypeEnum, toastReadFailure } from '@erp/bootstrap';
import {
  AuditTypeEnum,
  WorkOrderInfoEntity,
  WorkOrderStatusEnum,
  WorkOrderSubTypeEnum,
  type AuditType,
  type WorkOrderSubType,
} from '@erp/orvik_erp_task';
import { $ReturnReplaceInfoEntityFromJson, OtherStorageTypeEnum, ReturnReplaceRepository, type ReturnReplaceInfoEntity } from '@erp/orvik_erp_wms';

interface TaskRoute {
  route: string;
  /** Arguments added to the event's data. */
  extra?: Readonly<Record<string, unknown>>;
}

/** A route and the arguments it opens with: the event's data and what the route adds. */
export interface TaskTarget {
  route: string;
  arguments: Record<string, unknown>;
}

const T = AuditTypeEnum;
const OTHER_STORAGE = '/wms/other/storage/detail';

/** The detail route of each approval type; a type missing here has no page in the app. */
const AUDIT_ROUTES = new Map<AuditType, TaskRoute>([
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
  [T.otherIn, { route: OTHER_STORAGE, extra: { type: OtherStorageTypeEnum.otherIn } }],
  [T.otherOut, { route: OTHER_STORAGE, extra: { type: OtherStorageTypeEnum.otherOut } }],
  [T.otherInInverse, { route: OTHER_STORAGE, extra: { type: OtherStorageTypeEnum.otherIn, isReAudit: true } }],
  [T.otherOutInverse, { route: OTHER_STORAGE, extra: { type: OtherStorageTypeEnum.otherOut, isReAudit: true } }],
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

const S = WorkOrderSubTypeEnum;
const P = ProcessHandleTypeEnum;
const PROCESS = '/mes/product/process/detail';
const PICKING = '/mes/picking/detail';
const QUALITY = '/qms/quality/detail';
const RETURN_REGISTER = '/wms/return/register/detail';
/** Opened with the return/replace document itself, loaded first. */
export const RETURN_REPLACE_DETAIL = '/wms/return/replace/detail';

/** The page that handles a work order, by its sub type; a sub type missing here has none. */
const WORK_ORDER_ROUTES = new Map<WorkOrderSubType, TaskRoute>([
  [S.pduProcess, { route: PROCESS, extra: { processHandleType: P.pdu } }],
  [S.cellProcess, { route: PROCESS, extra: { processHandleType: P.cell } }],
  [S.batteryModuleProcess, { route: PROCESS, extra: { processHandleType: P.module } }],
  [S.batteryInstallProcess, { route: PROCESS, extra: { processHandleType: P.assemble } }],
  [S.batteryTestProcess, { route: PROCESS, extra: { processHandleType: P.test } }],
  [S.nameplateProcess, { route: PROCESS, extra: { processHandleType: P.nameplate } }],
  [S.packagedProcess, { route: PROCESS, extra: { processHandleType: P.packaged } }],
  [S.totalTestProcess, { route: PROCESS, extra: { processHandleType: P.totalTest } }],
  [S.obtainBillGoodsOut, { route: PICKING }],
  [S.obtainBillGoodsInto, { route: PICKING }],
  [S.returnStorage, { route: PICKING }],
  [S.mesStorageIn, { route: '/mes/storage/in/mes/detail' }],
  [S.deliveryCheck, { route: '/wms/delivery/detail' }],
  [S.purchaseInCheck, { route: '/wms/purchase/storage/detail' }],
  [S.qualityBillDelivery, { route: QUALITY }],
  [S.qualityBillReturn, { route: QUALITY }],
  [S.qualityBillCustomer, { route: QUALITY }],
  [S.qualityBillAfterReturn, { route: QUALITY }],
  [S.returnReplaceOut, { route: RETURN_REPLACE_DETAIL }],
  [S.returnReplaceIn, { route: RETURN_REPLACE_DETAIL }],
  [S.returnRegister, { route: RETURN_REGISTER }],
  [S.returnRegisterCheck, { route: RETURN_REGISTER }],
  [S.afterSale, { route: '/qms/after/sale/detail' }],
  [S.otherOut, { route: OTHER_STORAGE, extra: { type: OtherStorageTypeEnum.otherOut } }],
]);

/** Every route the task service opens. */
export const TASK_SERVICE_ROUTES: readonly string[] = [...new Set([...AUDIT_ROUTES.values(), ...WORK_ORDER_ROUTES.values()].map((entry) => entry.route))];

function targetOf(entry: TaskRoute | undefined, data: Readonly<Record<string, unknown>>): TaskTarget | undefined {
  return entry === undefined ? undefined : { route: entry.route, arguments: { ...data, ...entry.extra } };
}

function codeOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The detail route and arguments of an approval type code; none for a type without a page. */
export function auditRouteOf(label: unknown, data: Readonly<Record<string, unknown>>): TaskTarget | undefined {
  return targetOf(AUDIT_ROUTES.get(AuditTypeEnum.getAuditTypeEnum(codeOf(label))), data);
}

/**
 * The handling page of a work-order sub type code; none for a sub type without a page. A
 * delivery check opens finished ("isComplete") when its work order is complete.
 */
export function workOrderRouteOf(subType: unknown, data: Readonly<Record<string, unknown>>): TaskTarget | undefined {
  const member = WorkOrderSubTypeEnum.getWorkOrderSubTypeEnum(codeOf(subType));
  const target = targetOf(WORK_ORDER_ROUTES.get(member), data);
  if (target !== undefined && member === S.deliveryCheck) {
    const info = data.workOrderInfo;
    const complete = WorkOrderStatusEnum.getValue(WorkOrderStatusEnum.complete);
    target.arguments.isComplete = info instanceof WorkOrderInfoEntity && info.settleStatus === complete;
  }
  return target;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Opens the business page of a task-center record through its type's route: an approval's
 * document, or the page that handles a work order.
 */
export class ModuleTaskService {
  static getInstance(): ModuleTaskService {
    return new ModuleTaskService();
  }

  toRouter(type: unknown, data: unknown, callback?: (result: unknown) => void): void {
    if (!isRecord(data)) return;
    if (type === ModuleTaskRouteType.audit) this._toAuditBizDetail(data);
    else if (type === ModuleTaskRouteType.workOrder) void this._toWorkOrderBizDetail(data, callback);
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

  /**
   * Opens the page that handles the work order and, once it has closed, calls back with true
   * (the work-order card then reloads its list). Nothing opens, and nothing calls back, for a
   * sub type without a page or a return/replace document that cannot be loaded.
   */
  async _toWorkOrderBizDetail(data: Record<string, unknown>, callback?: (result: unknown) => void): Promise<void> {
    const target = workOrderRouteOf(data.subType, data);
    if (target === undefined) {
      showToast(tr('not_support_biz'));
      return;
    }
    if (target.route === RETURN_REPLACE_DETAIL) {
      const info = data.workOrderInfo;
      showLoading();
      let entity: ReturnReplaceInfoEntity | null;
      try {
        entity = await this._requestReplaceDetail(info instanceof WorkOrderInfoEntity ? info.bizId : null);
      } finally {
        dismissLoading();
      }
      if (entity === null) {
        showToast(tr('message_return_replace_fail'));
        return;
      }
      target.arguments.entity = entity;
    }
    await appNavigator.toNamed(target.route, { arguments: target.arguments });
    callback?.(true);
  }

  /** The return/replace document of a business id, or none (the failure is toasted). */
  async _requestReplaceDetail(id: Id | null): Promise<ReturnReplaceInfoEntity | null> {
    if (id === null) return null;
    const reply = await ReturnReplaceRepository.detail(id);
    if (reply.success && isJsonMap(reply.data)) return $ReturnReplaceInfoEntityFromJson(reply.data);
    if (!reply.success) toastReadFailure(reply, 'message_return_replace_fail');
    return null;
  }
}
