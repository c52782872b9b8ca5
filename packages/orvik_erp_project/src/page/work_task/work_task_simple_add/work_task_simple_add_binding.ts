import { registry, type RouteHandle } from '@erp/platform';
import { WorkTaskSimpleAddLogic } from './work_task_simple_add_logic';
import { WorkTaskSimpleAddState } from './work_task_simple_add_state';

/** Puts the quick form's controller for `WORK_TASK_NEW_SIMPLE_ROUTE`, with the opener's record. */
export function WorkTaskSimpleAddBinding(route: RouteHandle): void {
  registry.lazyPut(WorkTaskSimpleAddLogic, () => new WorkTaskSimpleAddLogic(new WorkTaskSimpleAddState(route.arguments)), { tag: route.id });
}
