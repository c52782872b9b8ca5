import type { ServiceCallback } from './module_route';

/**
 * The equipment and tools module's service. Its route-type enum has no members, so no event
 * reaches a page here; the service accepts the event and does nothing.
 */
export class ModuleEAMService {
  static getInstance(): ModuleEAMService {
    return new ModuleEAMService();
  }

  toRouter(_type: unknown, _data: unknown, _callback?: ServiceCallback): Promise<void> {
    return Promise.resolve();
  }
}
