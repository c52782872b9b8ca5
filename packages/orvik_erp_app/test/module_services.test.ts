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
import { InventoryRepository, MaterialRepository } from '@erp/orvik_erp_wms';
import { EventAction, eventBus, JxcGoodsEvent, MasterEvent, UserSp, type EventSubscription } from '@erp/bootstrap';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { withServerSession } from '@erp/test_support/server_session';
import { BootReceiver } from '../src/service/boot_receiver';

type Kind = 'await' | 'open' | 'done';
type Row = [action: EventAction, type: EnumMember, route: string, kind: Kind];

const A = EventAction;
const CRM = ModuleCRMRouteType;
const QMS = ModuleQMSRouteType;
const MES = ModuleMESRouteType;
const WMS = ModuleWMSRouteType;
const PRJ = ModuleProjectRouteType;

/** Every route type that opens a page: its route and how the result goes back. */
const ROUTES: Row[] = [
  [A.moduleCRM, CRM.selectCustomer, '/crm/customer/list', 'await'],
  [A.moduleCRM, CRM.selectContacts, '/crm/customer/contacts/list', 'await'],
  [A.moduleCRM, CRM.selectContract, '/crm/contract/list', 'await'],
  [A.moduleCRM, CRM.selectBusiness, '/crm/business/list', 'await'],
  [A.moduleCRM, CRM.selectOrder, '/crm/order/list', 'await'],
  [A.moduleCRM, CRM.selectOrderGoods, '/crm/order/goods/list', 'await'],
  [A.moduleCRM, CRM.detailCustomer, '/crm/customer/detail', 'await'],
  [A.moduleCRM, CRM.detailContacts, '/crm/customer/contacts/detail', 'await'],
  [A.moduleCRM, CRM.detailContract, '/crm/contract/detail', 'await'],
  [A.moduleCRM, CRM.detailBusiness, '/crm/business/detail', 'await'],
  [A.moduleCRM, CRM.detailOrder, '/crm/order/detail', 'await'],
  [A.moduleQMS, QMS.createQuality, '/qms/quality/add', 'await'],
  [A.moduleQMS, QMS.createQuestion, '/qms/question/op', 'await'],
  [A.moduleQMS, QMS.selectQuality, '/qms/quality/list', 'await'],
  [A.moduleQMS, QMS.selectAfterSale, '/qms/after/sale/list', 'await'],
  [A.moduleQMS, QMS.detailAfterSale, '/qms/after/sale/detail', 'await'],
  [A.moduleQMS, QMS.listQuestion, '/qms/question/list', 'await'],
  [A.moduleQMS, QMS.selectQuestion, '/qms/question/list', 'await'],
  [A.moduleQMS, QMS.detailQuestion, '/qms/question/detail', 'await'],
  [A.moduleMES, MES.selectPicking, '/mes/picking/list', 'await'],
  [A.moduleMES, MES.selectPickingGoods, '/mes/picking/select/goodsList', 'await'],
  [A.moduleMES, MES.selectProductionPlan, '/mes/production/plan/list', 'await'],
  [A.moduleMES, MES.selectProductOrder, '/mes/production/order/list', 'await'],
  [A.moduleMES, MES.detailProduct, '/mes/product/detail', 'open'],
  [A.moduleMES, MES.detailPicking, '/mes/picking/detail', 'open'],
  [A.moduleMES, MES.detailProductOrder, '/mes/production/order/detail', 'open'],
  [A.moduleMES, MES.detailProductPlan, '/mes/production/plan/audit', 'open'],
  [A.moduleWMS, WMS.selectGoods, '/wms/goods/list/enable', 'await'],
  [A.moduleWMS, WMS.selectMaterial, '/wms/material/list', 'await'],
  [A.moduleWMS, WMS.selectMaterialStock, '/wms/material/stock/list', 'await'],
  [A.moduleWMS, WMS.selectSupplier, '/wms/supplier/list', 'await'],
  [A.moduleWMS, WMS.selectPurStockGoods, '/wms/pur/stock/goods/list', 'await'],
  [A.moduleWMS, WMS.selectReturnReplaceGoods, '/wms/return/replace/goods/list', 'await'],
  [A.moduleWMS, WMS.selectDepotItem, '/wms/depot/item/list', 'await'],
  [A.moduleWMS, WMS.listDelivery, '/wms/delivery/list', 'await'],
  [A.moduleWMS, WMS.opDelivery, '/wms/delivery/op', 'await'],
  [A.moduleWMS, WMS.selectPurchaseOrder, '/wms/purchase/order/list', 'await'],
  [A.moduleWMS, WMS.selectPurchaseStorage, '/wms/purchase/storage/list', 'await'],
  [A.moduleWMS, WMS.selectReturnReplace, '/wms/return/replace/list', 'await'],
  [A.moduleWMS, WMS.selectPurPlan, '/wms/purchase/plan/list', 'await'],
  [A.moduleWMS, WMS.opReturnRegister, '/wms/return/register/op', 'await'],
  [A.moduleWMS, WMS.opOtherStorageOut, '/wms/other/storage/op/out', 'await'],
  [A.moduleWMS, WMS.detailPurOrder, '/wms/purchase/order/detail', 'await'],
  [A.moduleWMS, WMS.detailPurPlan, '/wms/purchase/plan/detail', 'await'],
  [A.moduleWMS, WMS.listReturnRegister, '/wms/return/register/list', 'await'],
  [A.moduleProject, PRJ.selectWork, '/project/project/list', 'await'],
  [A.moduleProject, PRJ.taskDetail, '/project/work_task/detail', 'done'],
  [A.moduleProject, PRJ.addTask, '/project/work_task/new', 'done'],
  [A.moduleProject, PRJ.addTaskSimple, '/project/work_task/new/simple', 'done'],
  [A.moduleProject, PRJ.detailProjectNumber, '/project/project/number/detail', 'done'],
  [A.moduleUser, ModuleUserRouteType.selectEmployee, '/user/employee/list', 'await'],
];

