import { registry, type RouteHandle } from '@erp/platform';
import { ProductDetailLogic } from './product_detail_logic';
import { ProductDetailState } from './product_detail_state';

/** Puts the controller of `MES_PRODUCT_DETAIL_ROUTE` for the pack it was opened with. */
export function ProductDetailBinding(route: RouteHandle): void {
  registry.put(new ProductDetailLogic(new ProductDetailState(route.arguments)), { tag: route.id });
}
