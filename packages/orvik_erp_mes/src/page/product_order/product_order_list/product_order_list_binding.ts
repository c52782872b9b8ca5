import { registry, type RouteHandle } from '@erp/platform';
import { ProductOrderListLogic } from './product_order_list_logic';

/** Puts the controller of `MES_PRODUCT_ORDER_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ProductOrderListBinding(route: RouteHandle): void {
  registry.lazyPut(ProductOrderListLogic, () => new ProductOrderListLogic(route.arguments), { tag: route.id });
}
