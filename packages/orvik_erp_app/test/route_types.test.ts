// The routes' declared arguments and answers, as an opener meets them: the type checker refuses a
// call that sends what the route does not take, and the answer comes typed as the route declares
// it. The `@ts-expect-error` lines are what `npm run typecheck` holds to.
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { DeptEntity } from '@erp/api_common';
import type { CustomerInfoEntity, CustomerInvoiceTitleEntity } from '@erp/api_crm';
import { BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, BOOT_ORG_TREE_ROUTE, type CustomerInvoiceTitleRow } from '@erp/bootstrap';
import type { ProductInfoEntity } from '@erp/orvik_erp_mes';
import { Navigator, Registry, type RouteAnswer, type RouteArguments } from '@erp/platform';
import {
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_CUSTOMER_OP_ROUTE,
  type MES_PICKING_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  WMS_OTHER_STORAGE_LIST_ROUTE,
  WMS_RETURN_REPLACE_DETAIL_ROUTE,
  type CrmCustomerOpArguments,
  type MES_PICKING_RECORD_ROUTE,
  type USER_EMPLOYEE_LIST_ROUTE,
  type WMS_SUPPLIER_LIST_ROUTE,
} from '@erp/route_names';
import type { SupplierInfoEntity } from '@erp/api_wms';
import type { UserInfoEntity } from '@erp/bootstrap';

/** A navigator with the routes as blank pages, no view drawing them. */
function navigatorWith(...names: string[]): Navigator {
  return new Navigator(new Registry()).configure({ renderless: true, routes: [{ name: '/home', page: () => null }, ...names.map((name) => ({ name, page: () => null }))] });
}

describe('typed routes', () => {
  it('a form answers its declared true, and a back without a result answers undefined', async () => {
    const navigator = navigatorWith(CRM_CUSTOMER_OP_ROUTE);
    void navigator.toNamed('/home');
    const saved = navigator.toNamed(CRM_CUSTOMER_OP_ROUTE, { arguments: { id: 41 } });
    expectTypeOf(saved).toEqualTypeOf<Promise<true | undefined>>();
    await navigator.settled();
    expect(navigator.current?.arguments).toEqual({ id: 41 });
    await navigator.back(true);
    expect(await saved).toBe(true);

    const left = navigator.toNamed(CRM_CUSTOMER_OP_ROUTE);
    await navigator.settled();
    await navigator.back();
    expect(await left).toBeUndefined();
  });

  it('a picker answers the records of its rows', () => {
    expectTypeOf<RouteAnswer<typeof CRM_CUSTOMER_LIST_ROUTE>>().toEqualTypeOf<CustomerInfoEntity[]>();
    expectTypeOf<RouteAnswer<typeof BOOT_ORG_TREE_ROUTE>>().toEqualTypeOf<DeptEntity[]>();
    expectTypeOf<RouteAnswer<typeof USER_EMPLOYEE_LIST_ROUTE>>().toEqualTypeOf<UserInfoEntity[]>();
    expectTypeOf<RouteArguments<typeof CRM_CUSTOMER_OP_ROUTE>>().toEqualTypeOf<CrmCustomerOpArguments>();
    expectTypeOf<RouteAnswer<typeof WMS_SUPPLIER_LIST_ROUTE>>().toEqualTypeOf<SupplierInfoEntity[]>();
    // Read in other modules than the picker's: the quality module's device lines, the settlement's invoice form.
    expectTypeOf<RouteAnswer<typeof MES_PRODUCT_LIST_ROUTE>>().toEqualTypeOf<ProductInfoEntity[]>();
    expectTypeOf<RouteAnswer<typeof BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE>>().toEqualTypeOf<CustomerInvoiceTitleRow[]>();
  });

  it('a stock record answers whether a movement was corrected, a step page its true', () => {
    expectTypeOf<RouteAnswer<typeof MES_PICKING_RECORD_ROUTE>>().toEqualTypeOf<boolean>();
    expectTypeOf<RouteAnswer<typeof MES_PROCESS_TEST_ROUTE>>().toEqualTypeOf<true>();
    expectTypeOf<RouteAnswer<typeof MES_PICKING_DETAIL_ROUTE>>().toEqualTypeOf<true>();
  });

  it('a name as a text takes any arguments and answers unknown', async () => {
    const navigator = navigatorWith(CRM_CUSTOMER_OP_ROUTE);
    const route: string = CRM_CUSTOMER_OP_ROUTE;
    const opened = navigator.toNamed(route, { arguments: { anything: [1, 2] } });
    expectTypeOf(opened).toEqualTypeOf<Promise<unknown>>();
    expectTypeOf<RouteArguments<string>>().toBeUnknown();
    await navigator.settled();
    expect(navigator.current?.arguments).toEqual({ anything: [1, 2] });
  });

  it('refuses arguments a route does not take', () => {
    // Never called: the calls are here for the type checker.
    const calls = (navigator: Navigator) => [
      // @ts-expect-error -- an argument the form does not read (renamed from "id")
      navigator.toNamed(CRM_CUSTOMER_OP_ROUTE, { arguments: { customerId: 41 } }),
      // @ts-expect-error -- an id of the wrong type
      navigator.toNamed(CRM_CUSTOMER_OP_ROUTE, { arguments: { id: '41' } }),
      // @ts-expect-error -- the detail cannot open without the customer's id
      navigator.toNamed(CRM_CUSTOMER_DETAIL_ROUTE),
      // @ts-expect-error -- the tree's chosen keys are texts
      navigator.offNamed(BOOT_ORG_TREE_ROUTE, { arguments: { checkIdList: [12] } }),
      // @ts-expect-error -- the picker's answer is a list of customers, not a flag
      navigator.toNamed(CRM_CUSTOMER_LIST_ROUTE).then((chosen): boolean | undefined => chosen),
      // @ts-expect-error -- the pack picker answers packs, not their numbers
      navigator.toNamed(MES_PRODUCT_LIST_ROUTE, { arguments: { isSelect: true } }).then((packs): string[] | undefined => packs),
      // @ts-expect-error -- the title picker's rows are the fields the framework declares, not the CRM entity
      navigator.toNamed(BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, { arguments: { customerId: 501 } }).then((titles): CustomerInvoiceTitleEntity[] | undefined => titles),
      // @ts-expect-error -- the step page's pack is "id" (renamed from "productId")
      navigator.toNamed(MES_PROCESS_TEST_ROUTE, { arguments: { productId: 41 } }),
      // @ts-expect-error -- the list of other stock documents cannot open without its kind
      navigator.toNamed(WMS_OTHER_STORAGE_LIST_ROUTE),
      // @ts-expect-error -- the return/replace detail is given its document loaded, not an id
      navigator.toNamed(WMS_RETURN_REPLACE_DETAIL_ROUTE, { arguments: { id: 41 } }),
      navigator.toNamed(CRM_CUSTOMER_DETAIL_ROUTE, { arguments: { id: 41 } }),
      navigator.toNamed(MES_PROCESS_TEST_ROUTE, { arguments: { id: 41, isPlan: false, isRework: true } }),
      navigator.offAllNamed(BOOT_ORG_TREE_ROUTE, { arguments: { checkIdList: ['12'] } }),
      navigator.toNamed(BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, { arguments: { customerId: 501 } }).then((titles): string | null | undefined => titles?.[0]?.telephone),
    ];
    expectTypeOf(calls).returns.toBeArray();
  });
});
