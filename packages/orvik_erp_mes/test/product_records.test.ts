/*
 * Checks how the product records are read and worked on: the before and after comparison of a
 * rework, the step records of a pack, the rework and QA record pages, and printing, adding and
 * deleting barcodes. The first half feeds snapshots and entities to pure row builders and compares
 * labels, texts, units, colours and dividers. The second half opens the pages on their real routes
 * and drives their logic objects, then compares the request bodies the session's server received,
 * the toasts and the page state. Pages load asynchronously, so each step waits for the former load
 * before it acts; otherwise the order of the recorded requests would not be fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlueToothSp, codeOfDictTab, DictDataEntity, EventAction, eventBus, MasterEvent, ProcessHandleTypeEnum, UserInfoEntity, UserSp } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, setBluetoothService, setOsOverride } from '@erp/platform';
import { FakeBluetoothService } from '@erp/platform/fakes';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { ProcessPDURepository } from '../src/api/process/process_pdu_respo';
import { ProductRepository } from '../src/api/product_detail_respo';
import { ReworkRecordRepository } from '../src/api/rework_record_respo';
import { BarcodeArgumentEntity } from '../src/model/entity/barcode/barcode_argument_entity';
import { BarcodeInfoEntity } from '../src/model/entity/barcode/barcode_info_entity';
import { BatteryModuleProcessEntity } from '../src/model/entity/process/battery_module_process_entity';
import { OperatorEntity } from '../src/model/entity/process/operator_entity';
import { PduProcessEntity } from '../src/model/entity/process/pdu_process_entity';
import { TestProcessEntity } from '../src/model/entity/process/test_process_entity';
import { NameplateProcessEntity } from '../src/model/entity/process/nameplate_process_entity';
import { BarcodeAddLogic } from '../src/page/barcode/barcode_add/barcode_add_logic';
import { BarcodeListLogic, mayDeleteBarcode } from '../src/page/barcode/barcode_list/barcode_list_logic';
import { isComplete, recordRowTexts, valueText } from '../src/page/product/product_detail/views/record_rows';
import { fileUrlsOf, MODULE_VIEWS, moduleBlockRows, NAMEPLATE_ROWS, OPERATOR_ROWS, PDU_ROWS, TEST_ROWS } from '../src/page/product/product_detail/views/record_views';
import { qaResultLook } from '../src/page/quality/item/quality_product_item';
import { QualityRecordProductLogic } from '../src/page/quality/quality_record_product/quality_record_product_logic';
import { recordMenuLabel } from '../src/page/rework/item/record_step_menu';
import { reworkTitle } from '../src/page/rework/item/rework_record_list_item';
import { comparisonOf, fileAddresses, sideText, type ComparedRow } from '../src/page/rework/rework_record_detail/rework_comparison_rules';
import { ReworkRecordDetailLogic } from '../src/page/rework/rework_record_detail/rework_record_detail_logic';
import { ReworkRecordListLogic } from '../src/page/rework/rework_record_list/rework_record_list_logic';
import { ReworkRecordProductLogic } from '../src/page/rework/rework_record_product/rework_record_product_logic';
import {
  MES_BARCODE_ADD_ROUTE,
  MES_BARCODE_LIST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_QUALITY_RECORD_DETAIL_ROUTE,
  MES_QUALITY_RECORD_PRODUCT_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  MES_REWORK_RECORD_LIST_ROUTE,
  MES_REWORK_RECORD_PRODUCT_ROUTE,
} from '@erp/route_names';
import { PrinterUtil } from '../src/util/printer_util';
import { openPage, topRoute, withPages } from './mes_pages';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * All page cases share this session's server log and toasts. Cases start logged in as WORKER; the
 * one that agrees to a rework switches to ADMIN itself.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// Every route opened below through openPage comes from the app's own table, so the real page
// bindings are exercised. The product detail is merely named apart from them.
withPages(
  routesOf(MESAppPages, [MES_BARCODE_LIST_ROUTE, MES_BARCODE_ADD_ROUTE, MES_REWORK_RECORD_LIST_ROUTE, MES_REWORK_RECORD_DETAIL_ROUTE, MES_QUALITY_RECORD_DETAIL_ROUTE, MES_REWORK_RECORD_PRODUCT_ROUTE, MES_QUALITY_RECORD_PRODUCT_ROUTE]),
  [MES_PRODUCT_DETAIL_ROUTE],
);
afterEach(() => {
  vi.restoreAllMocks();
  // withPrinter overrides the operating system for the barcode cases; undefined takes the override
  // away again.
  setOsOverride(undefined);
});

const E = ProcessHandleTypeEnum;
/**
 * Matches the whole path, so requests to other endpoints, such as the counts beside a list, do not
 * disturb the expected numbers. The order is that of the log.
 */
const requests = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * Reads the log afresh on each call, which is why the waits below call it again inside their
 * callbacks.
 */
const bodies = async (path: string) => (await requests(path)).map((request) => request.body as Record<string, unknown>);
/**
 * Builds a dictionary entry as the step tabs pass it, with nothing set but the value that
 * codeOfDictTab reads.
 */
const tab = (value: string | null) => Object.assign(new DictDataEntity(), { value });

/** A compared row as label → [before, after] (with the unit when it has one). */
const sides = (rows: readonly ComparedRow[]) => Object.fromEntries(rows.map((row) => [row.label, row.files ? row.files : row.unit ? [row.before, row.after, row.unit] : [row.before, row.after]]));
/**
 * Keeps the row order, which the configuration cases compare as well as the labels themselves.
 */
const labels = (rows: readonly ComparedRow[]) => rows.map((row) => row.label);
/**
 * Takes the rows of a card with a single block. It throws for an undefined card or one without
 * blocks, so it suits only steps known to give a block.
 */
const only = (card: ReturnType<typeof comparisonOf>) => card!.blocks[0]!.rows;

