import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleListLogic } from './after_sale_list_logic';

/** Puts the case list's controller for `QMS_AFTER_SALE_LIST_ROUTE`, one per opened list, with the route's arguments. */
export function AfterSaleListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new AfterSaleListLogic(route.arguments), { tag: route.id });
}
