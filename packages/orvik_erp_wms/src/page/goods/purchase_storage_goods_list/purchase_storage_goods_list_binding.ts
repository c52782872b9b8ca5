import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageGoodsListLogic } from './purchase_storage_goods_list_logic';

/** Puts the controller of `WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE`, one per opened route. */
export function PurchaseStorageGoodsListBinding(route: RouteHandle): void {
  registry.put(new PurchaseStorageGoodsListLogic(route.arguments), { tag: route.id });
}
