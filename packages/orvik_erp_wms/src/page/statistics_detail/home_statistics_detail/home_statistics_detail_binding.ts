import { registry, type RouteHandle } from '@erp/platform';
import { HomeStatisticsDetailLogic } from './home_statistics_detail_logic';
import { HomeStatisticsDetailState } from './home_statistics_detail_state';

/** Puts the drill-down's controller with a new state from the route's arguments. */
export function HomeStatisticsDetailBinding(route: RouteHandle): void {
  registry.put(new HomeStatisticsDetailLogic(new HomeStatisticsDetailState(route.arguments)));
}
