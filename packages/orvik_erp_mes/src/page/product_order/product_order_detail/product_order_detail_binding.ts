import { registry, type RouteHandle } from '@erp/platform';
import { ProductOrderDetailLogic } from './product_order_detail_logic';
import { ProductOrderDetailState } from './product_order_detail_state';

/** Puts the controller of `MES_PRODUCT_ORDER_DETAIL_ROUTE` under the route's id: the tag of its tab controllers too. */
export function ProductOrderDetailBinding(route: RouteHandle): void {
  registry.lazyPut(ProductOrderDetailLogic, () => new ProductOrderDetailLogic(new ProductOrderDetailState(route.arguments), route.id), { tag: route.id });
}
