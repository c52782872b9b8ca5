import { registry, type RouteHandle } from '@erp/platform';
import { PlanGoodsStatisticsLogic } from './plan_goods_statistics_logic';

/** Puts the controller of `MES_PLAN_GOODS_STATISTICS_ROUTE`, one per opened route. */
export function PlanGoodsStatisticsBinding(route: RouteHandle): void {
  registry.lazyPut(PlanGoodsStatisticsLogic, () => new PlanGoodsStatisticsLogic(), { tag: route.id });
}
