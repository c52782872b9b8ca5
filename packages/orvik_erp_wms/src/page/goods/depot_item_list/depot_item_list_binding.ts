import { registry, type RouteHandle } from '@erp/platform';
import { DepotItemListLogic } from './depot_item_list_logic';

/** Registers the controller of "/wms/depot/item/list", made at its first look-up, one per opened route. */
export function DepotItemListBinding(route: RouteHandle): void {
  registry.lazyPut(DepotItemListLogic, () => new DepotItemListLogic(route.arguments), { tag: route.id });
}
