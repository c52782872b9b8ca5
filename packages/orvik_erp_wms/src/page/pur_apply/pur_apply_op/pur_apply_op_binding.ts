import { registry, type RouteHandle } from '@erp/platform';
import { PurApplyOpLogic } from './pur_apply_op_logic';
import { PurApplyOpState } from './pur_apply_op_state';

/** Puts the form's controller for `WMS_PUR_APPLY_OP_ROUTE` with a new state from the route's arguments. */
export function PurApplyOpBinding(route: RouteHandle): void {
  registry.put(new PurApplyOpLogic(new PurApplyOpState(route.arguments)), { tag: route.id });
}
