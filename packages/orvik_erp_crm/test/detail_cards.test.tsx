// The sales detail pages read card by card: each row's label with its own field's value, from a
// record whose fields all differ, and the same cards for a record whose values are missing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@erp/platform';
import { cardTitled, expectCard, openDetail, replyWith, rowsOf, withDetailPages } from '@erp/test_support/detail_cards';
import { tapAsks } from '@erp/test_support/row_route';
import { BusinessRepository } from '../src/api/business_respo';
import { ContactsRepository } from '../src/api/contacts_respo';
import { ContractRepository } from '../src/api/contract_respo';
import { CustomerRepository } from '../src/api/customer_respo';
import { OrderRepository } from '../src/api/order_respo';
import * as R from '@erp/route_names';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// Takes just the five detail routes from the CRM table; a test that opens the detail of another
// record type needs its route added here.
withDetailPages(routesOf(CRMAppPages, [R.CRM_CUSTOMER_DETAIL_ROUTE, R.CRM_CONTACTS_DETAIL_ROUTE, R.CRM_CONTRACT_DETAIL_ROUTE, R.CRM_BUSINESS_DETAIL_ROUTE, R.CRM_ORDER_DETAIL_ROUTE]));

describe('a customer', () => {
  it('reads the customer from its own fields', async () => {
    // No two values are alike, so a row that reads a neighbouring field shows up as a mismatch.
    // The reply must be in place before the page opens and asks for the record.
    replyWith(CustomerRepository, 'queryDetail', {
      customerId: 501, customerName: '华东储能工程有限公司', source: '展会', industry: '储能', contactsMobile: '13900000501', address: '江苏省南京市', detailAddress: '江宁区 1 号',
      website: 'www.hdcn.example', email: 'hd@example.com', ownerUserName: '王经理', createTime: '2024-05-01 09:00:00', updateTime: '2024-06-01 10:00:00', remark: '重点客户',
    });
    // The last argument is a text drawn from the record, so the card is read after the reply has
    // arrived.
    await openDetail(R.CRM_CUSTOMER_DETAIL_ROUTE, { id: 501 }, 'www.hdcn.example');
    // The address row joins two fields, '江苏省南京市' and '江宁区 1 号', without a separator. The phone row
    // is filled from contactsMobile.
    expectCard(screen.getByTestId('customer-info-tab'), [
      ['客户名称', '华东储能工程有限公司'],
      ['客户来源', '展会'],
      ['客户行业', '储能'],
      ['联系方式', '13900000501'],
      ['客户地址', '江苏省南京市江宁区 1 号'],
      ['网址', 'www.hdcn.example'],
      ['邮箱', 'hd@example.com'],
      ['负责人', '王经理'],
      ['创建时间', '2024-05-01 09:00:00'],
      ['更新时间', '2024-06-01 10:00:00'],
      ['备注', '重点客户'],
    ]);
  });

  it('reads a customer whose values are missing', async () => {
    replyWith(CustomerRepository, 'queryDetail', { customerId: 502 });
    // With no values to look for, a row label serves as the text that shows the page is drawn.
    await openDetail(R.CRM_CUSTOMER_DETAIL_ROUTE, { id: 502 }, '客户名称');
    // Rows without a value stay in the card with an empty text. The joined address must come out
    // empty as well, not as the word null or undefined.
    expectCard(screen.getByTestId('customer-info-tab'), [
      ['客户名称', ''],
      ['客户来源', ''],
      ['客户行业', ''],
      ['联系方式', ''],
      ['客户地址', ''],
      ['网址', ''],
      ['邮箱', ''],
      ['负责人', ''],
      ['创建时间', ''],
      ['更新时间', ''],
      ['备注', ''],
    ]);
  });
});

