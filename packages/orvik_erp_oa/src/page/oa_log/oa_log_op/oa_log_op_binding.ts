import { registry, type RouteHandle } from '@erp/platform';
import { OaLogOpLogic } from './oa_log_op_logic';
import { OaLogOpState } from './oa_log_op_state';

/** Puts the form's controller for `OA_LOG_OP_ROUTE` with a state from the route's arguments. */
export function OaLogOpBinding(route: RouteHandle): void {
  registry.lazyPut(OaLogOpLogic, () => new OaLogOpLogic(new OaLogOpState(route.arguments)), { tag: route.id });
}
