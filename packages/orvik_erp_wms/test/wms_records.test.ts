/*
 * Checks how the warehouse entities turn loosely typed server JSON into typed fields and back into
 * JSON. Most tests feed a small map to a class's `fromJson`, then look at the fields, at
 * `toJson()`, or at the printed text, the last because only there a real shows its ".0". Several
 * pass the `toJson()` of one class to the `fromJson` of another, the way a picked material becomes
 * a document line, so both classes' key names matter together. The closing group asks the two
 * converters for lists by class name; it relies on console output captured afresh before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileInfoEntity } from '@erp/api_common';
import type { JsonMap } from '@erp/api_common';
import { jsonConvert as wmsEntitiesConvert, MaterialEntity, PurchaseMaterialEntity as SharedPurchaseMaterialEntity, StorageStockEntity } from '@erp/api_wms';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { FinanceChartsEntity } from '../src/model/entity/charts/finance_charts_entity';
import { InventoryChartsEntity } from '../src/model/entity/charts/inventory_charts_entity';
import { PurchaseChartsEntity } from '../src/model/entity/charts/purchase_charts_entity';
import { DeliveryDetailEntity } from '../src/model/entity/delivery/delivery_detail_entity';
import { DeliveryInfoEntity } from '../src/model/entity/delivery/delivery_info_entity';
import { DeliveryWaybillEntity } from '../src/model/entity/delivery/delivery_waybill_entity';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { DepotInfoEntity } from '../src/model/entity/depot/depot_info_entity';
import { DepotOpEntity } from '../src/model/entity/depot/depot_op_entity';
import { FinanceInfoEntity } from '../src/model/entity/finance/finance_info_entity';
import { JXCOrderEntity } from '../src/model/entity/order/jxc_order_entity';
import { PurApplyEntity } from '../src/model/entity/pur_apply/pur_apply_entity';
import { PurChangeUpdGoodsEntity } from '../src/model/entity/pur_order_change/pur_change_upd_goods_entity';
import { PurOrderChangeInfoEntity } from '../src/model/entity/pur_order_change/pur_order_change_info_entity';
import { AccountEntity } from '../src/model/entity/purchase/account_entity';
import { PurchaseMaterialEntity } from '../src/model/entity/purchase/purchase_material_entity';
import { PurchaseOrderEntity } from '../src/model/entity/purchase/purchase_order_entity';
import { PurchasePlanGoodsEntity } from '../src/model/entity/purchase/purchase_plan_goods_entity';
import { PurchaseStorageEntity } from '../src/model/entity/purchase/purchase_storage_entity';
import { RequestSearchEntity } from '../src/model/entity/request_search_entity';
import { ReturnOrderDetailEntity } from '../src/model/entity/return_register/return_order_detail_entity';
import { ReturnOrderEntity } from '../src/model/entity/return_register/return_order_entity';
import { ReturnRegisterInfoEntity } from '../src/model/entity/return_register/return_register_info_entity';
import { ReturnReplaceDetailEntity } from '../src/model/entity/return_replace/return_replace_detail_entity';
import { ReturnReplaceInfoEntity } from '../src/model/entity/return_replace/return_replace_info_entity';
import { StatisticsDepotEntity } from '../src/model/entity/statistics/statistics_depot_entity';
import { StatisticsInOutEntity } from '../src/model/entity/statistics/statistics_in_out_entity';
import { StatisticsOrderRecivableEntity } from '../src/model/entity/statistics/statistics_order_recivable_entity';
import { CheckGoodsEntity } from '../src/model/entity/storage_check/check_goods_entity';
import { SupplierAppraiseEntity } from '../src/model/entity/supplier/supplier_appraise_entity';
import { SupplierSelectEntity } from '../src/model/entity/supplier/supplier_select_entity';
import { TrendChartsEntity } from '../src/model/entity/trend/trend_charts_entity';

describe('warehouse records', () => {
  // The rows are looked up by class name, with the number of keys a record has and the values some
  // of its fields start with. The counts agree with the texts checked further down:
  // `FinanceChartsEntity` has 2 and prints `month` and `money`, `RequestSearchEntity` has 4 and
  // prints four. Adding a key to an entity therefore means changing its row here as well. A row
  // without `defaults` says nothing about starting values.
  describeRecords(jsonConvert, {
    FinanceChartsEntity: { keys: 2, defaults: { month: '', money: 0 } },
    InventoryChartsEntity: { keys: 4, defaults: { statisDates: [], currentNumbers: [], addNumbers: [], subNumbers: [] } },
    PurchaseChartsEntity: { keys: 5, defaults: { orderNum: 0, orderType: '', subType: '', allMoney: 0, statisDate: '' } },
    DeliveryDetailEntity: { keys: 24, defaults: { productCount: 0, checkCount: 0, checkStatus: 0, isDrawerShow: true } },
    DeliveryGoodsEntity: { keys: 9 },
    DeliveryInfoEntity: { keys: 37 },
    DeliveryTrackEntity: { keys: 13 },
    DeliveryWaybillEntity: { keys: 28 },
    DepotGoodsEntity: { keys: 25, defaults: { stock: 0, unitPrice: 0, allPrice: 0, operNumber: 0, checkNum: 0, storageNum: 0 } },
    DepotInfoEntity: { keys: 55 },
    DepotOpEntity: { keys: 23, defaults: { totalPrice: 0, isSubmit: 0 } },
    FinanceInfoEntity: { keys: 21 },
    InventoryInfoEntity: { keys: 38 },
    JXCOrderEntity: { keys: 45 },
    PurApplyEntity: { keys: 19 },
    PurApplyGoodsEntity: { keys: 21 },
    PurChangeComparisonEntity: { keys: 3 },
    PurChangeGoodsEntity: { keys: 17 },
    PurChangeOrderEntity: { keys: 8 },
    PurChangeUpdGoodsEntity: { keys: 2 },
    PurOrderChangeInfoEntity: { keys: 26 },
    PurStatementInfoEntity: { keys: 25 },
    AccountEntity: { keys: 9 },
    PurStorageRecordEntity: { keys: 13 },
    PurchaseFileEntity: { keys: 5 },
    PurchaseMaterialEntity: { keys: 44, defaults: { operNumber: 0, checkNum: 0, storageNum: 0 } },
    PurchaseOrderEntity: { keys: 52 },
    PurchasePlanEntity: { keys: 18 },
    PurchasePlanGoodsEntity: { keys: 15, defaults: { materialNum: 0, costPrice: 0 } },
    PurchaseStorageEntity: { keys: 36 },
    SupplierEntity: { keys: 21 },
    RequestSearchEntity: { keys: 4 },
    ReturnOrderDetailEntity: { keys: 22, defaults: { returnNum: 0, checkNum: 0, stockNum: 0 } },
    ReturnOrderEntity: { keys: 35, defaults: { orderDetails: [] } },
    ReturnRegisterDetailEntity: { keys: 20, defaults: { stockNum: 0 } },
    ReturnRegisterInfoEntity: { keys: 27, defaults: { goodsDetail: [] } },
    ReturnReplaceDetailEntity: { keys: 27 },
    ReturnReplaceInfoEntity: { keys: 29, defaults: { goodsDetail: [] } },
    StatisticsAfterSaleEntity: { keys: 4, defaults: { customerCount: 0, normalDeviceCount: 0, deviceCount: 0, returnDeviceCount: 0 } },
    StatisticsBossEntity: { keys: 8, defaults: { profitRate: 0 } },
    StatisticsDeliveryEntity: { keys: 3 },
    StatisticsDepotEntity: { keys: 4, defaults: { number: 0 } },
    StatisticsGoodsTypeEntity: { keys: 3 },
    StatisticsInOutEntity: { keys: 10 },
    StatisticsOrderEntity: { keys: 6 },
    StatisticsOrderRecivableEntity: { keys: 2 },
    StatisticsOrderRecivableReceivable: { keys: 3 },
    StatisticsPurStatementEntity: { keys: 12 },
    StatisticsPurchaseEntity: { keys: 4, defaults: { purOrderNum: 0, purInOrderNum: 0 } },
    StatisticsSalesEntity: { keys: 6, defaults: { orderNum: 0, returnOrderNum: 0, outOrderNum: 0 } },
    CheckGoodsEntity: { keys: 23 },
    StorageCheckEntity: { keys: 18 },
    SupplierAppraiseEntity: { keys: 19 },
    SupplierSelectEntity: { keys: 2 },
    TrendChartsEntity: { keys: 2, defaults: { datas: {}, days: [] } },
    TrendInfoEntity: { keys: 16 },
  });
});

let out: ReturnType<typeof captureConsole>;
// Hooks at the top level run around every test in this file, those of the table above included.
// The capture has to be renewed per test, because the converter tests compare the complete list of
// printed lines and an older line would make them fail.
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives a real file record, as opposed to the plain maps in `PHOTOS`, so that the writers meet the
 * class they have to turn into JSON.
 */
