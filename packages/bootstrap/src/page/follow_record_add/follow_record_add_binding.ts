import { registry, type RouteHandle } from '@erp/platform';
import { FollowRecordAddLogic } from './follow_record_add_logic';
import { FollowRecordAddState } from './follow_record_add_state';

/** Puts the controller of "/boot/follow/record/add" with a new state from the route's arguments. */
export function FollowRecordAddBinding(route: RouteHandle): void {
  registry.put(new FollowRecordAddLogic(new FollowRecordAddState(route.arguments)), { tag: route.id });
}
