import { describe, expect, it, vi } from 'vitest';
import {
  WMS_PURCHASE_PLAN_DETAIL_ROUTE,
  WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE,
  WMS_PUR_PLAN_LIST_ROUTE,
  WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE,
  WMS_SUPPLIER_LIST_ROUTE,
} from '@erp/route_names';
import { $PurChangeGoodsEntityFromJson } from '../src/generated/json/pur_change_goods_entity.g';
import { PurChangeComparisonEntity } from '../src/model/entity/pur_order_change/pur_change_comparison_entity';
import { PurChangeUpdGoodsEntity } from '../src/model/entity/pur_order_change/pur_change_upd_goods_entity';
import { comparisonCards } from '../src/page/pur_order_change/pur_order_change_detail/goods/goods_logic';
import { fileFromJson } from '../src/page/pur_order_change/pur_order_change_detail/order/order_logic';
import { PurOrderChangeDetailLogic } from '../src/page/pur_order_change/pur_order_change_detail/pur_order_change_detail_logic';
import { CHANGED, comparisonColor, GOODS_COMPARISON_ROWS, orderAmountOf, SAME } from '../src/page/pur_order_change/pur_order_change_rules';
import { PurPlanListLogic } from '../src/page/purchase_plan/pur_plan_list/pur_plan_list_logic';
import { PurchasePlanDetailLogic } from '../src/page/purchase_plan/purchase_plan_detail/purchase_plan_detail_logic';
import { amountCost, countWithUnit, lineCost } from '../src/page/purchase_plan/purchase_plan_rules';
import { SupplierAppraiseDetailLogic } from '../src/page/supplier/supplier_appraise_detail/supplier_appraise_detail_logic';
import { SupplierListLogic } from '../src/page/supplier/supplier_list/supplier_list_logic';
import { idOfText, isWebAddress, labelOf, APPRAISE_TIME_KEYS, qualifiedLabelKey, supplierFileLabel, supplierSearch } from '../src/page/supplier/supplier_rules';
import { openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, lastRequest } = withLoggedInSession();
withPages(
  routesOf(WMSAppPages, [WMS_PUR_PLAN_LIST_ROUTE, WMS_PURCHASE_PLAN_DETAIL_ROUTE, WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, WMS_SUPPLIER_LIST_ROUTE, WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE]),
);

const paths = async () => (await session.standIn.requests()).map((request) => request.path);

/**
 * The default figures agree with each other: 448 × 160 = 71,680, 13% of that is 9,318.40, and the
 * two add up to 80,998.40. Overrides are spread last and nothing is recalculated, so a test that
 * changes the price must pass matching tax amounts.
 */
const line = (fields: Record<string, unknown>) =>
  $PurChangeGoodsEntityFromJson({ barCode: 'M1', name: '电芯', standard: '280Ah', unit: '个', unitPrice: 448.0, operNumber: 160.0, taxRate: 13.0, taxMoney: 9318.4, taxLastMoney: 80998.4, deliveryTime: '2024-06-20', remark: null, ...fields });

/** The colour of each of the twelve rows of a card, by label. */
function rowColours(before: ReturnType<typeof line> | null, after: ReturnType<typeof line> | null, isShowChangeStyle: boolean): Record<string, string> {
  // Colours are decided on the raw values, not on the formatted texts, and anything other than
  // `CHANGED` is reported as grey.
  return Object.fromEntries(GOODS_COMPARISON_ROWS.map((row) => [row.label, comparisonColor(row.raw(before), row.raw(after), isShowChangeStyle) === CHANGED ? 'orange' : 'grey']));
}

