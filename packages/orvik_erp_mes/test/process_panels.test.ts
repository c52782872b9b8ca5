/*
 * Pins which earlier-step panels a process page shows and which rows each panel builds from a
 * product. The builders are called directly with small JSON products and step configurations, so
 * no page or login session is needed. Two inputs decide the outcome: the configuration says which
 * panels appear, and a field list picks the rows inside a panel, unless an option such as all
 * overrides that list. The expected labels are the shipped Chinese texts, so those have to be
 * loaded before the first test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initShippedTexts } from '@erp/test_support/texts';
import { ProcessCustomEntity } from '../src/model/entity/product/process_custom_entity';
import { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { assembleRows, moduleCards, nameplateRows, packagedRows, panelDictList, pduCards, shownPanels, testRows, type PanelRow } from '../src/page/process/item/process_panel_rows';
import { ProcessConfig } from '../src/util/process_sort_util';

beforeAll(() => initShippedTexts());

/**
 * Object.entries hands the numeric keys over as strings in ascending order, so Number turns them
 * back, and a literal written as { 18, 16 } reaches ProcessConfig as 16 and then 18.
 */
const configOf = (steps: Record<number, string[]>) =>
  new ProcessConfig(Object.entries(steps).map(([type, checkList]) => ProcessCustomEntity.fromJson({ processType: Number(type), checkList })));
/**
 * Colour and bold are dropped here, so tests that care about them compare whole rows instead. A
 * missing unit becomes ''.
 */
const values = (rows: readonly PanelRow[]) => rows.map((row) => [row.label, row.value, row.unit ?? '']);
const product = (json: Record<string, unknown> = {}) => ProductInfoEntity.fromJson(json);

describe('the earlier-step panels a page shows', () => {
  const everything = configOf({ 5: [], 16: [], 20: [], 25: [], 0: [], 30: [] });
  // An empty module list is enough: on the test page the module panel depends on the product
  // carrying batteryModuleProcess, not on modules being in it.
  const withModules = product({ batteryModuleProcess: { batteryModuleList: [] } });
  // Packaging differs by mode: in product mode the nameplate panel shows with just 25 configured,
  // while in plan mode it stays away even when 0 is configured too. Assembly ignores the
  // configuration both ways: two panels with an empty one, none in plan mode with a full one.
  it.each([
    ['test, all configured', 'test', everything, withModules, true, ['pdu', 'module', 'assemble']],
    ['test, no module step on the product', 'test', everything, product(), true, ['pdu', 'assemble']],
    ['test, module shown by gather alone', 'test', configOf({ 19: [] }), withModules, true, ['module']],
    ['test, module step configured alone', 'test', configOf({ 15: [] }), withModules, true, []],
    ['final test, all', 'totalTest', everything, withModules, true, ['pdu', 'module', 'assemble', 'test', 'nameplate', 'packaged']],
    ['final test, nothing configured', 'totalTest', configOf({}), withModules, true, []],
    ['packaging in product mode', 'packaged', configOf({ 25: [] }), withModules, true, ['test', 'nameplate']],
    ['packaging in plan mode', 'packaged', configOf({ 25: [], 0: [] }), withModules, false, ['test']],
    ['assembly in product mode, whatever is configured', 'assemble', configOf({}), product(), true, ['pdu', 'module']],
    ['assembly in plan mode', 'assemble', everything, withModules, false, []],
  ] as const)('%s', (_name, host, config, pack, isProductMode, kinds) => {
    expect(shownPanels(host, config, pack, isProductMode)).toEqual(kinds);
  });

  it('reads the module rows from the pile-up and weld lists, in that order', () => {
    expect(panelDictList('module', configOf({ 18: ['voltage'], 16: ['packageSize'] }))).toEqual(['packageSize', 'voltage']);
    expect(panelDictList('module', configOf({ 18: ['voltage'] }))).toEqual(['voltage']);
  });
});

