import { registry, type RouteHandle } from '@erp/platform';
import { ToolsApplyDetailLogic } from './tools_apply_detail_logic';
import { ToolsApplyDetailState } from './tools_apply_detail_state';

/** Puts the controller of `EAM_TOOLS_APPLY_DETAIL_ROUTE` with a state read from the route's arguments. */
export function ToolsApplyDetailBinding(route: RouteHandle): void {
  registry.put(new ToolsApplyDetailLogic(new ToolsApplyDetailState(route.arguments), route.id), { tag: route.id });
}
