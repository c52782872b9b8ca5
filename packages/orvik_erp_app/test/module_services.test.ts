/*
 * Drives the module services through the event bus: a fired MasterEvent either opens a page on a
 * renderless navigator or asks the warehouse for data, and the array filled by its callback shows
 * what came back. One table pairs each page-opening member with its route and with the way a
 * result is handed on, and two suites run over all its rows. The services are loaded and one
 * receiver is subscribed once for all tests, while each test starts on '/home' with an emptied
 * registry. The suites depend on their order, because the routes are unregistered for the first
 * page suite and are then added to the shared navigator by a later one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ModuleCRMRouteType,
  ModuleMESRouteType,
  ModuleProjectRouteType,
  ModuleQMSRouteType,
  ModuleUserRouteType,
  ModuleWMSRouteType,
  type EnumMember,
} from '@erp/api_common';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry } from '@erp/platform';
import { aTaskLater, holdReplies } from '@erp/test_support/held_replies';
import { InventoryRepository, MaterialRepository } from '@erp/orvik_erp_wms';
import { MaterialParentEntity, StorageStockEntity } from '@erp/api_wms';
import { EventAction, eventBus, JxcGoodsEvent, MasterEvent, type EventSubscription } from '@erp/bootstrap';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import {
  CRM_BUSINESS_DETAIL_ROUTE,
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_DETAIL_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CONTRACT_LIST_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  CRM_ORDER_GOODS_LIST_ROUTE,
  CRM_ORDER_LIST_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_SELECT_GOODS_LIST_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_DETAIL_ROUTE,
  MES_PRODUCT_ORDER_LIST_ROUTE,
  PROJECT_LIST_ROUTE,
  PROJECT_NUMBER_DETAIL_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_AFTER_SALE_LIST_ROUTE,
  QMS_QUALITY_ADD_ROUTE,
  QMS_QUALITY_LIST_ROUTE,
  QMS_QUESTION_DETAIL_ROUTE,
  QMS_QUESTION_LIST_ROUTE,
  QMS_QUESTION_OP_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
  WMS_DELIVERY_LIST_ROUTE,
  WMS_DELIVERY_OP_ROUTE,
  WMS_DEPOT_ITEM_LIST_ROUTE,
  WMS_GOODS_ENABLE_LIST_ROUTE,
  WMS_MATERIAL_LIST_ROUTE,
  WMS_MATERIAL_STOCK_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_LIST_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE,
  WMS_PURCHASE_STORAGE_LIST_ROUTE,
  WMS_PUR_PLAN_LIST_ROUTE,
  WMS_RETURN_REGISTER_LIST_ROUTE,
  WMS_RETURN_REGISTER_OP_ROUTE,
  WMS_RETURN_REPLACE_GOODS_LIST_ROUTE,
  WMS_RETURN_REPLACE_LIST_ROUTE,
  WMS_SUPPLIER_LIST_ROUTE,
  WORK_TASK_DETAIL_ROUTE,
  WORK_TASK_NEW_ROUTE,
  WORK_TASK_NEW_SIMPLE_ROUTE,
} from '@erp/route_names';
import { BootReceiver } from '../src/service/boot_receiver';

/**
 * How the closing of a page reaches the callback. With 'await' the page's result is passed on
 * unless it is undefined, with 'done' the callback gets true whatever the page returned, and with
 * 'open' it is not called at all.
 */
type Kind = 'await' | 'open' | 'done';
/**
 * The order of the positions matters: it.each spreads a row over the test's parameters and over
 * the %s marks of its title, and other tests read the member as row[1] and the route as row[2].
 */
type Row = [action: EventAction, type: EnumMember, route: string, kind: Kind];

const A = EventAction;
const CRM = ModuleCRMRouteType;
const QMS = ModuleQMSRouteType;
const MES = ModuleMESRouteType;
const WMS = ModuleWMSRouteType;
const PRJ = ModuleProjectRouteType;

