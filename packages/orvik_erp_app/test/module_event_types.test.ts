// A module event is typed by the route its member opens: its data are that route's arguments and
// its callback receives the route's answer as the service hands it on. The `@ts-expect-error`
// lines are what `npm run typecheck` holds to; the checks over whole tables cover every row.
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { EnumMember, EnumMemberKey, ModuleProjectRouteType, ModuleQMSRouteType, ModuleUserRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { ModuleCRMRouteType, ModuleMESRouteType } from '@erp/api_common';
import type { CustomerInfoEntity, OrderInfoEntity } from '@erp/api_crm';
import type { MaterialParentEntity, StorageStockEntity } from '@erp/api_wms';
import { EventAction, MasterEvent, type ModuleEventAnswer, type ModuleEventData, type ModuleEventRoute, type UserInfoEntity } from '@erp/bootstrap';
import type { RouteAnswer, RouteArguments } from '@erp/platform';
import type {
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_EVENT_ROUTES,
  CrmOrderDetailArguments,
  MES_EVENT_ROUTES,
  PROJECT_EVENT_ROUTES,
  QMS_EVENT_ROUTES,
  USER_EVENT_ROUTES,
  WMS_EVENT_ROUTES,
} from '@erp/route_names';
import type { StockByDeptGoodsQuery } from '@erp/orvik_erp_wms';

type Same<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/** What a row's route answers as its kind hands it on: a non-null answer, true, or nothing. */
type HandedOn<Row extends ModuleEventRoute> = Row['kind'] extends 'await' ? NonNullable<RouteAnswer<Row['route']>> : Row['kind'] extends 'done' ? true : never;

/** The members of a table whose event data or answer is not what the row's route takes and answers. */
type Disagreeing<Table extends Readonly<Record<string, ModuleEventRoute>>, E extends string> = {
  [K in keyof Table & string]: Same<ModuleEventData<EnumMember<K, E>>, RouteArguments<Table[K]['route']>> extends true
    ? Same<ModuleEventAnswer<EnumMember<K, E>>, HandedOn<Table[K]>> extends true
      ? never
      : K
    : K;
}[keyof Table & string];

describe('module events typed by their routes', () => {
  it('every row of every table gives its event the data of its route and the answer its kind hands on', () => {
    expectTypeOf<Disagreeing<typeof CRM_EVENT_ROUTES, 'ModuleCRMRouteType'>>().toBeNever();
    expectTypeOf<Disagreeing<typeof MES_EVENT_ROUTES, 'ModuleMESRouteType'>>().toBeNever();
    expectTypeOf<Disagreeing<typeof QMS_EVENT_ROUTES, 'ModuleQMSRouteType'>>().toBeNever();
    expectTypeOf<Disagreeing<typeof WMS_EVENT_ROUTES, 'ModuleWMSRouteType'>>().toBeNever();
    expectTypeOf<Disagreeing<typeof PROJECT_EVENT_ROUTES, 'ModuleProjectRouteType'>>().toBeNever();
    expectTypeOf<Disagreeing<typeof USER_EVENT_ROUTES, 'ModuleUserRouteType'>>().toBeNever();
  });

  it('a picker answers its records, a task page true, a detail that opens alone nothing', () => {
    expectTypeOf<ModuleEventAnswer<typeof ModuleCRMRouteType.selectCustomer>>().toEqualTypeOf<CustomerInfoEntity[]>();
    expectTypeOf<ModuleEventData<typeof ModuleCRMRouteType.selectCustomer>>().toEqualTypeOf<RouteArguments<typeof CRM_CUSTOMER_LIST_ROUTE>>();
    expectTypeOf<ModuleEventAnswer<typeof ModuleUserRouteType.selectEmployee>>().toEqualTypeOf<UserInfoEntity[]>();
    expectTypeOf<ModuleEventAnswer<typeof ModuleProjectRouteType.addTask>>().toEqualTypeOf<true>();
    expectTypeOf<ModuleEventAnswer<typeof ModuleMESRouteType.detailProduct>>().toBeNever();
    expectTypeOf<ModuleEventData<typeof ModuleCRMRouteType.detailOrder>>().toEqualTypeOf<CrmOrderDetailArguments>();
  });

  it('the two warehouse requests take their query and answer the records read from the reply', () => {
    expectTypeOf<ModuleEventData<typeof ModuleWMSRouteType.requestStockByDeptGoods>>().toEqualTypeOf<StockByDeptGoodsQuery>();
    expectTypeOf<ModuleEventAnswer<typeof ModuleWMSRouteType.requestStockByDeptGoods>>().toEqualTypeOf<StorageStockEntity[]>();
    expectTypeOf<ModuleEventAnswer<typeof ModuleWMSRouteType.requestMaterialByParentMaterialId>>().toEqualTypeOf<MaterialParentEntity[]>();
  });

  it('a member is known by its enumeration as well as its name', () => {
    expectTypeOf<EnumMemberKey<typeof ModuleQMSRouteType.selectQuestion>>().toEqualTypeOf<'ModuleQMSRouteType.selectQuestion'>();
    // A member typed without its enumeration has no entry: it takes any data and answers unknown.
    expectTypeOf<ModuleEventAnswer<EnumMember<'selectCustomer'>>>().toBeUnknown();
  });

  it('an event of wrong data, a misread answer or a callback where none comes does not compile', () => {
    const events = [
      // @ts-expect-error -- the order detail is opened with "id", not "orderId"
      new MasterEvent({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailOrder, data: { orderId: 3 } }),
      // @ts-expect-error -- the order detail needs its arguments
      new MasterEvent({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.detailOrder }),
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectCustomer,
        data: { isSelect: true },
        // @ts-expect-error -- the customer picker answers a list of customers, not one
        callback: (customer: CustomerInfoEntity) => customer.customerName,
      }),
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectOrder,
        data: { isSelect: true },
        // @ts-expect-error -- the order picker answers orders, not the customers of the customer picker
        callback: (customers: CustomerInfoEntity[]) => customers.length,
      }),
      // @ts-expect-error -- a product detail opens without a result, so a callback would never run
      new MasterEvent({ action: EventAction.moduleMES, type: ModuleMESRouteType.detailProduct, data: { qrcode: 'Q-1' }, callback: () => undefined }),
      new MasterEvent({ action: EventAction.moduleCRM, type: ModuleCRMRouteType.selectOrder, data: { isSelect: true }, callback: (orders: OrderInfoEntity[]) => orders.length }),
    ];
    // The event keeps what it was made with for the dispatcher.
    expect(events.map((event) => [event.type, event.data])).toEqual([
      [ModuleCRMRouteType.detailOrder, { orderId: 3 }],
      [ModuleCRMRouteType.detailOrder, undefined],
      [ModuleCRMRouteType.selectCustomer, { isSelect: true }],
      [ModuleCRMRouteType.selectOrder, { isSelect: true }],
      [ModuleMESRouteType.detailProduct, { qrcode: 'Q-1' }],
      [ModuleCRMRouteType.selectOrder, { isSelect: true }],
    ]);
  });
});
