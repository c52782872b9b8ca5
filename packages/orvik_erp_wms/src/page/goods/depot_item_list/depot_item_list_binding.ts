import { registry, type RouteHandle } from '@erp/platform';
import { DepotItemListLogic } from './depot_item_list_logic';

/** Puts the controller of `WMS_DEPOT_ITEM_LIST_ROUTE`, one per opened route. */
export function DepotItemListBinding(route: RouteHandle): void {
  registry.put(new DepotItemListLogic(route.arguments), { tag: route.id });
}
