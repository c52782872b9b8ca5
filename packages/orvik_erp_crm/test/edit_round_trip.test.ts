import { describe, expect, vi } from 'vitest';
import type { ClassKey } from '@erp/platform';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { ContactsOpLogic } from '../src/page/contacts/contacts_op/contacts_op_logic';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { CustomerOpLogic } from '../src/page/customer/customer_op/customer_op_logic';
import { OrderOpLogic } from '../src/page/order/order_op/order_op_logic';
import { TeamMemberOpLogic } from '../src/page/team_member/team_member_op/team_member_op_logic';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_ORDER_OP_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE } from '@erp/route_names';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(routesOf(CRMAppPages, [CRM_CUSTOMER_OP_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_ORDER_OP_ROUTE, CRM_TEAM_MEMBER_OP_ROUTE]));

type Json = Record<string, unknown>;

/**
 * Reads the request log anew at each call and matches the path exactly, so a path carrying a
 * record id has to be given with that id.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/** A record as the stand-in's detail path gives it, read as the manager. */
async function detailOf(path: string, payload?: Json): Promise<Json> {
  // Asks for a token of its own, so the read does not depend on the one the page under test uses.
  const token = await session.standIn.issueToken();
  // The request is injected into the server without going through the app's own network code. The
  // payload key is left out altogether when there is none, as for the paths that carry the id
  // themselves.
  const reply = await session.standIn.server.inject({ method: 'POST', url: `/erp${path}`, headers: { 'admin-token': token }, ...(payload === undefined ? {} : { payload }) });
  // Returns the data part alone; the reply's code and message are dropped.
  return (reply.json() as { data: Json }).data;
}

/** Opens an edit form as a list row's edit or a detail's header does: with the record's id; the form loads it. */
async function edit<L>(route: string, id: number, key: ClassKey<L>): Promise<L> {
  // Passing the id and no record makes the form fetch what it edits, so the values shown come from
  // the server and not from the test.
  const { logic } = await openPage<L>(route, { id }, key);
  return logic;
}

/**
 * For the saves that wrap the record in an entity key; the contract row adds its goods to this and
 * the team member row does not use it.
 */
const entityOf = (body: unknown): Json => (body as { entity: Json }).entity;

/**
 * The functions in a row run when a check calls them, not while the table is built, so they can
 * use the session and teamOf501, which is declared further down. Each logic arrives untyped and is
 * cast to the class its own open function returned.
 */
