import { registry, type RouteHandle } from '@erp/platform';
import { ProjectListLogic } from './project_list_logic';

/** Puts the list controller for `PROJECT_LIST_ROUTE`, one per opened list, with its selector arguments. */
export function ProjectListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new ProjectListLogic(route.arguments), { tag: route.id });
}
