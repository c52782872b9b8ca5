// The warehouse routes whose arguments or answers are made of the package's own types (their
// names, and the other arguments, are in @erp/route_names, which imports no module).
import type { Id } from '@erp/api_common';
import type { GoodsEntity, SelectorArguments } from '@erp/bootstrap';
import type {
  LogisticsCompanyEntity,
  LogisticsTruckerEntity,
  LogisticsVehicleEntity,
  MaterialEntity,
  PurchaseMaterialEntity,
  StorageGoodsDetailEntity,
  StorageStockEntity,
  SupplierInfoEntity,
} from '@erp/api_wms';
import type { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type * as R from '@erp/route_names';
import type { PurchaseBizType } from '../model/enums/purchase/purchase_biz_type';
import type { PurchaseOrderEntity } from '../model/entity/purchase/purchase_order_entity';
import type { DepotGoodsEntity } from '../model/entity/depot/depot_goods_entity';
import type { DepotInfoEntity } from '../model/entity/depot/depot_info_entity';
import type { PurchasePlanEntity } from '../model/entity/purchase/purchase_plan_entity';
import type { PurchaseStorageEntity } from '../model/entity/purchase/purchase_storage_entity';
import type { ReturnOrderDetailEntity } from '../model/entity/return_register/return_order_detail_entity';
import type { ReturnReplaceDetailEntity } from '../model/entity/return_replace/return_replace_detail_entity';
import type { ReturnReplaceInfoEntity } from '../model/entity/return_replace/return_replace_info_entity';
import type { DeliveryListArguments } from './delivery/delivery_list/delivery_list_state';
import type { OtherStorageDetailArguments } from './other_storage/other_storage_detail/other_storage_detail_state';
import type { OtherStorageListArguments } from './other_storage/other_storage_list/other_storage_list_state';
import type { OtherStorageOpInArguments } from './other_storage/other_storage_op_in/other_storage_op_in_state';
import type { OtherStorageOpOutArguments } from './other_storage/other_storage_op_out/other_storage_op_out_state';
import type { GoodsTypeStatisticsDetailArguments } from './statistics_detail/goods_type_statistics/goods_type_statistics_logic';
import type { HomeStatisticsDetailArguments } from './statistics_detail/home_statistics_detail/home_statistics_detail_state';
import type { HomeStorageDetailArguments } from './statistics_detail/home_storage_detail/home_storage_detail_state';
import type { StorageCheckArguments, StorageCheckGoodsDetailArguments } from './storage_check/item/storage_check_goods_item';
import type { StorageCheckHeaderArguments } from './storage_check/item/storage_check_list_item';
import type { DeliveryDetailArguments } from './delivery/delivery_detail/delivery_detail_state';
import type { DeliveryOpArguments } from './delivery/delivery_op/delivery_op_state';
import type { DeliveryWaybillOpArguments } from './delivery/delivery_waybill_op/delivery_waybill_op_state';
import type { OtherStorageRecordArguments } from './other_storage/other_storage_record/other_storage_record_state';
import type { TrackLogAddArguments, TrackLogDetailArguments } from './track_log/track_log_arguments';

/** `WMS_PURCHASE_STORAGE_ADD_ROUTE`: the purchase document, and the material ids of the lines to start selected. */
export interface PurchaseStorageAddArguments {
  bizId?: Id | null;
  bizNo?: string | null;
  checkList?: readonly (Id | null)[];
}

/** `WMS_PURCHASE_STORAGE_DETAIL_ROUTE`: the receipt's id, or the work order of its stock-in check. */
export interface PurchaseStorageDetailArguments {
  id?: Id | null;
  workOrderInfo?: unknown;
}

/** `WMS_PURCHASE_STORAGE_RECORD_ROUTE`: the receipt, the line and whether it may be corrected; closes with whether it was. */
export interface PurchaseStorageRecordArguments {
  bizId: Id | null;
  material: unknown;
  isReturn: boolean;
}

/** `WMS_PURCHASE_ORDER_LIST_ROUTE`: the kind of order (an order by default) and the selector arguments. */
export interface PurchaseOrderListArguments extends SelectorArguments<Id> {
  /** The kind of order listed, or its code (0 purchase orders, 1 customer-supplied orders). */
  bizType?: PurchaseBizType | 0 | 1;
}

/** `WMS_PURCHASE_ORDER_DETAIL_ROUTE`: the order by "id", else by "number". */
export interface PurchaseOrderDetailArguments {
  id?: Id | null;
  number?: string | null;
  bizType?: PurchaseBizType;
}

/** The detail routes opened from approvals and links: an id, or a document number where the page takes one. */
export interface WmsIdArguments {
  id?: Id | string | null;
}

/** `WMS_TREND_LIST_ROUTE`: the search text. */
export interface TrendListArguments {
  search?: string | null;
}

/** `WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE`: the units of the goods ("materialIds") in a depot, of one stock status. */
export interface GoodsStorageDetailListArguments extends SelectorArguments<Id> {
  /** A stock status code: 0 in stock. */
  stockStatus?: number;
  depotId?: Id | null;
  materialIds?: readonly (Id | null)[];
}

/** `WMS_DEPOT_ITEM_LIST_ROUTE`: the goods of a business document ("id"), under a title of the opener's. */
export interface DepotItemListArguments extends Omit<SelectorArguments<Id>, 'checkList'> {
  /** The goods of the opener's lines (a line without goods sends none). */
  checkList?: readonly (Id | null)[];
  title?: string;
  id?: Id | null;
}

/** `WMS_MATERIAL_STOCK_LIST_ROUTE`: the stock of a depot's area. */
export interface MaterialStockListArguments extends Omit<SelectorArguments<Id>, 'checkList'> {
  /** The goods of the check's lines (a line without goods sends none). */
  checkList?: readonly (Id | null)[];
  depotId?: Id | null;
  areaId?: Id | null;
}

/** `WMS_LOGISTICS_TRUCKER_LIST_ROUTE` and `WMS_LOGISTICS_VEHICLE_LIST_ROUTE`: the selection, of one company when "companyId" is given. */
export interface LogisticsCompanyPartArguments extends SelectorArguments<Id> {
  companyId?: Id | null;
}

/** The pickers of one document's goods lines (`WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE`, `WMS_RETURN_REPLACE_GOODS_LIST_ROUTE`): the document's "id". */
export interface DocumentGoodsListArguments extends SelectorArguments<Id> {
  id?: Id | null;
}

/** `WMS_RETURN_REGISTER_RECORD_ROUTE`: the registration, its goods line, whether it may be corrected and the line's depot. */
export interface ReturnRegisterRecordArguments {
  bizId: Id | null;
  material: ReturnOrderDetailEntity;
  isReturn?: boolean;
  depotId?: Id | null;
}

/** `WMS_RETURN_REPLACE_RECORD_ROUTE`: the document, its goods line, the direction (a check code) and the line's depot. */
export interface ReturnReplaceRecordArguments {
  bizId: Id | null;
  material: ReturnReplaceDetailEntity;
  isReturn?: boolean;
  type?: number;
  waitNumTitle?: string;
  depotId?: Id | null;
}

/** `WMS_RETURN_REPLACE_DETAIL_ROUTE`: the document as loaded by the opener, and the work order that opened it. */
export interface ReturnReplaceDetailArguments {
  entity: ReturnReplaceInfoEntity;
  workOrderInfo?: WorkOrderInfoEntity | Readonly<Record<string, unknown>> | null;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [R.WMS_LOGISTICS_COMPANY_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: LogisticsCompanyEntity[] };
    [R.WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE]: { arguments: GoodsStorageDetailListArguments; answer: StorageGoodsDetailEntity[] };
    [R.WMS_MATERIAL_STOCK_LIST_ROUTE]: { arguments: MaterialStockListArguments; answer: StorageStockEntity[] };
    [R.WMS_MATERIAL_LIST_ROUTE]: { arguments: SelectorArguments<Id> & Record<string, unknown>; answer: MaterialEntity[] };
    [R.WMS_DEPOT_ITEM_LIST_ROUTE]: { arguments: DepotItemListArguments; answer: DepotGoodsEntity[] };
    [R.WMS_PURCHASE_ORDER_LIST_ROUTE]: { arguments: PurchaseOrderListArguments; answer: PurchaseOrderEntity[] };
    [R.WMS_PURCHASE_ORDER_DETAIL_ROUTE]: { arguments: PurchaseOrderDetailArguments };
    [R.WMS_PURCHASE_STORAGE_ADD_ROUTE]: { arguments: PurchaseStorageAddArguments };
    /** Closes with true once a count was confirmed or corrected on it (the receipt's status and counts follow), else with nothing. */
    [R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE]: { arguments: PurchaseStorageDetailArguments; answer: true };
    /** Closes with whether a stock movement was corrected. */
    [R.WMS_PURCHASE_STORAGE_RECORD_ROUTE]: { arguments: PurchaseStorageRecordArguments; answer: boolean };
    [R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE]: { arguments: WmsIdArguments };
    [R.WMS_PURCHASE_PLAN_DETAIL_ROUTE]: { arguments: WmsIdArguments };
    [R.WMS_SUPPLIER_DETAIL_ROUTE]: { arguments: WmsIdArguments };
    [R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE]: { arguments: { id?: Id | null } };
    [R.WMS_PUR_APPLY_DETAIL_ROUTE]: { arguments: WmsIdArguments; answer: unknown };
    [R.WMS_PUR_APPLY_OP_ROUTE]: { arguments: WmsIdArguments; answer: true };
    [R.WMS_TREND_LIST_ROUTE]: { arguments: TrendListArguments };
    [R.WMS_STORAGE_CHECK_OP_ROUTE]: { answer: true };
    [R.WMS_STORAGE_CHECK_ROUTE]: { arguments: StorageCheckArguments; answer: true };
    [R.WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE]: { arguments: StorageCheckGoodsDetailArguments };
    /** Closes with true once the check was cancelled from it. */
    [R.WMS_STORAGE_CHECK_INPUT_ROUTE]: { arguments: StorageCheckHeaderArguments; answer: true };
    [R.WMS_STORAGE_CHECK_REPORT_ROUTE]: { arguments: StorageCheckHeaderArguments };
    [R.WMS_STORAGE_CHECK_DETAIL_ROUTE]: { arguments: StorageCheckHeaderArguments };
    [R.WMS_HOME_STATISTICS_DETAIL_ROUTE]: { arguments: HomeStatisticsDetailArguments };
    [R.WMS_HOME_STORAGE_DETAIL_ROUTE]: { arguments: HomeStorageDetailArguments };
    [R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE]: { arguments: GoodsTypeStatisticsDetailArguments };
    [R.WMS_DELIVERY_OP_ROUTE]: { arguments: DeliveryOpArguments; answer: true };
    /** Closes with true once the delivery was checked or finished from it. */
    [R.WMS_DELIVERY_DETAIL_ROUTE]: { arguments: DeliveryDetailArguments; answer: true };
    [R.WMS_DELIVERY_WAYBILL_OP_ROUTE]: { arguments: DeliveryWaybillOpArguments; answer: true };
    /** Closes with true where the added log is left for the delivery's own page. */
    [R.WMS_TRACK_LOG_ADD_ROUTE]: { arguments: TrackLogAddArguments; answer: true };
    [R.WMS_TRACK_LOG_DETAIL_ROUTE]: { arguments: TrackLogDetailArguments };
    /** Closes with whether a stock movement was corrected. */
    [R.WMS_LOGISTICS_TRUCKER_LIST_ROUTE]: { arguments: LogisticsCompanyPartArguments; answer: LogisticsTruckerEntity[] };
    [R.WMS_LOGISTICS_VEHICLE_LIST_ROUTE]: { arguments: LogisticsCompanyPartArguments; answer: LogisticsVehicleEntity[] };
    [R.WMS_GOODS_ENABLE_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: GoodsEntity[] };
    [R.WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE]: { arguments: DocumentGoodsListArguments; answer: PurchaseMaterialEntity[] };
    [R.WMS_RETURN_REPLACE_GOODS_LIST_ROUTE]: { arguments: DocumentGoodsListArguments; answer: ReturnReplaceDetailEntity[] };
    [R.WMS_PUR_PLAN_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: PurchasePlanEntity[] };
    [R.WMS_PURCHASE_STORAGE_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: PurchaseStorageEntity[] };
    [R.WMS_RETURN_REPLACE_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: ReturnReplaceInfoEntity[] };
    [R.WMS_SUPPLIER_LIST_ROUTE]: { arguments: SelectorArguments<string>; answer: SupplierInfoEntity[] };
    [R.WMS_OTHER_STORAGE_LIST_ROUTE]: { arguments: OtherStorageListArguments & SelectorArguments<Id>; answer: DepotInfoEntity[] };
    /** Closes with true once its out-check was handled from it. */
    [R.WMS_OTHER_STORAGE_DETAIL_ROUTE]: { arguments: OtherStorageDetailArguments; answer: true };
    [R.WMS_OTHER_STORAGE_OP_IN_ROUTE]: { arguments: OtherStorageOpInArguments; answer: true };
    [R.WMS_OTHER_STORAGE_OP_OUT_ROUTE]: { arguments: OtherStorageOpOutArguments; answer: true };
    [R.WMS_DELIVERY_LIST_ROUTE]: { arguments: DeliveryListArguments };
    /** Closes with whether a stock movement was corrected. */
    [R.WMS_RETURN_REGISTER_RECORD_ROUTE]: { arguments: ReturnRegisterRecordArguments; answer: boolean };
    /** Closes with whether a stock movement was corrected. */
    [R.WMS_RETURN_REPLACE_RECORD_ROUTE]: { arguments: ReturnReplaceRecordArguments; answer: boolean };
    /** Closes with true once its work order was handled from it. */
    [R.WMS_RETURN_REPLACE_DETAIL_ROUTE]: { arguments: ReturnReplaceDetailArguments; answer: true };
    [R.WMS_OTHER_STORAGE_RECORD_ROUTE]: { arguments: OtherStorageRecordArguments; answer: boolean };
  }
}
