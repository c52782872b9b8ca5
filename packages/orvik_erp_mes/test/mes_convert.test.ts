/*
 * Pins down how jsonConvert turns loosely typed JSON into entities: which values are coerced,
 * which fall back to a default, and what is printed on the way. A bad value shows up as a line on
 * the console and a default, null or undefined result, not as an exception, so the cases check the
 * result and the printed lines together. A console spy is installed before each case and removed
 * after it, and lines() reads what it caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { BarcodeArgumentEntity } from '../src/model/entity/barcode/barcode_argument_entity';
import { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { BatteryCellProcessEntity } from '../src/model/entity/process/battery_cell_process_entity';
import { BatteryAssembleProcessEntity } from '../src/model/entity/process/battery_assemble_process_entity';

let lines: () => string[];
beforeEach(() => {
  // The empty implementation keeps the converter's messages out of the test output while the spy
  // still records them.
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A function rather than a stored list, because the messages come later, during the case. Only
  // the first argument of each call is kept.
  lines = () => spy.mock.calls.map((call) => String(call[0]));
});
// Without the restore, messages of one case could be counted in the next, and the exact line
// counts below would fail.
afterEach(() => vi.restoreAllMocks());

/** The registry in the order a list request looks for the first entity that fits. */
const REGISTRY = [
  'BarcodeArgumentEntity', 'BarcodeInfoEntity', 'BatteryTestRangeEntity', 'BomCategoryEntity', 'BomDocumentEntity',
  'BomGoodsEntity', 'BomRecordChangeEntity', 'BomRecordEntity', 'BomVersionBoxEntity', 'BomVersionBoxModules',
  'BomVersionEntity', 'BatteryCellEntity', 'GoodsInfoEntity', 'GoodsMaterialsEntity', 'OperatorEntity', 'ProductInfoEntity',
  'StorageGoodsMesEntity', 'ProductOrderEntity', 'ProductOrderGoodsEntity', 'PickingItemEntity', 'ObtainGoodsItemEntity',
  'AssembleAssembleProcessEntity', 'BatteryAssembleProcessEntity', 'BatteryCellProcessEntity', 'BatteryModuleProcessEntity',
  'CellModuleProcessEntity', 'ModuleModuleProcessEntity', 'NameplateProcessEntity', 'PackagedProcessEntity',
  'PduPduProcessEntity', 'PduProcessEntity', 'PlanCellEntity', 'PlanModuleEntity', 'PlanNameplateEntity', 'PlanPduEntity',
  'ProcessCustomEntity', 'TestProcessEntity', 'TestTotalProcessEntity', 'WeldInfoEntity', 'ProductionPlanEntity',
  'ProductionStartEntity', 'QaCheckParamsEntity', 'QrcodeInfoEntity', 'QualityInfoEntity', 'QualityProcessEntity',
  'ReworkParamsEntity', 'ReworkRecordEntity', 'StatisticsOperatorEntity', 'StatisticsProductEntity',
  'StatisticsProductionEntity', 'StatisticsProductionStatus', 'StatisticsWorkOrderEntity', 'StatisticsWorkOrderDate',
  'MesStorageEntity',
];

describe('registry', () => {
  it('holds the 54 entities of the package in their order', () => {
    // toEqual on arrays compares order as well as content, so moving a name fails here even though
    // the set stays the same. The order has an effect: the List<dynamic> case below gets whichever
    // entity comes first.
    expect(jsonConvert.classNames).toEqual(REGISTRY);
  });

  it('knows only its own entities: another package\'s class is unimplemented', () => {
    // The cast only satisfies the type checker, which accepts the package's own names; at run time
    // the lookup gets the unknown name, prints one line and returns undefined.
    expect(jsonConvert.asT('AuditEntity' as 'ProductInfoEntity', { id: 1 })).toBeUndefined();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^asT<AuditEntity> Error: AuditEntity unimplemented/);
  });
});

