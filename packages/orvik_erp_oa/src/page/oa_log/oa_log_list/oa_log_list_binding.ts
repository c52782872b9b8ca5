import { registry, type RouteHandle } from '@erp/platform';
import { OaLogListLogic } from './oa_log_list_logic';

/** Puts the controller of "/oa/log/list", one per opened route, with the route's arguments. */
export function OaLogListBinding(route: RouteHandle): void {
  registry.lazyPut(OaLogListLogic, () => new OaLogListLogic(route.arguments), { tag: route.id });
}
