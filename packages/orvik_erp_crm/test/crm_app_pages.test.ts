import { describe, expect, it } from 'vitest';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { CRM_PAGE_ROUTE_NAMES, CRM_ROUTE_NAMES } from '../src/router/crm_route_list';
import * as routeNames from '../src/crm_route_names';

/** The CRM route table, in its order. */
const TABLE = [
  '/crm/customer/list',
  '/crm/customer/op',
  '/crm/customer/detail',
  '/crm/customer/contacts/list',
  '/crm/customer/contacts/op',
  '/crm/customer/contacts/detail',
  '/crm/contract/list',
  '/crm/contract/op',
  '/crm/contract/detail',
  '/crm/order/list',
  '/crm/order/goods/list',
  '/crm/order/op',
  '/crm/order/detail',
  '/crm/business/list',
  '/crm/business/detail',
  '/crm/team/member/op',
  '/crm/action/add',
  '/crm/order/goods/statistics',
];

describe('the CRM route table', () => {
  const registered = CRMAppPages.pages.map((entry) => entry.name);

  it('names the 18 routes once each, all under "/crm/", in the order of the table', () => {
    expect(new Set(TABLE).size).toBe(18);
    expect(TABLE.every((name) => name.startsWith('/crm/'))).toBe(true);
    expect(CRM_ROUTE_NAMES).toEqual(TABLE);
    expect(Object.values(routeNames).filter((value) => typeof value === 'string').sort()).toEqual([...TABLE].sort());
  });

  it('has a page for every route, in the order of the table', () => {
    expect(registered).toEqual(TABLE);
  });

  it('is named to the app shell by all its routes', () => {
    expect(CRM_PAGE_ROUTE_NAMES).toEqual(TABLE);
  });

  it.each(CRMAppPages.pages.map((entry) => [entry.name, entry] as const))('%s loads its page and its binding', async (_name, entry) => {
    const loaded = entry.load ? await entry.load() : { page: entry.page, binding: entry.binding };
    expect(typeof loaded.page).toBe('function');
    expect(typeof loaded.binding).toBe('function');
  });
});
