/*
 * Ties the quality module's route names to the rest of the app. The page table is compared with
 * the list of names, and message codes are turned into enum members and then into the detail route
 * they open.
 */
import { describe, expect, it } from 'vitest';
import { MessageTypeEnum } from '@erp/orvik_erp_task';
import { QMS_AFTER_SALE_DETAIL_ROUTE, QMS_AFTER_SALE_GOODS_LIST_ROUTE, QMS_EXPENSE_DETAIL_ROUTE, QMS_QUESTION_DETAIL_ROUTE, QMS_ROUTE_NAMES } from '@erp/route_names';
import { describeRouteTable } from '@erp/test_support/route_table';
import { QMSAppPages } from '../src/router/qms_app_pages';

describeRouteTable('the quality route table', QMS_ROUTE_NAMES, QMSAppPages, '/qms/');

it('names the goods pick list as the server knows it, with its capital L', () => {
  expect(QMS_AFTER_SALE_GOODS_LIST_ROUTE.endsWith('/goods/List')).toBe(true);
});

describe('messages of the quality module open its details', () => {
  it.each([
    [[501, 502, 503, 504], QMS_QUESTION_DETAIL_ROUTE],
    [[508, 509, 510, 516], QMS_AFTER_SALE_DETAIL_ROUTE],
    [[511, 512, 513], QMS_EXPENSE_DETAIL_ROUTE],
  ])('%j open %s', (codes, route) => {
    // The route is repeated once per code, so a failing comparison shows by position which code
    // leads elsewhere.
    expect(codes.map((code) => MessageTypeEnum.targetOf(MessageTypeEnum.getMessageTypeEnum(code)))).toEqual(codes.map(() => route));
  });
});
