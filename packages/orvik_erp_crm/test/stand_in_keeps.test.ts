// The stand-in keeps what the CRM forms send: for each save path, a body made as its form makes
// it (the record's whole JSON in the record submit format, the lines as the form holds them) is
// stored, and the record read back through its detail and its list holds every field sent, but
// those the server sets itself.
import { describe, expect, it } from 'vitest';
import { ContractInfoEntity, CustomerContactsEntity, CustomerInfoEntity, OrderGoodsEntity, OrderInfoEntity } from '@erp/api_crm';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { $FollowRecordEntityToJson, FollowRecordEntity, FollowRecordRepository } from '@erp/bootstrap';
import { unkeptFields } from '@erp/test_support/edit_round_trip';
import { BusinessRepository } from '../src/api/business_respo';
import { ContactsRepository } from '../src/api/contacts_respo';
import { ContractRepository } from '../src/api/contract_respo';
import { CRMCommonRepository } from '../src/api/crm_common_respo';
import { CustomerRepository } from '../src/api/customer_respo';
import { OrderRepository } from '../src/api/order_respo';
import { TeamMemberRepository } from '../src/api/team_member_respo';
import { crmRecordBody, examineFlowData } from '../src/base/crm_record_body';
import { ActionEntity } from '../src/model/entity/action_group_entity';
import { ContractProductEntity } from '../src/model/entity/contract_product_entity';
import { TeamMemberEntity } from '../src/model/entity/team_member/team_member_entity';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { closeBody, stageBody } from '../src/page/business/business_detail/business_stage_rules';
import { contactsBody } from '../src/page/contacts/contacts_op/contacts_op_rules';
import { contractBody } from '../src/page/contract/contract_op/contract_op_rules';
import { customerFieldItems } from '../src/page/customer/customer_op/customer_op_rules';
import { orderTypeFieldItem } from '../src/page/order/order_op/order_op_rules';
import { teamMemberBody } from '../src/page/team_member/team_member_rules';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * A record's fields by name with values left unknown, so a sent body and a stored record can be
 * compared field by field without going through an entity class.
 */
type Json = Record<string, unknown>;

withLoggedInSession();

/**
 * Unwraps a reply and fails the test at once, with the reply's own message, if the call did not
 * succeed. Saves and reads both go through it, so a refused save shows up as that refusal and not
 * later as a missing field.
 */
async function dataOf(reply: Promise<DataResponse>): Promise<unknown> {
  const answer = await reply;
  expect(answer.success, answer.msg).toBe(true);
  return answer.data;
}
/**
 * The cast is not checked at run time; it only lets the caller read fields by name.
 */
const detail = async (reply: Promise<DataResponse>) => (await dataOf(reply)) as Json;
/**
 * For replies that wrap their rows in a list field. The team query answers a bare array, so teamOf
 * does not use this.
 */
const listOf = async (reply: Promise<DataResponse>) => ((await dataOf(reply)) as { list: Json[] }).list;
/**
 * One request is meant to bring every row a lookup needs: the finders below search this page
 * alone, so a record past the 99th row would not be found.
 */
const page = { page: 1, limit: 99 };

/**
 * The keys are the fields left out of the comparison; the texts only tell the reader why. A key
 * added here drops that field from the check in every row that uses it.
 */
const SAVED = { updateTime: 'the time of the save' };
/**
 * For records that did not exist before the save, which also get a creator and an owner. Edited
 * records use SAVED alone, so their creator and owner must come back as they were sent.
 */
const CREATED = { ...SAVED, createTime: 'the time of the save', createUserId: 'the user who saves', createUserName: 'the user who saves', ownerUserId: 'the user who saves', ownerUserName: 'the user who saves' };

/** What a save of one path sent, and the record read back after it. */
interface KeepRow {
  /** Sends the body as the form does; answers the record in it. */
  send(): Promise<Json>;
  /** The stored record by its detail, and its row in a list that shows it. */
  readBack(sent: Json): Promise<{ detail: Json; listed: Json | undefined }>;
  /**
   * Fields that may differ from what was sent, each with its reason. Left out, every field sent
   * has to come back.
   */
  serverOwned?: Readonly<Record<string, string>>;
  /** Goods lines: those sent, those read back, and their fields the server sets. */
  lines?: { sent(sent: Json): Json[]; stored(sent: Json): Promise<Json[]>; serverOwned: Readonly<Record<string, string>> };
}

