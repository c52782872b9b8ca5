import { registry, type RouteHandle } from '@erp/platform';
import { ProjectListLogic } from './project_list_logic';

/** Puts the list controller for "/project/project/list", one per opened list, with its selector arguments. */
export function ProjectListBinding(route: RouteHandle): void {
  registry.lazyPut(ProjectListLogic, () => new ProjectListLogic(route.arguments), { tag: route.id });
}
