// The settlement detail pages read card by card: each row's label with its own field's value, from
// a record whose fields all differ, and the same cards for a record whose values are missing.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModuleCRMRouteType } from '@erp/api_common';
import { EventAction } from '@erp/bootstrap';
import { tapAsks } from '@erp/test_support/row_route';
import { cardTitled, expectCard, openDetail, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { InvoiceRecordRepository } from '../src/api/invoice_record_respo';
import { PaymentRepository } from '../src/api/payment_respo';
import { PurStatementRepository } from '../src/api/pur_statement_respo';
import { SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_PAYMENT_DETAIL_ROUTE } from '@erp/route_names';
import { SettlementAppPages } from '../src/router/settlement_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// Only the two detail routes are taken from the settlement table, so the tests run the real page
// modules and bindings.
withDetailPages(routesOf(SettlementAppPages, [SETTLEMENT_PAYMENT_DETAIL_ROUTE, SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE]));

describe('a purchase payment', () => {
  // The amount has one decimal and more than three whole digits, so its expected text ￥12,345.60
  // shows both the grouping and the padding to two decimals.
  const payment = {
    id: 8101, paymentNo: 'FK-0601', payCompany: '华东储能有限公司', payChannel: 1, payTime: '2024-06-02', bizType: 0, bizNo: 'CGDD-0601', bizId: 3301,
    payAmount: 12345.6, settleName: '宁德电芯供应商', bankName: '招商银行南京分行', cardNo: '6225 8801 2345', createTime: '2024-06-01 08:00:00', createrName: '孙会计', remarks: '首付款',
  };
  // This statement shares the payment's order, while the next one has its own. A card that took
  // the order number from the payment would pass here and fail there.
  const online = { id: 1, statementNo: 'DZ-01', settleName: '宁德电芯', bizNo: 'CGDD-0601', bizId: 3301, statementChannel: 1, totalAmount: 9000, statementStatus: 1, payStatus: 1, allocationMoney: 2500, createTime: '2024-06-01 10:00:00', createrName: '钱采购' };
  // Zeros are real values: channel, both states and the paid amount are 0 and must read as labels
  // and ￥0.00, not as the blanks and dashes of missing values.
  const offline = { id: 2, statementNo: 'DZ-02', settleName: '比亚迪电池', bizNo: 'CGDD-0602', bizId: 3302, statementChannel: 0, totalAmount: 700, statementStatus: 0, payStatus: 0, allocationMoney: 0, createTime: '2024-06-03 11:00:00', createrName: '赵采购' };

  it('reads the payment and each statement from their own fields', async () => {
    // Replies are set before the page opens, because the controller starts both reads as soon as
    // its route opens.
    replyWith(PaymentRepository, 'detail', payment);
    // The rows come under "list", as in a page object; the controller also accepts a bare array.
    replyWith(PurStatementRepository, 'list', { list: [online, offline] });
    // The text named is from the second statement. Statements have a read of their own, so text
    // from the payment's card would not show that they have arrived.
    await openDetail(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 8101 }, 'DZ-02');
    expectCard(cardTitled('基本信息'), [
      ['付款编号', 'FK-0601'],
      ['付款公司', '华东储能有限公司'],
      ['付款方式', '银行卡'],
      ['付款日期', '2024-06-02'],
      ['付款业务', '采购订单'],
      ['业务单号', 'CGDD-0601'],
      ['付款金额', '￥12,345.60'],
      ['收款对象', '宁德电芯供应商'],
      ['开户行', '招商银行南京分行'],
      ['开户账号', '6225 8801 2345'],
      ['创建时间', '2024-06-01 08:00:00'],
      ['创建人', '孙会计'],
      ['备注', '首付款'],
    ]);
    // Cards follow the order of the reply, so the online statement is first.
    const [first, second] = screen.getAllByTestId('payment-statement');
    expectCard(first!, [
      ['对账单号', 'DZ-01'],
      ['供应商', '宁德电芯'],
      ['采购订单', 'CGDD-0601'],
      ['对账渠道', '线上'],
      ['对账金额', '￥9,000.00'],
      ['对账状态', '已确认'],
      ['付款状态', '部分付款'],
      ['已付金额', '￥2,500.00'],
      ['待付金额', '￥6,500.00'],
      ['创建时间', '2024-06-01 10:00:00'],
      ['创建人', '钱采购'],
    ]);
    expectCard(second!, [
      ['对账单号', 'DZ-02'],
      ['供应商', '比亚迪电池'],
      ['采购订单', 'CGDD-0602'],
      ['对账渠道', '线下'],
      ['对账金额', '￥700.00'],
      ['对账状态', '未确认'],
      ['付款状态', '未付款'],
      ['已付金额', '￥0.00'],
      ['待付金额', '￥700.00'],
      ['创建时间', '2024-06-03 11:00:00'],
      ['创建人', '赵采购'],
    ]);
  });

  it('reads a payment and a statement whose values are missing', async () => {
    // Only the id is given, so every other field of the payment takes the path for missing values.
    replyWith(PaymentRepository, 'detail', { id: 8102 });
    replyWith(PurStatementRepository, 'list', { list: [{ id: 3 }] });
    await openDetail(SETTLEMENT_PAYMENT_DETAIL_ROUTE, { id: 8102 }, '对账记录');
    // Rows stay in place with empty text, and a missing amount reads "-", which keeps it apart
    // from a real zero.
    expectCard(cardTitled('基本信息'), [
      ['付款编号', ''],
      ['付款公司', ''],
      ['付款方式', ''],
      ['付款日期', ''],
      ['付款业务', ''],
      ['业务单号', ''],
      ['付款金额', '-'],
      ['收款对象', ''],
      ['开户行', ''],
      ['开户账号', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
    // Without a channel the comparison with 1 fails, hence 线下. Total and paid amount read "-", but
    // the amount to pay is a computed difference and comes out as ￥0.00.
    expectCard(screen.getByTestId('payment-statement'), [
      ['对账单号', ''],
      ['供应商', ''],
      ['采购订单', ''],
      ['对账渠道', '线下'],
      ['对账金额', '-'],
      ['对账状态', ''],
      ['付款状态', ''],
      ['已付金额', '-'],
      ['待付金额', '￥0.00'],
      ['创建时间', ''],
      ['创建人', ''],
    ]);
  });
});

describe('an invoice record', () => {
  // The order line's id (1) differs from its orderId (601), and the invoice date carries a time of
  // day that the card is expected to drop.
  const record = {
    id: 8201, customerId: 8202, invoiceRecordNumber: 'KP-0601', invoiceStatus: 1, createrName: '周销售', createTime: '2024-06-04 09:00:00',
    customerName: '西南电动车辆有限公司', customerCode: 'KH-502', titleType: 1, invoiceTitle: '西南电动车辆', taxNumber: '91510100MA6', depositBank: '建设银行成都分行', depositAccount: '5100 1234', depositAddress: '天府大道 99 号', telephone: '028-88886666',
    orderList: [{ id: 1, orderId: 601, orderName: '储能柜订单', orderNo: 'DD-601', totalAmount: 10000, alreadyAmount: 3000, thisAmount: 2000 }],
    ownCompany: '华东储能有限公司', invoiceType: 1, invoiceMoney: 2000.5, invoiceDate: '2024-06-05 15:30:00', remarks: '分批开票',
    contactsName: '吴财务', contactsMobile: '13900000601', contactsAddress: '成都市高新区 1 号',
  };

  it('reads the applicant, the customer, the orders, the invoice and the post from their own fields', async () => {
    replyWith(InvoiceRecordRepository, 'detail', record);
    await openDetail(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 8201 }, 'KP-0601');
    expectCard(cardTitled('客户信息'), [
      ['开票客户', '西南电动车辆有限公司'],
      ['客户编号', 'KH-502'],
      ['抬头类型', '单位'],
      ['开票抬头', '西南电动车辆'],
      ['纳税人识别号', '91510100MA6'],
      ['开户行', '建设银行成都分行'],
      ['开户账号', '5100 1234'],
      ['开票地址', '天府大道 99 号'],
      ['电话', '028-88886666'],
    ]);
    // The uninvoiced amount is the total less what was already invoiced, 10000 - 3000 = 7000; the
    // 2000 of this invoice is not taken off.
    expectCard(screen.getByTestId('invoice-detail-order'), [
      ['含税订单金额', '￥10,000.00'],
      ['已开票金额', '￥3,000.00'],
      ['未开票金额', '￥7,000.00'],
      ['本次开票金额', '￥2,000.00'],
    ]);
    // 2000.5 is padded to two decimals, and of "2024-06-05 15:30:00" only the date remains.
    expectCard(cardTitled('开票信息'), [
      ['开票主体', '华东储能有限公司'],
      ['开票类型', '增值税普通发票'],
      ['开票金额', '￥2,000.50'],
      ['开票时间', '2024-06-05'],
      ['备注', '分批开票'],
    ]);
    expectCard(cardTitled('邮寄信息'), [
      ['联系人', '吴财务'],
      ['联系方式', '13900000601'],
      ['邮寄地址', '成都市高新区 1 号'],
    ]);
  });

  it('reads a record whose values are missing', async () => {
    replyWith(InvoiceRecordRepository, 'detail', { id: 8202 });
    await openDetail(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 8202 }, '客户信息');
    // A missing title type reads as 单位. The tax number, bank, account and address rows of the full
    // record are not in this list, while the other text rows stay with empty values.
    expectCard(cardTitled('客户信息'), [
      ['开票客户', ''],
      ['客户编号', ''],
      ['抬头类型', '单位'],
      ['开票抬头', ''],
      ['电话', ''],
    ]);
    // The missing amount reads ￥0.0 here, unlike the "-" on the payment page, and there is no
    // remarks row.
    expectCard(cardTitled('开票信息'), [
      ['开票主体', ''],
      ['开票类型', ''],
      ['开票金额', '￥0.0'],
      ['开票时间', ''],
    ]);
    // With no contact data the card keeps its title but is expected to have no rows.
    expectCard(cardTitled('邮寄信息'), []);
  });
});

describe("an invoice record's links", () => {
  // The customer and each order's head open the sales records in their own module: the customer's id, and the order's "orderId", not its line's id.
  it('open the customer and the order, each by its own id', async () => {
    // Record, customer, order line and order have four different ids (8211 to 8214), so a link
    // that sends the wrong one shows up in the comparison.
    replyWith(InvoiceRecordRepository, 'detail', { id: 8211, customerId: 8212, invoiceRecordNumber: 'KP-0611', customerName: '华东储能工程有限公司', orderList: [{ id: 8213, orderId: 8214, orderName: '储能柜首批', orderNo: 'DD-8215' }] });
    await openDetail(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { id: 8211 }, 'KP-0611');
    // The expected message on the event bus: the sales module's action, the kind of page to open
    // and data that hold the id alone.
    const crm = (type: unknown, id: number) => ['bus', { action: EventAction.moduleCRM, type, data: { id } }];
    // The taps are awaited one after the other, customer first, and each must yield exactly one
    // message: 8212 for the customer, then 8214 for the order.
    expect([await tapAsks('华东储能工程有限公司'), await tapAsks('储能柜首批')]).toEqual([[crm(ModuleCRMRouteType.detailCustomer, 8212)], [crm(ModuleCRMRouteType.detailOrder, 8214)]]);
  });
});
