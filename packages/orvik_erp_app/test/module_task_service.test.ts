/*
 * Checks how approvals and work orders of the task center lead to document pages, first through
 * the pure lookup functions and then through events on the bus. A lookup turns an approval label
 * or a work-order sub type into a route with merged arguments, or into undefined when there is no
 * page. A second function checks those arguments and gives undefined when the id or the work-order
 * record is unusable. The service suite shows what the user sees of both outcomes: a page, a toast
 * for an unsupported type or a toast for unreadable data. The last suite checks the placeholders
 * of the message texts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { ModuleTaskRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, ProcessHandleTypeEnum, UserSp, type EventSubscription } from '@erp/bootstrap';
import { $WorkOrderInfoEntityFromJson, AuditTypeEnum, MessageTypeEnum } from '@erp/orvik_erp_task';
import { OtherStorageTypeEnum, ReturnReplaceInfoEntity } from '@erp/orvik_erp_wms';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withServerSession } from '@erp/test_support/server_session';
import {
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_ORDER_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  MES_BOM_UPDATE_DETAIL_ROUTE,
  MES_BOM_VERSION_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCTION_PLAN_AUDIT_ROUTE,
  MES_PRODUCT_PROCESS_DETAIL_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  PROJECT_NUMBER_DETAIL_ROUTE,
  QMS_AFTER_SALE_DETAIL_ROUTE,
  QMS_EXPENSE_DETAIL_ROUTE,
  QMS_QUALITY_DETAIL_ROUTE,
  SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE,
  SETTLEMENT_PAYMENT_DETAIL_ROUTE,
  WMS_DELIVERY_DETAIL_ROUTE,
  WMS_OTHER_STORAGE_DETAIL_ROUTE,
  WMS_PURCHASE_ORDER_DETAIL_ROUTE,
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PURCHASE_STORAGE_DETAIL_ROUTE,
  WMS_PUR_APPLY_DETAIL_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_RETURN_REGISTER_DETAIL_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_DETAIL_ROUTE,
} from '@erp/route_names';
import { BootReceiver } from '../src/service/boot_receiver';
import { zhCN } from '../src/config/i18n/zh_cn';
import { auditArgumentsOf, auditRouteOf, ModuleTaskService, TASK_SERVICE_ROUTES, workOrderArgumentsOf, workOrderRouteOf } from '../src/service/module_task_service';

const P = ProcessHandleTypeEnum;
const OTHER = OtherStorageTypeEnum;

describe('approval routes', () => {
  // Every approval code that has a page, with its route and what the route adds.
  const ROUTED: [number, string, Record<string, unknown>][] = [
    [1, CRM_CONTRACT_DETAIL_ROUTE, {}],
    [13, MES_PRODUCTION_PLAN_AUDIT_ROUTE, {}],
    [14, MES_PICKING_DETAIL_ROUTE, {}],
    [48, MES_PICKING_DETAIL_ROUTE, {}],
    [51, MES_PICKING_DETAIL_ROUTE, {}],
    [15, CRM_ORDER_DETAIL_ROUTE, {}],
    [16, WMS_PURCHASE_ORDER_DETAIL_ROUTE, {}],
    [49, WMS_PURCHASE_ORDER_DETAIL_ROUTE, {}],
    [22, WMS_PURCHASE_ORDER_DETAIL_ROUTE, {}],
    [18, WMS_PURCHASE_PLAN_DETAIL_ROUTE, {}],
    [21, WMS_PURCHASE_PLAN_DETAIL_ROUTE, {}],
    [19, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherIn }],
    [20, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherOut }],
    [24, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherIn, isReAudit: true }],
    [25, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherOut, isReAudit: true }],
    [27, EAM_TOOLS_APPLY_DETAIL_ROUTE, {}],
    [28, MES_REWORK_RECORD_DETAIL_ROUTE, {}],
    [29, EAM_TOOLS_RETURN_DETAIL_ROUTE, {}],
    [30, MES_BOM_VERSION_DETAIL_ROUTE, {}],
    [31, MES_BOM_UPDATE_DETAIL_ROUTE, {}],
    [41, MES_BOM_UPDATE_DETAIL_ROUTE, {}],
    [32, WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, {}],
    [33, WMS_SUPPLIER_DETAIL_ROUTE, {}],
    [34, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}],
    [35, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}],
    [42, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}],
    [36, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, {}],
    [37, SETTLEMENT_PAYMENT_DETAIL_ROUTE, {}],
    [38, WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, {}],
    [39, WMS_PUR_APPLY_DETAIL_ROUTE, {}],
    [43, QMS_AFTER_SALE_DETAIL_ROUTE, {}],
    [44, QMS_EXPENSE_DETAIL_ROUTE, {}],
    [50, PROJECT_NUMBER_DETAIL_ROUTE, {}],
  ];

  // The label chooses the route and also stays in the arguments, with the route's additions merged
  // over the data. Label 24 with id 7 gives id 7, label 24, type otherIn and isReAudit true.
  it.each(ROUTED)('label %j opens %s with the data and %j', (label, route, extra) => {
    expect(auditRouteOf(label, { id: 7, label })).toEqual({ route, arguments: { id: 7, label, ...extra } });
    // The service suite registers its pages from TASK_SERVICE_ROUTES, so a route absent from that
    // list would have no page there.
    expect(TASK_SERVICE_ROUTES).toContain(route);
  });

  // Ties the table to the enumeration: a new approval code fails here until it is given a route
  // and a row, or is named as having no page.
  it('gives a route to every approval kind but the ones without a page', () => {
    // Compared in order and without sorting, so these codes must stand in the order in which the
    // enumeration's map yields them.
    const withoutPage = [2, 3, 4, 5, 17, 23, 26];
    // Entries whose code is not a number are left out, and the type guard narrows the rest to
    // number.
    const codes = [...AuditTypeEnum.auditTypeMap().values()].map((bean) => bean.code).filter((code): code is number => typeof code === 'number');
    // The data is empty on purpose of asking by label alone: the lookup still finds a route, since
    // the id is checked in a later step.
    expect(codes.filter((code) => auditRouteOf(code, {}) === undefined)).toEqual(withoutPage);
    // The comparator is needed because a plain sort compares numbers as text and would put 13
    // before 2. Equality of the sorted lists also means that no label may stand twice in the
    // table.
    expect(codes.filter((code) => !withoutPage.includes(code)).sort((a, b) => a - b)).toEqual(ROUTED.map(([label]) => label).sort((a, b) => a - b));
  });

  // Beside the known codes without a page, this covers numbers outside the enumeration, null, and
  // the text '16', which must not be taken for the number 16 although that label has a page.
  it.each([2, 3, 4, 5, 17, 23, 26, 40, 99, '16', null])('label %j has no page', (label) => {
    expect(auditRouteOf(label, { id: 7, label })).toBeUndefined();
  });
});

describe('work-order routes', () => {
  // Built through the JSON reader to get a real entity, since the argument check further down
  // refuses a plain map with the same fields.
  const order = (settleStatus: number | null) => $WorkOrderInfoEntityFromJson({ id: 1, bizId: 8, settleStatus });

  it.each([
    [2, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.pdu }],
    [3, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.cell }],
    [4, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.module }],
    [5, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.assemble }],
    [6, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.test }],
    [12, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.nameplate }],
    [13, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.packaged }],
    [14, MES_PRODUCT_PROCESS_DETAIL_ROUTE, { processHandleType: P.totalTest }],
    [7, MES_PICKING_DETAIL_ROUTE, {}],
    [8, MES_PICKING_DETAIL_ROUTE, {}],
    [24, MES_PICKING_DETAIL_ROUTE, {}],
    [9, MES_MES_STORAGE_IN_DETAIL_ROUTE, {}],
    [11, WMS_PURCHASE_STORAGE_DETAIL_ROUTE, {}],
    [15, QMS_QUALITY_DETAIL_ROUTE, {}],
    [18, QMS_QUALITY_DETAIL_ROUTE, {}],
    [19, QMS_QUALITY_DETAIL_ROUTE, {}],
    [25, QMS_QUALITY_DETAIL_ROUTE, {}],
    [16, WMS_RETURN_REPLACE_DETAIL_ROUTE, {}],
    [17, WMS_RETURN_REPLACE_DETAIL_ROUTE, {}],
    [20, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}],
    [21, WMS_RETURN_REGISTER_DETAIL_ROUTE, {}],
    [22, QMS_AFTER_SALE_DETAIL_ROUTE, {}],
    [23, WMS_OTHER_STORAGE_DETAIL_ROUTE, { type: OTHER.otherOut }],
  ])('sub type %j opens %s with the data and %j', (subType, route, extra) => {
    // The data carries more than the lookup needs, to show that all of it reaches the page
    // unchanged. For sub type 23 the arguments are these five fields plus type otherOut.
    const data = { workOrderInfo: order(1), subType, itemHeight: 188, isWorkOrder: true, id: 8 };
    expect(workOrderRouteOf(subType, data)).toEqual({ route, arguments: { ...data, ...extra } });
  });

  // Sub type 10 stands apart from the table because its addition is derived from the work order:
  // isComplete is true for settleStatus 2 and false for 1, for null and for an absent order. It is
  // a real false in those cases, not undefined.
  it.each([
    [order(2), true],
    [order(1), false],
    [order(null), false],
    [undefined, false],
  ])('a delivery check of %s opens with "isComplete" %j', (workOrderInfo, isComplete) => {
    const target = workOrderRouteOf(10, { workOrderInfo, subType: 10 });
    expect(target?.route).toBe(WMS_DELIVERY_DETAIL_ROUTE);
    expect(target?.arguments.isComplete).toBe(isComplete);
  });

  // The numbers 0 and 26 lie just outside the sub types with pages, and the text '7' is refused
  // although the number 7 opens the picking detail.
  it.each([1, 0, 26, null, '7'])('sub type %j has no page', (subType) => {
    expect(workOrderRouteOf(subType, { subType })).toBeUndefined();
  });
});

// Finding a route and checking its arguments are two steps. The lookups accept incomplete data, so
// these checks are what keeps a document page from opening without the id or record it needs.
describe('arguments read from the task center', () => {
  // The large id is 2 to the power 53 plus 1, which a number cannot hold: it would round to
  // 9007199254740992 and name another document. It therefore stays a bigint all the way to the
  // page.
  it.each([
    ['an integer id', { id: 7, label: 20 }, { id: 7, label: 20, type: OTHER.otherOut }],
    ['a large id', { id: 9007199254740993n, label: 20 }, { id: 9007199254740993n, label: 20, type: OTHER.otherOut }],
  ])('an approval with %s opens its document with it', (_, data, opened) => {
    expect(auditArgumentsOf(auditRouteOf(data.label, data)!)).toEqual({ route: WMS_OTHER_STORAGE_DETAIL_ROUTE, arguments: opened });
  });

  // Label 20 has a page in each case, so the undefined result can come only from the id. A whole
  // number is required: the text '7' is not converted and 7.5 is not rounded.
  it.each([
    ['no id', { label: 20 }],
    ['a null id', { id: null, label: 20 }],
    ['an id as text', { id: '7', label: 20 }],
    ['a fractional id', { id: 7.5, label: 20 }],
    ['an id as a record', { id: { id: 7 }, label: 20 }],
  ])('an approval with %s opens nothing', (_, data) => {
    expect(auditArgumentsOf(auditRouteOf(data.label, data)!)).toBeUndefined();
  });

  // The sub types 7, 9 and 23 all have pages and the id is fine, so the work order alone decides.
  // The map with id and bizId shows that matching fields are not enough and that the entity class
  // is required.
  it.each([
    ['no work order', { subType: 7, id: 8 }],
    ['a null work order', { subType: 7, id: 8, workOrderInfo: null }],
    ['a map in place of the work order', { subType: 9, id: 8, workOrderInfo: { id: 1, bizId: 8 } }],
    ['a work order id', { subType: 23, id: 8, workOrderInfo: 1 }],
  ])('a work order with %s opens nothing', (_, data) => {
    expect(workOrderArgumentsOf(workOrderRouteOf(data.subType, data)!)).toBeUndefined();
  });

  // The check hands the data on as it came: subType, id, itemHeight and the entity all remain in
  // the arguments.
  it('a work order with its record opens with the data as it came', () => {
    const data = { subType: 9, id: 8, itemHeight: 120, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 1, bizId: 8 }) };
    expect(workOrderArgumentsOf(workOrderRouteOf(data.subType, data)!)).toEqual({ route: MES_MES_STORAGE_IN_DETAIL_ROUTE, arguments: data });
  });
});

describe('the task service', () => {
  const session = withServerSession({
    beforeEachTest: async (standIn) => {
      // The token is issued by the session's server before each test, so that requests made by the
      // service, such as loading a return/replace document, are sent as a logged-in user.
      UserSp.getInstance().token = await standIn.issueToken();
    },
  });
  let subscription: EventSubscription;

  // The steps follow a fixed order: the services are loaded and the pages registered before the
  // receiver starts to handle events.
  beforeAll(async () => {
    await BootReceiver.preloadServices();
    // All routes of the service get an empty page here, so the arguments read in the tests are
    // those the service passed.
    appNavigator.configure({
      renderless: true,
      routes: [{ name: '/home', page: () => null }, ...TASK_SERVICE_ROUTES.filter((name) => !appNavigator.hasRoute(name)).map((name) => ({ name, page: () => null }))],
    });
    subscription = BootReceiver.getInstance().initReceiver();
  });
  afterAll(() => subscription.cancel());
  // Each test begins on '/home', which the tests that expect nothing to open compare against, and
  // with no entries left in the registry.
  beforeEach(async () => {
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
    registry.deleteAll();
  });

  // A callback is passed with each event, so an empty list proves that the service did not call
  // it, not that there was none to call. The list goes on growing after fire returns.
  async function fire(type: ModuleTaskRouteType, data: unknown) {
    const calls: unknown[] = [];
    eventBus.fire(new MasterEvent({ action: EventAction.moduleTask, type, data, callback: (result) => calls.push(result) }));
    await busDelivered();
    // Some work orders load a document before they open a page, so the wait for the loading
    // indicator to vanish must come before the wait for the navigator; otherwise the page might
    // not have been asked for yet.
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    await appNavigator.settled();
    return calls;
  }

  // Label 20 leads to a page and label 3 to none, so one test shows both outcomes of the approval
  // lookup.
  it('an approval opens its document without a callback; one of a type without a page toasts and opens nothing', async () => {
    const calls = await fire(ModuleTaskRouteType.audit, { id: 9006, label: 20 });
    expect([appNavigator.currentName, appNavigator.current?.arguments]).toEqual([WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 9006, label: 20, type: OTHER.otherOut }]);
    // The page is closed with a result on purpose: even then an approval does not pass anything to
    // the callback.
    await appNavigator.back(true);
    expect(calls).toEqual([]);
    await fire(ModuleTaskRouteType.audit, { id: 9004, label: 3 });
    expect(session.toasts).toEqual(['not_support_biz']);
    expect(appNavigator.currentName).toBe('/home');
  });

  it('a work order opens its handling page and calls back true once it closes, also when left with back', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 7, id: 8101, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 7001, bizId: 8101 }) });
    expect(appNavigator.currentName).toBe(MES_PICKING_DETAIL_ROUTE);
    // Opening the page must not call back yet; the call belongs to its closing.
    expect(calls).toEqual([]);
    // Closed without a result, so the true that follows comes from the service and not from the
    // page.
    await appNavigator.back();
    await vi.waitFor(() => expect(calls).toEqual([true]));
  });

  // Label 20 and sub type 7 both have pages, so these events pass the lookup and fail at the check
  // of the arguments. That is why the toast speaks of the data and not of an unsupported type.
  it.each([
    [ModuleTaskRouteType.audit, { id: null, label: 20 }],
    [ModuleTaskRouteType.workOrder, { subType: 7, id: 8101 }],
  ])('a %s event without its record toasts "message_data_fail", opens nothing and never calls back', async (type, data) => {
    const calls = await fire(type, data);
    expect(session.toasts).toEqual(['message_data_fail']);
    expect([appNavigator.currentName, calls]).toEqual(['/home', []]);
  });

  // This event has no work-order record either, yet the toast is the one for an unsupported type,
  // which shows that the route lookup comes before the check of the record.
  it('a work order of sub type 1 toasts "not_support_biz", opens nothing and never calls back', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 1, id: 8105 });
    expect(session.toasts).toEqual(['not_support_biz']);
    expect([appNavigator.currentName, calls]).toEqual(['/home', []]);
  });

  // The document is asked for by the order's bizId, 801, and not by the order's own id, 1. Exactly
  // one request is expected, and the page opens with the loaded entity, so it has no need to wait
  // for the document itself.
  it('a return/replace work order loads its document first and opens with it under "entity"', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 17, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 1, bizId: 801 }) });
    expect(appNavigator.currentName).toBe(WMS_RETURN_REPLACE_DETAIL_ROUTE);
    const args = appNavigator.current?.arguments as Record<string, unknown>;
    expect(args.entity).toBeInstanceOf(ReturnReplaceInfoEntity);
    expect((args.entity as ReturnReplaceInfoEntity).id).toBe(801);
    expect((await session.standIn.requests()).map((request) => [request.path, request.body])).toEqual([['/jxc/returnReplace/queryReturnReplaceById', { id: 801 }]]);
    await appNavigator.back();
    await vi.waitFor(() => expect(calls).toEqual([true]));
  });

  // The first toast is the server's own message and the second is the service's text for the
  // failed load. Sub type 16 is used here and 17 above, so both return/replace kinds are covered.
  it('a return/replace document that cannot be loaded gives two toasts, opens nothing and never calls back', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 16, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 1, bizId: 5 }) });
    expect(session.toasts).toEqual(['单据不存在', 'message_return_replace_fail']);
    // The loading indicator must be gone after a failure too, or it would stay over the page the
    // user is still on.
    expect([appNavigator.currentName, calls, loadingState.visible]).toEqual(['/home', [], false]);
  });

  // In spite of its name, getInstance builds a new object on each call, so state kept on the
  // service would be lost between two events.
  it('the service object is new for every event', () => {
    expect(ModuleTaskService.getInstance()).not.toBe(ModuleTaskService.getInstance());
  });
});

describe('message texts', () => {
  it('every row text of a message type has the sender and the title placeholders', () => {
    // rowTextOf gives an object with a text key for some members and something else for others;
    // the empty array in flatMap drops the latter, leaving the keys to look up.
    const keys = [...MessageTypeEnum.messageTypeMap().keys()].map((member) => MessageTypeEnum.rowTextOf(member)).flatMap((text) => (typeof text === 'object' ? [text.key] : []));
    // The exact count keeps the check below from passing on an empty or shortened list, and it has
    // to change whenever a member with a keyed row text is added or removed.
    expect(keys).toHaveLength(91);
    // Splitting on the placeholder yields three pieces exactly when it occurs twice. A key without
    // a text falls back to the empty string, which yields one piece and is reported as wrong as
    // well.
    const wrong = keys.filter((key) => (zhCN[key] ?? '').split('%s').length !== 3);
    // Comparing the list of keys, rather than a flag, makes a failure name the texts concerned.
    expect(wrong).toEqual([]);
  });
});
