import { registry, type RouteHandle } from '@erp/platform';
import { InvoiceRecordListLogic } from './invoice_record_list_logic';

/** Puts the controller of "/settlement/invoice/record/list", one per opened route. */
export function InvoiceRecordListBinding(route: RouteHandle): void {
  registry.lazyPut(InvoiceRecordListLogic, () => new InvoiceRecordListLogic(), { tag: route.id });
}