/**
 * Assigning onto a new entity, here and in the three makers below, keeps the class's own defaults
 * for fields not given and its toJson, so the body carries the whole record and not just the named
 * fields.
 */
const customer = (fields: Partial<CustomerInfoEntity>) => Object.assign(new CustomerInfoEntity(), fields);
const contact = (fields: Partial<CustomerContactsEntity>) => Object.assign(new CustomerContactsEntity(), fields);
const contract = (fields: Partial<ContractInfoEntity>) => Object.assign(new ContractInfoEntity(), fields);
const order = (fields: Partial<OrderInfoEntity>) => Object.assign(new OrderInfoEntity(), fields);

/** Sends a record in the submit format; answers its entity. */
async function submitted(body: Json, call: (body: Json) => Promise<DataResponse>): Promise<Json> {
  // The reply's data is dropped: the answer is the entity that was sent. A new record's id is
  // therefore not known from here, and its row has to look the record up by name.
  await dataOf(call(body));
  return body.entity as Json;
}

/**
 * Reads the record twice, by its detail and as its row in the list, since the two replies may
 * carry different fields. The ids are compared strictly, so a number does not match the same
 * digits held as text.
 */
const customerById = async (id: unknown) => ({ detail: await detail(CustomerRepository.queryDetail(id as number)), listed: (await listOf(CustomerRepository.queryList(page))).find((row) => row.customerId === id) });
/**
 * Finds the id by name in the list, then reads as customerById does. The first match wins, so a
 * new customer's name must not be one already listed; with no match the lookup throws.
 */
const customerNamed = async (name: unknown) => customerById((await listOf(CustomerRepository.queryList(page))).find((row) => row.customerName === name)!.customerId);
const contactById = async (id: unknown) => ({ detail: await detail(ContactsRepository.queryDetail(id as number)), listed: (await listOf(ContactsRepository.queryList(page))).find((row) => row.contactsId === id) });
const contactNamed = async (name: unknown) => contactById((await listOf(ContactsRepository.queryList(page))).find((row) => row.name === name)!.contactsId);
const contractById = async (id: unknown) => ({ detail: await detail(ContractRepository.queryDetail(id as number)), listed: (await listOf(ContractRepository.queryList(page))).find((row) => row.contractId === id) });
const contractNamed = async (name: unknown) => contractById((await listOf(ContractRepository.queryList(page))).find((row) => row.name === name)!.contractId);
/**
 * An order's list row is matched on id, where customers, contacts and contracts are matched on
 * customerId, contactsId and contractId.
 */
const orderById = async (id: unknown) => ({ detail: await detail(OrderRepository.queryDetail(id as number)), listed: (await listOf(OrderRepository.queryList(page))).find((row) => row.id === id) });
const orderNamed = async (name: unknown) => orderById((await listOf(OrderRepository.queryList(page))).find((row) => row.orderName === name)!.id);

/** A contract's goods line as the contract form holds it, every price and rate set. */
const contractLine = (fields: Partial<ContractProductEntity>) =>
  Object.assign(new ContractProductEntity(), {
    productId: 7003, productName: 'BMS 主控板 V3', specification: '16S', modelName: 'BMS-V3', barCode: 'M7003', unit: '块', num: 6,
    notTaxPrice: 1100, goodsTaxRate: 0.13, price: 1243, notFreightCost: 10, freightTaxPrice: 0.09, freightCost: 10.9, salesPrice: 1100, discount: 0, ...fields,
  });
/**
 * Works on what the contract rows' send answers, where product has been copied in beside the
 * entity's fields.
 */
const contractLines = (sent: Json) => ((sent.product ?? []) as Json[]);
/**
 * Contract lines have a query of their own that needs the contract's id, so the contract is first
 * found by name. This holds for an edited contract too, whose name therefore has to be unique in
 * the list.
 */
const storedContractLines = async (sent: Json) => listOf(ContractRepository.queryProductListByContractId((await contractNamed(sent.name)).detail.contractId as number));
/**
 * Left out of each line's comparison. Prices, rates and quantities are not named here, so they
 * must come back exactly as sent.
 */
const CONTRACT_LINE = { currentNumber: 'the stock at hand, the server\'s count', subtotal: 'worked out by the server', contractId: 'the contract the line is saved in' };

