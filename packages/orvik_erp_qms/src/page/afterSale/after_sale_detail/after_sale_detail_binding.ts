import { registry, type RouteHandle } from '@erp/platform';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import { AfterSaleDetailLogic } from './after_sale_detail_logic';
import { AfterSaleDetailState } from './after_sale_detail_state';

/** Puts the case detail's controller for `QMS_AFTER_SALE_DETAIL_ROUTE`, with the case id of the arguments. */
export function AfterSaleDetailBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleDetailLogic, () => new AfterSaleDetailLogic(new AfterSaleDetailState(idArgument(argumentsOf(route.arguments).id)), route.id), { tag: route.id });
}
