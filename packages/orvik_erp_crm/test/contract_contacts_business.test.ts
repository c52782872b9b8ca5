/*
 * Drives the contract, contact and opportunity pages through their logic objects and checks what
 * they send, show and open. A test opens a page by its route against a logged-in test server,
 * calls the logic as a tap would, then compares the recorded request bodies, toasts and current
 * route. Pickers are answered by closing their route with a result or through the event bus, and
 * dialogs by spies that record their options. Rules that need no page are called directly. The
 * session, the bus subscription and the spies are shared across tests, so what a test installs has
 * to be taken down after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleProjectRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { BusinessInfoEntity, ContractInfoEntity, CustomerContactsEntity, CustomerInfoEntity } from '@erp/api_crm';
import { MaterialEntity } from '@erp/api_wms';
import { appNavigator, registry, setLocale } from '@erp/platform';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { BOOT_COMPANY_SUB_LIST_ROUTE, EventAction, eventBus, type EventSubscription, MasterEvent, refusalText } from '@erp/bootstrap';
import {
  CRM_ACTION_ADD_ROUTE,
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTACTS_OP_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CONTRACT_OP_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_TEAM_MEMBER_OP_ROUTE,
} from '@erp/route_names';
import { BusinessRepository } from '../src/api/business_respo';
import { ContractProductEntity } from '../src/model/entity/contract_product_entity';
import { BusinessStatusEntity, BusinessStatusStatusItem } from '../src/model/entity/business/business_status_entity';
import { BusinessDetailLogic } from '../src/page/business/business_detail/business_detail_logic';
import { closeBody, discountText, endOf, isBusinessOpen, isStageReached, reasonTitleOf, stageBody } from '../src/page/business/business_detail/business_stage_rules';
import { businessListBody, BusinessListLogic } from '../src/page/business/business_list/business_list_logic';
import { CustomerContactsDetailLogic } from '../src/page/contacts/contacts_detail/contacts_detail_logic';
import { contactsListBody } from '../src/page/contacts/contacts_list/contacts_list_logic';
import { ContactsOpLogic } from '../src/page/contacts/contacts_op/contacts_op_logic';
import { CustomerDetailLogic } from '../src/page/customer/customer_detail/customer_detail_logic';
import { ContractListLogic } from '../src/page/contract/contract_list/contract_list_logic';
import { ContractDetailLogic } from '../src/page/contract/contract_detail/contract_detail_logic';
import { ContractOpLogic } from '../src/page/contract/contract_op/contract_op_logic';
import { checkContractForm, contractFieldItems, contractLinesOfPick } from '../src/page/contract/contract_op/contract_op_rules';
import { currentRoute, openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import type { CrmMenuEntry } from '../src/widget/crm_detail/crm_detail_frame';
import { chooseMenu, menuTitles } from './crm_detail_menu';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * `bodiesOf` lists the bodies sent to a path and is empty when none were, which is how the tests
 * show that a refused action sent nothing.
 */
const { session, bodiesOf } = withLoggedInSession();
// Routes taken from the CRM table open their real pages. Those mapped to null have no page logic
// here; the tests read at most their route and arguments and close them with a result.
withPages(
  { ...routesOf(CRMAppPages, [CRM_CONTRACT_LIST_ROUTE, CRM_CONTRACT_OP_ROUTE, CRM_CONTRACT_DETAIL_ROUTE, CRM_CONTACTS_OP_ROUTE, CRM_CONTACTS_DETAIL_ROUTE, CRM_BUSINESS_LIST_ROUTE, CRM_BUSINESS_DETAIL_ROUTE, CRM_CUSTOMER_DETAIL_ROUTE]), [CRM_CUSTOMER_LIST_ROUTE]: null, [CRM_CONTACTS_LIST_ROUTE]: null, [CRM_ACTION_ADD_ROUTE]: null, [CRM_TEAM_MEMBER_OP_ROUTE]: null, [BOOT_COMPANY_SUB_LIST_ROUTE]: null },
);

/**
 * Held outside the tests so that the cleanup can cancel it even when a test fails halfway; a
 * listener left on the bus would answer the picker of later tests too.
 */
let subscription: EventSubscription | undefined;
afterEach(() => {
  subscription?.cancel();
  subscription = undefined;
  // `withDialogs` and the failed stage change replace functions on shared modules, so the real
  // ones have to come back before the next test.
  vi.restoreAllMocks();
});

/**
 * The builders fill a real entity, so a field not named keeps the default of its class and methods
 * such as `toJson` work on the result.
 */
const contract = (fields: Partial<ContractInfoEntity>) => Object.assign(new ContractInfoEntity(), fields);
const line = (fields: Partial<ContractProductEntity>) => Object.assign(new ContractProductEntity(), fields);
const material = (fields: Partial<MaterialEntity>) => Object.assign(new MaterialEntity(), fields);
/**
 * Passes every line check. Freight 0 is allowed because only a negative amount is refused, while a
 * rate of 0 or null counts as not chosen. The overrides are spread last, so a case can spoil a
 * single field.
 */
const pricedLine = (fields: Partial<ContractProductEntity> = {}) => line({ productId: 7001, notTaxPrice: 100, goodsTaxRate: 0.13, notFreightCost: 0, freightTaxPrice: 0.09, ...fields });
/**
 * Passes every check on the contract itself, so in the refusal cases the message can come only
 * from the field that the case overrides.
 */
