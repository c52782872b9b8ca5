/*
 * Maps each task route name to a loader for its page module. The imports are dynamic, so a page's
 * code is fetched when its loader first runs, not when this table loads.
 */
import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/** Routes of the package's pages, joined into the app's route table. */
export const TaskAppPages = pageTable<R.TaskRouteName>({
  [R.TASK_WORK_ORDER_LIST_ROUTE]: () => import('../page/work_order/work_order_list/work_order_list_page'),
  [R.TASK_WORK_ORDER_TRANSFER_ROUTE]: () => import('../page/work_order/work_order_transfer/work_order_transfer_page'),
  [R.TASK_TRANSFER_LOG_ROUTE]: () => import('../page/work_order/transfer_record/transfer_record_page'),
  [R.TASK_AUDIT_LIST_ROUTE]: () => import('../page/audit/audit_list/audit_list_view'),
  [R.TASK_MESSAGE_LIST_ROUTE]: () => import('../page/message/task_message_page'),
});