describe('a contact', () => {
  it('reads the contact and its system data from their own fields', async () => {
    // The rows 人员 and 联系人 are fed by fieldHpdjduName and fliedXfhonw; the spelling has to match
    // the record's, or those rows would stay empty.
    replyWith(ContactsRepository, 'queryDetail', {
      contactsId: 601, customerName: '西南电动车辆有限公司', name: '陈主管', sex: '男', post: '采购主管', mobile: '13900000601', email: 'chen@example.com', address: '成都市高新区', policymakers: '是',
      fieldHpdjduName: '外聘', fliedXfhonw: '陈助理', ownerUserName: '周销售', createUserName: '吴销售', createTime: '2024-05-02 09:00:00', updateTime: '2024-06-02 10:00:00', teamMemberIds: '郑工,王工', remark: '周一拜访',
    });
    await openDetail(R.CRM_CONTACTS_DETAIL_ROUTE, { id: 601 }, '采购主管');
    expectCard(cardTitled('基本信息'), [
      ['客户名称', '西南电动车辆有限公司'],
      ['联系人姓名', '陈主管'],
      ['性别', '男'],
      ['职务', '采购主管'],
      ['联系方式', '13900000601'],
      ['邮箱', 'chen@example.com'],
      ['地址', '成都市高新区'],
      ['是否关键决策人', '是'],
      ['人员', '外聘'],
      ['联系人', '陈助理'],
    ]);
    // The second card is filled from the same reply as the first; the remark belongs here and not
    // among the basic data.
    expectCard(cardTitled('系统信息'), [
      ['负责人', '周销售'],
      ['创建人', '吴销售'],
      ['创建时间', '2024-05-02 09:00:00'],
      ['更新时间', '2024-06-02 10:00:00'],
      ['相关团队', '郑工,王工'],
      ['备注', '周一拜访'],
    ]);
  });

  it('reads a contact whose values are missing', async () => {
    replyWith(ContactsRepository, 'queryDetail', { contactsId: 602 });
    // Waits for the title of the second card, since the record has no value that could be looked
    // for.
    await openDetail(R.CRM_CONTACTS_DETAIL_ROUTE, { id: 602 }, '系统信息');
    // Even the two rows with the oddly spelled fields stay in place when nothing is sent for them.
    expectCard(cardTitled('基本信息'), [
      ['客户名称', ''],
      ['联系人姓名', ''],
      ['性别', ''],
      ['职务', ''],
      ['联系方式', ''],
      ['邮箱', ''],
      ['地址', ''],
      ['是否关键决策人', ''],
      ['人员', ''],
      ['联系人', ''],
    ]);
    expectCard(cardTitled('系统信息'), [
      ['负责人', ''],
      ['创建人', ''],
      ['创建时间', ''],
      ['更新时间', ''],
      ['相关团队', ''],
      ['备注', ''],
    ]);
  });
});

