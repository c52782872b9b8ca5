/*
 * Runs one shared check over two settlement detail pages, the invoice record's and the payment's.
 * Each row names the repository call whose replies are controlled, two stored replies told apart
 * by their remarks, and callbacks that open the page, read it again through initData and report
 * the remark on show. The shared helper receives the rows together with the session.
 */
import { describe } from 'vitest';
import { itKeepsTheNewestReply, storedWith, type RereadRow } from '@erp/test_support/held_replies';
import { SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE } from '@erp/route_names';
import { InvoiceRecordRepository } from '../src/api/invoice_record_respo';
import { PaymentRepository } from '../src/api/payment_respo';
import { InvoiceRecordDetailLogic } from '../src/page/invoiceRecord/invoice_record_detail/invoice_record_detail_logic';
import { PaymentDetailLogic } from '../src/page/payment/payment_detail/payment_detail_logic';
import { openPage, withPages, withSettlementSession } from './settlement_support';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withSettlementSession();
withPages(routesOf(SettlementAppPages, [SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE]));

const rows: RereadRow[] = [
  {
    page: 'the invoice record detail (read again from its retry or a change told elsewhere)',
    request: [InvoiceRecordRepository, 'detail'],
    // Both replies are for id 9101, the id that open uses, and their remarks differ, so the remark
    // on show tells which reply the page kept. The earlier read comes first in the list, the later
    // one second.
    replies: async () => [await storedWith(() => InvoiceRecordRepository.detail(9101), { remarks: '较早的读取' }), await storedWith(() => InvoiceRecordRepository.detail(9101), { remarks: '较新的读取' })],
    open: async () => (await openPage(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 9101 }, InvoiceRecordDetailLogic)).logic,
    // The rows share one RereadRow type, so each callback narrows the logic to its own page's
    // class. The cast holds only while open returns that same class.
    readAgain: (logic) => (logic as InvoiceRecordDetailLogic).initData(),
    shown: (logic) => (logic as InvoiceRecordDetailLogic).state.entity?.remarks,
  },
  {
    page: 'the payment detail (read again from its retry)',
    request: [PaymentRepository, 'detail'],
    replies: async () => [await storedWith(() => PaymentRepository.detail(9901), { remarks: '较早的读取' }), await storedWith(() => PaymentRepository.detail(9901), { remarks: '较新的读取' })],
    open: async () => (await openPage(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 9901 }, PaymentDetailLogic)).logic,
    readAgain: (logic) => (logic as PaymentDetailLogic).initData(),
    shown: (logic) => (logic as PaymentDetailLogic).state.entity?.remarks,
  },
];

describe('the replies a settlement detail takes', () => {
  itKeepsTheNewestReply(session, rows);
});
