import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState } from '../../base/selector/bs_base_selector_page_state';
import type { CustomerInvoiceTitleRow } from './customer_invoice_title_rows';

/** The customer of the route arguments: an integer, else none. */
export function customerIdOf(args: unknown): Id | undefined {
  const value = typeof args === 'object' && args !== null ? (args as { customerId?: unknown }).customerId : undefined;
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The picker's selection and the customer whose titles it lists. */
export class CustomerInvoiceTitleListState extends BSBaseSelectorPageState<CustomerInvoiceTitleRow, Id> {
  readonly customerId: Id | undefined;

  constructor(args: unknown) {
    super(args);
    this.customerId = customerIdOf(args);
  }
}
