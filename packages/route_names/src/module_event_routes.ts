// The route each member of a module's route-type enum opens for another module, and how its
// answer goes back. The app shell's services open these tables; the event's data and answer are
// typed from the same rows (through the routes' declared arguments and answers), so the two
// cannot part.
import type {
  ModuleCRMRouteType,
  ModuleMESRouteType,
  ModuleProjectRouteType,
  ModuleQMSRouteType,
  ModuleUserRouteType,
  ModuleWMSRouteType,
} from '@erp/api_common';
import type { ModuleEventKind, ModuleEventRoute } from '@erp/bootstrap';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
} from './crm_route_names';
import {
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_SELECT_GOODS_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
} from './mes_route_names';
import { PROJECT_LIST_ROUTE, PROJECT_NUMBER_DETAIL_ROUTE, WORK_TASK_DETAIL_ROUTE, WORK_TASK_NEW_ROUTE, WORK_TASK_NEW_SIMPLE_ROUTE } from './project_route_names';
import {
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_QUALITY_ADD_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  QMS_QUESTION_OP_ROUTE,
} from './qms_route_names';
import { USER_EMPLOYEE_LIST_ROUTE } from './user_route_names';
import {
  WMS_DELIVERY_LIST_ROUTE,
  WMS_DELIVERY_OP_ROUTE,
  WMS_DEPOT_ITEM_LIST_ROUTE,
  WMS_GOODS_ENABLE_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_MATERIAL_STOCK_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_PUR_PLAN_LIST_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_RETURN_REPLACE_GOODS_LIST_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
  WMS_SUPPLIER_LIST_ROUTE,
} from './wms_route_names';

const row = <R extends string, K extends ModuleEventKind>(route: R, kind: K): ModuleEventRoute<R, K> => ({ route, kind });
/** Waits for the page and hands its non-null result back. */
const awaited = <R extends string>(route: R) => row(route, 'await');
/** Opens the page without waiting; nothing goes back. */
const opened = <R extends string>(route: R) => row(route, 'open');
/** Hands true back once the page has closed. */
const done = <R extends string>(route: R) => row(route, 'done');

/** A table with a row for each of the names, by member name. */
type RowsOf<N extends string> = { readonly [K in N]: ModuleEventRoute };

/** The CRM pages other modules open: pickers and details. */
export const CRM_EVENT_ROUTES = {
  selectCustomer: awaited(CRM_CUSTOMER_LIST_ROUTE),
  selectContacts: awaited(CRM_CONTACTS_LIST_ROUTE),
  selectContract: awaited(CRM_CONTRACT_LIST_ROUTE),
  selectBusiness: awaited(CRM_BUSINESS_LIST_ROUTE),
  selectOrder: awaited(CRM_ORDER_LIST_ROUTE),
  selectOrderGoods: awaited(CRM_ORDER_GOODS_LIST_ROUTE),
  detailCustomer: awaited(CRM_CUSTOMER_DETAIL_ROUTE),
  detailContacts: awaited(CRM_CONTACTS_DETAIL_ROUTE),
  detailContract: awaited(CRM_CONTRACT_DETAIL_ROUTE),
  detailBusiness: awaited(CRM_BUSINESS_DETAIL_ROUTE),
  detailOrder: awaited(CRM_ORDER_DETAIL_ROUTE),
} as const satisfies RowsOf<ModuleCRMRouteType['name']>;

/** The manufacturing pages other modules open; the details open without a result. */
export const MES_EVENT_ROUTES = {
  selectPicking: awaited(MES_PICKING_LIST_ROUTE),
  selectPickingGoods: awaited(MES_PICKING_SELECT_GOODS_LIST_ROUTE),
  selectProductionPlan: awaited(MES_PRODUCTION_PLAN_LIST_ROUTE),
  selectProductOrder: awaited(MES_PRODUCT_ORDER_LIST_ROUTE),
  detailProduct: opened(MES_PRODUCT_DETAIL_ROUTE),
  detailPicking: opened(MES_PICKING_DETAIL_ROUTE),
  detailProductOrder: opened(MES_PRODUCT_ORDER_DETAIL_ROUTE),
  detailProductPlan: opened(MES_PRODUCTION_PLAN_AUDIT_ROUTE),
} as const satisfies RowsOf<ModuleMESRouteType['name']>;