describe('the rework comparison', () => {
  describe('a side reads by its kind', () => {
    // Absent values read "-" unless the row asks for an empty text. A real keeps at least one
    // decimal, so 3 reads 3.0, and only 1 reads as passed, so 2 reads like 0. An empty list gives
    // an empty text where a missing list gives "-".
    it.each([
      // kind, absent empty, value, upper end, text
      ['text', false, 'P24050004', undefined, 'P24050004'],
      ['text', false, null, undefined, '-'],
      ['text', false, undefined, undefined, '-'],
      ['int', false, 16, undefined, '16'],
      ['int', false, null, undefined, '-'],
      ['real', false, 3, undefined, '3.0'],
      ['real', false, 12.5, undefined, '12.5'],
      ['real', false, 0.1, undefined, '0.1'],
      ['real', false, null, undefined, '-'],
      ['real', true, null, undefined, ''],
      ['pass', false, 1, undefined, '已通过'],
      ['pass', false, 0, undefined, '不通过'],
      ['pass', false, 2, undefined, '不通过'],
      ['pass', false, null, undefined, '-'],
      ['list', false, ['M1', 'M2'], undefined, 'M1,\nM2'],
      ['list', false, [], undefined, ''],
      ['list', false, null, undefined, '-'],
      ['temperature', false, -20, 55, '-20 ~ 55'],
      ['temperature', false, null, 55, ' ~ 55'],
      ['temperature', false, null, null, ' ~ '],
      // Odd but valid values: a huge count in its digits, float noise dropped, a missing code left out.
      ['int', false, 1e21, undefined, '1000000000000000000000'],
      ['real', false, 0.1 + 0.2, undefined, '0.3'],
      ['temperature', false, -1e21, 0.1 + 0.2, '-1000000000000000000000 ~ 0.3'],
      ['list', false, ['M3', null, 'M4'], undefined, 'M3,\nM4'],
    ] as const)('%s (absent empty %s) of %j and %j reads %j', (kind, absentEmpty, value, upper, text) => {
      // The upper end matters to the temperature alone. Its two ends are joined by " ~ " and a
      // missing end stays empty, so null with 55 reads " ~ 55" and not "- ~ 55".
      expect(sideText({ kind, absentEmpty }, value, upper)).toBe(text);
    });
  });

  describe('attachments', () => {
    // A file without an address keeps its place as an empty text, but one malformed element
    // empties the whole list: the good address beside 'x' is lost too.
    it.each([
      ['a list of files', [{ id: 1, url: 'http://a/1.jpg' }, { id: 2, url: 'http://a/2.jpg' }], ['http://a/1.jpg', 'http://a/2.jpg']],
      ['a file without an address', [{ id: 1, name: 'x' }], ['']],
      ['a list holding one malformed element', [{ url: 'http://a/1.jpg' }, 'x'], []],
      ['no list', { url: 'http://a/1.jpg' }, []],
      ['nothing', null, []],
    ])('%s gives %j', (_name, value, urls) => expect(fileAddresses(value)).toEqual(urls));

    it('a row only when either side has files', () => {
      const pdu = (fileList: unknown) => ({ pduContent: { pduCode: 'P1', fileList } });
      // Both sides come out without addresses here, one from an empty list and one from a text
      // that is no list, so the row is left out although fileList is configured.
      expect(labels(only(comparisonOf(5, pdu([]), pdu('bad'), ['fileList'])))).not.toContain('附件');
      const row = only(comparisonOf(5, pdu([]), pdu([{ url: 'http://a/1.jpg' }]), ['fileList'])).find((candidate) => candidate.label === '附件');
      // Once one side has a file the row appears, and the other side is an empty list, not
      // undefined.
      expect(row?.files).toEqual({ before: [], after: ['http://a/1.jpg'] });
    });
  });

  describe('the card', () => {
    // Two different answers for nothing to show: no card at all when neither snapshot is usable or
    // the step is the module's own 15, and a card without blocks when a snapshot exists but its
    // step code is unknown or null.
    it.each([
      ['both snapshots absent', 5, undefined, undefined, undefined],
      ['snapshots that are no objects', 25, 'text', [1], undefined],
      ['the module step', 15, { batteryModuleCode: 'M1' }, { batteryModuleCode: 'M1' }, undefined],
      ['a code of no step', 99, { a: 1 }, null, { blocks: [] }],
      ['no code', null, { a: 1 }, null, { blocks: [] }],
    ])('%s: %j', (_name, step, before, after, card) => expect(comparisonOf(step, before, after, [])).toEqual(card));

    it('only the after snapshot: the before column reads "-" (or empty where the row says so)', () => {
      const rows = only(comparisonOf(5, null, { endTime: '2024-05-08 10:00:00', operatorName: '李师傅', pduContent: { bronzeScrewTorque: 12 } }, ['bronzeScrewTorque']));
      // The torque is one of the rows that read empty when absent, so its before side is '' while
      // time and operator show "-". The value 12 gains its decimal as 12.0.
      expect(sides(rows)).toEqual({ 铜排螺丝扭矩: ['', '12.0', 'N.m'], 操作时间: ['-', '2024-05-08 10:00:00'], 操作人: ['-', '李师傅'] });
    });
  });

  describe('rows by configuration', () => {
    // One snapshot serves every step below. Most of the fields are missing from it, which shows
    // that a row's presence comes from the step and the configured keys and not from a value being
    // there.
    const full = { batteryModuleCode: 'M1', moduleContent: {} };
    // With nothing configured, most steps still show time and operator, and the module steps their
    // code as well. Step 18 adds its weld parameters and step 19 the module specification unasked.
    // For step 0 a single temperature limit is enough to bring the shared temperature row.
    it.each([
      // step, configured keys, the labels shown
      [5, [], ['操作时间', '操作人']],
      [5, ['pduCode'], ['PDU编码', '操作时间', '操作人']],
      [10, [], ['分选时间', '分选人']],
      [6, [], ['模组编码', '操作时间', '操作人']],
      [16, ['balerPower'], ['模组编码', '打包机压力', '操作时间', '操作人']],
      [18, [], ['模组编码', '占空比', '峰值功率', '频率', '工艺文件', '焊接速度', '焊点数', '操作时间', '操作人']],
      [19, [], ['模组编码', '模组规格', '操作时间', '操作人']],
      [25, ['isPass'], ['测试结果', '操作时间', '操作人']],
      [0, [], ['操作时间', '操作人']],
      [0, ['maxWorkTemperature'], ['工作温度', '操作时间', '操作人']],
      [30, ['qrcode'], ['铭牌二维码', '操作时间', '操作人']],
      [35, [], ['操作时间', '操作人']],
    ] as const)('step %s with %j shows %j', (step, dictList, shown) => {
      expect(labels(only(comparisonOf(step, full, full, dictList)))).toEqual(shown);
    });

    it('a configured row carries a divider; the always-shown rows at the end are parted by dividers, the last has none', () => {
      // fileList is configured too, but neither side has files, so three rows remain and no
      // divider belongs to a missing one.
      const rows = only(comparisonOf(5, { pduContent: {} }, { pduContent: {} }, ['pduCode', 'fileList']));
      expect(rows.map((row) => [row.label, row.line])).toEqual([
        ['PDU编码', true],
        ['操作时间', true],
        ['操作人', false],
      ]);
      const gather = only(comparisonOf(19, full, full, []));
      // Step 19 sets its dividers differently: of its four rows the second, the module
      // specification, has none, while the operator row at the end has one.
      expect(gather.map((row) => row.line)).toEqual([true, false, true, true]);
    });
  });

  describe('values, units and emphasis', () => {
    it('reals keep one decimal and carry their unit on both sides; bold rows are bold; a changed value is not marked', () => {
      // Capacity, result and time differ between the two snapshots while resistance and operator
      // stay the same, so a mark on changed values would show up in the comparison below.
      const before = { dischargeCapacity: 95, heatingResistance: 12, isPass: 0, endTime: 'T1', operatorName: '李师傅' };
      const after = { dischargeCapacity: 101.2, heatingResistance: 12, isPass: 1, endTime: 'T2', operatorName: '李师傅' };
      const rows = only(comparisonOf(25, before, after, ['dischargeCapacity', 'heatingResistance', 'isPass']));
      expect(sides(rows)).toEqual({ 放电容量: ['95.0', '101.2', 'Ah'], 加热膜阻值: ['12.0', '12.0', 'Ω'], 测试结果: ['不通过', '已通过'], 操作时间: ['T1', 'T2'], 操作人: ['李师傅', '李师傅'] });
      // Bold belongs to the kind of row: the test result alone has it, although the capacity also
      // changed, from 95.0 to 101.2.
      expect(rows.map((row) => row.bold)).toEqual([false, false, true, false, false]);
    });

    it('a module step reads its nested record: the module specification of each side in its own column', () => {
      // The specification and the voltage sit inside moduleContent while the code sits beside it,
      // so both levels of each snapshot have to be read.
      const rows = only(comparisonOf(19, { batteryModuleCode: 'M1', moduleContent: { moduleStandard: '1P16S', voltage: 3 } }, { batteryModuleCode: 'M1', moduleContent: { moduleStandard: '1P16S-B', voltage: 3.3 } }, ['voltage']));
      expect(sides(rows)).toMatchObject({ 模组编码: ['M1', 'M1'], 模组规格: ['1P16S', '1P16S-B'], 电压: ['3.0', '3.3', 'V'] });
    });

    it.each([
      ['an absent PDU torque reads empty beside its unit', 5, { pduContent: {} }, ['bronzeScrewTorque'], '铜排螺丝扭矩', ['', '', 'N.m']],
      ['an absent cell capacity reads "-" beside its unit', 10, { cellContent: {} }, ['capacity'], '容量', ['-', '-', 'Ah']],
      ['an absent weld point count reads "-" beside its unit', 18, { moduleContent: {} }, [], '焊点数', ['-', '-', '个']],
      ['the nameplate temperatures as one text', 0, { nameplateContent: { minWorkTemperature: -20 } }, ['minWorkTemperature'], '工作温度', ['-20 ~ ', '-20 ~ ', '℃']],
    ])('%s', (_name, step, snapshot, dictList, label, expected) => {
      // The same snapshot stands on both sides, so the columns must be equal. Whether an absent
      // number reads '' or "-" is set row by row; the unit stays in either case. The temperature
      // with just its lower end reads "-20 ~ " with the space kept.
      expect(sides(only(comparisonOf(step, snapshot, snapshot, dictList)))[label]).toEqual(expected);
    });
  });

  describe('the assembly, one block per box of the snapshot before', () => {
    // The time is made from the box's code, T-B1 or T-B2, so a value taken from the wrong box
    // shows at once in the expected rows.
    const box = (code: string, modules: string[]) => ({ batteryCode: code, pduCodes: ['P1'], batteryModuleCodeList: modules, endTime: `T-${code}`, operatorName: '李师傅', fileList: [] });
    // productionDate is a field of the snapshot itself, not of a box; the other two keys are read
    // from each box.
    const keys = ['pduCodes', 'batteryModuleCodeList', 'productionDate'];

    it('two boxes before and one after: two blocks, the second after side "-" but the production date of the snapshot after', () => {
      const card = comparisonOf(20, { productionDate: 'D1', batteryAssembleList: [box('B1', ['M1', 'M2']), box('B2', ['M3'])] }, { productionDate: 'D2', batteryAssembleList: [box('B1', ['M1', 'M4'])] }, keys)!;
      // The snapshot before holds two boxes, so there are two blocks, headed by their position
      // counted from 1.
      expect(card.blocks.map((block) => block.heading)).toEqual(['--- 箱体1 ---', '--- 箱体2 ---']);
      expect(sides(card.blocks[0]!.rows)).toEqual({ 电池条码: ['B1', 'B1'], PDU编码: ['P1', 'P1'], 模组编码: ['M1,\nM2', 'M1,\nM4'], 生产日期: ['D1', 'D2'], 操作时间: ['T-B1', 'T-B1'], 操作人: ['李师傅', '李师傅'] });
      // B2 has no counterpart after the rework, so its own fields read "-" there. The production
      // date still reads D2, because it comes from the snapshot around the boxes.
      expect(sides(card.blocks[1]!.rows)).toEqual({ 电池条码: ['B2', '-'], PDU编码: ['P1', '-'], 模组编码: ['M3', '-'], 生产日期: ['D1', 'D2'], 操作时间: ['T-B2', '-'], 操作人: ['李师傅', '-'] });
    });

    // The number of blocks follows the snapshot before: a box added by the rework gets no block,
    // and without boxes before there is a card with zero blocks.
    it.each([
      ['one box before and two after', { batteryAssembleList: [box('B1', [])] }, { batteryAssembleList: [box('B1', []), box('B2', [])] }, 1],
      ['no snapshot before', null, { batteryAssembleList: [box('B1', [])] }, 0],
      ['an empty list before', { batteryAssembleList: [] }, { batteryAssembleList: [box('B1', [])] }, 0],
    ])('%s: %s blocks', (_name, before, after, count) => expect(comparisonOf(20, before, after, keys)!.blocks).toHaveLength(count));
  });
});