const filled = (fields: Partial<ContractInfoEntity> = {}) =>
  contract({ name: '二期合同', ownCompany: '奥维能源科技有限公司', types: '销售合同', customerName: '华东储能工程有限公司', contactsName: '刘工', ...fields });

/** Runs a picker operation: the route it opens, its arguments, then the route closes with `result`. */
async function throughPicker(start: () => Promise<void>, result: unknown): Promise<{ route: string | undefined; args: unknown }> {
  // Not awaited yet: the operation is waiting for the picker's result, so awaiting it before the
  // picker is closed would never end.
  const done = start();
  // Navigation has to finish first, or the route and arguments read next would still be those of
  // the page underneath.
  await appNavigator.settled();
  const opened = { route: currentRoute(), args: appNavigator.current?.arguments };
  void appNavigator.back(result);
  // Lets the logic take the result in, so that callers can check its state as soon as this helper
  // returns.
  await done;
  return opened;
}

/** The answer of the warehouse's material picker, and the event data it was asked with. */
function answerMaterialPicker(materials: unknown): { asked: unknown[] } {
  // The same array is returned and filled later by the listener, so a test can wait for its length
  // to grow.
  const asked: unknown[] = [];
  subscription = eventBus.on(MasterEvent, (event) => {
    // Other module events travel on the same bus; answering one of them would hand materials to
    // the wrong caller.
    if (event.action !== EventAction.moduleWMS || event.type !== ModuleWMSRouteType.selectMaterial) return;
    asked.push(event.data);
    // Runs in the same turn as the push above, so once `asked` has an entry the materials have
    // been handed over as well.
    event.callback?.(materials);
  });
  return { asked };
}

/** The message dialogs, bottom sheets and input dialogs asked for, to answer. */
function withDialogs() {
  // Nothing is shown and nothing is answered by itself: each array collects the requests in order,
  // and a test presses a button by calling the recorded callback. Must be called before the action
  // that asks.
  const messages: { message: string; options: base.MessageDialogOptions }[] = [];
  const sheets: Map<string, () => void>[] = [];
  const inputs: { title: string; options: base.InputMessageDialogOptions }[] = [];
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void messages.push({ message, options }));
  // The buttons may come as a Map or as a plain object; copied into a Map, either kind is pressed
  // with `get(label)` and keeps its order on screen.
  vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => void sheets.push(new Map(buttons instanceof Map ? buttons : Object.entries(buttons))));
  vi.spyOn(base, 'showInputMessageDialog').mockImplementation((title, options = {}) => void inputs.push({ title, options }));
  return { messages, sheets, inputs };
}