/** A sales order's goods line as the order form holds it, taken from its contract and given its quantities. */
const orderLine = (fields: Partial<OrderGoodsEntity>) =>
  Object.assign(new OrderGoodsEntity(), {
    goodsId: 7004, goodsName: '储能电池包 51.2V 280Ah', standard: '51.2V 280Ah', model: 'ESS-51280', unit: '台', currentStock: 24,
    notTaxPrice: 16800, goodsTaxRate: 0.13, price: 18984, notFreightCost: 100, freightTaxPrice: 0.09, freightCost: 109, orderNum: 4, applyDepotNum: 1, applyProduceNum: 3, remarks: '分两批', ...fields,
  }).toJson();
const orderLines = (sent: Json) => (sent.product ?? []) as Json[];
/**
 * Unlike a contract's, an order's lines come inside its detail, so no second query is needed once
 * the order is found by name.
 */
const storedOrderLines = async (sent: Json) => (await orderNamed(sent.orderName)).detail.product as Json[];
/**
 * The id is left out for edited lines as well, though the edited order does send one.
 */
const ORDER_LINE = { id: 'the line\'s id, given when it is first stored', orderId: 'the order the line is saved in' };
/**
 * product is excused here only because the lines are compared one by one through the row's lines
 * entry; without that entry they would go unchecked.
 */
const ORDER_SAVED = { ...SAVED, auditStatus: 'the save or submit decides it', orderStatus: 'follows the approval', product: 'its lines (checked line by line)' };

/** The follow-ups of a customer, newest first, from every page of its timeline. */
async function followUpsOf(customerId: number): Promise<Json[]> {
  // Pages are gathered in the order they arrive, starting at page 1.
  const entries: Json[] = [];
  for (let at = 1; ; at += 1) {
    // activityTypeId holds the customer's id, the same pairing the follow-up row sends when it
    // saves.
    const group = await detail(CRMCommonRepository.queryActionList({ page: at, crmType: 2, activityType: '', activityTypeId: customerId }));
    entries.push(...((group.list ?? []) as Json[]));
    // Only an explicit true ends the loop, so the last page has to carry the flag. A failed reply
    // ends it too, because detail throws.
    if (group.lastPage === true) return entries;
  }
}

const teamOf = async (customerId: number) => (await dataOf(TeamMemberRepository.queryTeam('crmCustomer', customerId))) as Json[];

/**
 * Each entry is a test title and its save path. To add a path, give a send that answers the fields
 * to be compared and a readBack that finds the same record; serverOwned and lines are added only
 * where needed.
 */
