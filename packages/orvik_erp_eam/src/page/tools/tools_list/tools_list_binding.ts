import { registry, type RouteHandle } from '@erp/platform';
import { ToolsListLogic } from './tools_list_logic';

/** Puts the controller of `EAM_TOOLS_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function ToolsListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new ToolsListLogic(route.arguments), { tag: route.id });
}