/** Every route type that opens a page: its route and how the result goes back. */
const ROUTES: Row[] = [
  [A.moduleCRM, CRM.selectCustomer, CRM_CUSTOMER_LIST_ROUTE, 'await'],
  [A.moduleCRM, CRM.selectContacts, CRM_CONTACTS_LIST_ROUTE, 'await'],
  [A.moduleCRM, CRM.selectContract, CRM_CONTRACT_LIST_ROUTE, 'await'],
  [A.moduleCRM, CRM.selectBusiness, CRM_BUSINESS_LIST_ROUTE, 'await'],
  [A.moduleCRM, CRM.selectOrder, CRM_ORDER_LIST_ROUTE, 'await'],
  [A.moduleCRM, CRM.selectOrderGoods, CRM_ORDER_GOODS_LIST_ROUTE, 'await'],
  [A.moduleCRM, CRM.detailCustomer, CRM_CUSTOMER_DETAIL_ROUTE, 'await'],
  [A.moduleCRM, CRM.detailContacts, CRM_CONTACTS_DETAIL_ROUTE, 'await'],
  [A.moduleCRM, CRM.detailContract, CRM_CONTRACT_DETAIL_ROUTE, 'await'],
  [A.moduleCRM, CRM.detailBusiness, CRM_BUSINESS_DETAIL_ROUTE, 'await'],
  [A.moduleCRM, CRM.detailOrder, CRM_ORDER_DETAIL_ROUTE, 'await'],
  [A.moduleQMS, QMS.createQuality, QMS_QUALITY_ADD_ROUTE, 'await'],
  [A.moduleQMS, QMS.createQuestion, QMS_QUESTION_OP_ROUTE, 'await'],
  [A.moduleQMS, QMS.selectQuality, QMS_QUALITY_LIST_ROUTE, 'await'],
  [A.moduleQMS, QMS.selectAfterSale, QMS_AFTER_SALE_LIST_ROUTE, 'await'],
  [A.moduleQMS, QMS.detailAfterSale, QMS_AFTER_SALE_DETAIL_ROUTE, 'await'],
  [A.moduleQMS, QMS.listQuestion, QMS_QUESTION_LIST_ROUTE, 'await'],
  [A.moduleQMS, QMS.selectQuestion, QMS_QUESTION_LIST_ROUTE, 'await'],
  [A.moduleQMS, QMS.detailQuestion, QMS_QUESTION_DETAIL_ROUTE, 'await'],
  [A.moduleMES, MES.selectPicking, MES_PICKING_LIST_ROUTE, 'await'],
  [A.moduleMES, MES.selectPickingGoods, MES_PICKING_SELECT_GOODS_LIST_ROUTE, 'await'],
  [A.moduleMES, MES.selectProductionPlan, MES_PRODUCTION_PLAN_LIST_ROUTE, 'await'],
  [A.moduleMES, MES.selectProductOrder, MES_PRODUCT_ORDER_LIST_ROUTE, 'await'],
  [A.moduleMES, MES.detailProduct, MES_PRODUCT_DETAIL_ROUTE, 'open'],
  [A.moduleMES, MES.detailPicking, MES_PICKING_DETAIL_ROUTE, 'open'],
  [A.moduleMES, MES.detailProductOrder, MES_PRODUCT_ORDER_DETAIL_ROUTE, 'open'],
  [A.moduleMES, MES.detailProductPlan, MES_PRODUCTION_PLAN_AUDIT_ROUTE, 'open'],
  [A.moduleWMS, WMS.selectGoods, WMS_GOODS_ENABLE_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectMaterial, WMS_MATERIAL_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectMaterialStock, WMS_MATERIAL_STOCK_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectSupplier, WMS_SUPPLIER_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectPurStockGoods, WMS_PURCHASE_STORAGE_GOODS_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectReturnReplaceGoods, WMS_RETURN_REPLACE_GOODS_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectDepotItem, WMS_DEPOT_ITEM_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.listDelivery, WMS_DELIVERY_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.opDelivery, WMS_DELIVERY_OP_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectPurchaseOrder, WMS_PURCHASE_ORDER_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectPurchaseStorage, WMS_PURCHASE_STORAGE_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectReturnReplace, WMS_RETURN_REPLACE_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.selectPurPlan, WMS_PUR_PLAN_LIST_ROUTE, 'await'],
  [A.moduleWMS, WMS.opReturnRegister, WMS_RETURN_REGISTER_OP_ROUTE, 'await'],
  [A.moduleWMS, WMS.opOtherStorageOut, WMS_OTHER_STORAGE_OP_OUT_ROUTE, 'await'],
  [A.moduleWMS, WMS.detailPurOrder, WMS_PURCHASE_ORDER_DETAIL_ROUTE, 'await'],
  [A.moduleWMS, WMS.detailPurPlan, WMS_PURCHASE_PLAN_DETAIL_ROUTE, 'await'],
  [A.moduleWMS, WMS.listReturnRegister, WMS_RETURN_REGISTER_LIST_ROUTE, 'await'],
  [A.moduleProject, PRJ.selectWork, PROJECT_LIST_ROUTE, 'await'],
  [A.moduleProject, PRJ.taskDetail, WORK_TASK_DETAIL_ROUTE, 'done'],
  [A.moduleProject, PRJ.addTask, WORK_TASK_NEW_ROUTE, 'done'],
  [A.moduleProject, PRJ.addTaskSimple, WORK_TASK_NEW_SIMPLE_ROUTE, 'done'],
  [A.moduleProject, PRJ.detailProjectNumber, PROJECT_NUMBER_DETAIL_ROUTE, 'done'],
  [A.moduleUser, ModuleUserRouteType.selectEmployee, USER_EMPLOYEE_LIST_ROUTE, 'await'],
];

