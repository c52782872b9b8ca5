import { registry, type RouteHandle } from '@erp/platform';
import { PickingNewDetailLogic } from './picking_new_detail_logic';
import { PickingNewDetailState } from './picking_new_detail_state';

/** Puts the controller of `MES_PICKING_DETAIL_ROUTE` under the route's id: the tag of its tab controllers too. */
export function PickingNewDetailBinding(route: RouteHandle): void {
  registry.put(new PickingNewDetailLogic(new PickingNewDetailState(route.arguments), route.id), { tag: route.id });
}
