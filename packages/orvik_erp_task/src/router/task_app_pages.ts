import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import {
  TASK_AUDIT_LIST_ROUTE,
  TASK_MESSAGE_LIST_ROUTE,
  TASK_TRANSFER_LOG_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
  TASK_WORK_ORDER_TRANSFER_ROUTE,
} from '../task_route_names';

/** Routes of the package's pages, joined into the app's route table. */
export const TaskAppPages = {
  pages: [
    getLazyPage(TASK_WORK_ORDER_LIST_ROUTE, async () => {
      const [{ WorkOrderListPage }, { WorkOrderListBinding }] = await Promise.all([
        import('../page/work_order/work_order_list/work_order_list_page'),
        import('../page/work_order/work_order_list/work_order_list_binding'),
      ]);
      return { page: WorkOrderListPage, binding: WorkOrderListBinding };
    }),
    getLazyPage(TASK_WORK_ORDER_TRANSFER_ROUTE, async () => {
      const [{ WorkOrderTransferPage }, { WorkOrderTransferBinding }] = await Promise.all([
        import('../page/work_order/work_order_transfer/work_order_transfer_page'),
        import('../page/work_order/work_order_transfer/work_order_transfer_binding'),
      ]);
      return { page: WorkOrderTransferPage, binding: WorkOrderTransferBinding };
    }),
    getLazyPage(TASK_TRANSFER_LOG_ROUTE, async () => {
      const [{ TransferRecordPage }, { TransferRecordBinding }] = await Promise.all([
        import('../page/work_order/transfer_record/transfer_record_page'),
        import('../page/work_order/transfer_record/transfer_record_binding'),
      ]);
      return { page: TransferRecordPage, binding: TransferRecordBinding };
    }),
    getLazyPage(TASK_AUDIT_LIST_ROUTE, async () => {
      const [{ AuditListPage }, { AuditListBinding }] = await Promise.all([
        import('../page/audit/audit_list/audit_list_view'),
        import('../page/audit/audit_list/audit_list_binding'),
      ]);
      return { page: AuditListPage, binding: AuditListBinding };
    }),
    getLazyPage(TASK_MESSAGE_LIST_ROUTE, async () => {
      const [{ TaskMessagePage }, { TaskMessageBinding }] = await Promise.all([
        import('../page/message/task_message_page'),
        import('../page/message/task_message_binding'),
      ]);
      return { page: TaskMessagePage, binding: TaskMessageBinding };
    }),
  ] as RouteEntry[],
};
