// The warehouse detail pages read card by card: each row's label with its own field's value, from
// a record whose fields all differ, and the same cards for a record whose values are missing.
import { screen, within } from '@testing-library/react';
import { tap } from '@erp/test_support/dom_host';
import { describe, expect, it } from 'vitest';
import { DateRangeFilterBean, EventAction } from '@erp/bootstrap';
import { StorageStockEntity } from '@erp/api_wms';
import { WorkOrderInfoEntity, WorkOrderRepository } from '@erp/orvik_erp_task';
import { ModuleMESRouteType, ModuleQMSRouteType } from '@erp/api_common';
import { tapAsks } from '@erp/test_support/row_route';
import { cardTitled, cardWith, expectCard, openDetail, replyWith, rowsOf, tableRowsOf, withDetailPages, type CardRow } from '@erp/test_support/detail_cards';
import { DeliveryRepository } from '../src/api/delivery_respo';
import { DeliveryWaybillRepository } from '../src/api/delivery_waybill_respo';
import { DepotRepository } from '../src/api/depot_respo';
import { HomeStatisticsJXCRepository } from '../src/api/home_statistics_jxc_respo';
import { InventoryRepository } from '../src/api/inventory_respo';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { MaterialRepository } from '../src/api/material_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { ReturnOrderRepository } from '../src/api/return_order_respo';
import { ReturnReplaceRepository } from '../src/api/return_replace_respo';
import { SupplierRepository } from '../src/api/supplier_respo';
import { $ReturnReplaceInfoEntityFromJson } from '../src/generated/json/return_replace_info_entity.g';
import { PurOrderChangeRepository } from '../src/api/pur_order_change_respo';
import { PurchaseRepository } from '../src/api/purchase_respo';
import { $CheckGoodsEntityFromJson } from '../src/generated/json/check_goods_entity.g';
import { StatisticsDetailTypeEnum, type StatisticsDetailType } from '../src/model/enums/statistics/statistics_detail_type';
import * as R from '@erp/route_names';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// Every page opened below has its route in this list; a test for another detail page needs its
// route added here as well.
withDetailPages(routesOf(WMSAppPages, [R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, R.WMS_DELIVERY_DETAIL_ROUTE, R.WMS_OTHER_STORAGE_DETAIL_ROUTE, R.WMS_PUR_APPLY_DETAIL_ROUTE, R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, R.WMS_RETURN_REGISTER_DETAIL_ROUTE, R.WMS_RETURN_REPLACE_DETAIL_ROUTE, R.WMS_SUPPLIER_DETAIL_ROUTE, R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, R.WMS_HOME_STATISTICS_DETAIL_ROUTE, R.WMS_HOME_STORAGE_DETAIL_ROUTE, R.WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE]));

