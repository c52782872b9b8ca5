import { registry, type RouteHandle } from '@erp/platform';
import { PickingSelectGoodsListLogic } from './picking_select_goods_list_logic';

/** Puts the controller of `MES_PICKING_SELECT_GOODS_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function PickingSelectGoodsListBinding(route: RouteHandle): void {
  registry.lazyPut(PickingSelectGoodsListLogic, () => new PickingSelectGoodsListLogic(route.arguments), { tag: route.id });
}
