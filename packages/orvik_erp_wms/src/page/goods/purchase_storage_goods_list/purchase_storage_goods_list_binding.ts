import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageGoodsListLogic } from './purchase_storage_goods_list_logic';

/** Puts the controller of "/wms/pur/stock/goods/list", one per opened route. */
export function PurchaseStorageGoodsListBinding(route: RouteHandle): void {
  registry.put(new PurchaseStorageGoodsListLogic(route.arguments), { tag: route.id });
}