/**
 * The tests compare session.toasts as a whole and take the first recorded request as their own, so
 * they rely on both being empty when a test begins.
 */
const { session } = withLoggedInSession();

let subscription: EventSubscription;
// Runs once for all suites. The receiver is subscribed last, when the services are loaded and the
// navigator is configured, so no event can meet a half-prepared setup.
beforeAll(async () => {
  // The services download on first use; here they are in place before the first event.
  await BootReceiver.preloadServices();
  // '/home' is the sole route given here, which leaves the routes of the table unknown to the
  // navigator until the suite of built routes adds them.
  appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: () => null }] });
  subscription = BootReceiver.getInstance().initReceiver();
});
afterAll(() => subscription.cancel());
// Puts spied repository methods back. Without this a mocked reply would leak into tests such as
// the failed stock request with a server message, which needs the real call.
afterEach(() => vi.restoreAllMocks());

// Several tests prove that nothing opened by finding '/home' as the current page, which means
// something only if each test starts there. The navigation promise is dropped and settled() is
// awaited in its place before the registry is emptied.
beforeEach(async () => {
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
  registry.deleteAll();
});

/** Fires a module event whose callback records what it receives, and waits until the route (if any) is open. */
async function fire(action: EventAction, type: unknown, data: unknown, withCallback = true) {
  // The array is returned while it can still grow: a result handed on after the page closes is
  // pushed into this same array, so callers check it again after closeWith.
  const received: unknown[] = [];
  // The type and data are unknown on purpose of the tests that pass a foreign member or a bare
  // value. Without a callback the field is undefined, which is the case the goods picker answers
  // with a bus event.
  eventBus.fire(new MasterEvent({ action, type, data, callback: withCallback ? (result) => received.push(result) : undefined }));
  // Delivery comes first because the service starts the navigation while handling the event;
  // waiting for the navigator before that could find it idle and return too early.
  await busDelivered();
  await appNavigator.settled();
  return received;
}

/** A successful reply carrying `data`. */
const okReply = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });

/** Closes the top route with `result` and lets the services hand it on. */
async function closeWith(result?: unknown): Promise<void> {
  // Called without a result this is the same as leaving the page with back. The wait for the bus
  // afterwards gives the service time to call back or to publish.
  await appNavigator.back(result);
  await busDelivered();
}

/**
 * Gives the full list of callback calls expected for a page result, one entry per call. For
 * ['chosen'], 'await' expects [['chosen']], 'open' expects [] and 'done' expects [true]; for
 * undefined, 'await' expects [] while 'done' still expects [true].
 */
