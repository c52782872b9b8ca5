import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleListLogic } from './after_sale_list_logic';

/** Puts the case list's controller for "/qms/after/sale/list", one per opened list, with the route's arguments. */
export function AfterSaleListBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleListLogic, () => new AfterSaleListLogic(route.arguments), { tag: route.id });
}
