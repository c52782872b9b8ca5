// The before/after comparison of a reworked step: one formatter driven by a table of rows per
// step kind (which value, its kind, unit, what an absent value shows, the configured key that
// shows it, its emphasis and divider).
import { isJsonMap, type JsonEntity, type JsonMap } from '@erp/api_common';
import { ProcessHandleTypeEnum, UploadUtil, type ProcessHandleType } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import { reworkSnapshotOf } from '../../../model/entity/quality/rework_snapshot';
import { countText, decimalText, isMissingMember } from '@erp/lumvo_lib_base';

const E = ProcessHandleTypeEnum;

/** How a value reads: text as sent, whole numbers plain, reals with a decimal, a test result, a list of codes, a temperature range, attachments. */
export type CompareKind = 'text' | 'int' | 'real' | 'pass' | 'list' | 'temperature' | 'files';

/** One row of a step's table. */
export interface CompareRow {
  /** A translation key, or a text shown as written. */
  label: string;
  /** A key of the snapshot, "c.<key>" of its nested record, or "box.<key>" of an assembly box. */
  path: string;
  /** A second key, for the temperature range's upper end. */
  path2?: string;
  kind?: CompareKind;
  unit?: string;
  /** What an absent value shows: "-" unless told empty. */
  absentEmpty?: boolean;
  /** The configured key (any of them) that shows the row; none: always shown. */
  show?: string | readonly string[];
  /** A dotted divider below the row. */
  line?: boolean;
  bold?: boolean;
  primary?: boolean;
}

/** A step's table: the key of its nested record, and its rows. */
interface StepTable {
  content?: string;
  rows: readonly CompareRow[];
}

const TIME = 'item_operator_user';
const OPERATOR = 'home_production_operator';

const moduleRows = (time: string, name: string): CompareRow[] => [
  { label: 'item_module_code', path: 'batteryModuleCode', bold: true, line: true },
  { label: TIME, path: time, line: true },
  { label: OPERATOR, path: name },
];

