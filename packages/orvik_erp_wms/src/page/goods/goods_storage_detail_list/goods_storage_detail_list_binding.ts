import { registry, type RouteHandle } from '@erp/platform';
import { GoodsStorageDetailListLogic } from './goods_storage_detail_list_logic';

/** Puts the controller of `WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE`, one per opened route. */
export function GoodsStorageDetailListBinding(route: RouteHandle): void {
  registry.put(new GoodsStorageDetailListLogic(route.arguments), { tag: route.id });
}