describe('the contract form', () => {
  it('saves with nothing filled: uncommitted, no checks, the six field items in order with their empty values and no goods', async () => {
    const { logic, result } = await openPage<ContractOpLogic, boolean>(CRM_CONTRACT_OP_ROUTE, null, ContractOpLogic);
    // Two saves at once, like a double tap: the list of bodies below must hold one entry, or the
    // contract would be created twice.
    await Promise.all([logic.onSave(), logic.onSave()]);
    expect(await result).toBe(true);
    const bodies = (await bodiesOf('/crmContract/add')) as Record<string, unknown>[];
    expect(bodies).toHaveLength(1);
    const body = bodies[0]!;
    // Compared as an array, so the order of the keys is checked as well as their names.
    expect(Object.keys(body)).toEqual(['entity', 'examineFlowData', 'field', 'product']);
    // A save without submitting sends `checkStatus` 5, while a submit sends 3 in the opportunity
    // test further down. Typed texts go out as "" when empty, but unset ids as null.
    expect(body.entity).toMatchObject({ name: '', remark: '', checkStatus: 5, contractId: null, contactsId: null });
    expect(body.examineFlowData).toEqual({ label: 1, dataMap: {}, optionalList: [] });
    // The array fixes the number and order of the items, and an unfilled one is sent with a null
    // value instead of being left out. The contact item is at index 1, which a later test relies
    // on.
    expect(body.field).toEqual([
      { fieldName: 'ownCompany', fieldType: 0, name: '合同主体', type: 3, fieldId: 1101969, value: null },
      { fieldName: 'contactsId', fieldType: 0, name: '客户联系人', type: 17, fieldId: 1101956, value: null },
      { fieldName: 'contactsPhone', fieldType: 0, name: '联系人手机号', type: 1, fieldId: 1101957, value: null },
      { fieldName: 'types', fieldType: 0, name: '合同类型', type: 3, fieldId: 1101880, value: null },
      { fieldName: 'fliedKixhfg', fieldType: 0, name: '附件', type: 8, fieldId: 1101916, value: null },
      { fieldName: 'signStatus', fieldType: 0, name: '签署状态', type: 3, fieldId: 1101920, value: null },
    ]);
    // Goods that were never loaded or picked are sent as null, not as an empty list.
    expect(body.product).toBeNull();
  });

  // The cases follow the order of the checks. The text "null" counts as no type, and both an empty
  // list and a null one count as no goods. In the freight rate case the first line is good and the
  // second has rate 0, which shows that the check goes past the first line. The last case expects
  // undefined, meaning that the form passes with null prices taken as 0.
  it.each([
    ['no name', '请输入合同名称', filled({ name: '' }), [pricedLine()]],
    ['a name but no contracting company', '请选择合同主体', filled({ ownCompany: null }), [pricedLine()]],
    ['no type', '请选择合同类型', filled({ types: 'null' }), [pricedLine()]],
    ['no customer', '请选择客户', filled({ customerName: '' }), [pricedLine()]],
    ['no contact', '请选择客户联系人', filled({ contactsName: null }), [pricedLine()]],
    ['no goods', '请选择商品', filled(), []],
    ['goods never loaded', '请选择商品', filled(), null],
    ['a negative untaxed price', '请编辑不含税单价', filled(), [pricedLine({ notTaxPrice: -1 })]],
    ['a goods tax rate never chosen', '请选择商品税率', filled(), [pricedLine({ goodsTaxRate: null })]],
    ['a negative untaxed freight', '请编辑不含税运费', filled(), [pricedLine({ notFreightCost: -0.01 })]],
    ['a freight tax rate never chosen', '请选择运费税率', filled(), [pricedLine(), pricedLine({ productId: 7002, freightTaxPrice: 0 })]],
    ['everything filled (untaxed prices left null count as 0)', undefined, filled(), [pricedLine({ notTaxPrice: null, notFreightCost: null })]],
  ])('a submit with %s says %j', (_name, message, record, lines) => {
    // The name is a separate argument because the form keeps it in its own text controller rather
    // than in the record.
    expect(refusalText(checkContractForm(record, record.name ?? '', lines))).toBe(message);
  });

  it('refuses a submit at the first failed check and keeps the form', async () => {
    const { logic } = await openPage<ContractOpLogic>(CRM_CONTRACT_OP_ROUTE, null, ContractOpLogic);
    // With only the name filled, the company is the next check to fail; the single toast shows
    // that the submit stops there and does not list every gap.
    logic.state.nameController.setText('二期合同');
    await logic.onSubmit();
    expect(session.toasts).toEqual(['请选择合同主体']);
    expect(await bodiesOf('/crmContract/add')).toEqual([]);
    // The page must still be open, or the typed name would be lost with it.
    expect(currentRoute()).toBe(CRM_CONTRACT_OP_ROUTE);
  });

  it('a new pick keeps the lines of materials still picked as edited, adds new ones at quantity 1 and the wholesale price, drops the others', () => {
    // Its quantity 4 and price 1500 stand for edits made by the user, which a new pick must not
    // reset to 1 and the wholesale price.
    const kept = line({ productId: 7002, num: 4, notTaxPrice: 1500, goodsTaxRate: 0.13 });
    const dropped = line({ productId: 7003 });
    // The old lines are 7003 and 7002 and the pick is 7004 and 7002: 7003 goes, 7002 stays, 7004
    // is added, and the result has the order of the pick.
    const lines = contractLinesOfPick(
      [dropped, kept],
      [material({ materialId: 7004, name: '储能电池包', standard: '51.2V', model: 'ESS', unit: '台', mBarCode: 'M7004', wholesaleDecimal: 16800 }), material({ materialId: 7002 })],
    )!;
    expect(lines.map((entry) => entry.productId)).toEqual([7004, 7002]);
    // `toBe` asks for the very same object, so an equal line rebuilt from the material would fail.
    expect(lines[1]).toBe(kept);
    // The wholesale price 16800 fills both the sales price and the untaxed price. The goods tax
    // rate stays null, so a submit is refused until the user chooses one.
    expect(lines[0]!.toJson()).toMatchObject({ productId: 7004, num: 1, salesPrice: 16800, notTaxPrice: 16800, productName: '储能电池包', specification: '51.2V', modelName: 'ESS', unit: '台', barCode: 'M7004', goodsTaxRate: null });
    // An empty pick leaves the lines alone instead of removing them all, and lines never loaded
    // stay null instead of turning into an empty list.
    expect(contractLinesOfPick([kept], [])).toEqual([kept]);
    expect(contractLinesOfPick(null, [])).toBeNull();
  });

  it('asks the warehouse picker for the contract goods categories with the current lines marked; a new material joins at quantity 1', async () => {
    const { asked } = answerMaterialPicker([{ materialId: 7001, name: '磷酸铁锂电芯 280Ah', wholesaleDecimal: 520 }]);
    const { logic } = await openPage<ContractOpLogic>(CRM_CONTRACT_OP_ROUTE, null, ContractOpLogic);
    // Material 7003 has to appear in the check list of the request, and since the answer holds
    // only 7001, its line is dropped afterwards.
    logic.state.productList = [line({ productId: 7003, num: 2 })];
    logic.toGoodsList();
    // `toGoodsList` returns nothing to await, so the request is watched for on the bus.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked).toEqual([{ isSelect: true, isMultiple: true, checkList: [7003], categoryId: [8, 19] }]);
    expect(logic.state.productList.map((entry) => [entry.productId, entry.num, entry.notTaxPrice])).toEqual([[7001, 1, 520]]);
  });

  it('asks for the customer before the contact picker opens; the contact comes back with its id as the text the contract keeps, and the picker opens on its row', async () => {
    const { logic } = await openPage<ContractOpLogic>(CRM_CONTRACT_OP_ROUTE, null, ContractOpLogic);
    // Without a customer the picker must not open: the toast appears and the form is still the
    // current route.
    await logic.onContacts();
    expect([session.toasts, currentRoute()]).toEqual([['请选择客户'], CRM_CONTRACT_OP_ROUTE]);

    const customer = Object.assign(new CustomerInfoEntity(), { customerId: 501, customerName: '华东储能工程有限公司' });
    expect((await throughPicker(() => logic.onCustomer(), [customer])).args).toEqual({ isSelect: true, isMultiple: false, checkList: [] });
    const contact = Object.assign(new CustomerContactsEntity(), { contactsId: 601, name: '刘工', mobile: '13900000601' });
    const first = await throughPicker(() => logic.onContacts(), [contact]);
    // The chosen customer's id goes along so that the picker is limited to that customer; the
    // check list is empty while no contact is chosen.
    expect(first).toEqual({ route: CRM_CONTACTS_LIST_ROUTE, args: { isSelect: true, isMultiple: false, checkList: [], customerId: 501 } });
    // The picker gives the id as the number 601, but the contract keeps the text "601".
    expect([logic.state.contractInfo.contactsId, logic.state.contractInfo.contactsName, logic.state.contractInfo.contactsPhone]).toEqual(['601', '刘工', '13900000601']);
    // Closing the picker with null means that nothing was chosen, and the contact must survive it.
    const again = await throughPicker(() => logic.onContacts(), null);
    // The kept text "601" is turned back into the number 601 for the check list; passed on as text
    // it would fail this comparison.
    expect(again.args).toEqual({ isSelect: true, isMultiple: false, checkList: [601], customerId: 501 });
    expect(logic.state.contractInfo.contactsName).toBe('刘工');

    // A new customer keeps the contact chosen.
    await throughPicker(() => logic.onCustomer(), [Object.assign(new CustomerInfoEntity(), { customerId: 502, customerName: '西南电动车辆有限公司' })]);
    expect([logic.state.contractInfo.customerId, logic.state.contractInfo.contactsId]).toEqual([502, '601']);
  });

  it('keeps the contact id as the text the server sends, also in the field item', async () => {
    const { logic } = await openPage<ContractOpLogic>(CRM_CONTRACT_OP_ROUTE, { id: 801 }, ContractOpLogic);
    // The contract and its goods arrive in separate answers, so each is waited for before the
    // state is read.
    await vi.waitFor(() => expect(logic.state.nameController.text).toBe('储能电池采购合同'));
    await vi.waitFor(() => expect(logic.state.productList).toHaveLength(2));
    expect(logic.state.contractInfo.contactsId).toBe('601');
    // Index 1 is the contact item in the fixed order of the field items; its value has to stay
    // text here too.
    expect(contractFieldItems(logic.state.contractInfo)[1]!.value).toBe('601');
    expect(logic.title).toBe('编辑合同');
  });

  it('opened from an opportunity, fixes customer and opportunity; a submit sends the contract for approval with its lines', async () => {
    const args = { customerId: 501, customerName: '华东储能工程有限公司', businessId: 701, businessName: '华东储能二期扩容' };
    const { logic, result } = await openPage<ContractOpLogic, boolean>(CRM_CONTRACT_OP_ROUTE, args, ContractOpLogic);
    // Customer and opportunity come from the route arguments, and the two skip flags mark them as
    // fixed in the form.
    expect([logic.state.isCustomerSkip, logic.state.isBusinessSkip, logic.state.contractInfo.businessName]).toEqual([true, true, '华东储能二期扩容']);
    const company = { id: 1, companyName: '奥维能源科技有限公司' };
    expect((await throughPicker(() => logic.onOwnCompany(), [company])).args).toEqual({ isSelect: true, isMultiple: false });
    logic.state.nameController.setText('二期扩容合同');
    // Type and contact are written straight into the state, as their pickers have tests of their
    // own or play no part here; the company above goes through its picker.
    Object.assign(logic.state.contractInfo, { types: '销售合同', contactsId: '601', contactsName: '刘工', contactsPhone: '13900000601' });
    // The taxed price agrees with the untaxed one: 100 at 13 % is 113, and freight 0 at 9 % stays
    // 0.
    logic.state.productList = [pricedLine({ num: 2, price: 113, freightCost: 0 })];
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [body] = (await bodiesOf('/crmContract/add')) as { entity: Record<string, unknown>; product: Record<string, unknown>[] }[];
    // A submit differs from a save by `checkStatus` 3. The ids of customer and opportunity come
    // from the arguments, not from a pick.
    expect(body!.entity).toMatchObject({ name: '二期扩容合同', ownCompany: '奥维能源科技有限公司', checkStatus: 3, customerId: 501, businessId: 701, contactsId: '601' });
    // Compared as an array, so a key added, lost or moved in the line's JSON fails here.
    expect(Object.keys(body!.product[0]!)).toEqual([
      'productId', 'num', 'currentNumber', 'salesPrice', 'specification', 'discount', 'rId', 'productName', 'barCode', 'modelName', 'unit',
      'price', 'subtotal', 'freightTaxPrice', 'goodsTaxRate', 'notTaxPrice', 'notFreightCost', 'freightCost', 'contractId',
    ]);
    // Asks the server itself, past the app's own repositories, to show that the contract was
    // stored as submitted. The search by name brings the new contract to the front of the list.
    const list = (await session.standIn.server.inject({ method: 'POST', url: '/erp/crmContract/queryPageList', payload: { page: 1, limit: 20, search: '二期扩容合同' }, headers: { 'admin-token': await session.standIn.issueToken() } })).json() as { data: { list: { checkStatus: number; examineRecordId: number }[] } };
    expect(list.data.list[0]!.checkStatus).toBe(3);
    // The server assigns this id, so the test asks only that an approval record exists.
    expect(list.data.list[0]!.examineRecordId).toBeGreaterThan(0);
  });
});

