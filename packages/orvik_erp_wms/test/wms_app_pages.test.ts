import { describe, expect, it } from 'vitest';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { WMS_ROUTE_NAMES } from '../src/router/wms_route_list';
import * as routeNames from '../src/wms_route_names';

/** The warehouse route table, in its order. */
const TABLE = [
  '/wms/home/statistics/detail',
  '/wms/statistics/goods/type',
  '/wms/statistics/goods/type/detail',
  '/wms/statistics/storage/detail',
  '/wms/goods/list/enable',
  '/wms/goods/detail/list',
  '/wms/material/list',
  '/wms/material/stock/list',
  '/wms/pur/stock/goods/list',
  '/wms/return/replace/goods/list',
  '/wms/depot/item/list',
  '/wms/delivery/list',
  '/wms/delivery/op',
  '/wms/delivery/detail',
  '/wms/delivery/waybill/op',
  '/wms/logistics/company/list',
  '/wms/logistics/trucker/list',
  '/wms/logistics/vehicle/list',
  '/wms/track/log/add',
  '/wms/track/log/detail',
  '/wms/purchase/plan/list',
  '/wms/purchase/plan/detail',
  '/wms/purchase/order/list',
  '/wms/purchase/order/detail',
  '/wms/purchase/storage/list',
  '/wms/purchase/storage/detail',
  '/wms/purchase/storage/record',
  '/wms/purchase/storage/add',
  '/wms/supplier/list',
  '/wms/supplier/detail',
  '/wms/supplier/appraise/detail',
  '/wms/other/storage/list',
  '/wms/other/storage/detail',
  '/wms/other/storage/op/in',
  '/wms/other/storage/op/out',
  '/wms/other/storage/record',
  '/wms/storage/check/list',
  '/wms/storage/check/op',
  '/wms/storage/check',
  '/wms/storage/check/goods/info',
  '/wms/storage/check/input',
  '/wms/storage/check/report',
  '/wms/storage/check/detail',
  '/wms/return/register/list',
  '/wms/return/register/op',
  '/wms/return/register/detail',
  '/wms/return/register/record',
  '/wms/return/replace/list',
  '/wms/return/replace/detail',
  '/wms/return/replace/record',
  '/wms/pur/order/change/detail',
  '/wms/trend/list',
  '/wms/pur/apply/list',
  '/wms/pur/apply/op',
  '/wms/pur/apply/detail',
];

describe('the warehouse route table', () => {
  const registered = WMSAppPages.pages.map((entry) => entry.name);

  it('names the 55 routes once each, all under "/wms/", as the package exports them', () => {
    expect(new Set(TABLE).size).toBe(55);
    expect(TABLE.every((name) => name.startsWith('/wms/'))).toBe(true);
    expect(Object.values(routeNames).sort()).toEqual([...TABLE].sort());
  });

  it('has a page for every route, in the order of the table', () => {
    expect(registered).toEqual(TABLE);
  });

  it('is named to the app shell by exactly its own routes (a name without a page would open the error page)', () => {
    expect([...WMS_ROUTE_NAMES].sort()).toEqual([...registered].sort());
  });

  it.each(WMSAppPages.pages.map((entry) => [entry.name, entry] as const))('%s loads its page and its binding', async (_name, entry) => {
    const loaded = entry.load ? await entry.load() : { page: entry.page, binding: entry.binding };
    expect(typeof loaded.page).toBe('function');
    expect(typeof loaded.binding).toBe('function');
  });
});
