import { registry, type RouteHandle } from '@erp/platform';
import { FollowRecordAddLogic } from './follow_record_add_logic';
import { FollowRecordAddState } from './follow_record_add_state';

/** Puts the controller of `BOOT_FOLLOW_RECORD_ADD_ROUTE` with a new state from the route's arguments. */
export function FollowRecordAddBinding(route: RouteHandle): void {
  registry.put(new FollowRecordAddLogic(new FollowRecordAddState(route.arguments)), { tag: route.id });
}
