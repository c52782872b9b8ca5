/*
 * Checks that undo and void on an invoice record card read the list again, and that two submits of
 * a form send one request. Both suites are tables of steps given to shared runners: open a page,
 * act on its logic, then compare the state or the requests sent. Confirmation dialogs are replaced
 * for every test by a stub that confirms at once, so the actions go on to their requests without a
 * drawn dialog.
 */
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { CustomerInvoiceTitleEntity, OrderInfoEntity } from '@erp/api_crm';
import * as base from '@erp/lumvo_lib_base';
import { InvoiceRecordListLogic } from '../src/page/invoiceRecord/invoice_record_list/invoice_record_list_logic';
import { InvoiceRecordMarkLogic } from '../src/page/invoiceRecord/invoice_record_mark/invoice_record_mark_logic';
import { InvoiceRecordOpLogic } from '../src/page/invoiceRecord/invoice_record_op/invoice_record_op_logic';
import type { InvoiceRecordEntity } from '../src/model/entity/invoice_record_entity';
import { itReadsTheListAgainAfterRowActions, type RowActionReload } from '@erp/test_support/row_action_reload';
import { itSendsOnceForTwoCalls, type SecondSend } from '@erp/test_support/double_submit';
import { SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, SETTLEMENT_INVOICE_RECORD_OP_ROUTE } from '@erp/route_names';
import { openPage, withPages, withSettlementSession } from './settlement_support';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const LIST_PATH = '/settlement/invoiceRecord/queryInvoiceRecordList';

const { session, requestsTo } = withSettlementSession();
withPages(routesOf(SettlementAppPages, [SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, SETTLEMENT_INVOICE_RECORD_OP_ROUTE, SETTLEMENT_INVOICE_RECORD_MARK_ROUTE]));

// Every question a card asks is answered yes, as the user taps its confirm.
beforeEach(() => {
  // The confirm handler runs inside the call itself, and a dialog opened without one is simply
  // passed over.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => options.onConfirm?.());
});
// The stub is removed after each test and put back by beforeEach before the next.
afterEach(() => vi.restoreAllMocks());

async function openList(): Promise<InvoiceRecordListLogic> {
  const { logic } = await openPage<InvoiceRecordListLogic>(SETTLEMENT_INVOICE_RECORD_LIST_ROUTE, null, InvoiceRecordListLogic);
  // The rows arrive after the page opens, and recordOf can find a record only once they are there.
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return logic;
}

/**
 * Looks the record up in the current page data at each call, so after a reload it gives the newly
 * read record and not the one acted on. The id must be in the list: the assertion only quiets the
 * type check, and a missing record would come back undefined.
 */
const recordOf = (logic: unknown, id: number): InvoiceRecordEntity => (logic as InvoiceRecordListLogic).state.pageData.find((record) => record.id === id)!;
/**
 * Waits for a toast, which is how a refused action shows itself.
 */
const refusalTold = () => vi.waitFor(() => expect(session.toasts.length).toBeGreaterThan(0));

// The cards' undo and void are the list's own; the records' states: 9104 approved and not invoiced, 9101 invoiced.
const rowActions: RowActionReload[] = [
  {
    action: 'undo of a record not invoiced',
    open: openList,
    listPath: LIST_PATH,
    actionPath: '/settlement/invoiceRecord/undoInvoice',
    act: (logic) => (logic as InvoiceRecordListLogic).onUndo(recordOf(logic, 9104)),
    // The record starts at invoiceStatus 0; after the undo and the reload it must read 2, the code
    // labelled 已撤销.
    shown: (logic) => recordOf(logic, 9104).invoiceStatus,
    expectedShown: 2,
    // The same action on a record in the wrong state: 9101 is already invoiced, so its undo is
    // refused. The call is not awaited, hence the wait for the toast.
    refuse: async (logic) => {
      (logic as InvoiceRecordListLogic).onUndo(recordOf(logic, 9101));
      await refusalTold();
    },
  },
  {
    action: 'void of an invoiced record',
    open: openList,
    listPath: LIST_PATH,
    actionPath: '/settlement/invoiceRecord/discardInvoice',
    act: (logic) => (logic as InvoiceRecordListLogic).onVoid(recordOf(logic, 9101)),
    // The void takes an invoiced record from 1 to 3, the code labelled 已作废.
    shown: (logic) => recordOf(logic, 9101).invoiceStatus,
    expectedShown: 3,
    refuse: async (logic) => {
      // The roles of the two records are swapped here: 9104 has not been invoiced, so voiding it
      // is refused.
      (logic as InvoiceRecordListLogic).onVoid(recordOf(logic, 9104));
      await refusalTold();
    },
  },
];

describe('a card action reads the invoice record list again', () => {
  itReadsTheListAgainAfterRowActions(() => session.standIn, rowActions);
});

const submits: SecondSend[] = [
  {
    form: 'the invoice application, 提交',
    open: async () => {
      const { logic } = await openPage<InvoiceRecordOpLogic>(SETTLEMENT_INVOICE_RECORD_OP_ROUTE, undefined, InvoiceRecordOpLogic);
      const { state } = logic;
      // The form is filled through its state and not through its pickers, so the test depends only
      // on what onSubmit reads.
      Object.assign(state.entity, { customerId: 501, customerCode: 'KH0501', customerName: '华东储能工程有限公司', ownCompany: '奥维能源科技有限公司', invoiceType: 0 });
      state.selectedOrders = [OrderInfoEntity.fromJson({ id: 6101, customerId: 501, totalAmount: 40025.9, alreadyAmount: 10000, ownCompany: '奥维能源科技有限公司' })];
      state.selectedTitle = CustomerInvoiceTitleEntity.fromJson({ infoId: 1, titleType: 1, invoiceTitle: '华东储能工程有限公司' });
      // The amount still open, in cents: 40025.90 less the 10000 already invoiced is 30025.90, so
      // 3002590. It has to agree with the order above; the 1000 typed below stays within it.
      state.mayAmountCents = 3002590;
      state.amountField.type('1000');
      return logic;
    },
    send: (logic) => (logic as InvoiceRecordOpLogic).onSubmit(),
    path: '/settlement/invoiceRecord/addInvoiceRecord',
  },
  {
    form: 'the invoice mark, 提交',
    open: async () => {
      const { logic } = await openPage<InvoiceRecordMarkLogic>(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { id: 9104 }, InvoiceRecordMarkLogic);
      // The date is set directly on the state, in place of a choice in the date picker.
      logic.state.invoiceDate = '2024-06-20';
      return logic;
    },
    send: (logic) => (logic as InvoiceRecordMarkLogic).onSubmit(),
    path: '/settlement/invoiceRecord/markInvoice',
  },
];

describe('a second tap while a save is out sends nothing', () => {
  itSendsOnceForTwoCalls(requestsTo, submits);
});