describe('a contract', () => {
  it('reads the contract and its goods from their own fields', async () => {
    replyWith(ContractRepository, 'queryDetail', {
      contractId: 701, num: 'HT-0701', name: '储能柜供货合同', customerName: '华东储能工程有限公司', contactsName: '孙经理', contactsPhone: '13900000701', startTime: '2024-06-01', endTime: '2025-05-31', orderDate: '2024-07-01',
      ownerUserName: '王经理', createUserName: '李销售', createTime: '2024-05-20 09:00:00', updateTime: '2024-05-21 10:00:00', remark: '分两批交付', checkStatus: 0,
    });
    // The goods come from a second request of their own. Tax rates are fractions, and the freight
    // rate is held in freightTaxPrice despite its name: 0.09 there is a rate, not an amount.
    replyWith(ContractRepository, 'queryProductListByContractId', { list: [{ productId: 1, productName: '储能柜 A 型', barCode: 'TM-0701', specification: '215kWh', modelName: 'ESS-215', num: 3, unit: '台', notTaxPrice: 106194.69, goodsTaxRate: 0.13, price: 120000, notFreightCost: 917.43, freightTaxPrice: 0.09, freightCost: 1000 }] });
    await openDetail(R.CRM_CONTRACT_DETAIL_ROUTE, { id: 701 }, 'HT-0701');
    // The contact's number is a link: a tap offers to call that number.
    expect(await tapAsks('13900000701')).toEqual([['tel', '13900000701']]);
    // Start, end and expected order date are three different days, so a mix-up between the date
    // rows cannot pass.
    expectCard(cardTitled('基本信息'), [
      ['合同编号', 'HT-0701'],
      ['合同名称', '储能柜供货合同'],
      ['客户名称', '华东储能工程有限公司'],
      ['客户联系人', '孙经理'],
      ['联系人手机号', '13900000701'],
      ['合同开始时间', '2024-06-01'],
      ['合同结束时间', '2025-05-31'],
      ['预计下单日期', '2024-07-01'],
      ['负责人', '王经理'],
      ['创建人', '李销售'],
      ['创建时间', '2024-05-20 09:00:00'],
      ['更新时间', '2024-05-21 10:00:00'],
      ['备注', '分两批交付'],
    ]);
    // Count and unit are joined, 3 and 台 to '3台'. A rate is shown as a percentage, 0.13 to '13 %',
    // and an amount with grouped thousands and two decimals, 120000 to '￥120,000.00'.
    expectCard(cardTitled('商品信息'), [
      ['条码', 'TM-0701'],
      ['规格', '215kWh'],
      ['型号', 'ESS-215'],
      ['数量', '3台'],
      ['不含税单价', '￥106,194.69'],
      ['商品税率', '13 %'],
      ['含税单价', '￥120,000.00'],
      ['不含税运费', '￥917.43'],
      ['运费税率', '9 %'],
      ['含税运费', '￥1,000.00'],
    ]);
  });

  it('reads a contract whose values are missing', async () => {
    replyWith(ContractRepository, 'queryDetail', { contractId: 702 });
    // A goods line with nothing but its id still has to draw a full card.
    replyWith(ContractRepository, 'queryProductListByContractId', { list: [{ productId: 2 }] });
    await openDetail(R.CRM_CONTRACT_DETAIL_ROUTE, { id: 702 }, '商品信息');
    expectCard(cardTitled('基本信息'), [
      ['合同编号', ''],
      ['合同名称', ''],
      ['客户名称', ''],
      ['客户联系人', ''],
      ['联系人手机号', ''],
      ['合同开始时间', ''],
      ['合同结束时间', ''],
      ['预计下单日期', ''],
      ['负责人', ''],
      ['创建人', ''],
      ['创建时间', ''],
      ['更新时间', ''],
      ['备注', ''],
    ]);
    // Missing values do not all look alike: texts are empty, amounts become '-', rates become '0
    // %', and a missing count is shown as 1 without a unit.
    expectCard(cardTitled('商品信息'), [
      ['条码', ''],
      ['规格', ''],
      ['型号', ''],
      ['数量', '1'],
      ['不含税单价', '-'],
      ['商品税率', '0 %'],
      ['含税单价', '-'],
      ['不含税运费', '-'],
      ['运费税率', '0 %'],
      ['含税运费', '-'],
    ]);
  });

  it('reads a goods line of a huge count in its digits', async () => {
    replyWith(ContractRepository, 'queryDetail', { contractId: 704, num: 'HT-0704' });
    // JavaScript writes numbers from 1e21 upwards with an exponent, so plain conversion to text
    // would give '1e+21'. This count is the smallest power of ten where that happens.
    replyWith(ContractRepository, 'queryProductListByContractId', { list: [{ productId: 4, barCode: 'TM-0704', num: 1e21, unit: '组' }] });
    await openDetail(R.CRM_CONTRACT_DETAIL_ROUTE, { id: 704 }, 'TM-0704');
    // Keeps two rows only: the count under test, and the bar code to prove that the right goods
    // line was read.
    expect(rowsOf(cardTitled('商品信息')).filter(([label]) => label === '条码' || label === '数量')).toEqual([
      ['条码', 'TM-0704'],
      ['数量', '1000000000000000000000组'],
    ]);
  });
});

describe('an opportunity', () => {
  it('reads the opportunity and its products from their own fields', async () => {
    replyWith(BusinessRepository, 'detail', {
      businessId: 801, businessName: '园区储能项目', customerName: '华东储能工程有限公司', typeName: '大客户', statusName: '方案报价', dealDate: '2024-08-01', ownerUserName: '王经理', createTime: '2024-05-10 09:00:00', receiveTime: '2024-06-10', teamMemberIds: '李销售',
    });
    // The status list is empty, so the stage shown below can come only from statusName in the
    // record itself.
    replyWith(BusinessRepository, 'queryBusinessStatus', { statusList: [] });
    // The discount is already in percent, 90 for 90 %, unlike the tax rates of a contract's goods,
    // which are fractions. The figures agree with each other: 2 × 230000 × 0.9 = 414000.
    replyWith(BusinessRepository, 'listProduct', { list: [{ productId: 1, productName: '储能柜 B 型', specification: '430kWh', num: 2, unit: '台', salesPrice: 230000, discount: 90, subtotal: 414000 }] });
    await openDetail(R.CRM_BUSINESS_DETAIL_ROUTE, { id: 801 }, '储能柜 B 型');
    // The last follow-up date is filled from receiveTime and the team from teamMemberIds, which
    // holds a name here despite its own name.
    expectCard(cardTitled('基本信息'), [
      ['商机名称', '园区储能项目'],
      ['客户名称', '华东储能工程有限公司'],
      ['商机状态组', '大客户'],
      ['商机阶段', '方案报价'],
      ['预计成交日期', '2024-08-01'],
      ['负责人', '王经理'],
      ['创建时间', '2024-05-10 09:00:00'],
      ['最后跟进日期', '2024-06-10'],
      ['相关团队', '李销售'],
    ]);
    // The products are found by test id, not by card title as the basic data above.
    expectCard(screen.getByTestId('business-product'), [
      ['规格型号', '430kWh'],
      ['数量', '2台'],
      ['售价', '￥230,000.00'],
      ['折扣', '90.0%'],
      ['合计', '￥414,000.00'],
    ]);
  });

  it('reads an opportunity whose values are missing', async () => {
    replyWith(BusinessRepository, 'detail', { businessId: 802 });
    replyWith(BusinessRepository, 'queryBusinessStatus', { statusList: [] });
    // One product with only its id, so that the product card is drawn and its fallbacks can be
    // read.
    replyWith(BusinessRepository, 'listProduct', { list: [{ productId: 2 }] });
    await openDetail(R.CRM_BUSINESS_DETAIL_ROUTE, { id: 802 }, '商机名称');
    expectCard(cardTitled('基本信息'), [
      ['商机名称', ''],
      ['客户名称', ''],
      ['商机状态组', ''],
      ['商机阶段', ''],
      ['预计成交日期', ''],
      ['负责人', ''],
      ['创建时间', ''],
      ['最后跟进日期', ''],
      ['相关团队', ''],
    ]);
    // A missing count is left empty here, whereas a contract's goods line falls back to 1. The
    // discount falls back to '0.0%', keeping its one decimal.
    expectCard(screen.getByTestId('business-product'), [
      ['规格型号', ''],
      ['数量', ''],
      ['售价', '-'],
      ['折扣', '0.0%'],
      ['合计', '-'],
    ]);
  });
});

