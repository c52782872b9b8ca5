/*
 * Maps the event type to its row in PROJECT_EVENT_ROUTES, which openServiceRoute then opens.
 */
import { PROJECT_EVENT_ROUTES } from '@erp/route_names';
import { openServiceRoute, routeOf, type ServiceCallback } from './module_route';

/** Opens a project page for another module's event. */
export class ModuleProjectService {
  static getInstance(): ModuleProjectService {
    // Each call makes a new object; that is harmless, since the class holds no state.
    return new ModuleProjectService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(PROJECT_EVENT_ROUTES, type);
    if (entry) await openServiceRoute(entry, data, callback);
  }
}
