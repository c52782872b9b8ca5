/*
 * Registers a factory under the route's id; state and controller are built together, from its
 * arguments, at first look-up.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { ProjectMemberLogic, ProjectMemberState } from './project_member_logic';

/** Puts the member page's controller for `PROJECT_MEMBER_ROUTE`. */
export function ProjectMemberBinding(route: RouteHandle): void {
  registry.lazyPut(ProjectMemberLogic, () => new ProjectMemberLogic(new ProjectMemberState(route.arguments)), { tag: route.id });
}