/** The quality and after-sale pages other modules open. */
export const QMS_EVENT_ROUTES = {
  createQuality: awaited(QMS_QUALITY_ADD_ROUTE),
  createQuestion: awaited(QMS_QUESTION_OP_ROUTE),
  selectQuality: awaited(QMS_QUALITY_LIST_ROUTE),
  selectAfterSale: awaited(QMS_AFTER_SALE_LIST_ROUTE),
  detailAfterSale: awaited(QMS_AFTER_SALE_DETAIL_ROUTE),
  listQuestion: awaited(QMS_QUESTION_LIST_ROUTE),
  selectQuestion: awaited(QMS_QUESTION_LIST_ROUTE),
  detailQuestion: awaited(QMS_QUESTION_DETAIL_ROUTE),
} as const satisfies RowsOf<ModuleQMSRouteType['name']>;

/** The warehouse members that fetch records instead of opening a page; the warehouse module declares their data and answer. */
export type WmsEventRequest = 'requestStockByDeptGoods' | 'requestMaterialByParentMaterialId';

/** The warehouse pages other modules open. */
export const WMS_EVENT_ROUTES = {
  selectGoods: awaited(WMS_GOODS_ENABLE_LIST_ROUTE),
  selectMaterial: awaited(WMS_MATERIAL_LIST_ROUTE),
  selectMaterialStock: awaited(WMS_MATERIAL_STOCK_LIST_ROUTE),
  selectSupplier: awaited(WMS_SUPPLIER_LIST_ROUTE),
  selectPurStockGoods: awaited(WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE),
  selectReturnReplaceGoods: awaited(WMS_RETURN_REPLACE_GOODS_LIST_ROUTE),
  selectDepotItem: awaited(WMS_DEPOT_ITEM_LIST_ROUTE),
  listDelivery: awaited(WMS_DELIVERY_LIST_ROUTE),
  opDelivery: awaited(WMS_DELIVERY_OP_ROUTE),
  selectPurchaseOrder: awaited(WMS_PURCHASE_ORDER_LIST_ROUTE),
  selectPurchaseStorage: awaited(WMS_PURCHASE_STORAGE_LIST_ROUTE),
  selectReturnReplace: awaited(WMS_RETURN_REPLACE_LIST_ROUTE),
  selectPurPlan: awaited(WMS_PUR_PLAN_LIST_ROUTE),
  opReturnRegister: awaited(WMS_RETURN_REGISTER_OP_ROUTE),
  opOtherStorageOut: awaited(WMS_OTHER_STORAGE_OP_OUT_ROUTE),
  detailPurOrder: awaited(WMS_PURCHASE_ORDER_DETAIL_ROUTE),
  detailPurPlan: awaited(WMS_PURCHASE_PLAN_DETAIL_ROUTE),
  listReturnRegister: awaited(WMS_RETURN_REGISTER_LIST_ROUTE),
} as const satisfies RowsOf<Exclude<ModuleWMSRouteType['name'], WmsEventRequest>>;

/** The project pages other modules open; the work-task pages hand true back when they close. */
export const PROJECT_EVENT_ROUTES = {
  selectWork: awaited(PROJECT_LIST_ROUTE),
  taskDetail: done(WORK_TASK_DETAIL_ROUTE),
  addTask: done(WORK_TASK_NEW_ROUTE),
  addTaskSimple: done(WORK_TASK_NEW_SIMPLE_ROUTE),
  detailProjectNumber: done(PROJECT_NUMBER_DETAIL_ROUTE),
} as const satisfies RowsOf<ModuleProjectRouteType['name']>;

/** The employee picker: the user module's one member. */
export const USER_EVENT_ROUTES = {
  selectEmployee: awaited(USER_EMPLOYEE_LIST_ROUTE),
} as const satisfies RowsOf<ModuleUserRouteType['name']>;

/** A table's rows under the text form of their members ("EnumName.member"). */
type Keyed<E extends string, T> = { [K in keyof T & string as `${E}.${K}`]: T[K] };

declare module '@erp/bootstrap' {
  interface ModuleEventTypes
    extends Keyed<'ModuleCRMRouteType', typeof CRM_EVENT_ROUTES>,
      Keyed<'ModuleMESRouteType', typeof MES_EVENT_ROUTES>,
      Keyed<'ModuleQMSRouteType', typeof QMS_EVENT_ROUTES>,
      Keyed<'ModuleWMSRouteType', typeof WMS_EVENT_ROUTES>,
      Keyed<'ModuleProjectRouteType', typeof PROJECT_EVENT_ROUTES>,
      Keyed<'ModuleUserRouteType', typeof USER_EVENT_ROUTES> {}
}
