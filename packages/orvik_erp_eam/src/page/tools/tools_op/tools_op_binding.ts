import { registry, type RouteHandle } from '@erp/platform';
import { ToolsOpLogic } from './tools_op_logic';
import { ToolsOpState } from './tools_op_state';

/** Puts the form's controller for `EAM_TOOLS_OP_ROUTE` with a new state from the route's arguments. */
export function ToolsOpBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsOpLogic, () => new ToolsOpLogic(new ToolsOpState(route.arguments)), { tag: route.id });
}
