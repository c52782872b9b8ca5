import { registry, type RouteHandle } from '@erp/platform';
import { BusinessDetailLogic } from './business_detail_logic';
import { BusinessDetailState } from './business_detail_state';

/** Puts the controller of `CRM_BUSINESS_DETAIL_ROUTE` with a new state from the route's arguments. */
export function BusinessDetailBinding(route: RouteHandle): void {
  registry.lazyPut(BusinessDetailLogic, () => new BusinessDetailLogic(new BusinessDetailState(route.arguments), route.id), { tag: route.id });
}
