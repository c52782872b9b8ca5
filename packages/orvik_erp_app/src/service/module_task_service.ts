import { appNavigator, showToast, tr } from '@erp/platform';
import { ModuleTaskRouteType, type Id } from '@erp/api_common';
import { asRecord, idArgument, ProcessHandleTypeEnum, read, topPage } from '@erp/bootstrap';
import {
  AuditTypeEnum,
  WorkOrderInfoEntity,
  WorkOrderStatusEnum,
  WorkOrderSubTypeEnum,
  type AuditType,
  type WorkOrderSubType,
} from '@erp/orvik_erp_task';
import { $ReturnReplaceInfoEntityFromJson, OtherStorageTypeEnum, ReturnReplaceRepository, type ReturnReplaceInfoEntity } from '@erp/orvik_erp_wms';
import {
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCT_PROCESS_DETAIL_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  PROJECT_NUMBER_DETAIL_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  QMS_QUALITY_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_DETAIL_ROUTE,
} from '@erp/route_names';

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

/** The detail route of each approval type; a type missing here has no page in the app. */
const AUDIT_ROUTES = new Map<AuditType, TaskRoute>([
  [T.contract, { route: CRM_CONTRACT_DETAIL_ROUTE }],
  [T.productionPlan, { route: MES_PRODUCTION_PLAN_AUDIT_ROUTE }],
  [T.picking, { route: MES_PICKING_DETAIL_ROUTE }],
  [T.afterObtainBill, { route: MES_PICKING_DETAIL_ROUTE }],
  [T.designObtainBill, { route: MES_PICKING_DETAIL_ROUTE }],
  [T.customerOrder, { route: CRM_ORDER_DETAIL_ROUTE }],
  [T.purchaseOrder, { route: WMS_PURCHASE_ORDER_DETAIL_ROUTE }],
  [T.jxcCustomerOrder, { route: WMS_PURCHASE_ORDER_DETAIL_ROUTE }],
  [T.purchaseOrderInverse, { route: WMS_PURCHASE_ORDER_DETAIL_ROUTE }],
  [T.purchasePlan, { route: WMS_PURCHASE_PLAN_DETAIL_ROUTE }],
  [T.purchasePlanInverse, { route: WMS_PURCHASE_PLAN_DETAIL_ROUTE }],
  [T.otherIn, { route: WMS_OTHER_STORAGE_DETAIL_ROUTE, extra: { type: OtherStorageTypeEnum.otherIn } }],
  [T.otherOut, { route: WMS_OTHER_STORAGE_DETAIL_ROUTE, extra: { type: OtherStorageTypeEnum.otherOut } }],
  [T.otherInInverse, { route: WMS_OTHER_STORAGE_DETAIL_ROUTE, extra: { type: OtherStorageTypeEnum.otherIn, isReAudit: true } }],
  [T.otherOutInverse, { route: WMS_OTHER_STORAGE_DETAIL_ROUTE, extra: { type: OtherStorageTypeEnum.otherOut, isReAudit: true } }],
  [T.toolsApply, { route: EAM_TOOLS_APPLY_DETAIL_ROUTE }],
  [T.rework, { route: MES_REWORK_RECORD_DETAIL_ROUTE }],
  [T.toolsReturn, { route: EAM_TOOLS_RETURN_DETAIL_ROUTE }],
  [T.designVersion, { route: MES_BOM_VERSION_DETAIL_ROUTE }],
  [T.bomEdit, { route: MES_BOM_UPDATE_DETAIL_ROUTE }],
  [T.bomEditDemo, { route: MES_BOM_UPDATE_DETAIL_ROUTE }],
  [T.supplierAppraise, { route: WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE }],
  [T.supplier, { route: WMS_SUPPLIER_DETAIL_ROUTE }],
  [T.returnRegisterDelivery, { route: WMS_RETURN_REGISTER_DETAIL_ROUTE }],
  [T.returnRegisterProduction, { route: WMS_RETURN_REGISTER_DETAIL_ROUTE }],
  [T.qmsReturnOrder, { route: WMS_RETURN_REGISTER_DETAIL_ROUTE }],
  [T.invoiceRecord, { route: SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE }],
  [T.payApply, { route: SETTLEMENT_PAYMENT_DETAIL_ROUTE }],
  [T.purOrderChange, { route: WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE }],
  [T.purApply, { route: WMS_PUR_APPLY_DETAIL_ROUTE }],
  [T.qmsAfterSale, { route: QMS_AFTER_SALE_DETAIL_ROUTE }],
  [T.qmsExpense, { route: QMS_EXPENSE_DETAIL_ROUTE }],
  [T.designProject, { route: PROJECT_NUMBER_DETAIL_ROUTE }],
]);

const S = WorkOrderSubTypeEnum;
const P = ProcessHandleTypeEnum;

