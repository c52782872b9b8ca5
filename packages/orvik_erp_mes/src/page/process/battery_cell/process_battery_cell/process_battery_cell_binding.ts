import { registry, type RouteHandle } from '@erp/platform';
import { ProcessBatteryCellLogic } from './process_battery_cell_logic';
import { ProcessBatteryCellState } from './process_battery_cell_state';

/** Registers the controller of `MES_PROCESS_BATTERY_CELL_ROUTE` for the module it was opened with. */
export function ProcessBatteryCellBinding(route: RouteHandle): void {
  registry.lazyPut(ProcessBatteryCellLogic, () => new ProcessBatteryCellLogic(new ProcessBatteryCellState(route.arguments)), { tag: route.id });
}
