import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleOpLogic } from './after_sale_op_logic';
import { AfterSaleOpState } from './after_sale_op_state';

/** Puts the single form's controller for `QMS_AFTER_SALE_OP_ROUTE`, with the case id of the arguments (none for a new case). */
export function AfterSaleOpBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleOpLogic, () => new AfterSaleOpLogic(new AfterSaleOpState(route.arguments)), { tag: route.id });
}
