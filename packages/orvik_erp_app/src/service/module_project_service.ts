import { ModuleProjectRouteType as T } from '@erp/api_common';
import { awaited, done, openServiceRoute, routeOf, type ServiceCallback, type ServiceRoute } from './module_route';

/** The project pages other modules open; the work-task pages call back with true when they close. */
export const PROJECT_ROUTES: ReadonlyMap<T, ServiceRoute> = new Map<T, ServiceRoute>([
  [T.selectWork, awaited('/project/project/list')],
  [T.taskDetail, done('/project/work_task/detail')],
  [T.addTask, done('/project/work_task/new')],
  [T.addTaskSimple, done('/project/work_task/new/simple')],
  [T.detailProjectNumber, done('/project/project/number/detail')],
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