describe('the goods comparison colouring', () => {
  // Null and undefined are both "absent" and so equal, but 0 is a real value and differs from
  // null. With the last flag false the values are not allowed to matter: 1 against 2 stays `SAME`.
  it.each([
    ['equal values', 1, 1, true, SAME],
    ['different numbers', 1, 2, true, CHANGED],
    ['two absent values', null, undefined, true, SAME],
    ['an absent and a present value', null, 0, true, CHANGED],
    ['equal texts', 'a', 'a', true, SAME],
    ['different texts', 'a', 'b', true, CHANGED],
    ['different values on an added or removed line', 1, 2, false, SAME],
  ])('%s', (_name, before, after, style, colour) => {
    expect(comparisonColor(before, after, style)).toBe(colour);
  });

  it('an altered price marks the price, the amount and the tax rows that changed; the rest stays grey', () => {
    // Only three fields are overridden, yet four rows turn orange: the order amount is derived
    // from price and quantity and moves from 71,680 to 72,000. The tax fields follow from that,
    // 9,360 and 81,360.
    const colours = rowColours(line({}), line({ unitPrice: 450.0, taxMoney: 9360.0, taxLastMoney: 81360.0 }), true);
    expect(Object.entries(colours).filter(([, colour]) => colour === 'orange').map(([label]) => label)).toEqual(['item_unit_price', 'home_order_amount', 'item_tax_money', '税价合计']);
    // In floating point 19.9 × 3 falls just short of 59.7, so the amount has to be rounded.
    // Without a price there is no amount, which is null and not 0.
    expect([orderAmountOf({ unitPrice: 19.9, operNumber: 3 }), orderAmountOf({ unitPrice: null, operNumber: 3 })]).toEqual([59.7, null]);
  });

  it('a line equal in every row is all grey; added and removed lines are all grey with "-" on the missing side', () => {
    expect(new Set(Object.values(rowColours(line({}), line({}), true)))).toEqual(new Set(['grey']));
    // Comparing a missing side with a filled one would count as changed; the false flag is what
    // keeps these cards grey.
    expect(new Set(Object.values(rowColours(null, line({}), false)))).toEqual(new Set(['grey']));
    expect(GOODS_COMPARISON_ROWS.map((row) => row.text(null))).toEqual(Array(12).fill(null));
    // Index 6 is the order amount, which has no text when the price is null, rather than showing a
    // zero amount.
    expect(GOODS_COMPARISON_ROWS.map((row) => row.text(line({ unitPrice: null })))[6]).toBeNull();
    // Money gets grouping and two decimals, while quantity and tax rate keep one decimal even when
    // whole. A null remark stays null.
    expect(GOODS_COMPARISON_ROWS.map((row) => row.text(line({})))).toEqual(['M1', '电芯', '280Ah', '个', '￥448.00', '160.0', '￥71,680.00', '13.0', '￥9,318.40', '￥80,998.40', '2024-06-20', null]);
  });

  it('orders the cards: altered, added, removed; an absent list counts as empty', () => {
    const comparison = new PurChangeComparisonEntity();
    const upd = new PurChangeUpdGoodsEntity();
    upd.beforeGoods = line({});
    upd.afterGoods = line({ operNumber: 200.0 });
    // No list of added goods is set, so the cards go straight from altered to removed. The removed
    // line must sit on the before side with null after it.
    comparison.updGoodsList = [upd];
    comparison.delGoodsList = [line({ name: '旧' })];
    expect(comparisonCards(comparison).map((card) => [card.tag, card.before?.name ?? null, card.after?.name ?? null, card.isShowChangeStyle])).toEqual([
      ['修改', '电芯', '电芯', true],
      ['删除', '旧', null, false],
    ]);
  });

  it.each([
    ['', undefined],
    [null, undefined],
    ['not json', undefined],
    ['[{"name":"a.png","url":"https://x/a.png","uid":1}]', ['https://x/a.png']],
  ])('the order files of %j', (text, urls) => {
    // Empty, null or malformed text must give undefined instead of throwing; the optional call
    // passes that through to the comparison.
    expect(fileFromJson(text)?.map((file) => file.url)).toEqual(urls);
  });

  it('loads a change record and its approval whatever its status', async () => {
    const { logic } = await openPage<PurOrderChangeDetailLogic>(WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 9501, label: 38 }, PurOrderChangeDetailLogic);
    await vi.waitFor(() => expect(logic.state.record?.recordNumber).toBe('BG20240604001'));
    expect(logic.state.auditTimeline?.recordId).toBe(0);
    // The first tab's name is left out of this check.
    expect(logic.state.tabList.slice(1)).toEqual(['商品变更', '订单变更']);
  });
});

