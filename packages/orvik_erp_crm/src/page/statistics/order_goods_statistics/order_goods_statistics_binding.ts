import { registry, type RouteHandle } from '@erp/platform';
import { OrderGoodsStatisticsLogic } from './order_goods_statistics_logic';

/** Puts the controller of "/crm/order/goods/statistics", one per opened route. */
export function OrderGoodsStatisticsBinding(route: RouteHandle): void {
  registry.lazyPut(OrderGoodsStatisticsLogic, () => new OrderGoodsStatisticsLogic(), { tag: route.id });
}
