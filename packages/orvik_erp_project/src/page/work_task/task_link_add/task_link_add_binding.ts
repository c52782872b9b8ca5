/*
 * Registers a factory for the picker's controller under the route id, the key TaskLinkAddPage
 * looks it up by.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { TaskLinkAddLogic } from './task_link_add_logic';

/** Puts the picker's controller for `WORK_TASK_LINK_ADD_ROUTE`. */
export function TaskLinkAddBinding(route: RouteHandle): void {
  registry.lazyPut(TaskLinkAddLogic, () => new TaskLinkAddLogic(), { tag: route.id });
}
