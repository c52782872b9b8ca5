import { registry, type RouteHandle } from '@erp/platform';
import { InvoiceRecordMarkLogic } from './invoice_record_mark_logic';
import { InvoiceRecordMarkState } from './invoice_record_mark_state';

/** Puts the controller of `SETTLEMENT_INVOICE_RECORD_MARK_ROUTE` with a state from the route's arguments. */
export function InvoiceRecordMarkBinding(route: RouteHandle): void {
  registry.lazyPut(InvoiceRecordMarkLogic, () => new InvoiceRecordMarkLogic(new InvoiceRecordMarkState(route.arguments)), { tag: route.id });
}
