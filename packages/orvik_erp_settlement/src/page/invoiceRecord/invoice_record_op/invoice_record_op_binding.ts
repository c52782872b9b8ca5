import { registry, type RouteHandle } from '@erp/platform';
import { InvoiceRecordOpLogic } from './invoice_record_op_logic';
import { InvoiceRecordOpState } from './invoice_record_op_state';

/** Puts the form's controller for `SETTLEMENT_INVOICE_RECORD_OP_ROUTE` with a new state (the form reads no arguments). */
export function InvoiceRecordOpBinding(route: RouteHandle): void {
  registry.lazyPut(InvoiceRecordOpLogic, () => new InvoiceRecordOpLogic(new InvoiceRecordOpState()), { tag: route.id });
}
