// The warehouse detail pages read card by card: each row's label with its own field's value, from
// a record whose fields all differ, and the same cards for a record whose values are missing.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardTitled, expectCard, openDetail, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { PurchaseOrderDetailBinding, PurchaseOrderDetailPage } from '../src/page/purchase_order/purchase_order_detail/purchase_order_detail_page';
import { WMS_PURCHASE_ORDER_DETAIL_ROUTE } from '../src/wms_route_names';

withDetailPages([{ name: WMS_PURCHASE_ORDER_DETAIL_ROUTE, page: PurchaseOrderDetailPage, binding: PurchaseOrderDetailBinding }]);

describe('a purchase order', () => {
  const order = {
    id: 3301, number: 'CGDD-0601', linkNumber: null, organName: '宁德电芯供应商', customerName: '华东储能', operTime: '2024-06-01 09:30:00', userName: '钱采购',
    deposit: 1200, totalPrice: 58000, discountLastMoney: 56800.5, status: '0', subType: '采购订单',
  };
  const line = { id: 1, name: '磷酸铁锂电芯', unit: '只', operNumber: 40, standard: '280Ah', model: 'LF280K', taxRate: 13, taxMoney: 6672.57, unitPrice: 1450, allPrice: 58000, storageNum: 25 };

  it('reads the basic data, the payment and each goods line from their own fields', async () => {
    replyWith(PurchaseRepository, 'purchaseOrderDetail', order);
    replyWith(PurchaseRepository, 'detailList', { rows: [line] });
    await openDetail(WMS_PURCHASE_ORDER_DETAIL_ROUTE, { number: 'CGDD-0601', bizType: 0 }, '磷酸铁锂电芯');
    expectCard(cardTitled('基本信息'), [
      ['订单编号', 'CGDD-0601'],
      ['供应商', '宁德电芯供应商'],
      ['单据日期', '2024-06-01 09:30:00'],
      ['操作员', '钱采购'],
    ]);
    expectCard(cardTitled('付款信息'), [
      ['支付订金', '¥ 1200.0'],
      ['总金额', '¥ 58000.0'],
      ['优惠后金额', '¥ 56800.5'],
    ]);
    const [goods] = screen.getAllByTestId('order-line');
    // The title row: the goods and the ordered quantity, which is not the stored one.
    expect([within(goods!).getByText('磷酸铁锂电芯'), within(goods!).getByText('40 只')]).toHaveLength(2);
    expectCard(goods!, [
      ['规格', '280Ah'],
      ['型号', 'LF280K'],
      ['税率', '13.0%'],
      ['税额', '¥ 6672.57'],
      ['单价', '¥ 1450.0'],
      ['金额', '¥ 58000.0'],
      ['实际入库数量', '25.0 只'],
    ]);
  });

  it('reads a record whose values are missing as empty rows and dashes', async () => {
    replyWith(PurchaseRepository, 'purchaseOrderDetail', { id: 3302, status: '0' });
    replyWith(PurchaseRepository, 'detailList', { rows: [{ id: 2 }] });
    await openDetail(WMS_PURCHASE_ORDER_DETAIL_ROUTE, { number: 'CGDD-0602', bizType: 0 }, '采购清单');
    expectCard(cardTitled('基本信息'), [
      ['订单编号', ''],
      ['供应商', ''],
      ['单据日期', ''],
      ['操作员', ''],
    ]);
    expectCard(cardTitled('付款信息'), [
      ['支付订金', '¥ -'],
      ['总金额', '¥ -'],
      ['优惠后金额', '¥ -'],
    ]);
    expectCard(screen.getByTestId('order-line'), [
      ['规格', ''],
      ['型号', ''],
      ['税率', '-%'],
      ['税额', '¥ -'],
      ['单价', '¥ -'],
      ['金额', '¥ -'],
      ['实际入库数量', '0.0'],
    ]);
  });
});
