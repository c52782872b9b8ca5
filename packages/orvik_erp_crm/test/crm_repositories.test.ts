import { describe, expect, it } from 'vitest';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { ActionRecordRepository } from '../src/api/action_record_respo';
import { BusinessRepository } from '../src/api/business_respo';
import { ContactsRepository } from '../src/api/contacts_respo';
import { ContractRepository } from '../src/api/contract_respo';
import { CRMCommonRepository } from '../src/api/crm_common_respo';
import { CustomerRepository } from '../src/api/customer_respo';
import { OrderRepository } from '../src/api/order_respo';
import { teamWordOf, TeamMemberRepository } from '../src/api/team_member_respo';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * `lastRequest` reports the latest request only, so a test that makes several calls has to read it
 * after each one, before the next call replaces it.
 */
const { session, lastRequest } = withLoggedInSession();

/**
 * `call` is a function so that building the table sends nothing; the request goes out when a test
 * runs it. A null `body` means no body is expected, and `query` is left out when none is.
 */
type Row = [name: string, call: () => Promise<DataResponse>, path: string, body: unknown, query?: Record<string, string>];

/**
 * Rows that need more fields spread this object into a new one, so the other list calls keep page
 * 1, limit 20 and an empty search.
 */
const page = { page: 1, limit: 20, search: '' };
/**
 * Wraps a record in the shape that the add and update calls send: submit({ customerName: '新客户' })
 * gives { entity: { customerName: '新客户' }, field: [] }. The rows call it once for the argument and
 * once for the expected body, so the two are separate objects compared by content.
 */
const submit = (entity: Record<string, unknown>) => ({ entity, field: [] });
/**
 * `expiresTime` is expected in the body as null, not dropped. The update row overrides `ids` in a
 * copy, because changing this object would also change what the add row sends.
 */
const member = { ids: [501], memberIds: [6], expiresTime: null, power: 2 };

