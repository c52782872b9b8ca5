// What each CRM picker that depends on an earlier choice asks for, at every choice and from every
// way its form opens: the contract's contact picker by its customer, and the sales order's contact
// picker by the customer of its contract.
import { describe, expect, it, vi } from 'vitest';
import { CRM_CONTACTS_LIST_ROUTE, CRM_CONTRACT_LIST_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_ORDER_OP_ROUTE } from '@erp/route_names';
import { pickFromPage } from '@erp/test_support/form_body';
import { expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { shippedText } from '@erp/test_support/texts';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { OrderOpLogic } from '../src/page/order/order_op/order_op_logic';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(routesOf(CRMAppPages, [CRM_CONTRACT_OP_ROUTE, CRM_ORDER_OP_ROUTE]));

/**
 * The arguments common to the customer, contact and contract pickers in these cases: they open for
 * selecting, one row at a time.
 */
const single = { isSelect: true, isMultiple: false };
/**
 * The expected opening of the contact list: which customer it is narrowed to, and which contacts
 * are already ticked. Left out, checkList is expected as an empty array, not as a missing
 * argument.
 */
const contactsOf = (customerId: number, checkList: number[] = []): Asked => ({ page: [CRM_CONTACTS_LIST_ROUTE, { ...single, checkList, customerId }] });

/**
 * Rows as the list pages would hand them back. The two customers let a case show that the later
 * choice replaces the earlier one.
 */
const CUSTOMER_501 = { customerId: 501, customerName: '华东储能工程有限公司' };
const CUSTOMER_502 = { customerId: 502, customerName: '西南电动车辆有限公司' };
const CONTACT_601 = { contactsId: 601, name: '刘工', mobile: '13900000501' };

describe('the contract\'s contact picker asks for the contacts of its customer', () => {
  // A case reads from left to right: where the form was opened from, what was chosen, the opener,
  // a choice to make first or null, the tap on the picker, and what that tap must ask for.
  type Row = ChoiceRow<ContractOpLogic>;
  // Returns a function, so the form opens when its case runs and not while the table is being
  // built. Each case thus gets a form of its own.
  const openWith = (args: unknown) => async () => (await openPage(CRM_CONTRACT_OP_ROUTE, args, ContractOpLogic)).logic;
  const OPEN = {
    /** The contract list's 新增. */
    empty: openWith(undefined),
    /** A customer's 新建合同 in its detail: 西南电动车辆有限公司. */
    fromCustomer: openWith({ customerId: 502, customerName: '西南电动车辆有限公司' }),
    /** An opportunity's 新建合同 in its detail: 华东储能二期扩容 of 华东储能工程有限公司. */
    fromBusiness: openWith({ customerId: 501, customerName: '华东储能工程有限公司', businessId: 701, businessName: '华东储能二期扩容' }),
    /** A contract's 编辑: 801, of customer 501 with contact 601. */
    edit: async () => {
      // The form is there before its stored contract has come. Without waiting for 801 in the
      // state, the picker could be tapped while the customer is still unset.
      const form = await openWith({ id: 801 })();
      await vi.waitFor(() => expect(form.state.contractInfo.contractId).toBe(801));
      return form;
    },
  };
  // onCustomer opens the customer list, and pickFromPage answers it with the given row, so the
  // form takes the choice through its own code.
  const customer = (picked: Record<string, unknown>) => (form: ContractOpLogic) => pickFromPage(() => form.onCustomer(), [picked]);

  // Without a customer no page opens and only the message is told. In the other cases the customer
  // id must follow the latest source: the opening arguments, the stored contract or a pick made
  // afterwards.
  it.each<Row>([
    ['empty', 'no customer yet', OPEN.empty, null, (form) => form.onContacts(), { toasts: [shippedText('message_select_customer')] }],
    ['empty', '华东储能工程有限公司 picked', OPEN.empty, customer(CUSTOMER_501), (form) => form.onContacts(), contactsOf(501)],
    ['empty', '西南电动车辆有限公司 picked', OPEN.empty, customer(CUSTOMER_502), (form) => form.onContacts(), contactsOf(502)],
    ['empty', '华东储能 and its 刘工, then 西南电动 (the contact stays)', OPEN.empty, async (form) => {
      // The order of the three picks is the point. After customer 501, contact 601 and then
      // customer 502, the list is asked for 502 with 601 still ticked, so a change of customer
      // does not clear the contact.
      await customer(CUSTOMER_501)(form);
      await pickFromPage(() => form.onContacts(), [CONTACT_601]);
      await customer(CUSTOMER_502)(form);
    }, (form) => form.onContacts(), contactsOf(502, [601])],
    ['from a customer', 'the customer given', OPEN.fromCustomer, null, (form) => form.onContacts(), contactsOf(502)],
    ['from an opportunity', 'the opportunity\'s customer', OPEN.fromBusiness, null, (form) => form.onContacts(), contactsOf(501)],
    ['for an edit', 'the stored customer and contact', OPEN.edit, null, (form) => form.onContacts(), contactsOf(501, [601])],
    ['for an edit', '西南电动 in place of the stored customer', OPEN.edit, customer(CUSTOMER_502), (form) => form.onContacts(), contactsOf(502, [601])],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));

  // The customer picker depends on no earlier choice, so it opens at once on an empty form. On an
  // edit, the stored customer 501 comes ticked.
  it.each<Row>([
    ['empty', 'none yet', OPEN.empty, null, (form) => form.onCustomer(), { page: [CRM_CUSTOMER_LIST_ROUTE, { ...single, checkList: [] }] }],
    ['for an edit', 'the stored customer', OPEN.edit, null, (form) => form.onCustomer(), { page: [CRM_CUSTOMER_LIST_ROUTE, { ...single, checkList: [501] }] }],
  ])('the customer picker: %s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the sales order\'s contact picker asks for the contacts of its contract\'s customer', () => {
  // The columns are those of the contract's cases above, with the order form as the thing opened
  // and tapped.
  type Row = ChoiceRow<OrderOpLogic>;
  const openWith = (args: unknown) => async () => (await openPage(CRM_ORDER_OP_ROUTE, args, OrderOpLogic)).logic;
  const OPEN = {
    /** The order list's 新增. */
    empty: openWith(undefined),
    /** An order's 编辑: 6101, on contract 801 of customer 501 with contact 601. */
    edit: async () => {
      // As with the contract, the stored order has to arrive first. Its contractId of 801 is the
      // sign that the values the pickers depend on are in the state.
      const form = await openWith({ id: 6101 })();
      await vi.waitFor(() => expect(form.state.orderInfo.contractId).toBe(801));
      return form;
    },
  };
  // The picked row carries the customer along with the contract. That customerId is what the
  // contact picker must use afterwards, as these cases never pick a customer on the order itself.
  const contract = (contractId: number, customerId: number, customerName: string) => (form: OrderOpLogic) =>
    pickFromPage(() => form.onContract(), [{ contractId, name: `合同 ${contractId}`, num: `HT-${contractId}`, customerId, customerName, ownCompany: '奥维克能源科技有限公司' }]);

  // The contract stands where the customer stood: without one, the tap only tells the user to
  // select it. Contract 801 leads to customer 501 and 802 to 502. In the last case contact 601 was
  // stored under 501 and remains ticked while the list is asked for 502.
  it.each<Row>([
    ['empty', 'no contract yet', OPEN.empty, null, (form) => form.onContacts(), { toasts: [shippedText('message_select_contract')] }],
    ['empty', 'contract 801 of 华东储能', OPEN.empty, contract(801, 501, '华东储能工程有限公司'), (form) => form.onContacts(), contactsOf(501)],
    ['empty', 'contract 802 of 西南电动', OPEN.empty, contract(802, 502, '西南电动车辆有限公司'), (form) => form.onContacts(), contactsOf(502)],
    ['for an edit', 'the stored contract and contact', OPEN.edit, null, (form) => form.onContacts(), contactsOf(501, [601])],
    ['for an edit', 'contract 802 in place of the stored one (the contact stays)', OPEN.edit, contract(802, 502, '西南电动车辆有限公司'), (form) => form.onContacts(), contactsOf(502, [601])],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));

  // The contract picker is free of earlier choices too: it opens with nothing ticked on an empty
  // form and with 801 ticked on the edit of order 6101.
  it.each<Row>([
    ['empty', 'none yet', OPEN.empty, null, (form) => form.onContract(), { page: [CRM_CONTRACT_LIST_ROUTE, { ...single, checkList: [] }] }],
    ['for an edit', 'the stored contract', OPEN.edit, null, (form) => form.onContract(), { page: [CRM_CONTRACT_LIST_ROUTE, { ...single, checkList: [801] }] }],
  ])('the contract picker: %s, %s', (...row) => expectPickerAsks(session, row));
});
