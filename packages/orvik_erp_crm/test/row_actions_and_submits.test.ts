import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { contractInfoEntityTable, customerInfoEntityTable, orderInfoEntityTable, type ContractInfoEntity, type CustomerInfoEntity, type OrderInfoEntity } from '@erp/api_crm';
import { type ClassKey } from '@erp/platform';
import * as base from '@erp/lumvo_lib_base';
import { ContractRepository } from '../src/api/contract_respo';
import { CustomerRepository } from '../src/api/customer_respo';
import { OrderRepository } from '../src/api/order_respo';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { ActionAddLogic } from '../src/page/action_record/action_add/action_add_logic';
import { ContactsOpLogic } from '../src/page/contacts/contacts_op/contacts_op_logic';
import { ContractListLogic } from '../src/page/contract/contract_list/contract_list_logic';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { CustomerListLogic } from '../src/page/customer/customer_list/customer_list_logic';
import { CustomerOpLogic } from '../src/page/customer/customer_op/customer_op_logic';
import { OrderListLogic } from '../src/page/order/order_list/order_list_logic';
import { OrderOpLogic } from '../src/page/order/order_op/order_op_logic';
import { OrderListItemActions } from '../src/page/order/widget/order_list_item_actions';
import { productionButtonOf } from '../src/page/order/widget/order_list_rules';
import { TeamMemberOpLogic } from '../src/page/team_member/team_member_op/team_member_op_logic';
import { deleteRecord } from '../src/widget/row_actions';
import { itReadsTheListAgainAfterRowActions, type RowActionReload } from '@erp/test_support/row_action_reload';
import { itSendsOnceForTwoCalls, type SecondSend } from '@erp/test_support/double_submit';
import {
  CRM_ACTION_ADD_ROUTE,
  CRM_CONTACTS_OP_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CONTRACT_OP_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_CUSTOMER_OP_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  CRM_ORDER_OP_ROUTE,
  CRM_TEAM_MEMBER_OP_ROUTE,
} from '@erp/route_names';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
/**
 * Reads the log afresh on each call and compares the whole path, so requests to similar paths are
 * not counted.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
withPages(routesOf(CRMAppPages, [CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_LIST_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_ORDER_LIST_ROUTE, CRM_ORDER_OP_ROUTE, CRM_ACTION_ADD_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE]));

// Every question a row asks is answered yes, as the user taps its confirm.
beforeEach(() => {
  // No dialog is drawn: the mock calls onConfirm at once, so an action behind a question goes on
  // without a tap. The default for options covers a message shown without any.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((_message, options = {}) => options.onConfirm?.());
});
// Takes the mock off again, so that beforeEach puts a new one on the original function and not on
// an earlier mock.
afterEach(() => vi.restoreAllMocks());

/** A list opened from the work tab, once its first page has come. */
async function listOf<L extends { state: { pageData: unknown[] } }>(route: string, key: ClassKey<L>): Promise<L> {
  const { logic } = await openPage<L>(route, null, key);
  // At least one row has to arrive. A list that stays empty fails here, before an action looks for
  // its row.
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return logic;
}

/** Waits until the refusal was told. */
const refusalTold = () => vi.waitFor(() => expect(session.toasts.length).toBeGreaterThan(0));

/**
 * Searches the rows loaded so far and gives undefined when the id is not among them. The delete
 * cases use that to tell that a row is gone, while the actions mark it as present because they
 * need the row.
 */
const orderRow = (logic: OrderListLogic, id: number): OrderInfoEntity | undefined => logic.state.pageData.find((order) => order.id === id);
const customerRow = (logic: CustomerListLogic, id: number): CustomerInfoEntity | undefined => logic.state.pageData.find((customer) => customer.customerId === id);
/**
 * The three kinds of record name their id differently, so each has a finder of its own: id,
 * customerId and contractId.
 */
const contractRow = (logic: ContractListLogic, id: number): ContractInfoEntity | undefined => logic.state.pageData.find((contract) => contract.contractId === id);