const rows: [string, KeepRow][] = [
  [
    'a new customer',
    {
      send: () => {
        // Kept in a variable because the body needs it twice: as the entity's JSON and as the
        // source of the field items.
        const record = customer({
          customerName: '东方电网储能有限公司', mobile: '13811112222', telephone: '010-66668888', source: '展会', industry: '储能', level: 'A（重点客户）', address: '北京市北京市东城区',
          detailAddress: '长安街 8 号', website: 'https://dfdw.example.com', email: 'buy@dfdw.example.com', nextTime: '2024-07-01', remark: '华北储能集成商',
        });
        return submitted(crmRecordBody({ entity: record.toJson(), field: customerFieldItems(record) }), (body) => CustomerRepository.add(body));
      },
      // The server gives the id, so the name just sent is the only way back to the record.
      readBack: (sent) => customerNamed(sent.customerName),
      serverOwned: { ...CREATED, customerCode: 'the new customer\'s number', dealStatus: 'a new customer has no deal yet', isPool: 'kept by the server', isLock: 'kept by the server', status: 'kept by the server' },
    },
  ],
  [
    'a customer edited',
    {
      // An edit starts from the stored detail and lays its changes over it. The spread must come
      // first: placed after, the stored values would overwrite the changes and the test would
      // prove nothing about them.
      send: async () => {
        const record = customer({ ...(await detail(CustomerRepository.queryDetail(502))), level: 'A（重点客户）', website: 'https://xn-ev.example.com', nextTime: '2024-07-02', remark: '二期意向已确认' });
        return submitted(crmRecordBody({ entity: record.toJson(), field: customerFieldItems(record) }), (body) => CustomerRepository.update(body));
      },
      // The loaded record brought its id along, so the edited customer is read by id and not by
      // name.
      readBack: (sent) => customerById(sent.customerId),
      serverOwned: SAVED,
    },
  ],
  [
    'a new contact for an opportunity',
    {
      // The opportunity's id, 701, goes to contactsBody as a separate argument and not as a field
      // of the contact; the edit below passes null there.
      send: () =>
        submitted(
          contactsBody(
            contact({
              customerId: 501, customerName: '华东储能工程有限公司', name: '周工', mobile: '13900000688', telephone: '021-55550088', post: '项目经理', email: 'zhou@hdcn.example.com',
              address: '上海市浦东新区张江路 2 号', remark: '二期现场负责人', sex: '男', policymakers: '否', nextTime: '2024-07-03',
            }),
            701,
          ),
          (body) => ContactsRepository.add(body),
        ),
      readBack: (sent) => contactNamed(sent.name),
      serverOwned: { ...CREATED },
    },
  ],
  [
    'a contact edited',
    {
      // Post, email and remark change; all other fields go back as they were loaded and must
      // survive the update as well.
      send: async () => submitted(contactsBody(contact({ ...(await detail(ContactsRepository.queryDetail(602))), post: '采购总监', email: 'sun.l@xndd.example.com', remark: '二期决策人' }), null), (body) => ContactsRepository.update(body)),
      readBack: (sent) => contactById(sent.contactsId),
      serverOwned: SAVED,
    },
  ],
  [
    'a new contract with its goods',
    {
      send: async () => {
        // checkStatus 5 is not among the excused fields below, so the new contract must read back
        // with the same 5.
        const record = contract({
          name: '二期扩容合同', customerId: 501, customerName: '华东储能工程有限公司', businessId: 701, businessName: '华东储能二期扩容', contactsId: '601', contactsName: '刘工', contactsPhone: '13900000601',
          ownCompany: '奥维能源科技有限公司', types: '销售合同', startTime: '2024-07-01', endTime: '2025-06-30', orderDate: '2024-07-10', remark: '二期 2MWh', checkStatus: 5,
        });
        // The line's figures agree with each other: 1100 at a rate of 0.13 gives 1243, and freight
        // of 10 at 0.09 gives 10.9. Keep them in step when changing one.
        const body = contractBody(record, [contractLine({})]);
        await dataOf(ContractRepository.add(body));
        // contractBody puts the lines beside the entity, not inside it, so both are merged here.
        // Answering the entity alone, as submitted does, would lose the lines that contractLines
        // reads.
        return { ...(body.entity as Json), product: body.product };
      },
      readBack: (sent) => contractNamed(sent.name),
      serverOwned: { ...CREATED, num: 'the new contract\'s number', signStatus: 'not signed yet', isFiling: 'not filed yet', receivedMoney: 'nothing received yet', batchId: 'the new contract\'s batch', product: 'its lines (checked line by line)' },
      lines: { sent: contractLines, stored: storedContractLines, serverOwned: CONTRACT_LINE },
    },
  ],
  [
    'a contract in writing edited, its goods too',
    {
      send: async () => {
        const record = contract({ ...(await detail(ContractRepository.queryDetail(803))), remark: '备件改为四十块', orderDate: '2024-06-18', endTime: '2025-12-31' });
        // Quantity, sales price and discount all differ from contractLine's defaults of 6, 1100
        // and 0, so a line stored with those defaults would be caught.
        const body = contractBody(record, [contractLine({ num: 40, salesPrice: 1150, discount: 2 })]);
        await dataOf(ContractRepository.update(body));
        return { ...(body.entity as Json), product: body.product };
      },
      // The record is read by id, while its lines are still looked up through its name.
      readBack: (sent) => contractById(sent.contractId),
      serverOwned: { ...SAVED, totalPrice: 'worked out from the goods', product: 'its lines (checked line by line)' },
      lines: { sent: contractLines, stored: storedContractLines, serverOwned: CONTRACT_LINE },
    },
  ],
  [
    'a new sales order with its goods',
    {
      send: () => {
        const record = order({
          orderName: '华东储能二期订单', orderType: 1, contractId: 801, contractName: '储能电池采购合同', contractNum: 'HT20240401', ownCompany: '奥维能源科技有限公司', customerId: 501,
          customerName: '华东储能工程有限公司', contactsId: 603, contactsName: '陈主管', contactsMobile: '13900000603', deliveryTime: '2024-08-01', remarks: '八月初交付', auditStatus: 5,
        });
        // An order's lines travel inside the entity, and product comes after the spread so that it
        // replaces whatever toJson gave. The line adds up: 1 from applyDepotNum and 3 from
        // applyProduceNum make orderNum 4, and 16800 at a rate of 0.13 gives the price 18984.
        const entity = { ...record.toJson(), product: [orderLine({})] };
        return submitted(crmRecordBody({ entity, examineFlowData: examineFlowData(), field: [orderTypeFieldItem(record)] }), (body) => OrderRepository.add(body));
      },
      readBack: (sent) => orderNamed(sent.orderName),
      serverOwned: { ...ORDER_SAVED, createTime: 'the time of the save', createrId: 'the user who saves', createrName: 'the user who saves', ownerUserId: 'the user who saves', ownerUserName: 'the user who saves' },
      lines: { sent: orderLines, stored: storedOrderLines, serverOwned: ORDER_LINE },
    },
  ],
  [
    'a sales order in writing edited, its goods too',
    {
      send: async () => {
        const stored = await detail(OrderRepository.queryDetail(6103));
        // The stored JSON is turned into an entity first, and its fields are then copied with the
        // two changes laid on top.
        const record = order({ ...OrderInfoEntity.fromJson(stored), deliveryTime: '2024-07-20', remarks: '改为七月下旬交付' });
        // The id names the line being edited. The quantities are changed together to stay
        // consistent: 2 and 4 make 6.
        const entity = { ...record.toJson(), product: [orderLine({ id: 61031, orderNum: 6, applyDepotNum: 2, applyProduceNum: 4, remarks: '六台整柜' })] };
        return submitted(crmRecordBody({ entity, examineFlowData: examineFlowData(), field: [orderTypeFieldItem(record)] }), (body) => OrderRepository.update(body));
      },
      // totalAmount is excused because the quantity sent has changed, while the record still
      // carries the total it was loaded with.
      readBack: (sent) => orderById(sent.id),
      serverOwned: { ...ORDER_SAVED, totalAmount: 'worked out from the goods' },
      lines: { sent: orderLines, stored: storedOrderLines, serverOwned: ORDER_LINE },
    },
  ],
  [
    'a follow-up of a customer',
    {
      send: async () => {
        // The customer, 501, must be the one whose timeline readBack walks, and the content must
        // be unique there, since it is what finds the entry.
        const action = Object.assign(new ActionEntity(), { activityType: 2, activityTypeId: 501, batchId: '0f1e2d3c4b5a69788796a5b4c3d2e1f0', content: '电话确认二期交期', category: '电话', nextTime: '2024-07-05' });
        const body = action.toJson();
        await dataOf(CRMCommonRepository.addAction(body));
        // This body has no entity wrapper, so the body itself is what gets compared.
        return body;
      },
      // The timeline is the only reading of a follow-up, so listed is undefined and the list
      // comparison is left out. If no entry matches, the comparison receives undefined in place of
      // a record.
      readBack: async (sent) => ({ detail: (await followUpsOf(501)).find((entry) => entry.content === sent.content)!, listed: undefined }),
      serverOwned: { isEvent: 'kept as 0: not a calendar event' },
    },
  ],
  [
    'a member added to a customer\'s team',
    {
      send: async () => {
        // The last argument is false for a new member and true in the edit below.
        const body = teamMemberBody(CRMBizTypeEnum.customer, 502, Object.assign(new TeamMemberEntity(), { userId: 7, power: 2, expiresTime: '2024-12-31' }), false);
        await dataOf(TeamMemberRepository.addTeamMember('crmCustomer', body));
        // Answers just the fields a team entry is checked on. Power and expiry are taken from the
        // body and not from the literals above, so what is compared is what teamMemberBody really
        // sent.
        return { userId: 7, power: body.power, expiresTime: body.expiresTime };
      },
      readBack: async () => ({ detail: (await teamOf(502)).find((member) => member.userId === 7)!, listed: undefined }),
    },
  ],
  [
    'a team member edited',
    {
      send: async () => {
        // Member 6 is edited in customer 501's team, while the row above adds member 7 to customer
        // 502's, so the two rows do not touch the same entry.
        const body = teamMemberBody(CRMBizTypeEnum.customer, 501, Object.assign(new TeamMemberEntity(), { userId: 6, power: 1, expiresTime: '2025-03-31' }), true);
        await dataOf(TeamMemberRepository.updateTeamMember('crmCustomer', body));
        return { userId: 6, power: body.power, expiresTime: body.expiresTime };
      },
      readBack: async () => ({ detail: (await teamOf(501)).find((member) => member.userId === 6)!, listed: undefined }),
    },
  ],
  [
    'an opportunity moved to a stage',
    {
      send: async () => {
        const body = stageBody(702, 3);
        await dataOf(BusinessRepository.boostBusinessStatus(body));
        return body;
      },
      // The stage must show in two places: the opportunity's status query and its row in the list.
      // Nothing is excused, so every field of the body has to come back from both.
      readBack: async () => ({ detail: await detail(BusinessRepository.queryBusinessStatus(702)), listed: (await listOf(BusinessRepository.list(page))).find((row) => row.businessId === 702) }),
    },
  ],
  [
    'an opportunity closed as lost, with its reason',
    {
      send: async () => {
        // Closing goes through the same call as moving to a stage; the body alone makes the
        // difference, here with an outcome of 2 and a reason.
        const body = closeBody(702, 2, '客户改用其他供应商');
        await dataOf(BusinessRepository.boostBusinessStatus(body));
        return body;
      },
      // Checked against the status query only, with no list row.
      readBack: async () => ({ detail: await detail(BusinessRepository.queryBusinessStatus(702)), listed: undefined }),
    },
  ],
  [
    'a new primary contact of a customer',
    {
      send: async () => {
        // Both ids are looked for on the customer itself: its detail and its list row must each
        // give contactsId 603.
        const body = { contactsId: 603, customerId: 501 };
        await dataOf(CustomerRepository.setPrimaryContacts(body));
        return body;
      },
      readBack: () => customerById(501),
    },
  ],
  [
    // The shared follow-record form of the after-sale cases, whose stand-in path stands beside the CRM's.
    'a follow record of a business record',
    {
      send: async () => {
        const record = Object.assign(new FollowRecordEntity(), {
          bizId: '901', bizType: 0, content: '上门更换通讯模块后复测并网', recordType: 3, nextContactTime: '2024-06-10',
          fileList: [{ id: 80021, type: 1, name: '复测记录.pdf', url: 'http://files.example.com/80021.pdf' }],
        });
        // The generated function makes the JSON, so the attached file is compared in the form it
        // was sent.
        const body = $FollowRecordEntityToJson(record);
        await dataOf(FollowRecordRepository.add(body));
        return body;
      },
      // bizId and bizType must match those of the saved record, or the query would ask about
      // another one; the content then picks out the row.
      readBack: async (sent) => ({ detail: (await listOf(FollowRecordRepository.list({ page: 1, limit: 9999, bizId: '901', bizType: 0 }))).find((row) => row.content === sent.content)!, listed: undefined }),
    },
  ],
];

