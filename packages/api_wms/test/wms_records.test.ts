/*
 * Checks how the warehouse and logistics records are read from and written to JSON, using the
 * package converter and the record classes directly. A table-driven section covers key counts and
 * defaults, and the later sections pin the conversion rules field by field, since the same key can
 * follow different rules in different records. Console output is captured afresh for each test,
 * because a failed conversion is seen as a logged line plus an undefined or emptied result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { LogisticsCompanyEntity } from '../src/model/entity/logistics/logistics_company_entity';
import { LogisticsTruckerEntity } from '../src/model/entity/logistics/logistics_trucker_entity';
import { LogisticsVehicleEntity } from '../src/model/entity/logistics/logistics_vehicle_entity';
import { MaterialEntity } from '../src/model/entity/material/material_entity';
import { MaterialParentEntity } from '../src/model/entity/material/material_parent_entity';
import { PurchaseMaterialEntity } from '../src/model/entity/material/purchase_material_entity';
import { StockRecordEntity } from '../src/model/entity/storage/stock_record_entity';
import { StorageGoodsDetailEntity } from '../src/model/entity/storage/storage_goods_detail_entity';
import { StorageStockEntity } from '../src/model/entity/storage/storage_stock_entity';
import { SupplierInfoEntity } from '../src/model/entity/supplier/supplier_info_entity';
import { TrackLogEntity } from '../src/model/entity/track/track_log_entity';

describe('warehouse exchange and logistics records', () => {
  // Each "keys" figure equals the number of rows in that record's table, and "defaults" names the
  // fields that do not start as null. Adding a field, or changing its starting value, therefore
  // needs an update here too.
  describeRecords(jsonConvert, {
    LogisticsCompanyEntity: { keys: 34 },
    LogisticsTruckerEntity: { keys: 21 },
    LogisticsVehicleEntity: { keys: 18 },
    MaterialEntity: { keys: 19, defaults: { lowDecimal: 0, purchaseDecimal: 0, commodityDecimal: 0, wholesaleDecimal: 0 } },
    MaterialParentEntity: { keys: 11 },
    PurchaseMaterialEntity: { keys: 44, defaults: { operNumber: 0, checkNum: 0, storageNum: 0 } },
    StockRecordDetailEntity: { keys: 5 },
    StockRecordEntity: { keys: 25, defaults: { operateNum: 0 } },
    StorageGoodsDetailEntity: { keys: 28 },
    StorageGoodsStockEntity: { keys: 9, defaults: { currentNumber: 0 } },
    StorageStockEntity: { keys: 39, defaults: { currentStock: 0, selectCount: 0 } },
    SupplierInfoEntity: { keys: 34 },
    TrackLogEntity: { keys: 10 },
  });
});

let out: ReturnType<typeof captureConsole>;
// Declared at the top level, so it runs before the tests of every block in this file. The new
// capture lets a test count its logged lines from index 0.
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  // Undoes spies between tests, so that one test's replacement does not carry over into the next.
  vi.restoreAllMocks();
});

describe('the package converter', () => {
  it('knows no record of another package', () => {
    // The cast to never gets a name past the type checker that the converter's signature does not
    // accept; the run-time lookup is what is being tested.
    expect(jsonConvert.asT('OrderInfoEntity' as never, {})).toBeUndefined();
    expect(out.lines()[0]).toMatch(/^asT<OrderInfoEntity> Error: OrderInfoEntity unimplemented/);
    // The list form reports an unknown element type with a different line from the single form,
    // and it comes second because the call above has already logged one.
    expect(jsonConvert.fromJsonAsT('List<OrderInfoEntity>' as never, [{}])).toBeUndefined();
    expect(out.lines()[1]).toBe('List<OrderInfoEntity> not found');
  });

  it('gives null for a list target given null, with the unimplemented line', () => {
    // With null as the value, the logged line names the whole list type and not MaterialEntity,
    // although that element type is known to the converter.
    expect(jsonConvert.fromJsonAsT('List<MaterialEntity>', null)).toBeUndefined();
    expect(out.lines()[0]).toMatch(/^asT<List<MaterialEntity>> Error: List<MaterialEntity> unimplemented/);
  });
});

describe('ids', () => {
  // The same input 15 becomes a text or a number depending on the record, and toBe compares
  // strictly, so '15' and 15 do not pass for each other.
  it.each([
    ['SupplierInfoEntity', (j: JsonMap) => SupplierInfoEntity.fromJson(j).id, '15'],
    ['PurchaseMaterialEntity', (j: JsonMap) => PurchaseMaterialEntity.fromJson(j).id, '15'],
    ['MaterialEntity', (j: JsonMap) => MaterialEntity.fromJson(j).id, 15],
    ['StockRecordEntity', (j: JsonMap) => StockRecordEntity.fromJson(j).id, 15],
    ['TrackLogEntity', (j: JsonMap) => TrackLogEntity.fromJson(j).id, 15],
  ])('the number 15 as "id" of %s reads as %j', (_, read, expected) => {
    expect(read({ id: 15 })).toBe(expected);
  });

  it('reads a purchase line\'s "depotId" as a text', () => {
    expect(PurchaseMaterialEntity.fromJson({ depotId: 3 }).depotId).toBe('3');
  });
});

describe('number rules', () => {
  // Fractions are cut, not rounded: 2.9 gives 2, where rounding would give 3.
  it.each([
    ['the text "12"', '12', 12],
    ['the real 2.9', 2.9, 2],
  ])('an integer field given %s', (_, operateNum, expected) => {
    expect(StockRecordEntity.fromJson({ operateNum }).operateNum).toBe(expected);
  });

  it('a real field given an integer reads it and prints it with ".0"', () => {
    const line = PurchaseMaterialEntity.fromJson({ unitPrice: 5 });
    expect(line.unitPrice).toBe(5);
    // JavaScript does not tell 5 from 5.0, so the real-number kind shows only in the printed text.
    expect(String(line)).toContain('"unitPrice":5.0,');
  });

  it('"stock" is an integer in materials and component rows, a real in purchase lines, any value in stock rows', () => {
    expect(MaterialEntity.fromJson({ stock: '12' }).stock).toBe(12);
    expect(MaterialParentEntity.fromJson({ stock: 12 }).stock).toBe(12);
    // Checked through the printed form, because the held value 12 would look the same under the
    // integer rule.
    expect(String(PurchaseMaterialEntity.fromJson({ stock: 12 }))).toContain('"stock":12.0,');
    expect(StorageStockEntity.fromJson({ stock: '12' }).stock).toBe('12');
  });

  // The text 'yes' marks the edge of the rule: a non-empty text is not enough to give true.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['yes', false],
  ])('"enabled" given %j reads as %s', (enabled, expected) => {
    // Two records are read with each input, so the flag cannot drift apart between stock rows and
    // suppliers.
    expect(StorageStockEntity.fromJson({ enabled }).enabled).toBe(expected);
    expect(SupplierInfoEntity.fromJson({ enabled }).enabled).toBe(expected);
  });
});

describe('stock movements and stored items', () => {
  it('one element that is not an object empties "materialDetails" with the lines of the list rule', () => {
    // The first element is valid and the second is the number 3, so the test shows that a bad
    // element costs the good one as well.
    const record = StockRecordEntity.fromJson({ materialName: 'Cell', materialDetails: [{ qrCode: 'Q1' }, 3] });
    expect(record.materialDetails).toEqual([]);
    // The failure stays inside the list; the rest of the movement is still read.
    expect(record.materialName).toBe('Cell');
    // The first 29 characters cover exactly the prefix with the type name and its trailing space,
    // which leaves the error details out of the comparison. Two lines are expected for the single
    // bad element.
    expect(out.lines().map((l) => l.slice(0, 29))).toEqual(['asT<StockRecordDetailEntity> ', 'asT<StockRecordDetailEntity> ']);
  });

  it('reads the items of a movement in order', () => {
    // The first item has no stockDetailId and reads as null, while the text '4' of the second
    // becomes the number 4.
    const record = StockRecordEntity.fromJson({ materialDetails: [{ qrCode: 'Q1' }, { qrCode: 'Q2', stockDetailId: '4' }] });
    expect(record.materialDetails?.map((d) => [d.qrCode, d.stockDetailId])).toEqual([
      ['Q1', null],
      ['Q2', 4],
    ]);
  });

  it('reads a stored item\'s QR code from "qrcode" only', () => {
    expect(StorageGoodsDetailEntity.fromJson({ qrcode: 'Q9' }).qrcode).toBe('Q9');
    // Differs from the accepted key by a single capital letter, which is enough for the value to
    // be ignored.
    const other = StorageGoodsDetailEntity.fromJson({ qrCode: 'Q9' });
    expect(other.qrcode).toBeNull();
    expect(other.toJson()).not.toHaveProperty('qrCode');
  });

  it('a track-log entry made on the phone writes its ten keys', () => {
    const entry = new TrackLogEntity();
    entry.bizId = 31;
    entry.bizNo = 'FH-31';
    entry.bizBillStatus = 'left the depot';
    // Seven of the ten keys were never set and still appear as null, so the receiver sees the full
    // set of keys.
    expect(entry.toJson()).toEqual({
      id: null,
      bizBillStatus: 'left the depot',
      bizId: 31,
      bizNo: 'FH-31',
      remarks: null,
      createrId: null,
      createTime: null,
      createrName: null,
      updaterId: null,
      updateTime: null,
    });
  });
});

describe('records that pages convert into one another', () => {
  it('a component row read as a material carries its shared keys', () => {
    const row = MaterialParentEntity.fromJson({ id: 2, barCode: 'B2', name: 'Cell', unit: 'pcs', materialId: 9, stock: 40, standard: 's', model: 'm' });
    // Converting through JSON carries over values whose keys exist in both tables; barCode,
    // operNumber, unitPrice and parentMaterialId have no row in the material table.
    const material = MaterialEntity.fromJson(row.toJson());
    // The bar code is copied by hand because the two records use different keys for it. The id
    // stays that of the component row, 2, while materialId is 9.
    material.mBarCode = row.barCode;
    expect(material).toMatchObject({ id: 2, name: 'Cell', unit: 'pcs', materialId: 9, stock: 40, standard: 's', model: 'm', mBarCode: 'B2' });
  });

  it('gives "checkNum" of a purchase line to an untyped reader, 0 while unset', () => {
    // The class has no index signature, so the cast goes through unknown to read fields by name.
    // It changes nothing at run time, and the reader sees the starting value 0.
    const rows: Record<string, unknown>[] = [new PurchaseMaterialEntity() as unknown as Record<string, unknown>];
    expect(rows[0].checkNum).toBe(0);
  });
});

describe('logistics records', () => {
  it('reads "vehicleLength" as a text and "status" as an integer', () => {
    // Each field gets the opposite type from the one it stores, so both directions are covered:
    // number to text and text to integer.
    const vehicle = LogisticsVehicleEntity.fromJson({ vehicleLength: 9.6, status: '1' });
    expect([vehicle.vehicleLength, vehicle.status]).toEqual(['9.6', 1]);
  });

  it.each([[120.15], ['120.15']])('writes "lng" and "lat" given %j back unchanged', (value) => {
    // Checks the written JSON as well as the reading, so a conversion in either direction would
    // show up as a changed type.
    expect(LogisticsCompanyEntity.fromJson({ lng: value, lat: value }).toJson()).toMatchObject({ lng: value, lat: value });
  });

  it('writes "updaterId" given the text 7 as a text for a company, as an integer for truckers and vehicles', () => {
    // The company table passes this key through, while the other two treat it as an id. Code that
    // compares updaterId across these records has to allow for both types.
    expect(LogisticsCompanyEntity.fromJson({ updaterId: '7' }).toJson().updaterId).toBe('7');
    expect(LogisticsTruckerEntity.fromJson({ updaterId: '7' }).toJson().updaterId).toBe(7);
    expect(LogisticsVehicleEntity.fromJson({ updaterId: '7' }).toJson().updaterId).toBe(7);
  });
});

describe('stock, prices and rates sent with a fraction keep it', () => {
  it('in a stock row, and the picked count keeps the integer rule', () => {
    // Each value has a fraction, so integer reading would show at once; selectCount is the
    // contrast, going from 1.5 to 1.
    const row = StorageStockEntity.fromJson({ currentStock: 12.5, purchaseDecimal: '3.75', currentStockPrice: 46.875, selectCount: 1.5 });
    expect([row.currentStock, row.purchaseDecimal, row.currentStockPrice, row.selectCount]).toEqual([12.5, 3.75, 46.875, 1]);
    // Confirms that the fractions survive writing too, and that the price sent as the text '3.75'
    // leaves as a number.
    expect(row.toJson()).toMatchObject({ currentStock: 12.5, purchaseDecimal: 3.75, currentStockPrice: 46.875 });
  });

  it('in a supplier', () => {
    // The inputs mix a text, a whole number and fractions; auditStatus is the one integer field
    // among them and drops from 1.5 to 1.
    const supplier = SupplierInfoEntity.fromJson({ taxRate: 13.5, advanceIn: 100.25, beginNeedGet: '20.5', allNeedPay: 7, auditStatus: 1.5 });
    expect(supplier.toJson()).toMatchObject({ taxRate: 13.5, advanceIn: 100.25, beginNeedGet: 20.5, allNeedPay: 7, auditStatus: 1 });
  });

  it('in the depot stock of a material, while quantities keep the integer rule', () => {
    expect(MaterialEntity.fromJson({ stock: 3.5 }).stock).toBe(3.5);
    // Stock and quantity of the same row follow different rules: '2.25' keeps its fraction, while
    // 2.5 is cut to 2.
    expect(MaterialParentEntity.fromJson({ stock: '2.25', operNumber: 2.5 })).toMatchObject({ stock: 2.25, operNumber: 2 });
    // Cutting applies to numbers and numeric texts alike: 4.5 gives 4 and '1.5' gives 1.
    expect(PurchaseMaterialEntity.fromJson({ operNumber: 4.5, checkNum: '1.5' })).toMatchObject({ operNumber: 4, checkNum: 1 });
  });
});
