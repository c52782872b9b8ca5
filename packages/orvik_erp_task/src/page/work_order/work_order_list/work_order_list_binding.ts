import { registry, type RouteHandle } from '@erp/platform';
import { isJsonMap } from '@erp/api_common';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { WorkOrderListLogic } from './work_order_list_logic';

/** The status of the route arguments {"settleStatus": int}; none (all) when absent or not a number. */
export function workOrderListStatusOf(args: unknown): number | null {
  return (isJsonMap(args) ? jsonConvert.convert('int', args.settleStatus) : undefined) ?? null;
}

/** Puts the list controller for `TASK_WORK_ORDER_LIST_ROUTE`. */
export function WorkOrderListBinding(route: RouteHandle): void {
  registry.putIfAbsent(WorkOrderListLogic, () => new WorkOrderListLogic(workOrderListStatusOf(route.arguments)));
}