const session = withServerSession({
  beforeEachTest: async (standIn) => {
    UserSp.getInstance().token = await standIn.issueToken();
  },
});

let subscription: EventSubscription;
beforeAll(async () => {
  // The services download on first use; here they are in place before the first event.
  await BootReceiver.preloadServices();
  appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: () => null }] });
  subscription = BootReceiver.getInstance().initReceiver();
});
afterAll(() => subscription.cancel());
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
  registry.deleteAll();
});

/** Fires a module event whose callback records what it receives, and waits until the route (if any) is open. */
async function fire(action: EventAction, type: unknown, data: unknown, withCallback = true) {
  const received: unknown[] = [];
  eventBus.fire(new MasterEvent({ action, type, data, callback: withCallback ? (result) => received.push(result) : undefined }));
  await busDelivered();
  await appNavigator.settled();
  return received;
}

/** Closes the top route with `result` and lets the services hand it on. */
async function closeWith(result?: unknown): Promise<void> {
  await appNavigator.back(result);
  await busDelivered();
}

const CALLBACKS: Record<Kind, (result: unknown) => unknown[]> = {
  await: (result) => (result === undefined ? [] : [result]),
  open: () => [],
  done: () => [true],
};

it('the table has a row for every member that opens a page', () => {
  const members = [CRM, QMS, MES, WMS, PRJ, ModuleUserRouteType].flatMap((e) => e.values as readonly EnumMember[]);
  const dataRequests: EnumMember[] = [WMS.requestStockByDeptGoods, WMS.requestMaterialByParentMaterialId];
  expect(ROUTES.map((row) => row[1]).sort()).toEqual(members.filter((member) => !dataRequests.includes(member)).sort());
});

