import { registry, type RouteHandle } from '@erp/platform';
import { OrderGoodsStatisticsLogic } from './order_goods_statistics_logic';

/** Puts the controller of `CRM_ORDER_GOODS_STATISTICS_ROUTE`, one per opened route. */
export function OrderGoodsStatisticsBinding(route: RouteHandle): void {
  registry.lazyPut(OrderGoodsStatisticsLogic, () => new OrderGoodsStatisticsLogic(), { tag: route.id });
}
