import { registry, type RouteHandle } from '@erp/platform';
import { ToolsApplyOpLogic } from './tools_apply_op_logic';
import { ToolsApplyOpState } from './tools_apply_op_state';

/** Puts the form's controller for `EAM_TOOLS_APPLY_OP_ROUTE` with a new state from the route's arguments. */
export function ToolsApplyOpBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsApplyOpLogic, () => new ToolsApplyOpLogic(new ToolsApplyOpState(route.arguments)), { tag: route.id });
}