describe('a purchase order', () => {
  // The three amounts differ, so a payment row reading a neighbouring field would show the wrong
  // figure.
  const order = {
    id: 3301, number: 'CGDD-0601', linkNumber: null, organName: '宁德电芯供应商', customerName: '华东储能', operTime: '2024-06-01 09:30:00', userName: '钱采购',
    deposit: 1200, totalPrice: 58000, discountLastMoney: 56800.5, status: '0', subType: '采购订单',
  };
  // operNumber 40 is the ordered quantity and storageNum 25 the quantity already stored. They
  // differ on purpose of the check: the title row must show 40 and the last row 25.
  const line = { id: 1, name: '磷酸铁锂电芯', unit: '只', operNumber: 40, standard: '280Ah', model: 'LF280K', taxRate: 13, taxMoney: 6672.57, unitPrice: 1450, allPrice: 58000, storageNum: 25 };

  it('reads the basic data, the payment and each goods line from their own fields', async () => {
    // Answers are set before the page opens, because it reads them while opening. The order and
    // its goods lines come from two separate calls.
    replyWith(PurchaseRepository, 'purchaseOrderDetail', order);
    replyWith(PurchaseRepository, 'detailList', { rows: [line] });
    // This page is opened by document number, not by id. The last argument is a text the page
    // shows, here a goods name, which can only appear after the lines have arrived.
    await openDetail(R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, { number: 'CGDD-0601', bizType: 0 }, '磷酸铁锂电芯');
    expectCard(cardTitled('基本信息'), [
      ['订单编号', 'CGDD-0601'],
      ['供应商', '宁德电芯供应商'],
      ['单据日期', '2024-06-01 09:30:00'],
      ['操作员', '钱采购'],
    ]);
    // Amounts have the sign in front and at least one decimal: 1200 reads 1200.0, while 56800.5
    // stays as it is.
    expectCard(cardTitled('付款信息'), [
      ['支付订金', '¥ 1200.0'],
      ['总金额', '¥ 58000.0'],
      ['优惠后金额', '¥ 56800.5'],
    ]);
    const [goods] = screen.getAllByTestId('order-line');
    // The title row: the goods and the ordered quantity, which is not the stored one.
    expect([within(goods!).getByText('磷酸铁锂电芯'), within(goods!).getByText('40 只')]).toHaveLength(2);
    // Formats differ between rows of the same line: the ordered quantity above reads 40 without a
    // decimal, the stored one 25.0. The tax amount keeps both its decimals.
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
    // Only the id and status are given, so each expected row shows what its formatter makes of an
    // absent value.
    replyWith(PurchaseRepository, 'purchaseOrderDetail', { id: 3302, status: '0' });
    replyWith(PurchaseRepository, 'detailList', { rows: [{ id: 2 }] });
    // With no goods name to look for, the heading of the goods list is the text that shows the
    // page is there.
    await openDetail(R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, { number: 'CGDD-0602', bizType: 0 }, '采购清单');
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
    // Absent amounts keep their sign before a dash, and the rate keeps its percent sign. The
    // stored quantity falls back to 0.0 instead, without a unit.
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

describe('a delivery', () => {
  // productCount 6 and outCount 4 differ so that the planned and the shipped quantity can't be
  // confused.
  const delivery = {
    id: 5101, sendGoodsNo: 'FH-0601', sendGoodsType: 1, bizNo: 'XSDD-0601', createTime: '2024-06-06 08:00:00', createrName: '郑发货', remarks: '易碎',
    customerName: '华东储能', consigneeName: '孙经理', consigneeMobile: '13900000701', province: '江苏省', city: '南京市', area: '江宁区', addressDetail: '东山路 8 号', estimateReachTime: '2024-06-09',
    depotName: '成品一号仓', depotAddress: '苏州工业园 3 栋',
    detailDTOList: [{ id: 1, productName: '储能柜 A 型', productCount: 6, unit: '台', specification: '215kWh', modelName: 'ESS-215', outCount: 4 }],
  };

  it('reads the basic data, the consignee, the sending depot and each goods line from their own fields', async () => {
    replyWith(DeliveryRepository, 'detail', delivery);
    await openDetail(R.WMS_DELIVERY_DETAIL_ROUTE, { id: 5101 }, 'FH-0601');
    // sendGoodsType is a code; 1 is shown as the sales order type, so this row covers the
    // translation as well as the field.
    expectCard(cardTitled('基础信息'), [
      ['发货单号', 'FH-0601'],
      ['发货类型', '销售订单'],
      ['业务单号', 'XSDD-0601'],
      ['创建时间', '2024-06-06 08:00:00'],
      ['创建人', '郑发货'],
      ['备注', '易碎'],
    ]);
    // The address row joins province, city, area and street without separators, in that order.
    expectCard(cardTitled('收货信息'), [
      ['收货客户', '华东储能'],
      ['收货人', '孙经理'],
      ['联系电话', '13900000701'],
      ['收货地址', '江苏省南京市江宁区东山路 8 号'],
      ['期望收货时间', '2024-06-09'],
    ]);
    expectCard(cardTitled('发货信息'), [
      ['发货仓库', '成品一号仓'],
      ['发货地址', '苏州工业园 3 栋'],
    ]);
    // The shipped quantity comes from outCount with the line's unit: 4, not the planned 6.
    expectCard(screen.getByTestId('plan-goods-row'), [
      ['规格', '215kWh'],
      ['型号', 'ESS-215'],
      ['实际发货数量', '4 台'],
    ]);
  });
});

describe('a delivery whose values are missing', () => {
  it('reads empty rows', async () => {
    // The list holds one line with nothing but an id. An empty list would give no goods row to
    // examine.
    replyWith(DeliveryRepository, 'detail', { id: 5102, detailDTOList: [{ id: 2 }] });
    await openDetail(R.WMS_DELIVERY_DETAIL_ROUTE, { id: 5102 }, '发货商品');
    expectCard(cardTitled('基础信息'), [
      ['发货单号', ''],
      ['发货类型', ''],
      ['业务单号', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
    // Four absent address parts have to join to an empty text, not to a run of "null" or
    // "undefined".
    expectCard(cardTitled('收货信息'), [
      ['收货客户', ''],
      ['收货人', ''],
      ['联系电话', ''],
      ['收货地址', ''],
      ['期望收货时间', ''],
    ]);
    expectCard(cardTitled('发货信息'), [
      ['发货仓库', ''],
      ['发货地址', ''],
    ]);
    // Here an absent quantity is a dash with no unit after it, unlike the purchase order's 0.0.
    expectCard(screen.getByTestId('plan-goods-row'), [
      ['规格', ''],
      ['型号', ''],
      ['实际发货数量', '-'],
    ]);
  });
});

describe('an other stock-out document', () => {
  // bizObjectType 0 makes the business party a customer, and customerName then fills the row for
  // the receiving party.
  const document = {
    id: 6101, number: 'QTCK-0601', bizObjectType: 0, customerName: '西南电动车辆', operTime: '2024-06-07 10:00:00', depotName: '原料二号仓', areaName: 'C区', remark: '样品领出', status: '0',
  };
  // The line's remark differs from the document's, since both cards have a remark row. Stock 88
  // and quantity 12 are told apart in the same way, and 12 × 3.5 gives the amount of 42.
  const line = { id: 1, materialId: 3104, name: '铝排', barCode: 'TM-3104', standard: 'LP-20×3', model: 'AL-6063', unit: '件', stock: 88, operNumber: 12, unitPrice: 3.5, allPrice: 42, remark: '加急' };

  it('reads the document and each goods line from their own fields', async () => {
    replyWith(JXCCommonRepository, 'detail', document);
    replyWith(DepotRepository, 'listDepotGoods', { rows: [line] });
    // Type 1 opens the page as a stock-out, which decides the card's title and the labels of its
    // party, depot and area rows.
    await openDetail(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 6101, type: 1 }, 'QTCK-0601');
    expectCard(cardTitled('其它出库信息'), [
      ['业务方', '客户'],
      ['出库对象', '西南电动车辆'],
      ['单据编号', 'QTCK-0601'],
      ['单据日期', '2024-06-07 10:00:00'],
      ['出库仓库', '原料二号仓'],
      ['库区', 'C区'],
      ['备注', '样品领出'],
    ]);
    // Whole quantities stay without decimals here, while the amounts get at least one, so 42 reads
    // 42.0.
    expectCard(screen.getByTestId('other-goods-item'), [
      ['条码', 'TM-3104'],
      ['规格', 'LP-20×3'],
      ['型号', 'AL-6063'],
      ['库存', '88 件'],
      ['数量', '12 件'],
      ['单价', '￥3.5'],
      ['金额', '￥42.0'],
      ['备注', '加急'],
    ]);
  });
});

describe('a purchase application', () => {
  // The delivery time and creation time both carry a time of day, but only the creation time is
  // shown with it.
  const apply = {
    id: 7101, applyNo: 'CGSQ-0601', takeDeliveryTime: '2024-06-20 00:00:00', applyReason: '产线扩产', createTime: '2024-06-08 09:00:00', createrName: '冯计划', status: '0',
    details: [{ id: 1, materialName: '铜排', standard: 'TP-30×5', model: 'CU-T2', categoryName: '导电件', unitPrice: 85.5, num: 30, unit: '根', totalAmount: 2565, remarks: '镀锡' }],
  };

  it('reads the application and each goods line from their own fields', async () => {
    replyWith(PurApplyRepository, 'detailByIdOrNumber', apply);
    await openDetail(R.WMS_PUR_APPLY_DETAIL_ROUTE, { id: 7101 }, 'CGSQ-0601');
    expectCard(cardTitled('基本信息'), [
      ['申请编号', 'CGSQ-0601'],
      ['申请交货日期', '2024-06-20'],
      ['申请事由', '产线扩产'],
      ['创建时间', '2024-06-08 09:00:00'],
      ['创建人', '冯计划'],
    ]);
    // The specification row reads standard and not model, although its label covers both. Prices
    // have two decimals and a thousands separator: 30 × 85.5 = 2565 reads 2,565.00. The unit
    // follows the quantity without a space.
    expectCard(screen.getByTestId('apply-detail-line'), [
      ['规格型号', 'TP-30×5'],
      ['类别', '导电件'],
      ['单价', '￥85.50'],
      ['数量', '30.0根'],
      ['总价', '￥2,565.00'],
      ['备注', '镀锡'],
    ]);
  });

  it('reads an application whose values are missing', async () => {
    replyWith(PurApplyRepository, 'detailByIdOrNumber', { id: 7102, details: [{ id: 2 }] });
    await openDetail(R.WMS_PUR_APPLY_DETAIL_ROUTE, { id: 7102 }, '商品清单');
    expectCard(cardTitled('基本信息'), [
      ['申请编号', ''],
      ['申请交货日期', ''],
      ['申请事由', ''],
      ['创建时间', ''],
      ['创建人', ''],
    ]);
    // Absent texts read empty, while absent numbers read as a dash with neither currency sign nor
    // unit.
    expectCard(screen.getByTestId('apply-detail-line'), [
      ['规格型号', ''],
      ['类别', ''],
      ['单价', '-'],
      ['数量', '-'],
      ['总价', '-'],
      ['备注', ''],
    ]);
  });
});

describe('a purchase plan', () => {
  // The four quantities 14, 50, 45 and 30 all differ, and no cost amount is given: the page has to
  // work it out.
  const plan = {
    id: 7201, purNo: 'CGJHD-0601', purDate: '2024-06-09', createrName: '蒋计划', purRemark: '季度备货', status: '0',
    purPlanDetails: [{ id: 1, materialName: '绝缘垫', materialStandard: 'JY-2mm', materialUnit: '张', stock: 14, materialNum: 50, orderNum: 45, storageNum: 30, costPrice: 2.5 }],
  };

  it('reads the plan and each goods line from their own fields', async () => {
    replyWith(PurchaseRepository, 'detailPlanByIdOrNumber', plan);
    await openDetail(R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, { id: 7201 }, 'CGJHD-0601');
    // The cost amount is computed from the requested quantity: 50 × 2.5 = 125. Using the ordered
    // 45 would give 112.5 and the stored 30 would give 75.
    expectCard(cardTitled('基本信息'), [
      ['单据编号', 'CGJHD-0601'],
      ['成本金额', '￥125.0'],
      ['单据日期', '2024-06-09'],
      ['操作员', '蒋计划'],
      ['采购描述', '季度备货'],
    ]);
    // With a single line, its cost amount equals the plan's total above.
    expectCard(screen.getByTestId('plan-line'), [
      ['规格', 'JY-2mm'],
      ['库存', '14张'],
      ['申请数量', '50张'],
      ['实际下单数量', '45张'],
      ['实际入库数量', '30张'],
      ['成本价', '￥2.5'],
      ['成本金额', '￥125.0'],
    ]);
  });

  it('reads a plan whose values are missing', async () => {
    replyWith(PurchaseRepository, 'detailPlanByIdOrNumber', { id: 7202, purPlanDetails: [{ id: 2 }] });
    await openDetail(R.WMS_PURCHASE_PLAN_DETAIL_ROUTE, { id: 7202 }, '采购清单');
    expectCard(cardTitled('基本信息'), [
      ['单据编号', ''],
      ['成本金额', '￥0.0'],
      ['单据日期', ''],
      ['操作员', ''],
      ['采购描述', ''],
    ]);
    // Absent quantities aren't treated alike: the requested one falls back to 0, which also makes
    // the cost 0.0, while stock, ordered and stored quantity show a dash.
    expectCard(screen.getByTestId('plan-line'), [
      ['规格', ''],
      ['库存', '-'],
      ['申请数量', '0'],
      ['实际下单数量', '-'],
      ['实际入库数量', '-'],
      ['成本价', '￥0.0'],
      ['成本金额', '￥0.0'],
    ]);
  });
});

describe('a purchase receipt', () => {
  // changeAmount is a string, unlike the other amounts, and is shown as it came.
  const receipt = {
    id: 7301, number: 'CGRK-0601', linkNumber: 'CGDD-0601', depotName: '原料一号仓', areaName: 'A区', organName: '宁德电芯供应商', operTime: '2024-06-10 14:00:00', remark: '分批到货', status: '0',
    accountName: '基本户', deposit: 300, totalPrice: 4500, discountLastMoney: 4200, changeAmount: '3900',
  };
  // The amount is deliberately not the product of the other figures: 3 × 1450 is 4350, so a row
  // reading 4500.0 has to come from allPrice. operNumber 3 is requested, checkNum 2 is stored.
  const line = { id: 1, name: '磷酸铁锂电芯', standard: '280Ah', model: 'LF280K', taxRate: 13, taxMoney: 517.7, unitPrice: 1450, allPrice: 4500, operNumber: 3, checkNum: 2, unit: '只', checkRemark: '一只破损' };

  it('reads the receipt, its payment and each goods line from their own fields', async () => {
    replyWith(PurchaseRepository, 'purchaseStorageDetail', receipt);
    // The same call that answers the purchase order page's goods lines serves the receipt page.
    replyWith(PurchaseRepository, 'detailList', { rows: [line] });
    await openDetail(R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, { id: 7301 }, 'CGRK-0601');
    expectCard(cardTitled('基本信息'), [
      ['入库单号', 'CGRK-0601'],
      ['订单编号', 'CGDD-0601'],
      ['入库仓库', '原料一号仓'],
      ['入库库区', 'A区'],
      ['供应商', '宁德电芯供应商'],
      ['单据日期', '2024-06-10 14:00:00'],
      ['备注', '分批到货'],
    ]);
    // On this page the sign follows the amount. Numbers gain a decimal, so 4500 reads 4500.0, but
    // the current payment is the string 3900 and gains none.
    expectCard(cardTitled('付款信息'), [
      ['账号', '基本户'],
      ['支付订金', '300.0 ¥'],
      ['总金额', '4500.0 ¥'],
      ['优惠后金额', '4200.0 ¥'],
      ['本次付款', '3900 ¥'],
    ]);
    // The percent sign is set off by a space here, unlike on the purchase order page, so the two
    // expectations can't be shared.
    expectCard(screen.getByTestId('receipt-line'), [
      ['规格', '280Ah'],
      ['型号', 'LF280K'],
      ['税率', '13.0 %'],
      ['税额', '517.7 ¥'],
      ['单价', '1450.0 ¥'],
      ['金额', '4500.0 ¥'],
      ['申请数量', '3 只'],
      ['入库数量', '2 只'],
    ]);
  });

  it('reads a receipt whose values are missing', async () => {
    replyWith(PurchaseRepository, 'purchaseStorageDetail', { id: 7302 });
    replyWith(PurchaseRepository, 'detailList', { rows: [{ id: 2 }] });
    await openDetail(R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, { id: 7302 }, '付款信息');
    expectCard(cardTitled('基本信息'), [
      ['入库单号', ''],
      ['订单编号', ''],
      ['入库仓库', ''],
      ['入库库区', ''],
      ['供应商', ''],
      ['单据日期', ''],
      ['备注', ''],
    ]);
    // With no amount the sign is left standing alone, without the space that would precede it.
    expectCard(cardTitled('付款信息'), [
      ['账号', ''],
      ['支付订金', '¥'],
      ['总金额', '¥'],
      ['优惠后金额', '¥'],
      ['本次付款', '¥'],
    ]);
    // Absent quantities read 0 and lose their unit, while the rate and the amounts keep only their
    // sign.
    expectCard(screen.getByTestId('receipt-line'), [
      ['规格', ''],
      ['型号', ''],
      ['税率', '%'],
      ['税额', '¥'],
      ['单价', '¥'],
      ['金额', '¥'],
      ['申请数量', '0'],
      ['入库数量', '0'],
    ]);
  });
});

describe('a purchase order change', () => {
  // Three of the values are codes. They are expected as words, so a wrong translation fails just
  // as a wrong field would.
  const change = { id: 7401, recordNumber: 'BG-0601', changeType: 0, examineStatus: 1, changeStatus: 1, createrName: '韩采购', createTime: '2024-06-11 16:00:00' };

  it('reads the change from its own fields', async () => {
    replyWith(PurOrderChangeRepository, 'detail', change);
    await openDetail(R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 7401 }, 'BG-0601');
    // Its number and, beside it, its type.
    expect(screen.getByText('撤销订单')).toBeTruthy();
    // Number and type are not rows of this tab; the type has its own check just above.
    expectCard(screen.getByTestId('change-detail-tab'), [
      ['审核状态', '已通过'],
      ['变更状态', '已确认'],
      ['创建人', '韩采购'],
      ['创建时间', '2024-06-11 16:00:00'],
    ]);
  });

  it('reads a change whose values are missing', async () => {
    replyWith(PurOrderChangeRepository, 'detail', { id: 7402 });
    // A row label is the text to look for, because this record has no number to show.
    await openDetail(R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 7402 }, '审核状态');
    expectCard(screen.getByTestId('change-detail-tab'), [
      ['审核状态', ''],
      ['变更状态', ''],
      ['创建人', ''],
      ['创建时间', ''],
    ]);
  });
});

describe('an other stock-out document whose values are missing', () => {
  it('reads empty rows', async () => {
    replyWith(JXCCommonRepository, 'detail', { id: 6102, status: '0' });
    // One line is still returned, so that the goods item is drawn and its fallbacks can be read.
    replyWith(DepotRepository, 'listDepotGoods', { rows: [{ id: 2, materialId: 1 }] });
    await openDetail(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 6102, type: 1 }, '出库商品');
    // Without a bizObjectType the business party is empty; it isn't taken for 0, which would read
    // as a customer.
    expectCard(cardTitled('其它出库信息'), [
      ['业务方', ''],
      ['出库对象', ''],
      ['单据编号', ''],
      ['单据日期', ''],
      ['出库仓库', ''],
      ['库区', ''],
      ['备注', ''],
    ]);
    // Stock and quantity fall back to 0 without a unit, price and amount to 0.0 with the currency
    // sign.
    expectCard(screen.getByTestId('other-goods-item'), [
      ['条码', ''],
      ['规格', ''],
      ['型号', ''],
      ['库存', '0'],
      ['数量', '0'],
      ['单价', '￥0.0'],
      ['金额', '￥0.0'],
      ['备注', ''],
    ]);
  });
});

describe('a return registration', () => {
  // id 7501, bizId 7511 and questionId 9001 differ, so a link that passed on the registration's
  // own id would be caught.
  const registration = {
    id: 7501, returnNo: 'TL-0601', returnType: 1, supplierName: '宁德电芯供应商', bizNo: 'SCDD-0601', createrName: '卫仓管', createTime: '2024-06-12 08:30:00', status: 0,
    bizId: 7511, questionNo: 'WT-0601', questionId: 9001, processType: 16, rejectsReason: '极耳虚焊',
    orderDetails: [{ goodsName: '电池模组', barCode: 'TM-5501', goodsNo: 'MZ-16S', returnNum: 2, unit: '组' }],
  };

  it('reads the registration, its reason and each goods line from their own fields', async () => {
    replyWith(ReturnOrderRepository, 'detail', registration);
    await openDetail(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 7501 }, 'TL-0601');
    // The business number and the question are links: each opens its own record, in its own module.
    expect(await tapAsks('SCDD-0601')).toEqual([['bus', { action: EventAction.moduleMES, type: ModuleMESRouteType.detailPicking, data: { id: 7511 } }]]);
    // The outer list holds everything the tap asked for; comparing it whole also rules out a
    // second request. The event carries questionId, not the number shown as the link's text.
    expect(await tapAsks('WT-0601')).toEqual([['bus', { action: EventAction.moduleQMS, type: ModuleQMSRouteType.detailQuestion, data: { id: 9001 } }]]);
    expectCard(cardTitled('基本信息'), [
      ['单据编号', 'TL-0601'],
      ['退料类型', '生产线退'],
      ['供应商', '宁德电芯供应商'],
      ['业务单号', 'SCDD-0601'],
      ['创建人', '卫仓管'],
      ['单据日期', '2024-06-12 08:30:00'],
    ]);
    // returnType 1 is shown as a return from the production line.
    expectCard(cardTitled('退料原因'), [
      ['关联问题', 'WT-0601'],
      ['产生工序', '模组堆叠工序'],
      ['不良原因', '极耳虚焊'],
    ]);
    // The specification row is filled from goodsNo here, since these lines have no standard field.
    expectCard(screen.getByTestId('return-goods'), [
      ['条码', 'TM-5501'],
      ['规格型号', 'MZ-16S'],
      ['数量', '2 组'],
    ]);
  });

  it('reads a registration whose values are missing', async () => {
    // One empty object in the list is enough for a goods row without any value.
    replyWith(ReturnOrderRepository, 'detail', { id: 7502, orderDetails: [{}] });
    await openDetail(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 7502 }, '退料原因');
    expectCard(cardTitled('基本信息'), [
      ['单据编号', ''],
      ['退料类型', ''],
      ['供应商', ''],
      ['业务单号', ''],
      ['创建人', ''],
      ['单据日期', ''],
    ]);
    // The process row isn't shown empty but left out: without a processType the card has two rows
    // instead of three.
    expectCard(cardTitled('退料原因'), [
      ['关联问题', ''],
      ['不良原因', ''],
    ]);
    // The quantity falls back to 0 and has no unit after it.
    expectCard(screen.getByTestId('return-goods'), [
      ['条码', ''],
      ['规格型号', ''],
      ['数量', '0'],
    ]);
  });
});

describe('a return/replace document', () => {
  // The list reads the whole document and opens the detail with it.
  const document = { id: 7601, replaceNo: 'TH-0601', replaceType: 1, depotName: '成品一号仓', areaName: 'D区', supplierName: '比亚迪电池', createrName: '褚仓管', createTime: '2024-06-13 13:00:00', remarks: '整箱退回' };

  it('reads the document from its own fields', async () => {
    // No answer is set up, because the page takes everything it shows from the entity in its
    // arguments. The entity goes through its own JSON reader, so the field mapping is covered too.
    await openDetail(R.WMS_RETURN_REPLACE_DETAIL_ROUTE, { entity: $ReturnReplaceInfoEntityFromJson(document) }, '比亚迪电池');
    // replaceType 1 reads as a repair. Depot and area are separate rows, although the first one's
    // label mentions both.
    expectCard(cardTitled('基础信息'), [
      ['单据编号', 'TH-0601'],
      ['退货类型', '返修'],
      ['仓库/出库库区', '成品一号仓'],
      ['出库库区', 'D区'],
      ['供应商', '比亚迪电池'],
      ['创建人', '褚仓管'],
      ['单据日期', '2024-06-13 13:00:00'],
      ['备注', '整箱退回'],
    ]);
  });

  it('reads a document whose values are missing', async () => {
    // An entity with only an id is still a valid argument; each absent field, including the type
    // code, has to read as an empty text.
    await openDetail(R.WMS_RETURN_REPLACE_DETAIL_ROUTE, { entity: $ReturnReplaceInfoEntityFromJson({ id: 7602 }) }, '基础信息');
    expectCard(cardTitled('基础信息'), [
      ['单据编号', ''],
      ['退货类型', ''],
      ['仓库/出库库区', ''],
      ['出库库区', ''],
      ['供应商', ''],
      ['创建人', ''],
      ['单据日期', ''],
      ['备注', ''],
    ]);
  });
});

describe('a supplier', () => {
  // The supplier's description is what fills the remark row, and productType 1 reads as the first
  // material class.
  const supplier = { id: 301, supplier: '宁德电芯供应商', levelName: 'A级', contacts: '曾经理', telephone: '0593-1234567', address: '宁德市蕉城区 1 号', description: '战略供应商', productType: 1, status: 1 };

  it('reads the supplier and its first audit from their own fields', async () => {
    replyWith(JXCCommonRepository, 'detail', supplier);
    await openDetail(R.WMS_SUPPLIER_DETAIL_ROUTE, { id: 301 }, '宁德电芯供应商');
    // Its name, and its level beside it.
    expect(within(cardWith('宁德电芯供应商')).getByText('A级')).toBeTruthy();
    // The level is not among the rows, since it stands beside the name; this card is found by a
    // text it contains because it has no title.
    expectCard(cardWith('宁德电芯供应商'), [
      ['联系人', '曾经理'],
      ['联系电话', '0593-1234567'],
      ['地址', '宁德市蕉城区 1 号'],
      ['备注', '战略供应商'],
    ]);
    expectCard(cardTitled('首次审核确认信息'), [
      ['产品分类', 'A类物料'],
    ]);
  });

  it('reads a supplier whose values are missing', async () => {
    replyWith(JXCCommonRepository, 'detail', { id: 302 });
    await openDetail(R.WMS_SUPPLIER_DETAIL_ROUTE, { id: 302 }, '首次审核确认信息');
    // Without a name the card has to be found by one of its labels instead.
    expectCard(cardWith('联系人'), [
      ['联系人', ''],
      ['联系电话', ''],
      ['地址', ''],
      ['备注', ''],
    ]);
    expectCard(cardTitled('首次审核确认信息'), [
      ['产品分类', ''],
    ]);
  });
});

describe('a supplier appraisal', () => {
  // The appraisal has a level of its own, different from the supplier's A below, so the two places
  // that show a level can't be swapped unnoticed. appraiseTime 2 is the half-yearly period.
  const appraisal = { id: 401, supplierId: 301, supplierName: '宁德电芯供应商', appraiseTime: 2, levelName: 'B级', remarks: '交期偶有延误', status: 1 };

  it('reads the appraisal from its own fields', async () => {
    replyWith(SupplierRepository, 'querySupplierAppraiseById', appraisal);
    // A second call reads the supplier itself, from which only its level is needed here.
    replyWith(JXCCommonRepository, 'detail', { id: 301, levelName: 'A级' });
    await openDetail(R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, { id: 401 }, '宁德电芯供应商');
    // The supplier's own level stands beside its name; the appraisal's level is a row.
    expect(within(screen.getByTestId('appraise-detail')).getByText('A级')).toBeTruthy();
    expectCard(screen.getByTestId('appraise-detail'), [
      ['评价周期', '半年度'],
      ['评价等级', 'B级'],
      ['备注', '交期偶有延误'],
    ]);
  });

  it('reads an appraisal whose values are missing', async () => {
    replyWith(SupplierRepository, 'querySupplierAppraiseById', { id: 402 });
    // The supplier's answer has no level either, so neither record can fill the empty level row.
    replyWith(JXCCommonRepository, 'detail', { id: 0 });
    await openDetail(R.WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, { id: 402 }, '评价周期');
    expectCard(screen.getByTestId('appraise-detail'), [
      ['评价周期', ''],
      ['评价等级', ''],
      ['备注', ''],
    ]);
  });
});

describe("a goods's stock places (the stock by type's drill-down)", () => {
  // The stock by type opens it with the tapped goods; the places are read for its id.
  const goods = { id: 4, name: '磷酸铁锂电芯', mBarCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K', categoryName: '电芯', currentStock: 36.5, unit: '个' };

  it('reads the goods and each stock place from their own fields', async () => {
    // The two places add up to the goods's whole stock: 12 + 24.5 = 36.5.
    replyWith(MaterialRepository, 'queryMaterialIds', [
      { id: 1, depotName: '成品一号仓', areaName: 'A区', currentNumber: 12 },
      { id: 2, depotName: '原料二号仓', areaName: 'C区', currentNumber: 24.5 },
    ]);
    // The goods are read from the argument and only the places from the repository, so the name of
    // the first depot shows that the answer has arrived.
    await openDetail(R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, { entity: StorageStockEntity.fromJson(goods) }, '成品一号仓');
    // The title row: the goods and its whole stock.
    expect(within(cardWith('类别')).getByText('36.5 个')).toBeTruthy();
    expectCard(cardWith('类别'), [
      ['类别', '电芯'],
      ['规格型号', '3.2V 280Ah'],
      ['条码', 'M7001'],
    ]);
    // Each table row comes back as pairs of column heading and cell, which ties every value to its
    // column. 12 gains a decimal here.
    expect(tableRowsOf(screen.getByTestId('stock-places'))).toEqual([
      [['仓库', '成品一号仓'], ['库区', 'A区'], ['数量', '12.0']],
      [['仓库', '原料二号仓'], ['库区', 'C区'], ['数量', '24.5']],
    ]);
  });

  it('reads a goods and a stock place whose values are missing', async () => {
    replyWith(MaterialRepository, 'queryMaterialIds', [{ id: 3 }]);
    // The entity's absent stock and the absent values of the single place are covered in one go; a
    // column heading is the text to look for.
    await openDetail(R.WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, { entity: StorageStockEntity.fromJson({ id: 5 }) }, '库区');
    expectCard(cardWith('类别'), [
      ['类别', ''],
      ['规格型号', ''],
      ['条码', ''],
    ]);
    // Depot and area read as a dash, the quantity as 0.0.
    expect(tableRowsOf(screen.getByTestId('stock-places'))).toEqual([[['仓库', '-'], ['库区', '-'], ['数量', '0.0']]]);
  });
});

describe('the in/out summary (the stock dashboard\'s drill-down)', () => {
  // Each direction's rows are the server's for its word.
  const rowsOf = (query: { type?: unknown }) =>
    query.type === '入库' ? { rows: [{ mName: '磷酸铁锂电芯', numSum: 7, priceSum: 1234.5 }] } : { rows: [{ mName: '铜排', numSum: 3, priceSum: 88 }, {}] };

  it('reads each line of stock in and, on its tab, of stock out from their own fields', async () => {
    // A function is given instead of a fixed answer, so the rows depend on the query's type. If
    // the page sent the wrong word for a tab, the other direction's goods would appear.
    replyWith(HomeStatisticsJXCRepository, 'queryInOutMaterialCount', rowsOf);
    await openDetail(R.WMS_HOME_STORAGE_DETAIL_ROUTE, { filterDate: new DateRangeFilterBean('MainHomeInventory') }, '磷酸铁锂电芯');
    // Quantities stay whole, while amounts have two decimals and a thousands separator: 1234.5
    // reads 1,234.50.
    expect(tableRowsOf(screen.getByTestId('in-out-table'))).toEqual([[['名称', '磷酸铁锂电芯'], ['数量', '7'], ['金额', '￥1,234.50']]]);
    // Switching tabs is awaited, because the rows of the other direction must have replaced these
    // before the table is read again.
    await tap(screen.getByText('出库汇总'));
    // A line whose values are missing reads empty, 0 and ￥0.0.
    expect(tableRowsOf(screen.getByTestId('in-out-table'))).toEqual([
      [['名称', '铜排'], ['数量', '3'], ['金额', '￥88.00']],
      [['名称', ''], ['数量', '0'], ['金额', '￥0.0']],
    ]);
  });
});

describe("a statistics figure's documents (the dashboards' drill-down)", () => {
  const K = StatisticsDetailTypeEnum;
  // One record serves all purchase and sales kinds. Its three amounts differ, so each kind's
  // labels can be matched to the field they read.
  const order = { id: 1, number: 'DJ20240601', organName: '宁德电芯供应商', operTimeStr: '2024-06-03', userName: '钱采购', totalPrice: 12345.5, discountLastMoney: 13950.42, changeAmount: 6000, subType: '销售' };
  // The type decides the wording of the document type row: this one reads as a collection number,
  // and the expenditure case overrides only the type.
  const finance = { id: 2, type: '收款', billNo: 'SK20240601', totalPrice: 8000, billTime: '2024-06-05', handsPersonName: '孙会计' };
  // model and standard differ, because the specification row of the stock card shows the model. 36
  // × 399.9 gives the stock amount 14396.4.
  const stock = { id: 3, name: '磷酸铁锂电芯', model: 'LF280K', standard: '3.2V 280Ah', categoryName: '电芯', currentStock: 36, unit: '个', purchaseDecimal: 399.9, currentStockPrice: 14396.4 };
  const head: CardRow[] = [['单据编号', 'DJ20240601']];
  // Purchases and sales show the same organName; only the label changes between supplier and
  // customer.
  const party = (label: string): CardRow[] => [[label, '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购']];
  const financeRows = (type: string): CardRow[] => [['单据类型', type], ['单据编号', 'SK20240601'], ['单据金额', '￥8,000.00'], ['单据日期', '2024-06-05'], ['操作员', '孙会计']];

  /** Opens the drill-down of a kind as its dashboard does, its documents answered with the record. */
  async function openKind(kind: StatisticsDetailType, record: object, shown: string): Promise<void> {
    // A single page with one record, so exactly one card is drawn and can be fetched by its test
    // id.
    const page = { records: [record], totalCount: 1, totalPages: 1 };
    // Stock comes from a repository of its own; all the other kinds share the common document
    // list.
    if (kind === K.inventory) replyWith(InventoryRepository, 'queryInventoryList', page);
    else replyWith(JXCCommonRepository, 'list', page);
    await openDetail(R.WMS_HOME_STATISTICS_DETAIL_ROUTE, { detailType: kind, filterDate: new DateRangeFilterBean('MainHomePurchase') }, shown);
  }

  // changeAmount appears under four names: paid for stock-ins, received for stock-outs and sales,
  // to be refunded for returns. discountLastMoney is shown only for the two kinds of order. Unlike
  // document amounts, stock prices have no thousands separator and no padding to two decimals.
  it.each<[string, StatisticsDetailType, object, CardRow[]]>([
    ['purchase orders', K.purchaseOrder, order, [...head, ...party('供应商'), ['金额合计', '￥12,345.50'], ['含税金额', '￥13,950.42']]],
    ['purchase stock-ins', K.purchaseIn, order, [...head, ...party('供应商'), ['已付金额', '￥6,000.00']]],
    ['sales orders', K.salesOrder, order, [...head, ...party('客户'), ['金额合计', '￥12,345.50'], ['含税金额', '￥13,950.42']]],
    ['sales stock-outs', K.salesOut, order, [...head, ...party('客户'), ['收款金额', '￥6,000.00']]],
    ['sales returns', K.salesReturn, order, [...head, ...party('客户'), ['金额', '￥12,345.50'], ['待退金额', '￥6,000.00']]],
    ['sales', K.bossSales, order, [['单据类型', '销售单号'], ...head, ...party('客户'), ['收款金额', '￥6,000.00']]],
    ['collections', K.bossFinanceIn, finance, financeRows('收款单号')],
    ['expenditures', K.bossFinanceOut, { ...finance, type: '支出' }, financeRows('支出单号')],
    ['stock', K.inventory, stock, [['名称', '磷酸铁锂电芯'], ['规格', 'LF280K'], ['类别', '电芯'], ['库存', '36.0'], ['单位', '个'], ['单价', '￥399.9'], ['库存金额', '￥14396.4']]],
  ])('%s: each document reads its own fields', async (_kind, kind, record, rows) => {
    // The second row's value is the text to look for: the party's name for most documents, the
    // document number where a type row comes first, the model for stock.
    await openKind(kind, record, rows[1]![1]);
    expectCard(screen.getByTestId('statistics-detail-card'), rows);
  });

  // Documents and payments show absent amounts as 0.0, stock shows them as a dash. The document
  // type is empty as well, which shows it is derived from the record and not from the kind.
  it.each<[string, StatisticsDetailType, CardRow[]]>([
    ['a document', K.salesReturn, [['单据编号', ''], ['客户', ''], ['单据日期', ''], ['操作员', ''], ['金额', '￥0.0'], ['待退金额', '￥0.0']]],
    ['a payment', K.bossFinanceOut, [['单据类型', ''], ['单据编号', ''], ['单据金额', '￥0.0'], ['单据日期', ''], ['操作员', '']]],
    ['a goods', K.inventory, [['名称', ''], ['规格', ''], ['类别', ''], ['库存', '0.0'], ['单位', ''], ['单价', '-'], ['库存金额', '-']]],
  ])('%s whose values are missing reads empty rows', async (_record, kind, rows) => {
    // The values are empty in this table, so the second row's label is looked for instead of its
    // value.
    await openKind(kind, { id: 9 }, rows[1]![0]);
    expectCard(screen.getByTestId('statistics-detail-card'), rows);
  });
});

/**
 * What the task center opens a document's page with from a work order's card (the work order
 * under way, handled by the logged-in manager), its work order read back for the tab.
 */
function fromWorkOrder(subType: number, bizId: number): Record<string, unknown> {
  // settleStatus 1 with the manager's own id as settleId makes the work order one that this user
  // may confirm.
  const order = WorkOrderInfoEntity.fromJson({ id: 9001, bizId, subType, settleStatus: 1, settleId: 1, workOrderNo: 'GD-9001' });
  // The order is answered as plain JSON, the form a server reply has, and the page reads it into
  // an entity again.
  replyWith(WorkOrderRepository, 'queryWorkOrderListByParams', { list: [order.toJson()] });
  // Callers spread these arguments and add their own, such as type, isComplete or entity. The id
  // is the document's, not the work order's 9001.
  return { workOrderInfo: order, subType, itemHeight: 0, isWorkOrder: true, id: bizId };
}

/**
 * Going by the tab role avoids a card title with the same words; the return registration has a tab
 * and a card named alike. It needs the page to be open already.
 */
const tapTab = (name: string) => tap(screen.getByRole('tab', { name }));
/**
 * One list of rows per element, in page order, so the lines' order is compared too. It throws if
 * no element has the test id.
 */
const rowsOfEach = (testId: string) => screen.getAllByTestId(testId).map(rowsOf);

describe("a delivery's check tab", () => {
  it('reads each line waiting, and each unit confirmed, from their own fields', async () => {
    // The first line is partly confirmed and so appears on both tabs; the second is untouched. The
    // second unit has only its detailId, the link to its line.
    replyWith(DeliveryRepository, 'detail', {
      id: 5201, sendGoodsNo: 'FH-0602', depotId: 3,
      detailDTOList: [
        { id: 1, productId: 7, productName: '储能柜 A 型', productCount: 6, checkCount: 2, unit: '台', specification: '215kWh', modelName: 'ESS-215', checkStatus: 1, detailFlag: 1,
          goodsDtoList: [{ detailId: 1, customCode: 'CP-01', batteryCode: 'BAT-01', qrcode: 'QR-01', depotName: '成品一号仓', producedDate: '2024-06-01' }, { detailId: 1 }] },
        { id: 2, productId: 8, productCount: 9, checkCount: 0, checkStatus: 0, detailFlag: 0 },
      ],
    });
    await openDetail(R.WMS_DELIVERY_DETAIL_ROUTE, { ...fromWorkOrder(10, 5201), isComplete: false }, '储能柜 A 型');
    // A line waiting: its goods with what is still to confirm, its specification and model; a line with none of them reads empty.
    expect(within(screen.getByTestId('check-wait-list')).getByText('4台')).toBeTruthy();
    // A waiting line shows what is still open: 6 - 2 = 4 for the first and 9 - 0 = 9 for the
    // second. The second has no unit, and a default one takes its place.
    expect(within(screen.getByTestId('check-wait-list')).getByText('9组')).toBeTruthy();
    expect([...screen.getByTestId('check-wait-list').querySelectorAll('.lumvo-card')].map(rowsOf)).toEqual([
      [['规格', '215kWh'], ['型号', 'ESS-215']],
      [['规格', ''], ['型号', '']],
    ]);
    // Matched by its beginning, so whatever follows the word on the tab doesn't matter.
    await tap(screen.getByText(/^已确认/));
    // A confirmed unit: its own codes, depot and date, its line's specification and model.
    expect(rowsOfEach('check-unit')).toEqual([
      [['电池条码', 'BAT-01'], ['二维码', 'QR-01'], ['仓库', '成品一号仓'], ['规格', '215kWh'], ['型号', 'ESS-215'], ['生产日期', '2024-06-01']],
      [['电池条码', ''], ['二维码', ''], ['仓库', ''], ['规格', '215kWh'], ['型号', 'ESS-215'], ['生产日期', '']],
    ]);
  });
});

describe("an other stock-out's check tab", () => {
  it('reads each line from its own fields, and a line whose values are missing', async () => {
    replyWith(JXCCommonRepository, 'detail', { id: 6201, number: 'QTCK-0602', status: '1' });
    // checkNum is -5: stock-outs are counted as negative quantities, and the row shows 5. The
    // second line has no checkNum and reads 0.
    replyWith(DepotRepository, 'listDepotGoods', {
      rows: [
        { id: 1, materialId: 3104, name: '铝排', barCode: 'TM-3104', standard: 'LP-20×3', model: 'AL-6063', unit: '件', operNumber: 12, checkNum: -5 },
        { id: 2, materialId: 3105, operNumber: 4 },
      ],
    });
    // The work order's arguments are needed for the check tab, and type 1 is added to open the
    // document as a stock-out.
    await openDetail(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { ...fromWorkOrder(23, 6201), type: 1 }, 'QTCK-0602');
    await tapTab('出库点检');
    // The specification row reads standard; model is given but has no row here.
    expect(rowsOfEach('other-check-row')).toEqual([
      [['条码', 'TM-3104'], ['规格型号', 'LP-20×3'], ['申请数量', '12 件'], ['出库数量', '5 件']],
      [['条码', ''], ['规格型号', ''], ['申请数量', '4'], ['出库数量', '0']],
    ]);
  });
});

describe("a purchase receipt's check tab", () => {
  it('reads each line from its own fields, and a line whose values are missing', async () => {
    replyWith(PurchaseRepository, 'purchaseStorageDetail', { id: 7311, number: 'CGRK-0611', linkNumber: 'CGDD-0611', status: '0' });
    // Unlike the stock-out, checkNum is positive here and shown as it is: 2 of 3 stored.
    replyWith(PurchaseRepository, 'detailList', { rows: [{ id: 1, name: '磷酸铁锂电芯', barCode: 'TM-0611', standard: '280Ah', model: 'LF280K', operNumber: 3, checkNum: 2, unit: '只' }, { id: 2, operNumber: 4 }] });
    await openDetail(R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, fromWorkOrder(11, 7311), 'CGRK-0611');
    await tapTab('采购入库');
    // Specification and model are separate rows on this tab. A quantity without a unit is the bare
    // number, with no trailing space.
    expect(rowsOfEach('check-line')).toEqual([
      [['条码', 'TM-0611'], ['规格', '280Ah'], ['型号', 'LF280K'], ['申请数量', '3 只'], ['入库数量', '2 只']],
      [['条码', ''], ['规格', ''], ['型号', ''], ['申请数量', '4'], ['入库数量', '0']],
    ]);
  });
});

describe("a purchase order change's comparison tabs", () => {
  // No order amount is given: it is computed, 10 × 3 = 30 before and 11 × 4 = 44 after.
  const before = { barCode: 'TM-01', name: '电芯', standard: '280Ah', unit: '只', unitPrice: 10, operNumber: 3, taxRate: 13, taxMoney: 3.9, taxLastMoney: 33.9, deliveryTime: '2024-07-01', remark: '首批' };
  // The tax amount is read and not recomputed, since 9% of 44 would be 3.96 and not the 4.4 given
  // here. With it the total is 44 + 4.4 = 48.4.
  const after = { barCode: 'TM-02', name: '电芯模组', standard: '314Ah', unit: '组', unitPrice: 11, operNumber: 4, taxRate: 9, taxMoney: 4.4, taxLastMoney: 48.4, deliveryTime: '2024-07-09', remark: '追加' };

  it('reads each goods line and the order before and after from their own fields', async () => {
    replyWith(PurOrderChangeRepository, 'detail', {
      id: 7411, recordNumber: 'BG-0611', changeType: 1, orderOldInfo: { discountLastMoney: 1000, deposit: 100, remark: '原订单' }, orderNewInfo: { discountLastMoney: 2000, deposit: 200, remark: '改后订单' },
    });
    // An updated line comes as a pair of goods, a removed one as a single record. The empty object
    // makes a removed line without values, which reads a dash on both sides.
    replyWith(PurOrderChangeRepository, 'listComparison', { updGoodsList: [{ beforeGoods: before, afterGoods: after }], addGoodsList: [], delGoodsList: [{}] });
    await openDetail(R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 7411 }, 'BG-0611');
    await tapTab('商品变更');
    // Each row: the value before, then after; a removed line whose values are missing reads "-" after and before.
    expect(rowsOfEach('comparison-card')).toEqual([
      [
        ['条码', 'TM-01 TM-02'], ['商品', '电芯 电芯模组'], ['规格', '280Ah 314Ah'], ['单位', '只 组'], ['单价', '￥10.00 ￥11.00'], ['订单数量', '3.0 4.0'], ['订单金额', '￥30.00 ￥44.00'],
        ['税率', '13.0 9.0'], ['税额', '￥3.90 ￥4.40'], ['税价合计', '￥33.90 ￥48.40'], ['交货期', '2024-07-01 2024-07-09'], ['备注', '首批 追加'],
      ],
      [['条码', '- -'], ['商品', '- -'], ['规格', '- -'], ['单位', '- -'], ['单价', '- -'], ['订单数量', '- -'], ['订单金额', '- -'], ['税率', '- -'], ['税额', '- -'], ['税价合计', '- -'], ['交货期', '- -'], ['备注', '- -']],
    ]);
    await tapTab('订单变更');
    // The total reads discountLastMoney, from the old order's record first and then from the new
    // one's.
    expectCard(screen.getByTestId('change-order-tab'), [
      ['总金额', '￥1,000.00 ￥2,000.00'],
      ['订金', '￥100.00 ￥200.00'],
      ['备注', '原订单 改后订单'],
    ]);
  });

  it('reads an order whose values are missing before and after', async () => {
    // Neither the old nor the new order is present, so the tab has to cope with absent records and
    // not just absent fields.
    replyWith(PurOrderChangeRepository, 'detail', { id: 7412, recordNumber: 'BG-0612' });
    // The three goods lists are absent as well, instead of empty, and the page must still open.
    replyWith(PurOrderChangeRepository, 'listComparison', {});
    await openDetail(R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 7412 }, 'BG-0612');
    await tapTab('订单变更');
    expectCard(screen.getByTestId('change-order-tab'), [
      ['总金额', '- -'],
      ['订金', '- -'],
      ['备注', '- -'],
    ]);
  });
});

