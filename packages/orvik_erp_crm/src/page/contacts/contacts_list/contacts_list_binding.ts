import { registry, type RouteHandle } from '@erp/platform';
import { CustomerContactsListLogic } from './contacts_list_logic';

/** Puts the controller of `CRM_CONTACTS_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function CustomerContactsListBinding(route: RouteHandle): void {
  registry.lazyPut(CustomerContactsListLogic, () => new CustomerContactsListLogic(route.arguments), { tag: route.id });
}
