/*
 * Checks that the package's entities read and write JSON with the keys, order, kinds and defaults
 * in a fixture of record tables. The first part is driven by that fixture: fullJson builds a
 * complete sample for any entity, which is read, written back and compared in order. The rest
 * covers single entities and the helpers built on them, such as grouping storage lines, choosing a
 * rework snapshot and counting by status. The shipped texts must be loaded first, because one
 * default is a translated word, and a console spy shows whether a conversion complained.
 */
import { readFileSync } from 'node:fs';
import type { JsonMap } from '@erp/api_common';
import { setLocale } from '@erp/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonConvert, type MesEntities } from '../src/generated/json/base/json_convert_content';
import { $ProductInfoEntityFromJson, $ProductInfoEntityToJson } from '../src/generated/json/product_info_entity.g';
import { BarcodeArgumentEntity } from '../src/model/entity/barcode/barcode_argument_entity';
import { BarcodeInfoEntity } from '../src/model/entity/barcode/barcode_info_entity';
import { QrcodeInfoEntity } from '../src/model/entity/barcode/qrcode_info_entity';
import { BomCategoryEntity } from '../src/model/entity/bom/bom_category_entity';
import { BomRecordChangeEntity } from '../src/model/entity/bom/bom_record_change_entity';
import { BomVersionEntity } from '../src/model/entity/bom/bom_version_entity';
import { ObtainGoodsItemEntity } from '../src/model/entity/picking/obtain_goods_item_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { PlanModuleEntity } from '../src/model/entity/plan/plan_module_entity';
import { PlanNameplateEntity } from '../src/model/entity/plan/plan_nameplate_entity';
import { PlanPduEntity } from '../src/model/entity/plan/plan_pdu_entity';
import { WeldInfoEntity } from '../src/model/entity/plan/weld_info_entity';
import { ModuleModuleProcessEntity } from '../src/model/entity/process/module_module_process_entity';
import { NameplateProcessEntity } from '../src/model/entity/process/nameplate_process_entity';
import { PduProcessEntity } from '../src/model/entity/process/pdu_process_entity';
import { ProcessCustomEntity } from '../src/model/entity/product/process_custom_entity';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { ProductionStartEntity } from '../src/model/entity/production/production_start_entity';
import { ProductOrderEntity } from '../src/model/entity/production/product_order_entity';
import { QualityProcessEntity } from '../src/model/entity/quality/quality_process_entity';
import { ReworkParamsEntity } from '../src/model/entity/quality/rework_params_entity';
import { ReworkRecordEntity } from '../src/model/entity/quality/rework_record_entity';
import { StatisticsOperatorEntity } from '../src/model/entity/statistics/statistics_operator_entity';
import { countsByStatus, StatisticsProductionEntity } from '../src/model/entity/statistics/statistics_production_entity';
import { MesStorageEntity } from '../src/model/entity/storage/mes_storage_entity';
import { StorageGoodsMesEntity } from '../src/model/entity/storage/storage_goods_mes_entity';
import { StorageGoodsGroupBean } from '../src/model/bean/storage_goods_group_bean';
import { reworkSnapshotOf } from '../src/model/entity/quality/rework_snapshot';
import { TestProcessEntity } from '../src/model/entity/process/test_process_entity';
import { describeRecords } from '@erp/test_support/entity_harness';
import { initShippedTexts } from '@erp/test_support/texts';

/** Each entity's JSON keys and types, in the order of the record tables the server agreed on. */
const FIELDS = JSON.parse(readFileSync(new URL('./fixtures/entity_fields.json', import.meta.url), 'utf8')) as Record<
  keyof MesEntities,
  [key: string, type: string][]
>;
/**
 * The cast is needed because Object.keys returns plain strings. An entity without a table in the
 * fixture gets no generated case.
 */
const NAMES = Object.keys(FIELDS) as (keyof MesEntities)[];