describe('the stand-in keeps what each CRM save sends', () => {
  // The send comes first because readBack needs what it answers: the name, id or content by which
  // the record is found. Detail, list row and goods lines are then compared in turn.
  it.each(rows)('%s', async (_save, row) => {
    const sent = await row.send();
    const { detail: stored, listed } = await row.readBack(sent);
    // Comparing with an empty object, and not just checking a flag, makes a failure print the
    // fields that were not kept.
    expect(unkeptFields(stored, sent, row.serverOwned), 'fields the detail does not give back as sent').toEqual({});
    // product is excused in the list for every row, even one without serverOwned, since spreading
    // undefined adds nothing.
    if (listed !== undefined) expect(unkeptFields(listed, sent, { ...row.serverOwned, product: 'the lines are the detail\'s' }), 'fields the list does not give back as sent').toEqual({});
    if (row.lines === undefined) return;
    const sentLines = row.lines.sent(sent);
    const storedLines = await row.lines.stored(sent);
    // Checked before the loop so that a lost line fails as a wrong count, and so that each index
    // below has a stored line.
    expect(storedLines).toHaveLength(sentLines.length);
    // Lines are paired by position, so they have to be stored in the order they were sent.
    sentLines.forEach((line, at) => expect(unkeptFields(storedLines[at]!, line, row.lines!.serverOwned), `fields of line ${at + 1} not given back as sent`).toEqual({}));
  });
});
