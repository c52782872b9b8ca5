import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { ModuleTaskRouteType } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, ProcessHandleTypeEnum, UserSp, type EventSubscription } from '@erp/bootstrap';
import { $WorkOrderInfoEntityFromJson, AuditTypeEnum, MessageTypeEnum } from '@erp/orvik_erp_task';
import { OtherStorageTypeEnum, ReturnReplaceInfoEntity } from '@erp/orvik_erp_wms';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withServerSession } from '@erp/test_support/server_session';
import { BootReceiver } from '../src/service/boot_receiver';
import { zhCN } from '../src/config/i18n/zh_cn';
import { auditRouteOf, ModuleTaskService, TASK_SERVICE_ROUTES, workOrderRouteOf } from '../src/service/module_task_service';

const P = ProcessHandleTypeEnum;
const OTHER = OtherStorageTypeEnum;

describe('approval routes', () => {
  // Every approval code that has a page, with its route and what the route adds.
  const ROUTED: [number, string, Record<string, unknown>][] = [
    [1, '/crm/contract/detail', {}],
    [13, '/mes/production/plan/audit', {}],
    [14, '/mes/picking/detail', {}],
    [48, '/mes/picking/detail', {}],
    [51, '/mes/picking/detail', {}],
    [15, '/crm/order/detail', {}],
    [16, '/wms/purchase/order/detail', {}],
    [49, '/wms/purchase/order/detail', {}],
    [22, '/wms/purchase/order/detail', {}],
    [18, '/wms/purchase/plan/detail', {}],
    [21, '/wms/purchase/plan/detail', {}],
    [19, '/wms/other/storage/detail', { type: OTHER.otherIn }],
    [20, '/wms/other/storage/detail', { type: OTHER.otherOut }],
    [24, '/wms/other/storage/detail', { type: OTHER.otherIn, isReAudit: true }],
    [25, '/wms/other/storage/detail', { type: OTHER.otherOut, isReAudit: true }],
    [27, '/wms/tools/apply/detail', {}],
    [28, '/mes/rework/record/detail', {}],
    [29, '/wms/tools/return/detail', {}],
    [30, '/mes/bom/version/detail', {}],
    [31, '/mes/bom/update/detail', {}],
    [41, '/mes/bom/update/detail', {}],
    [32, '/wms/supplier/appraise/detail', {}],
    [33, '/wms/supplier/detail', {}],
    [34, '/wms/return/register/detail', {}],
    [35, '/wms/return/register/detail', {}],
    [42, '/wms/return/register/detail', {}],
    [36, '/settlement/invoice/record/detail', {}],
    [37, '/settlement/payment/detail', {}],
    [38, '/wms/pur/order/change/detail', {}],
    [39, '/wms/pur/apply/detail', {}],
    [43, '/qms/after/sale/detail', {}],
    [44, '/qms/expense/detail', {}],
    [50, '/project/project/number/detail', {}],
  ];

  it.each(ROUTED)('label %j opens %s with the data and %j', (label, route, extra) => {
    expect(auditRouteOf(label, { id: 7, label })).toEqual({ route, arguments: { id: 7, label, ...extra } });
    expect(TASK_SERVICE_ROUTES).toContain(route);
  });

  it('gives a route to every approval kind but the ones without a page', () => {
    const withoutPage = [2, 3, 4, 5, 17, 23, 26];
    const codes = [...AuditTypeEnum.auditTypeMap().values()].map((bean) => bean.code).filter((code): code is number => typeof code === 'number');
    expect(codes.filter((code) => auditRouteOf(code, {}) === undefined)).toEqual(withoutPage);
    expect(codes.filter((code) => !withoutPage.includes(code)).sort((a, b) => a - b)).toEqual(ROUTED.map(([label]) => label).sort((a, b) => a - b));
  });

  it.each([2, 3, 4, 5, 17, 23, 26, 40, 99, '16', null])('label %j has no page', (label) => {
    expect(auditRouteOf(label, { id: 7, label })).toBeUndefined();
  });
});

describe('work-order routes', () => {
  const order = (settleStatus: number | null) => $WorkOrderInfoEntityFromJson({ id: 1, bizId: 8, settleStatus });

  it.each([
    [2, '/mes/product/process/detail', { processHandleType: P.pdu }],
    [3, '/mes/product/process/detail', { processHandleType: P.cell }],
    [4, '/mes/product/process/detail', { processHandleType: P.module }],
    [5, '/mes/product/process/detail', { processHandleType: P.assemble }],
    [6, '/mes/product/process/detail', { processHandleType: P.test }],
    [12, '/mes/product/process/detail', { processHandleType: P.nameplate }],
    [13, '/mes/product/process/detail', { processHandleType: P.packaged }],
    [14, '/mes/product/process/detail', { processHandleType: P.totalTest }],
    [7, '/mes/picking/detail', {}],
    [8, '/mes/picking/detail', {}],
    [24, '/mes/picking/detail', {}],
    [9, '/mes/storage/in/mes/detail', {}],
    [11, '/wms/purchase/storage/detail', {}],
    [15, '/qms/quality/detail', {}],
    [18, '/qms/quality/detail', {}],
    [19, '/qms/quality/detail', {}],
    [25, '/qms/quality/detail', {}],
    [16, '/wms/return/replace/detail', {}],
    [17, '/wms/return/replace/detail', {}],
    [20, '/wms/return/register/detail', {}],
    [21, '/wms/return/register/detail', {}],
    [22, '/qms/after/sale/detail', {}],
    [23, '/wms/other/storage/detail', { type: OTHER.otherOut }],
  ])('sub type %j opens %s with the data and %j', (subType, route, extra) => {
    const data = { workOrderInfo: order(1), subType, itemHeight: 188, isWorkOrder: true, id: 8 };
    expect(workOrderRouteOf(subType, data)).toEqual({ route, arguments: { ...data, ...extra } });
  });

  it.each([
    [order(2), true],
    [order(1), false],
    [order(null), false],
    [undefined, false],
  ])('a delivery check of %s opens with "isComplete" %j', (workOrderInfo, isComplete) => {
    const target = workOrderRouteOf(10, { workOrderInfo, subType: 10 });
    expect(target?.route).toBe('/wms/delivery/detail');
    expect(target?.arguments.isComplete).toBe(isComplete);
  });

  it.each([1, 0, 26, null, '7'])('sub type %j has no page', (subType) => {
    expect(workOrderRouteOf(subType, { subType })).toBeUndefined();
  });
});