describe('the supplier search and files', () => {
  it.each([
    ['', '{"type":"供应商"}'],
    ['宁德', '{"type":"供应商","supplier":"宁德"}'],
    [' ', '{"type":"供应商","supplier":" "}'],
  ])('the search %j is sent as %s', (text, json) => {
    // Comparing the text rather than the object also fixes the key order. An empty search leaves
    // the `supplier` key out, but a single space is sent untrimmed.
    expect(JSON.stringify(supplierSearch(text))).toBe(json);
  });

  it('the list sends the search JSON in the query and finds by name', async () => {
    const { logic } = await openPage<SupplierListLogic>(WMS_SUPPLIER_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: ['301'] }, SupplierListLogic);
    // All three suppliers must be in before the filter is set, so that the single row awaited
    // below can only come from the filtered load.
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(3));
    logic.state.filterController.setText('芯控');
    logic.onDefault();
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.supplier)).toEqual(['深圳芯控电子']));
    expect((await lastRequest()).query).toMatchObject({ apiName: 'supplier', currentPage: '1', pageSize: '20', search: '{"type":"供应商","supplier":"芯控"}' });
    // Searching again must not drop the selection, even though supplier 301 is no longer among the
    // rows.
    expect(logic.state.checkList).toEqual(['301']);
  });

  it('as the single-choice supplier picker, confirming the current supplier unchanged hands it back', async () => {
    const { logic, result } = await openPage<SupplierListLogic, { id: string; supplier: string }[]>(WMS_SUPPLIER_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: ['301'] }, SupplierListLogic);
    // The picker was given only the id 301, while the result also carries the name, so the rows
    // have to be loaded before confirming.
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(3));
    logic.onConfirm();
    expect((await result)?.map((row) => [row.id, row.supplier])).toEqual([['301', '宁德电芯供应商']]);
  });

  it.each([
    [0, 'enum_qualified_1'],
    [2, 'enum_qualified_3'],
    [9, 'enum_qualified_10'],
    [10, undefined],
    [-1, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('a qualification file of type %s is labelled %s', (type, key) => {
    // The key number is the type plus one, so 0 gives 1 and 9 gives 10. Only whole numbers from 0
    // to 9 have a key; the rest give undefined.
    expect(qualifiedLabelKey(type)).toBe(key);
  });

  it('labels files by card and type: every basic-survey file alike, a qualification file by its type', () => {
    // The survey card ignores the type, even null. A qualification type outside the range, such as
    // 12, gives an empty label where `qualifiedLabelKey` gives undefined.
    expect([supplierFileLabel('survey', { type: 5 }), supplierFileLabel('survey', { type: null }), supplierFileLabel('qualification', { type: 0 }), supplierFileLabel('qualification', { type: 9 }), supplierFileLabel('qualification', { type: 12 })]).toEqual([
      '供应商基本情况调查表',
      '供应商基本情况调查表',
      '营业执照',
      '其他资质文件',
      '',
    ]);
  });

  // Only absolute http and https addresses open, in upper or lower case. An address without a
  // scheme is refused too, whether it starts with two slashes or is a path on the same host.
  it.each([
    ['https://erp.example/files/a.pdf', true],
    ['http://10.0.0.2/a.png', true],
    ['HTTPS://erp.example/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['//erp.example/a.pdf', false],
    ['/__wms/files/document.pdf', false],
    ['', false],
    [null, false],
  ])('a file at %j opens: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });

  it('names the appraisal periods and reads a supplier id', () => {
    // Codes count from 1, and an unknown or null code gives an empty text.
    expect([1, 2, 3, 4, null].map((code) => labelOf(APPRAISE_TIME_KEYS, code))).toEqual(['月度', '半年度', '年度', '', '']);
    // The last id exceeds the largest integer a number holds exactly, 9007199254740991, so it
    // comes back as a bigint with its digits intact. Null and non-numeric text become 0.
    expect([idOfText('301'), idOfText(null), idOfText('x1'), idOfText('90071992547409930')]).toEqual([301, 0, 0, 90071992547409930n]);
  });

  it('an appraisal shows its supplier\'s current level; a missing appraisal still asks for the supplier with "null"', async () => {
    const { logic } = await openPage<SupplierAppraiseDetailLogic>(WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, { id: 9601, label: 32 }, SupplierAppraiseDetailLogic);
    // The level comes with the supplier, which is requested after the appraisal, so once it is set
    // the appraisal can be read as well.
    await vi.waitFor(() => expect(logic.state.levelName).toBe('A级'));
    expect([logic.state.appraise?.levelName, logic.state.files?.map((file) => file.name)]).toEqual(['A级', ['六月供应商考核表.pdf']]);
    const missing = await openPage<SupplierAppraiseDetailLogic>(WMS_SUPPLIER_APPRAISE_DETAIL_ROUTE, { id: 1 }, SupplierAppraiseDetailLogic);
    // The order of the toasts follows the order of the requests: the failed appraisal does not
    // stop the supplier request. The list also shows that the first page raised no toast.
    await vi.waitFor(() => expect(session.toasts).toEqual(['评价不存在', '供应商不存在']));
    expect(missing.logic.state.appraise).toBeUndefined();
    expect((await lastRequest()).query).toMatchObject({ apiName: 'supplier', id: 'null' });
  });
});

describe('the purchase plans', () => {
  it('costs: a line is cost price times quantity, the plan the sum, no lines 0', () => {
    // The second plan adds 2.5 × 4 = 10 and 1350 × 4 = 5400 to 5410.
    expect([lineCost({ costPrice: 2.5, materialNum: 4 }), amountCost([{ costPrice: 2.5, materialNum: 4 }, { costPrice: 1350, materialNum: 4 }]), amountCost([]), amountCost(null)]).toEqual([10, 5410, 0, 0]);
    // To the cent, never a float product or sum.
    expect([lineCost({ costPrice: 19.9, materialNum: 3 }), amountCost([{ costPrice: 19.9, materialNum: 3 }, { costPrice: 0.1, materialNum: 2 }])]).toEqual([59.7, 59.9]);
    // An unknown count shows a dash before its unit, but 0 is a known count and is shown. A
    // missing unit adds nothing.
    expect([countWithUnit(null, '套'), countWithUnit(0, '套'), countWithUnit(4, null)]).toEqual(['-套', '0套', '4']);
  });

  it('as the work-task picker, hands back the checked plans with their id and number', async () => {
    const { logic, result } = await openPage<PurPlanListLogic, { id: number; purNo: string }[]>(WMS_PUR_PLAN_LIST_ROUTE, { isSelect: true, isMultiple: true, checkList: [9002] }, PurPlanListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(2));
    // Plan 9002 is already checked through `checkList`, so this adds 9001 to it, and the result
    // must hold both.
    logic.onChangeSelect(9001);
    logic.onConfirm();
    expect((await result)?.map((plan) => [plan.id, plan.purNo])).toEqual([
      [9002, 'CGJHD20240612002'],
      [9001, 'CGJHD20240520001'],
    ]);
  });

  it('sends the search as "purNo", also when empty', async () => {
    const { logic } = await openPage<PurPlanListLogic>(WMS_PUR_PLAN_LIST_ROUTE, { isSelect: true, isMultiple: true }, PurPlanListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(2));
    // The key must be present with an empty string; a body without `purNo` would not match.
    expect((await lastRequest()).body).toMatchObject({ purNo: '' });
  });

  it('a plan opened by its number is the one opened by its id', async () => {
    // The number is passed in the `id` argument, and the request then carries it as the last part
    // of its path. The plan that arrives has the numeric id 9001.
    const byNumber = await openPage<PurchasePlanDetailLogic>(WMS_PURCHASE_PLAN_DETAIL_ROUTE, { id: 'CGJHD20240520001' }, PurchasePlanDetailLogic);
    await vi.waitFor(() => expect(byNumber.logic.state.plan?.id).toBe(9001));
    expect(await paths()).toContain('/jxc/purPlan/detailByIdOrNumber/CGJHD20240520001');
    expect([byNumber.logic.amountCost, byNumber.logic.state.auditTimeline?.recordId]).toEqual([9320, 0]);
  });
});
