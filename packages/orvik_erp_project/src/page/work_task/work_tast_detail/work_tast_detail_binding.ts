import { registry, type RouteHandle } from '@erp/platform';
import { WorkTastDetailBasicLogic } from './basic/work_tast_detail_basic_logic';
import { WorkTaskDetailLogLogic } from './log/work_task_detail_log_logic';
import { WorkTaskDetailRemarkLogic } from './remark/work_task_detail_remark_logic';
import { WorkTastDetailLogic } from './work_tast_detail_logic';
import { WorkTastDetailState } from './work_tast_detail_state';

/**
 * Registers the controllers of "/project/work_task/detail" for the opened route: the page's and
 * those of its three tabs, each made at its first look-up, so two open details never share one.
 */
export function WorkTastDetailBinding(route: RouteHandle): void {
  const tag = route.id;
  registry.lazyPut(WorkTastDetailLogic, () => new WorkTastDetailLogic(new WorkTastDetailState(route.arguments), tag), { tag });
  const changed = () => registry.find(WorkTastDetailLogic, tag).markChanged();
  registry.lazyPut(WorkTastDetailBasicLogic, () => new WorkTastDetailBasicLogic(changed), { tag });
  registry.lazyPut(WorkTaskDetailLogLogic, () => new WorkTaskDetailLogLogic(), { tag });
  registry.lazyPut(WorkTaskDetailRemarkLogic, () => new WorkTaskDetailRemarkLogic(changed), { tag });
}