const CALLBACKS: Record<Kind, (result: unknown) => unknown[]> = {
  await: (result) => (result === undefined ? [] : [result]),
  open: () => [],
  done: () => [true],
};

// A new enumeration member fails here until it gets a row or is named among the data requests,
// which open no page. Both lists are sorted, so the order of rows is free, but a row too few, too
// many or doubled is found.
it('the table has a row for every member that opens a page', () => {
  const members = [CRM, QMS, MES, WMS, PRJ, ModuleUserRouteType].flatMap((e) => e.values as readonly EnumMember[]);
  const dataRequests: EnumMember[] = [WMS.requestStockByDeptGoods, WMS.requestMaterialByParentMaterialId];
  expect(ROUTES.map((row) => row[1]).sort()).toEqual(members.filter((member) => !dataRequests.includes(member)).sort());
});

// This suite has to run before the one for built routes, whose beforeAll registers these same
// names on the shared navigator and so ends the notice.
describe('a route of a module not built yet', () => {
  it.each(ROUTES)('%s %s opens the missing-page notice of %s; closed, it calls back as %s', async (action, type, route, kind) => {
    const received = await fire(action, type, { id: 7 });
    // The notice is shown under the name of the requested route, but its arguments hold that name
    // in place of the event data { id: 7 }.
    expect([appNavigator.currentName, appNavigator.current?.arguments]).toEqual([route, { name: route }]);
    await closeWith();
    // Closing the notice gives no result, so 'await' and 'open' rows expect no call and 'done'
    // rows expect a single true.
    expect(received).toEqual(CALLBACKS[kind](undefined));
  });
});

describe('data that are no map of arguments', () => {
  // There is one case for each of the six module actions in the table. The two lists matter beside
  // the plain values, because typeof calls an array an object too, so a check on that alone would
  // let them through.
  it.each<[string, EventAction, EnumMember, unknown]>([
    ['a scanned code', A.moduleMES, MES.detailProduct, 'QR-20240601-0007'],
    ['a list of ids', A.moduleCRM, CRM.detailOrder, [31, 32]],
    ['a bare id', A.moduleQMS, QMS.detailAfterSale, 4401],
    ['a flag', A.moduleWMS, WMS.detailPurOrder, true],
    ['a text', A.moduleProject, PRJ.taskDetail, 'T-0009'],
    ['a list of users', A.moduleUser, ModuleUserRouteType.selectEmployee, [{ userId: 6 }]],
  ])('%s handed to %s %s opens nothing, says the data could not be read and calls no callback', async (_case, action, type, data) => {
    const received = await fire(action, type, data);
    // The toast may come after fire has returned, so it is polled for rather than read at once.
    await vi.waitFor(() => expect(session.toasts).toEqual(['message_data_fail']));
    // One more task passes before the negative check, which gives a late page or callback the
    // chance to show up and fail the test.
    await aTaskLater();
    expect([appNavigator.currentName, received]).toEqual(['/home', []]);
  });
});