const rows: EditRoundTrip[] = [
  {
    form: 'customer',
    open: () => edit(CRM_CUSTOMER_OP_ROUTE, 502, CustomerOpLogic),
    // Typed text is read from the controllers and picked values from the entity, because the form
    // keeps them in these two places until it is saved.
    shown: (logic) => {
      const { state } = logic as CustomerOpLogic;
      return {
        name: state.nameController.text,
        mobile: state.phoneController.text,
        source: state.customerInfo.source,
        industry: state.customerInfo.industry,
        address: state.customerInfo.address,
        detailAddress: state.addressController.text,
        level: state.customerInfo.level,
        website: state.websiteController.text,
        email: state.emailController.text,
        nextTime: state.customerInfo.nextTime,
        remark: state.remarkController.text,
      };
    },
    expectedShown: {
      name: '西南电动车辆有限公司',
      mobile: '13900000503',
      source: '客户介绍',
      industry: '新能源汽车',
      address: '四川省,成都市,高新区',
      detailAddress: '天府大道 99 号',
      level: 'B（普通客户）',
      website: 'https://xndd.example.com',
      email: 'buyer@xndd.example.com',
      nextTime: '2024-06-28',
      remark: '物流车电池二期意向',
    },
    save: (logic) => (logic as CustomerOpLogic).onSubmit(),
    savePath: '/crmCustomer/update',
    sent: entityOf,
    // Record 502 is the one opened above; the two ids have to stay the same or the sent record is
    // compared with another customer's.
    stored: () => detailOf('/crmCustomer/queryById/502'),
  },
  {
    form: 'contact',
    open: () => edit(CRM_CONTACTS_OP_ROUTE, 602, ContactsOpLogic),
    // The customer's name comes from the loaded contact itself, as no customer is passed when the
    // form is opened.
    shown: (logic) => {
      const { state } = logic as ContactsOpLogic;
      return {
        name: state.nameController.text,
        customerName: state.customerContacts.customerName,
        mobile: state.phoneController.text,
        telephone: state.telephoneController.text,
        post: state.postController.text,
        policymakers: state.customerContacts.policymakers,
        sex: state.customerContacts.sex,
        email: state.emailController.text,
        address: state.addressController.text,
        nextTime: state.customerContacts.nextTime,
        remark: state.remarkController.text,
      };
    },
    expectedShown: {
      name: '孙经理',
      customerName: '西南电动车辆有限公司',
      mobile: '13900000602',
      telephone: '028-66660012',
      post: '供应链经理',
      policymakers: '是',
      sex: '男',
      email: 'sun@xndd.example.com',
      address: '成都市高新区天府大道 99 号',
      nextTime: '2024-06-26',
      remark: '负责电池采购',
    },
    save: (logic) => (logic as ContactsOpLogic).onSubmit(),
    savePath: '/crmContacts/update',
    sent: entityOf,
    stored: () => detailOf('/crmContacts/queryById/602'),
  },
  {
    form: 'contract',
    // Waits for the goods as well as the contract. Saved or read too early, the form would have no
    // goods line to show or send back.
    open: async () => {
      const logic = await edit(CRM_CONTRACT_OP_ROUTE, 803, ContractOpLogic);
      // The goods lines load beside the contract.
      await vi.waitFor(() => expect(logic.state.productList?.length).toBe(1));
      return logic;
    },
    // Each goods line is cut down to its name and number, so contract 803 gives one pair with the
    // number 4.
    shown: (logic) => {
      const { state } = logic as ContractOpLogic;
      return {
        name: state.nameController.text,
        ownCompany: state.contractInfo.ownCompany,
        types: state.contractInfo.types,
        customerName: state.contractInfo.customerName,
        businessName: state.contractInfo.businessName,
        contactsName: state.contractInfo.contactsName,
        contactsPhone: state.contractInfo.contactsPhone,
        startTime: state.contractInfo.startTime,
        endTime: state.contractInfo.endTime,
        orderDate: state.contractInfo.orderDate,
        goods: state.productList?.map((line) => [line.productName, line.num]),
        remark: state.remarkController.text,
      };
    },
    expectedShown: {
      name: '备品备件合同',
      ownCompany: '奥维储能系统有限公司',
      types: '服务合同',
      customerName: '华东储能工程有限公司',
      businessName: '华东储能备件年度服务',
      contactsName: '陈主管',
      contactsPhone: '13900000603',
      startTime: '2024-06-05',
      endTime: '2025-06-04',
      orderDate: '2024-06-06',
      goods: [['BMS 主控板 V3', 4]],
      remark: '草稿',
    },
    save: (logic) => (logic as ContractOpLogic).onSave(),
    savePath: '/crmContract/update',
    // The goods lines go beside the record, as the goods list of the contract gives them.
    sent: (body) => ({ ...entityOf(body), product: (body as { product: unknown }).product }),
    // The goods are not taken from the contract's own detail: they come from a second path, under
    // list, and are put under product to match the shape built by sent.
    stored: async () => ({ ...(await detailOf('/crmContract/queryById/803')), product: (await detailOf('/crmContract/queryProductListByContractId', { contractId: 803 })).list }),
  },
  {
    form: 'sales order',
    open: () => edit(CRM_ORDER_OP_ROUTE, 6103, OrderOpLogic),
    // Each line becomes its name, ordered number, number from the depot and number to produce;
    // here 5 is split into 2 and 3. The total is kept in cents: 5 × 19093 = 95465, and times 100
    // that is 9546500.
    shown: (logic) => {
      const { state } = logic as OrderOpLogic;
      return {
        name: state.nameController.text,
        contractName: state.orderInfo.contractName,
        ownCompany: state.orderInfo.ownCompany,
        orderType: state.orderInfo.orderType,
        customerName: state.orderInfo.customerName,
        contactsName: state.orderInfo.contactsName,
        contactsMobile: state.orderInfo.contactsMobile,
        deliveryTime: state.orderInfo.deliveryTime,
        lines: state.orderInfo.product?.map((line) => [line.goodsName, line.orderNum, line.applyDepotNum, line.applyProduceNum]),
        totalCents: state.totalCostCents,
        remark: state.remarkController.text,
      };
    },
    expectedShown: {
      name: '储能柜备货',
      contractName: '储能电池采购合同',
      ownCompany: '奥维能源科技有限公司',
      orderType: 1,
      customerName: '华东储能工程有限公司',
      contactsName: '刘工',
      contactsMobile: '13900000601',
      deliveryTime: '2024-07-05',
      lines: [['储能电池包 51.2V 280Ah', 5, 2, 3]],
      // 5 × (18984 + 109)
      totalCents: 9546500,
      remark: '整柜备货，七月初交付',
    },
    save: (logic) => (logic as OrderOpLogic).onSave(),
    savePath: '/crmOrder/updateCrmOrder',
    sent: entityOf,
    // This detail path takes the id in the payload, unlike the customer's and the contact's, which
    // carry it in the path.
    stored: () => detailOf('/crmOrder/queryCrmOrderById', { id: 6103 }),
    notSentBack: {
      productionOrderId: 'an order still in writing has no production order: the server gives it one when the approved order is sent to production',
      thisAmount: "filled only in an invoice record's orders (the amount that invoice asks), never on an order itself",
    },
  },
  {
    form: 'team member',
    // The side tab's row opens the form with the member as the team list gave it.
    open: async () => {
      // The converter is asked for a list type, so the one member is wrapped in an array and taken
      // out again as info![0]. The form thus receives an entity, not plain JSON. Were user 6
      // missing from the team, the form would get no usable member to edit.
      const info = jsonConvert.fromJsonAsT('List<TeamMemberEntity>', [(await teamOf501()).find((row) => row.userId === 6)]);
      const { logic } = await openPage<TeamMemberOpLogic>(CRM_TEAM_MEMBER_OP_ROUTE, { crmBizType: CRMBizTypeEnum.customer, bizId: 501, info: info![0] }, TeamMemberOpLogic);
      return logic;
    },
    // Three values are enough here: the name is shown, and the power and the end date are what the
    // save can change.
    shown: (logic) => {
      const { state } = logic as TeamMemberOpLogic;
      return { realname: state.teamMember.realname, power: state.teamMember.power, expiresTime: state.teamMember.expiresTime };
    },
    expectedShown: { realname: '赵敏', power: 2, expiresTime: '2024-12-31' },
    save: (logic) => (logic as TeamMemberOpLogic).onSubmit(),
    savePath: '/crmCustomer/updateMembers',
    // The body names members in a list, while the stored row has one userId. Taking memberIds[0]
    // turns [6] into 6, so both sides can be compared key by key.
    sent: (body) => {
      const { memberIds, power, expiresTime } = body as { memberIds: unknown[]; power: unknown; expiresTime: unknown };
      return { userId: memberIds[0], power, expiresTime };
    },
    // Looks the member up again by user id, so the position in the team list does not matter.
    stored: async () => (await teamOf501()).find((row) => row.userId === 6)!,
    notSentBack: {
      realname: 'the update names the member by its user id alone',
      deptName: 'the update names the member by its user id alone',
    },
    sendsNoText: 'the update sends the member\'s user id, its power and its end date',
  },
];

/** The team of customer 501 as the side tab reads it. */
async function teamOf501(): Promise<Json[]> {
  // This path's data is an array, where detailOf promises an object, hence the cast by way of
  // unknown.
  return (await detailOf('/crmCustomer/getMembers/501')) as unknown as Json[];
}

describe('an unchanged edit sends back what it did not touch', () => {
  // The checks receive requestsTo and not a fixed list, as the save they look for is logged while
  // they run.
  itKeepsWhatAnEditDoesNotTouch(requestsTo, rows);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, rows);
});
