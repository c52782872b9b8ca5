import { registry, type RouteHandle } from '@erp/platform';
import { ReturnReplaceGoodsListLogic } from './return_replace_goods_list_logic';

/** Puts the controller of `WMS_RETURN_REPLACE_GOODS_LIST_ROUTE`, one per opened route. */
export function ReturnReplaceGoodsListBinding(route: RouteHandle): void {
  registry.put(new ReturnReplaceGoodsListLogic(route.arguments), { tag: route.id });
}
