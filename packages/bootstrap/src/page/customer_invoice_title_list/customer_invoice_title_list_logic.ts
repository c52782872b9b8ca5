import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonCrmRepository } from '../../api/common_crm_respo';
import { BSBaseSelectorPageLogic } from '../../base/selector/bs_base_selector_page_logic';
import { invoiceTitleRowsOf, type CustomerInvoiceTitleRow } from './customer_invoice_title_rows';
import { CustomerInvoiceTitleListState } from './customer_invoice_title_list_state';

/** An invoice title's row key: its "infoId", or -1 for a record without one. */
export function invoiceTitleKey(item: CustomerInvoiceTitleRow): Id {
  return item.infoId ?? -1;
}

/**
 * The picker of one customer's invoice titles. The server gives them all at once, so the
 * paging values are not sent and the reply counts as the only page.
 */
export class CustomerInvoiceTitleListLogic extends BSBaseSelectorPageLogic<CustomerInvoiceTitleRow, Id, CustomerInvoiceTitleListState> {
  // The titles are the sales entities' records, above the framework, read by their own reader; no send of the framework names them.
  readonly rowType = null;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): CustomerInvoiceTitleListState {
    return new CustomerInvoiceTitleListState(this._arguments);
  }

  indexes(item: CustomerInvoiceTitleRow): Id {
    return invoiceTitleKey(item);
  }

  pageRequest(_params: Record<string, unknown>): Promise<DataResponse> {
    return CommonCrmRepository.queryCustomerInvoiceInfo({ customerId: this.state.customerId ?? null, pageType: 0 });
  }

  /** Whatever page count the reply gives, a pull-up asks for nothing more (it would get the same titles again). */
  override handleResponse(map: Record<string, unknown>): unknown {
    const rows = super.handleResponse(map);
    this.state.totalPages = 1;
    return rows;
  }

  override fromJsonAsT(json: unknown): CustomerInvoiceTitleRow[] | undefined {
    return invoiceTitleRowsOf(json);
  }
}
