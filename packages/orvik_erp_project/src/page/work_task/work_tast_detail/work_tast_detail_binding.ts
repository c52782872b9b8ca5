import { registry, type RouteHandle } from '@erp/platform';
import { WorkTastDetailBasicLogic } from './basic/work_tast_detail_basic_logic';
import { WorkTaskDetailLogLogic } from './log/work_task_detail_log_logic';
import { WorkTastDetailLogic } from './work_tast_detail_logic';
import { WorkTastDetailState } from './work_tast_detail_state';

/**
 * Registers the controllers of `WORK_TASK_DETAIL_ROUTE` for the opened route, under its id so
 * two open details never share one: the page's, made now so that it asks for the task as the
 * route opens (a controller made at its first look-up would be made by the first render, and
 * ask only after it), and those of its basic and activity tabs, each made at its first look-up
 * (the comments tab's comes with that tab's code, see `WorkTastDetailLogic`).
 */
export function WorkTastDetailBinding(route: RouteHandle): void {
  const tag = route.id;
  registry.put(new WorkTastDetailLogic(new WorkTastDetailState(route.arguments), tag), { tag });
  const changed = () => registry.find(WorkTastDetailLogic, tag).markChanged();
  const maybeChanged = () => registry.find(WorkTastDetailLogic, tag).onMaybeChanged();
  registry.lazyPut(WorkTastDetailBasicLogic, () => new WorkTastDetailBasicLogic(changed, maybeChanged), { tag });
  registry.lazyPut(WorkTaskDetailLogLogic, () => new WorkTaskDetailLogLogic(), { tag });
}
