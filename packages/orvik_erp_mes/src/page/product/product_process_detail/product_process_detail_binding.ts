import { registry, type RouteHandle } from '@erp/platform';
import { ProductProcessDetailLogic } from './product_process_detail_logic';

/** Puts the controller of `MES_PRODUCT_PROCESS_DETAIL_ROUTE`, one per opened route, with the route's arguments. */
export function ProductProcessDetailBinding(route: RouteHandle): void {
  registry.put(new ProductProcessDetailLogic(route.arguments), { tag: route.id });
}
