import { registry, type RouteHandle } from '@erp/platform';
import { UserSp } from '@erp/bootstrap';
import { workTaskListFilterOf } from '../work_task_rules';
import { WorkTaskListLogic } from './work_task_list_logic';

/** Puts the list controller for `WORK_TASK_LIST_ROUTE`, one per opened list, with the filters of its arguments. */
export function WorkTaskListBinding(route: RouteHandle): void {
  const filter = workTaskListFilterOf(route.arguments, UserSp.getInstance().userInfo?.userId);
  registry.lazyPut(WorkTaskListLogic, () => new WorkTaskListLogic(filter), { tag: route.id });
}
