// The task center's routes' names and arguments.

/** The user's work orders; opened with a status tab or none (all). */
export const TASK_WORK_ORDER_LIST_ROUTE = '/task/work/order/list';
export interface TaskWorkOrderListArguments {
  /** A `WorkOrderStatusEnum` code: 0 wait, 1 under way, 2 complete, -1 cancelled. */
  settleStatus?: number;
}

/** Hands an under-way work order to a colleague; closes with true after a transfer. */
export const TASK_WORK_ORDER_TRANSFER_ROUTE = '/task/work/order/transfer';
/** The timeline of a work order's creation, acceptance and transfers. */
export const TASK_TRANSFER_LOG_ROUTE = '/task/work/order/transfer/log';
export interface TaskWorkOrderArguments {
  /** The work order's id. */
  id: unknown;
}

/** The approval lists: "type" 0 my pending (default), 1 my applications, 2 my finished. */
export const TASK_AUDIT_LIST_ROUTE = '/task/audit/list';
export interface TaskAuditListArguments {
  type?: number;
}

/** The user's messages by category, with unread counts; opened without arguments. */
export const TASK_MESSAGE_LIST_ROUTE = '/task/task_message/list';

declare module '@erp/platform' {
  interface RouteTypes {
    [TASK_WORK_ORDER_LIST_ROUTE]: { arguments: TaskWorkOrderListArguments };
    [TASK_WORK_ORDER_TRANSFER_ROUTE]: { arguments: TaskWorkOrderArguments; answer: true };
    [TASK_TRANSFER_LOG_ROUTE]: { arguments: TaskWorkOrderArguments };
    [TASK_AUDIT_LIST_ROUTE]: { arguments: TaskAuditListArguments };
    [TASK_MESSAGE_LIST_ROUTE]: object;
  }
}