describe('the rows of the panels', () => {
  it('the PDU cards follow the field list; every row on the assembly page', () => {
    // P2 has neither field, which shows that a blank value keeps its row and its unit. For P1 the
    // whole number 12 gains a decimal and reads 12.0.
    const pdus = product({ pduProcess: { batteryPduList: [{ pduCode: 'P1', bmsCompany: '甲厂BMS', bronzeScrewTorque: 12 }, { pduCode: 'P2' }] } }).pduProcess!.batteryPduList;
    expect(pduCards(pdus, ['bmsCompany', 'bronzeScrewTorque']).map(values)).toEqual([
      [['厂家', '甲厂BMS', ''], ['铜排螺丝扭矩', '12.0', 'N.m']],
      [['厂家', '', ''], ['铜排螺丝扭矩', '', 'N.m']],
    ]);
    expect(pduCards(pdus, [], { all: true })[0]).toHaveLength(6);
  });

  it('the module card always shows its code; the assembly page leaves out the package size', () => {
    const modules = product({ batteryModuleProcess: { batteryModuleList: [{ batteryModuleCode: 'M1', voltage: 26, packageSize: '380' }] } }).batteryModuleProcess!.batteryModuleList;
    expect(values(moduleCards(modules, ['voltage'])[0]!)).toEqual([['模组编码', 'M1', ''], ['电压', '26.0', 'V']]);
    // With all set, the empty field list no longer matters. packageSize: false then removes just
    // that row and leaves seven, although the module has 380 recorded.
    expect(moduleCards(modules, [], { all: true, packageSize: false })[0]!.map((row) => row.label)).toEqual(['模组编码', '电压', '内阻值', '绝缘值', '打包机压力', '最大挤压力', '采集线固定扭力']);
  });

  it('the assembly panel: the battery code always, one card per worker\'s share, none without the step', () => {
    const pack = product({ batteryAssembleProcess: { batteryCode: 'B1', productionDate: '2024-05-06', operaterList: [{ operatorName: '李师傅', endTime: '2024-05-06 10:00:00' }] } });
    expect(assembleRows(pack, [])).toEqual({ rows: [{ label: '电池条码', value: 'B1', bold: true }], records: [[{ label: '操作人', value: '李师傅' }, { label: '操作时间', value: '2024-05-06 10:00:00' }]] });
    expect(assembleRows(product(), ['productionDate'])).toEqual({ rows: [{ label: '电池条码', value: '', bold: true }, { label: '生产日期', value: '' }], records: [] });
  });

  it('the test panel without a test: capacity 0.0 and "not passed" in red', () => {
    expect(testRows(product(), ['dischargeCapacity', 'isPass'])).toEqual([
      { label: '电池条码', value: '', bold: true },
      { label: '放电容量', value: '0.0', unit: 'Ah' },
      { label: '测试结果', value: '不通过', color: '#FF684E', bold: true },
    ]);
    expect(testRows(product({ testProcess: { isPass: 1 } }), ['isPass']).at(-1)).toMatchObject({ value: '已通过', color: '#24B486' });
  });

  // The rows keep a fixed order whatever the list says: ratedCapacity is listed before
  // ratedVoltage, yet voltage comes out first. One listed temperature bound is enough for the
  // range row, and the missing lower end reads "-".
  it.each([
    ['only the maximum', { maxWorkTemperature: 55 }, ['maxWorkTemperature', 'ratedCapacity', 'ratedVoltage'], {}, [['工作温度', '- ~ 55', '℃'], ['额定电压', '0.0', 'V'], ['额定容量', '0', 'Ah']]],
    ['no temperature configured', { minWorkTemperature: -20 }, ['weight'], {}, [['产品重量', '0.0', 'Kg']]],
    ['on the packaging page, every row, a missing end as 0', { minWorkTemperature: -20 }, [], { all: true, zeroTemperature: true }, 'all'],
  ] as const)('the nameplate panel: %s', (_name, nameplate, list, options, rows) => {
    const result = nameplateRows(product({ nameplateProcess: nameplate }).nameplateProcess, list, options);
    if (rows === 'all') {
      expect(result).toHaveLength(9);
      // The upper bound is missing, so zeroTemperature turns it into 0 where the first case above
      // shows "-" for a missing end.
      expect(result[3]).toEqual({ label: '工作温度', value: '-20 ~ 0', unit: '℃' });
    } else expect(values(result)).toEqual(rows);
  });

  it('the packaging panel: a missing box-lid torque shows "-"', () => {
    // The battery code appears without being listed, while qrcode has a value but gets no row
    // because the list does not name it.
    expect(values(packagedRows(product({ packagedProcess: { batteryCode: 'B1', qrcode: 'QR1' } }), ['boxLidTorque']))).toEqual([
      ['电池条码', 'B1', ''],
      ['箱盖扭矩', '-', 'N.m'],
    ]);
  });
});
