// Opening project pages without their views: the pages under test, from the route table, on a
// navigator that marks each route rendered at once, so controllers go through their whole
// lifecycle as on the phone; and the cross-module events the pages fire, answered the way the other module would.
import { afterEach, beforeEach } from 'vitest';
import { appNavigator, type RouteEntry } from '@erp/platform';
import { routesOf } from '@erp/test_support/route_table';
import { eventBus, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import * as R from '@erp/route_names';
import { ProjectAppPages } from '../src/router/project_app_pages';

export { openPage, withPages } from '@erp/test_support/pages';

/** The module's pages that read or store records, as the route table opens them (the pickers and the attachments aside). */
export const PROJECT_PAGES: Record<string, RouteEntry> = routesOf(ProjectAppPages, [
  R.PROJECT_LIST_ROUTE,
  R.PROJECT_OP_ROUTE,
  R.PROJECT_DETAIL_ROUTE,
  R.PROJECT_MEMBER_ROUTE,
  R.PROJECT_ARCHIVE_LIST_ROUTE,
  R.PROJECT_ARCHIVE_TASK_LIST_ROUTE,
  R.PROJECT_NUMBER_DETAIL_ROUTE,
  R.WORK_TASK_LIST_ROUTE,
  R.WORK_TASK_NEW_ROUTE,
  R.WORK_TASK_NEW_SIMPLE_ROUTE,
  R.WORK_TASK_DETAIL_ROUTE,
]);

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
