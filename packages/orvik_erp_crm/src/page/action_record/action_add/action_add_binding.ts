import { registry, type RouteHandle } from '@erp/platform';
import { ActionAddLogic } from './action_add_logic';
import { ActionAddState } from './action_add_state';

/** Puts the controller of `CRM_ACTION_ADD_ROUTE` with a state read from the route's arguments. */
export function ActionAddBinding(route: RouteHandle): void {
  registry.put(new ActionAddLogic(new ActionAddState(route.arguments)), { tag: route.id });
}