/** Every call of the module, each one POST, with its path and what it sends. */
const CALLS: Row[] = [
  ['queryRecordOptions sends nothing', () => CRMCommonRepository.queryRecordOptions(), '/crmActionRecord/queryRecordOptions', null],
  ['addAction', () => CRMCommonRepository.addAction({ activityType: 2, activityTypeId: 501, content: '回访' }), '/crmActivity/addCrmActivityRecord', { activityType: 2, activityTypeId: 501, content: '回访' }],
  ['queryActionList', () => CRMCommonRepository.queryActionList({ page: 1, crmType: 2, activityType: '', activityTypeId: 501 }), '/crmActivity/getCrmActivityPageList', { page: 1, crmType: 2, activityType: '', activityTypeId: 501 }],
  ['queryTeam with the id in the path', () => TeamMemberRepository.queryTeam('crmCustomer', 501), '/crmCustomer/getMembers/501', null],
  ['addTeamMember', () => TeamMemberRepository.addTeamMember('crmCustomer', member), '/crmCustomer/addMembers', member],
  ['updateTeamMember', () => TeamMemberRepository.updateTeamMember('crmContract', { ...member, ids: [801] }), '/crmContract/updateMembers', { ...member, ids: [801] }],
  ['delTeamMember', () => TeamMemberRepository.delTeamMember('crmBusiness', { ids: [701], memberIds: [6] }), '/crmBusiness/deleteMembers', { ids: [701], memberIds: [6] }],
  ['business list', () => BusinessRepository.list(page), '/crmBusiness/queryPageList', page],
  ['business detail', () => BusinessRepository.detail(701), '/crmBusiness/queryById/701', null],
  ['queryBusinessStatus', () => BusinessRepository.queryBusinessStatus(701), '/crmBusiness/queryBusinessStatus/701', null],
  ['boostBusinessStatus', () => BusinessRepository.boostBusinessStatus({ businessId: 701, statusId: 4 }), '/crmBusiness/boostBusinessStatus', { businessId: 701, statusId: 4 }],
  ['listProduct', () => BusinessRepository.listProduct({ businessId: 701, pageType: 0 }), '/crmBusiness/queryProduct', { businessId: 701, pageType: 0 }],
  ['queryContactsByBusinessId', () => BusinessRepository.queryContactsByBusinessId(701), '/crmBusiness/queryContacts', { businessId: 701, pageType: 0 }],
  ['queryContractByBusinessId', () => BusinessRepository.queryContractByBusinessId(701), '/crmBusiness/queryContract', { businessId: 701, pageType: 0 }],
  ['the operation log with "actionId" first and "types" second, no body', () => ActionRecordRepository.queryList({ actionId: 701, types: 5 }), '/crmActionRecord/queryRecordList', null, { actionId: '701', types: '5' }],
  ['customer queryList', () => CustomerRepository.queryList(page), '/crmCustomer/queryPageList', page],
  ['customer queryDetail', () => CustomerRepository.queryDetail(501), '/crmCustomer/queryById/501', null],
  ['customer add', () => CustomerRepository.add(submit({ customerName: '新客户' })), '/crmCustomer/add', submit({ customerName: '新客户' })],
  ['customer update', () => CustomerRepository.update(submit({ customerId: 503, customerName: '华南通信' })), '/crmCustomer/update', submit({ customerId: 503, customerName: '华南通信' })],
  ['customer del, a bare list', () => CustomerRepository.del([503]), '/crmCustomer/deleteByIds', [503]],
  ['queryContactsByCustomerId', () => CustomerRepository.queryContactsByCustomerId(501), '/crmCustomer/queryContacts', { customerId: 501, pageType: 0 }],
  ['queryContractByCustomerId', () => CustomerRepository.queryContractByCustomerId(501), '/crmCustomer/queryContract', { customerId: 501, pageType: 0 }],
  ['setPrimaryContacts', () => CustomerRepository.setPrimaryContacts({ contactsId: 603, customerId: 501 }), '/crmCustomer/setContacts', { contactsId: 603, customerId: 501 }],
  ['contacts queryList', () => ContactsRepository.queryList(page), '/crmContacts/queryPageList', page],
  ['contacts queryDetail', () => ContactsRepository.queryDetail(601), '/crmContacts/queryById/601', null],
  ['contacts add', () => ContactsRepository.add(submit({ name: '王工', customerId: 502 })), '/crmContacts/add', submit({ name: '王工', customerId: 502 })],
  ['contacts update', () => ContactsRepository.update(submit({ contactsId: 603, name: '陈主管', customerId: 501 })), '/crmContacts/update', submit({ contactsId: 603, name: '陈主管', customerId: 501 })],
  ['contacts del, a bare list', () => ContactsRepository.del([603]), '/crmContacts/deleteByIds', [603]],
  ['order queryList', () => OrderRepository.queryList({ ...page, queryAlreadyAmount: 1 }), '/crmOrder/queryCrmOrderList', { ...page, queryAlreadyAmount: 1 }],
  ['order queryDetail with {"id"}', () => OrderRepository.queryDetail(6101), '/crmOrder/queryCrmOrderById', { id: 6101 }],
  ['order add', () => OrderRepository.add(submit({ orderName: '备货', auditStatus: 5 })), '/crmOrder/addCrmOrder', submit({ orderName: '备货', auditStatus: 5 })],
  ['order update', () => OrderRepository.update(submit({ id: 6103, orderName: '备货', auditStatus: 5 })), '/crmOrder/updateCrmOrder', submit({ id: 6103, orderName: '备货', auditStatus: 5 })],
  ['order del, a bare list', () => OrderRepository.del([6103]), '/crmOrder/delCrmOrder', [6103]],
  ['createMesOrder with {"id"}', () => OrderRepository.createMesOrder(6101), '/crmOrder/createMesOrder', { id: 6101 }],
  ['reportOrderDetail', () => OrderRepository.reportOrderDetail({ page: 1, limit: 20, startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', keywords: '' }), '/crmOrder/reportOrderDetail', { page: 1, limit: 20, startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', keywords: '' }],
  ['contract queryList', () => ContractRepository.queryList(page), '/crmContract/queryPageList', page],
  ['contract queryDetail', () => ContractRepository.queryDetail(57), '/crmContract/queryById/57', null],
  ['contract add', () => ContractRepository.add(submit({ name: '新合同', checkStatus: 5 })), '/crmContract/add', submit({ name: '新合同', checkStatus: 5 })],
  ['contract update', () => ContractRepository.update(submit({ contractId: 803, name: '备品备件合同', checkStatus: 5 })), '/crmContract/update', submit({ contractId: 803, name: '备品备件合同', checkStatus: 5 })],
  ['contract del, a bare list', () => ContractRepository.del([803]), '/crmContract/deleteByIds', [803]],
  ['queryProductListByContractId', () => ContractRepository.queryProductListByContractId(801), '/crmContract/queryProductListByContractId', { contractId: 801 }],
];

describe('the CRM server calls', () => {
  it('have a row for every repository method', async () => {
    // The eager glob loads the modules under src/api, so a new repository file there joins this
    // check without an import being added above.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // The second element of a row is its call function. A method that no row calls is listed in
    // the result and makes the test fail, so a new repository method needs a row in CALLS.
    expect(await methodsWithoutRow(repositories, CALLS.map((row) => row[1]))).toEqual([]);
  });

  // Vitest spreads a row into these parameters. Without a fifth element the query defaults to {},
  // so such a row also demands that nothing was sent in the query string. The operation log row is
  // the one with a query: its numbers 701 and 5 are expected as '701' and '5', since a query
  // string carries text.
  it.each(CALLS)('%s', async (_name, call, path, body, query = {}) => {
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.body, request.query]).toEqual(['POST', path, body, query]);
  });

  it('put a big id into the path with every digit and encode a text id as one segment', async () => {
    // This id is 2^53 + 1. Turned into a plain number it would round to 9007199254740992 and ask
    // for another customer, so it has to go from bigint straight to text.
    await CustomerRepository.queryDetail(9007199254740993n);
    expect((await lastRequest()).path).toBe('/crmCustomer/queryById/9007199254740993');
    // The slash, question mark and equals sign must be escaped, as %2F, %3F and %3D, or the id
    // would add path segments and start a query. The dots need no escape and stay as they are.
    await ContactsRepository.queryDetail('6/../1?x=1');
    expect((await lastRequest()).path).toBe('/crmContacts/queryById/6%2F..%2F1%3Fx%3D1');
    // The ampersand has to stay inside the value. Unescaped, it would end `actionId` at '9' and
    // add a second `types` of 2 beside the real 5.
    await ActionRecordRepository.queryList({ actionId: '9&types=2', types: 5 });
    expect((await lastRequest()).query).toEqual({ actionId: '9&types=2', types: '5' });
  });

  // Missing covers more than null and undefined: the empty text, the text 'null', a list holding
  // only null and an empty list are refused as well. The check belongs to the repositories, so
  // these calls fail before anything reaches the network.
  it.each([
    ['a customer detail', () => CustomerRepository.queryDetail(null)],
    ['a contract detail', () => ContractRepository.queryDetail(undefined)],
    ['an opportunity\'s stages', () => BusinessRepository.queryBusinessStatus('null')],
    ['a team', () => TeamMemberRepository.queryTeam('crmContacts', '')],
    ['an order detail', () => OrderRepository.queryDetail(null)],
    ['a delete of a list holding no id', () => CustomerRepository.del([null])],
    ['a delete of an empty list', () => OrderRepository.del([])],
  ])('refuse %s without an id: no request, a message why', async (_name, call) => {
    // Earlier tests have left their requests in the shared record. Without this step the last
    // expectation would find those and fail even though the call sent nothing.
    await session.standIn.clearRequests();
    const reply = await call();
    // A refusal is an ordinary reply with `success` false, not a rejected promise, so callers
    // notice it by looking at `success` and not with a catch.
    expect([reply.success, reply.msg]).toEqual([false, 'message_record_id_missing']);
    // The reply alone could also come from a server that turned the request down; the empty record
    // shows that none was sent.
    expect(await session.standIn.requests()).toEqual([]);
  });

  // Four kinds have a path word, the same word that queryTeam puts in front, as in
  // /crmCustomer/getMembers/501. The other kinds listed here give undefined, so a caller must
  // check the result before building a team call from it.
  it.each([
    [CRMBizTypeEnum.customer, 'crmCustomer'],
    [CRMBizTypeEnum.contract, 'crmContract'],
    [CRMBizTypeEnum.business, 'crmBusiness'],
    [CRMBizTypeEnum.contacts, 'crmContacts'],
    [CRMBizTypeEnum.clue, undefined],
    [CRMBizTypeEnum.task, undefined],
    [CRMBizTypeEnum.invalid, undefined],
  ])('the team path word of %s is %s', (kind, word) => {
    expect(teamWordOf(kind)).toBe(word);
  });
});

