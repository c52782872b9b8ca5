import { describe, expect, it } from 'vitest';
import { MESAppPages } from '../src/router/mes_app_pages';
import { MES_PAGE_ROUTE_NAMES, MES_ROUTE_NAMES, MES_ROUTES_TO_COME } from '../src/router/mes_route_list';
import * as routeNames from '../src/mes_route_names';

/** The manufacturing route table, in its order. */
const TABLE = [
  '/mes/production/order/list',
  '/mes/production/order/detail',
  '/mes/production/plan/list',
  '/mes/production/plan/detail',
  '/mes/production/plan/audit',
  '/mes/production/plan/start',
  '/mes/production/process',
  '/mes/product/list',
  '/mes/product/detail',
  '/mes/product/process/detail',
  '/mes/product/process/plan/detail',
  '/mes/nameplate/qrcode',
  '/mes/battery/cell/detail',
  '/mes/battery/cell/plan/detail',
  '/mes/process/pdu',
  '/mes/process/battery/cell',
  '/mes/process/battery/cell/module',
  '/mes/process/battery/module',
  '/mes/process/battery/module/module',
  '/mes/process/battery/assemble',
  '/mes/process/battery/assemble/assemble',
  '/mes/process/battery/test',
  '/mes/process/nameplate',
  '/mes/process/packaged',
  '/mes/process/total/test',
  '/mes/process/battery/cell/plan',
  '/mes/process/battery/module/plan',
  '/mes/process/battery/module/pileup',
  '/mes/process/battery/module/weld/prepare',
  '/mes/process/battery/module/weld',
  '/mes/process/battery/module/gather',
  '/mes/process/pdu/list',
  '/mes/process/module/list',
  '/mes/process/nameplate/list',
  '/mes/process/file/detail',
  '/mes/barcode/list',
  '/mes/barcode/add',
  '/mes/picking/list',
  '/mes/picking/add',
  '/mes/picking/detail',
  '/mes/picking/goodsList',
  '/mes/picking/record',
  '/mes/picking/select/goodsList',
  '/mes/picking/storage/record',
  '/mes/picking/replace/out',
  '/mes/storage/in/mes/list',
  '/mes/storage/in/mes/detail',
  '/mes/storage/in/mes/op',
  '/mes/rework/record/list',
  '/mes/rework/record/detail',
  '/mes/rework/record/product',
  '/mes/quality/record/detail',
  '/mes/quality/record/product',
  '/mes/plan/goods/statistics',
  '/mes/bom/version/detail',
  '/mes/bom/update/detail',
];

describe('the manufacturing route table', () => {
  const registered = MESAppPages.pages.map((entry) => entry.name);

  it('names the 56 routes once each, all under "/mes/", in the order of the table', () => {
    expect(new Set(TABLE).size).toBe(56);
    expect(TABLE.every((name) => name.startsWith('/mes/'))).toBe(true);
    expect(MES_ROUTE_NAMES).toEqual(TABLE);
    expect(Object.values(routeNames).sort()).toEqual([...TABLE].sort());
  });

  it('has a page for every route not still to come, in the order of the table', () => {
    expect(registered).toEqual(TABLE.filter((name) => !MES_ROUTES_TO_COME.has(name)));
    expect([...MES_ROUTES_TO_COME].every((name) => TABLE.includes(name))).toBe(true);
  });

  it('is named to the app shell by exactly its built routes (a route still to come opens the missing-page notice)', () => {
    expect(MES_PAGE_ROUTE_NAMES).toEqual(registered);
  });

  it.each(MESAppPages.pages.map((entry) => [entry.name, entry] as const))('%s loads its page and its binding', async (_name, entry) => {
    const loaded = entry.load ? await entry.load() : { page: entry.page, binding: entry.binding };
    expect(typeof loaded.page).toBe('function');
    expect(typeof loaded.binding).toBe('function');
  });
});
