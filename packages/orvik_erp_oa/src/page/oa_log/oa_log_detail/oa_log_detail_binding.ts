import { registry, type RouteHandle } from '@erp/platform';
import { OaLogDetailLogic } from './oa_log_detail_logic';
import { OaLogDetailState } from './oa_log_detail_state';

/** Puts the controller of `OA_LOG_DETAIL_ROUTE` with a state from the route's arguments. */
export function OaLogDetailBinding(route: RouteHandle): void {
  registry.put(new OaLogDetailLogic(new OaLogDetailState(route.arguments)), { tag: route.id });
}
