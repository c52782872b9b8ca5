import { registry, type RouteHandle } from '@erp/platform';
import { CustomerOpLogic } from './customer_op_logic';
import { CustomerOpState } from './customer_op_state';

/** Puts the controller of `CRM_CUSTOMER_OP_ROUTE` with a state read from the route's arguments. */
export function CustomerOpBinding(route: RouteHandle): void {
  registry.put(new CustomerOpLogic(new CustomerOpState(route.arguments)), { tag: route.id });
}