describe('the contract detail', () => {
  it('shows the approval of a submitted contract, none of a draft; the goods are asked for once', async () => {
    const { logic } = await openPage<ContractDetailLogic>(CRM_CONTRACT_DETAIL_ROUTE, { id: 801 }, ContractDetailLogic);
    await vi.waitFor(() => expect(logic.state.contractInfo?.name).toBe('储能电池采购合同'));
    expect(logic.state.auditTimeline).toBeDefined();
    // Two calls at once and one after they are done must share a single request: the first pair
    // covers a call still running, the third a finished one.
    await Promise.all([logic.ensureGoods(), logic.ensureGoods()]);
    await logic.ensureGoods();
    expect(await bodiesOf('/crmContract/queryProductListByContractId')).toEqual([{ contractId: 801 }]);
    expect(logic.state.productList).toHaveLength(2);

    // Opened while the first detail is still there, so the tag comparison below is between two
    // live pages.
    const draft = await openPage<ContractDetailLogic>(CRM_CONTRACT_DETAIL_ROUTE, { id: 803 }, ContractDetailLogic);
    await vi.waitFor(() => expect(draft.logic.state.contractInfo?.checkStatus).toBe(5));
    expect(draft.logic.state.auditTimeline).toBeUndefined();
    // Two contract details can be open at once; with an equal tag they would share their tab
    // state.
    expect(draft.logic.tabTag).not.toBe(logic.tabTag);
  });

  it('opened without an id asks nothing and shows the no-data view', async () => {
    // Empty arguments are a different case from none at all: the object is there but has no `id`.
    const { logic } = await openPage<ContractDetailLogic>(CRM_CONTRACT_DETAIL_ROUTE, {}, ContractDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['记录缺少编号，未能请求']));
    expect(logic.state.contractInfo).toBeUndefined();
    // A missing id written into the path would read "null", so this is the address where an
    // unguarded request would turn up.
    expect(await bodiesOf('/crmContract/queryById/null')).toEqual([]);
  });

  it('leaves a contract deleted from its header, and reloads one edited from it; the contract list below loads again each time', async () => {
    // Opened first so that it lies below the detail page; both the edit and the deletion have to
    // reload it there.
    const { logic: list } = await openPage<ContractListLogic>(CRM_CONTRACT_LIST_ROUTE, null, ContractListLogic);
    await vi.waitFor(() => expect(list.state.pageData.length).toBeGreaterThan(0));
    const { logic } = await openPage<ContractDetailLogic>(CRM_CONTRACT_DETAIL_ROUTE, { id: 803 }, ContractDetailLogic);
    await vi.waitFor(() => expect(logic.state.contractInfo).toBeDefined());
    // Drops the requests of the first loads, so that only those caused by the edit are counted.
    await session.standIn.clearRequests();
    logic.onEdited();
    // The three requests go out together without a fixed order, hence the sort before comparing.
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path).sort()).toEqual(['/crmContract/queryById/803', '/crmContract/queryPageList', '/crmContract/queryProductListByContractId']));
    await session.standIn.clearRequests();
    logic.onDeleted();
    await appNavigator.settled();
    expect(currentRoute()).toBe(CRM_CONTRACT_LIST_ROUTE);
    // After a deletion only the list is asked again; a request for the detail would ask for a
    // record that is gone.
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path)).toEqual(['/crmContract/queryPageList']));
  });
});

