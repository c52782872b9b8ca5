import { registry, type RouteHandle } from '@erp/platform';
import { InvoiceRecordListLogic } from './invoice_record_list_logic';

/** Puts the controller of `SETTLEMENT_INVOICE_RECORD_LIST_ROUTE`, one per opened route. */
export function InvoiceRecordListBinding(route: RouteHandle): void {
  // Made now, not at the page's first look-up, so that its first page is asked for before the page draws.
  registry.put(new InvoiceRecordListLogic(), { tag: route.id });
}