describe('a built route', () => {
  beforeAll(() => {
    // The Set drops repeated names, since listQuestion and selectQuestion share one route, and
    // hasRoute skips names already registered. Being in beforeAll, this runs when the suite starts
    // and not while the tests are collected, so the notice suite still finds the routes absent.
    appNavigator.addRoutes([...new Set(ROUTES.map((row) => row[2]))].filter((name) => !appNavigator.hasRoute(name)).map((name) => ({ name, page: () => null })));
  });

  it.each(ROUTES)('%s %s opens %s with the event data as its arguments; its result goes back as %s', async (action, type, route, kind) => {
    const data = { isSelect: true, checkList: [3] };
    const received = await fire(action, type, data);
    expect(appNavigator.currentName).toBe(route);
    // toBe compares identity: the page must get the very object the event carried, not an equal
    // copy.
    expect(appNavigator.current?.arguments).toBe(data);
    await closeWith(['chosen']);
    // For a 'done' row this shows that the page's own result ['chosen'] is dropped and true is
    // passed on.
    expect(received).toEqual(CALLBACKS[kind](['chosen']));
  });

  // Both pages close with undefined, so the difference comes from the kind alone. The picker's
  // array is read after the task page has closed as well, which also shows that the second event
  // does not reach the first callback.
  it('a picker left with back calls no callback; a work-task page left with back still calls back true', async () => {
    const picker = await fire(A.moduleCRM, CRM.selectCustomer, {});
    await closeWith();
    const task = await fire(A.moduleProject, PRJ.addTask, { questionId: 4 });
    await closeWith();
    expect([picker, task]).toEqual([[], [true]]);
  });

  // Two rounds share one listener: the first closes with [{ id: 1 }] and adds one entry, the
  // second closes with nothing and must add none, so the list still has a single entry at the end.
  it('the goods picker without a callback publishes the chosen goods once as a goods event, and nothing when left with back', async () => {
    const published: unknown[] = [];
    const goods = eventBus.on(JxcGoodsEvent, (event) => published.push(event.goods));
    try {
      await fire(A.moduleWMS, WMS.selectGoods, {}, false);
      await closeWith([{ id: 1 }]);
      await fire(A.moduleWMS, WMS.selectGoods, {}, false);
      await closeWith();
      // closeWith has already waited for the bus once; this extra round lets a goods event fired
      // during that delivery arrive before the list is compared.
      await busDelivered();
      expect(published).toEqual([[{ id: 1 }]]);
    } finally {
      // Cancelled in finally so that a failed expectation does not leave the listener on the
      // shared bus.
      goods.cancel();
    }
  });

  // The action picks the service and the type must be one of that service's own members. The
  // routes are registered by now, so a page opened by mistake would change the current name.
  it('an event whose type belongs to another module opens nothing', async () => {
    await fire(A.moduleCRM, WMS.selectSupplier, {});
    await fire(A.moduleUser, CRM.selectCustomer, {});
    expect(appNavigator.currentName).toBe('/home');
  });
});

