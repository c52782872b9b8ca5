// The warehouse routes' names and arguments.
import type { Id } from '@erp/api_common';

export const WMS_HOME_STATISTICS_DETAIL_ROUTE = '/wms/home/statistics/detail';
export const WMS_GOODS_TYPE_STATISTICS_ROUTE = '/wms/statistics/goods/type';
export const WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE = '/wms/statistics/goods/type/detail';
export const WMS_HOME_STORAGE_DETAIL_ROUTE = '/wms/statistics/storage/detail';
export const WMS_GOODS_ENABLE_LIST_ROUTE = '/wms/goods/list/enable';
export const WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE = '/wms/goods/detail/list';
export const WMS_MATERIAL_LIST_ROUTE = '/wms/material/list';
export const WMS_MATERIAL_STOCK_LIST_ROUTE = '/wms/material/stock/list';
export const WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE = '/wms/pur/stock/goods/list';
export const WMS_RETURN_REPLACE_GOODS_LIST_ROUTE = '/wms/return/replace/goods/list';
export const WMS_DEPOT_ITEM_LIST_ROUTE = '/wms/depot/item/list';
export const WMS_DELIVERY_LIST_ROUTE = '/wms/delivery/list';
export const WMS_DELIVERY_OP_ROUTE = '/wms/delivery/op';
export const WMS_DELIVERY_DETAIL_ROUTE = '/wms/delivery/detail';
export const WMS_DELIVERY_WAYBILL_OP_ROUTE = '/wms/delivery/waybill/op';
export const WMS_LOGISTICS_COMPANY_LIST_ROUTE = '/wms/logistics/company/list';
export const WMS_LOGISTICS_TRUCKER_LIST_ROUTE = '/wms/logistics/trucker/list';
export const WMS_LOGISTICS_VEHICLE_LIST_ROUTE = '/wms/logistics/vehicle/list';
export const WMS_TRACK_LOG_ADD_ROUTE = '/wms/track/log/add';
export const WMS_TRACK_LOG_DETAIL_ROUTE = '/wms/track/log/detail';
export const WMS_PUR_PLAN_LIST_ROUTE = '/wms/purchase/plan/list';
export const WMS_PURCHASE_PLAN_DETAIL_ROUTE = '/wms/purchase/plan/detail';
export const WMS_PURCHASE_ORDER_LIST_ROUTE = '/wms/purchase/order/list';
export const WMS_PURCHASE_ORDER_DETAIL_ROUTE = '/wms/purchase/order/detail';
export const WMS_PURCHASE_STORAGE_LIST_ROUTE = '/wms/purchase/storage/list';
export const WMS_PURCHASE_STORAGE_DETAIL_ROUTE = '/wms/purchase/storage/detail';
export const WMS_PURCHASE_STORAGE_RECORD_ROUTE = '/wms/purchase/storage/record';
export const WMS_PURCHASE_STORAGE_ADD_ROUTE = '/wms/purchase/storage/add';
export const WMS_SUPPLIER_LIST_ROUTE = '/wms/supplier/list';
export const WMS_SUPPLIER_DETAIL_ROUTE = '/wms/supplier/detail';
export const WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE = '/wms/supplier/appraise/detail';
export const WMS_OTHER_STORAGE_LIST_ROUTE = '/wms/other/storage/list';
export const WMS_OTHER_STORAGE_DETAIL_ROUTE = '/wms/other/storage/detail';
export const WMS_OTHER_STORAGE_OP_IN_ROUTE = '/wms/other/storage/op/in';
export const WMS_OTHER_STORAGE_OP_OUT_ROUTE = '/wms/other/storage/op/out';
export const WMS_OTHER_STORAGE_RECORD_ROUTE = '/wms/other/storage/record';
export const WMS_STORAGE_CHECK_LIST_ROUTE = '/wms/storage/check/list';
export const WMS_STORAGE_CHECK_OP_ROUTE = '/wms/storage/check/op';
export const WMS_STORAGE_CHECK_ROUTE = '/wms/storage/check';
export const WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE = '/wms/storage/check/goods/info';
export const WMS_STORAGE_CHECK_INPUT_ROUTE = '/wms/storage/check/input';
export const WMS_STORAGE_CHECK_REPORT_ROUTE = '/wms/storage/check/report';
export const WMS_STORAGE_CHECK_DETAIL_ROUTE = '/wms/storage/check/detail';
/** The return registrations, of one business bill when "bizId" is given. */
export const WMS_RETURN_REGISTER_LIST_ROUTE = '/wms/return/register/list';
export interface WmsReturnRegisterListArguments {
  bizId?: Id | null;
}
/** The registration form: new, edit ("id"), copy ("id", "isCopy"), or for a bill fixed by the opener. */
export const WMS_RETURN_REGISTER_OP_ROUTE = '/wms/return/register/op';
export interface WmsReturnRegisterOpArguments {
  id?: Id | null;
  isCopy?: boolean;
  bizId?: Id | null;
  bizNo?: string | null;
  /** A `ReturnRegisterTypeEnum` code. */
  bizType?: number;
  /** The JSON map of the after-sale goods line to return. */
  afterSaleGoodsJson?: Record<string, unknown>;
}
export const WMS_RETURN_REGISTER_DETAIL_ROUTE = '/wms/return/register/detail';
export interface WmsReturnRegisterDetailArguments {
  id: Id | null;
}
/** The stock movements of one goods line of a registration; closes with whether one was corrected. */
export const WMS_RETURN_REGISTER_RECORD_ROUTE = '/wms/return/register/record';
export const WMS_RETURN_REPLACE_LIST_ROUTE = '/wms/return/replace/list';
/** A return/replace document, given loaded as "entity" (the task center adds its "workOrderInfo"). */
export const WMS_RETURN_REPLACE_DETAIL_ROUTE = '/wms/return/replace/detail';
/** The stock movements of one goods line of a return/replace document in one direction. */
export const WMS_RETURN_REPLACE_RECORD_ROUTE = '/wms/return/replace/record';
export const WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE = '/wms/pur/order/change/detail';
export const WMS_TREND_LIST_ROUTE = '/wms/trend/list';
export const WMS_PUR_APPLY_LIST_ROUTE = '/wms/pur/apply/list';
export const WMS_PUR_APPLY_OP_ROUTE = '/wms/pur/apply/op';
export const WMS_PUR_APPLY_DETAIL_ROUTE = '/wms/pur/apply/detail';

// The routes whose arguments or answers are made of the warehouse package's own types are
// declared by it (page/wms_route_arguments.ts).
declare module '@erp/platform' {
  interface RouteTypes {
    [WMS_RETURN_REGISTER_LIST_ROUTE]: { arguments: WmsReturnRegisterListArguments };
    [WMS_RETURN_REGISTER_OP_ROUTE]: { arguments: WmsReturnRegisterOpArguments; answer: true };
    [WMS_RETURN_REGISTER_DETAIL_ROUTE]: { arguments: WmsReturnRegisterDetailArguments };
    [WMS_PUR_APPLY_LIST_ROUTE]: object;
    [WMS_GOODS_TYPE_STATISTICS_ROUTE]: object;
    [WMS_STORAGE_CHECK_LIST_ROUTE]: object;
  }
}
