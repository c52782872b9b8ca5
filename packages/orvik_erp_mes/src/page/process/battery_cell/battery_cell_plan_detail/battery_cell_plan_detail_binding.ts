import { registry, type RouteHandle } from '@erp/platform';
import { BatteryCellPlanDetailLogic } from './battery_cell_plan_detail_logic';

/** Registers the controller of `MES_BATTERY_CELL_PLAN_DETAIL_ROUTE`, one per opened route. */
export function BatteryCellPlanDetailBinding(route: RouteHandle): void {
  registry.lazyPut(BatteryCellPlanDetailLogic, () => new BatteryCellPlanDetailLogic(route.arguments), { tag: route.id });
}
