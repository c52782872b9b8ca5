/*
 * Resolves the event type against MES_EVENT_ROUTES and hands data and callback to
 * openServiceRoute.
 */
import { MES_EVENT_ROUTES } from '@erp/route_names';
import { openServiceRoute, routeOf, type ServiceCallback } from './module_route';

/** Opens a manufacturing page for another module's event. */
export class ModuleMESService {
  static getInstance(): ModuleMESService {
    return new ModuleMESService();
  }

  async toRouter(type: unknown, data: unknown, callback?: ServiceCallback): Promise<void> {
    const entry = routeOf(MES_EVENT_ROUTES, type);
    // For a row of kind 'open' this await ends before the page closes.
    if (entry) await openServiceRoute(entry, data, callback);
  }
}
