import { ModuleWMSRouteType as T, type Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { eventBus, JxcGoodsEvent, read, topPage, type GoodsEntity } from '@erp/bootstrap';
import { InventoryRepository, MaterialRepository } from '@erp/orvik_erp_wms';
import { awaited, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';
import type { TextKey } from '@erp/platform';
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
} from '@erp/route_names';

/** The warehouse pages other modules open. Two route types fetch data instead (below). */
export const WMS_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectGoods, awaited(WMS_GOODS_ENABLE_LIST_ROUTE)],
  [T.selectMaterial, awaited(WMS_MATERIAL_LIST_ROUTE)],
  [T.selectMaterialStock, awaited(WMS_MATERIAL_STOCK_LIST_ROUTE)],
  [T.selectSupplier, awaited(WMS_SUPPLIER_LIST_ROUTE)],
  [T.selectPurStockGoods, awaited(WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE)],
  [T.selectReturnReplaceGoods, awaited(WMS_RETURN_REPLACE_GOODS_LIST_ROUTE)],
  [T.selectDepotItem, awaited(WMS_DEPOT_ITEM_LIST_ROUTE)],
  [T.listDelivery, awaited(WMS_DELIVERY_LIST_ROUTE)],
  [T.opDelivery, awaited(WMS_DELIVERY_OP_ROUTE)],
  [T.selectPurchaseOrder, awaited(WMS_PURCHASE_ORDER_LIST_ROUTE)],
  [T.selectPurchaseStorage, awaited(WMS_PURCHASE_STORAGE_LIST_ROUTE)],
  [T.selectReturnReplace, awaited(WMS_RETURN_REPLACE_LIST_ROUTE)],
  [T.selectPurPlan, awaited(WMS_PUR_PLAN_LIST_ROUTE)],
  [T.opReturnRegister, awaited(WMS_RETURN_REGISTER_OP_ROUTE)],
  [T.opOtherStorageOut, awaited(WMS_OTHER_STORAGE_OP_OUT_ROUTE)],
  [T.detailPurOrder, awaited(WMS_PURCHASE_ORDER_DETAIL_ROUTE)],
  [T.detailPurPlan, awaited(WMS_PURCHASE_PLAN_DETAIL_ROUTE)],
  [T.listReturnRegister, awaited(WMS_RETURN_REGISTER_LIST_ROUTE)],
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads for the page on top (`slot` names the read; no overlay) and hands the reply's data under
 * `key` to the callback; a failure is told (the server's words, else `failKey`'s) and a reply
 * after that page closed is dropped, neither calling back.
 */
async function handOn(slot: string, request: () => Promise<DataResponse>, key: string, failKey: TextKey, callback: ServiceCallback): Promise<void> {
  const value = await read({ page: topPage(), slot, overlay: false, failKey, decode: (data) => ({ handed: isRecord(data) ? data[key] : undefined }) }, request);
  if (value !== undefined) callback?.(value.handed);
}

/** Opens a warehouse page, or fetches stock or child materials, for another module's event. */
export class ModuleWMSService {
  static getInstance(): ModuleWMSService {
    return new ModuleWMSService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    if (type === T.requestStockByDeptGoods) {
      // The stock rows by depots and goods, as the reply gives them.
      if (!isRecord(data)) throw new TypeError('a stock request needs a map of query values');
      await handOn('stock', () => InventoryRepository.getStockByDeptGoods(data), 'records', 'message_stock_fail', callback);
      return;
    }
    if (type === T.requestMaterialByParentMaterialId) {
      if (data !== null && data !== undefined && typeof data !== 'number' && typeof data !== 'bigint') {
        throw new TypeError('a material request needs the parent material id');
      }
      await handOn('child materials', () => MaterialRepository.queryByParentMaterialId(data as Id | null | undefined), 'rows', 'message_stock_detail_fail', callback);
      return;
    }
    const entry = routeOf(WMS_ROUTES, type);
    if (!entry) return;
    if (type === T.selectGoods && callback === undefined) {
      // The material-picking form listens for the goods picked without a callback.
      await openServiceRoute(entry, data, (goods) => eventBus.fire(new JxcGoodsEvent(goods as GoodsEntity[])));
      return;
    }
    await openServiceRoute(entry, data, callback);
  }
}
