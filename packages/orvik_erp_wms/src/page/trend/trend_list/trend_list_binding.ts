import { registry, type RouteHandle } from '@erp/platform';
import { TrendListLogic } from './trend_list_logic';

/** Puts the controller of `WMS_TREND_LIST_ROUTE` with the route's arguments. */
export function TrendListBinding(route: RouteHandle): void {
  registry.put(new TrendListLogic(route.arguments));
}
