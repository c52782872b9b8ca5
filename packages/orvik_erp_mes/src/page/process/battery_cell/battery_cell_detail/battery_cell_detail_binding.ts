/*
 * Connects an opened detail route to its logic and state, building the state from the route's
 * arguments and tagging the controller with the route id.
 */
import { registry, type RouteHandle } from '@erp/platform';
import { BatteryCellDetailLogic } from './battery_cell_detail_logic';
import { BatteryCellDetailState } from './battery_cell_detail_state';

/** Registers the controller of `MES_BATTERY_CELL_DETAIL_ROUTE`. */
export function BatteryCellDetailBinding(route: RouteHandle): void {
  registry.lazyPut(BatteryCellDetailLogic, () => new BatteryCellDetailLogic(new BatteryCellDetailState(route.arguments)), { tag: route.id });
}