describe("a pack's step records", () => {
  // The two settings differ in isExternal alone, so any difference between their rows comes from
  // the pack's origin.
  const own = { isExternal: false, dictList: ['pduCode', 'bronzeScrewTorque'] };
  const agent = { isExternal: true, dictList: ['pduCode', 'bronzeScrewTorque'] };
  // Folds rows into label and text, with the unit behind a bar: 12 in N.m reads "12.0|N.m", and an
  // absent value leaves "|N.m". Colour and weight are lost, so the cases about them look at the
  // rows directly.
  const texts = (rows: ReturnType<typeof recordRowTexts>) => Object.fromEntries(rows.map((row) => [row.label, row.unit ? `${row.text}|${row.unit}` : row.text]));

  // An absent value reads as an empty text here, where the rework comparison would mostly show
  // "-". Decimals beyond the first are kept, so 12.25 is not rounded.
  it.each([
    [12, 'real', '12.0'],
    [12.25, 'real', '12.25'],
    [12, 'int', '12'],
    [null, 'real', ''],
    ['12', 'text', '12'],
  ] as const)('%j as %s reads %j', (value, kind, text) => expect(valueText(value, kind)).toBe(text));

  it('a PDU shows its configured rows; a real reads with a decimal and an absent one keeps its unit', () => {
    const pdu = PduProcessEntity.fromJson({ pduCode: 'P24050004', bmsCompany: '甲厂BMS', bronzeScrewTorque: 12, endTime: 'T', operatorName: '李师傅', status: 1 });
    // The comparison is exact: bmsCompany has a value but is not configured, so it must not
    // appear. Time and operator appear without being configured.
    expect(texts(recordRowTexts(PDU_ROWS, pdu, own))).toEqual({ PDU编码: 'P24050004', 铜排螺丝扭矩: '12.0|N.m', 操作时间: 'T', 操作人: '李师傅' });
    expect(texts(recordRowTexts(PDU_ROWS, PduProcessEntity.fromJson({ status: 1 }), own))['铜排螺丝扭矩']).toBe('|N.m');
  });

  it("an outside factory's pack shows its PDU code as contract manufacturing in red; own codes are violet; kept codes keep their value", () => {
    const pdu = PduProcessEntity.fromJson({ pduCode: 'P1', status: 1 });
    const [external] = recordRowTexts(PDU_ROWS, pdu, agent);
    const [ownCode] = recordRowTexts(PDU_ROWS, pdu, own);
    // For an outside factory the real code P1 is replaced in the text, not just recoloured. The
    // colours are numbers with the alpha byte first.
    expect([external!.text, external!.color, external!.bold, ownCode!.text, ownCode!.color]).toEqual(['代工', 0xffff684e, true, 'P1', 0xff939df6]);
    const [qr] = recordRowTexts(NAMEPLATE_ROWS, NameplateProcessEntity.fromJson({ qrcode: 'QR1', status: 1 }), { isExternal: true, dictList: ['qrcode'] });
    // The nameplate's QR code is of the kept sort: it takes the red of an outside pack but still
    // reads QR1.
    expect([qr!.text, qr!.color]).toEqual(['QR1', 0xffff684e]);
  });

  it.each([
    [1, '已通过', 0xff24b486],
    [0, '不通过', 0xffff684e],
    [null, '不通过', 0xffff684e],
  ])('a test result of %j reads %s', (isPass, text, color) => {
    // A missing result reads 不通过 in the record, the same as 0, whereas the rework comparison shows
    // "-" for it.
    const row = recordRowTexts(TEST_ROWS, TestProcessEntity.fromJson({ isPass, status: 1 }), { isExternal: false, dictList: ['isPass'] })[0]!;
    expect([row.label, row.text, row.color, row.bold]).toEqual(['测试结果', text, color, true]);
  });

  it.each([
    [['minWorkTemperature'], { minWorkTemperature: 20 }, '20 ~ -|℃'],
    [['maxWorkTemperature'], { maxWorkTemperature: 55 }, '- ~ 55|℃'],
    [[], { minWorkTemperature: 20 }, undefined],
  ])('a nameplate configured with %j shows its temperature as %j', (dictList, fields, text) => {
    // One configured limit is enough for the row, and the other end reads "-" when absent; the
    // comparison leaves that end empty. With neither limit configured there is no row, even though
    // a value of 20 is present.
    expect(texts(recordRowTexts(NAMEPLATE_ROWS, NameplateProcessEntity.fromJson({ ...fields, status: 1 }), { isExternal: false, dictList }))['工作温度']).toBe(text);
  });

  it.each([
    ['写了备注', true],
    ['null', false],
    ['', false],
    [null, false],
  ])('an operator record with the remark %j shows a remark row: %s', (remark, shown) => {
    // The configured list is empty in every case, so the remark row hangs on the text alone; the
    // word 'null' counts as no remark.
    const rows = recordRowTexts(OPERATOR_ROWS, OperatorEntity.fromJson({ operatorName: '李师傅', endTime: 'T', remark }), { isExternal: false, dictList: [] });
    expect(rows.some((row) => row.label === '备注')).toBe(shown);
  });

  // Status 1 is the only one that shows a record. Started, sent back or missing records stay
  // hidden, and a null record is accepted as input.
  it.each([
    [{ status: 1 }, true],
    [{ status: 2 }, false],
    [{ status: 0 }, false],
    [{ status: null }, false],
    [null, false],
  ])('a record %j is shown: %s', (record, shown) => expect(isComplete(record)).toBe(shown));

  it('attachments: one tile per file, an address-less one empty; none for no list', () => {
    expect([fileUrlsOf([{ url: 'http://a/1.jpg' }, { id: 2 }]), fileUrlsOf(null), fileUrlsOf([])]).toEqual([['http://a/1.jpg', ''], [], []]);
  });

  it('a module block: its code (contract manufacturing for an outside pack), the cell link only when the plan has the cell step (opening the real code), then its rows', () => {
    const module = BatteryModuleProcessEntity.fromJson({ batteryModuleCode: 'M24050030', balerPower: 2, pileupStatus: 1, pileupTime: 'T', pileuperName: '李师傅' });
    const opened: (string | null)[] = [];
    // The builder asks this function for a tap handler per module code and leaves the link row out
    // when it gets undefined. The handler keeps the code it was given.
    const link = (code: string | null) => () => opened.push(code);
    const rows = moduleBlockRows(MODULE_VIEWS.pileup, module, { isExternal: true, dictList: ['balerPower'] }, link);
    expect(texts(rows)).toEqual({ 模组编码: '代工', 电芯明细: '查看明细 >>', 打包机压力: '2.0|N', 操作时间: 'T', 操作人: '李师傅' });
    // Row 1 is the cell link. Tapping it must pass on M24050030, although the code row above it
    // reads 代工.
    rows[1]!.onTap!();
    expect(opened).toEqual(['M24050030']);
    // No handler means no cell link, and an unconfigured press power brings no row although the
    // module has a value of 2 for it.
    expect(moduleBlockRows(MODULE_VIEWS.pileup, module, { isExternal: false, dictList: [] }, () => undefined).map((row) => row.label)).toEqual(['模组编码', '操作时间', '操作人']);
    // The weld point count is shown without being configured and without a value, and keeps its
    // unit.
    expect(moduleBlockRows(MODULE_VIEWS.weld, BatteryModuleProcessEntity.fromJson({ batteryModuleCode: 'M1' }), { isExternal: false, dictList: [] }, () => undefined).find((row) => row.label === '焊点数')?.unit).toBe('个');
  });
});

