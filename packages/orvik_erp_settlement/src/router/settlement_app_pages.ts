import type { RouteEntry } from '@erp/platform';
import { getLazyPage } from '@erp/bootstrap';
import * as R from '../settlement_route_names';

/**
 * Routes of the package's pages, joined into the app's route table, in the order of the route
 * table, one line per route: each page file downloads, with its binding, when its route first
 * opens.
 */
export const SettlementAppPages = {
  pages: [
    getLazyPage(R.SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, () =>
      import('../page/invoiceRecord/invoice_record_list/invoice_record_list_page').then((m) => ({ page: m.InvoiceRecordListPage, binding: m.InvoiceRecordListBinding })),
    ),
    getLazyPage(R.SETTLEMENT_INVOICE_RECORD_OP_ROUTE, () => import('../page/invoiceRecord/invoice_record_op/invoice_record_op_page').then((m) => ({ page: m.InvoiceRecordOpPage, binding: m.InvoiceRecordOpBinding }))),
    getLazyPage(R.SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, () =>
      import('../page/invoiceRecord/invoice_record_detail/invoice_record_detail_page').then((m) => ({ page: m.InvoiceRecordDetailPage, binding: m.InvoiceRecordDetailBinding })),
    ),
    getLazyPage(R.SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, () =>
      import('../page/invoiceRecord/invoice_record_mark/invoice_record_mark_page').then((m) => ({ page: m.InvoiceRecordMarkPage, binding: m.InvoiceRecordMarkBinding })),
    ),
    getLazyPage(R.SETTLEMENT_PAYMENT_DETAIL_ROUTE, () => import('../page/payment/payment_detail/payment_detail_page').then((m) => ({ page: m.PaymentDetailPage, binding: m.PaymentDetailBinding }))),
  ] as RouteEntry[],
};
