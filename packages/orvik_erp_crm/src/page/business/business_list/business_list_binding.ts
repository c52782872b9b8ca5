import { registry, type RouteHandle } from '@erp/platform';
import { BusinessListLogic } from './business_list_logic';

/** Puts the controller of `CRM_BUSINESS_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function BusinessListBinding(route: RouteHandle): void {
  registry.lazyPut(BusinessListLogic, () => new BusinessListLogic(route.arguments), { tag: route.id });
}
