import { registry, type RouteHandle } from '@erp/platform';
import { ToolsListLogic } from './tools_list_logic';

/** Puts the controller of "/wms/tools/list", one per opened route, with the route's arguments. */
export function ToolsListBinding(route: RouteHandle): void {
  registry.lazyPut(ToolsListLogic, () => new ToolsListLogic(route.arguments), { tag: route.id });
}
