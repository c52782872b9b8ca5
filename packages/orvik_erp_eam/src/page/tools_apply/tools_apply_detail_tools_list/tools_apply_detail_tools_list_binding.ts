import { registry, type RouteHandle } from '@erp/platform';
import { ToolsApplyDetailToolsListLogic } from './tools_apply_detail_tools_list_logic';

/** Puts the controller of `EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ToolsApplyDetailToolsListBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsApplyDetailToolsListLogic, () => new ToolsApplyDetailToolsListLogic(route.arguments), { tag: route.id });
}
