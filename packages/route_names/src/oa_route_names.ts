// The work-log routes' names and arguments.

/** Logs by the arguments: {"type": 1} sent, {"type": 2} received, none all visible; "logType", person, department and "dateFilter" narrow it. */
export const OA_LOG_LIST_ROUTE = '/oa/log/list';
/** A new log, or {"entity"} to edit; closes with true once saved. */
export const OA_LOG_OP_ROUTE = '/oa/log/op';
/** {"entity"}: one log with its favour and comments. */
export const OA_LOG_DETAIL_ROUTE = '/oa/log/detail';
export const OA_STATISTICS_LOG_ROUTE = '/oa/statistics/log';
