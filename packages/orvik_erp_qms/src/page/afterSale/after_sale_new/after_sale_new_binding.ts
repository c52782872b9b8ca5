import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleNewLogic } from './after_sale_new_logic';
import { AfterSaleNewState } from './after_sale_new_state';

/** Puts the step page's controller for `QMS_AFTER_SALE_NEW_ROUTE`, with the case id of the arguments. */
export function AfterSaleNewBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleNewLogic, () => new AfterSaleNewLogic(new AfterSaleNewState(route.arguments), route.id), { tag: route.id });
}
