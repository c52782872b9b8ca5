import { registry, type RouteHandle } from '@erp/platform';
import { PickingListLogic } from './picking_list_logic';

/** Puts the controller of `MES_PICKING_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function PickingListBinding(route: RouteHandle): void {
  registry.lazyPut(PickingListLogic, () => new PickingListLogic(route.arguments), { tag: route.id });
}
