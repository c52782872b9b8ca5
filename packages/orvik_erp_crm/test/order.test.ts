import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderGoodsEntity, OrderInfoEntity } from '@erp/api_crm';
import { appNavigator } from '@erp/platform';
import { refusalText } from '@erp/bootstrap';
import { CRM_ORDER_DETAIL_ROUTE, CRM_ORDER_LIST_ROUTE, CRM_ORDER_OP_ROUTE } from '@erp/route_names';
import { ContractProductEntity } from '../src/model/entity/contract_product_entity';
import { OrderDetailLogic } from '../src/page/order/order_detail/order_detail_logic';
import { orderListBody, OrderListLogic } from '../src/page/order/order_list/order_list_logic';
import { OrderOpLogic } from '../src/page/order/order_op/order_op_logic';
import { checkOrderForm, orderLinesOfContract, orderTotalsCents, orderTypeFieldItem } from '../src/page/order/order_op/order_op_rules';
import { deliveryButtonsOf, isEditableOrder, orderTypeText, productionButtonOf } from '../src/page/order/widget/order_list_rules';
import { openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, bodiesOf } = withLoggedInSession();
withPages(
  routesOf(CRMAppPages, [CRM_ORDER_LIST_ROUTE, CRM_ORDER_OP_ROUTE, CRM_ORDER_DETAIL_ROUTE]),
);

/**
 * Fields not given keep whatever the entity class sets, so a case names just what it is about.
 */
const order = (fields: Partial<OrderInfoEntity>) => Object.assign(new OrderInfoEntity(), fields);
const line = (fields: Partial<OrderGoodsEntity>) => Object.assign(new OrderGoodsEntity(), fields);
/**
 * The neutral filters, which on their own add no condition; each case lays its own fields over
 * them.
 */
const filters = { orderStatus: undefined, customerId: undefined, queryAlreadyAmount: 1, isSelect: false, search: '' };
/**
 * The shape expected of one condition: the field's name stands in it twice and the values are
 * always a list, even for a single state.
 */
const condition = (name: string, values: unknown[]) => ({ type: 1, values, formType: name, name });

