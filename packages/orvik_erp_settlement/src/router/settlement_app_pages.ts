import { pageTable } from '@erp/platform';
import * as R from '../settlement_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the route
 * table, one line per route: each page file downloads, with its binding, when its route first
 * opens.
 */
export const SettlementAppPages = pageTable<(typeof R)[keyof typeof R]>({
  [R.SETTLEMENT_INVOICE_RECORD_LIST_ROUTE]: () => import('../page/invoiceRecord/invoice_record_list/invoice_record_list_page'),
  [R.SETTLEMENT_INVOICE_RECORD_OP_ROUTE]: () => import('../page/invoiceRecord/invoice_record_op/invoice_record_op_page'),
  [R.SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE]: () => import('../page/invoiceRecord/invoice_record_detail/invoice_record_detail_page'),
  [R.SETTLEMENT_INVOICE_RECORD_MARK_ROUTE]: () => import('../page/invoiceRecord/invoice_record_mark/invoice_record_mark_page'),
  [R.SETTLEMENT_PAYMENT_DETAIL_ROUTE]: () => import('../page/payment/payment_detail/payment_detail_page'),
});