/** The rows of each reworked step, in their order. */
export const COMPARISON_TABLES = new Map<ProcessHandleType, StepTable>([
  [
    E.pdu,
    {
      content: 'pduContent',
      rows: [
        { label: 'item_pdu_code', path: 'c.pduCode', show: 'pduCode', bold: true, line: true },
        { label: 'item_bms_company', path: 'c.bmsCompany', show: 'bmsCompany', line: true },
        { label: 'item_bms_model', path: 'c.bmsModel', show: 'bmsModel', line: true },
        { label: 'item_bms_version', path: 'c.bmsVersion', show: 'bmsVersion', line: true },
        { label: 'item_bms_product_sn', path: 'c.bmsProductSn', show: 'bmsProductSn', line: true },
        { label: 'item_bronze_screw_torque', path: 'c.bronzeScrewTorque', kind: 'real', unit: 'N.m', absentEmpty: true, show: 'bronzeScrewTorque', line: true },
        { label: TIME, path: 'endTime', line: true },
        { label: OPERATOR, path: 'operatorName' },
        { label: 'common_file', path: 'c.fileList', kind: 'files', show: 'fileList' },
      ],
    },
  ],
  [
    E.cell,
    {
      content: 'cellContent',
      rows: [
        { label: 'item_cell_code', path: 'c.batteryCoreCode', show: 'batteryCoreCode', bold: true, line: true },
        { label: 'item_battery_company', path: 'c.batteryFactoryName', show: 'batteryFactoryName', line: true },
        { label: 'item_production_date', path: 'c.productionDate', show: 'productionDate', primary: true, line: true },
        { label: 'item_capacity', path: 'c.capacity', kind: 'int', unit: 'Ah', show: 'capacity', line: true },
        { label: 'item_voltage', path: 'c.voltage', kind: 'real', unit: 'V', show: 'voltage', line: true },
        { label: 'item_resistance', path: 'c.resistance', kind: 'real', unit: 'mΩ', show: 'resistance', line: true },
        { label: 'item_sorting_time', path: 'endTime', line: true },
        { label: 'item_sorting_user', path: 'operatorName' },
      ],
    },
  ],
  [E.moduleSetting, { content: 'moduleContent', rows: moduleRows('settingTime', 'settingName') }],
  [E.moduleHotZoom, { content: 'moduleContent', rows: moduleRows('heatShrinkTime', 'heatShrinkName') }],
  [E.moduleWeldPrepare, { content: 'moduleContent', rows: moduleRows('weldPrepareTime', 'weldPreparerName') }],
  [
    E.modulePileup,
    {
      content: 'moduleContent',
      rows: [
        { label: 'item_module_code', path: 'batteryModuleCode', bold: true, line: true },
        { label: 'item_package_size', path: 'c.packageSize', unit: 'mm', show: 'packageSize', line: true },
        { label: 'item_baler_power', path: 'c.balerPower', kind: 'real', unit: 'N', show: 'balerPower', line: true },
        { label: '最大挤压力', path: 'c.maxExtrusionForce', kind: 'real', unit: 'N', show: 'maxExtrusionForce', line: true },
        { label: '钣金锁紧扭力', path: 'c.metalLockingTorque', kind: 'real', unit: 'N.m', show: 'metalLockingTorque', line: true },
        { label: '塑料壳锁紧扭力', path: 'c.plasticsLockingTorque', kind: 'real', unit: 'N.m', show: 'plasticsLockingTorque', line: true },
        { label: TIME, path: 'pileupTime', line: true },
        { label: OPERATOR, path: 'pileuperName' },
      ],
    },
  ],
  [
    E.moduleWeld,
    {
      content: 'moduleContent',
      rows: [
        { label: 'item_module_code', path: 'batteryModuleCode', bold: true, line: true },
        { label: 'item_duty_cycle', path: 'c.dutyCycle', kind: 'real', unit: '%', line: true },
        { label: 'item_peak_power', path: 'c.peakPower', unit: '%', line: true },
        { label: 'item_frequency', path: 'c.frequency', unit: 'Hz', line: true },
        { label: 'item_craft_file', path: 'c.craftFile', line: true },
        { label: 'item_welding_speed', path: 'c.weldingSpeed', unit: 'mm/s', line: true },
        { label: 'item_soldering_point', path: 'c.solderingPoint', kind: 'int', unit: '个', line: true },
        { label: TIME, path: 'weldTime', line: true },
        { label: OPERATOR, path: 'welderName', line: true },
        { label: 'common_file', path: 'c.weldFiles', kind: 'files' },
      ],
    },
  ],
  [
    E.moduleGather,
    {
      content: 'moduleContent',
      rows: [
        { label: 'item_module_code', path: 'batteryModuleCode', bold: true, line: true },
        { label: 'item_module_standard', path: 'c.moduleStandard' },
        { label: 'item_voltage', path: 'c.voltage', kind: 'real', unit: 'V', show: 'voltage', line: true },
        { label: 'item_resistance', path: 'c.resistance', kind: 'real', unit: 'mΩ', show: 'resistance', line: true },
        { label: 'item_insulation', path: 'c.insulation', kind: 'real', unit: 'MΩ', show: 'insulation', line: true },
        { label: 'item_acquisition_fixed_torque', path: 'c.acquisitionFixedTorque', kind: 'real', unit: 'N.m', absentEmpty: true, show: 'acquisitionFixedTorque', line: true },
        { label: '焊接后拉拔力', path: 'c.drawingForce', kind: 'real', unit: 'N', absentEmpty: true, show: 'drawingForce', line: true },
        { label: TIME, path: 'acquisitionLineTime', line: true },
        { label: OPERATOR, path: 'acquisitionLinerName', line: true },
        { label: 'common_file', path: 'c.acquisitionLineFiles', kind: 'files' },
      ],
    },
  ],
  [
    E.assemble,
    {
      rows: [
        { label: 'item_battery_code', path: 'box.batteryCode', bold: true, line: true },
        { label: 'item_pdu_code', path: 'box.pduCodes', kind: 'list', show: 'pduCodes', line: true },
        { label: 'item_module_code', path: 'box.batteryModuleCodeList', kind: 'list', show: 'batteryModuleCodeList', line: true },
        { label: 'item_production_date', path: 'productionDate', show: 'productionDate', line: true },
        { label: TIME, path: 'box.endTime', line: true },
        { label: OPERATOR, path: 'box.operatorName', line: true },
        { label: 'common_file', path: 'box.fileList', kind: 'files' },
      ],
    },
  ],
  [
    E.test,
    {
      rows: [
        { label: 'item_discharge_capacity', path: 'dischargeCapacity', kind: 'real', unit: 'Ah', show: 'dischargeCapacity', line: true },
        { label: 'item_heating_resistance', path: 'heatingResistance', kind: 'real', unit: 'Ω', show: 'heatingResistance', line: true },
        { label: 'item_test_result', path: 'isPass', kind: 'pass', show: 'isPass', bold: true, line: true },
        { label: TIME, path: 'endTime', line: true },
        { label: OPERATOR, path: 'operatorName' },
      ],
    },
  ],
  [
    E.nameplate,
    {
      content: 'nameplateContent',
      rows: [
        { label: 'item_nameplate_qrcode', path: 'c.qrcode', show: 'qrcode', bold: true, line: true },
        { label: 'item_product_number', path: 'c.customCode', show: 'customCode', line: true },
        { label: 'item_drawing_number', path: 'c.productModel', show: 'productModel', line: true },
        { label: 'item_work_temperature', path: 'c.minWorkTemperature', path2: 'c.maxWorkTemperature', kind: 'temperature', unit: '℃', show: ['minWorkTemperature', 'maxWorkTemperature'], line: true },
        { label: 'item_rated_voltage', path: 'c.ratedVoltage', kind: 'real', unit: 'V', show: 'ratedVoltage', line: true },
        { label: 'item_weight', path: 'c.weight', kind: 'real', unit: 'Kg', show: 'weight', line: true },
        { label: 'item_rated_capacity', path: 'c.ratedCapacity', kind: 'int', unit: 'Ah', show: 'ratedCapacity', line: true },
        { label: 'item_rated_energy', path: 'c.ratedEnergy', kind: 'real', unit: 'KWh', show: 'ratedEnergy', line: true },
        { label: 'item_tripartite_code', path: 'c.tripartiteCode', show: 'tripartiteCode', line: true },
        { label: TIME, path: 'endTime', line: true },
        { label: OPERATOR, path: 'operatorName' },
        { label: 'common_file', path: 'c.fileList', kind: 'files', show: 'fileList' },
      ],
    },
  ],
  [
    E.packaged,
    {
      rows: [
        { label: 'item_battery_code', path: 'batteryCode', show: 'batteryCode', bold: true, line: true },
        { label: 'item_nameplate_qrcode', path: 'qrcode', show: 'qrcode', bold: true, line: true },
        { label: 'item_box_li_torque', path: 'boxLidTorque', kind: 'real', unit: 'N.m', show: 'boxLidTorque', line: true },
        { label: TIME, path: 'endTime', line: true },
        { label: OPERATOR, path: 'operatorName' },
      ],
    },
  ],
  [
    E.totalTest,
    {
      rows: [
        { label: 'item_airtight', path: 'airtight', kind: 'real', unit: 'Pa', show: 'airtight', line: true },
        { label: 'item_voltage', path: 'voltage', kind: 'real', unit: 'V', show: 'voltage', line: true },
        { label: 'item_insulation', path: 'insulation', kind: 'real', unit: 'MΩ', show: 'insulation', line: true },
        { label: 'item_resistance', path: 'resistance', kind: 'real', unit: 'mΩ', show: 'resistance', line: true },
        { label: '正负对壳电压', path: 'shellVoltage', kind: 'real', unit: 'V', show: 'shellVoltage', line: true },
        { label: '天线SN', path: 'antennaeSn', show: 'antennaeSn', line: true },
        { label: 'item_test_result', path: 'isPass', kind: 'pass', show: 'isPass', bold: true, line: true },
        { label: TIME, path: 'endTime', line: true },
        { label: OPERATOR, path: 'operatorName', line: true },
        { label: 'common_file', path: 'fileList', kind: 'files' },
      ],
    },
  ],
]);