describe('the task service', () => {
  const session = withServerSession({
    beforeEachTest: async (standIn) => {
      UserSp.getInstance().token = await standIn.issueToken();
    },
  });
  let subscription: EventSubscription;

  beforeAll(async () => {
    await BootReceiver.preloadServices();
    appNavigator.configure({
      renderless: true,
      routes: [{ name: '/home', page: () => null }, ...TASK_SERVICE_ROUTES.filter((name) => !appNavigator.hasRoute(name)).map((name) => ({ name, page: () => null }))],
    });
    subscription = BootReceiver.getInstance().initReceiver();
  });
  afterAll(() => subscription.cancel());
  beforeEach(async () => {
    void appNavigator.offAllNamed('/home');
    await appNavigator.settled();
    registry.deleteAll();
  });

  async function fire(type: ModuleTaskRouteType, data: unknown) {
    const calls: unknown[] = [];
    eventBus.fire(new MasterEvent({ action: EventAction.moduleTask, type, data, callback: (result) => calls.push(result) }));
    await busDelivered();
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    await appNavigator.settled();
    return calls;
  }

  it('an approval opens its document without a callback; one of a type without a page toasts and opens nothing', async () => {
    const calls = await fire(ModuleTaskRouteType.audit, { id: 9006, label: 20 });
    expect([appNavigator.currentName, appNavigator.current?.arguments]).toEqual(['/wms/other/storage/detail', { id: 9006, label: 20, type: OTHER.otherOut }]);
    await appNavigator.back(true);
    expect(calls).toEqual([]);
    await fire(ModuleTaskRouteType.audit, { id: 9004, label: 3 });
    expect(session.toasts).toEqual(['not_support_biz']);
    expect(appNavigator.currentName).toBe('/home');
  });

  it('a work order opens its handling page and calls back true once it closes, also when left with back', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 7, id: 8101, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 7001, bizId: 8101 }) });
    expect(appNavigator.currentName).toBe('/mes/picking/detail');
    expect(calls).toEqual([]);
    await appNavigator.back();
    await vi.waitFor(() => expect(calls).toEqual([true]));
  });

  it('a work order of sub type 1 toasts "not_support_biz", opens nothing and never calls back', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 1, id: 8105 });
    expect(session.toasts).toEqual(['not_support_biz']);
    expect([appNavigator.currentName, calls]).toEqual(['/home', []]);
  });

  it('a return/replace work order loads its document first and opens with it under "entity"', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 17, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 1, bizId: 801 }) });
    expect(appNavigator.currentName).toBe('/wms/return/replace/detail');
    const args = appNavigator.current?.arguments as Record<string, unknown>;
    expect(args.entity).toBeInstanceOf(ReturnReplaceInfoEntity);
    expect((args.entity as ReturnReplaceInfoEntity).id).toBe(801);
    expect((await session.standIn.requests()).map((request) => [request.path, request.body])).toEqual([['/jxc/returnReplace/queryReturnReplaceById', { id: 801 }]]);
    await appNavigator.back();
    await vi.waitFor(() => expect(calls).toEqual([true]));
  });

  it('a return/replace document that cannot be loaded gives two toasts, opens nothing and never calls back', async () => {
    const calls = await fire(ModuleTaskRouteType.workOrder, { subType: 16, workOrderInfo: $WorkOrderInfoEntityFromJson({ id: 1, bizId: 5 }) });
    expect(session.toasts).toEqual(['单据不存在', 'message_return_replace_fail']);
    expect([appNavigator.currentName, calls, loadingState.visible]).toEqual(['/home', [], false]);
  });

  it('the service object is new for every event', () => {
    expect(ModuleTaskService.getInstance()).not.toBe(ModuleTaskService.getInstance());
  });
});

describe('message texts', () => {
  it('every row text of a message type has the sender and the title placeholders', () => {
    const keys = [...MessageTypeEnum.messageTypeMap().keys()].map((member) => MessageTypeEnum.rowTextOf(member)).flatMap((text) => (typeof text === 'object' ? [text.key] : []));
    expect(keys).toHaveLength(91);
    const wrong = keys.filter((key) => (zhCN[key] ?? '').split('%s').length !== 3);
    expect(wrong).toEqual([]);
  });
});
