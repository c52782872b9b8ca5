import { pageTable } from '@erp/platform';
import * as R from '@erp/route_names';

/**
 * The settlement route table: the page file of each settlement route name, downloaded with its
 * binding when the route first opens. The app shell downloads the table itself with the first
 * settlement page.
 */
export const SettlementAppPages = pageTable<R.SettlementRouteName>({
  [R.SETTLEMENT_INVOICE_RECORD_LIST_ROUTE]: () => import('../page/invoiceRecord/invoice_record_list/invoice_record_list_page'),
  [R.SETTLEMENT_INVOICE_RECORD_OP_ROUTE]: () => import('../page/invoiceRecord/invoice_record_op/invoice_record_op_page'),
  [R.SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE]: () => import('../page/invoiceRecord/invoice_record_detail/invoice_record_detail_page'),
  [R.SETTLEMENT_INVOICE_RECORD_MARK_ROUTE]: () => import('../page/invoiceRecord/invoice_record_mark/invoice_record_mark_page'),
  [R.SETTLEMENT_PAYMENT_DETAIL_ROUTE]: () => import('../page/payment/payment_detail/payment_detail_page'),
});
