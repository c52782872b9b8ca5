/*
 * Pins the method, path and body that each settlement repository call sends. One table holds a
 * call with its expected request, and it serves two tests: one runs every row against the session,
 * the other looks for repository methods that no row covers. A last set of cases checks what is
 * sent when the id is absent.
 */
import { describe, expect, it } from 'vitest';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { InvoiceRecordRepository } from '../src/api/invoice_record_respo';
import { PaymentRepository } from '../src/api/payment_respo';
import { PurStatementRepository } from '../src/api/pur_statement_respo';
import { withSettlementSession } from './settlement_support';

const { session } = withSettlementSession();

/**
 * The same object is the argument and the expected body of its row, so add has to send it on with
 * nothing added, renamed or left out.
 */
const application = { customerId: 501, customerName: '华东储能科技有限公司', invoiceTitle: '华东储能科技有限公司', invoiceType: 1, invoiceMoney: 1000.5, remarks: '', bizIdList: [6101] };

/**
 * Each row holds a name, the call, the HTTP method, the path and the body. The call is wrapped in
 * a function so that nothing is sent while the table is being built.
 */
const ROWS: RequestRow[] = [
  ['a page of approved records not invoiced yet', () => InvoiceRecordRepository.list({ page: 1, limit: 20, keywords: '', examineStatus: 1, invoiceStatus: 0 }), 'POST', '/settlement/invoiceRecord/queryInvoiceRecordList', { page: 1, limit: 20, keywords: '', examineStatus: 1, invoiceStatus: 0 }, {}],
  ['a record', () => InvoiceRecordRepository.detail(9101), 'POST', '/settlement/invoiceRecord/queryInvoiceRecordById', { id: 9101 }, {}],
  ['an application for one of the customer\'s orders', () => InvoiceRecordRepository.add(application), 'POST', '/settlement/invoiceRecord/addInvoiceRecord', application, {}],
  ['an approved record marked invoiced with its photos', () => InvoiceRecordRepository.mark({ id: 9104, invoiceDate: '2024-06-20', fileList: [] }), 'POST', '/settlement/invoiceRecord/markInvoice', { id: 9104, invoiceDate: '2024-06-20', fileList: [] }, {}],
  ['a rejected record undone', () => InvoiceRecordRepository.undo(9102), 'POST', '/settlement/invoiceRecord/undoInvoice', { id: 9102 }, {}],
  ['an invoiced record voided', () => InvoiceRecordRepository.discard(9101), 'POST', '/settlement/invoiceRecord/discardInvoice', { id: 9101 }, {}],
  ['the sales order of an application', () => InvoiceRecordRepository.queryOrderDetail(6101), 'POST', '/crmOrder/queryCrmOrderById', { id: 6101 }, {}],
  ['a payment: "/settlement" twice', () => PaymentRepository.detail(9901), 'POST', '/settlement/settlement/payment/queryPaymentById', { id: 9901 }, {}],
  ['the statements of a payment', () => PurStatementRepository.list({ paymentId: 9901 }), 'POST', '/settlement/settlement/purStatement/queryPurStatementList', { paymentId: 9901 }, {}],
];

describe('what each settlement call sends', () => {
  it('has a row for every repository method', async () => {
    // The glob loads every module under src/api, so a repository added there is checked without
    // being listed here.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // Hands over just the calls of the table. A method that none of them covers is returned, and
    // the empty list expected here makes it fail until it gets a row.
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // Both undefined and null are tried as the absent id, and each must end up as null in the body.
  it.each([
    ['a record', () => InvoiceRecordRepository.detail(undefined)],
    ['an undo', () => InvoiceRecordRepository.undo(null)],
    ['a void', () => InvoiceRecordRepository.discard(undefined)],
    ['a payment', () => PaymentRepository.detail(null)],
  ])('%s without an id sends "id": null', async (_, call) => {
    await call();
    // The case makes a single call, so the first recorded request is the one to look at.
    expect((await session.standIn.requests())[0]!.body).toEqual({ id: null });
  });
});