describe('the rework record list', () => {
  // Null means every step, whereas an empty text means step 0, a code in real use; the two must
  // not be merged by a test for falsy values.
  it.each([
    [null, null],
    ['', 0],
    ['20', 20],
    ['0', 0],
  ])('a step tab of value %j filters by %j', (value, step) => expect(codeOfDictTab(tab(value))).toBe(step));

  it('asks for every step with the search text, then for the chosen step from page 1; the title names the step', async () => {
    const { logic } = await openPage<ReworkRecordListLogic>(MES_REWORK_RECORD_LIST_ROUTE, undefined, ReworkRecordListLogic);
    // The first load has to finish before the filter changes, so that the two requests are
    // recorded in a fixed order.
    await vi.waitFor(() => expect(logic.state.pageData.length).toBe(3));
    // Setting the text sends nothing by itself; the search word travels with the next load, which
    // the tab change starts. The exact list of two bodies below proves it.
    logic.state.filterController.text = 'SCJH';
    logic.onChangeTabBar(tab('25'));
    await vi.waitFor(() => expect(logic.state.pageData.map((record) => record.reworkCode)).toEqual(['FG20240510003']));
    expect(await bodies('/mes/production/reworkRecord/queryReworkRecordList')).toEqual([
      { page: 1, limit: 20, processType: null, keywords: '' },
      { page: 1, limit: 20, processType: 25, keywords: 'SCJH' },
    ]);
    // A step without a name leaves the title ending at its colon instead of showing the raw code.
    expect([reworkTitle(25), reworkTitle(99)]).toEqual(['返工：充放电测试工序', '返工：']);
  });
});

