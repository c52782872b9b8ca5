import { registry, type RouteHandle } from '@erp/platform';
import { ProjectDetailLogic } from './project_detail_logic';
import { ProjectDetailState } from './project_detail_state';

/** Puts the board's controller for `PROJECT_DETAIL_ROUTE`, with the project of its arguments. */
export function ProjectDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ProjectDetailLogic, () => new ProjectDetailLogic(new ProjectDetailState(route.arguments)), { tag: route.id });
}
