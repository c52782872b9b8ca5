import { registry, type RouteHandle } from '@erp/platform';
import { TeamMemberOpLogic } from './team_member_op_logic';
import { TeamMemberOpState } from './team_member_op_state';

/** Puts the controller of `CRM_TEAM_MEMBER_OP_ROUTE` with a state read from the route's arguments. */
export function TeamMemberOpBinding(route: RouteHandle): void {
  registry.put(new TeamMemberOpLogic(new TeamMemberOpState(route.arguments)), { tag: route.id });
}
