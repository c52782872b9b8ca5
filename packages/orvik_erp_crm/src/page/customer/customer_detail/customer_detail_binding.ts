import { registry, type RouteHandle } from '@erp/platform';
import { CustomerDetailLogic } from './customer_detail_logic';
import { CustomerDetailState } from './customer_detail_state';

/** Puts the controller of `CRM_CUSTOMER_DETAIL_ROUTE` with a new state from the route's arguments. */
export function CustomerDetailBinding(route: RouteHandle): void {
  registry.lazyPut(CustomerDetailLogic, () => new CustomerDetailLogic(new CustomerDetailState(route.arguments), route.id), { tag: route.id });
}
