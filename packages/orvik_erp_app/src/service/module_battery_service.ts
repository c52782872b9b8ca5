import type { ServiceCallback } from './module_route';

/**
 * The battery-device module's service. Its route-type enum has no members, so no event
 * reaches a page here; the service accepts the event and does nothing.
 */
export class ModuleBatteryService {
  static getInstance(): ModuleBatteryService {
    return new ModuleBatteryService();
  }

  toRouter(_type: unknown, _data: unknown, _callback?: ServiceCallback): Promise<void> {
    return Promise.resolve();
  }
}
