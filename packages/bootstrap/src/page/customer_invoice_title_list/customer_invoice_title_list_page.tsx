/*
 * Lets the user pick among one customer's invoice titles, with the controller carrying the
 * customer from the route's arguments to the request and the view drawing a card per title.
 */
import type { Id } from '@erp/api_common';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '../../base/selector/bs_base_selector_page_view';
import { CustomerInvoiceTitleListItem } from './customer_invoice_title_list_item';
import { CustomerInvoiceTitleListLogic } from './customer_invoice_title_list_logic';
import type { CustomerInvoiceTitleRow } from './customer_invoice_title_rows';
import { CustomerInvoiceTitleListBinding } from './customer_invoice_title_list_binding';

/** `BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE`: the picker of a customer's invoice titles. */
export function CustomerInvoiceTitleListPage({ route }: PageProps) {
  // A customerId that is no integer, such as the text "12", counts as none and is requested as
  // null.
  const logic = useLogic(CustomerInvoiceTitleListLogic, route.id);
  return (
    <BSBaseSelectorPageView<CustomerInvoiceTitleRow, Id>
      logic={logic}
      listTitle={tr('item_invoice_title')}
      buildListItem={(item) => <CustomerInvoiceTitleListItem {...selectorItemProps(logic, item)} />}
    />
  );
}

/**
 * The page passes on only the route's id, so the arguments reach the controller through this
 * binding.
 */
export const route: RouteModule = { page: CustomerInvoiceTitleListPage, binding: CustomerInvoiceTitleListBinding };
