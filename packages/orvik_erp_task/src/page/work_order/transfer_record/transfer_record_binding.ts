import { registry, type RouteHandle } from '@erp/platform';
import { workOrderIdOf } from '../work_order_transfer/work_order_transfer_binding';
import { TransferRecordLogic } from './transfer_record_logic';

/** Puts the transfer-log controller for `TASK_TRANSFER_LOG_ROUTE`, one per opened route. */
export function TransferRecordBinding(route: RouteHandle): void {
  registry.put(new TransferRecordLogic(workOrderIdOf(route.arguments)), { tag: route.id });
}
