import { registry, type RouteHandle } from '@erp/platform';
import { TrackLogDetailLogic } from './track_log_detail_logic';
import { TrackLogDetailState } from './track_log_detail_state';

/** Puts the controller of `WMS_TRACK_LOG_DETAIL_ROUTE` with a state read from the route's arguments. */
export function TrackLogDetailBinding(route: RouteHandle): void {
  registry.put(new TrackLogDetailLogic(new TrackLogDetailState(route.arguments)), { tag: route.id });
}
