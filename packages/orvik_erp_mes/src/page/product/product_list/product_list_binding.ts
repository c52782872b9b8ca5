import { registry, type RouteHandle } from '@erp/platform';
import { ProductListLogic } from './product_list_logic';

/** Puts the controller of `MES_PRODUCT_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ProductListBinding(route: RouteHandle): void {
  registry.lazyPut(ProductListLogic, () => new ProductListLogic(route.arguments), { tag: route.id });
}