/** The fields that start with a value of their own; every other field of a new record is null. */
const INITIAL: Partial<Record<keyof MesEntities, JsonMap>> = {
  BarcodeInfoEntity: { useStatus: 0 },
  BomCategoryEntity: { isShow: true },
  ProcessCustomEntity: { sort: 0, checkList: [] },
  PduPduProcessEntity: { status: 1, batteryPduList: [] },
  CellModuleProcessEntity: { cellModuleList: [] },
  BatteryCellProcessEntity: { batteryCoreNum: 0, batteryCellList: [] },
  ModuleModuleProcessEntity: { batteryModuleList: [] },
  BatteryModuleProcessEntity: { isCheck: 0 },
  AssembleAssembleProcessEntity: { operaterList: [], batteryAssembleList: [] },
  BatteryAssembleProcessEntity: { moduleNum: 0, batteryModuleCodeList: [], pduNum: 0, pduCodes: [] },
  WeldInfoEntity: { laserCount: 0 },
  PickingItemEntity: { currentApplyNum: 1, detailDTOList: [], fileList: [] },
  ObtainGoodsItemEntity: {
    modelName: '', specification: '', unitName: '', goodsUnit: '组', demandNum: 0, checkNum: 0, intoNum: 0, materialNum: 0,
    obtainBillId: '', orgId: '', remarks: '',
  },
  StorageGoodsMesEntity: { storageGoodsStatus: 0 },
  StatisticsOperatorEntity: Object.fromEntries(FIELDS.StatisticsOperatorEntity.slice(2).map(([key]) => [key, 0])),
};

/** Fields the record writes but never reads: the pages fill them themselves. */
const WRITE_ONLY: Partial<Record<keyof MesEntities, string[]>> = { PickingItemEntity: ['fileList'], MesStorageEntity: ['fileList'] };

/** A JSON object with every key of the entity set to a value of its type; nested records go one level deep. */
function fullJson(name: keyof MesEntities, depth = 0): JsonMap {
  // n is the field's position in its table, so most values differ from field to field and two
  // swapped keys of one kind are noticed: position 3 gives 't3', 13 or 3.5. Booleans are false on
  // purpose of contrast: isShow starts as true, so a false that comes back must have been read.
  const value = (type: string, n: number): unknown => {
    if (type === 'text') return `t${n}`;
    if (type === 'date-time text') return '2024-05-01 08:30:00';
    if (type === 'integer') return 10 + n;
    if (type === 'real') return n + 0.5;
    if (type === 'boolean') return false;
    if (type === 'any') return { any: [n, 'x'] };
    if (type === 'map') return { status: n };
    if (type === 'list of text') return ['a', 'b'];
    if (type === 'list of integer') return [n, n + 1];
    if (type === 'list of any') return [{ n }];
    if (type === 'list of FileInfoEntity') return [{ id: n, type: 1, name: 'a.jpg', url: 'http://x/a.jpg' }];
    // The fixed list kinds above must be tested first, or 'list of text' would be taken for a list
    // of an entity called text; slice(8) cuts off 'list of '. Lists hold one record at depth 0 and
    // 1 and are empty from depth 2, which ends the recursion for a record such as
    // BomCategoryEntity that has children of its own kind.
    if (type.startsWith('list of ')) return depth > 1 ? [] : [fullJson(type.slice(8) as keyof MesEntities, depth + 1)];
    // Whatever is left is the name of a single nested entity. There is no depth limit on this
    // branch, so an entity may contain its own kind only through a list; held directly, it would
    // recurse without end.
    return fullJson(type as keyof MesEntities, depth + 1);
  };
  return Object.fromEntries(FIELDS[name].map(([key, type], n) => [key, value(type, n)]));
}

/**
 * toEqual ignores the order of object keys, so objects are turned into lists of pairs, whose order
 * does count: { a: 1, b: 2 } becomes [['a', 1], ['b', 2]]. It works down through arrays and nested
 * objects.
 */