// Each row action is done as the row's button does it, with the reload the list's page hands the row.
const rowActions: RowActionReload[] = [
  {
    action: '下发生产 of an approved production order',
    open: () => listOf(CRM_ORDER_LIST_ROUTE, OrderListLogic),
    listPath: '/crmOrder/queryCrmOrderList',
    actionPath: '/crmOrder/createMesOrder',
    act: (logic) => {
      const list = logic as OrderListLogic;
      OrderListItemActions.onSendProduction(orderRow(list, 6101)!, () => list.onDefault());
      return vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path)).toContain('/crmOrder/createMesOrder'));
    },
    // Sent, the row offers to look at its production order.
    shown: (logic) => productionButtonOf(orderRow(logic as OrderListLogic, 6101)!),
    expectedShown: 'look',
    // Uses order 6102 in place of 6101. The reload is handed over here as well, so the helper can
    // see what the list does when the server refuses.
    refuse: async (logic) => {
      const list = logic as OrderListLogic;
      // A non-production order is refused by the server.
      OrderListItemActions.onSendProduction(orderRow(list, 6102)!, () => list.onDefault());
      // The refusal comes later than the call, so its toast is awaited before the case counts as
      // finished.
      await refusalTold();
    },
  },
  {
    action: 'delete of an order in writing',
    open: () => listOf(CRM_ORDER_LIST_ROUTE, OrderListLogic),
    listPath: '/crmOrder/queryCrmOrderList',
    actionPath: '/crmOrder/delCrmOrder',
    // del is passed as a function, so the request goes out when deleteRecord calls it and not
    // while the arguments are being built. The id and the name are taken from the row before it
    // disappears.
    act: (logic) => {
      const list = logic as OrderListLogic;
      const order = orderRow(list, 6103)!;
      deleteRecord(orderInfoEntityTable, order.id, order.orderName, () => OrderRepository.del([order.id]), { onRefresh: () => list.onDefault() });
    },
    // Reads the list as it is at that moment. After the delete and the reload, 6103 is no longer
    // found, so the value turns from true to false.
    shown: (logic) => orderRow(logic as OrderListLogic, 6103) !== undefined,
    expectedShown: false,
    // The same call on order 6101, which the server does not let go. Only the row differs from
    // act, so a different outcome comes from the server's answer.
    refuse: async (logic) => {
      const list = logic as OrderListLogic;
      const order = orderRow(list, 6101)!;
      deleteRecord(orderInfoEntityTable, order.id, order.orderName, () => OrderRepository.del([order.id]), { onRefresh: () => list.onDefault() });
      await refusalTold();
    },
  },
  {
    action: 'delete of a customer without contracts',
    open: () => listOf(CRM_CUSTOMER_LIST_ROUTE, CustomerListLogic),
    listPath: '/crmCustomer/queryPageList',
    actionPath: '/crmCustomer/deleteByIds',
    // Customer 503 can be deleted. The repository takes a list of ids, so the single id is wrapped
    // in an array.
    act: (logic) => {
      const list = logic as CustomerListLogic;
      const customer = customerRow(list, 503)!;
      deleteRecord(customerInfoEntityTable, customer.customerId, customer.customerName, () => CustomerRepository.del([customer.customerId]), { onRefresh: () => list.onDefault() });
    },
    // Looks the customer up by id and not by the length of the list, which could stay the same if
    // another row moved up.
    shown: (logic) => customerRow(logic as CustomerListLogic, 503) !== undefined,
    expectedShown: false,
    // Customer 501 has contracts, 801 among them, and its delete is refused. The case ends once
    // that has been told.
    refuse: async (logic) => {
      const list = logic as CustomerListLogic;
      const customer = customerRow(list, 501)!;
      deleteRecord(customerInfoEntityTable, customer.customerId, customer.customerName, () => CustomerRepository.del([customer.customerId]), { onRefresh: () => list.onDefault() });
      await refusalTold();
    },
  },
  {
    action: 'delete of a contract in writing',
    open: () => listOf(CRM_CONTRACT_LIST_ROUTE, ContractListLogic),
    listPath: '/crmContract/queryPageList',
    actionPath: '/crmContract/deleteByIds',
    // Contract 803 is the one in writing and can go. Its label for the question is name, where the
    // order uses orderName and the customer customerName.
    act: (logic) => {
      const list = logic as ContractListLogic;
      const contract = contractRow(list, 803)!;
      deleteRecord(contractInfoEntityTable, contract.contractId, contract.name, () => ContractRepository.del([contract.contractId]), { onRefresh: () => list.onDefault() });
    },
    shown: (logic) => contractRow(logic as ContractListLogic, 803) !== undefined,
    expectedShown: false,
    // Contract 801 is refused by the server. As in the other cases, the refusal has to be told
    // before the helper goes on.
    refuse: async (logic) => {
      const list = logic as ContractListLogic;
      const contract = contractRow(list, 801)!;
      deleteRecord(contractInfoEntityTable, contract.contractId, contract.name, () => ContractRepository.del([contract.contractId]), { onRefresh: () => list.onDefault() });
      await refusalTold();
    },
  },
];