describe('contacts', () => {
  // With a customer, the list carries a filter on `customer_id`; without one it has no
  // `searchList` at all, rather than an empty filter.
  it.each([
    ['of one customer', 501, { page: 1, limit: 20, searchList: [{ formType: 'text', name: 'customer_id', type: 1, values: [501] }], search: '' }],
    ['of every customer', undefined, { page: 1, limit: 20, search: '' }],
  ])('the list %s sends', (_name, customerId, body) => {
    expect(contactsListBody({ page: 1, limit: 20 }, customerId)).toEqual(body);
  });

  // Each submit mends the gap named by the one before, so the three toasts in a row give the order
  // of the checks. None of the three may reach the server.
  it('checks the name first, then the customer, then the mobile', async () => {
    const { logic } = await openPage<ContactsOpLogic>(CRM_CONTACTS_OP_ROUTE, null, ContactsOpLogic);
    await logic.onSubmit();
    logic.state.nameController.setText('周工');
    await logic.onSubmit();
    Object.assign(logic.state.customerContacts, { customerId: 501, customerName: '华东储能工程有限公司' });
    await logic.onSubmit();
    expect(session.toasts).toEqual(['联系人姓名不能为空', '请选择客户', '手机号不能为空']);
    expect(await bodiesOf('/crmContacts/add')).toEqual([]);
  });

  it('opened from an opportunity: a new contact with the name and mobile trimmed, the rest as typed, the two field items and the opportunity', async () => {
    const args = { customerId: 501, customerName: '华东储能工程有限公司', businessId: 701, businessName: '华东储能二期扩容' };
    const { logic, result } = await openPage<ContactsOpLogic, boolean>(CRM_CONTACTS_OP_ROUTE, args, ContactsOpLogic);
    expect(logic.state.isCustomerSkip).toBe(true);
    logic.state.nameController.setText('  周工 ');
    logic.state.phoneController.setText(' 13900000609 ');
    // The spaces are deliberate: name and mobile are trimmed before sending, while the post must
    // arrive with its spaces, as " 采购 ".
    logic.state.postController.setText(' 采购 ');
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [body] = (await bodiesOf('/crmContacts/add')) as Record<string, unknown>[];
    // `businessId` stands beside the entity, not inside it, and links the new contact to the
    // opportunity the form was opened from.
    expect(Object.keys(body!)).toEqual(['entity', 'field', 'businessId']);
    expect(body!.entity).toMatchObject({ name: '周工', mobile: '13900000609', post: ' 采购 ', telephone: '', email: '', address: '', remark: '', policymakers: null, sex: null, customerId: 501 });
    // Choices left open are still sent as field items, with a null value.
    expect(body!.field).toEqual([
      { fieldName: 'policymakers', fieldType: 2, name: '是否关键决策人', type: 3, fieldId: 1101853, value: null },
      { fieldName: 'sex', fieldType: 2, name: '性别', type: 3, fieldId: 1101857, value: null },
    ]);
    expect(body!.businessId).toBe(701);
  });

  it('stores "是" or "否" as the key decision-maker in any language', async () => {
    // The spies must be in place before the choice is tapped, or the real sheet would be asked
    // for.
    const { sheets } = withDialogs();
    const { logic } = await openPage<ContactsOpLogic>(CRM_CONTACTS_OP_ROUTE, { customerId: 501 }, ContactsOpLogic);
    // Under English the labels turn into "yes" and "no", but the stored value has to remain the
    // Chinese text.
    await setLocale('en_US');
    try {
      logic.onPolicymakers();
      expect([...sheets[0]!.keys()]).toEqual(['yes', 'no']);
      sheets[0]!.get('yes')!();
      expect(logic.state.customerContacts.policymakers).toBe('是');
      // Each tap asks for a new sheet, so the second answer is given through `sheets[1]`.
      logic.onPolicymakers();
      sheets[1]!.get('no')!();
      expect(logic.state.customerContacts.policymakers).toBe('否');
    } finally {
      // The language is global state; left in English after a failure, it would break the later
      // tests that look for Chinese labels.
      await setLocale('zh_CN');
    }
  });

  it('edits a contact: its fields fill the form, and a submit goes to the update', async () => {
    const { logic, result } = await openPage<ContactsOpLogic, boolean>(CRM_CONTACTS_OP_ROUTE, { id: 603, customerId: 501 }, ContactsOpLogic);
    // The record has to fill the form first; a submit before that would check an empty name.
    await vi.waitFor(() => expect(logic.state.nameController.text).toBe('陈主管'));
    expect(logic.title).toBe('编辑联系人');
    await logic.onSubmit();
    expect(await result).toBe(true);
    // A form opened with an id sends to the update address, and the entity carries the loaded
    // `contactsId`.
    const [body] = (await bodiesOf('/crmContacts/update')) as { entity: Record<string, unknown> }[];
    expect(body!.entity).toMatchObject({ contactsId: 603, name: '陈主管', customerId: 501 });
  });

  it('the contact detail loads the contact; its follow-up entry uses the route\'s id', async () => {
    const { logic } = await openPage<CustomerContactsDetailLogic>(CRM_CONTACTS_DETAIL_ROUTE, { id: 601 }, CustomerContactsDetailLogic);
    await vi.waitFor(() => expect(logic.state.contacts?.name).toBe('刘工'));
    expect(menuTitles(logic)).toEqual(['跟进', '任务', '团队成员']);
    chooseMenu(logic, '跟进');
    await appNavigator.settled();
    // A follow-up counts a contact as kind 3, while a task counts it as kind 1 in the last group
    // of tests, so the two numbers cannot be swapped.
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([CRM_ACTION_ADD_ROUTE, { bizId: 601, bizType: 3 }]);
  });
});

