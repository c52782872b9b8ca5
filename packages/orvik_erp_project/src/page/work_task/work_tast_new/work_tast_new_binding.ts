import { registry, type RouteHandle } from '@erp/platform';
import { WorkTastNewLogic } from './work_tast_new_logic';
import { WorkTastNewState } from './work_tast_new_state';

/** Puts the form's controller for `WORK_TASK_NEW_ROUTE`, with the state of its arguments. */
export function WorkTastNewBinding(route: RouteHandle): void {
  registry.lazyPut(WorkTastNewLogic, () => new WorkTastNewLogic(new WorkTastNewState(route.arguments)), { tag: route.id });
}