const keysInOrder = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(keysInOrder)
    : typeof value === 'object' && value !== null
      ? Object.entries(value).map(([key, inner]) => [key, keysInOrder(inner)])
      : value;

// Entities made inside the cases need this, since a new ObtainGoodsItemEntity takes its unit from
// the texts of the current language.
beforeAll(async () => {
  await initShippedTexts();
});

let lines: () => string[];
beforeEach(() => {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reads the spy at the moment of the call, so messages printed after this hook are included.
  lines = () => spy.mock.calls.map((call) => String(call[0]));
});
afterEach(() => vi.restoreAllMocks());

describe('every record', () => {
  // For each entity the harness gets the number of keys and the initial values; an entity missing
  // from INITIAL passes undefined as its defaults.
  describeRecords(
    jsonConvert,
    Object.fromEntries(NAMES.map((name) => [name, { keys: FIELDS[name].length, defaults: INITIAL[name] }])),
  );

  it.each(NAMES)('%s: writes its keys in the order and of the kinds of its record table', (name) => {
    const json = fullJson(name);
    // asT is typed per name, which a loop over all names cannot express, so the result is narrowed
    // to the one method used here.
    const written = (jsonConvert.asT(name, json) as { toJson(): JsonMap }).toJson();
    const expected = { ...json };
    // The sample fills these keys, but reading ignores them, so the initial value is expected: []
    // for PickingItemEntity, and null for MesStorageEntity, which has no entry in INITIAL.
    // Assigning to a key that is already there keeps its position, so the order check still holds.
    for (const key of WRITE_ONLY[name] ?? []) expected[key] = INITIAL[name]?.[key] ?? null;
    // The trip through JSON text compares the data as it would be sent, not the objects held in
    // memory.
    expect(keysInOrder(JSON.parse(JSON.stringify(written)))).toEqual(keysInOrder(expected));
    // Every sample value is of its declared type, so any message means the entity and the fixture
    // disagree on a kind.
    expect(lines()).toEqual([]);
  });
});