describe('opportunities', () => {
  // Builds a record at stage `statusId` whose stages have the given ids in the given order, so
  // that position and id can disagree.
  const status = (statusId: number, isEnd: number | null, ids: number[]) =>
    Object.assign(new BusinessStatusEntity(), { statusId, isEnd, statusList: ids.map((id) => Object.assign(new BusinessStatusStatusItem(), { statusId: id, name: `S${id}` })) });

  it('the list sends the search text, "" when nothing is typed', async () => {
    expect(businessListBody({ page: 1, limit: 20 }, '')).toEqual({ page: 1, limit: 20, search: '' });
    const { logic } = await openPage<BusinessListLogic>(CRM_BUSINESS_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: [701] }, BusinessListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(3));
    // Earlier list requests may be recorded too, so only the last one is read.
    expect((await bodiesOf('/crmBusiness/queryPageList')).at(-1)).toMatchObject({ page: 1, search: '' });
  });

  it('highlights the stages by id, not by position', () => {
    // At stage 3 the ids 1, 3 and 2 are reached, while 4 and 5 are not, although 4 stands first.
    // Going by position would mark 4, 1 and 3 instead.
    const record = status(3, 0, [4, 1, 3, 2, 5]);
    expect(record.statusList!.map((entry) => isStageReached(record, entry))).toEqual([false, true, true, true, false]);
  });

  // Only 0 means open. A null `isEnd` is neither open nor closed with an outcome, so the two
  // answers are not simply opposites.
  it.each([
    [0, true, undefined],
    [1, false, 1],
    [2, false, 2],
    [3, false, 3],
    [null, false, undefined],
  ])('a record with isEnd %j is open: %s, with the outcome %j', (isEnd, open, end) => {
    const record = status(1, isEnd, []);
    expect([isBusinessOpen(record), endOf(record)]).toEqual([open, end]);
  });

  it('sends the three closings and a move as their bodies', () => {
    // A won opportunity needs no reason, so its body has no `statusRemark`; the lost and the
    // invalid one carry the text.
    expect(closeBody(701, 1)).toEqual({ businessId: 701, isEnd: 1 });
    expect(closeBody(701, 2, '价格过高')).toEqual({ businessId: 701, isEnd: 2, statusRemark: '价格过高' });
    expect(closeBody(701, 3, '重复商机')).toEqual({ businessId: 701, isEnd: 3, statusRemark: '重复商机' });
    expect(stageBody(701, 4)).toEqual({ businessId: 701, statusId: 4 });
    // Only 2 gives the title of a lost opportunity; a null outcome falls to the same title as an
    // invalid one.
    expect([reasonTitleOf({ isEnd: 2 }), reasonTitleOf({ isEnd: 3 }), reasonTitleOf({ isEnd: null })]).toEqual(['输单原因', '无效原因', '无效原因']);
    // The text has one decimal even for whole numbers, so 90 reads "90.0%", and no discount reads
    // "0.0%".
    expect([discountText(12.5), discountText(90), discountText(null)]).toEqual(['12.5%', '90.0%', '0.0%']);
  });

  it('moves to an earlier stage after the question, then closes as won at once, and reloads each time', async () => {
    const { messages, sheets } = withDialogs();
    const { logic } = await openPage<BusinessDetailLogic>(CRM_BUSINESS_DETAIL_ROUTE, { id: 701 }, BusinessDetailLogic);
    await vi.waitFor(() => expect(logic.state.statusInfo?.statusId).toBe(3));
    // Index 1 is the stage with id 2, one before the current 3, so moving back is allowed once the
    // question is confirmed.
    logic.onTagStatus(logic.state.statusInfo!.statusList![1]!);
    expect(messages.map((message) => message.message)).toEqual(['确定进入《需求确定》阶段？']);
    messages[0]!.options.onConfirm?.();
    // The new stage is seen only after the reload, so waiting for it shows both that the change
    // was sent and that the page asked again.
    await vi.waitFor(() => expect(logic.state.statusInfo?.statusId).toBe(2));
    logic.onTapEnd();
    expect([...sheets[0]!.keys()]).toEqual(['赢单', '输单', '无效']);
    // Winning asks nothing further: the count of messages at the end is still the one from the
    // stage move.
    sheets[0]!.get('赢单')!();
    await vi.waitFor(() => expect(logic.state.statusInfo?.isEnd).toBe(1));
    // A move and a closing go to the same address and differ only in their body: `statusId` for a
    // move, `isEnd` for a closing.
    expect(await bodiesOf('/crmBusiness/boostBusinessStatus')).toEqual([{ businessId: 701, statusId: 2 }, { businessId: 701, isEnd: 1 }]);
    expect(logic.state.businessInfo?.statusName).toBe('赢单');

    // Closed: the stages ask nothing, and the end cell of a won opportunity shows no reason.
    logic.onTagStatus(logic.state.statusInfo!.statusList![0]!);
    logic.onTapEnd();
    // Still one message and one sheet, both from the steps above, so the two taps after closing
    // opened nothing.
    expect([messages.length, sheets.length]).toEqual([1, 1]);
  });

  it('asks the reason of a lost opportunity and refuses an empty one, keeping the dialog', async () => {
    const { sheets, inputs } = withDialogs();
    const { logic } = await openPage<BusinessDetailLogic>(CRM_BUSINESS_DETAIL_ROUTE, { id: 702 }, BusinessDetailLogic);
    await vi.waitFor(() => expect(logic.state.statusInfo).toBeDefined());
    logic.onTagEnd();
    sheets[0]!.get('输单')!();
    // The input dialog must not close by itself, because a refused reason has to leave it open for
    // another try.
    expect([inputs[0]!.title, inputs[0]!.options.isAutomationCloseDialog, inputs[0]!.options.line]).toEqual(['请输入输单原因', false, 3]);
    // The text "null" counts as an empty reason, just as it counts as no type in the contract
    // form.
    inputs[0]!.options.onConfirm!('null');
    expect(session.toasts).toEqual(['请输入输单原因']);
    expect(await bodiesOf('/crmBusiness/boostBusinessStatus')).toEqual([]);
    // Answers the same dialog again, which works only because the refusal left it usable.
    inputs[0]!.options.onConfirm!('价格过高');
    await vi.waitFor(() => expect(logic.state.statusInfo?.isEnd).toBe(2));
    expect(await bodiesOf('/crmBusiness/boostBusinessStatus')).toEqual([{ businessId: 702, isEnd: 2, statusRemark: '价格过高' }]);
    logic.onTapEnd();
    // Once the opportunity is lost, the same tap opens the stored reason for reading only, instead
    // of the sheet with the closings.
    expect([inputs[1]!.title, inputs[1]!.options.readOnly, inputs[1]!.options.controllerText]).toEqual(['输单原因', true, '价格过高']);
  });

  it('a failed stage change says that it failed and reloads nothing', async () => {
    const { messages } = withDialogs();
    const { logic } = await openPage<BusinessDetailLogic>(CRM_BUSINESS_DETAIL_ROUTE, { id: 701 }, BusinessDetailLogic);
    await vi.waitFor(() => expect(logic.state.statusInfo).toBeDefined());
    // Only the next call fails, and it never reaches the server. The empty `msg` means that the
    // toast must be the page's own text.
    vi.spyOn(BusinessRepository, 'boostBusinessStatus').mockResolvedValueOnce(new DataResponse({ code: 500, msg: '', success: false, data: null }));
    // Clears the requests of the first load; since the stage change is mocked, any request seen
    // afterwards would be a reload.
    await session.standIn.clearRequests();
    logic.onTagStatus(logic.state.statusInfo!.statusList![3]!);
    messages[0]!.options.onConfirm?.();
    await vi.waitFor(() => expect(session.toasts).toEqual(['商机阶段变更失败']));
    expect(await session.standIn.requests()).toEqual([]);
  });

  it('the menu\'s contract entry opens the contract form for the opportunity and its customer', async () => {
    const { logic } = await openPage<BusinessDetailLogic>(CRM_BUSINESS_DETAIL_ROUTE, { id: 701 }, BusinessDetailLogic);
    // The menu entry passes on the customer and the names from the loaded record, so choosing it
    // earlier would have nothing to pass.
    await vi.waitFor(() => expect(logic.state.businessInfo).toBeDefined());
    chooseMenu(logic, '合同');
    await appNavigator.settled();
    expect([currentRoute(), appNavigator.current?.arguments]).toEqual([CRM_CONTRACT_OP_ROUTE, { customerId: 501, customerName: '华东储能工程有限公司', businessId: 701, businessName: '华东储能二期扩容' }]);
    // The logic is registered under the id of the current route, which shows that the form page
    // was really built and not just named as the route.
    expect(registry.isRegistered(ContractOpLogic, appNavigator.current!.id)).toBe(true);
  });

  it('the products of the information tab, with their discounts', async () => {
    const { logic } = await openPage<BusinessDetailLogic>(CRM_BUSINESS_DETAIL_ROUTE, { id: 701 }, BusinessDetailLogic);
    await vi.waitFor(() => expect(logic.state.businessInfo).toBeDefined());
    await logic.requestProducts();
    // The page does not ask for the products while it loads: the single body comes from the call
    // above.
    expect(await bodiesOf('/crmBusiness/queryProduct')).toEqual([{ businessId: 701, pageType: 0 }]);
    expect(logic.state.productList?.length).toBeGreaterThan(0);
  });

  it('a business record keeps the text id of its primary contact', () => {
    // Turning the id into the number 601 would fail here, since the strict comparison tells it
    // from the text.
    expect(BusinessInfoEntity.fromJson({ contactsId: '601' }).contactsId).toBe('601');
  });
});

