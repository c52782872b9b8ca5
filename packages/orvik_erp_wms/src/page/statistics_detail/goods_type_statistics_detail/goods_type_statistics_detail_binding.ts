import { registry, type RouteHandle } from '@erp/platform';
import { GoodsTypeStatisticsDetailLogic } from './goods_type_statistics_detail_logic';
import { GoodsTypeStatisticsDetailState } from './goods_type_statistics_detail_state';

/** Puts the stock detail's controller with its state from the route's arguments. */
export function GoodsTypeStatisticsDetailBinding(route: RouteHandle): void {
  registry.putIfAbsent(GoodsTypeStatisticsDetailLogic, () => new GoodsTypeStatisticsDetailLogic(new GoodsTypeStatisticsDetailState(route.arguments)));
}