describe('the rework record detail', () => {
  it('loads the record, its approval and its step configuration; after an agreement the record and the open list reload, and the step goes back for rework', async () => {
    // The agreement below is given as ADMIN, and the user's information is set by hand because the
    // timeline works with user ids.
    await loginAs(ADMIN);
    UserSp.getInstance().userInfo = UserInfoEntity.fromJson({ userId: 1 });
    // The list is opened first and stays open beneath the detail, since the case must see it
    // reload after the agreement.
    const { logic: list } = await openPage<ReworkRecordListLogic>(MES_REWORK_RECORD_LIST_ROUTE, undefined, ReworkRecordListLogic);
    await vi.waitFor(() => expect(list.state.pageData.length).toBe(3));
    const { logic } = await openPage<ReworkRecordDetailLogic>(MES_REWORK_RECORD_DETAIL_ROUTE, { id: 3302, label: 28 }, ReworkRecordDetailLogic);
    // The configuration is waited for before the record and its timeline are used, so none of the
    // three is still undefined in the comparisons that follow.
    await vi.waitFor(() => expect(logic.state.dictList).toContain('bronzeScrewTorque'));
    const timeline = logic.state.auditTimeline!;
    expect([timeline.id, timeline.ownerUserId, timeline.recordId, logic.state.record?.reworkAuditStatus]).toEqual([3302, '2', 341, 3]);
    const card = comparisonOf(logic.state.record?.processType, logic.state.record?.reworkBefore, logic.state.record?.reworkAfter, logic.state.dictList)!;
    // The rework has not been done yet, so the after side is absent: the code reads "-" and the
    // torque, a row that reads empty, reads ''.
    expect(sides(card.blocks[0]!.rows)).toMatchObject({ PDU编码: ['P24050004', '-'], 铜排螺丝扭矩: ['12.5', '', 'N.m'] });
    const config = await requests('/mes/production/plan/queryByPlanIdAndProcess');
    // Only the record's own step is asked for, 5 of plan 9001. The values are texts because they
    // travel in the query string.
    expect(config.at(-1)!.query).toEqual({ planId: '9001', processType: '5' });
    // Counted before the agreement, so that the reload can be expected as exactly one request
    // more.
    const lists = (await requests('/mes/production/reworkRecord/queryReworkRecordList')).length;
    // The timeline loads its own record apart from the page, and onAgree is called only once that
    // record is there.
    await vi.waitFor(() => expect(timeline.timelineLogic.state.record).toBeDefined());
    await timeline.timelineLogic.onAgree();
    // The approval status goes from 3 to 1 through a reload of the record, not through a change
    // made on the page alone.
    await vi.waitFor(() => expect(logic.state.record?.reworkAuditStatus).toBe(1));
    await vi.waitFor(async () => expect((await requests('/mes/production/reworkRecord/queryReworkRecordList')).length).toBe(lists + 1));
    expect((await bodies('/mes/production/reworkRecord/queryReworkRecordList')).at(-1)!.page).toBe(1);
    // config was captured before the agreement, so equal lengths mean that the reload of the
    // record did not read the configuration a second time.
    expect((await requests('/mes/production/plan/queryByPlanIdAndProcess')).length).toBe(config.length);
    // The step waits for its rework: the PDU record is sent back, the record after the rework not yet kept.
    const product = (await ProductRepository.queryProductById({ id: 7004 })).data as { pduProcess: { batteryPduList: { status: number }[] } };
    expect([product.pduProcess.batteryPduList[0]!.status, ((await ReworkRecordRepository.detail(3302)).data as { reworkAfter: unknown }).reworkAfter]).toEqual([3, undefined]);
    // Done again, the PDU is the record after the rework.
    const row = (await ProcessPDURepository.detail('PDU7004')).data as Record<string, unknown>;
    // pduContent is rebuilt from its old fields with the new torque; passing the torque alone
    // would drop the rest of the nested record. Status 1 marks the step as done.
    await ProcessPDURepository.update({ ...row, status: 1, pduContent: { ...(row.pduContent as object), bronzeScrewTorque: 13 } });
    const after = (await ReworkRecordRepository.detail(3302)).data as { reworkBefore: unknown; reworkAfter: unknown };
    // The snapshot before keeps 12.5 although the PDU now holds 13, so the comparison has both of
    // its sides.
    expect(sides(comparisonOf(5, after.reworkBefore, after.reworkAfter, ['bronzeScrewTorque'])!.blocks[0]!.rows)['铜排螺丝扭矩']).toEqual(['12.5', '13.0', 'N.m']);
  });

  it(`"${MES_QUALITY_RECORD_DETAIL_ROUTE}" loads the rework record of its id; a record without an approval record builds the timeline with 0`, async () => {
    // This record carries no approval record id, which the mocked reply makes certain whatever the
    // server holds.
    vi.spyOn(ReworkRecordRepository, 'detail').mockResolvedValue(new DataResponse({ code: 200, success: true, data: { id: 3301, planId: 9001, processType: 20, createrId: 2 } }));
    const { logic } = await openPage<ReworkRecordDetailLogic>(MES_QUALITY_RECORD_DETAIL_ROUTE, { id: 3301 }, ReworkRecordDetailLogic);
    // The timeline is still built, with 0 in place of the missing id, so the page has one to show.
    await vi.waitFor(() => expect(logic.state.auditTimeline?.recordId).toBe(0));
    expect(ReworkRecordRepository.detail).toHaveBeenCalledWith(3301);
  });

  it('a record the server does not hold toasts and leaves the page empty', async () => {
    const { logic } = await openPage<ReworkRecordDetailLogic>(MES_REWORK_RECORD_DETAIL_ROUTE, { id: 1 }, ReworkRecordDetailLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['返工记录不存在']));
    // The toast is the whole reaction: record and timeline stay undefined and the field list stays
    // empty, so the views must cope with all three.
    expect([logic.state.record, logic.state.auditTimeline, logic.state.dictList]).toEqual([undefined, undefined, []]);
  });
});

