import { describe, expect, it, vi } from 'vitest';
import { registry } from '@erp/platform';
import { WMS_PURCHASE_ORDER_DETAIL_ROUTE, WMS_PURCHASE_PLAN_DETAIL_ROUTE, WMS_PUR_APPLY_DETAIL_ROUTE } from '@erp/route_names';
import { PurchaseBizTypeEnum } from '../src/model/enums/purchase/purchase_biz_type';
import { ChangeLogic } from '../src/page/purchase_order/purchase_order_detail/change/change_logic';
import { linkRouteOf, orderLinesQuery } from '../src/page/purchase_order/purchase_order_detail/detail/detail_logic';
import { InRecord2Logic } from '../src/page/purchase_order/purchase_order_detail/in_record/in_record2_logic';
import { PurchaseOrderDetailLogic } from '../src/page/purchase_order/purchase_order_detail/purchase_order_detail_logic';
import { amountToPay, statementRows } from '../src/page/purchase_order/purchase_order_detail/statement/pur_statement2_item';
import { openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession();
withPages(routesOf(WMSAppPages, [WMS_PURCHASE_ORDER_DETAIL_ROUTE]));

async function opened(args: unknown): Promise<PurchaseOrderDetailLogic> {
  const { logic } = await openPage(WMS_PURCHASE_ORDER_DETAIL_ROUTE, args, PurchaseOrderDetailLogic);
  // The order arrives after the page has opened, so callers may read `order!` only because of this
  // wait. An order that never loads would time out here, which is why the missing-order test calls
  // `openPage` itself.
  await vi.waitFor(() => expect(logic.state.order).toBeDefined());
  return logic;
}

const paths = async () => (await session.standIn.requests()).map((request) => request.path);

describe('the purchase order detail', () => {
  it('loads an order by its number, and its approval once it has left the unaudited state', async () => {
    const logic = await opened({ number: 'CGDD20240601001', bizType: PurchaseBizTypeEnum.order });
    expect(await paths()).toContain('/jxc/depotHead/getDetailByNumber');
    expect([logic.state.order!.id, logic.title, logic.state.tabList]).toEqual([9002, '采购订单详情', ['基本信息', '变更记录', '对账记录', '入库记录']]);
    expect(logic.state.auditTimeline?.recordId).toBe(0);
  });

  it('loads by id when given both; an unaudited order has no approval; a customer-supplied order opened by id shows as one', async () => {
    const logic = await opened({ id: 9003, number: 'CGDD20240601001' });
    // The exact list shows two things at once: the id wins over the number, and no approval
    // request follows for an unaudited order.
    expect(await paths()).toEqual(['/jxc/depotHead/getDepotHeadDetailById']);
    // The arguments carry no `bizType` and name a different order number, so the customer type and
    // title cannot have come from them.
    expect([logic.state.order!.number, logic.state.bizType, logic.title, logic.state.auditTimeline]).toEqual(['KGDD20240610001', PurchaseBizTypeEnum.customer, '客供订单详情', undefined]);
  });

  it('a missing order toasts the server\'s message and stays empty', async () => {
    const { logic } = await openPage(WMS_PURCHASE_ORDER_DETAIL_ROUTE, { id: 1 }, PurchaseOrderDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['采购订单不存在']));
    expect(logic.state.order).toBeUndefined();
  });

  // `toBe` keeps two outcomes apart: undefined for a number that matches no route, null for no
  // number at all, which includes the text "null". A number holding both prefixes, such as
  // CGJHD-CGSQ-1, goes to the plan.
  it.each([
    ['CGJHD20240612002', WMS_PURCHASE_PLAN_DETAIL_ROUTE],
    ['CGSQ20240528001', WMS_PUR_APPLY_DETAIL_ROUTE],
    ['CGJHD-CGSQ-1', WMS_PURCHASE_PLAN_DETAIL_ROUTE],
    ['XS001', undefined],
    ['', null],
    ['null', null],
    [null, null],
  ])('a link number %s opens %s', (number, route) => {
    expect(linkRouteOf(number)).toBe(route);
  });

  it('reads the goods with the extra fields', () => {
    expect(orderLinesQuery(9002)).toEqual({ headerId: 9002, mpList: '制造商,自定义1,自定义2,自定义3', linkType: 'basic' });
  });
});

describe('the record tabs', () => {
  it('lists the change records by order id and the receipts by order number', async () => {
    // As the tab views do: put, then hand the key before the controller is ready.
    const change = registry.put(new ChangeLogic(), { tag: 't' });
    change.initData(9002);
    const receipts = registry.put(new InRecord2Logic(), { tag: 't' });
    receipts.initData('CGDD20240601001');
    await vi.waitFor(() => expect([change.state.pageData.length, receipts.state.pageData.length]).toEqual([1, 1]));
    const requests = await session.standIn.requests();
    expect(requests.find((request) => request.path.endsWith('queryPurOrderChangeRecordList'))!.body).toEqual({ page: 1, limit: 20, bizId: 9002 });
    const list = requests.find((request) => request.path === '/jxc/depotHead/list')!;
    // The filter travels as JSON text inside one query parameter, so it is parsed first and the
    // order of its keys does not matter.
    expect(JSON.parse(list.query.search as string)).toEqual({ type: '入库', subType: '采购', roleType: '全部数据', linkNumber: 'CGDD20240601001' });
    expect([list.query.column, list.query.order]).toEqual(['createTime', 'desc']);
    expect(receipts.state.pageData[0]!.number).toBe('CG20240606');
  });

  it('a statement shows its amounts with grouping, what is left to pay, and its channel', () => {
    // The null channel must read as offline, and 1000 less 250.5 leaves the 749.50 still to pay.
    // The pay status label comes from the lookup passed in.
    const row = { statementNo: 'DZ1', settleName: '宁德', bizNo: 'CG1', statementChannel: null, payStatus: 1, statementStatus: 1, totalAmount: 1000, allocationMoney: 250.5, createTime: 't', createrName: '王' };
    const rows = statementRows(row, { payStatusOf: () => ({ label: '部分付款', color: 0xffff9c2b }) });
    expect(rows.map(([label, value]) => `${label}:${value}`)).toEqual([
      '供应商:宁德',
      '采购订单:CG1',
      '对账渠道:线下',
      '付款状态:部分付款',
      '对账金额:￥1,000.00',
      '已付金额:￥250.50',
      '待付金额:￥749.50',
      '创建时间:t',
      '创建人:王',
    ]);
    // Absent amounts count as 0, so the result is a number and not NaN or null.
    expect(amountToPay({ totalAmount: null, allocationMoney: null })).toBe(0);
    // Plain floating-point subtraction lands just below 1000.2, so this exact comparison holds
    // only if the result is rounded.
    expect(amountToPay({ totalAmount: 1000.3, allocationMoney: 0.1 })).toBe(1000.2);
  });
});
