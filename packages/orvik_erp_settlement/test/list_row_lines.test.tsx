/*
 * Draws invoice record cards and order goods rows from small JSON objects and checks the text
 * beside each label, then the colour of one count. Each case goes from JSON through a generated
 * reader into an entity and then into the row component, so a field lost in either step shows as a
 * wrong line. Two suites hand the element to expectListRow with its label and value pairs; the
 * last renders the row itself and looks at one value.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { $OrderGoodsEntityFromJson } from '@erp/api_crm';
import { expectListRow, lineValueLookOf, withRowTexts, type ListRow, type RowLine } from '@erp/test_support/list_row';
import { $InvoiceRecordEntityFromJson } from '../src/generated/json/invoice_record_entity.g';
import { InvoiceRecordListLogic } from '../src/page/invoiceRecord/invoice_record_list/invoice_record_list_logic';
import { InvoiceRecordListItem } from '../src/page/invoiceRecord/item/invoice_record_list_item';
import { OrderProductItem } from '../src/page/invoiceRecord/item/order_product_item';

withRowTexts();

// Each record's fields all differ, so a line showing another field fails; the bare record shows what a row draws for nothing.
const invoiceRecord = (json: object) => <InvoiceRecordListItem record={$InvoiceRecordEntityFromJson({ id: 1, ...json })} actions={new InvoiceRecordListLogic()} />;

describe('each invoice record line shows its own field', () => {
  // The two cases also pin the fallbacks: titleType 2 reads 个人 while a missing one reads 单位, and
  // 10000 reads ￥10,000.00 while a missing amount reads ￥0.0, with one decimal.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'a person\'s invoice of 10,000',
      invoiceRecord({
        customerName: '西南电动车辆有限公司', invoiceRecordNumber: 'KP20240614001', ownCompany: '奥维新能源销售有限公司', titleType: 2,
        invoiceType: 1, createrName: '王经理', createTime: '2024-06-14 15:10:00', invoiceMoney: 10000,
      }),
      [['开票主体', '奥维新能源销售有限公司'], ['抬头类型', '个人'], ['开票类型', '增值税普通发票'], ['申请人', '王经理'], ['申请日期', '2024-06-14 15:10:00'], ['开票金额', '￥10,000.00']],
    ],
    [
      'a record with nothing filled in',
      invoiceRecord({}),
      [['开票主体', ''], ['抬头类型', '单位'], ['开票类型', ''], ['申请人', ''], ['申请日期', ''], ['开票金额', '￥0.0']],
    ],
  ])('%s', (_record, row, lines) => expectListRow(row, lines));
});

/** A goods line of the order an invoice is applied for, as the form lists it (the production quantity only for a production order). */
const orderGoods = (json: object, isProduction: boolean) => <OrderProductItem goods={$OrderGoodsEntityFromJson({ id: 1, ...json })} isProduction={isProduction} />;
/**
 * Rates are fractions in the JSON and percentages on the row: goodsTaxRate 0.13 reads 13.0 % and
 * freightTaxPrice 0.09 reads 9.0 %.
 */
const prices: RowLine[] = [['规格', '51.2V 280Ah'], ['型号', 'ESS-280'], ['不含税单价', '￥12,000.00'], ['商品税率', '13.0 %'], ['含税单价', '￥13,560.00'], ['不含税运费', '￥200.00'], ['运费税率', '9.0 %'], ['含税运费', '￥218.00']];
const goods = { goodsName: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-280', notTaxPrice: 12000, goodsTaxRate: 0.13, price: 13560, notFreightCost: 200, freightTaxPrice: 0.09, freightCost: 218, currentStock: 8, applyDepotNum: 2, applyProduceNum: 4, orderNum: 6, unit: '台' };

describe('each line of an invoiced order\'s goods shows its own field', () => {
  // Both order cases use the same goods, applyProduceNum 4 included, so isProduction alone decides
  // whether 申请生产数量 is there. Empty goods read '-' for a price but 0, without a unit, for a count.
  it.each<[string, ListRow, RowLine[]]>([
    ['goods of a production order', orderGoods(goods, true), [...prices, ['当前库存', '8台'], ['申请库存数量', '2台'], ['申请生产数量', '4台'], ['订单数量', '6台']]],
    ['goods of a sales order', orderGoods(goods, false), [...prices, ['当前库存', '8台'], ['申请库存数量', '2台'], ['申请生产数量', null], ['订单数量', '6台']]],
    [
      'goods with nothing filled in',
      orderGoods({}, false),
      [['规格', ''], ['型号', ''], ['不含税单价', '-'], ['商品税率', '0.0 %'], ['含税单价', '-'], ['不含税运费', '-'], ['运费税率', '0.0 %'], ['含税运费', '-'], ['当前库存', '0'], ['申请库存数量', '0'], ['订单数量', '0']],
    ],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

describe('the ordered count of an invoiced order\'s goods', () => {
  afterEach(cleanup);
  // Red at 0 (or none), blue otherwise.
  it.each<[number | null, number]>([
    [null, 0xffff684e],
    [0, 0xffff684e],
    [1, 0xff2475ff],
    [6, 0xff2475ff],
  ])('%j ordered reads in %s', (orderNum, colour) => {
    // orderNum comes after the spread, so it replaces the 6 in goods.
    const { container } = render(orderGoods({ ...goods, orderNum }, false));
    expect(lineValueLookOf(container, '订单数量').colour).toBe(colour);
  });
});
