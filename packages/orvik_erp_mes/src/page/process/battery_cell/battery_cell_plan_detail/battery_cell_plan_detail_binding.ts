import { registry, type RouteHandle } from '@erp/platform';
import { BatteryCellPlanDetailLogic } from './battery_cell_plan_detail_logic';

/** Registers the controller of "/mes/battery/cell/plan/detail", one per opened route. */
export function BatteryCellPlanDetailBinding(route: RouteHandle): void {
  registry.lazyPut(BatteryCellPlanDetailLogic, () => new BatteryCellPlanDetailLogic(route.arguments), { tag: route.id });
}