describe('the stand-in behind them', () => {
  // The steps depend on each other: the customer added first is the one the phone search finds,
  // and its stored name is what makes the second add fail.
  it('keeps a saved customer, finds it by name or phone, and lists it by deal status', async () => {
    const added = await CustomerRepository.add(submit({ customerName: '北方储能', mobile: '13911112222', source: '展会' }));
    expect(added.success).toBe(true);
    // `body` is spread after `page`, so a `search` given here replaces the empty one, while a
    // filter given alone keeps it empty and searches by nothing else.
    const names = async (body: Record<string, unknown>) =>
      ((await CustomerRepository.queryList({ ...page, ...body })).data as { list: { customerName: string }[] }).list.map((row) => row.customerName);
    expect(await names({ search: '13911112222' })).toEqual(['北方储能']);
    // The customer just added was saved without a deal status, so the filter must leave it out and
    // return the other one alone.
    expect(await names({ searchList: [{ type: 1, values: [1], formType: 'dealStatus', name: 'dealStatus' }] })).toEqual(['华东储能工程有限公司']);
    // The name alone makes it a duplicate: this record carries no phone number, yet it is refused
    // with a message for the user.
    const duplicate = await CustomerRepository.add(submit({ customerName: '北方储能' }));
    expect([duplicate.success, duplicate.msg]).toEqual([false, '客户名称已存在']);
  });

  it('sends a submitted order for the manager\'s approval and counts its total in cents', async () => {
    // Freight counts per piece: (18984 + 109) * 3 = 57279 and (0.1 + 0.2) * 3 = 0.9, together
    // 57279.9. In cents that is 5727900 + 90 = 5727990, exact at each step, whereas 0.1 + 0.2 in
    // floating point already gives 0.30000000000000004.
    const lines = [{ goodsId: 7004, price: 18984.0, freightCost: 109.0, orderNum: 3 }, { goodsId: 7002, price: 0.1, freightCost: 0.2, orderNum: 3 }];
    await OrderRepository.add(submit({ orderName: '三台', contractId: 801, orderType: 1, auditStatus: 3, product: lines }));
    const list = (await OrderRepository.queryList({ ...page, search: '三台' })).data as { list: { totalAmount: number; auditStatus: number; orderStatus: number }[] };
    expect(list.list.map((row) => [row.totalAmount, row.auditStatus, row.orderStatus])).toEqual([[57279.9, 3, 1]]);
  });
});
