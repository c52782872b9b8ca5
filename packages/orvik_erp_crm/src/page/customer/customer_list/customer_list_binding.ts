import { registry, type RouteHandle } from '@erp/platform';
import { CustomerListLogic } from './customer_list_logic';

/** Puts the controller of "/crm/customer/list", one per opened route, with the route's arguments. */
export function CustomerListBinding(route: RouteHandle): void {
  registry.lazyPut(CustomerListLogic, () => new CustomerListLogic(route.arguments), { tag: route.id });
}