describe('the product record', () => {
  const product = (): JsonMap => fullJson('ProductInfoEntity');

  it('round-trips with every step, the module record with its 69 keys in order', () => {
    const json = product();
    const entity = $ProductInfoEntityFromJson(json);
    // Mirrors the integer rule of fullJson, 10 plus the position. Looking the position up keeps
    // the case valid when the table gains a field ahead of it.
    const weldStatus = 10 + FIELDS.BatteryModuleProcessEntity.findIndex(([key]) => key === 'weldStatus');
    expect(entity.batteryModuleProcess?.batteryModuleList[0]?.weldStatus).toBe(weldStatus);
    expect(entity.totalTestProcess?.antennaeSn).toBe(`t${FIELDS.TestTotalProcessEntity.findIndex(([key]) => key === 'antennaeSn')}`);
    const module = $ProductInfoEntityToJson(entity).batteryModuleProcess as { batteryModuleList: JsonMap[] };
    // The literal 69 guards the fixture too: comparing with the table alone would still pass if
    // entity and table lost the same key.
    expect(Object.keys(module.batteryModuleList[0]!)).toHaveLength(69);
    expect(Object.keys(module.batteryModuleList[0]!)).toEqual(FIELDS.BatteryModuleProcessEntity.map(([key]) => key));
    // Comparing texts includes key order at every level. It also ties the JSON of the entity
    // itself to what the generated ToJson function writes after a second read.
    expect(JSON.stringify($ProductInfoEntityToJson($ProductInfoEntityFromJson(JSON.parse(JSON.stringify(entity)) as JsonMap)))).toBe(
      JSON.stringify(entity),
    );
  });

  // Absent and empty are different states: no key means there is no step record, while {} creates
  // one with its initial values.
  it('a reply without "pduProcess" keeps the step null; {} gives status 1 and no PDUs', () => {
    expect($ProductInfoEntityToJson($ProductInfoEntityFromJson({ id: 1 })).pduProcess).toBeNull();
    expect($ProductInfoEntityToJson($ProductInfoEntityFromJson({ pduProcess: {} })).pduProcess).toEqual({ status: 1, batteryPduList: [] });
  });

  // The same all-or-nothing rule as for other entity lists: M1 is valid but goes with the null,
  // and the written JSON shows the empty list too.
  it('one bad module empties the module list', () => {
    const steps = ModuleModuleProcessEntity.fromJson({ batteryModuleList: [{ id: 'M1' }, null] });
    expect(steps.batteryModuleList).toEqual([]);
    expect(steps.toJson().batteryModuleList).toEqual([]);
  });

  // The type of an id depends on the entity, so the same digits end up as a number in one and as
  // text in another. The conversions run while this table is built, before the hooks, and the case
  // only compares. 9007199254740993 is 2^53 + 1, which a plain number would round to
  // 9007199254740992, hence the bigint.
  it.each([
    ['a nameplate id "45" reads as the integer 45', NameplateProcessEntity.fromJson({ id: '45' }).id, 45],
    ['a PDU id 45 reads as the text 45', PduProcessEntity.fromJson({ id: 45 }).id, '45'],
    ['a plan PDU id 123 reads as the text 123', PlanPduEntity.fromJson({ id: 123 }).id, '123'],
    ['a plan nameplate id "45" reads as the integer 45', PlanNameplateEntity.fromJson({ id: '45' }).id, 45],
    ['an id beyond 2^53 stays exact', PlanNameplateEntity.fromJson({ id: 9007199254740993n }).id, 9007199254740993n],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The code is kept as a plain integer and not checked against the known steps, and sort, which
  // is absent from the JSON, stays at its initial 0.
  it('the field list of a step whose code no step has', () => {
    const custom = ProcessCustomEntity.fromJson({ processType: 99, checkList: ['pduCode'] });
    expect([custom.processType, custom.checkList, custom.sort]).toEqual([99, ['pduCode'], 0]);
  });
});

describe('plan-mode records', () => {
  it('a module read from {"id": "M1"} writes 52 keys, all null but the id', () => {
    const json = PlanModuleEntity.fromJson({ id: 'M1' }).toJson();
    // Unset fields are written as null and not left out, so the key count is the same however
    // little was read.
    expect(Object.keys(json)).toHaveLength(52);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['id', 'M1']]);
  });

  it('a PDU record writes its content as the content\'s own JSON, or null', () => {
    expect(PlanPduEntity.fromJson({}).toJson().pduContent).toBeNull();
    // The id: null shows that the content was converted to a full record of its own and not copied
    // through, since the input has only pduCode.
    expect(PlanPduEntity.fromJson({ pduContent: { pduCode: 'P1' } }).toJson().pduContent).toMatchObject({ pduCode: 'P1', id: null });
  });

  // A missing or unreadable count falls back to the initial 0, so isWelded answers false and never
  // has to deal with null. The text '3' is converted first and then counts as welded.
  it.each([
    [{ laserCount: 0 }, 0, false],
    [{}, 0, false],
    [{ laserCount: 'x' }, 0, false],
    [{ laserCount: '3' }, 3, true],
  ])('the welder record %j counts %j welds (welded: %j)', (json, count, welded) => {
    const weld = WeldInfoEntity.fromJson(json);
    expect([weld.laserCount, weld.isWelded]).toEqual([count, welded]);
  });
});

