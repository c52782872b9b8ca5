import { ModuleWMSRouteType as T, type Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { eventBus, JxcGoodsEvent, toastReadFailure, type GoodsEntity } from '@erp/bootstrap';
import { InventoryRepository, MaterialRepository } from '@erp/orvik_erp_wms';
import { awaited, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';
import type { TextKey } from '@erp/platform';

/** The warehouse pages other modules open. Two route types fetch data instead (below). */
export const WMS_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectGoods, awaited('/wms/goods/list/enable')],
  [T.selectMaterial, awaited('/wms/material/list')],
  [T.selectMaterialStock, awaited('/wms/material/stock/list')],
  [T.selectSupplier, awaited('/wms/supplier/list')],
  [T.selectPurStockGoods, awaited('/wms/pur/stock/goods/list')],
  [T.selectReturnReplaceGoods, awaited('/wms/return/replace/goods/list')],
  [T.selectDepotItem, awaited('/wms/depot/item/list')],
  [T.listDelivery, awaited('/wms/delivery/list')],
  [T.opDelivery, awaited('/wms/delivery/op')],
  [T.selectPurchaseOrder, awaited('/wms/purchase/order/list')],
  [T.selectPurchaseStorage, awaited('/wms/purchase/storage/list')],
  [T.selectReturnReplace, awaited('/wms/return/replace/list')],
  [T.selectPurPlan, awaited('/wms/purchase/plan/list')],
  [T.opReturnRegister, awaited('/wms/return/register/op')],
  [T.opOtherStorageOut, awaited('/wms/other/storage/op/out')],
  [T.detailPurOrder, awaited('/wms/purchase/order/detail')],
  [T.detailPurPlan, awaited('/wms/purchase/plan/detail')],
  [T.listReturnRegister, awaited('/wms/return/register/list')],
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's data under `key` for the callback; a failure is told (`toastReadFailure`, with `failKey` for a refusal without a message). */
function handOn(reply: DataResponse, key: string, failKey: TextKey, callback: ServiceCallback): void {
  if (!reply.success) {
    toastReadFailure(reply, failKey);
    return;
  }
  callback?.(isRecord(reply.data) ? reply.data[key] : undefined);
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
      handOn(await InventoryRepository.getStockByDeptGoods(data), 'records', 'message_stock_fail', callback);
      return;
    }
    if (type === T.requestMaterialByParentMaterialId) {
      if (data !== null && data !== undefined && typeof data !== 'number' && typeof data !== 'bigint') {
        throw new TypeError('a material request needs the parent material id');
      }
      handOn(await MaterialRepository.queryByParentMaterialId(data as Id | null | undefined), 'rows', 'message_stock_detail_fail', callback);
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