describe('the order list', () => {
  it.each([
    ['the plain list: the amount flag and the search only', {}, { queryAlreadyAmount: 1, search: '' }],
    ['a state tab', { orderStatus: 3 }, { queryAlreadyAmount: 1, searchList: [condition('orderStatus', [3])], search: '' }],
    ['one customer\'s orders', { customerId: 501 }, { queryAlreadyAmount: 1, searchList: [condition('customerId', [501])], search: '' }],
    ['a picker: only waiting, shipping and shipped orders', { isSelect: true }, { queryAlreadyAmount: 1, searchList: [condition('orderStatus', [3, 4, 5])], search: '' }],
    ['a picker without the amount flag', { isSelect: true, queryAlreadyAmount: 0 }, { queryAlreadyAmount: 0, search: '' }],
    ['every condition, in order', { orderStatus: 4, customerId: 502, isSelect: true, search: '西南' }, { queryAlreadyAmount: 1, searchList: [condition('orderStatus', [4]), condition('customerId', [502]), condition('orderStatus', [3, 4, 5])], search: '西南' }],
  ])('sends for %s', (_name, given, body) => {
    // Conditions are added, not merged: state 4, customer 502 and a picker give three entries in
    // that order, with orderStatus in two of them. The picker's 3, 4, 5 entry appears with the
    // amount flag at 1 and not with it at 0.
    expect(orderListBody({ page: 1, limit: 20 }, { ...filters, ...given })).toEqual({ page: 1, limit: 20, ...body });
  });

  it.each([
    ['an approved production order', { orderType: 1, auditStatus: 1 }, 'send'],
    ['a production order sent to production', { orderType: 1, auditStatus: 1, productionOrderId: 9101 }, 'look'],
    ['a production order whatever its approval once sent', { orderType: '1', auditStatus: 3, productionOrderId: '9101' }, 'look'],
    ['a production order in approval', { orderType: 1, auditStatus: 3 }, undefined],
    ['a non-production order', { orderType: 2, auditStatus: 1 }, undefined],
    ['a label text in place of the type code', { orderType: '生产订单', auditStatus: 1 }, undefined],
  ])('shows the production button of %s', (_name, fields, button) => {
    // A production order id decides first: with 9101 the answer is 'look' even at audit status 3.
    // Without one, status 1 gives 'send' and status 3 no button. The type counts as 1 whether it
    // comes as a number or as '1', but its label does not.
    expect(productionButtonOf(order(fields))).toBe(button);
  });

  it.each([
    [0, { look: false, send: false }, true],
    [1, { look: false, send: false }, false],
    [2, { look: false, send: false }, true],
    [3, { look: true, send: true }, false],
    [4, { look: true, send: true }, false],
    [5, { look: true, send: false }, false],
    [null, { look: false, send: false }, false],
  ])('an order in state %s shows the delivery buttons %j and can be edited: %s', (orderStatus, buttons, editable) => {
    // Sending ends before looking does: states 3 and 4 have both buttons, state 5 only the look.
    expect(deliveryButtonsOf({ orderStatus })).toEqual(buttons);
    // Null must not be read as 0, which would make an order without a state editable.
    expect(isEditableOrder({ orderStatus })).toBe(editable);
  });

  it.each([
    [1, '生产订单'],
    ['2', '非生产订单'],
    ['生产订单', '生产订单'],
    [null, undefined],
    [7, undefined],
  ])('shows the type %j as %j', (orderType, text) => {
    // A label already in place of the code passes through here, unlike in the production button
    // and the type item sent on save. An unknown code such as 7 gives undefined, not the raw
    // number.
    expect(orderTypeText({ orderType })).toBe(text);
  });

  it('refuses to pick together orders of two contracting companies', async () => {
    // Order 6101 arrives already picked, so the very next pick can clash with it.
    const { logic } = await openPage(CRM_ORDER_LIST_ROUTE, { isSelect: true, checkList: [6101] }, OrderListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(2));
    logic.onChangeSelect(6102);
    // A refused pick leaves the list as it was and says why in a toast.
    expect([logic.state.checkList, session.toasts]).toEqual([[6101], ['合同主体不一致，请重新选择！']]);
    // Choosing a picked order again removes it. The list goes from [6101] to empty, so 6102 then
    // has nothing to clash with.
    logic.onChangeSelect(6101);
    logic.onChangeSelect(6102);
    expect(logic.state.checkList).toEqual([6102]);
  });

  it('in an invoice picker disables the orders with nothing left to invoice', async () => {
    const { logic } = await openPage(CRM_ORDER_LIST_ROUTE, { isSelect: true, isMultiple: false, isSelectZero: false, disableList: [1] }, OrderListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(2));
    // The 1 passed in is not there once the rows have loaded; neither row is fully invoiced yet,
    // so nothing is disabled.
    expect(logic.state.disableList).toEqual([]);
    // Invoiced equals total, so nothing is left. The change is made on the row itself, and the
    // disabled ids follow when onChangeResultData works them out again.
    logic.state.pageData[0]!.alreadyAmount = logic.state.pageData[0]!.totalAmount;
    logic.onChangeResultData();
    expect(logic.state.disableList).toEqual([6101]);
  });
});