describe("a return registration's measures and handling tabs", () => {
  it('reads the measures and each goods line of the handling from their own fields', async () => {
    // returnNum 2 and checkNum 1 differ, so the requested and the stored quantity can't be
    // swapped. handleType 1 reads as a repair at the factory.
    replyWith(ReturnOrderRepository, 'detail', {
      id: 7511, returnNo: 'TL-0611', returnType: 1, handleType: 1, returnMeasure: '更换极耳', depotName: '退料仓', remarks: '加急处理', status: 1,
      orderDetails: [{ id: 1, goodsName: '电池模组', barCode: 'TM-5511', goodsNo: 'MZ-16S', returnNum: 2, checkNum: 1, unit: '组', checkStatus: 1 }, { id: 2, returnNum: 4 }],
    });
    await openDetail(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, fromWorkOrder(20, 7511), 'TL-0611');
    await tapTab('退料措施');
    expectCard(cardTitled('退料措施'), [
      ['措施跟进', '更换极耳'],
      ['退料处理', '返厂返修'],
      ['退料仓库', '退料仓'],
      ['备注', '加急处理'],
    ]);
    await tapTab('退料处理');
    // The second line has a requested quantity only: it shows 4 without a unit, and 0 stored.
    expect(rowsOfEach('status-goods')).toEqual([
      [['条码', 'TM-5511'], ['规格', 'MZ-16S'], ['申请数量', '2 组'], ['入库数量', '1 组']],
      [['条码', ''], ['规格', ''], ['申请数量', '4'], ['入库数量', '0']],
    ]);
  });

  it('reads measures whose values are missing', async () => {
    // The two type codes stay in the record, so the handling row still has a text while the others
    // are empty.
    replyWith(ReturnOrderRepository, 'detail', { id: 7512, returnType: 1, handleType: 1 });
    // Opened without a work order: the measures tab is there all the same.
    await openDetail(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 7512 }, '退料措施');
    await tapTab('退料措施');
    expectCard(cardTitled('退料措施'), [
      ['措施跟进', ''],
      ['退料处理', '返厂返修'],
      ['退料仓库', ''],
      ['备注', ''],
    ]);
  });
});