/** One compared row: the label and the two sides' texts (or, for attachments, addresses). */
export interface ComparedRow {
  label: string;
  before: string;
  after: string;
  unit?: string;
  bold: boolean;
  primary: boolean;
  line: boolean;
  files?: { before: string[]; after: string[] };
}

/** A block of rows: the whole step, or one box of an assembly under its heading. */
export interface ComparedBlock {
  heading?: string;
  rows: ComparedRow[];
}

/** The card, or none; a card without blocks shows its title row alone. */
export interface ComparisonCard {
  blocks: ComparedBlock[];
}

/** A translation key is lower-case latin with underscores; anything else is shown as written. */
function labelOf(label: string): string {
  return /^[a-z][a-z0-9_]*$/.test(label) ? tr(label) : label;
}

/** A side's value under a path: the snapshot's own key, its nested record's ("c."), or a box's ("box."). */
function valueAt(path: string, snapshot: JsonMap | undefined, content: string | undefined, box: JsonMap | undefined): unknown {
  if (path.startsWith('c.')) {
    const nested = content === undefined ? undefined : snapshot?.[content];
    return isJsonMap(nested) ? nested[path.slice(2)] : undefined;
  }
  if (path.startsWith('box.')) return box?.[path.slice(4)];
  return snapshot?.[path];
}

const isAbsent = (value: unknown) => value === null || value === undefined;

/** A present value's text: a number in its digits (never an exponent), anything else as its text. */
const presentText = (value: unknown): string => (typeof value === 'number' ? countText(value) : String(value));