describe('a sales order', () => {
  it('reads the order, its invoicing and its goods from their own fields', async () => {
    // The goods travel inside the order as product, so one reply feeds all three cards. Their
    // field names differ from those of a contract's goods: standard, model and orderNum take the
    // place of specification, modelName and num.
    replyWith(OrderRepository, 'queryDetail', {
      orderId: 901, orderNo: 'XS-0901', orderName: '储能柜首批', contractName: '储能柜供货合同', ownCompany: '华东储能有限公司', orderType: 1, customerName: '华东储能工程有限公司', contactsName: '孙经理', contactsMobile: '13900000901',
      deliveryTime: '2024-07-15', ownerUserName: '王经理', createTime: '2024-06-01 09:00:00', updateTime: '2024-06-02 10:00:00', remarks: '含运输', totalAmount: 360000, alreadyAmount: 100000,
      product: [{ goodsId: 1, goodsName: '储能柜 A 型', standard: '215kWh', model: 'ESS-215', unit: '台', notTaxPrice: 106194.69, goodsTaxRate: 0.13, price: 120000, notFreightCost: 917.43, freightTaxPrice: 0.09, freightCost: 1000, currentStock: 8, applyDepotNum: 2, applyProduceNum: 1, orderNum: 3 }],
    });
    await openDetail(R.CRM_ORDER_DETAIL_ROUTE, { id: 901 }, 'XS-0901');
    // The contact's number is a link: a tap offers to call that number.
    expect(await tapAsks('13900000901')).toEqual([['tel', '13900000901']]);
    // The order type is sent as a number and shown as a text: 1 reads 生产订单.
    expectCard(cardTitled('基本信息'), [
      ['订单编号', 'XS-0901'],
      ['订单名称', '储能柜首批'],
      ['合同名称', '储能柜供货合同'],
      ['合同主体', '华东储能有限公司'],
      ['订单类型', '生产订单'],
      ['客户名称', '华东储能工程有限公司'],
      ['客户联系人', '孙经理'],
      ['联系人手机号', '13900000901'],
      ['交货时间', '2024-07-15'],
      ['负责人', '王经理'],
      ['创建时间', '2024-06-01 09:00:00'],
      ['更新时间', '2024-06-02 10:00:00'],
      ['备注', '含运输'],
    ]);
    // The record has no field for the open amount; it is the total less what has been invoiced,
    // 360000 - 100000 = 260000.
    expectCard(cardTitled('开票金额'), [
      ['含税订单金额', '￥360,000.00'],
      ['已开票金额', '￥100,000.00'],
      ['未开票金额', '￥260,000.00'],
    ]);
    // The four counts are 8, 2, 1 and 3, all different and all followed by the goods' unit, so a
    // swapped pair would show.
    expectCard(cardTitled('商品信息'), [
      ['规格', '215kWh'],
      ['型号', 'ESS-215'],
      ['不含税单价', '￥106,194.69'],
      ['商品税率', '13 %'],
      ['含税单价', '￥120,000.00'],
      ['不含税运费', '￥917.43'],
      ['运费税率', '9 %'],
      ['含税运费', '￥1,000.00'],
      ['当前库存', '8台'],
      ['申请库存数量', '2台'],
      ['申请生产数量', '1台'],
      ['订单数量', '3台'],
    ]);
  });

  it('reads an order whose values are missing', async () => {
    // The one empty goods line is needed: it gives the goods card something to draw.
    replyWith(OrderRepository, 'queryDetail', { orderId: 902, product: [{}] });
    await openDetail(R.CRM_ORDER_DETAIL_ROUTE, { id: 902 }, '商品信息');
    expectCard(cardTitled('基本信息'), [
      ['订单编号', ''],
      ['订单名称', ''],
      ['合同名称', ''],
      ['合同主体', ''],
      ['订单类型', ''],
      ['客户名称', ''],
      ['客户联系人', ''],
      ['联系人手机号', ''],
      ['交货时间', ''],
      ['负责人', ''],
      ['创建时间', ''],
      ['更新时间', ''],
      ['备注', ''],
    ]);
    // Missing amounts count as zero in this card and read '￥0.00', while the prices of the goods
    // below read '-'. The open amount is then 0 - 0.
    expectCard(cardTitled('开票金额'), [
      ['含税订单金额', '￥0.00'],
      ['已开票金额', '￥0.00'],
      ['未开票金额', '￥0.00'],
    ]);
    // The row 申请生产数量 is absent here, where both the order type and that count are missing, leaving
    // eleven rows instead of twelve. The remaining counts fall back to 0 without a unit.
    expectCard(cardTitled('商品信息'), [
      ['规格', ''],
      ['型号', ''],
      ['不含税单价', '-'],
      ['商品税率', '0 %'],
      ['含税单价', '-'],
      ['不含税运费', '-'],
      ['运费税率', '0 %'],
      ['含税运费', '-'],
      ['当前库存', '0'],
      ['申请库存数量', '0'],
      ['订单数量', '0'],
    ]);
  });
});

