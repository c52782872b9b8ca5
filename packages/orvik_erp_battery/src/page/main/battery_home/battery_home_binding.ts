import { registry, type RouteHandle } from '@erp/platform';
import { BatteryHomeLogic } from './battery_home_logic';
import { BatteryHomeState } from './battery_home_state';

/** Puts the controller of "/battery/home/battery" with a fresh state. */
export function BatteryHomeBinding(route: RouteHandle): void {
  registry.lazyPut(BatteryHomeLogic, () => new BatteryHomeLogic(new BatteryHomeState()), { tag: route.id });
}
