import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The work-log route table: the page file of each work-log route name, downloaded with its binding
 * when the route first opens. The app shell downloads the table itself with the first work-log
 * page.
 */
export const OAAppPages = pageTable<R.OaRouteName>({
  [R.OA_LOG_LIST_ROUTE]: () => import('../page/oa_log/oa_log_list/oa_log_list_page'),
  [R.OA_LOG_OP_ROUTE]: () => import('../page/oa_log/oa_log_op/oa_log_op_page'),
  [R.OA_LOG_DETAIL_ROUTE]: () => import('../page/oa_log/oa_log_detail/oa_log_detail_page'),
  [R.OA_STATISTICS_LOG_ROUTE]: () => import('../page/statistics/oa_log_statistics/oa_log_statistics_page'),
});