describe('the task entry of a CRM detail', () => {
  // The three detail logics have different state types; this view keeps only what the shared test
  // reads, which is also why the class is cast below.
  type Detail = { menuItems: readonly CrmMenuEntry[]; state: Record<string, unknown> };
  // The fifth column is the name of the state field that holds the loaded record, as each page
  // calls it differently. The kinds 0, 1 and 2 are those of the task module.
  it.each([
    ['a customer', CRM_CUSTOMER_DETAIL_ROUTE, 501, CustomerDetailLogic, 'customerInfo', { bizId: 501, bizType: 0, bizName: '华东储能工程有限公司' }],
    ['a contact', CRM_CONTACTS_DETAIL_ROUTE, 601, CustomerContactsDetailLogic, 'contacts', { bizId: 601, bizType: 1, bizName: '刘工' }],
    ['an opportunity', CRM_BUSINESS_DETAIL_ROUTE, 701, BusinessDetailLogic, 'businessInfo', { bizId: 701, bizType: 2, bizName: '华东储能二期扩容' }],
  ] as const)('opens the quick task of %s with the record\'s id, kind and name', async (_, route, id, type, record, data) => {
    const { logic } = await openPage<Detail>(route, { id }, type as never);
    // The task takes its name from the loaded record, so the menu has to wait for it.
    await vi.waitFor(() => expect(logic.state[record]).toBeDefined());
    const asked: unknown[] = [];
    // A local subscription that shadows the shared one, so it is cancelled by hand below and not
    // by the cleanup.
    const subscription = eventBus.on(MasterEvent, (event) => {
      if (event.action === EventAction.moduleProject && event.type === ModuleProjectRouteType.addTaskSimple) asked.push(event.data);
    });
    chooseMenu(logic, '任务');
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    subscription.cancel();
    expect(asked).toEqual([data]);
  });
});
