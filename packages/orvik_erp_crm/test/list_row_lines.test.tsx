/*
 * Draws single rows of the sales lists, side tabs and goods details, and checks what each labelled
 * line shows. The helpers turn plain JSON into an entity through its generated reader, fill in an
 * id and the props the row needs, and leave the other fields to the case. The first three groups
 * hand a row and its expected lines to expectListRow, once filled in and, for most kinds, once
 * empty. The last group renders rows itself and looks at badges, buttons and a colour around their
 * limits.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { $StorageStockEntityFromJson } from '@erp/api_wms';
import { $BusinessInfoEntityFromJson, $ContractInfoEntityFromJson, $CustomerContactsEntityFromJson, $CustomerInfoEntityFromJson, $OrderGoodsEntityFromJson, $OrderInfoEntityFromJson } from '@erp/api_crm';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, lineValueLookOf, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $ContractProductEntityFromJson } from '../src/generated/json/contract_product_entity.g';
import { $CustomerContractEntityFromJson } from '../src/generated/json/customer_contract_entity.g';
import { $StatisticsOrderGoodsEntityFromJson } from '../src/generated/json/statistics_order_goods_entity.g';
import { $TeamMemberEntityFromJson } from '../src/generated/json/team_member_entity.g';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { BusinessListLogic } from '../src/page/business/business_list/business_list_logic';
import { BusinessListItem } from '../src/page/business/widget/business_list_item';
import { CustomerContactsListLogic } from '../src/page/contacts/contacts_list/contacts_list_logic';
import { CustomerContactsListItem } from '../src/page/contacts/widget/contacts_list_item';
import { ContractListLogic } from '../src/page/contract/contract_list/contract_list_logic';
import { ContractListItem } from '../src/page/contract/widget/contract_list_item';
import { CustomerListLogic } from '../src/page/customer/customer_list/customer_list_logic';
import { CustomerListItem } from '../src/page/customer/widget/customer_list_item';
import { OtherContactsItem } from '../src/page/other/other_contacts_item';
import { OtherContractItem } from '../src/page/other/other_contract_item';
import { OrderGoodsItem } from '../src/page/order/order_goods_list/order_goods_item';
import { OrderGoodsListLogic } from '../src/page/order/order_goods_list/order_goods_list_logic';
import { OrderGoodsListState } from '../src/page/order/order_goods_list/order_goods_list_state';
import { OrderListLogic } from '../src/page/order/order_list/order_list_logic';
import { OrderListItem } from '../src/page/order/widget/order_list_item';
import { OrderGoodsStatisticsListItem } from '../src/page/statistics/order_goods_statistics/order_goods_statistics_page';
import { TeamMemberItem } from '../src/page/team_member/widget/team_member_item';
import { ContractProductItem, OrderProductItem } from '../src/widget/taxed_goods/goods_line_items';

withRowTexts();

/**
 * The helper returns a function, so the logic and the entity are made when the row is drawn, not
 * when the case table is built. The JSON is spread after the id, so a case may replace the id, and
 * customerRow({}) still has one.
 */
const customerRow = (json: object) => () => <CustomerListItem select={selectorItemProps(listed(new CustomerListLogic({})), $CustomerInfoEntityFromJson({ customerId: 1, ...json }))} onRefresh={() => {}} />;
const businessRow = (json: object) => () => <BusinessListItem select={selectorItemProps(listed(new BusinessListLogic({})), $BusinessInfoEntityFromJson({ businessId: 1, ...json }))} />;
const contractRow = (json: object) => () => <ContractListItem select={selectorItemProps(listed(new ContractListLogic({})), $ContractInfoEntityFromJson({ contractId: 1, ...json }))} onRefresh={() => {}} />;
const contactRow = (json: object) => () => <CustomerContactsListItem select={selectorItemProps(listed(new CustomerContactsListLogic({})), $CustomerContactsEntityFromJson({ contactsId: 1, ...json }))} />;
/** The order list as the work tab opens it: with the invoiced amounts. */
const orderRow = (json: object) => () => {
  // One logic serves both the selection props and the amounts switch, so it is kept in a variable
  // here, unlike in the one-line helpers above.
  const logic = listed(new OrderListLogic({}));
  // The switch is read from the state the logic builds out of {}, not set to true here, so the
  // amounts expected in the order cases also depend on that starting state.
  return <OrderListItem select={selectorItemProps(logic, $OrderInfoEntityFromJson({ orderId: 1, ...json }))} showAmounts={logic.state.queryAlreadyAmount === 1} withActions onRefresh={() => {}} />;
};
/** A stock row of the goods picker an order form opens; its count editor is buttons, not part of the stock line. */
const stockRow = (json: object) => () => <OrderGoodsItem logic={listed(new OrderGoodsListLogic(new OrderGoodsListState({})))} row={$StorageStockEntityFromJson({ id: 4, ...json })} />;
/**
 * Takes the line alone, without a list logic or selection props. The overdue cases further down
 * use it too.
 */
