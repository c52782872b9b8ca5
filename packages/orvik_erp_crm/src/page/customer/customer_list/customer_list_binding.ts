import { registry, type RouteHandle } from '@erp/platform';
import { CustomerListLogic } from './customer_list_logic';

/** Puts the controller of `CRM_CUSTOMER_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function CustomerListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new CustomerListLogic(route.arguments), { tag: route.id });
}
