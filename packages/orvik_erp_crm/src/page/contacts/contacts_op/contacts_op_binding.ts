import { registry, type RouteHandle } from '@erp/platform';
import { ContactsOpLogic } from './contacts_op_logic';
import { ContactsOpState } from './contacts_op_state';

/** Puts the controller of `CRM_CONTACTS_OP_ROUTE` with a state read from the route's arguments. */
export function ContactsOpBinding(route: RouteHandle): void {
  registry.lazyPut(ContactsOpLogic, () => new ContactsOpLogic(new ContactsOpState(route.arguments)), { tag: route.id });
}