describe("a product's rework and QA records", () => {
  it('the rework page asks by product for the early steps and by step record for the pack steps, with the counts each time', async () => {
    const { logic } = await openPage<ReworkRecordProductLogic>(MES_REWORK_RECORD_PRODUCT_ROUTE, { id: 7004 }, ReworkRecordProductLogic);
    // The menu arrives with the counts, so the case waits for its eleven entries before it reads
    // labels or chooses a step.
    await vi.waitFor(() => expect(logic.state.menu).toHaveLength(11));
    expect(logic.state.menu.map((bean) => recordMenuLabel(bean.type, bean.count)).slice(0, 3)).toEqual(['PDU (1)', '电池电芯 (0)', '模组堆叠 (0)']);
    await vi.waitFor(() => expect(logic.state.pageData.map((record) => record.reworkCode)).toEqual(['FG20240509002']));
    logic.onSelectMenu(E.assemble);
    await vi.waitFor(async () => expect(await bodies('/mes/production/reworkRecord/queryReworkRecordList')).toHaveLength(2));
    // The same 7004 is sent under two names: productId for the PDU step and processId for the
    // assembly. Each selection starts again at page 1.
    expect(await bodies('/mes/production/reworkRecord/queryReworkRecordList')).toEqual([
      { page: 1, limit: 20, productId: 7004, processType: 5 },
      { page: 1, limit: 20, processId: 7004, processType: 20 },
    ]);
    // The counts are asked once for the opening and once for the selection, so the numbers in the
    // menu follow each load.
    await vi.waitFor(async () => expect(await bodies('/mes/production/reworkRecord/statisticByProduct')).toEqual([{ id: 7004 }, { id: 7004 }]));
  });

  // The assembly and the total test are asked for by bizId, the PDU and the nameplate by
  // productId. The nameplate's step is 0, which must reach the server and not be dropped as empty.
  it.each([
    [E.pdu, { productId: 7001, processType: 5 }],
    [E.assemble, { bizId: 7001, processType: 20 }],
    [E.totalTest, { bizId: 7001, processType: 35 }],
    [E.nameplate, { productId: 7001, processType: 0 }],
  ])('the QA page of a product asks for %s with %j', async (step, body) => {
    const { logic } = await openPage<QualityRecordProductLogic>(MES_QUALITY_RECORD_PRODUCT_ROUTE, { id: 7001 }, QualityRecordProductLogic);
    // The load on opening has to be recorded before a step is chosen; the last body is then the
    // one that belongs to the choice.
    await vi.waitFor(async () => expect(await bodies('/mes/qaRecord/queryQaRecordList')).toHaveLength(1));
    logic.onSelectMenu(step);
    await vi.waitFor(async () => expect((await bodies('/mes/qaRecord/queryQaRecordList')).at(-1)).toEqual({ page: 1, limit: 20, ...body }));
  });

  it("one step record's QA records: one menu entry counting the list, the key as text, no counts asked", async () => {
    const { logic } = await openPage<QualityRecordProductLogic>(MES_QUALITY_RECORD_PRODUCT_ROUTE, { bizId: 7002, bizType: E.test }, QualityRecordProductLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(1));
    // The count in the label comes from the one loaded row through countOf, so the statistics
    // endpoint stays unasked. The id 7002 goes out as the text '7002'.
    expect([logic.state.menu.map((bean) => recordMenuLabel(bean.type, logic.countOf(bean))), await bodies('/mes/qaRecord/queryQaRecordList'), await requests('/mes/statistics/groupByProcess')]).toEqual([
      ['充放电测试 (1)'],
      [{ page: 1, limit: 20, bizId: '7002', processType: 25 }],
      [],
    ]);
  });

  it.each([
    [0, '未检测', '#FF9C2B'],
    [1, '已通过', '#24B486'],
    [2, '不通过', '#FF684E'],
  ])('a QA result %s reads %s', (code, label, color) => expect(qaResultLook(code)).toEqual({ label, color }));
});