describe("a return/replace document's work-order tabs", () => {
  // num 5, outNum 3 and inNum 2 all differ, so each tab is shown to read its own direction's
  // count.
  const document = {
    id: 7611, replaceNo: 'TH-0611', replaceType: 1, depotId: 3, depotName: '成品一号仓',
    goodsDetail: [
      { id: 1, goodsName: '电池模组', barCode: 'TM-7611', standard: 'MZ-16S', model: 'MZ-A', unit: '组', num: 5, outNum: 3, inNum: 2, outStatus: 0, inStatus: 0 },
      { id: 2, outStatus: 0, inStatus: 0 },
    ],
  };

  // Each entry pairs the work order's subType with the tab it works on: 16 with stock out, 17 with
  // stock in. The first three rows are the same on both, and only the last changes its label and
  // its count.
  it.each<[string, number, string, CardRow[]]>([
    ['stock out', 16, '出库', [['条码', 'TM-7611'], ['规格型号', 'MZ-16S'], ['返修数量', '5.0 组'], ['出库数量', '3.0 组']]],
    ['stock in', 17, '入库', [['条码', 'TM-7611'], ['规格型号', 'MZ-16S'], ['返修数量', '5.0 组'], ['入库数量', '2.0 组']]],
  ])('the %s tab reads each line from its own fields, and a line whose values are missing', async (_tab, subType, tab, rows) => {
    replyWith(ReturnReplaceRepository, 'detail', document);
    // The task center loads the document first and opens the page with it.
    await openDetail(R.WMS_RETURN_REPLACE_DETAIL_ROUTE, { ...fromWorkOrder(subType, 7611), entity: $ReturnReplaceInfoEntityFromJson(document) }, 'TH-0611');
    await tapTab(tab);
    // The second line reuses the labels of the third and fourth row, as the last one depends on
    // the tab. Its absent quantities read as a dash, not 0.
    expect(rowsOfEach('replace-goods')).toEqual([rows, [['条码', ''], ['规格型号', ''], [rows[2]![0], '-'], [rows[3]![0], '-']]]);
  });
});

