import { registry, type RouteHandle } from '@erp/platform';
import { OaLogStatisticsLogic } from './oa_log_statistics_logic';
import { OaLogStatisticsState } from './oa_log_statistics_state';

/** Puts the controller of `OA_STATISTICS_LOG_ROUTE` with a new state. */
export function OaLogStatisticsBinding(route: RouteHandle): void {
  registry.put(new OaLogStatisticsLogic(new OaLogStatisticsState()), { tag: route.id });
}
