// The names of the work-log routes, in the order of the route table, apart from the table that
// loads their pages.

/** Logs by the arguments: {"type": 1} sent, {"type": 2} received, none all visible; "logType", person, department and "dateFilter" narrow it. */
export const OA_LOG_LIST_ROUTE = '/oa/log/list';
/** A new log, or {"entity"} to edit; closes with true once saved. */
export const OA_LOG_OP_ROUTE = '/oa/log/op';
/** {"entity"}: one log with its favour and comments. */
export const OA_LOG_DETAIL_ROUTE = '/oa/log/detail';
export const OA_STATISTICS_LOG_ROUTE = '/oa/statistics/log';
