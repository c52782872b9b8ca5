import { registry, type RouteHandle } from '@erp/platform';
import { PickingGoodsListLogic } from './picking_goods_list_logic';
import { PickingGoodsListState } from './picking_goods_list_state';

/** Puts the controller of `MES_PICKING_GOODS_LIST_ROUTE` with the lines of its arguments. */
export function PickingGoodsListBinding(route: RouteHandle): void {
  registry.lazyPut(PickingGoodsListLogic, () => new PickingGoodsListLogic(new PickingGoodsListState(route.arguments)), { tag: route.id });
}
