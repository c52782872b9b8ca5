/*
 * Runs the pure rules behind the delivery and logistics pages without rendering a page, mostly as
 * tables of input and expected result. The cases follow a delivery's work: grouping its lines,
 * turning a scanned code into a stock unit, booking that unit on a line, totalling freight, then
 * listing and editing deliveries. Real entities are filled through small builders, so fields a
 * case leaves out keep their class defaults. Rules that can refuse return the refusal as a value,
 * and the cases compare its Chinese text, which needs the texts loaded first.
 */
import { DataResponse } from '@erp/lumvo_lib_network';
import { beforeAll, describe, expect, it } from 'vitest';
import { setToastSink } from '@erp/platform';
import { typeKeys } from '@erp/test_support/number_keys';
import { FileInfoEntity } from '@erp/api_common';
import { StorageGoodsDetailEntity, StorageStockEntity } from '@erp/api_wms';
import { isAcceptWorkOrder, isCompleteWorkOrder } from '@erp/orvik_erp_task';
import { DeliveryDetailEntity } from '../src/model/entity/delivery/delivery_detail_entity';
import { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { freightText, freightTotalCents, freightTotalText, isExpressWaybill } from '../src/page/delivery/delivery_detail/waybill/waybill_rules';
import { confirmedCount, deliveryCheckBody, deliveryCountField, groupDeliveryLines, lineForUnit, scannedCode, scannedUnitOf } from '../src/page/delivery/delivery_detail/work_order/work_order_rules';
import { deliveryListBody } from '../src/page/delivery/delivery_list/delivery_list_logic';
import { canSignDelivery, deliveryDetailArguments, isEditableDelivery, joinGoodsName, sendStatusColor } from '../src/page/delivery/delivery_list/delivery_list_rules';
import { deliveryListBizNoOf } from '../src/page/delivery/delivery_list/delivery_list_state';
import { isRefused, refusalText } from '@erp/bootstrap';
import { checkDeliveryForm, filesWithoutRemoved, goodsRowsOfPicked, orderGoodsPickData, splitCustomerAddress, withDeliveryTexts } from '../src/page/delivery/delivery_op/delivery_op_rules';
import { keepChosenType } from '../src/page/delivery/delivery_waybill_op/delivery_waybill_op_rules';
import { freightFieldText } from '../src/page/delivery/delivery_waybill_op/delivery_waybill_op_state';
import { logisticsSearchOf } from '../src/page/logistics/logistics_list_logic';
import { dictCodeOf } from '../src/util/dict_code';
import { initShippedTexts } from '@erp/test_support/texts';

// Vitest waits for this async hook before the first case, but it evaluates the describe bodies and
// the it.each tables earlier, while collecting. A table entry must therefore not call anything
// that needs the loaded texts.
beforeAll(async () => {
  await initShippedTexts();
});

/**
 * Assigning onto a new instance, instead of using a bare object, keeps the class's defaults for
 * every field the case doesn't name.
 */
function line(fields: Partial<DeliveryDetailEntity>): DeliveryDetailEntity {
  return Object.assign(new DeliveryDetailEntity(), fields);
}

describe('grouping the lines of a delivery check', () => {
  // Each row is productCount, checkCount, checkStatus. The waiting count adds productCount minus
  // checkCount over the waiting lines, the done count adds checkCount over the done lines. In the
  // first case that is (5 - 0) + (3 - 1) = 7 waiting and 1 + 2 = 3 done.
  it.each([
    ['none confirmed, partly, all', [[5, 0, 0], [3, 1, 1], [2, 2, 2]], ['a', 'b'], ['b', 'c'], 7, 3],
    ["the Part's two lines", [[5, 2, 1], [3, 3, 2]], ['a'], ['a', 'b'], 3, 5],
    ['an unknown status counts as partly confirmed', [[4, 1, 7]], ['a'], ['a'], 3, 1],
    ['all confirmed', [[1, 1, 2], [2, 2, 2]], [], ['a', 'b'], 0, 3],
  ])('%s', (_, rows, wait, done, waitCount, doneCount) => {
    // The row's index picks its name from 'abc', so a table entry can hold three rows at most.
    const lines = rows.map(([productCount, checkCount, checkStatus], index) => line({ productName: 'abc'[index]!, productCount, checkCount, checkStatus }));
    const grouping = groupDeliveryLines(lines)!;
    expect(grouping.waitList.map((row) => row.productName)).toEqual(wait);
    expect(grouping.doneList.map((row) => row.productName)).toEqual(done);
    expect([grouping.waitCount, grouping.doneCount]).toEqual([waitCount, doneCount]);
  });

  it('puts a partly confirmed line on both tabs as one object, and gives nothing for no lines', () => {
    const partly = line({ productCount: 2, checkCount: 1, checkStatus: 1 });
    const grouping = groupDeliveryLines([partly])!;
    // toBe compares identity: a copy on one tab would go stale when the line is changed through
    // the other.
    expect(grouping.waitList[0]).toBe(grouping.doneList[0]);
    // No lines gives undefined rather than an empty grouping, so callers have to handle it before
    // reading the lists.
    expect([groupDeliveryLines(null), groupDeliveryLines([])]).toEqual([undefined, undefined]);
  });
});

describe('a scanned code', () => {
  // The code is what follows the first '=', or the whole text when there is none. The text isn't
  // parsed as a URL: 'P1&t=2' keeps its second parameter, and later '=' signs stay, as in 'b=c'.
  it.each([
    ['prefix=ABC123', 'ABC123'],
    ['ABC123', 'ABC123'],
    ['a=b=c', 'b=c'],
    ['https://erp/q?code=P1&t=2', 'P1&t=2'],
    ['=', ''],
    ['../../x', '../../x'],
  ])('%j is sent as %j', (text, code) => expect(scannedCode(text)).toBe(code));

  // The successful replies below carry the message 'success', which shows that a refusal after a
  // successful look-up uses its own text and not the server's. Only a failed look-up passes the
  // server's message on, with a fixed text when it has none.
  const reply = (success: boolean, data: unknown, msg?: string) => new DataResponse({ success, code: success ? 0 : 500, msg, data });
  it.each([
    ['a look-up that found nothing', reply(true, null, 'success'), '该设备不在库，点检失败'],
    ['one whose data is no object', reply(true, [1], 'success'), '该设备不在库，点检失败'],
    ['a unit without a stock status', reply(true, { materialId: 7004 }, 'success'), '该设备不在库，点检失败'],
    ['a unit out of stock', reply(true, { materialId: 7004, stockStatus: 1 }, 'success'), '该设备不在库，点检失败'],
    ['a failed look-up', reply(false, null, '设备码不存在'), '设备码不存在'],
    ['a failed look-up without a message', reply(false, null), '校验失败'],
  ])('%s is refused with %s', (_case, answer, refusal) => expect(scannedUnitOf(answer)).toEqual({ refusal }));

  it('a unit in stock is taken', () => {
    const scanned = scannedUnitOf(reply(true, { materialId: 7004, stockStatus: 0 }, 'success'));
    // The 'in' test narrows the result to the accepted form. For a refusal the expression is
    // false, which fails the comparison with 7004.
    expect('unit' in scanned && scanned.unit.materialId).toBe(7004);
  });
});

describe('booking a unit', () => {
  // The values differ from one another, so a body that took a value from the wrong field would
  // fail.
  const unit = Object.assign(new StorageGoodsDetailEntity(), {
    id: 8802,
    customCode: 'P24060002',
    depotId: 501,
    depotName: '成品仓',
    areaId: 5011,
    producedDate: '2024-06-02',
    materialId: 7004,
    goodsName: '储能电池包',
    qrcode: 'PACK-24060002',
    batteryCode: 'BT24060002',
    stockStatus: 0,
  });

  it('sends the eleven keys of the check in their order', () => {
    // The first argument is the delivery line's id. Several names change on the way: materialId
    // goes out as productId, goodsName as productName, and the unit's own id 8802 as
    // stockDetailId.
    const body = deliveryCheckBody(94011, unit);
    // Comparing the key list fixes the order too, which toEqual on the object itself would ignore.
    expect(Object.keys(body)).toEqual(['detailId', 'customCode', 'depotId', 'depotName', 'areaId', 'producedDate', 'productId', 'productName', 'qrcode', 'stockDetailId', 'batteryCode']);
    expect(Object.values(body)).toEqual([94011, 'P24060002', 501, '成品仓', 5011, '2024-06-02', 7004, '储能电池包', 'PACK-24060002', 8802, 'BT24060002']);
  });

  // Rows are id, productId, productCount, checkCount. The first line of the product with
  // checkCount below productCount wins; if all its lines are full, the first of them is still
  // returned, and undefined means the delivery has no line of that product.
  it.each([
    ['the first line while it needs units', [[1, 7004, 2, 0], [2, 7004, 3, 0]], 1],
    ['the second line once the first is full', [[1, 7004, 2, 2], [2, 7004, 3, 0]], 2],
    ['the first line when both are full (the server refuses)', [[1, 7004, 1, 1], [2, 7004, 1, 1]], 1],
    ['the line of its product among others', [[1, 7001, 2, 0], [2, 7004, 1, 0]], 2],
    ['no line of another product', [[1, 7001, 2, 0]], undefined],
  ])('goes to %s', (_, rows, expected) => {
    const lines = rows.map(([id, productId, productCount, checkCount]) => line({ id, productId, productCount, checkCount }));
    expect(lineForUnit(lines, unit.materialId)?.id).toBe(expected);
  });

  // The digits pad keeps digits alone; a paste stays as given; the count is whole, within what a count holds.
  it.each<[string, 'keys' | 'paste', number | null | undefined, string | undefined]>([
    ['0', 'keys', 0, undefined],
    ['12', 'keys', 12, undefined],
    ['1.5', 'keys', 15, undefined],
    ['１２', 'keys', 12, undefined],
    ['9007199254740993', 'keys', undefined, '数量须为0至999999999之间的整数'],
    ['', 'keys', null, undefined],
    ['1.5', 'paste', undefined, '数量输入有误'],
    ['１２', 'paste', 12, undefined],
  ])('a count %j given by %s confirms %j, or answers its refusal, telling nothing', (typed, road, count, refusal) => {
    // Collects every toast, so the empty list expected below proves that the refusal is only
    // returned and not shown as well.
    const shown: string[] = [];
    setToastSink({ show: (text) => shown.push(text) });
    const field = deliveryCountField();
    // The two roads differ on '1.5': by keys the point is dropped and 15 remains, while a paste
    // keeps the text whole and is refused. Full-width digits count as digits on both.
    if (road === 'keys') typeKeys(field, typed);
    else field.type(typed);
    const checked = confirmedCount(field);
    // An undefined count stands for a refusal here, while null is an accepted empty field; the two
    // must not be merged.
    expect([isRefused(checked) ? undefined : checked.ok, refusalText(checked), shown]).toEqual([count, refusal, []]);
    // The sink is global state, so it is taken out again before another case runs.
    setToastSink(undefined);
  });

  it('allows confirming only to the handler of a work order under way, and reads a complete one', () => {
    // Both conditions are needed: settleStatus 1, and a settleId equal to the user's id. No work
    // order at all gives false.
    expect([isAcceptWorkOrder({ settleStatus: 1, settleId: 2 }, { userId: 2 }), isAcceptWorkOrder({ settleStatus: 1, settleId: 2 }, { userId: 1 }), isAcceptWorkOrder({ settleStatus: 0, settleId: 2 }, { userId: 2 }), isAcceptWorkOrder(undefined, { userId: 2 })]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([isCompleteWorkOrder({ settleStatus: 2 }), isCompleteWorkOrder({ settleStatus: 1 }), isCompleteWorkOrder(undefined)]).toEqual([true, false, false]);
  });
});

describe('freight', () => {
  // A null cost makes a waybill without a freight, which adds nothing to the total. Summing in
  // cents avoids binary fractions: 0.1 + 0.2 becomes 10 + 20 = 30 cents and reads 0.3, not
  // 0.30000000000000004.
  const waybills = (...costs: (number | null)[]) => costs.map((freightCost) => Object.assign(new DeliveryWaybillEntity(), { freightCost }));

  // The total is written as the waybills' own freights are, summed to the cent.
  it.each([
    [[0.1, 0.2], '￥0.3'],
    [[120.1, 80.2], '￥200.3'],
    [[1800, null], '￥1800.0'],
    [[], '￥0.0'],
    [[19.99, 0.01, 0.005], '￥20.01'],
    [[0.07, 0.01], '￥0.08'],
  ])('%j total %s', (costs, text) => expect(freightTotalText(freightTotalCents(waybills(...costs)))).toBe(text));

  // Whole amounts still show one decimal, and a waybill without a freight reads as zero.
  it.each([
    [12, '￥12.0'],
    [12.5, '￥12.5'],
    [null, '￥0.0'],
  ])('one waybill of %j shows %s', (cost, text) => expect(freightText(cost)).toBe(text));

  it('opens a stored freight in the form with its decimal, and only type 2 is express', () => {
    // Unlike the displayed amount, a null freight opens as an empty field, so it isn't mistaken
    // for an entered zero.
    expect([freightFieldText(12), freightFieldText(12.25), freightFieldText(null)]).toEqual(['12.0', '12.25', '']);
    expect([2, 1, null, 3].map((companyType) => isExpressWaybill({ companyType }))).toEqual([true, false, false, false]);
  });

  it('keeps only the values of the chosen type', () => {
    const express = Object.assign(new DeliveryWaybillEntity(), { companyId: 7, companyName: '安途快运', principalName: '郑经理', principalPhone: '136', vehiclePlate: '粤B1', vehicleType: '厢式货车', driverName: '赵', driverPhone: '137', waybillNo: 'AT1' });
    // The flag says whether the express type is chosen, and the entity is changed in place.
    // Express keeps the company name and waybill number but loses the company id and the vehicle
    // and driver values.
    keepChosenType(express, true);
    expect([express.companyId, express.companyName, express.principalName, express.vehiclePlate, express.vehicleType, express.driverName, express.waybillNo]).toEqual([null, '安途快运', null, null, null, null, 'AT1']);
    const logistics = Object.assign(new DeliveryWaybillEntity(), { companyId: 7, companyName: '顺达物流', waybillNo: 'AT1', vehiclePlate: '粤B1' });
    // The other way round, only the waybill number is cleared; the company id and the vehicle
    // stay.
    keepChosenType(logistics, false);
    expect([logistics.companyId, logistics.companyName, logistics.waybillNo, logistics.vehiclePlate]).toEqual([7, '顺达物流', null, '粤B1']);
  });
});

describe('the delivery list', () => {
  const params = { page: 1, limit: 20 };

  // The "all" tab has no status and sends an explicit null, while bizNo is left out unless a sales
  // order is given.
  it.each([
    ['the "all" tab', undefined, '', undefined, { page: 1, limit: 20, sendStatus: null, keywords: '' }],
    ['a status and a search', 1, 'FH2024', undefined, { page: 1, limit: 20, sendStatus: 1, keywords: 'FH2024' }],
    ['one sales order', 0, '', 'XSDD1', { page: 1, limit: 20, sendStatus: 0, keywords: '', bizNo: 'XSDD1' }],
  ])('%s sends its query', (_, status, keywords, bizNo, body) => {
    const sent = deliveryListBody(params, status, keywords, bizNo);
    expect(sent).toEqual(body);
    // toEqual treats a key holding undefined as absent, so the key lists are compared as well; a
    // stray bizNo: undefined would fail here.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // Only a non-empty string counts. The text 'null' is treated as no number, and a number such as
  // 7 isn't converted.
  it.each([
    [{ bizNo: 'XSDD1' }, 'XSDD1'],
    [{ bizNo: '' }, undefined],
    [{ bizNo: 'null' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [{ bizNo: 7 }, undefined],
  ])('takes the business number of %j as %j', (args, bizNo) => expect(deliveryListBizNoOf(args)).toBe(bizNo));

  // An empty value filters by 0, not by nothing, whereas null and text that is no number give
  // undefined, meaning no filter.
  it.each([
    [{ value: '2' }, 2],
    [{ value: '' }, 0],
    [{ value: null }, undefined],
    [undefined, undefined],
    [{ value: 'x' }, undefined],
  ])('a tab %j filters by %j', (entry, code) => expect(dictCodeOf(entry)).toBe(code));

  // Only status 0 is editable, and it alone opens outside work-order mode. Signing needs status 3
  // with signStatus 0. A null or unknown status is not editable and shares the colour of status 0.
  it.each([
    [0, 0, true, false, false, '#D2D2D2'],
    [1, 0, false, false, true, '#FF9C2B'],
    [2, 1, false, false, true, '#2475FF'],
    [3, 0, false, true, true, '#24B486'],
    [3, 1, false, false, true, '#24B486'],
    [null, 0, false, false, true, '#D2D2D2'],
    [9, 0, false, false, true, '#D2D2D2'],
  ])('status %j signed %j: editable %j, sign button %j, work-order mode %j, colour %s', (sendStatus, signStatus, editable, sign, workOrder, colour) => {
    const item = Object.assign(new DeliveryInfoEntity(), { id: 1, sendStatus, signStatus });
    expect([isEditableDelivery(sendStatus), canSignDelivery(item), deliveryDetailArguments(item).isWorkOrder, sendStatusColor(sendStatus)]).toEqual([editable, sign, workOrder, colour]);
  });

  // No list gives the placeholder but an empty list gives empty text. A line without a name keeps
  // its place, hence the two commas in a row.
  it.each([
    [null, '暂无商品'],
    [[], ''],
    [[{ productName: '电池包' }, { productName: null }, { productName: '箱体' }], '电池包，，箱体'],
  ])('joins the goods %j as %j', (lines, text) => expect(joinGoodsName(lines)).toBe(text));
});

describe('the delivery form', () => {
  // The address is cut at ASCII commas and each part trimmed. Parts after the third are dropped,
  // absent ones become null, and text without a comma lands whole in province.
  it.each([
    ['上海市, 上海市 ,浦东新区', { province: '上海市', city: '上海市', area: '浦东新区' }],
    ['上海市,上海市,浦东新区,张江', { province: '上海市', city: '上海市', area: '浦东新区' }],
    ['四川省,成都市', { province: '四川省', city: '成都市', area: null }],
    ['上海市浦东新区', { province: '上海市浦东新区', city: null, area: null }],
    ['', undefined],
    [null, undefined],
  ])('splits the customer address %j', (address, parts) => expect(splitCustomerAddress(address)).toEqual(parts));

  // Passes every check by itself; the overrides are assigned last, so a case can blank exactly one
  // field.
  function filled(fields: Partial<DeliveryInfoEntity> = {}): DeliveryInfoEntity {
    return Object.assign(new DeliveryInfoEntity(), { sendGoodsType: 1, bizId: 6101, province: '上海市', city: '上海市', area: '浦东新区', depotId: 501 }, fields);
  }
  // Shared by the cases, which spread it into a new object to change one text.
  const texts = { name: '刘工', phone: '139', address: '张江路 1 号', remark: '' };

  it.each([
    ['a complete form', filled(), texts, undefined],
    ['no contact first, even before an order', filled({ bizId: null }), { ...texts, name: '' }, '请输入联系人名称'],
    ['the text "null" as a name', filled(), { ...texts, name: 'null' }, '请输入联系人名称'],
    ['blanks as a name', filled(), { ...texts, name: '  ' }, undefined],
    ['no phone', filled(), { ...texts, phone: '' }, '请输入联系电话'],
    ['no type', filled({ sendGoodsType: null }), texts, '请选择发货类型'],
    ['no order', filled({ bizId: null }), texts, '请选择业务单号'],
    ['no district', filled({ area: null }), texts, '请选择客户地址'],
    ['no street', filled(), { ...texts, address: '' }, '请输入详细地址'],
    ['no depot', filled({ depotId: null }), texts, '请选择发货仓库'],
  ])('%s', (_, delivery, fields, message) => expect(refusalText(checkDeliveryForm(delivery, fields))).toBe(message));

  it('checks without writing into the delivery; the checked texts go in afterwards, each into its own field', () => {
    // The four fields are expected to stay null after the check, so a refused form leaves the
    // delivery untouched.
    const delivery = filled();
    checkDeliveryForm(delivery, { ...texts, remark: '木箱' });
    expect([delivery.consigneeName, delivery.consigneeMobile, delivery.addressDetail, delivery.remarks]).toEqual([null, null, null, null]);
    // Writes into the delivery passed in, which is why the same object is read on the next line.
    withDeliveryTexts(delivery, { ...texts, remark: '木箱' });
    expect([delivery.consigneeName, delivery.consigneeMobile, delivery.addressDetail, delivery.remarks]).toEqual(['刘工', '139', '张江路 1 号', '木箱']);
  });

  it.each([
    ['no order', { bizId: null }],
    ['no depot', { depotId: null }],
  ])('offers the goods picker nothing to open with %s chosen', (_case, missing) => {
    // The picker needs both the order's id and a depot; undefined tells the caller not to open it.
    expect(orderGoodsPickData(filled(missing))).toBeUndefined();
  });

  it('offers the present rows to the goods picker and replaces them with the picked goods', () => {
    const delivery = filled({ detailDTOList: [line({ productId: 7004, productCount: 2 }), line({ productId: null, productCount: 1 })] });
    // A row without a product is represented by -1, both in checkList and as a key of countMap.
    // The id is the order's bizId, and the single depot is wrapped in a list.
    expect(orderGoodsPickData(delivery)).toEqual({ id: 6101, depotIdList: [501], checkList: [7004, -1], countMap: { '7004': 2, '-1': 1 } });
    const picked = Object.assign(new StorageStockEntity(), { id: 7002, name: '箱体', selectCount: 3, standard: '1200', model: 'EX-16', unit: '套' });
    const [row] = goodsRowsOfPicked([picked]);
    // The stock record's names change: id becomes productId, selectCount productCount, standard
    // specification and model modelName.
    expect([row!.productId, row!.productName, row!.productCount, row!.specification, row!.modelName, row!.unit]).toEqual([7002, '箱体', 3, '1200', 'EX-16', '套']);
  });

  it('drops the first stored file of each removed photo', () => {
    const files = ['a', 'b', 'a', 'c'].map((url, id) => Object.assign(new FileInfoEntity(), { id, url }));
    // Ids are the positions 0 to 3. Removing 'a' takes id 0 only, so its duplicate at 2 stays; 'c'
    // takes id 3, and 'x' matches nothing.
    expect(filesWithoutRemoved(files, ['a', 'c', 'x']).map((file) => file.id)).toEqual([1, 2]);
  });
});

describe('the logistics filter', () => {
  // An empty text sets no condition, but blanks are searched as typed. The company id is added
  // independently of the text.
  it.each([
    ['companyName', '', undefined, {}],
    ['companyName', '  ', undefined, { companyName: '  ' }],
    ['truckerName', '赵', 7, { truckerName: '赵', companyId: 7 }],
    ['vehiclePlate', '', 8, { companyId: 8 }],
  ])('%s %j of company %j', (key, text, companyId, search) => expect(logisticsSearchOf(key, text, companyId)).toEqual(search));
});