const photo = (json: JsonMap) => FileInfoEntity.fromJson(json);
/**
 * These serve both as input and as the expected output of the writers. The key order id, type,
 * name, url counts too: the waybill test compares the first photo as printed text.
 */
const PHOTOS = [
  { id: 1, type: 1, name: 'a.jpg', url: 'http://files/a.jpg' },
  { id: 2, type: 1, name: 'b.jpg', url: 'http://files/b.jpg' },
];

describe('photo lists that the server never sends back', () => {
  // The third column lists the photo keys of the class; a delivery has two of them, so both go
  // through the same steps. `as const` keeps the keys as literal tuples.
  it.each([
    ['PurApplyEntity', (j: JsonMap) => PurApplyEntity.fromJson(j), ['fileList']],
    ['ReturnOrderEntity', (j: JsonMap) => ReturnOrderEntity.fromJson(j), ['fileList']],
    ['DeliveryInfoEntity', (j: JsonMap) => DeliveryInfoEntity.fromJson(j), ['fileList', 'fileReportList']],
  ] as const)('%s reads none of %j from a reply, writes them null, and writes photos put there as file objects', (_, read, keys) => {
    // Builds the reply from the key list: for a delivery it is `fileList` and `fileReportList`,
    // both holding the two photos. The cast is there because the test reaches the fields by a key
    // held in a variable, which the entity types don't offer.
    const record = read(Object.fromEntries(keys.map((key) => [key, PHOTOS]))) as unknown as Record<string, unknown> & { toJson(): JsonMap };
    for (const key of keys) expect(record[key]).toBeNull();
    // A second pass through writer and reader shows that the null written for a dropped list is
    // read back as null and not as an empty list.
    const again = read(record.toJson()) as unknown as Record<string, unknown> & { toJson(): JsonMap };
    expect(keys.map((key) => again.toJson()[key])).toEqual(keys.map(() => null));
    // The photos have to be set on the record itself, since the reader would drop them. From here
    // on the writer is under test: it puts out what it skipped on the way in.
    for (const key of keys) record[key] = PHOTOS.map(photo);
    expect(keys.map((key) => record.toJson()[key])).toEqual(keys.map(() => PHOTOS));
  });
});

