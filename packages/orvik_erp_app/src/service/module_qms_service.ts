/*
 * Picks the row for the event type from QMS_EVENT_ROUTES and opens it through openServiceRoute.
 */
import { QMS_EVENT_ROUTES } from '@erp/route_names';
import { openServiceRoute, routeOf, type ServiceCallback } from './module_route';

/** Opens a quality page for another module's event. */
export class ModuleQMSService {
  static getInstance(): ModuleQMSService {
    return new ModuleQMSService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(QMS_EVENT_ROUTES, type);
    // A failure while opening rejects this promise, so the caller must catch it.
    if (entry) await openServiceRoute(entry, data, callback);
  }
}