describe('the warehouse data requests', () => {
  // fire waits for the bus and the navigator but not for the reply, hence the polling for one
  // callback call. A row that is not a StorageStockEntity maps to false and so fails the
  // comparison.
  it('a stock request sends the data as the query and hands the rows under "records", read as stock rows, to the callback', async () => {
    const received = await fire(A.moduleWMS, WMS.requestStockByDeptGoods, { currentPage: 1, pageSize: 9999, depotIds: [502], mIds: [7001, 7003] });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect((received[0] as unknown[]).map((row) => row instanceof StorageStockEntity && String(row.depotId))).toEqual(['502', '502']);
    const [request] = await session.standIn.requests();
    // Query values arrive as text, and a list becomes one value per item: depotIds [502] is read
    // back as the plain '502', while mIds with two items is read back as a list.
    expect([request!.method, request!.path, request!.query]).toEqual(['GET', '/jxc/depot/getStockByDept', { currentPage: '1', pageSize: '9999', depotIds: '502', mIds: ['7001', '7003'] }]);
  });

  // The event data here is the bare id 7004 and not a map, unlike the page events, which refuse
  // such a value.
  it('a material request sends only the parent id and hands the rows under "rows" to the callback', async () => {
    const received = await fire(A.moduleWMS, WMS.requestMaterialByParentMaterialId, 7004);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect((received[0] as unknown[]).map((row) => row instanceof MaterialParentEntity && row.name)).toEqual(['磷酸铁锂电芯 280Ah', '电池箱体 EX-16', 'BMS 主控板 V3']);
    const [request] = await session.standIn.requests();
    expect(request!.query).toEqual({ parentMaterialId: '7004' });
  });

  it.each<[string, DataResponse]>([
    ['its rows', new DataResponse({ success: true, code: 0, msg: 'success', data: { records: [{ materialId: 7001 }] } })],
    ['a refusal', DataResponse.failure(500, '仓库不存在')],
  ])('a stock request whose page closed before the reply (%s) calls no callback and says nothing', async (_case, reply) => {
    // The order of steps is the point of the test: replies are held, a page is opened, the request
    // is fired from it, the page is closed, and then the reply is released.
    const held = holdReplies(InventoryRepository, 'getStockByDeptGoods');
    void appNavigator.toNamed(WMS_MATERIAL_STOCK_LIST_ROUTE);
    await appNavigator.settled();
    const received = await fire(A.moduleWMS, WMS.requestStockByDeptGoods, { depotIds: [502] });
    // Closing the page before the repository has been called would not test a reply that comes too
    // late, so the call is awaited first.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    await appNavigator.back();
    held.answer(0, reply);
    await aTaskLater();
    expect([received, session.toasts]).toEqual([[], []]);
  });

  // The spies sit in functions so that each is installed inside its own test; made while the table
  // is built, they would all be undone after the first test. In the expected calls, [] means the
  // callback never ran and [[]] means it ran once with an empty list.
  it.each<[string, EnumMember, unknown, () => void, unknown[][], string[]]>([
    ['stock records that are no list', WMS.requestStockByDeptGoods, {}, () => vi.spyOn(InventoryRepository, 'getStockByDeptGoods').mockResolvedValue(okReply({ records: '7001' })), [], ['message_data_fail']],
    ['stock data that are no map', WMS.requestStockByDeptGoods, {}, () => vi.spyOn(InventoryRepository, 'getStockByDeptGoods').mockResolvedValue(okReply([{ id: 7001 }])), [], ['message_data_fail']],
    ['child rows that are a record', WMS.requestMaterialByParentMaterialId, 7004, () => vi.spyOn(MaterialRepository, 'queryByParentMaterialId').mockResolvedValue(okReply({ rows: { name: '电芯' } })), [], ['message_data_fail']],
    ['no stock records', WMS.requestStockByDeptGoods, {}, () => vi.spyOn(InventoryRepository, 'getStockByDeptGoods').mockResolvedValue(okReply({ total: 0 })), [[]], []],
    ['no child data', WMS.requestMaterialByParentMaterialId, 7004, () => vi.spyOn(MaterialRepository, 'queryByParentMaterialId').mockResolvedValue(okReply(null)), [[]], []],
  ])('a reply of %s is read once: unreadable, it is told and calls no callback; empty, it hands no records', async (_case, type, data, replying, expected, toasts) => {
    replying();
    const received = await fire(A.moduleWMS, type, data);
    await vi.waitFor(() => expect([received, session.toasts]).toEqual([expected, toasts]));
    // The same comparison is repeated a task later to catch a second callback or a second toast
    // from the same reply.
    await aTaskLater();
    expect([received, session.toasts]).toEqual([expected, toasts]);
  });

  // Nothing is mocked here: the refusal for depot 999 comes from the session's server, and its own
  // text is shown as it is.
  it('a failed stock request with a server message shows that message and calls no callback', async () => {
    const received = await fire(A.moduleWMS, WMS.requestStockByDeptGoods, { depotIds: [999] });
    await vi.waitFor(() => expect(session.toasts).toEqual(['仓库不存在']));
    expect(received).toEqual([]);
  });

  // With an undefined message the toast falls back to a text that depends on the request, so stock
  // and material each have their own expected key.
  it.each<[string, EnumMember, unknown, () => void, string]>([
    ['stock', WMS.requestStockByDeptGoods, {}, () => vi.spyOn(InventoryRepository, 'getStockByDeptGoods').mockResolvedValue(DataResponse.failure(500, undefined)), 'message_stock_fail'],
    [
      'material',
      WMS.requestMaterialByParentMaterialId,
      7004,
      () => vi.spyOn(MaterialRepository, 'queryByParentMaterialId').mockResolvedValue(DataResponse.failure(500, undefined)),
      'message_stock_detail_fail',
    ],
  ])('a failed %s request without a message shows its own text and calls no callback', async (_name, type, data, failing, toast) => {
    failing();
    const received = await fire(A.moduleWMS, type, data);
    await vi.waitFor(() => expect(session.toasts).toEqual([toast]));
    expect(received).toEqual([]);
  });
});
