/*
 * Registers the detail controller lazily under the route's id, which the controller also receives
 * and hands to its approval timeline as the scope.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { ProjectNumberDetailLogic, ProjectNumberDetailState } from './project_number_detail_logic';

/** Puts the design-project number's controller for `PROJECT_NUMBER_DETAIL_ROUTE`. */
export function ProjectNumberDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ProjectNumberDetailLogic, () => new ProjectNumberDetailLogic(new ProjectNumberDetailState(route.arguments), route.id), { tag: route.id });
}
