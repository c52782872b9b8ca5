import { registry, type RouteHandle } from '@erp/platform';
import { PurchaseStorageGoodsListLogic } from './purchase_storage_goods_list_logic';

/** Registers the controller of "/wms/pur/stock/goods/list", made at its first look-up, one per opened route. */
export function PurchaseStorageGoodsListBinding(route: RouteHandle): void {
  registry.lazyPut(PurchaseStorageGoodsListLogic, () => new PurchaseStorageGoodsListLogic(route.arguments), { tag: route.id });
}