describe('field coercion', () => {
  // The last column is the number of printed lines. Integers are cut toward zero, so -3.7 gives -3
  // and not -4, and a text is read as a whole number expression first, so 1e3 gives 1000 and not
  // 1. Text that is no number and null both leave the initial 0 without a message, whereas a text
  // in place of a list is reported once.
  it.each([
    ['an integer from the number 3.7', { batteryCoreNum: 3.7 }, 'batteryCoreNum', 3, 0],
    ['an integer from the text 3.7', { batteryCoreNum: '3.7' }, 'batteryCoreNum', 3, 0],
    ['an integer from the text -3.7', { batteryCoreNum: '-3.7' }, 'batteryCoreNum', -3, 0],
    ['an integer from the text 12', { batteryCoreNum: '12' }, 'batteryCoreNum', 12, 0],
    ['an integer from the text 1e3', { batteryCoreNum: '1e3' }, 'batteryCoreNum', 1000, 0],
    ['no integer from the text abc, quietly', { batteryCoreNum: 'abc' }, 'batteryCoreNum', 0, 0],
    ['no integer from null, quietly', { batteryCoreNum: null }, 'batteryCoreNum', 0, 0],
    ['a text from the number 12', { id: 12 }, 'id', '12', 0],
    ['a text from true', { id: true }, 'id', 'true', 0],
    ['no list from a text', { batteryCellList: 'x' }, 'batteryCellList', [], 1],
  ] as const)('%s', (_, json, field, expected, printed) => {
    const entity = BatteryCellProcessEntity.fromJson(json);
    expect(entity[field]).toEqual(expected);
    expect(lines()).toHaveLength(printed);
  });

  it.each([
    [5, 5, '5.0'],
    ['2.5', 2.5, '2.5'],
  ])('a real from %j reads %j and prints %s', (value, expected, text) => {
    const cell = jsonConvert.asT('BatteryCellEntity', { voltage: value });
    expect(cell?.voltage).toBe(expected);
    // The printed form keeps a real recognisable: 5 is written as 5.0, which plain JSON.stringify
    // would not do.
    expect(String(cell)).toContain(`"voltage":${text}`);
  });

  it('a real from the text abc stays unset with one "asT<double>" line', () => {
    // Unlike an integer field, a real reports text it cannot read, and voltage has no initial
    // value to fall back on, so it stays null.
    expect(jsonConvert.asT('BatteryCellEntity', { voltage: 'abc' })?.voltage).toBeNull();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^asT<double> /);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', false],
    ['TRUE', false],
    [2, false],
  ])('a boolean from %j is %j', (value, expected) => {
    // Only 1, '1', true and 'true' count as true. A new category starts with isShow true, so each
    // false here proves the value was read and replaced the default.
    expect(jsonConvert.asT('BomCategoryEntity', { isShow: value })?.isShow).toBe(expected);
  });

  it.each([
    ['the second element null', [{ batteryCoreCode: 'C1' }, null]],
    ['the second element a text', [{ batteryCoreCode: 'C1' }, 'C2']],
  ])('one bad element empties the whole list: %s', (_, list) => {
    // The good first cell C1 is lost along with the bad one: a list converts completely or ends up
    // empty.
    expect(BatteryCellProcessEntity.fromJson({ batteryCellList: list }).batteryCellList).toEqual([]);
    expect(lines().length).toBeGreaterThan(0);
    // The messages name the element type, not the list. The length check before it is needed
    // because every() is true for an empty array.
    expect(lines().every((line) => line.startsWith('asT<BatteryCellEntity> '))).toBe(true);
  });

  it('a null list leaves the initial empty list', () => {
    // Null counts as absent and prints nothing, in contrast to the text 'x' above, which gives the
    // same empty list but one message.
    expect(BatteryCellProcessEntity.fromJson({ batteryCellList: null }).batteryCellList).toEqual([]);
    expect(lines()).toEqual([]);
  });

  // Lists of text treat null differently from lists of entities: the null keeps its place, so the
  // later codes do not shift to another slot, and the number 7 becomes '7'.
  it('the codes of an assembly box keep their empty slots as null', () => {
    const box = BatteryAssembleProcessEntity.fromJson({ pduCodes: ['P1', null], batteryModuleCodeList: [null, 7] });
    expect(box.pduCodes).toEqual(['P1', null]);
    expect(box.batteryModuleCodeList).toEqual([null, '7']);
    expect(box.toJson()).toMatchObject({ pduCodes: ['P1', null], batteryModuleCodeList: [null, '7'] });
  });
});

describe('fromJsonAsT', () => {
  it('reads an array as a list of the entity, in order', () => {
    const products = jsonConvert.fromJsonAsT('List<ProductInfoEntity>', [{ id: 1 }, { id: 2 }]);
    expect(products?.map((p) => p.id)).toEqual([1, 2]);
    expect(products?.[0]).toBeInstanceOf(ProductInfoEntity);
  });

  it('an object asked for as a list is unimplemented', () => {
    // The list name and the shape of the JSON must agree; a single object is not wrapped into a
    // list of one.
    expect(jsonConvert.fromJsonAsT('List<ProductInfoEntity>', { id: 1 })).toBeUndefined();
    expect(lines().join('\n')).toContain('List<ProductInfoEntity> unimplemented');
  });

  it('reads one object as the entity; an array asked for as the entity is not found', () => {
    expect(jsonConvert.fromJsonAsT('ProductInfoEntity', { id: 3 })?.id).toBe(3);
    expect(jsonConvert.fromJsonAsT('ProductInfoEntity', [{ id: 3 }])).toBeUndefined();
    // The mismatch in this direction has its own message, and exactly one line: the successful
    // read before it printed nothing.
    expect(lines()).toEqual(['ProductInfoEntity not found']);
  });

  it('a list of untyped elements takes the first registered entity', () => {
    const rows = jsonConvert.fromJsonAsT('List<dynamic>', [{ barcodeCount: 2 }]) as unknown[];
    // BarcodeArgumentEntity stands first in REGISTRY, so it is what an untyped list gets.
    expect(rows[0]).toBeInstanceOf(BarcodeArgumentEntity);
  });

  it('an array with an element that is no object gives an empty list, never a throw', () => {
    // The valid { id: 1 } is dropped as well, and the caller gets an empty array rather than
    // undefined, with one line printed for the 2.
    expect(jsonConvert.fromJsonAsT('List<ProductInfoEntity>', [{ id: 1 }, 2])).toEqual([]);
    expect(lines()).toHaveLength(1);
  });
});
