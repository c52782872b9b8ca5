import type { Id } from '@erp/api_common';
import type { SelectorArguments } from '../base/selector/bs_base_selector_page_state';

/** What the invoice-title picker is opened with. */
export interface CustomerInvoiceTitleListArguments extends SelectorArguments<Id> {
  customerId?: Id;
}
