import { registry, type RouteHandle } from '@erp/platform';
import { ProcessBatteryModuleLogic } from './process_battery_module_logic';
import { ProcessBatteryModuleState } from './process_battery_module_state';

/** Registers the controller of `MES_PROCESS_BATTERY_MODULE_ROUTE` for the module it was opened with. */
export function ProcessBatteryModuleBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessBatteryModuleLogic, () => new ProcessBatteryModuleLogic(new ProcessBatteryModuleState(route.arguments)), { tag: route.id });
}
