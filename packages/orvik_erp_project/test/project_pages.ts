// Opening project pages without their views: the bindings under test on a navigator that marks
// each route rendered at once, so controllers go through their whole lifecycle as on the phone;
// and the cross-module events the pages fire, answered the way the other module would.
import { afterEach, beforeEach } from 'vitest';
import { appNavigator, type Binding } from '@erp/platform';
import { eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { ArchiveListBinding } from '../src/page/archive/archive_list/archive_list_binding';
import { ArchiveTaskListBinding } from '../src/page/archive/archive_task_list/archive_task_list_binding';
import { ProjectDetailBinding } from '../src/page/project/project_detail/project_detail_binding';
import { ProjectListBinding } from '../src/page/project/project_list/project_list_binding';
import { ProjectMemberBinding } from '../src/page/project/project_member/project_member_binding';
import { ProjectOpBinding } from '../src/page/project/project_op/project_op_binding';
import { ProjectNumberDetailBinding } from '../src/page/project_number/project_number_detail/project_number_detail_binding';
import { WorkTastDetailBinding } from '../src/page/work_task/work_tast_detail/work_tast_detail_binding';
import { WorkTaskListBinding } from '../src/page/work_task/work_task_list/work_task_list_binding';
import { WorkTaskSimpleAddBinding } from '../src/page/work_task/work_task_simple_add/work_task_simple_add_binding';
import { WorkTastNewBinding } from '../src/page/work_task/work_tast_new/work_tast_new_binding';
import * as R from '@erp/route_names';

export { openPage, withPages } from '@erp/test_support/pages';

/** The module's pages that read or store records, each with its own binding (the pickers and the attachments aside). */
export const PROJECT_PAGES: Record<string, Binding> = {
  [R.PROJECT_LIST_ROUTE]: ProjectListBinding,
  [R.PROJECT_OP_ROUTE]: ProjectOpBinding,
  [R.PROJECT_DETAIL_ROUTE]: ProjectDetailBinding,
  [R.PROJECT_MEMBER_ROUTE]: ProjectMemberBinding,
  [R.PROJECT_ARCHIVE_LIST_ROUTE]: ArchiveListBinding,
  [R.PROJECT_ARCHIVE_TASK_LIST_ROUTE]: ArchiveTaskListBinding,
  [R.PROJECT_NUMBER_DETAIL_ROUTE]: ProjectNumberDetailBinding,
  [R.WORK_TASK_LIST_ROUTE]: WorkTaskListBinding,
  [R.WORK_TASK_NEW_ROUTE]: WorkTastNewBinding,
  [R.WORK_TASK_NEW_SIMPLE_ROUTE]: WorkTaskSimpleAddBinding,
  [R.WORK_TASK_DETAIL_ROUTE]: WorkTastDetailBinding,
};

/** The events fired while the test runs; `answer` hands the next one's callback a result. */
export function withEvents(): { fired: MasterEvent[]; answer: (result: unknown) => void } {
  const events = { fired: [] as MasterEvent[], answer: (result: unknown) => void events.fired.at(-1)?.callback?.(result) };
  let subscription: EventSubscription | undefined;
  beforeEach(() => {
    events.fired.length = 0;
    subscription = eventBus.on(MasterEvent, (event) => events.fired.push(event));
  });
  afterEach(() => subscription?.cancel());
  return events;
}

/** Lets the bus deliver what was fired and the replies come back. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appNavigator.settled();
  }
}
