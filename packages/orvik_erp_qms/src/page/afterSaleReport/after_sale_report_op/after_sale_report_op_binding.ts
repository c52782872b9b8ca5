import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleReportOpLogic } from './after_sale_report_op_logic';
import { AfterSaleReportOpState } from './after_sale_report_op_state';

/** Puts the report form's controller for `QMS_AFTER_SALE_REPORT_OP_ROUTE`, with the device and the case of the arguments. */
export function AfterSaleReportOpBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleReportOpLogic, () => new AfterSaleReportOpLogic(new AfterSaleReportOpState(route.arguments)), { tag: route.id });
}
