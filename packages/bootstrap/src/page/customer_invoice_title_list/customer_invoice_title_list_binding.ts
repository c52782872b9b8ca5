import { registry, type RouteHandle } from '@erp/platform';
import { CustomerInvoiceTitleListLogic } from './customer_invoice_title_list_logic';

/** Puts the controller of `BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE`, one per opened route, with the route's arguments. */
export function CustomerInvoiceTitleListBinding(route: RouteHandle): void {
  registry.put(new CustomerInvoiceTitleListLogic(route.arguments), { tag: route.id });
}