const goodsLine = (json: object) => () => <OrderGoodsStatisticsListItem line={$StatisticsOrderGoodsEntityFromJson({ id: 1, ...json })} />;

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
describe('each line of a sales list row shows its own field', () => {
  // Each case is a name, a row and the lines expected in it. An empty text stands for a line
  // without a value, and null is kept apart from that, as for the type of an empty order. Some
  // values are worked out: the uninvoiced amount is 18775.8 − 8000 = 10775.80, and the goods still
  // to ship are 20 − 8 = 12. The planned delivery '2024-07-15 00:00:00' must show as its date
  // alone. With both a standard and a model, '规格型号' shows the standard; the model appears when
  // there is no standard.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'customer',
      customerRow({ customerName: '华东储能', dealStatus: 1, source: '展会', ownerUserName: '王销售', industry: '储能', level: 'A 级' }),
      [['客户来源', '展会'], ['负责人', '王销售'], ['客户行业', '储能'], ['客户级别', 'A 级']],
    ],
    ['customer with nothing filled in', customerRow({}), [['客户来源', ''], ['负责人', ''], ['客户行业', ''], ['客户级别', '']]],
    [
      'opportunity',
      businessRow({ businessName: '华东储能二期', customerName: '华东储能', ownerUserName: '王销售', createUserName: '李助理', createTime: '2024-06-01 09:00:00' }),
      [['客户名称', '华东储能'], ['负责人', '王销售'], ['创建人', '李助理'], ['创建时间', '2024-06-01 09:00:00']],
    ],
    ['opportunity with nothing filled in', businessRow({}), [['客户名称', ''], ['负责人', ''], ['创建人', ''], ['创建时间', '']]],
    [
      'contract',
      contractRow({ name: '二期储能采购合同', num: 'HT2024-031', types: '销售合同', isFiling: '0', ownCompany: '奥维能源科技有限公司', customerName: '华东储能', ownerUserName: '王销售', createUserName: '李助理', createTime: '2024-06-02 10:00:00' }),
      // The owner line shows the creator.
      [['合同类型', '销售合同'], ['合同主体', '奥维能源科技有限公司'], ['客户', '华东储能'], ['负责人', '李助理'], ['创建时间', '2024-06-02 10:00:00']],
    ],
    // The filing badge stands beside the type, not in its value.
    ['filed contract', contractRow({ types: '销售合同', isFiling: '1' }), [['合同类型', '销售合同'], ['合同主体', ''], ['客户', ''], ['负责人', ''], ['创建时间', '']]],
    ['contract with nothing filled in', contractRow({}), [['合同类型', ''], ['合同主体', ''], ['客户', ''], ['负责人', ''], ['创建时间', '']]],
    ['contact', contactRow({ name: '林经理', customerName: '华东储能', mobile: '13800000528' }), [['所属客户', '华东储能'], ['联系方式', '13800000528']]],
    ['contact with nothing filled in', contactRow({}), [['所属客户', ''], ['联系方式', '']]],
    [
      'order',
      orderRow({
        orderName: '华东储能六月订单', orderNo: 'DD20240601', orderType: '销售订单', contractName: '二期储能采购合同', ownCompany: '奥维能源科技有限公司', customerName: '华东储能',
        ownerUserName: '王销售', createrName: '李助理', createTime: '2024-06-03 11:00:00', totalAmount: 18775.8, alreadyAmount: 8000,
      }),
      // The owner line shows the creator.
      [['订单类型', '销售订单'], ['合同名称', '二期储能采购合同'], ['合同主体', '奥维能源科技有限公司'], ['客户', '华东储能'], ['负责人', '李助理'], ['创建时间', '2024-06-03 11:00:00'], ['含税订单金额', '￥18,775.80'], ['已开票金额', '￥8,000.00'], ['未开票金额', '￥10,775.80']],
    ],
    ['order with nothing filled in', orderRow({}), [['订单类型', null], ['合同名称', ''], ['合同主体', ''], ['客户', ''], ['负责人', ''], ['创建时间', ''], ['含税订单金额', '￥0.00'], ['已开票金额', '￥0.00'], ['未开票金额', '￥0.00']]],
    ['goods in stock to order', stockRow({ name: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-280', currentStock: 12, unit: '台', selectCount: 2 }), [['规格', '51.2V 280Ah'], ['型号', 'ESS-280'], ['库存数量', '12台']]],
    ['goods out of stock with nothing filled in', stockRow({}), [['规格', ''], ['型号', ''], ['库存数量', '0']]],
    [
      'ordered goods line',
      goodsLine({ orderName: '华东储能六月订单', orderNo: 'DD20240601', goodsName: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-280', deliveryTime: '2024-07-15 00:00:00', createrName: '李助理', createTime: '2024-06-03 11:00:00', orderGoodsNum: 20, sumDeliverNum: 8 }),
      [['商品名称', '储能电池包'], ['规格型号', '51.2V 280Ah'], ['计划交货时间', '2024-07-15'], ['创建人', '李助理'], ['创建时间', '2024-06-03 11:00:00'], ['订单数量', '20'], ['已送达', '8'], ['待发货', '12']],
    ],
    ['ordered goods line with a model and no standard', goodsLine({ model: 'ESS-280' }), [['商品名称', ''], ['规格型号', 'ESS-280'], ['计划交货时间', ''], ['创建人', ''], ['创建时间', ''], ['订单数量', '0'], ['已送达', '0'], ['待发货', '0']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The sections of a customer's side tab: its contracts, its contacts (the second not the primary one) and its team.
const contractOfCustomer = (json: object) => <OtherContractItem info={$CustomerContractEntityFromJson({ contractId: 1, ...json })} />;
/**
 * These helpers return the element itself, not a function, since these rows need no list logic;
 * ListRow accepts both forms. The ids 2, 1 and 5 all differ, so the contact, the primary contact
 * and the customer cannot be taken for one another.
 */
const contactOfCustomer = (json: object) => <OtherContactsItem info={$CustomerContactsEntityFromJson({ contactsId: 2, ...json })} contactsId={1} customerId={5} onRefresh={() => {}} onPrimaryChanged={() => {}} />;
/**
 * The kind and bizId 5 name the customer whose team this is, while userId 3 is the member. The
 * callback does nothing because these cases only read the lines.
 */
const teamMember = (json: object) => <TeamMemberItem member={$TeamMemberEntityFromJson({ userId: 3, ...json })} kind={CRMBizTypeEnum.customer} bizId={5} onChanged={() => {}} />;

describe('each line of a customer side-tab row shows its own field', () => {
  // Money here follows another format than in the order list: 188000.5 shows as '￥188000.5'
  // without grouping, and an absent amount as '￥0.0', where the order list has '￥18,775.80' and
  // '￥0.00'. A member with no expiry reads '永久' instead of an empty value, and one with an expiry
  // keeps the time of day.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'contract of a customer',
      contractOfCustomer({ contractName: '二期储能采购合同', num: 'HT2024-031', checkStatus: 1, money: 188000.5, startTime: '2024-06-01', endTime: '2025-05-31' }),
      [['合同金额', '￥188000.5'], ['开始时间', '2024-06-01'], ['结束时间', '2025-05-31']],
    ],
    ['contract of a customer with nothing filled in', contractOfCustomer({}), [['合同金额', '￥0.0'], ['开始时间', ''], ['结束时间', '']]],
    ['contact of a customer', contactOfCustomer({ name: '林经理', mobile: '13800000528', post: '采购经理' }), [['联系电话', '13800000528'], ['职务', '采购经理']]],
    ['contact of a customer with nothing filled in', contactOfCustomer({}), [['联系电话', ''], ['职务', '']]],
    ['team member until a date', teamMember({ realname: '王销售', power: 1, deptName: '销售部', expiresTime: '2024-12-31 23:59:59' }), [['部门', '销售部'], ['有效时间', '2024-12-31 23:59:59']]],
    ['team member without an end', teamMember({}), [['部门', ''], ['有效时间', '永久']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The goods lines of an order's or a contract's detail.
const orderLine = (json: object, isProduction: boolean) => <OrderProductItem isProduction={isProduction} line={$OrderGoodsEntityFromJson({ goodsId: 1, ...json })} />;
/**
 * The lines shared by the production and the sales case, matching taxedGoods below. Rates are
 * stored as fractions and shown as percentages, 0.13 as '13 %'. The amounts agree with them: 12000
 * × 1.13 = 13560 and 200 × 1.09 = 218.
 */
const taxed: RowLine[] = [['规格', '51.2V 280Ah'], ['型号', 'ESS-280'], ['不含税单价', '￥12,000.00'], ['商品税率', '13 %'], ['含税单价', '￥13,560.00'], ['不含税运费', '￥200.00'], ['运费税率', '9 %'], ['含税运费', '￥218.00']];
/**
 * The four counts 8, 2, 4 and 6 all differ, so a line that reads its neighbour's field fails. They
 * also fit together: 2 from stock and 4 to produce make the 6 ordered. A change to a value here
 * needs the same change in the expected lines.
 */
const taxedGoods = { goodsName: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-280', notTaxPrice: 12000, goodsTaxRate: 0.13, price: 13560, notFreightCost: 200, freightTaxPrice: 0.09, freightCost: 218, currentStock: 8, applyDepotNum: 2, applyProduceNum: 4, orderNum: 6, unit: '台' };

describe('each line of an order\'s or a contract\'s goods shows its own field', () => {
  // The same goods are drawn twice, with only isProduction changed, so the production count is the
  // one expectation that differs: '4台' against null. With nothing filled in, the kinds of value
  // part ways: prices and freight show '-', rates '0 %', and counts '0' with no unit after it.
  it.each<[string, ListRow, RowLine[]]>([
    ['goods of a production order', orderLine(taxedGoods, true), [...taxed, ['当前库存', '8台'], ['申请库存数量', '2台'], ['申请生产数量', '4台'], ['订单数量', '6台']]],
    ['goods of a sales order', orderLine(taxedGoods, false), [...taxed, ['当前库存', '8台'], ['申请库存数量', '2台'], ['申请生产数量', null], ['订单数量', '6台']]],
    ['order goods with nothing filled in', orderLine({}, false), [['规格', ''], ['型号', ''], ['不含税单价', '-'], ['商品税率', '0 %'], ['含税单价', '-'], ['不含税运费', '-'], ['运费税率', '0 %'], ['含税运费', '-'], ['当前库存', '0'], ['申请库存数量', '0'], ['订单数量', '0']]],
    [
      'goods of a contract',
      <ContractProductItem line={$ContractProductEntityFromJson({ productId: 1, name: '储能电池包', barCode: 'M7001', specification: '51.2V 280Ah', modelName: 'ESS-280', num: 20, unit: '台' })} />,
      [['条码', 'M7001'], ['规格', '51.2V 280Ah'], ['型号', 'ESS-280'], ['数量', '20台']],
    ],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// What a row marks by a count or a date, at no, one, the edge and past it.
describe('the marks of a sales row at their edges', () => {
  // The tests here render by themselves and find rows by test id. A row left over from an earlier
  // case would give getByTestId two matches, and it would throw.
  afterEach(cleanup);
  // The day is counted from the present in steps of 86,400,000 ms, one day, so day(-1) is
  // yesterday whenever the suite runs. A fixed date would turn the today and tomorrow cases
  // overdue as time passes.
  const day = (offset: number) => DateTimeExtension.formatYMD(new Date(Date.now() + offset * 86_400_000));

  // Overdue once its planned day has passed with one piece or more still to deliver.
  it.each<[string, string, number, number, boolean]>([
    ['planned yesterday, nothing left to deliver', day(-1), 5, 5, false],
    ['planned yesterday, one left', day(-1), 5, 4, true],
    ['planned yesterday, three left', day(-1), 5, 2, true],
    ['planned yesterday, more delivered than ordered', day(-1), 5, 6, false],
    ['planned today, three left', day(0), 5, 2, false],
    ['planned tomorrow, three left', day(1), 5, 2, false],
  ])('an ordered goods line %s (planned %s)', (_case, deliveryTime, orderGoodsNum, sumDeliverNum, overdue) => {
    // goodsLine gives back a function, hence the second call that makes the element for render.
    render(goodsLine({ orderName: '华东储能六月订单', deliveryTime, orderGoodsNum, sumDeliverNum })());
    // queryByText gives null when the badge is absent, which turns its presence into a boolean.
    // Planned yesterday with 5 ordered and 4 delivered, one piece is left and the badge shows;
    // with 6 delivered the rest is −1 and it must not. A line planned today is not yet late, even
    // with three pieces left.
    expect(within(screen.getByTestId('order-goods-statistics-row')).queryByText('逾期') !== null).toBe(overdue);
  });

  // A stock of less than one offers no pick mark and no count editor; a count steps between 0 and the stock.
  it.each<[number, number, boolean, [boolean, boolean] | null]>([
    [0, 0, true, null],
    [0.5, 0, true, null],
    [1, 0, false, [false, true]],
    [1, 1, false, [true, false]],
    [3, 1, false, [true, true]],
    [3, 3, false, [true, false]],
  ])('goods with a stock of %s, %s chosen: 库存不足 shown %s, − and + enabled %j', (currentStock, selectCount, understock, steps) => {
    render(stockRow({ name: '储能电池包', currentStock, selectCount, unit: '台' })());
    // The searches below are limited to this row, so the shortage mark and both buttons are known
    // to belong to it.
    const row = screen.getByTestId('order-goods-row');
    // The mark depends on the stock alone: it is expected at 0 and 0.5 and gone from 1 on. The
    // case with a stock of 0.5 tells a limit of one whole piece from a mere check for more than
    // nothing.
    expect(within(row).queryByText('库存不足') !== null).toBe(understock);
    // The buttons are found by their accessible names, and by a query that allows for absence,
    // since rows without enough stock have no count editor.
    const minus = within(row).queryByRole('button', { name: '减少' });
    const plus = within(row).queryByRole('button', { name: '增加' });
    // Gives null if either button is missing, otherwise whether minus and plus can be pressed, in
    // that order. With a stock of 3 and 1 chosen both can, giving [true, true]; with 3 chosen the
    // stock is used up, giving [true, false]; with none chosen minus is off, giving [false, true].
    expect(minus === null || plus === null ? null : [!(minus as HTMLButtonElement).disabled, !(plus as HTMLButtonElement).disabled]).toEqual(steps);
  });

  // The ordered count reads red at 0 and blue otherwise.
  it.each<[number, number]>([
    [0, 0xffff684e],
    [1, 0xff2475ff],
    [6, 0xff2475ff],
  ])('an order goods line of %i ordered reads its count in %s', (orderNum, colour) => {
    // Drawn as a sales line, since isProduction is false. Prices and stock are left out because
    // only the ordered count is looked at.
    const { container } = render(orderLine({ goodsName: '储能电池包', orderNum, unit: '台' }, false));
    // The colour is read from the value of the '订单数量' line alone, so the other counts in the row
    // do not affect the result. The cases of 1 and 6 share a colour, which shows that the change
    // lies between 0 and 1 and does not grow with the count.
    expect(lineValueLookOf(container, '订单数量').colour).toBe(colour);
  });

  // The flag is a string, so '0' counts as true in a plain truth test; its case makes sure that
  // only '1' brings the badge. The null case covers a contract whose flag is present but has no
  // value.
  it.each<[string | null, boolean]>([
    ['1', true],
    ['0', false],
    [null, false],
  ])('a contract filed %j wears the 已归档 badge: %s', (isFiling, filed) => {
    render(contractRow({ name: '二期储能采购合同', isFiling })());
    // The search covers the whole screen, which works because this contract is the only row drawn
    // and the one before it has been cleaned up.
    expect(screen.queryByText('已归档') !== null).toBe(filed);
  });
});

