// What the invoice application's pickers that depend on its customer ask for, at every choice of
// the customer: the invoice titles and the sales orders of the customer chosen.
import { describe, it } from 'vitest';
import { ModuleCRMRouteType } from '@erp/api_common';
import { BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, EventAction } from '@erp/bootstrap';
import { SETTLEMENT_INVOICE_RECORD_OP_ROUTE } from '@erp/route_names';
import { pickThroughModule } from '@erp/test_support/form_body';
import { expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { shippedText } from '@erp/test_support/texts';
import { InvoiceRecordOpLogic } from '../src/page/invoiceRecord/invoice_record_op/invoice_record_op_logic';
import { openPage, withPages, withSettlementSession } from './settlement_support';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Every row below runs in this session, which expectPickerAsks receives together with the row.
 */
const { session } = withSettlementSession();
// Only the application's own page is registered, since it is the one page these cases open.
withPages(routesOf(SettlementAppPages, [SETTLEMENT_INVOICE_RECORD_OP_ROUTE]));

type Row = ChoiceRow<InvoiceRecordOpLogic>;

/** The invoice record list's 新增. */
const open = async () => (await openPage(SETTLEMENT_INVOICE_RECORD_OP_ROUTE, undefined, InvoiceRecordOpLogic)).logic;
/**
 * Picks a customer through the form's own onSelectCustomer, answered with a list of one, so
 * whatever the form does after a choice runs too. It returns a function of the form, which lets a
 * table row hold it as a step to run later.
 */
const customer = (customerId: number, customerName: string) => (form: InvoiceRecordOpLogic) => pickThroughModule(() => form.onSelectCustomer(), [{ customerId, customerName, customerCode: `C${customerId}` }]);
/**
 * Titles are asked for by opening a page route, so the expectation is a page with its arguments;
 * checkList holds the ids already chosen.
 */
const titlesOf = (customerId: number, checkList: number[]): Asked => ({ page: [BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, { customerId, isSelect: true, isMultiple: false, checkList }] });
/**
 * Orders are asked for through a CRM module event and not a page route. The checkList is empty
 * because no case has picked an order before.
 */
const ordersOf = (customerId: number): Asked => ({ module: [EventAction.moduleCRM, ModuleCRMRouteType.selectOrder, { isSelect: true, isMultiple: false, checkList: [], queryAlreadyAmount: 1, isSelectZero: false, customerId }] });
/**
 * Without a customer the form opens no picker and shows a toast: the shipped sentence with its %s
 * replaced by the customer label.
 */
const noCustomer = (): Asked => ({ toasts: [shippedText('common_please_select_custom').replace('%s', shippedText('item_invoice_customer'))] });

describe('the invoice application\'s title and order pickers ask for its customer', () => {
  // A null fourth entry means nothing is picked before the picker is opened.
  it.each<Row>([
    ['empty', 'no customer yet', open, null, (form) => form.onSelectTitle(), noCustomer()],
    // The customer's first title is taken at once, and the picker opens on it.
    ['empty', '华东储能工程有限公司', open, customer(501, '华东储能工程有限公司'), (form) => form.onSelectTitle(), titlesOf(501, [1])],
    ['empty', 'no customer yet', open, null, (form) => form.onSelectOrder(), noCustomer()],
    ['empty', '华东储能工程有限公司', open, customer(501, '华东储能工程有限公司'), (form) => form.onSelectOrder(), ordersOf(501)],
    ['empty', '西南电动车辆有限公司', open, customer(502, '西南电动车辆有限公司'), (form) => form.onSelectOrder(), ordersOf(502)],
    ['empty', '华东储能, then 西南电动', open, async (form) => {
      // Both picks are made on one form and awaited in turn, so 502 is the last choice. The picker
      // must then ask for 502; a form that kept its first customer would ask for 501.
      await customer(501, '华东储能工程有限公司')(form);
      await customer(502, '西南电动车辆有限公司')(form);
    }, (form) => form.onSelectOrder(), ordersOf(502)],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});
