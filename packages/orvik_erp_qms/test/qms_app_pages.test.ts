import { describe, expect, it } from 'vitest';
import { MessageTypeEnum } from '@erp/orvik_erp_task';
import { QMSAppPages } from '../src/router/qms_app_pages';
import { QMS_PAGE_ROUTE_NAMES, QMS_ROUTE_NAMES, QMS_ROUTES_TO_COME } from '../src/router/qms_route_list';
import * as routeNames from '../src/qms_route_names';

/** The quality route table, in its order. */
const TABLE = [
  '/qms/question/list',
  '/qms/question/op',
  '/qms/question/detail',
  '/qms/quality/list',
  '/qms/quality/add',
  '/qms/quality/detail',
  '/qms/after/sale/list',
  '/qms/after/sale/op',
  '/qms/after/sale/new',
  '/qms/after/sale/detail',
  '/qms/after/sale/evaluate',
  '/qms/after/sale/goods/List',
  '/qms/after/sale/report/op',
  '/qms/after/sale/report/detail',
  '/qms/expense/list',
  '/qms/expense/op',
  '/qms/expense/detail',
];

describe('the quality route table', () => {
  it('names the 17 routes once each, in order, as the package exports them', () => {
    expect(QMS_ROUTE_NAMES).toEqual(TABLE);
    expect(new Set(TABLE).size).toBe(17);
    expect(Object.values(routeNames).filter((value) => typeof value === 'string').sort()).toEqual([...TABLE].sort());
  });

  it('matches names exactly: the goods pick list keeps its capital L', () => {
    expect(QMS_ROUTE_NAMES).toContain('/qms/after/sale/goods/List');
    expect(QMS_ROUTE_NAMES).not.toContain('/qms/after/sale/goods/list');
  });

  it('has a page for every route the app shell is given, in order; the rest are still to come and stay unnamed', () => {
    const registered = QMSAppPages.pages.map((entry) => entry.name);
    expect(registered).toEqual(TABLE.filter((name) => !QMS_ROUTES_TO_COME.has(name)));
    expect(QMS_PAGE_ROUTE_NAMES).toEqual(registered);
  });

  it.each(QMSAppPages.pages.map((entry) => [entry.name, entry] as const))('%s loads its page and its binding', async (_name, entry) => {
    const loaded = entry.load ? await entry.load() : { page: entry.page, binding: entry.binding };
    expect(typeof loaded.page).toBe('function');
    expect(typeof loaded.binding).toBe('function');
  });
});

describe('messages of the quality module open its details', () => {
  it.each([
    [[501, 502, 503, 504], '/qms/question/detail'],
    [[508, 509, 510, 516], '/qms/after/sale/detail'],
    [[511, 512, 513], '/qms/expense/detail'],
  ])('%j open %s', (codes, route) => {
    expect(codes.map((code) => MessageTypeEnum.targetOf(MessageTypeEnum.getMessageTypeEnum(code)))).toEqual(codes.map(() => route));
    expect(QMS_ROUTE_NAMES).toContain(route);
  });
});
