import { registry, type RouteHandle } from '@erp/platform';
import { InvoiceRecordDetailLogic } from './invoice_record_detail_logic';
import { InvoiceRecordDetailState } from './invoice_record_detail_state';

/** Puts the controller of `SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE` with a state from the route's arguments. */
export function InvoiceRecordDetailBinding(route: RouteHandle): void {
  registry.put(new InvoiceRecordDetailLogic(new InvoiceRecordDetailState(route.arguments), route.id), { tag: route.id });
}