describe('barcodes and QR codes', () => {
  it('a new barcode request writes its five keys in order', () => {
    const request = Object.assign(new BarcodeArgumentEntity(), { barcodeCount: 1, useType: 2 });
    // A text comparison is used because it fixes the order of the keys as well as the nulls for
    // the three unset fields.
    expect(JSON.stringify(request.toJson())).toBe('{"barcodeCount":1,"orgId":null,"ratedCapacity":null,"remarks":null,"useType":2}');
  });

  it('the capacity is a real in the barcode and an integer in the request', () => {
    expect(String(BarcodeInfoEntity.fromJson({ ratedCapacity: 280 }))).toContain('"ratedCapacity":280.0');
    // The same field name has two kinds: 280 prints as 280.0 in the barcode, while the request
    // cuts 280.6 to 280, where rounding would give 281.
    expect(BarcodeArgumentEntity.fromJson({ ratedCapacity: 280.6 }).ratedCapacity).toBe(280);
    expect(BarcodeInfoEntity.fromJson({ useStatus: 'x' }).useStatus).toBe(0);
  });

  it('values of any kind are kept as they came', () => {
    const code = QrcodeInfoEntity.fromJson({ productId: '12', createTime: 5 });
    // These two fields are not coerced: '12' stays text and 5 stays a number, so code that uses
    // them has to handle either kind.
    expect([code.productId, code.createTime]).toEqual(['12', 5]);
  });
});

describe('plans and orders', () => {
  it.each([
    [{}, null],
    [{ goods: { materials: 'x' } }, []],
    [{ goods: { materials: [{ num: 2 }] } }, [2]],
  ])('a plan %j has the materials %j', (json, nums) => {
    const plan = ProductionPlanEntity.fromJson(json);
    // Missing goods are told apart from goods whose materials could not be read. The fallback to
    // [] makes null and empty materials look alike here, so the case does not fix which of them
    // the entity holds.
    expect(plan.goods === null ? null : (plan.goods.materials ?? []).map((m) => m.num)).toEqual(nums);
    if (plan.goods === null) expect(plan.toJson().goods).toBeNull();
  });

  it('a start record with only its id writes nine keys, the id first', () => {
    const json = Object.assign(new ProductionStartEntity(), { id: 7 }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'mainParam', 'useStatus', 'powerTypeName', 'powerTypeId', 'productTypeName', 'productTypeId', 'cellTypeName', 'cellTypeId']);
    // Eight nulls beside the id make up the nine keys, so an unset parameter is sent as null
    // rather than omitted.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(8);
  });

  it('an order carries a cancelled status as it came', () => {
    // Negative codes pass through unchanged; there is no clamping and no fallback for them.
    expect(ProductOrderEntity.fromJson({ orderStatus: -1 }).orderStatus).toBe(-1);
  });
});

