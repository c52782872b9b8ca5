import { registry, type RouteHandle } from '@erp/platform';
import { ToolsReturnDetailLogic } from './tools_return_detail_logic';
import { ToolsReturnDetailState } from './tools_return_detail_state';

/** Puts the controller of `EAM_TOOLS_RETURN_DETAIL_ROUTE` with a state read from the route's arguments. */
export function ToolsReturnDetailBinding(route: RouteHandle): void {
  registry.put(new ToolsReturnDetailLogic(new ToolsReturnDetailState(route.arguments), route.id), { tag: route.id });
}
