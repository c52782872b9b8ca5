import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from '../oa_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the route
 * table, one line per route: each page file downloads, with its binding, when its route first
 * opens.
 */
export const OAAppPages = {
  pages: [
    getLazyPage(R.OA_LOG_LIST_ROUTE, () => import('../page/oa_log/oa_log_list/oa_log_list_page').then((m) => ({ page: m.OaLogListPage, binding: m.OaLogListBinding }))),
    getLazyPage(R.OA_LOG_OP_ROUTE, () => import('../page/oa_log/oa_log_op/oa_log_op_page').then((m) => ({ page: m.OaLogOpPage, binding: m.OaLogOpBinding }))),
    getLazyPage(R.OA_LOG_DETAIL_ROUTE, () => import('../page/oa_log/oa_log_detail/oa_log_detail_page').then((m) => ({ page: m.OaLogDetailPage, binding: m.OaLogDetailBinding }))),
    getLazyPage(R.OA_STATISTICS_LOG_ROUTE, () =>
      import('../page/statistics/oa_log_statistics/oa_log_statistics_page').then((m) => ({ page: m.OaLogStatisticsPage, binding: m.OaLogStatisticsBinding })),
    ),
  ] as RouteEntry[],
};
