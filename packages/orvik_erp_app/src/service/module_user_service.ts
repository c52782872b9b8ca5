import { USER_EVENT_ROUTES } from '@erp/route_names';
import { openServiceRoute, type ServiceCallback } from './module_route';

/** Opens the employee picker and hands the chosen employees to the callback. */
export class ModuleUserService {
  static getInstance(): ModuleUserService {
    return new ModuleUserService();
  }

  toRouter(data: unknown, callback?: ServiceCallback): Promise<void> {
    return openServiceRoute(USER_EVENT_ROUTES.selectEmployee, data, callback);
  }
}
