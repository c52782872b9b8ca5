import { registry, type RouteHandle } from '@erp/platform';
import { ToolsReturnListLogic } from './tools_return_list_logic';

/** Puts the controller of `EAM_TOOLS_RETURN_LIST_ROUTE`, one per opened route. */
export function ToolsReturnListBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsReturnListLogic, () => new ToolsReturnListLogic(), { tag: route.id });
}
