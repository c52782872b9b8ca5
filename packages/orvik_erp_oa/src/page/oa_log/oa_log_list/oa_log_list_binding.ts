import { registry, type RouteHandle } from '@erp/platform';
import { OaLogListLogic } from './oa_log_list_logic';

/** Puts the controller of `OA_LOG_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function OaLogListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new OaLogListLogic(route.arguments), { tag: route.id });
}