describe('purchasing records', () => {
  it('an application reads numbers as texts and digits as ids; one bad goods row empties the rows', () => {
    // The 3 is no object, so it can't become a goods row. The good row before it is lost as well:
    // the result is an empty list, neither one row nor null.
    const apply = PurApplyEntity.fromJson({ applyNo: 2024, merchantId: 7, id: '35', details: [{ materialName: 'Cell' }, 3] });
    expect([apply.applyNo, apply.merchantId, apply.id, apply.details]).toEqual(['2024', '7', 35, []]);
  });

  it('a plan row without quantity and price reads and writes 0 and 0.0, and keeps "storageNum" as sent', () => {
    const row = PurchasePlanGoodsEntity.fromJson({ storageNum: '12' });
    // A JavaScript number doesn't tell 0 from 0.0, so this line can't show which of the two fields
    // is a real. The printed text below does.
    expect([row.materialNum, row.costPrice, row.storageNum]).toEqual([0, 0, '12']);
    // The comma belongs to the check: without it, `"materialNum":0` would also match a real
    // printed as 0.0.
    expect(String(row)).toContain('"materialNum":0,');
    expect(String(row)).toContain('"costPrice":0.0,');
  });

  it('an order reads a number under "status", "changeAmount" and "purchaseStatus" as its text', () => {
    // The 0 is the telling case: it becomes the text "0", so a falsy number is not mistaken for an
    // absent value.
    const order = PurchaseOrderEntity.fromJson({ status: 3, changeAmount: 12.5, purchaseStatus: 0 });
    expect([order.status, order.changeAmount, order.purchaseStatus]).toEqual(['3', '12.5', '0']);
  });

  it('the goods row is its own class: "storageNum" keeps its fraction, and a copy through writer and reader keeps the defaults', () => {
    // Two classes share this name, one here and one in the shared entity package, and they read
    // the same key differently: 2.5 stays 2.5 in the first and is cut to 2 in the second.
    // Importing the wrong one would lose the fraction without any error.
    const row = PurchaseMaterialEntity.fromJson({ id: 15, storageNum: 2.5 });
    expect([row.id, row.storageNum]).toEqual(['15', 2.5]);
    expect(SharedPurchaseMaterialEntity.fromJson({ storageNum: 2.5 }).storageNum).toBe(2);
    // Starts from an empty map, so the three zeros come from the class, go out through `toJson()`
    // and are read in again. A writer that left them null or a reader that didn't accept them
    // would show here.
    const copy = PurchaseMaterialEntity.fromJson(PurchaseMaterialEntity.fromJson({}).toJson());
    expect([copy.operNumber, copy.checkNum, copy.storageNum]).toEqual([0, 0, 0]);
    expect(String(copy)).toContain('"storageNum":0.0,');
  });

  it('each converter reads only its own goods row class', () => {
    // Both converters know a list type of the same name, so the name alone doesn't decide the
    // class; the converter asked does. The `!` is needed because a converter gives undefined for a
    // name it doesn't know.
    const [own] = jsonConvert.fromJsonAsT('List<PurchaseMaterialEntity>', [{ storageNum: 1.5 }])!;
    expect(own).toBeInstanceOf(PurchaseMaterialEntity);
    const [shared] = wmsEntitiesConvert.fromJsonAsT('List<PurchaseMaterialEntity>', [{ storageNum: 1.5 }])!;
    expect(shared).not.toBeInstanceOf(PurchaseMaterialEntity);
  });

  // The receipt and the account have to agree on the id's type, since they are compared with
  // `===`. With 12 kept as a number, the comparison with "12" would be false and no account would
  // match. A deposit that can't be read as a number becomes null and leaves the fields around it
  // intact.
  it('a receipt reads "accountId" 12 as the text that matches the account; "status" "4" as 4', () => {
    const receipt = PurchaseStorageEntity.fromJson({ accountId: 12, status: '4', deposit: 'abc', number: 'CGRK1' });
    const account = AccountEntity.fromJson({ id: '12', name: '基本户' });
    expect([receipt.accountId === account.id, receipt.status, receipt.deposit, receipt.number]).toEqual([true, 4, null, 'CGRK1']);
  });

  // Besides the booleans themselves, the texts "1" and "true" count as true. A text outside these,
  // such as "yes", reads as false; it is not left unset.
  it.each([
    [true, true],
    ['1', true],
    ['true', true],
    [false, false],
    ['0', false],
    ['yes', false],
  ])('"isDefault" given %j reads %s', (isDefault, expected) => {
    expect(AccountEntity.fromJson({ isDefault }).isDefault).toBe(expected);
  });

  it('a change reads its change lines as texts, a text in place of the lines as none, and a pair without its after side', () => {
    // Text lists convert their elements one by one, so the 5 becomes "5" and the list survives.
    // That differs from lists of objects, where one element of the wrong kind empties the whole
    // list.
    expect(PurOrderChangeInfoEntity.fromJson({ orderChangeList: ['订金', 5] }).orderChangeList).toEqual(['订金', '5']);
    expect(PurOrderChangeInfoEntity.fromJson({ orderChangeList: '订金' }).orderChangeList).toEqual([]);
    // Keeps two cases apart: `goodsNewList` was sent but holds a bad element, so it is empty;
    // `goodsOldList` was not sent, so it stays null and is written as null.
    const change = PurOrderChangeInfoEntity.fromJson({ goodsNewList: [{ id: 1 }, 2] });
    expect([change.goodsNewList, change.goodsOldList, change.toJson().goodsOldList]).toEqual([[], null, null]);
    // Either side of the pair may be missing. The side that was sent is converted by its own
    // class, which turns the id 7 into "7", and the absent one is still written, as null.
    const pair = PurChangeUpdGoodsEntity.fromJson({ beforeGoods: { id: 7, name: 'Cell' } });
    expect(pair.beforeGoods?.id).toBe('7');
    expect(pair.toJson().afterGoods).toBeNull();
  });

  it('a supplier pick reads the id 7 as the text "7"; an appraisal keeps its any-value fields as sent', () => {
    expect([SupplierSelectEntity.fromJson({ id: 7 }).id, SupplierSelectEntity.fromJson({ id: '7' }).id]).toEqual(['7', '7']);
    // These three fields are not converted at all: the number 5 in `remarks` stays a number, and
    // the text in `fileList` is not replaced by an empty list. Code that uses them has to check
    // the type itself.
    const appraise = SupplierAppraiseEntity.fromJson({ remarks: 5, fileList: 'x', appraiseTime: 4 });
    expect([appraise.toJson().remarks, appraise.fileList, appraise.appraiseTime]).toEqual([5, 'x', 4]);
  });
});