/** A side's text by the row's kind. */
export function sideText(row: Pick<CompareRow, 'kind' | 'absentEmpty'>, value: unknown, upper?: unknown): string {
  const absent = row.absentEmpty === true ? '' : '-';
  switch (row.kind ?? 'text') {
    case 'temperature':
      return `${isAbsent(value) ? '' : presentText(value)} ~ ${isAbsent(upper) ? '' : presentText(upper)}`;
    case 'pass':
      if (typeof value !== 'number') return absent;
      return tr(value === 1 ? 'status_pass' : 'status_not_pass');
    case 'list':
      if (!Array.isArray(value)) return absent;
      return value.filter((code) => !isMissingMember(code)).map(presentText).join(',\n');
    case 'real':
      if (isAbsent(value)) return absent;
      return typeof value === 'number' ? decimalText(value) : String(value);
    default:
      return isAbsent(value) ? absent : presentText(value);
  }
}

/** A side's attachments: the addresses of a list of file records; anything else (or one malformed element) is none. */
export function fileAddresses(value: unknown): string[] {
  if (!Array.isArray(value) || !value.every(isJsonMap)) return [];
  const files = UploadUtil.FileInfoEntityFromJson(value, { deserialize: false }) ?? [];
  return files.length === value.length ? files.map((file) => file.url ?? '') : [];
}

function shows(row: CompareRow, dictList: readonly string[]): boolean {
  if (row.show === undefined) return true;
  return typeof row.show === 'string' ? dictList.includes(row.show) : row.show.some((key) => dictList.includes(key));
}

function comparedRows(table: StepTable, before: JsonMap | undefined, after: JsonMap | undefined, dictList: readonly string[], boxes?: [JsonMap | undefined, JsonMap | undefined]): ComparedRow[] {
  const rows: ComparedRow[] = [];
  for (const row of table.rows) {
    if (!shows(row, dictList)) continue;
    const at = (snapshot: JsonMap | undefined, box: JsonMap | undefined, path: string) => valueAt(path, snapshot, table.content, box);
    if (row.kind === 'files') {
      const files = { before: fileAddresses(at(before, boxes?.[0], row.path)), after: fileAddresses(at(after, boxes?.[1], row.path)) };
      if (files.before.length === 0 && files.after.length === 0) continue;
      rows.push({ label: labelOf(row.label), before: '', after: '', bold: false, primary: false, line: row.line === true, files });
      continue;
    }
    const side = (snapshot: JsonMap | undefined, box: JsonMap | undefined) => sideText(row, at(snapshot, box, row.path), row.path2 === undefined ? undefined : at(snapshot, box, row.path2));
    rows.push({
      label: labelOf(row.label),
      before: side(before, boxes?.[0]),
      after: side(after, boxes?.[1]),
      unit: row.unit,
      bold: row.bold === true,
      primary: row.primary === true,
      line: row.line === true,
    });
  }
  return rows;
}

/** A snapshot read as the step's record and written back as a map; none when absent or not a map. */
function normalized(processType: number | null | undefined, snapshot: unknown): JsonMap | undefined {
  if (!isJsonMap(snapshot)) return undefined;
  const entity = reworkSnapshotOf(processType, snapshot) as JsonEntity | null;
  return entity === null ? undefined : entity.toJson();
}

/**
 * The comparison of a rework: none when both snapshots are absent or the step is the module
 * step; the title alone for a code of no step; else the step's rows (an assembly one block per
 * box of the snapshot before).
 */
export function comparisonOf(processType: number | null | undefined, reworkBefore: unknown, reworkAfter: unknown, dictList: readonly string[]): ComparisonCard | undefined {
  if (!isJsonMap(reworkBefore) && !isJsonMap(reworkAfter)) return undefined;
  const step = E.getProcessHandleTypeEnum(processType);
  if (step === E.module) return undefined;
  const table = COMPARISON_TABLES.get(step);
  if (table === undefined) return { blocks: [] };
  const before = normalized(processType, reworkBefore);
  const after = normalized(processType, reworkAfter);
  if (step !== E.assemble) return { blocks: [{ rows: comparedRows(table, before, after, dictList) }] };
  const boxesOf = (snapshot: JsonMap | undefined) => (Array.isArray(snapshot?.batteryAssembleList) ? (snapshot.batteryAssembleList as unknown[]) : []);
  const afterBoxes = boxesOf(after);
  return {
    blocks: boxesOf(before).map((box, index) => {
      const next = afterBoxes[index];
      return { heading: `--- 箱体${index + 1} ---`, rows: comparedRows(table, before, after, dictList, [isJsonMap(box) ? box : undefined, isJsonMap(next) ? next : undefined]) };
    }),
  };
}
