import { registry, type RouteHandle } from '@erp/platform';
import { AfterSaleReportDetailLogic } from './after_sale_report_detail_logic';
import { AfterSaleReportDetailState } from './after_sale_report_detail_state';

/** Puts the report detail's controller for `QMS_AFTER_SALE_REPORT_DETAIL_ROUTE`, with the device of the arguments. */
export function AfterSaleReportDetailBinding(route: RouteHandle): void {
  registry.lazyPut(AfterSaleReportDetailLogic, () => new AfterSaleReportDetailLogic(new AfterSaleReportDetailState(route.arguments)), { tag: route.id });
}