// A line links its stock records once one or more were confirmed, not before.
describe('the work-order tabs link a line\'s records from one confirmed on', () => {
  /** Whether each row of the test id shows the link. */
  const linked = (testId: string, link: string) => screen.getAllByTestId(testId).map((row) => within(row).queryByText(link) !== null);

  it('an other stock-out check at 0, 1 and 2 taken out', async () => {
    replyWith(JXCCommonRepository, 'detail', { id: 6211, number: 'QTCK-0611', status: '1' });
    // The counts are negative, as stock-outs are stored, so the link can't depend on a plain
    // "greater than 0". At -1 it must already be there.
    replyWith(DepotRepository, 'listDepotGoods', { rows: [0, -1, -2].map((checkNum, id) => ({ id, materialId: 3100 + id, name: `铝排 ${id}`, operNumber: 5, checkNum })) });
    await openDetail(R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { ...fromWorkOrder(23, 6211), type: 1 }, 'QTCK-0611');
    await tapTab('出库点检');
    // One answer per row in page order; the line with nothing taken out is the only one without
    // the link.
    expect(linked('other-check-row', '出库明细 >>')).toEqual([false, true, true]);
  });

  it('a purchase receipt check at 0, 1 and 2 stored', async () => {
    replyWith(PurchaseRepository, 'purchaseStorageDetail', { id: 7321, number: 'CGRK-0621', linkNumber: 'CGDD-0621', status: '0' });
    // Receipts count upwards, so the same three steps are 0, 1 and 2. All stay below the requested
    // 5: the link doesn't wait for a complete line.
    replyWith(PurchaseRepository, 'detailList', { rows: [0, 1, 2].map((checkNum, id) => ({ id, name: `电芯 ${id}`, operNumber: 5, checkNum, unit: '只' })) });
    await openDetail(R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, fromWorkOrder(11, 7321), 'CGRK-0621');
    await tapTab('采购入库');
    expect(linked('check-line', '入库明细 >>')).toEqual([false, true, true]);
  });

  it('a return registration\'s handling at 0, 1 and 2 stored', async () => {
    // checkStatus stays 0 on all three lines, which shows that the link follows the count and not
    // the status.
    replyWith(ReturnOrderRepository, 'detail', {
      id: 7521, returnNo: 'TL-0621', returnType: 1, handleType: 1, status: 1,
      orderDetails: [0, 1, 2].map((checkNum, id) => ({ id, goodsName: `电池模组 ${id}`, returnNum: 5, checkNum, unit: '组', checkStatus: 0 })),
    });
    await openDetail(R.WMS_RETURN_REGISTER_DETAIL_ROUTE, fromWorkOrder(20, 7521), 'TL-0621');
    await tapTab('退料处理');
    expect(linked('status-goods', '入库明细 >>')).toEqual([false, true, true]);
  });

  it('a return/replace document\'s stock-out at 0, 1 and 2 taken out', async () => {
    // inNum is 0 throughout, so a link on this tab can only come from outNum.
    const document = { id: 7621, replaceNo: 'TH-0621', replaceType: 1, depotId: 3, goodsDetail: [0, 1, 2].map((outNum, id) => ({ id, goodsName: `电池模组 ${id}`, num: 5, outNum, inNum: 0, outStatus: 0, inStatus: 0 })) };
    replyWith(ReturnReplaceRepository, 'detail', document);
    await openDetail(R.WMS_RETURN_REPLACE_DETAIL_ROUTE, { ...fromWorkOrder(16, 7621), entity: $ReturnReplaceInfoEntityFromJson(document) }, 'TH-0621');
    await tapTab('出库');
    expect(linked('replace-goods', '出库明细 >>')).toEqual([false, true, true]);
  });
});

