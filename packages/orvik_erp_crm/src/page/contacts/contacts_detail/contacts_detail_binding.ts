import { registry, type RouteHandle } from '@erp/platform';
import { CustomerContactsDetailLogic } from './contacts_detail_logic';
import { CustomerContactsDetailState } from './contacts_detail_state';

/** Puts the controller of `CRM_CONTACTS_DETAIL_ROUTE` with a new state from the route's arguments. */
export function CustomerContactsDetailBinding(route: RouteHandle): void {
  registry.lazyPut(CustomerContactsDetailLogic, () => new CustomerContactsDetailLogic(new CustomerContactsDetailState(route.arguments), route.id), { tag: route.id });
}
