import { registry, type RouteHandle } from '@erp/platform';
import { TrackLogAddLogic } from './track_log_add_logic';
import { TrackLogAddState } from './track_log_add_state';

/** Puts the controller of `WMS_TRACK_LOG_ADD_ROUTE` with a state read from the route's arguments. */
export function TrackLogAddBinding(route: RouteHandle): void {
  registry.put(new TrackLogAddLogic(new TrackLogAddState(route.arguments)), { tag: route.id });
}
