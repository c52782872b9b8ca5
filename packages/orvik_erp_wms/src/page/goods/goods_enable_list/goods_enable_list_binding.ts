import { registry, type RouteHandle } from '@erp/platform';
import { GoodsEnableListItemLogic, GoodsEnableListLogic } from './goods_enable_list_logic';

/** Registers the controllers of `WMS_GOODS_ENABLE_LIST_ROUTE`, made at their first look-up, one per opened route. */
export function GoodsEnableListBinding(route: RouteHandle): void {
  registry.lazyPut(GoodsEnableListLogic, () => new GoodsEnableListLogic(route.arguments), { tag: route.id });
  registry.lazyPut(GoodsEnableListItemLogic, () => new GoodsEnableListItemLogic(), { tag: route.id });
}
