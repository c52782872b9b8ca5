import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleEvaluateLogic } from './after_sale_evaluate_logic';
import { AfterSaleEvaluateState } from './after_sale_evaluate_state';

/** Puts the evaluation's controller for `QMS_AFTER_SALE_EVALUATE_ROUTE`, with the case of the arguments ("as"). */
export function AfterSaleEvaluateBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleEvaluateLogic, () => new AfterSaleEvaluateLogic(new AfterSaleEvaluateState(route.arguments)), { tag: route.id });
}