describe('stock documents', () => {
  it('a document head read by the form carries over by its shared keys, converted, and drops the others', () => {
    // The values are picked so that the two classes disagree on types. After passing through
    // `toJson()`, `bizObjectType` 2 arrives as the text "2" and `depotId` "15" as the number 15,
    // while `fileName` "[]" stays a text and is not parsed as a list.
    const info = DepotInfoEntity.fromJson({ id: 9005, bizObjectType: 2, depotId: '15', status: '1', deposit: 3, customerId: 20, fileName: '[]' });
    const head = DepotOpEntity.fromJson(info.toJson());
    expect([head.id, head.bizObjectType, head.depotId, head.customerId, head.fileName, head.isSubmit]).toEqual([9005, '2', 15, 20, '[]', 0]);
    // `status` was in the source but is no key of the target class, so it must not turn up in what
    // the form sends. `isSubmit` goes the other way: the source doesn't supply it, so it starts at
    // 0.
    expect(Object.keys(head.toJson())).not.toContain('status');
    head.isSubmit = 1;
    expect(head.toJson().isSubmit).toBe(1);
  });

  it('"customerId" that is no number stays as sent in the head but leaves the form head empty', () => {
    // The head holds `customerId` as it came, whereas the form head accepts only what reads as a
    // number. Hence 20 carries over in the test above and "c-1" becomes null here.
    const info = DepotInfoEntity.fromJson({ customerId: 'c-1' });
    expect([info.customerId, DepotOpEntity.fromJson(info.toJson()).customerId]).toEqual(['c-1', null]);
  });

  it('a picked material becomes a goods line: the id as text, quantities and prices at their defaults, no bar code yet', () => {
    // Only keys spelled alike carry over. `materialId`, `name` and `stock` match, but the
    // material's `mBarCode` is not the line's `barCode`, so the line's bar code is null until
    // something sets it.
    const material = MaterialEntity.fromJson({ id: 42, materialId: 7, name: 'Cell', standard: '3.2V', model: 'LF280', unit: '个', stock: 12, mBarCode: 'M7' });
    const line = DepotGoodsEntity.fromJson(material.toJson());
    expect([line.id, line.materialId, line.name, line.stock, line.barCode]).toEqual(['42', 7, 'Cell', 12, null]);
    // None of these four is in the material's JSON, so the zeros are the line's own defaults. The
    // printed text below shows that both prices are reals.
    expect([line.operNumber, line.unitPrice, line.allPrice, line.checkNum]).toEqual([0, 0, 0, 0]);
    expect(String(line)).toContain('"unitPrice":0.0,"allPrice":0.0,');
  });

  it('a deposit keeps its fraction in the head as in the drill-down row', () => {
    expect(DepotInfoEntity.fromJson({ deposit: 12.5 }).deposit).toBe(12.5);
    expect(JXCOrderEntity.fromJson({ deposit: 12.5 }).deposit).toBe(12.5);
  });

  it('the search of a drill-down writes its four keys in order, a missing sub-type as null', () => {
    const search = new RequestSearchEntity();
    // The search is created empty and filled field by field, so `subType` is never assigned. It
    // still appears as null in its place: the writer puts out four keys in a fixed order, whatever
    // has been set.
    Object.assign(search, { type: '入库', beginTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59' });
    expect(String(search)).toBe('{"type":"入库","subType":null,"beginTime":"2024-06-01 00:00:00","endTime":"2024-06-30 23:59:59"}');
  });
});

describe('stock check lines', () => {
  it('a picked stock row becomes a line by its shared keys; its remark and stock have no place there', () => {
    // The names differ by a little and that decides the outcome: the row has `remark`, the line
    // `remarks`; the row has `currentStock` and `stock`, the line `stockNum`. The row's 5 and "r"
    // are therefore not taken over.
    const row = StorageStockEntity.fromJson({ id: 9, name: 'Cell', model: 'LF280', standard: '3.2V', unit: '个', remark: 'r', currentStock: 5, stock: '5' });
    const line = CheckGoodsEntity.fromJson(row.toJson());
    // `id` is a shared key, so the line has just received the stock row's 9 as its own id. It has
    // to be cleared and the 9 moved to `goodsId`, or the new line would carry the id of another
    // record.
    line.id = null;
    line.goodsId = 9;
    line.goodsName = row.name;
    expect(line.toJson()).toMatchObject({ id: null, goodsId: 9, goodsName: 'Cell', model: 'LF280', standard: '3.2V', unit: '个', remarks: null, stockNum: null, checkNum: null });
  });

  // The last column tells real from integer: a `checkNum` of 5 prints as 5.0, a `checkStatus` of
  // "2" as 2. The comma after the digits rules out a longer number.
  it.each([
    [{ checkNum: 5 }, 'checkNum', 5, '"checkNum":5.0,'],
    [{ checkNum: '5.5' }, 'checkNum', 5.5, '"checkNum":5.5,'],
    [{ checkStatus: '2' }, 'checkStatus', 2, '"checkStatus":2,'],
  ] as const)('%j reads %s as %j', (json, key, value, text) => {
    const line = CheckGoodsEntity.fromJson(json);
    expect(line[key]).toBe(value);
    expect(String(line)).toContain(text);
  });

  it('keeps the photos as sent: a list unconverted, a text as a text', () => {
    const list = [{ id: 1, url: 'u' }];
    // The list is compared with plain maps, as the field holds what was sent. The photo lists of a
    // purchase application or a delivery behave differently: those are dropped on reading.
    expect(CheckGoodsEntity.fromJson({ fileList: list }).fileList).toEqual(list);
    expect(CheckGoodsEntity.fromJson({ fileList: 'x' }).fileList).toBe('x');
  });
});

describe('delivery records', () => {
  it('a delivery with two lines of one item each goes through writer and reader unchanged', () => {
    const json = {
      id: 9401,
      detailDTOList: [1, 2].map((n) => ({ id: n, productName: `P${n}`, productCount: 2, goodsDtoList: [{ detailId: n, qrcode: `Q${n}` }] })),
    };
    // Reads, writes and reads again, because only the second reading shows whether the writer put
    // the nested lines and items out in a form the reader accepts.
    const again = DeliveryInfoEntity.fromJson(DeliveryInfoEntity.fromJson(json).toJson());
    expect(again.detailDTOList?.map((line) => [line.id, line.productName, line.goodsDtoList?.map((item) => item.qrcode)])).toEqual([
      [1, 'P1', ['Q1']],
      [2, 'P2', ['Q2']],
    ]);
  });

  // The first two rows show the same outcome for two different causes: a list with a non-object in
  // it and a text where the list should be both give an empty list. The last two rows read numbers
  // sent as text.
  it.each([
    ['a line and a number', { detailDTOList: [{ id: 1 }, 3] }, 'detailDTOList', []],
    ['a text for the track log', { trackLogList: 'x' }, 'trackLogList', []],
    ['a decimal text for the latitude', { latitude: '31.25' }, 'latitude', 31.25],
    ['a digit text for the send status', { sendStatus: '1' }, 'sendStatus', 1],
  ] as const)('%s', (_, json, key, expected) => {
    expect(DeliveryInfoEntity.fromJson(json)[key]).toEqual(expected);
  });

  it('a line made for a picked stock row writes its count with nothing confirmed and the items unfolded', () => {
    // Uses the constructor instead of `fromJson`, so the values besides the count of 3 come from
    // the class itself and not from the reader.
    const line = new DeliveryDetailEntity();
    line.productCount = 3;
    expect(line.toJson()).toMatchObject({ productCount: 3, checkCount: 0, checkStatus: 0, isDrawerShow: true });
  });

  it('a waybill keeps its photos as sent, empties a list with a null or a text, and writes file records as objects', () => {
    expect(DeliveryWaybillEntity.fromJson({ fileList: [{ id: 1, url: 'u' }] }).toJson().fileList).toEqual([{ id: 1, url: 'u' }]);
    // Three inputs that look alike give two results: a list with a null in it and a text both
    // become an empty list, while a missing key stays null.
    expect([DeliveryWaybillEntity.fromJson({ fileList: [null] }).fileList, DeliveryWaybillEntity.fromJson({ fileList: 'x' }).fileList, DeliveryWaybillEntity.fromJson({}).fileList]).toEqual([[], [], null]);
    const waybill = DeliveryWaybillEntity.fromJson({ freightCost: '12', companyType: '1', companyName: 5 });
    // A waybill's list can hold plain maps from the server as well as file records put there by a
    // page. Both have to come out as plain objects; the maps were checked above, the records are
    // checked here.
    waybill.fileList = [photo(PHOTOS[0]!)];
    expect(String(waybill)).toContain('"fileList":[{"id":1,"type":1,"name":"a.jpg","url":"http://files/a.jpg"}]');
    expect(String(waybill)).toContain('"freightCost":12.0,');
    expect([waybill.companyType, waybill.companyName]).toEqual([1, '5']);
  });
});

describe('return records', () => {
  it('lists that are never null start empty and write as empty; one bad line empties them', () => {
    // An absent key gives an empty list in these three classes, unlike the waybill's `fileList`,
    // which stays null. Code that loops over these lists needs no null check after reading.
    expect(ReturnRegisterInfoEntity.fromJson({}).toJson().goodsDetail).toEqual([]);
    expect(ReturnReplaceInfoEntity.fromJson({}).toJson().goodsDetail).toEqual([]);
    expect(ReturnOrderEntity.fromJson({}).toJson().orderDetails).toEqual([]);
    expect(ReturnReplaceInfoEntity.fromJson({ goodsDetail: [{ id: 1 }, 3] }).goodsDetail).toEqual([]);
    expect(ReturnRegisterInfoEntity.fromJson({ goodsDetail: 'x' }).goodsDetail).toEqual([]);
  });

  it('a line price keeps its fraction (a whole number price is kept as sent)', () => {
    // The text "7" becomes the number 7, and 12.8 is neither rounded nor cut.
    expect([ReturnReplaceDetailEntity.fromJson({ price: 12.8 }).price, ReturnReplaceDetailEntity.fromJson({ price: '7' }).price]).toEqual([12.8, 7]);
    expect(ReturnReplaceDetailEntity.fromJson({ inNum: '2.5' }).inNum).toBe(2.5);
  });

  it('"supplierId" is a text in the registration forms and an integer in the return order', () => {
    // The same key has two types, so a supplier id taken from a registration form can't be
    // compared with one from a return order by `===`: "12" and 12 differ.
    expect(ReturnRegisterInfoEntity.fromJson({ supplierId: 12 }).supplierId).toBe('12');
    expect(ReturnReplaceInfoEntity.fromJson({ supplierId: 35 }).supplierId).toBe('35');
    expect(ReturnOrderEntity.fromJson({ supplierId: '15' }).supplierId).toBe(15);
  });

  it('the total returned is a real, the line counts are integers that start at 0', () => {
    expect(String(ReturnOrderEntity.fromJson({ returnNum: 2 }))).toContain('"returnNum":2.0,');
    expect(ReturnOrderDetailEntity.fromJson({ returnNum: 2.9 }).returnNum).toBe(2);
    const line = ReturnOrderDetailEntity.fromJson({});
    line.returnNum = 4;
    expect(line.toJson()).toMatchObject({ returnNum: 4, checkNum: 0, stockNum: 0 });
  });
});

describe('statistics and chart records', () => {
  it('a receivable part that is no object stays unset; an empty object gives one with its amounts unset', () => {
    // A 5 in place of the object and an empty object are told apart: the first gives null, the
    // second a part that exists and has three null amounts.
    expect(StatisticsOrderRecivableEntity.fromJson({ receivable: 5 }).toJson().receivable).toBeNull();
    expect(StatisticsOrderRecivableEntity.fromJson({ receivable: {} }).receivable?.toJson()).toEqual({ totalAmount: null, allocationAmount: null, unAllocationAmount: null });
  });

  it('an in/out line reads counts by the integer rule, keeps "tenantId" as sent and leaves only a bad amount unset', () => {
    const line = StatisticsInOutEntity.fromJson({ numSum: '12', priceSum: 'abc', tenantId: 't', mName: 'Cell' });
    expect([line.numSum, line.priceSum, line.toJson().tenantId, line.mName]).toEqual([12, null, 't', 'Cell']);
    // The integer rule cuts toward zero: -3.7 becomes -3, where rounding down would give -4.
    expect(StatisticsInOutEntity.fromJson({ numSum: -3.7 }).numSum).toBe(-3);
    expect(StatisticsDepotEntity.fromJson({ depotId: 501 }).depotId).toBe('501');
  });

  it('a stock chart reads its series as reals and texts; one bad element empties only that series', () => {
    // Each series is judged alone. In `currentNumbers` the text "2" reads as 2, so the series
    // survives; the null in `addNumbers` and the "x" in `subNumbers` can't be read as numbers, so
    // those two end up empty. The 1 before the null is lost with its series.
    const chart = InventoryChartsEntity.fromJson({ statisDates: ['2024-05', 202406], currentNumbers: [1, '2', 3.5], addNumbers: [1, null], subNumbers: ['x'] });
    expect([chart.statisDates, chart.currentNumbers, chart.addNumbers, chart.subNumbers]).toEqual([['2024-05', '202406'], [1, 2, 3.5], [], []]);
  });

  it('a price series keeps its lines as received; a list in their place leaves the empty map', () => {
    // The map's contents are not converted, so the text "455" stays a text next to the number 448.
    // Whoever draws the lines has to turn such values into numbers.
    expect(TrendChartsEntity.fromJson({ datas: { 宁德: [448, '455'] } }).datas).toEqual({ 宁德: [448, '455'] });
    expect(TrendChartsEntity.fromJson({ datas: [1] }).toJson()).toEqual({ datas: {}, days: [] });
  });

  it('chart points write their texts empty and their numbers 0 when the server leaves them out', () => {
    expect(PurchaseChartsEntity.fromJson({}).toJson()).toEqual({ orderNum: 0, orderType: '', subType: '', allMoney: 0, statisDate: '' });
    // A month sent as a number becomes a text, and the amount that wasn't sent prints as 0.0,
    // which marks it as a real.
    expect(String(FinanceChartsEntity.fromJson({ month: 202406 }))).toBe('{"month":"202406","money":0.0}');
    expect(FinanceInfoEntity.fromJson({ organId: 3, status: 1 }).toJson()).toMatchObject({ organId: '3', status: '1' });
  });
});

describe('the warehouse converter', () => {
  it('knows no record of the warehouse entity package: a stock record list gives nothing here and the records there', () => {
    // `as never` gets a name past the type check that this converter doesn't list. The call
    // doesn't throw: it returns undefined and prints one line.
    expect(jsonConvert.fromJsonAsT('List<StockRecordEntity>' as never, [{ id: 1 }])).toBeUndefined();
    // Has to hold the one line from the call above, so it is checked before the other converter is
    // asked.
    expect(out.lines()).toEqual(['List<StockRecordEntity> not found']);
    expect(wmsEntitiesConvert.fromJsonAsT('List<StockRecordEntity>', [{ id: 1 }])?.[0]?.id).toBe(1);
  });

  it('reads an empty server list as an empty list for every record', () => {
    // Walks over the converter's own list of names, so a newly registered class is covered without
    // a change here. The empty console output that follows confirms that no name was reported as
    // not found.
    for (const name of jsonConvert.classNames) expect(jsonConvert.fromJsonAsT(`List<${name}>` as never, [])).toEqual([]);
    expect(out.lines()).toEqual([]);
  });
});
