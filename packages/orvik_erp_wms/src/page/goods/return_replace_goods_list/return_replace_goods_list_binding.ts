import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceGoodsListLogic } from './return_replace_goods_list_logic';

/** Registers the controller of "/wms/return/replace/goods/list", made at its first look-up, one per opened route. */
export function ReturnReplaceGoodsListBinding(route: RouteHandle): void {
  registry.lazyPut(ReturnReplaceGoodsListLogic, () => new ReturnReplaceGoodsListLogic(route.arguments), { tag: route.id });
}
