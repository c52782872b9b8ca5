/*
 * Checks the plain functions behind the purchase order, receiving form, receipt check and stock
 * record pages, with no session, page or request involved. The inputs are small literals or
 * entities built from partial JSON, and the results are compared as values. Two classes named
 * PurchaseMaterialEntity take part: the order's line, imported here as OrderLine, counts what is
 * stored in "storageNum", while the receipt's line counts it in "checkNum". Several checks compare
 * JSON text or key lists, so the order of keys is part of what they fix.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseMaterialEntity as OrderLine } from '@erp/api_wms';
import { QualityTypeEnum } from '@erp/bootstrap';
import { PurchaseMaterialEntity } from '../src/model/entity/purchase/purchase_material_entity';
import { PurchaseOrderEntity } from '../src/model/entity/purchase/purchase_order_entity';
import { PurchaseBizTypeEnum } from '../src/model/enums/purchase/purchase_biz_type';
import { PurchaseOrderStatusEnum } from '../src/model/enums/purchase/purchase_order_status';
import { createQualityData, orderButtonsOf, orderStatusColor, orderStatusOfTab, purchaseOrderSearch } from '../src/page/purchase_order/purchase_order_rules';
import {
  checkGoodsList,
  mergedGoodsList,
  quantityRefusal,
  receivingBody,
  shownGoodsList,
} from '../src/page/purchase_storage/purchase_storage_add/purchase_storage_add_rules';
import { isShowConfirm, splitGoods, storageCountRefusal } from '../src/page/purchase_storage/purchase_storage_detail/check/purchase_storage_check_rules';
import { movementLookOf } from '../src/page/purchase_storage/purchase_storage_record/purchase_storage_record_rules';
import { purchaseStorageStateOf } from '../src/page/purchase_storage/purchase_storage_rules';

const { order, customer } = PurchaseBizTypeEnum;

describe('the buttons of an order card', () => {
  // The order of the buttons counts as well. "lookQuality" is in every row, "trend" is missing for
  // customer-supplied orders, "change" needs a change id, and the last two appear for statuses "1"
  // and "3". An id of 0 counts as present, so the test for it must be against null and not for
  // truthiness.
  it.each([
    ['waiting', '0', null, order, ['lookQuality', 'trend']],
    ['audited', '1', null, order, ['lookQuality', 'trend', 'sendQuality', 'addInStorage']],
    ['partly received, with a change', '3', 9501, order, ['lookQuality', 'trend', 'change', 'sendQuality', 'addInStorage']],
    ['complete', '2', null, order, ['lookQuality', 'trend']],
    ['a change id 0 still counts', '4', 0, order, ['lookQuality', 'trend', 'change']],
    ['customer-supplied and audited: no price history', '1', null, customer, ['lookQuality', 'sendQuality', 'addInStorage']],
    ['an unknown status', '9', null, customer, ['lookQuality']],
    ['no status', null, null, order, ['lookQuality', 'trend']],
  ] as const)('%s', (_name, status, changeId, kind, buttons) => {
    expect(orderButtonsOf({ status, changeId }, kind, false)).toEqual(buttons);
  });

  it('a picker shows no buttons', () => {
    // The order is audited and has a change, which would give all five buttons if the last
    // argument were false.
    expect(orderButtonsOf({ status: '1', changeId: 1 }, order, true)).toEqual([]);
  });
});

describe('the order list', () => {
  // Tab 0 stands for no filter and gives null. The tabs after it are one ahead of the status, so
  // tab 3 filters status 2.
  it.each([
    [0, null],
    [1, 0],
    [3, 2],
    [6, 5],
  ])('tab %i filters the status %s', (tab, status) => {
    expect(orderStatusOfTab(tab)).toBe(status);
  });

  it('searches by kind, number and status, with nulls for the filters not set', () => {
    // Compared as text because JSON.stringify drops undefined keys but keeps null, and because it
    // shows the key order. The empty search text becomes null, whereas status 0 is a real filter
    // and must stay 0.
    expect(JSON.stringify(purchaseOrderSearch(customer, '', 0))).toBe('{"type":"其它","subType":"客供订单","roleType":"全部数据","number":null,"status":0}');
    expect(purchaseOrderSearch(order, 'CG', null)).toEqual({ type: '其它', subType: '采购订单', roleType: '全部数据', number: 'CG', status: null });
  });

  it('colours waiting and audited at 0.8 opacity, an unknown status dark grey', () => {
    // The top byte is the opacity: 0xcc is 204 of 255, which is 0.8. Audited and complete share
    // the same green and differ in that byte alone.
    expect([PurchaseOrderStatusEnum.auditWait, PurchaseOrderStatusEnum.audit, PurchaseOrderStatusEnum.complete, PurchaseOrderStatusEnum.invalid].map(orderStatusColor)).toEqual([
      0xccff9c2b, 0xcc24b486, 0xff24b486, 0xff404040,
    ]);
  });
});

describe('a quality inspection started from an order', () => {
  // Carries both a supplier and a customer, so a mix-up of the two would show in the result.
  const head = PurchaseOrderEntity.fromJson({ id: 9013, number: 'CGDD1', organId: 303, organName: '深圳芯控电子', customerId: 501, customerName: '华东储能' });

  it.each([
    [order, QualityTypeEnum.delivery, '303', '深圳芯控电子'],
    [customer, QualityTypeEnum.customer, '501', '华东储能'],
  ])('takes the supplier fields of its kind', (kind, type, supplierId, supplierName) => {
    const data = createQualityData(head, kind);
    // toEqual ignores key order and undefined values, so the exact set of keys and their order are
    // checked separately.
    expect(Object.keys(data)).toEqual(['bizId', 'type', 'title', 'supplierId', 'supplierName']);
    expect(data).toEqual({ bizId: 9013, type, title: 'CGDD1', supplierId, supplierName });
  });
});

function orderLine(json: Record<string, unknown>): OrderLine {
  return OrderLine.fromJson(json);
}

describe('the receiving form', () => {
  // The pending quantities are 2, 10, 0 and 2. Lines "b" and "d" hold the same material, so a
  // selection by material id covers both.
  const rows = [
    orderLine({ id: 'a', materialId: 1, name: '箱体', barCode: 'M1', operNumber: 10, storageNum: 8 }),
    orderLine({ id: 'b', materialId: 2, name: '主控板', standard: '16S', operNumber: 10, storageNum: 0 }),
    orderLine({ id: 'c', materialId: 3, name: '电芯', operNumber: 5, storageNum: 5 }),
    orderLine({ id: 'd', materialId: 2, name: '主控板', operNumber: 4, storageNum: 2 }),
  ];

  it('shows the larger pending quantity first, equal ones in the server order; a line edited in this visit keeps its place and quantity', () => {
    const edited = orderLine({ id: 'a', materialId: 1, name: '箱体', operNumber: 10, storageNum: 8, checkNum: 2 });
    // The map is keyed by material id, here 1, and its line takes the place of the freshly loaded
    // "a".
    const goods = mergedGoodsList(rows, new Map([[1, edited]]));
    // Sorted by pending quantity: "b" with 10, then "a" and "d" with 2 each in their original
    // order, then "c" with 0.
    expect(goods.map((line) => line.id)).toEqual(['b', 'a', 'd', 'c']);
    // The very same object is expected and not an equal one, so a quantity typed before a reload
    // is kept with it.
    expect(goods[1]).toBe(edited);
  });

  it('shows what the search matches (name, specification or bar code, case kept) and, with the switch, only selected lines', () => {
    // "16S" is found in the specification of "b". The bar code "M1" is not found by "m1", as
    // letter case is kept.
    expect(shownGoodsList(rows, '16S', false, []).map((line) => line.id)).toEqual(['b']);
    expect(shownGoodsList(rows, 'm1', false, [])).toEqual([]);
    expect(shownGoodsList(rows, '', true, [2]).map((line) => line.id)).toEqual(['b', 'd']);
  });

  it('sends every selected line, also one the search hides, both lines of one material included', () => {
    const goods = mergedGoodsList(rows, new Map());
    expect(shownGoodsList(goods, '箱体', false, [1, 2]).map((line) => line.id)).toEqual(['a']);
    // Works on the full list and takes no search text, so "b" and "d" are included although the
    // search above shows only "a".
    expect(checkGoodsList(goods, [1, 2]).map((line) => line.id)).toEqual(['b', 'a', 'd']);
  });

  // The limit is 10 minus 8, so 2 is the last quantity accepted. Zero shares the refusal
  // "negative" here, while the receipt check has a separate "notZero".
  it.each([
    [0, 'negative'],
    [-1, 'negative'],
    [1, undefined],
    [2, undefined],
    [3, 'overWait'],
  ])('a quantity of %i on a line with 2 pending: %s', (value, refusal) => {
    expect(quantityRefusal(value, { operNumber: 10, storageNum: 8 })).toBe(refusal);
  });

  it('on a fully received line every quantity is refused', () => {
    // With 5 of 5 stored nothing is pending, so even 1 is too much, and 0 or less is refused
    // before that as in the table above.
    expect(quantityRefusal(1, { operNumber: 5, storageNum: 5 })).toBe('overWait');
  });

  it('posts the place, the document and each line as "mtaerialId" and "num", keys in order', () => {
    const line = orderLine({ materialId: 7002, checkNum: 4 });
    const body = receivingBody({ areaId: 5021, areaName: '电芯库位', depotId: 502, depotName: '原材料仓' }, 9013, [line]);
    // "num" comes from the line's "checkNum", the quantity typed on the form, and "id" is the
    // second argument.
    expect(JSON.stringify(body)).toBe('{"areaId":5021,"areaName":"电芯库位","depotId":502,"depotName":"原材料仓","id":9013,"materialInfos":[{"mtaerialId":7002,"num":4}]}');
  });
});

function receiptLine(operNumber: number, checkNum: number): PurchaseMaterialEntity {
  return PurchaseMaterialEntity.fromJson({ operNumber, checkNum });
}

describe('the receiving check', () => {
  it('splits the lines into waiting and stored; one confirmed beyond its count still waits', () => {
    // What remains is 0, 3, -1 and 0. A line is stored when both counts are equal, so the 3 with 4
    // confirmed waits, and an empty line of 0 and 0 counts as stored.
    const lines = [receiptLine(5, 5), receiptLine(5, 2), receiptLine(3, 4), receiptLine(0, 0)];
    const { waitList, doneList } = splitGoods(lines);
    expect([waitList, doneList]).toEqual([[lines[1], lines[2]], [lines[0], lines[3]]]);
  });

  // Three conditions have to hold together: status 0 or 4, an accepted work order, and tab 0. The
  // last three rows break one of them at a time.
  it.each([
    ['the handler on the waiting tab of a receipt not stored', 0, true, 0, true],
    ['a receipt being stored', 4, true, 0, true],
    ['not the handler (or not accepted yet)', 0, false, 0, false],
    ['a stored receipt', 1, true, 0, false],
    ['the stored tab', 0, true, 1, false],
  ])('confirm buttons: %s', (_name, status, isAccept, tab, shown) => {
    expect(isShowConfirm(status, isAccept, tab)).toBe(shown);
  });

  // When confirming, the limit is applied minus stored, 5 - 2 = 3. When correcting it is the
  // stored count, 4, so 5 gives "overStored".
  it.each([
    [5, 2, false, 3, undefined],
    [5, 2, false, 4, 'overWait'],
    [5, 2, false, 0, 'notZero'],
    [5, 2, false, -1, 'negative'],
    [5, 4, true, 4, undefined],
    [5, 4, true, 5, 'overStored'],
    [5, 4, true, 0, 'notZero'],
  ])('a line applied %i, stored %i (correcting: %s): a count of %i is %s', (operNumber, checkNum, isReconfirm, count, refusal) => {
    expect(storageCountRefusal(count, { operNumber, checkNum }, isReconfirm)).toBe(refusal);
  });

  // The sign decides: below zero is a correction, anything else a stock-in. Zero keeps the
  // stock-in label but has a colour of its own.
  it.each([
    [-2, 'btn_correction', 0xffff684e],
    [-1, 'btn_correction', 0xffff684e],
    [1, 'home_depot_in', 0xff24b486],
    [3, 'home_depot_in', 0xff24b486],
    [0, 'home_depot_in', 0xffbbd6ff],
  ])('a movement of %i shows %s', (operateNum, labelKey, color) => {
    expect(movementLookOf(operateNum)).toEqual({ labelKey, color });
  });

  // A missing status and an unknown one share the dark grey, so the lookup must give a state for
  // both and not fail.
  it.each([
    [0, 0xffff9c2b],
    [4, 0xff2475ff],
    [1, 0xff24b486],
    [7, 0xff404040],
    [null, 0xff404040],
  ])('a receipt of status %s has the colour %s', (status, color) => {
    expect(purchaseStorageStateOf(status).color).toBe(color);
  });
});
