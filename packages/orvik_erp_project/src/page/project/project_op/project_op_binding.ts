import { registry, type RouteHandle } from '@erp/platform';
import { ProjectOpLogic } from './project_op_logic';
import { ProjectOpState } from './project_op_state';

/** Puts the form's controller for `PROJECT_OP_ROUTE`, with the state of its arguments. */
export function ProjectOpBinding(route: RouteHandle): void {
  registry.lazyPut(ProjectOpLogic, () => new ProjectOpLogic(new ProjectOpState(route.arguments)), { tag: route.id });
}
