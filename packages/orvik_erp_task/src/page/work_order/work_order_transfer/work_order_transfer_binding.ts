import { registry, type RouteHandle } from '@erp/platform';
import { isJsonMap, type Id } from '@erp/api_common';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { WorkOrderTransferLogic } from './work_order_transfer_logic';

/** The work-order id of the route arguments {"id"}; none when absent or not a number. */
export function workOrderIdOf(args: unknown): Id | null {
  return (isJsonMap(args) ? jsonConvert.convert('Id', args.id) : undefined) ?? null;
}

/** Puts the transfer controller for `TASK_WORK_ORDER_TRANSFER_ROUTE`, one per opened route. */
export function WorkOrderTransferBinding(route: RouteHandle): void {
  registry.put(new WorkOrderTransferLogic(workOrderIdOf(route.arguments)), { tag: route.id });
}