describe('the order form', () => {
  it('takes the contract\'s lines with their prices, rates and stock, every quantity 0', () => {
    // The num of 10 and rId of 5 are there to show that neither is carried over as a quantity or
    // an id.
    const contractLine = Object.assign(new ContractProductEntity(), {
      productId: 7004, productName: '储能电池包', specification: '51.2V 280Ah', modelName: 'ESS-51280', unit: '台', currentNumber: 24,
      notTaxPrice: 16800, goodsTaxRate: 0.13, price: 18984, notFreightCost: 100, freightTaxPrice: 0.09, freightCost: 109, num: 10, rId: 5,
    });
    const [goods] = orderLinesOfContract([contractLine]);
    // Several fields change name on the way: productId to goodsId, specification to standard,
    // modelName to model, currentNumber to currentStock. The null id keeps the order line from
    // passing for one already stored.
    expect(goods!.toJson()).toMatchObject({
      goodsId: 7004, goodsName: '储能电池包', standard: '51.2V 280Ah', model: 'ESS-51280', unit: '台', currentStock: 24,
      notTaxPrice: 16800, goodsTaxRate: 0.13, price: 18984, notFreightCost: 100, freightTaxPrice: 0.09, freightCost: 109,
      orderNum: 0, applyDepotNum: 0, applyProduceNum: 0, id: null,
    });
  });

  it('totals in cents: 10 at 113.0 with a freight of 10.9 adds 1239.0; prices of cents sum exactly', () => {
    // Freight is charged per unit: 10 × (113 + 10.9) is 1239.00, so 123900 cents, and 10 × (100 +
    // 10) is 1100.00, so 110000.
    expect(orderTotalsCents([line({ price: 113, freightCost: 10.9, notTaxPrice: 100, notFreightCost: 10, orderNum: 10 })])).toEqual({ taxed: 123900, notTaxed: 110000 });
    // Added as floating-point numbers, 0.1 and 0.2 give 0.30000000000000004; as cents they are 10
    // and 20, exactly 30. The freight not given adds nothing.
    expect(orderTotalsCents([line({ price: 0.1, orderNum: 1 }), line({ price: 0.2, orderNum: 1 })]).taxed).toBe(30);
    expect(orderTotalsCents(null)).toEqual({ taxed: 0, notTaxed: 0 });
  });

  // A function, so each case gets a new order to overwrite. Its second line has quantity 0, which
  // shows that one ordered line is enough.
  const ready = () =>
    order({ orderType: 1, customerName: '华东储能', contactsName: '刘工', deliveryTime: '2024-07-01', product: [line({ orderNum: 2, goodsTaxRate: 0.13, freightTaxPrice: 0.09 }), line({ orderNum: 0, goodsTaxRate: 0.13, freightTaxPrice: 0.09 })] });
  it.each([
    ['no name', '', {}, '请输入订单名称'],
    ['no type', '订单', { orderType: null }, '请选择订单类型'],
    ['no customer', '订单', { customerName: null }, '请选择客户'],
    ['no contact', '订单', { contactsName: '' }, '请选择客户联系人'],
    ['no delivery date', '订单', { deliveryTime: null }, '请选择交货时间'],
    ['nothing ordered', '订单', { product: [line({ orderNum: 0, goodsTaxRate: 0.13, freightTaxPrice: 0.09 })] }, '请填写订单商品数量'],
    ['a line of quantity 0 without a rate', '订单', { product: [line({ orderNum: 1, goodsTaxRate: 0.13, freightTaxPrice: 0.09 }), line({ orderNum: 0, freightTaxPrice: 0.09 })] }, '请选择商品税率'],
    ['a negative price', '订单', { product: [line({ orderNum: 1, notTaxPrice: -1, goodsTaxRate: 0.13, freightTaxPrice: 0.09 })] }, '请编辑不含税单价'],
    ['a negative freight', '订单', { product: [line({ orderNum: 1, notFreightCost: -1, goodsTaxRate: 0.13, freightTaxPrice: 0.09 })] }, '请编辑不含税运费'],
    ['no freight rate', '订单', { product: [line({ orderNum: 1, goodsTaxRate: 0.13 })] }, '请选择运费税率'],
    ['everything in place', '订单', {}, undefined],
  ])('checks in order: %s', (_name, name, fields, failure) => {
    // Each case spoils one thing in an order that otherwise passes; a product given in the case
    // replaces both lines. Rates are required even of a line with quantity 0. An order that passes
    // has no refusal, so its text is undefined.
    expect(refusalText(checkOrderForm(Object.assign(ready(), fields), name))).toBe(failure);
  });

  it.each([
    [1, 1],
    ['2', 2],
    [null, ''],
    ['生产订单', ''],
  ])('sends the type %j as the code %j', (orderType, value) => {
    // The code goes out as a number, so '2' becomes 2. What isn't a code is sent as an empty
    // string, and the item itself is still sent.
    expect(orderTypeFieldItem({ orderType })).toEqual({ fieldName: 'orderType', fieldType: 0, name: '订单类型', type: 3, value });
  });

  it('saves a new order with nothing chosen, once for a double tap: uncommitted, the type item empty', async () => {
    const { logic, result } = await openPage<OrderOpLogic, boolean>(CRM_ORDER_OP_ROUTE, null, OrderOpLogic);
    // Both saves start before either has its reply, so the second must be stopped by the logic
    // while the first is under way.
    await Promise.all([logic.onSave(), logic.onSave()]);
    // The result comes when the page closes, and true tells the opener that something was saved.
    expect(await result).toBe(true);
    const bodies = (await bodiesOf('/crmOrder/addCrmOrder')) as Record<string, { [key: string]: unknown }>[];
    expect(bodies).toHaveLength(1);
    // Object.keys keeps the order of the sent JSON, so this fixes the order of the three parts as
    // well as their names.
    expect(Object.keys(bodies[0]!)).toEqual(['entity', 'examineFlowData', 'field']);
    // A plain save takes an empty name and no products; the form's checks stop a submit, as a
    // later test shows. Audit status 5 marks the order as uncommitted.
    expect(bodies[0]!.entity).toMatchObject({ orderName: '', remarks: '', auditStatus: 5, id: null, product: null });
    expect(bodies[0]!.examineFlowData).toEqual({ label: 1, dataMap: {}, optionalList: [] });
    expect(bodies[0]!.field).toEqual([{ fieldName: 'orderType', fieldType: 0, name: '订单类型', type: 3, value: '' }]);
  });

  it('edits an uncommitted order: its totals show at once, and a submit sends it for approval', async () => {
    const { logic, result } = await openPage<OrderOpLogic, boolean>(CRM_ORDER_OP_ROUTE, { id: 6103 }, OrderOpLogic);
    // The name appears once the order has loaded, so the total below is the one shown before any
    // edit.
    await vi.waitFor(() => expect(logic.state.nameController.text).toBe('储能柜备货'));
    // 5 × (18984 + 109)
    expect(logic.state.totalCostCents).toBe(9546500);
    expect(logic.title).toBe('编辑订单');
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [body] = (await bodiesOf('/crmOrder/updateCrmOrder')) as { entity: { id: number; auditStatus: number; product: unknown[] }; field: { value: unknown }[] }[];
    // Submitting sends audit status 3, where a plain save sends 5. The order keeps its id and its
    // one line, and the type goes out as code 1.
    expect([body!.entity.id, body!.entity.auditStatus, body!.entity.product.length, body!.field[0]!.value]).toEqual([6103, 3, 1, 1]);
    // Asks the server directly, with a token of its own, so what is checked is the stored order
    // and not the page's state.
    const detail = (await session.standIn.server.inject({ method: 'POST', url: '/erp/crmOrder/queryCrmOrderById', payload: { id: 6103 }, headers: { 'admin-token': await session.standIn.issueToken() } })).json() as { data: { orderStatus: number; examineRecordId: number } };
    // The submit has moved the order to state 1, which the table above counts as not editable.
    expect(detail.data.orderStatus).toBe(1);
    expect(detail.data.examineRecordId).toBeGreaterThan(0);
  });

  it('refuses to submit an empty form and keeps it open', async () => {
    const { logic } = await openPage<OrderOpLogic>(CRM_ORDER_OP_ROUTE, null, OrderOpLogic);
    await logic.onSubmit();
    // Several fields are empty, but only the first refusal is shown.
    expect(session.toasts).toEqual(['请输入订单名称']);
    expect(await bodiesOf('/crmOrder/addCrmOrder')).toEqual([]);
    expect(appNavigator.current?.name).toBe(CRM_ORDER_OP_ROUTE);
  });
});

