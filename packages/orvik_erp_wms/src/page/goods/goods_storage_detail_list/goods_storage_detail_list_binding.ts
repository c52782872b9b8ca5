import { registry, type RouteHandle } from '@erp/platform';
import { GoodsStorageDetailListLogic } from './goods_storage_detail_list_logic';

/** Registers the controller of "/wms/goods/detail/list", made at its first look-up, one per opened route. */
export function GoodsStorageDetailListBinding(route: RouteHandle): void {
  registry.lazyPut(GoodsStorageDetailListLogic, () => new GoodsStorageDetailListLogic(route.arguments), { tag: route.id });
}
