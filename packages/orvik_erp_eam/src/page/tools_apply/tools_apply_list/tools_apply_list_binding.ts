import { registry, type RouteHandle } from '@erp/platform';
import { ToolsApplyListLogic } from './tools_apply_list_logic';

/** Puts the controller of `EAM_TOOLS_APPLY_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ToolsApplyListBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsApplyListLogic, () => new ToolsApplyListLogic(route.arguments), { tag: route.id });
}
