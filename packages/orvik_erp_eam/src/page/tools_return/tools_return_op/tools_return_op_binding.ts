import { registry, type RouteHandle } from '@erp/platform';
import { ToolsReturnOpLogic } from './tools_return_op_logic';
import { ToolsReturnOpState } from './tools_return_op_state';

/** Puts the form's controller for `EAM_TOOLS_RETURN_OP_ROUTE` with a new state from the route's arguments. */
export function ToolsReturnOpBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsReturnOpLogic, () => new ToolsReturnOpLogic(new ToolsReturnOpState(route.arguments)), { tag: route.id });
}
