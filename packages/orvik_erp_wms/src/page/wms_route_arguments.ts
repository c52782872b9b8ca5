// The arguments of the purchasing routes (their names are in @erp/route_names).
import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '@erp/bootstrap';
import type { LogisticsCompanyEntity, MaterialEntity, StorageGoodsDetailEntity, StorageStockEntity } from '@erp/api_wms';
import type { WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, WMS_LOGISTICS_COMPANY_LIST_ROUTE, WMS_MATERIAL_LIST_ROUTE, WMS_MATERIAL_STOCK_LIST_ROUTE } from '@erp/route_names';
import type { PurchaseBizType } from '../model/enums/purchase/purchase_biz_type';

/** `WMS_PURCHASE_STORAGE_ADD_ROUTE`: the purchase document, and the material ids of the lines to start selected. */
export interface PurchaseStorageAddArguments {
  bizId?: Id | null;
  bizNo?: string | null;
  checkList?: readonly Id[];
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
  bizType?: PurchaseBizType;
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

/** "/wms/goods/detail/list": the units of the goods ("materialIds") in a depot, of one stock status. */
export interface GoodsStorageDetailListArguments extends SelectorArguments<Id> {
  /** A stock status code: 0 in stock. */
  stockStatus?: number;
  depotId?: Id | null;
  materialIds?: readonly (Id | null)[];
}

/** "/wms/material/stock/list": the stock of a depot's area. */
export interface MaterialStockListArguments extends Omit<SelectorArguments<Id>, 'checkList'> {
  /** The goods of the check's lines (a line without goods sends none). */
  checkList?: readonly (Id | null)[];
  depotId?: Id | null;
  areaId?: Id | null;
}

declare module '@erp/platform' {
  interface RouteTypes {
    [WMS_LOGISTICS_COMPANY_LIST_ROUTE]: { arguments: SelectorArguments<Id>; answer: LogisticsCompanyEntity[] };
    [WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE]: { arguments: GoodsStorageDetailListArguments; answer: StorageGoodsDetailEntity[] };
    [WMS_MATERIAL_STOCK_LIST_ROUTE]: { arguments: MaterialStockListArguments; answer: StorageStockEntity[] };
    [WMS_MATERIAL_LIST_ROUTE]: { arguments: SelectorArguments<Id> & Record<string, unknown>; answer: MaterialEntity[] };
  }
}