describe('the order detail', () => {
  // Puts requestAnimationFrame back after the test that stubs it, so later tests draw frames
  // again.
  afterEach(() => vi.unstubAllGlobals());
  const EXAMINE = '/examine/examineRecord/queryExamineRecordList';
  const examineQueries = async () => (await session.standIn.requests()).filter((request) => request.path === EXAMINE).map((request) => request.query);
  /** Longer than the approval's code takes to come after the order where nothing draws frames. */
  const approvalWait = () => new Promise((resolve) => setTimeout(resolve, 400));

  it.each([
    ['an approved order shows its approval', 6101, true],
    ['an uncommitted order shows none', 6103, false],
  ])('%s', async (_name, id, hasApproval) => {
    const { logic } = await openPage(CRM_ORDER_DETAIL_ROUTE, { id, label: 15 }, OrderDetailLogic);
    await vi.waitFor(() => expect(logic.state.order?.id).toBe(id));
    expect(logic.state.order?.product?.length).toBeGreaterThan(0);
    // An approval that should come can be waited for. One that should not has no event to wait
    // for, and a check for undefined would pass at once, so the other case lets a fixed time go by
    // first.
    if (hasApproval) await vi.waitFor(() => expect(logic.state.auditTimeline).toBeDefined());
    else await approvalWait();
    expect(logic.state.auditTimeline !== undefined).toBe(hasApproval);
    // The approval record is read after the order, for that order's record only.
    await vi.waitFor(async () => expect((await examineQueries()).length).toBe(hasApproval ? 1 : 0));
  });

  it('reads no approval for a detail closed before the approval came', async () => {
    // No frame is drawn until the page has closed: the approval waits for the frame that shows the order.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    // Opened after the stub is in place, so not one frame gets through from the start.
    const { logic } = await openPage(CRM_ORDER_DETAIL_ROUTE, { id: 6101, label: 15 }, OrderDetailLogic);
    await vi.waitFor(() => expect(logic.state.order?.id).toBe(6101));
    // The order has loaded but its approval is still waiting, which is the moment the page has to
    // close for this case.
    appNavigator.back();
    await appNavigator.settled();
    // Past the moment a page that draws no frames goes on without one.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(logic.state.auditTimeline).toBeUndefined();
    // The empty state alone could hide a late reply that was thrown away; the empty log shows that
    // the request was never sent.
    expect(await examineQueries()).toEqual([]);
  });
});