describe('picking and storage-in', () => {
  // The initial 1 applies only while nothing is read: a reply with 3 replaces it.
  it('a new bill sends one set, no lines and no files', () => {
    expect(new PickingItemEntity().toJson()).toMatchObject({ currentApplyNum: 1, detailDTOList: [], fileList: [] });
    expect(PickingItemEntity.fromJson({ currentApplyNum: 3 }).currentApplyNum).toBe(3);
  });

  // The file in the input is dropped, so a page that shows files must fill the field after the
  // conversion. The two records start differently, with an empty list for a picking bill and null
  // for a storage order, and a reader of fileList must allow for that.
  it('a bill\'s files are never read from the reply; a page puts them there', () => {
    const bill = PickingItemEntity.fromJson({ fileList: [{ id: 1, url: 'http://x/a.jpg' }] });
    expect(bill.fileList).toEqual([]);
    expect(new MesStorageEntity().toJson().fileList).toBeNull();
  });

  // Absent, null and unreadable all end at 0, in the field and in the written JSON, so sums over
  // lines never meet a null demand.
  it.each([[{}], [{ demandNum: null }], [{ demandNum: 'many' }]])('a line %j asks for 0', (json) => {
    const line = ObtainGoodsItemEntity.fromJson(json);
    expect([line.demandNum, line.toJson().demandNum]).toEqual([0, 0]);
  });

  // The default is worked out each time a line is created, not once when the module loads, so a
  // line made after a language switch has the new word while the constructor stays the same.
  it('a new line takes the unit of a set in the language of the moment', async () => {
    await setLocale('en_US');
    try {
      expect(new ObtainGoodsItemEntity().goodsUnit).toBe('group');
    } finally {
      // In a finally so that a failed check cannot leave English set; later cases, such as the
      // grouping below, expect the unit 组.
      await setLocale('zh_CN');
    }
    expect(new ObtainGoodsItemEntity().goodsUnit).toBe('组');
  });

  it('replacement goods go back as they came', () => {
    // The field accepts any kind of value and is not turned into an entity, so unknown keys
    // survive the round trip.
    expect(ObtainGoodsItemEntity.fromJson({ replaceGoods: { a: 1 } }).toJson().replaceGoods).toEqual({ a: 1 });
  });

  it('a product line without a status waits', () => {
    // The initial 0 is also written back, so the key never leaves as null for a line that came
    // without it.
    expect(StorageGoodsMesEntity.fromJson({ id: 1 }).toJson().storageGoodsStatus).toBe(0);
  });

  it('lines group by goods in the order of their first line, a line without goods under 0', () => {
    // This local list hides the console reader of the same name within the case. The names g0 to
    // g3 show which line a group took its name from.
    const lines = [5, 7, 5, null].map((goodsId, i) => StorageGoodsMesEntity.fromJson({ goodsId, goodsName: `g${i}` }));
    const { groups, total } = StorageGoodsGroupBean.groupOf(lines);
    expect(groups.map((g) => [g.goodsId, g.goodsName, g.count, g.unit])).toEqual([
      [5, 'g0', 2, '组'],
      [7, 'g1', 1, '组'],
      [0, 'g3', 1, '组'],
    ]);
    // total counts lines and not groups: 2 + 1 + 1 = 4 over three groups. A null list is accepted
    // and gives no groups and 0.
    expect(total).toBe(4);
    expect(groups[0]!.isDrawerShow).toBe(true);
    expect(StorageGoodsGroupBean.groupOf(null)).toEqual({ groups: [], total: 0 });
  });

  it('the handling tab splits confirmed lines from waiting ones', () => {
    // Status 1 counts as confirmed; 0 and null both count as waiting, because a null status leaves
    // the initial 0. That gives two lines on each side, all of goods 5, so total is again a number
    // of lines.
    const lines = [1, 0, null, 1].map((storageGoodsStatus) => StorageGoodsMesEntity.fromJson({ goodsId: 5, storageGoodsStatus }));
    const { confirmed, waiting } = StorageGoodsGroupBean.splitByStatus(lines);
    expect([confirmed.total, waiting.total]).toEqual([2, 2]);
  });
});

describe('BOM', () => {
  it('a goods tree three levels deep converts at every level', () => {
    const tree = BomCategoryEntity.fromJson({
      categoryName: 'A',
      goodsDetails: [{ goodsName: 'a1' }],
      children: [{ categoryName: 'B', children: [{ categoryName: 'C', goodsDetails: [{ goodsName: 'c1' }] }] }],
    });
    // Reaching the third level matters because a conversion that stopped after the first children
    // would leave a plain object here, which the instance check rejects.
    const c = tree.children?.[0]?.children?.[0];
    expect(c).toBeInstanceOf(BomCategoryEntity);
    expect(c?.goodsDetails?.[0]?.goodsName).toBe('c1');
    // isShow is absent from the input, so both values come from the initial true.
    expect([tree.isShow, tree.toJson().isShow]).toEqual([true, true]);
  });

  it('a version without test thresholds writes them as null; a change of kind 3 still converts', () => {
    // A missing nested record is written as an explicit null and not as an empty set of
    // thresholds.
    expect(BomVersionEntity.fromJson({ id: 1 }).toJson().batteryTestRange).toBeNull();
    expect(BomRecordChangeEntity.fromJson({ refreshType: 3 }).refreshType).toBe(3);
  });
});

