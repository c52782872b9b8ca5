/**
 * The tabs of the delivery check besides the detail (check, waybills, factory report) and the
 * waybill tab's menu: one download of their own, which the detail asks for only for a
 * delivery under check, once its detail is on the screen (or at once when the check tab is
 * the first one shown).
 */
export { DeliveryDetailMenu } from './delivery_detail_menu';
export { ReportLogic } from './report/report_logic';
export { ReportPage } from './report/report_page';
export { WaybillLogic } from './waybill/waybill_logic';
export { WaybillPage } from './waybill/waybill_page';
export { WorkOrderLogic } from './work_order/work_order_logic';
export { WorkOrderPage } from './work_order/work_order_page';
export { WorkOrderState } from './work_order/work_order_state';