describe('the menu of a detail', () => {
  // Each reply is wrapped in a function because the table is built while the tests are being
  // collected; the replacement has to happen inside the running test. The titles are listed in the
  // order the menu draws them, and a contract with this checkStatus offers just one.
  it.each([
    ['a customer', R.CRM_CUSTOMER_DETAIL_ROUTE, () => replyWith(CustomerRepository, 'queryDetail', { customerId: 503, customerName: '华北储能' }), '华北储能', ['合同', '跟进', '任务', '联系人', '团队成员']],
    ['a contact', R.CRM_CONTACTS_DETAIL_ROUTE, () => replyWith(ContactsRepository, 'queryDetail', { contactsId: 603, name: '赵工' }), '赵工', ['跟进', '任务', '团队成员']],
    ['a contract', R.CRM_CONTRACT_DETAIL_ROUTE, () => replyWith(ContractRepository, 'queryDetail', { contractId: 703, name: '三期合同', checkStatus: 5 }), '三期合同', ['团队成员']],
    ['an opportunity', R.CRM_BUSINESS_DETAIL_ROUTE, () => {
      replyWith(BusinessRepository, 'detail', { businessId: 803, businessName: '四期扩容' });
      replyWith(BusinessRepository, 'queryBusinessStatus', { statusList: [] });
    }, '四期扩容', ['合同', '跟进', '任务', '联系人', '团队成员']],
  ] as const)('of %s draws its entries in order, and a tap on one opens its page', async (_, route, reply, shown, titles) => {
    // Runs before the page opens, so that its first request already meets the prepared reply.
    reply();
    // The id 9 belongs to none of the records above; what the page shows is decided by the
    // prepared reply alone.
    await openDetail(route, { id: 9 }, shown);
    // The menu entries are drawn only after this button is tapped; act lets the resulting state
    // changes settle.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    const entries = await waitFor(() => {
      const drawn = [...document.querySelectorAll('.adm-popover-menu-item')];
      // querySelectorAll gives an empty list instead of throwing, so without this check waitFor
      // would return at once with no entries.
      expect(drawn.length).toBeGreaterThan(0);
      return drawn;
    });
    expect(entries.map((entry) => entry.textContent)).toEqual(titles);
    await act(async () => {
      // The last entry is 团队成员 in all five cases, so the same target page can be expected for each
      // of them.
      fireEvent.click(entries.at(-1)!);
      // Navigation finishes asynchronously; reading the current route before it has settled could
      // still give the detail.
      await appNavigator.settled();
    });
    expect(appNavigator.current?.name).toBe(R.CRM_TEAM_MEMBER_OP_ROUTE);
  });
});
