import { registry, type RouteHandle } from '@erp/platform';
import { BatteryHomeLogic } from './battery_home_logic';
import { BatteryHomeState } from './battery_home_state';

/**
 * Puts the controller of `BATTERY_HOME_ROUTE` with a fresh state. Put at once, not on first
 * use: its read then starts as the route opens, and the page's first frame shows the counts.
 */
export function BatteryHomeBinding(route: RouteHandle): void {
  registry.put(new BatteryHomeLogic(new BatteryHomeState()), { tag: route.id });
}
