import { registry, type RouteHandle } from '@erp/platform';
import { BatteryHomeLogic } from './battery_home_logic';
import { BatteryHomeState } from './battery_home_state';

/**
 * Puts the controller of "/battery/home/battery" with a fresh state, made now so that it asks
 * for the counts as the route opens (a controller made at its first look-up would be made by
 * the first render, and ask only after it).
 */
export function BatteryHomeBinding(route: RouteHandle): void {
  registry.put(new BatteryHomeLogic(new BatteryHomeState()), { tag: route.id });
}