/** The page that handles a work order, by its sub type; a sub type missing here has none. */
const WORK_ORDER_ROUTES = new Map<WorkOrderSubType, TaskRoute>([
  [S.pduProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.pdu } }],
  [S.cellProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.cell } }],
  [S.batteryModuleProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.module } }],
  [S.batteryInstallProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.assemble } }],
  [S.batteryTestProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.test } }],
  [S.nameplateProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.nameplate } }],
  [S.packagedProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.packaged } }],
  [S.totalTestProcess, { route: MES_PRODUCT_PROCESS_DETAIL_ROUTE, extra: { processHandleType: P.totalTest } }],
  [S.obtainBillGoodsOut, { route: MES_PICKING_DETAIL_ROUTE }],
  [S.obtainBillGoodsInto, { route: MES_PICKING_DETAIL_ROUTE }],
  [S.returnStorage, { route: MES_PICKING_DETAIL_ROUTE }],
  [S.mesStorageIn, { route: MES_MES_STORAGE_IN_DETAIL_ROUTE }],
  [S.deliveryCheck, { route: WMS_DELIVERY_DETAIL_ROUTE }],
  [S.purchaseInCheck, { route: WMS_PURCHASE_STORAGE_DETAIL_ROUTE }],
  [S.qualityBillDelivery, { route: QMS_QUALITY_DETAIL_ROUTE }],
  [S.qualityBillReturn, { route: QMS_QUALITY_DETAIL_ROUTE }],
  [S.qualityBillCustomer, { route: QMS_QUALITY_DETAIL_ROUTE }],
  [S.qualityBillAfterReturn, { route: QMS_QUALITY_DETAIL_ROUTE }],
  [S.returnReplaceOut, { route: WMS_RETURN_REPLACE_DETAIL_ROUTE }],
  [S.returnReplaceIn, { route: WMS_RETURN_REPLACE_DETAIL_ROUTE }],
  [S.returnRegister, { route: WMS_RETURN_REGISTER_DETAIL_ROUTE }],
  [S.returnRegisterCheck, { route: WMS_RETURN_REGISTER_DETAIL_ROUTE }],
  [S.afterSale, { route: QMS_AFTER_SALE_DETAIL_ROUTE }],
  [S.otherOut, { route: WMS_OTHER_STORAGE_DETAIL_ROUTE, extra: { type: OtherStorageTypeEnum.otherOut } }],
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

/**
 * The arguments an approval's document opens with, read once here: its record's "id" is an
 * integer (or the app's large id); anything else opens nothing.
 */
export function auditArgumentsOf(target: TaskTarget): TaskTarget | undefined {
  const id = idArgument(target.arguments.id);
  return id === undefined ? undefined : { route: target.route, arguments: { ...target.arguments, id } };
}

/**
 * The arguments a work order's handling page opens with, read once here: every such page reads
 * its work order, so one that is not a work order record opens nothing.
 */
export function workOrderArgumentsOf(target: TaskTarget): TaskTarget | undefined {
  return target.arguments.workOrderInfo instanceof WorkOrderInfoEntity ? target : undefined;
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

  /**
   * Opens the approval's document without waiting; a type without a page shows "not_support_biz",
   * a record without a usable id "message_data_fail".
   */
  private _toAuditBizDetail(data: Record<string, unknown>): void {
    const routed = auditRouteOf(data.label, data);
    if (routed === undefined) {
      showToast(tr('not_support_biz'));
      return;
    }
    const target = auditArgumentsOf(routed);
    if (target === undefined) {
      showToast(tr('message_data_fail'));
      return;
    }
    void appNavigator.toNamed(target.route, { arguments: target.arguments });
  }

  /**
   * Opens the page that handles the work order and, once it has closed, calls back with true
   * (the work-order card then reloads its list). Nothing opens, and nothing calls back, for a
   * sub type without a page, data without its work order ("message_data_fail") or a
   * return/replace document that cannot be loaded.
   */
  async _toWorkOrderBizDetail(data: Record<string, unknown>, callback?: (result: unknown) => void): Promise<void> {
    const routed = workOrderRouteOf(data.subType, data);
    if (routed === undefined) {
      showToast(tr('not_support_biz'));
      return;
    }
    const target = workOrderArgumentsOf(routed);
    if (target === undefined) {
      showToast(tr('message_data_fail'));
      return;
    }
    // The return/replace detail opens with the document itself, loaded first.
    if (target.route === WMS_RETURN_REPLACE_DETAIL_ROUTE) {
      const info = data.workOrderInfo;
      const entity = await this._requestReplaceDetail(info instanceof WorkOrderInfoEntity ? info.bizId : null);
      if (entity === undefined) {
        showToast(tr('message_return_replace_fail'));
        return;
      }
      target.arguments.entity = entity;
    }
    await appNavigator.toNamed(target.route, { arguments: target.arguments });
    callback?.(true);
  }

  /** The return/replace document of a business id, read under the overlay for the page on top; none without an id, or after a failure (told) or the page's close. */
  async _requestReplaceDetail(id: Id | null): Promise<ReturnReplaceInfoEntity | undefined> {
    if (id === null) return undefined;
    return read({ page: topPage(), slot: 'return replace', overlay: true, failKey: 'message_return_replace_fail', decode: asRecord($ReturnReplaceInfoEntityFromJson) }, () => ReturnReplaceRepository.detail(id));
  }
}
