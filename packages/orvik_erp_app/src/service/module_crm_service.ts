/*
 * Finds the event type's row in CRM_EVENT_ROUTES and leaves opening the page to openServiceRoute.
 */
import { CRM_EVENT_ROUTES } from '@erp/route_names';
import { openServiceRoute, routeOf, type ServiceCallback } from './module_route';

/** Opens a CRM page for another module's event. */
export class ModuleCRMService {
  static getInstance(): ModuleCRMService {
    return new ModuleCRMService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(CRM_EVENT_ROUTES, type);
    // Without a row nothing opens and the callback never runs.
    if (entry) await openServiceRoute(entry, data, callback);
  }
}
