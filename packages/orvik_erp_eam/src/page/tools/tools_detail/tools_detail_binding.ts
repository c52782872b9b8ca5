import { registry, type RouteHandle } from '@erp/platform';
import { ToolsDetailLogic } from './tools_detail_logic';
import { ToolsDetailState } from './tools_detail_state';

/** Puts the controller of `EAM_TOOLS_DETAIL_ROUTE` with a state read from the route's arguments. */
export function ToolsDetailBinding(route: RouteHandle): void {
  registry.put(new ToolsDetailLogic(new ToolsDetailState(route.arguments)), { tag: route.id });
}