describe("a delivery's waybill tab", () => {
  it('reads the freight total of its waybills', async () => {
    replyWith(DeliveryRepository, 'detail', { id: 5301, sendGoodsNo: 'FH-0603', detailDTOList: [] });
    // The total is 120.5 + 79.8 = 200.3; the third waybill has no freight and adds nothing.
    replyWith(DeliveryWaybillRepository, 'waybillList', [{ id: 1, freightCost: 120.5 }, { id: 2, freightCost: 79.8 }, { id: 3 }]);
    // A complete check opens with its waybill tab.
    await openDetail(R.WMS_DELIVERY_DETAIL_ROUTE, { ...fromWorkOrder(10, 5301), isComplete: true }, 'FH-0603');
    await tapTab('物流信息');
    // The tab's first card holds the total, and its only row is compared.
    expectCard(screen.getByTestId('delivery-waybill-tab').querySelector('.lumvo-card')!, [['运费合计', '￥200.3']]);
  });
});

describe("a stock-check line's count (the read-only check's 盘点信息)", () => {
  it('reads the line and its remark from their own fields', async () => {
    // The figures fit together: 120 in stock, plus 0.5 surplus, minus 2 shortage, gives the 118.5
    // counted. All four differ, so no row can borrow another's value.
    const goods = $CheckGoodsEntityFromJson({ id: 1, goodsName: '磷酸铁锂电芯', standard: '3.2V 280Ah', model: 'LF280K', unit: '个', stockNum: 120, checkNum: 118.5, addNum: 0.5, subNum: 2, checkStatus: 1, remarks: '两只外包装破损' });
    await openDetail(R.WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE, { goods }, '磷酸铁锂电芯');
    // This is the browser's document; the records of the same name further up are local to their
    // own describe blocks.
    expect(rowsOf(document.querySelector('.wms-check-card-body')!)).toEqual([
      ['规格', '3.2V 280Ah'], ['型号', 'LF280K'], ['库存', '120.0 个'], ['盘点', '118.5 个'], ['盘盈', '0.5 个'], ['盘亏', '2.0 个'],
    ]);
    expect(screen.getByText('两只外包装破损')).toBeTruthy();
  });

  it('reads a line whose values are missing', async () => {
    // No answer is needed, since the line comes in with the arguments. The page's own heading is
    // looked for, because the line has no goods name.
    await openDetail(R.WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE, { goods: $CheckGoodsEntityFromJson({ id: 2, checkStatus: 1 }) }, '盘点详情');
    // Absent quantities read as a dash without a unit, so an uncounted value isn't mistaken for a
    // count of zero.
    expect(rowsOf(document.querySelector('.wms-check-card-body')!)).toEqual([
      ['规格', ''], ['型号', ''], ['库存', '-'], ['盘点', '-'], ['盘盈', '-'], ['盘亏', '-'],
    ]);
  });
});