describe('rework, quality and statistics', () => {
  it('a rework started from a product without a number sends all seven keys', () => {
    const params = Object.assign(new ReworkParamsEntity(), { planId: 3, processId: '9', processType: 20, productId: 9, reworkReason: '漏焊' });
    // planNo and productNumber were never set and still appear as null. processId is text while
    // productId is a number, and toEqual would fail if either were converted.
    expect(params.toJson()).toEqual({ planId: 3, planNo: null, processId: '9', processType: 20, productId: 9, productNumber: null, reworkReason: '漏焊' });
  });

  it('a rework snapshot that is no object stays null, the rest converts; the record id is read as spelled', () => {
    // A bad nested value costs only its own field: reworkBefore becomes null without stopping
    // reworkAfter or the ids. The key reworkExamineEecordId has to keep exactly this spelling,
    // since the value 5 under the other spelling does not reach it.
    const record = ReworkRecordEntity.fromJson({ reworkBefore: 'x', reworkAfter: { status: 1 }, reworkExamineEecordId: 4, reworkExamineRecordId: 5, id: 2 });
    expect([record.reworkBefore, record.reworkAfter, record.reworkExamineEecordId, record.id]).toEqual([null, { status: 1 }, 4, 2]);
  });

  // The step code alone picks the class; the snapshot passed in is the same each time. Steps 18
  // and 6 share PlanModuleEntity, and 0 is a real step, so a check for a truthy code would wrongly
  // drop the nameplate.
  it.each([
    [5, PlanPduEntity],
    [18, PlanModuleEntity],
    [6, PlanModuleEntity],
    [0, PlanNameplateEntity],
    [25, TestProcessEntity],
  ])('a rework of step %j compares records of its own kind', (processType, kind) => {
    expect(reworkSnapshotOf(processType, { status: 1 })).toBeInstanceOf(kind);
  });

  it.each([[15], [99], [null]])('a rework of step %j has nothing to compare', (processType) => {
    expect(reworkSnapshotOf(processType, { status: 1 })).toBeNull();
    // The other way to get null: step 5 has a class, but there is no snapshot to read. Callers
    // therefore have to handle null for a known step as well.
    expect(reworkSnapshotOf(5, null)).toBeNull();
  });

  it('a count record lacking a step leaves that count null', () => {
    // Two keys differ by one letter, and the field takes the 1 from moduleAcquistionLineNum, not
    // the 7. A step that is absent, like cellNum here, stays null because this record has no
    // initial zeros.
    const counts = QualityProcessEntity.fromJson({ pduNum: 2, moduleAcquistionLineNum: 1, moduleAcquisitionLineNum: 7 });
    expect([counts.pduNum, counts.moduleAcquistionLineNum, counts.cellNum]).toEqual([2, 1, null]);
  });

  it('an operator without a test count sums the others', () => {
    const operator = StatisticsOperatorEntity.fromJson({ pduCount: 2, cellCount: '3', totalTestCount: 1 });
    // The total is 2 + 3 + 1 = 6, with the text '3' converted to a number before adding. The
    // counts of this record start at 0, which is why a missing one does not spoil the sum.
    expect([operator.testCount, operator.totalCount]).toEqual([0, 6]);
  });

  it('a later entry of a status replaces the earlier count; a missing count is 0', () => {
    const stats = StatisticsProductionEntity.fromJson({ product: [{ status: 2, num: 4 }, { status: 2, num: 6 }, { status: 1 }] });
    // Status 2 appears twice and ends at 6, the last value, not at the sum 10. Status 1 has no num
    // and is still listed with 0, so a present status can be told from an absent one.
    expect(countsByStatus(stats.product)).toEqual(new Map([[2, 6], [1, 0]]));
    // The reply has no plan list at all, and countsByStatus answers that with an empty map, so
    // callers need no check of their own.
    expect(countsByStatus(stats.plan).size).toBe(0);
  });
});