describe('a route of a module not built yet', () => {
  it.each(ROUTES)('%s %s opens the missing-page notice of %s; closed, it calls back as %s', async (action, type, route, kind) => {
    const received = await fire(action, type, { id: 7 });
    expect([appNavigator.currentName, appNavigator.current?.arguments]).toEqual([route, { name: route }]);
    await closeWith();
    expect(received).toEqual(CALLBACKS[kind](undefined));
  });
});

describe('a built route', () => {
  beforeAll(() => {
    appNavigator.addRoutes([...new Set(ROUTES.map((row) => row[2]))].filter((name) => !appNavigator.hasRoute(name)).map((name) => ({ name, page: () => null })));
  });

  it.each(ROUTES)('%s %s opens %s with the event data as its arguments; its result goes back as %s', async (action, type, route, kind) => {
    const data = { isSelect: true, checkList: [3] };
    const received = await fire(action, type, data);
    expect(appNavigator.currentName).toBe(route);
    expect(appNavigator.current?.arguments).toBe(data);
    await closeWith(['chosen']);
    expect(received).toEqual(CALLBACKS[kind](['chosen']));
  });

  it('a picker left with back calls no callback; a work-task page left with back still calls back true', async () => {
    const picker = await fire(A.moduleCRM, CRM.selectCustomer, {});
    await closeWith();
    const task = await fire(A.moduleProject, PRJ.addTask, { questionId: 4 });
    await closeWith();
    expect([picker, task]).toEqual([[], [true]]);
  });

  it('the goods picker without a callback publishes the chosen goods once as a goods event, and nothing when left with back', async () => {
    const published: unknown[] = [];
    const goods = eventBus.on(JxcGoodsEvent, (event) => published.push(event.goods));
    try {
      await fire(A.moduleWMS, WMS.selectGoods, {}, false);
      await closeWith([{ id: 1 }]);
      await fire(A.moduleWMS, WMS.selectGoods, {}, false);
      await closeWith();
      await busDelivered();
      expect(published).toEqual([[{ id: 1 }]]);
    } finally {
      goods.cancel();
    }
  });

  it('an event whose type belongs to another module opens nothing', async () => {
    await fire(A.moduleCRM, WMS.selectSupplier, {});
    await fire(A.moduleUser, CRM.selectCustomer, {});
    expect(appNavigator.currentName).toBe('/home');
  });
});

describe('the warehouse data requests', () => {
  it('a stock request sends the data as the query and hands the rows under "records" to the callback', async () => {
    const received = await fire(A.moduleWMS, WMS.requestStockByDeptGoods, { currentPage: 1, pageSize: 9999, depotIds: [502], mIds: [7001, 7003] });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect((received[0] as { materialId: number }[]).map((row) => row.materialId)).toEqual([7001, 7003]);
    const [request] = await session.standIn.requests();
    expect([request!.method, request!.path, request!.query]).toEqual(['GET', '/jxc/depot/getStockByDept', { currentPage: '1', pageSize: '9999', depotIds: '502', mIds: ['7001', '7003'] }]);
  });

  it('a material request sends only the parent id and hands the rows under "rows" to the callback', async () => {
    const received = await fire(A.moduleWMS, WMS.requestMaterialByParentMaterialId, 7004);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect((received[0] as { name: string }[]).map((row) => row.name)).toEqual(['磷酸铁锂电芯 280Ah', '电池箱体 EX-16', 'BMS 主控板 V3']);
    const [request] = await session.standIn.requests();
    expect(request!.query).toEqual({ parentMaterialId: '7004' });
  });

  it('a failed stock request with a server message shows that message and calls no callback', async () => {
    const received = await fire(A.moduleWMS, WMS.requestStockByDeptGoods, { depotIds: [999] });
    await vi.waitFor(() => expect(session.toasts).toEqual(['仓库不存在']));
    expect(received).toEqual([]);
  });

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
