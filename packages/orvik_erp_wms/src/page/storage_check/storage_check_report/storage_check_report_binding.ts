import { registry, type RouteHandle } from '@erp/platform';
import { storageCheckHeaderOf } from '../check_goods_list/check_goods_list_state';
import { StorageCheckReportLogic } from './storage_check_report_logic';

/** Puts the report's controller for the check of the route's arguments. */
export function StorageCheckReportBinding(route: RouteHandle): void {
  registry.putIfAbsent(StorageCheckReportLogic, () => new StorageCheckReportLogic(storageCheckHeaderOf(route.arguments)));
}
