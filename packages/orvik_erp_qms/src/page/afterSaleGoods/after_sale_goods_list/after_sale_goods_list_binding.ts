import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleGoodsListLogic } from './after_sale_goods_list_logic';

/** Puts the material pick list's controller for `QMS_AFTER_SALE_GOODS_LIST_ROUTE`, with the route's arguments. */
export function AfterSaleGoodsListBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleGoodsListLogic, () => new AfterSaleGoodsListLogic(route.arguments), { tag: route.id });
}
