import { registry, type RouteHandle } from '@erp/platform';
import { ReturnRegisterOpLogic } from './return_register_op_logic';
import { ReturnRegisterOpState } from './return_register_op_state';

/** Puts the form's controller for `WMS_RETURN_REGISTER_OP_ROUTE` with a new state from the route's arguments. */
export function ReturnRegisterOpBinding(route: RouteHandle): void {
  registry.put(new ReturnRegisterOpLogic(new ReturnRegisterOpState(route.arguments)), { tag: route.id });
}