describe('a row action reads its list again', () => {
  itReadsTheListAgainAfterRowActions(() => session.standIn, rowActions);
});

/** A form opened as its opener opens it, given its controller. */
async function form<L>(route: string, args: unknown, key: ClassKey<L>): Promise<L> {
  // Opens the page and keeps only its logic. The forms are sent by calling that logic, so the rest
  // of what openPage returns is not needed.
  return (await openPage<L>(route, args, key)).logic;
}

/**
 * Each open() must leave the form complete enough to pass its own checks. A form that refuses
 * itself would send nothing, and there would be no first request to compare the second call with.
 */
const submits: SecondSend[] = [
  {
    form: 'the customer form, 提交',
    open: async () => {
      const logic = await form(CRM_CUSTOMER_OP_ROUTE, { id: 502 }, CustomerOpLogic);
      // The stored customer has to fill the form first. Sent earlier, the form would still be
      // without its name.
      await vi.waitFor(() => expect(logic.state.nameController.text).toBe('西南电动车辆有限公司'));
      return logic;
    },
    send: (logic) => (logic as CustomerOpLogic).onSubmit(),
    path: '/crmCustomer/update',
  },
  {
    form: 'the contact form, 提交',
    // A new contact under customer 501: without a contact id the form adds, so the path is add and
    // not update. There is nothing stored to wait for, and name and phone are filled in by hand.
    open: async () => {
      const logic = await form(CRM_CONTACTS_OP_ROUTE, { customerId: 501, customerName: '华东储能工程有限公司' }, ContactsOpLogic);
      logic.state.nameController.setText('周工');
      logic.state.phoneController.setText('13900000688');
      return logic;
    },
    send: (logic) => (logic as ContactsOpLogic).onSubmit(),
    path: '/crmContacts/add',
  },
  ...(['onSave', 'onSubmit'] as const).map((button) => ({
    form: `the contract form, ${button === 'onSave' ? '保存' : '提交'}`,
    open: async () => {
      const logic = await form(CRM_CONTRACT_OP_ROUTE, { id: 803 }, ContractOpLogic);
      // The goods of contract 803 are part of what is saved, so the form counts as ready only when
      // its one line has arrived.
      await vi.waitFor(() => expect(logic.state.productList?.length).toBe(1));
      return logic;
    },
    // button is the name of the method to call, so both buttons share one case. The as const above
    // keeps the two names as literal types; as plain strings they could not index the logic.
    send: (logic: unknown) => (logic as ContractOpLogic)[button](),
    path: '/crmContract/update',
  })),
  ...(['onSave', 'onSubmit'] as const).map((button) => ({
    form: `the sales order form, ${button === 'onSave' ? '保存' : '提交'}`,
    // Order 6103 exists already, so both buttons are expected to go to the update path. The
    // order's name in its field shows that the stored values have come.
    open: async () => {
      const logic = await form(CRM_ORDER_OP_ROUTE, { id: 6103 }, OrderOpLogic);
      await vi.waitFor(() => expect(logic.state.nameController.text).toBe('储能柜备货'));
      return logic;
    },
    send: (logic: unknown) => (logic as OrderOpLogic)[button](),
    path: '/crmOrder/updateCrmOrder',
  })),
  {
    form: 'the follow-up form, 提交',
    // The content is the only field filled by hand. The record the follow-up belongs to comes from
    // the opening arguments.
    open: async () => {
      const logic = await form(CRM_ACTION_ADD_ROUTE, { bizId: 501, bizType: 2 }, ActionAddLogic);
      logic.state.contentController.setText('电话回访');
      return logic;
    },
    send: (logic) => (logic as ActionAddLogic).onSubmit(),
    path: '/crmActivity/addCrmActivityRecord',
  },
  {
    form: 'the team member form, 提交',
    open: async () => {
      const logic = await form(CRM_TEAM_MEMBER_OP_ROUTE, { crmBizType: CRMBizTypeEnum.customer, bizId: 501 }, TeamMemberOpLogic);
      // Writes the member into the existing state object, in place of a pick from a user list, so
      // the form goes on using the same object.
      Object.assign(logic.state.teamMember, { userId: 7, realname: '孙磊' });
      return logic;
    },
    send: (logic) => (logic as TeamMemberOpLogic).onSubmit(),
    path: '/crmCustomer/addMembers',
  },
];

describe('a second tap while a save is out sends nothing', () => {
  // requestsTo gives the helper the requests per path, so it can compare what two calls of send
  // have put in the log.
  itSendsOnceForTwoCalls(requestsTo, submits);
});
