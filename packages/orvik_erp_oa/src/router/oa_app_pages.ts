import { pageTable } from '@erp/platform';
import * as R from '../oa_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the route
 * table, one line per route: each page file downloads, with its binding, when its route first
 * opens.
 */
export const OAAppPages = pageTable<(typeof R)[keyof typeof R]>({
  [R.OA_LOG_LIST_ROUTE]: () => import('../page/oa_log/oa_log_list/oa_log_list_page'),
  [R.OA_LOG_OP_ROUTE]: () => import('../page/oa_log/oa_log_op/oa_log_op_page'),
  [R.OA_LOG_DETAIL_ROUTE]: () => import('../page/oa_log/oa_log_detail/oa_log_detail_page'),
  [R.OA_STATISTICS_LOG_ROUTE]: () => import('../page/statistics/oa_log_statistics/oa_log_statistics_page'),
});
