import { USER_EMPLOYEE_LIST_ROUTE } from '@erp/route_names';
import { awaited, openServiceRoute, type ServiceCallback, type ServiceRoute } from './module_route';

/** The employee picker: the user module's one route type. */
export const USER_ROUTE: ServiceRoute = awaited(USER_EMPLOYEE_LIST_ROUTE);

/** Opens the employee picker and hands the chosen employees to the callback. */
export class ModuleUserService {
  static getInstance(): ModuleUserService {
    return new ModuleUserService();
  }

  toRouter(data: unknown, callback?: ServiceCallback): Promise<void> {
    return openServiceRoute(USER_ROUTE, data, callback);
  }
}
