import { registry, type RouteHandle } from '@erp/platform';
import { PickingNewLogic } from './picking_new_logic';
import { PickingNewState } from './picking_new_state';

/** Puts the controller of `MES_PICKING_ADD_ROUTE`, one per opened route, with a state of the route's arguments. */
export function PickingNewBinding(route: RouteHandle): void {
  registry.put(new PickingNewLogic(new PickingNewState(route.arguments), route.id), { tag: route.id });
}
