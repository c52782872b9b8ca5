import * as R from '../oa_route_names';

/**
 * Every work-log route name, in the order of the route table, which has a page for each. The
 * app shell names the routes by this list and downloads the table itself only when one of them
 * first opens.
 */
export const OA_ROUTE_NAMES: readonly string[] = [R.OA_LOG_LIST_ROUTE, R.OA_LOG_OP_ROUTE, R.OA_LOG_DETAIL_ROUTE, R.OA_STATISTICS_LOG_ROUTE];
