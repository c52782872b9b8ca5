import { ModuleProjectRouteType as T } from '@erp/api_common';
import { PROJECT_LIST_ROUTE, PROJECT_NUMBER_DETAIL_ROUTE, WORK_TASK_DETAIL_ROUTE, WORK_TASK_NEW_ROUTE, WORK_TASK_NEW_SIMPLE_ROUTE } from '@erp/route_names';
import { awaited, done, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The project pages other modules open; the work-task pages call back with true when they close. */
export const PROJECT_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectWork, awaited(PROJECT_LIST_ROUTE)],
  [T.taskDetail, done(WORK_TASK_DETAIL_ROUTE)],
  [T.addTask, done(WORK_TASK_NEW_ROUTE)],
  [T.addTaskSimple, done(WORK_TASK_NEW_SIMPLE_ROUTE)],
  [T.detailProjectNumber, done(PROJECT_NUMBER_DETAIL_ROUTE)],
]);

/** Opens a project page for another module's event. */
export class ModuleProjectService {
  static getInstance(): ModuleProjectService {
    return new ModuleProjectService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(PROJECT_ROUTES, type);
    if (entry) await openServiceRoute(entry, data, callback);
  }
}
