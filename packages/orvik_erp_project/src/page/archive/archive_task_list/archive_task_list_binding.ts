import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { ArchiveTaskListLogic } from './archive_task_list_logic';

/** Puts the archived tasks' controller for `PROJECT_ARCHIVE_TASK_LIST_ROUTE`, for the project of "workId". */
export function ArchiveTaskListBinding(route: RouteHandle): void {
  const workId = idArgument(argumentsOf(route.arguments).workId);
  registry.lazyPut(ArchiveTaskListLogic, () => new ArchiveTaskListLogic(workId, route.id), { tag: route.id });
}