describe('barcodes', () => {
  const PRINTER = { name: 'XP-P323B', address: 'AA:BB:CC:00:11:22' };
  // Shared by the printing cases and by the listener below, so it is emptied in place and not
  // replaced.
  const printed: unknown[] = [];
  // Prepares a printer that counts as chosen and starts collecting print events. The caller has to
  // cancel the subscription it gets back, or prints of later cases would be collected twice.
  function withPrinter() {
    setOsOverride('android');
    setBluetoothService(new FakeBluetoothService([PRINTER]));
    // The saved address equals that of the one device the fake service knows, so printing finds
    // its printer.
    BlueToothSp.getInstance().address = PRINTER.address;
    printed.length = 0;
    return eventBus.on(MasterEvent, (event) => {
      // The bus carries other master events as well; only the data of print events is kept.
      if (event.action === EventAction.print) printed.push(event.data);
    });
  }
  // Makes loaded rows out of plain codes, all unused, with ids counted from 1. A null code gives a
  // row without text.
  const rows = (codes: (string | null)[]) => codes.map((barcode, index) => BarcodeInfoEntity.fromJson({ id: index + 1, barcode, useStatus: 0 }));

  it('batch print: one print event with the texts in the order the rows were checked; the page stays in batch mode', async () => {
    const subscription = withPrinter();
    const { logic } = await openPage<BarcodeListLogic>(MES_BARCODE_LIST_ROUTE, undefined, BarcodeListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    // Batch mode loads every unused barcode into allData beside the paged list, and the selection
    // below works on that full set.
    logic.onBatchPrint();
    await vi.waitFor(() => expect(logic.state.allData.length).toBeGreaterThan(2));
    expect(logic.state.allData.every((barcode) => barcode.useStatus === 0)).toBe(true);
    const [first, second, third] = logic.state.allData.map((barcode) => barcode.barcode!);
    // Checked as third, first, second, and then second again, which unchecks it. What remains is
    // third and first, in the order of checking and not of the list.
    logic.onChangeSelect(third!);
    logic.onChangeSelect(first!);
    logic.onChangeSelect(second!);
    logic.onChangeSelect(second!);
    logic.onConfirm();
    await vi.waitFor(() => expect(printed).toEqual([{ barcodes: [third, first] }]));
    // Confirming neither leaves the batch mode nor clears the selection, so the same labels can be
    // printed again.
    expect([logic.state.isSelect, logic.state.checkList, topRoute().name]).toEqual([true, [third, first], MES_BARCODE_LIST_ROUTE]);
    // The three requests are the page's first load, the load of all unused barcodes under a very
    // high limit, and the paged list now narrowed to unused ones.
    expect((await bodies('/mes/production/barcode/queryBarcodeList')).map((body) => [body.limit, body.useStatus])).toEqual([
      [20, null],
      [999999, 0],
      [20, 0],
    ]);
    logic.onBatchPrintCancel();
    // Cancelling lifts the filter: useStatus goes back to null and the list starts at page 1.
    await vi.waitFor(async () => expect((await bodies('/mes/production/barcode/queryBarcodeList')).at(-1)).toEqual({ page: 1, limit: 20, useStatus: null, keywords: '' }));
    // Cancelling the mode leaves the checked codes in the state.
    expect(logic.state.checkList).toEqual([third, first]);
    subscription.cancel();
  });

  it.each([
    ['nothing checked', [], ['C1'], '至少选择一项'],
    ['no checked key among the loaded rows', ['X9'], ['C1'], '选择有误，请尝试重新选择'],
    ['a checked barcode without text', ['', 'C1'], [null, 'C1'], '条码无效'],
  ])('batch print with %s toasts and prints nothing', async (_name, checked, loaded, toast) => {
    const subscription = withPrinter();
    // The page is opened already in batch mode with its selection given, so the case needs no taps
    // to reach the confirmation.
    const { logic } = await openPage<BarcodeListLogic>(MES_BARCODE_LIST_ROUTE, { isSelect: true, checkList: checked }, BarcodeListLogic);
    await vi.waitFor(() => expect(logic.state.allData.length).toBeGreaterThan(0));
    // The rows are replaced after the page's own load has arrived; set any earlier, they would be
    // overwritten by it.
    logic.state.allData = rows(loaded);
    logic.onConfirm();
    // An empty checked key matches the row without text, and that one row refuses the whole batch:
    // C1 beside it is not printed either.
    await vi.waitFor(() => expect(session.toasts).toEqual([toast]));
    expect(printed).toEqual([]);
    subscription.cancel();
  });

  it('a single label without text is refused, never printed as a placeholder', async () => {
    const subscription = withPrinter();
        // The call without a text ends in the toast and sends no print event; the valid code after
        // it shows that printing itself works.
        await PrinterUtil.printer(null);
    await PrinterUtil.printer('C240500102');
    await vi.waitFor(() => expect(printed).toEqual([{ barcodes: ['C240500102'] }]));
    expect(session.toasts).toEqual(['条码无效']);
    subscription.cancel();
  });

  // A null toast column means the toast is not compared. 1000000000 is one above the greatest
  // capacity, 999999999. For use type 1 the typed capacity is left out of the body as null, and an
  // empty one is no obstacle for type 3. A count of 0 is sent as it stands.
  it.each([
    // use type chosen, capacity typed, count typed, toast, body sent
    [null, '', '1', '请选择使用场景', undefined],
    ['0', '3.5', '1', '容量输入有误', undefined],
    ['0', '1000000000', '1', '容量须为0至999999999之间的整数', undefined],
    ['0', '１００', '1.', '数量输入有误', undefined],
    ['0', '', '1', '容量不能为空', undefined],
    ['0', '100', '', '数量不能为空', undefined],
    ['0', '100', '2', '保存成功', { barcodeCount: 2, orgId: null, ratedCapacity: 100, remarks: null, useType: 0 }],
    ['1', '100', '0', undefined, { barcodeCount: 0, orgId: null, ratedCapacity: null, remarks: null, useType: 1 }],
    ['3', '', '1', '保存成功', { barcodeCount: 1, orgId: null, ratedCapacity: null, remarks: null, useType: 3 }],
  ])('the add form with use type %j, capacity %j and count %j', async (useType, capacity, count, toast, body) => {
    const { logic, result } = await openPage<BarcodeAddLogic, boolean>(MES_BARCODE_ADD_ROUTE, undefined, BarcodeAddLogic);
    // Replaces the picker by one that confirms at once, handing over a map from column 0 to the
    // chosen dictionary entry, in the shape the form's callback reads.
    vi.spyOn(logic.state.barcodeTypeDialog, 'showPicker').mockImplementation((confirm) => {
      const chosen = new Map(useType === null ? [] : [[0, { initValue: () => Object.assign(new DictDataEntity(), { value: useType, description: '电芯' }) }]]);
      (confirm as (chosen: unknown, positions: number[]) => void)(chosen, [0]);
    });
    if (useType !== null) {
      // A capacity typed while cells were chosen is not sent once another scene is chosen.
      logic.state.barcodeArgument.useType = 0;
      // Choosing runs through the form's own handler, so whatever the form resets on a change of
      // scene happens here as well.
      logic.onBarcodeType();
    }
    logic.state.capacityField.type(capacity);
    logic.state.countField.type(count);
    await logic.onSave();
    const sent = await bodies('/mes/production/barcode/addBarcode');
    // A refused form must not reach the server, so the log is compared as a whole: no body, or
    // exactly the one expected.
    expect(sent).toEqual(body === undefined ? [] : [body]);
    if (toast !== undefined) expect(session.toasts.at(-1)).toBe(toast);
    // After a successful save the page closes itself with true, the value the barcode list waits
    // for.
    if (body !== undefined && toast === '保存成功') expect(await result).toBe(true);
  });

  it('a used barcode has no delete and is never sent for deletion (the server refuses one too); deleting an unused one asks, deletes and reloads', async () => {
    expect([mayDeleteBarcode({ useStatus: 1 }), mayDeleteBarcode({ useStatus: 0 })]).toEqual([false, true]);
    const { logic } = await openPage<BarcodeListLogic>(MES_BARCODE_LIST_ROUTE, undefined, BarcodeListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    // The first page has to hold a used and an unused barcode; both are picked before anything is
    // deleted, while the list is still complete.
    const used = logic.state.pageData.find((barcode) => barcode.useStatus === 1)!;
    const unused = logic.state.pageData.find((barcode) => barcode.useStatus === 0)!;
    // Confirms every dialog at once, so onDel runs straight on into the deletion; the question's
    // text is checked from the recorded call.
    const dialog = vi.spyOn(base, 'showMessageDialog').mockImplementation((_text, options) => options?.onConfirm?.());
    logic.onDel(unused);
    await vi.waitFor(() => expect(logic.state.pageData.some((barcode) => barcode.id === unused.id)).toBe(false));
    expect([dialog.mock.calls[0]![0], session.toasts]).toEqual([`是否删除${unused.barcode}？`, ['已删除']]);
    // Calls the request directly, past the dialog, to show that the refusal does not depend on the
    // button being hidden.
    await logic.requestDel(used);
    // Compared before the repository is called by hand below, since that call would add its own
    // body to the log.
    expect(await bodies('/mes/production/barcode/delBarcode')).toEqual([{ ids: [unused.id] }]);
    expect([(await BarcodeRepository.delBarcode([used.id!])).msg, (await BarcodeRepository.checkBarcode(used.barcode!)).data]).toEqual(['已使用的条码不能删除', true]);
    expect(logic.state.pageData.some((barcode) => barcode.id === used.id)).toBe(true);
  });

  it('a new barcode of the add form heads the list when the form returns true', async () => {
    const { logic } = await openPage<BarcodeListLogic>(MES_BARCODE_LIST_ROUTE, undefined, BarcodeListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    // The promise is kept and not awaited yet: it settles only after the form has closed, which
    // the case still has to bring about.
    const adding = logic.onAdd();
    await appNavigator.settled();
    expect(topRoute().name).toBe(MES_BARCODE_ADD_ROUTE);
    // The barcode is stored through the repository instead of the form's fields, so the case is
    // about the list's reaction to the returned value alone.
    await BarcodeRepository.addBarcode(Object.assign(new BarcodeArgumentEntity(), { barcodeCount: 1, useType: 2 }));
    // Returning true is what makes the list load again; waiting for adding afterwards covers the
    // closing too.
    void appNavigator.back(true);
    await adding;
    await vi.waitFor(() => expect(logic.state.pageData[0]?.barcode).toMatch(/^P/));
  });
});
