import { registry, type RouteHandle } from '@erp/platform';
import { OrderGoodsListLogic } from './order_goods_list_logic';
import { OrderGoodsListState } from './order_goods_list_state';

/** Puts the controller of `CRM_ORDER_GOODS_LIST_ROUTE` with a new state from the route's arguments. */
export function OrderGoodsListBinding(route: RouteHandle): void {
  registry.put(new OrderGoodsListLogic(new OrderGoodsListState(route.arguments)), { tag: route.id });
}
