/*
 * Draws the records of whichever step is chosen in the product's menu. `StepRecordView` picks a
 * view by step; the view reads its record from the controller's state and checks that its status
 * is 1 before showing it. What passes goes, with a table of row rules and the step's configured
 * keys, through `recordRowTexts`, and `Rows` draws the resulting texts. The tables hold only rules
 * and the views hold no state of their own, so a new field usually means one more table line. Each
 * view calls `logic.version()` before it reads the state, so it is redrawn along with the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useMemo, type ReactNode } from 'react';
import { buildCommonEmpty, PhotoSelector, ProcessHandleTypeEnum, UploadUtil, type ProcessHandleType } from '@erp/bootstrap';
import { buildContainerTitle, buildDetailItemText, countText, DottedDivided } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { BatteryAssembleProcessEntity } from '../../../../model/entity/process/battery_assemble_process_entity';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../../../../model/entity/process/battery_module_process_entity';
import type { NameplateProcessEntity } from '../../../../model/entity/process/nameplate_process_entity';
import type { OperatorEntity } from '../../../../model/entity/process/operator_entity';
import type { PackagedProcessEntity } from '../../../../model/entity/process/packaged_process_entity';
import type { PduProcessEntity } from '../../../../model/entity/process/pdu_process_entity';
import type { TestProcessEntity } from '../../../../model/entity/process/test_process_entity';
import type { TestTotalProcessEntity } from '../../../../model/entity/process/test_total_process_entity';
import type { ProductDetailLogic } from '../product_detail_logic';
import { isComplete, isWritten, recordRowTexts, type RecordContext, type RecordRow, type RowText } from './record_rows';

const E = ProcessHandleTypeEnum;
/**
 * Both labels are translation keys, not display texts: they match the lower-case pattern of
 * `labelText`, which translates them when the rows are resolved.
 */
const TIME = 'item_operator_user';
const OPERATOR = 'home_production_operator';

type Props = { logic: ProductDetailLogic };

/**
 * Takes rows that are already filtered and formatted, so nothing is decided here. The index is
 * part of the key because labels repeat: a box with three modules has three rows labelled as
 * module code.
 */
function Rows({ rows }: { rows: readonly RowText[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <div key={`${row.label}-${index}`}>
          {buildDetailItemText(row.label, row.text, {
            unit: row.unit,
            resultColor: row.color,
            resultWeight: row.bold ? 'bold' : 'normal',
            decoration: row.underline ? 'underline' : undefined,
            isOmit: !row.full,
            onTap: row.onTap,
          })}
        </div>
      ))}
    </>
  );
}

/** A record's attachments: nothing for none, else the read-only strip (an address-less file shows an empty tile). */
export function fileUrlsOf(list: unknown): string[] {
  // A null result of the parse counts as no files.
  const files = UploadUtil.FileInfoEntityFromJson(list, { deserialize: false }) ?? [];
  // A file without an address keeps its place as an empty text instead of being dropped, so the
  // strip has as many tiles as the record has files: three files with the second lacking a url
  // still give three entries.
  return files.map((file) => file.url ?? '');
}

function Files({ list }: { list: unknown }) {
  // Memoized by the list's identity. The same list gives the same `urls` array, which in turn
  // keeps the selector below; without this step each redraw would make a new array and with it a
  // new `PhotoSelector`. A list changed in place would not be noticed, so it has to be replaced to
  // show new files.
  const urls = useMemo(() => fileUrlsOf(list), [list]);
  // No selector is made for an empty list, and undefined then tells the render to show neither
  // title nor strip. Both hooks stand before the early return, so their order is the same on every
  // render.
  const selector = useMemo(() => (urls.length === 0 ? undefined : new PhotoSelector({ imageReadList: urls })), [urls]);
  if (selector === undefined) return null;
  return buildContainerTitle(selector.buildReadPhoto(), tr('common_file'), { isShowShadow: false });
}

function Separator() {
  return (
    <div style={{ padding: '6px 0' }}>
      <DottedDivided />
    </div>
  );
}

/** One block per record, each followed by the separator. */
function Blocks<R>({ records, block }: { records: readonly R[]; block: (record: R) => ReactNode }) {
  // Records of any type come through here, with no common id to use, so the position is the key.
  // The separator also follows the last record, which closes the list before a heading that may
  // come next.
  return (
    <>
      {records.map((record, index) => (
        <Fragment key={index}>
          {block(record)}
          <Separator />
        </Fragment>
      ))}
    </>
  );
}

function View({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="mes-product-view" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Used at two levels: for a whole view whose step is not complete, and inside a list for a single
 * record that is not, so its neighbours still show.
 */
const empty = () => buildCommonEmpty({ bottom: 0 });

/**
 * Joins the pack's origin with one step's configured keys. Each view must pass its own list,
 * because steps share key names: `voltage` is a row of both the total test and the gather step,
 * and may be configured for just one of them.
 */
function contextOf(logic: ProductDetailLogic, dictList: readonly string[]): RecordContext {
  return { isExternal: logic.state.isExternal, dictList };
}

// The pack-level steps.

export const PDU_ROWS: readonly RecordRow<PduProcessEntity>[] = [
  { label: 'item_pdu_code', value: (r) => r.pduCode, look: 'code', key: 'pduCode' },
  { label: 'item_bms_company', value: (r) => r.bmsCompany, key: 'bmsCompany' },
  { label: 'item_bms_model', value: (r) => r.bmsModel, key: 'bmsModel' },
  { label: 'item_bms_version', value: (r) => r.bmsVersion, key: 'bmsVersion' },
  { label: 'item_bms_product_sn', value: (r) => r.bmsProductSn, key: 'bmsProductSn' },
  { label: 'item_bronze_screw_torque', value: (r) => r.bronzeScrewTorque, kind: 'real', unit: 'N.m', key: 'bronzeScrewTorque' },
  { label: TIME, value: (r) => r.endTime, look: 'primary' },
  { label: OPERATOR, value: (r) => r.operatorName },
];

/**
 * Rows without a `key`, here the time and the operator, show whatever the plan configures. The
 * result row ignores the value's text: 1 reads as passed, and any other value, null included, as
 * not passed.
 */
export const TEST_ROWS: readonly RecordRow<TestProcessEntity>[] = [
  { label: 'item_discharge_capacity', value: (r) => r.dischargeCapacity, kind: 'real', unit: 'Ah', key: 'dischargeCapacity' },
  { label: 'item_heating_resistance', value: (r) => r.heatingResistance, kind: 'real', unit: 'Ω', key: 'heatingResistance' },
  { label: 'item_test_result', value: (r) => r.isPass, look: 'pass', key: 'isPass' },
  { label: TIME, value: (r) => r.endTime },
  { label: OPERATOR, value: (r) => r.operatorName },
];

/**
 * Formats one end of the temperature range, where either end may be null.
 */
const temperature = (value: number | null) => countText(value, '-');

/**
 * The temperature row lists two keys and shows when either is configured, still printing both
 * ends. Its value is already a joined string, so `valueText` leaves it as it is. The QR text uses
 * `codeKeep`, so a pack from an outside factory shows it too, instead of the agent text.
 */
export const NAMEPLATE_ROWS: readonly RecordRow<NameplateProcessEntity>[] = [
  { label: 'item_nameplate_qrcode', value: (r) => r.qrcode, look: 'codeKeep', key: 'qrcode' },
  { label: 'item_product_number', value: (r) => r.customCode, key: 'customCode' },
  { label: 'item_drawing_number', value: (r) => r.productModel, key: 'productModel' },
  { label: 'item_work_temperature', value: (r) => `${temperature(r.minWorkTemperature)} ~ ${temperature(r.maxWorkTemperature)}`, unit: '℃', key: ['minWorkTemperature', 'maxWorkTemperature'] },
  { label: 'item_rated_voltage', value: (r) => r.ratedVoltage, kind: 'real', unit: 'V', key: 'ratedVoltage' },
  { label: 'item_weight', value: (r) => r.weight, kind: 'real', unit: 'Kg', key: 'weight' },
  { label: 'item_rated_capacity', value: (r) => r.ratedCapacity, kind: 'int', unit: 'Ah', key: 'ratedCapacity' },
  { label: 'item_rated_energy', value: (r) => r.ratedEnergy, kind: 'real', unit: 'kWh', key: 'ratedEnergy' },
  { label: 'item_tripartite_code', value: (r) => r.tripartiteCode, key: 'tripartiteCode' },
  { label: TIME, value: (r) => r.endTime },
  { label: OPERATOR, value: (r) => r.operatorName },
];

/**
 * The battery code has no `key`, so it shows even when the plan configures no field for this step.
 * Both codes keep their own value whatever the pack's origin.
 */
export const PACKAGED_ROWS: readonly RecordRow<PackagedProcessEntity>[] = [
  { label: 'item_battery_code', value: (r) => r.batteryCode, look: 'codeKeep' },
  { label: 'item_nameplate_qrcode', value: (r) => r.qrcode, look: 'codeKeep', key: 'qrcode' },
  { label: 'item_box_li_torque', value: (r) => r.boxLidTorque, kind: 'real', unit: 'N.m', key: 'boxLidTorque' },
  { label: TIME, value: (r) => r.endTime },
  { label: OPERATOR, value: (r) => r.operatorName },
];

/**
 * The two Chinese labels do not match the key pattern of `labelText` and are shown as written; the
 * others are translated.
 */
export const TOTAL_TEST_ROWS: readonly RecordRow<TestTotalProcessEntity>[] = [
  { label: 'item_airtight', value: (r) => r.airtight, kind: 'real', unit: 'Pa', key: 'airtight' },
  { label: 'item_voltage', value: (r) => r.voltage, kind: 'real', unit: 'V', key: 'voltage' },
  { label: 'item_insulation', value: (r) => r.insulation, kind: 'real', unit: 'MΩ', key: 'insulation' },
  { label: 'item_resistance', value: (r) => r.resistance, kind: 'real', unit: 'mΩ', key: 'resistance' },
  { label: '正负对壳电压', value: (r) => r.shellVoltage, kind: 'real', unit: 'V', key: 'shellVoltage' },
  { label: '天线SN', value: (r) => r.antennaeSn, key: 'antennaeSn' },
  { label: 'item_test_result', value: (r) => r.isPass, look: 'pass', key: 'isPass' },
  { label: TIME, value: (r) => r.endTime },
  { label: OPERATOR, value: (r) => r.operatorName },
];

/**
 * No row here has a `key`, so the configured list passed with them filters nothing. The remark row
 * depends on its content instead: null, an empty text and the text "null" all drop it, and a
 * written remark wraps in full.
 */
export const OPERATOR_ROWS: readonly RecordRow<OperatorEntity>[] = [
  { label: OPERATOR, value: (r) => r.operatorName, look: 'bold' },
  { label: TIME, value: (r) => r.endTime, look: 'primary' },
  { label: 'common_remark', value: (r) => r.remark, full: true, when: (r) => isWritten(r.remark) },
];

export const PduView = observer(function PduView({ logic }: Props) {
  // The pack and its step configuration come with a redraw of the whole controller, as the menu beside reads.
  logic.version();
  // The status is checked per PDU and not for the step as a whole, so one finished PDU shows
  // beside an empty block for an unfinished one.
  const { productInfo, dictPDUList } = logic.state;
  // A missing product, step record or list all end as an empty list, which shows a single empty
  // notice.
  const list = productInfo?.pduProcess?.batteryPduList ?? [];
  const context = contextOf(logic, dictPDUList);
  return (
    <View testId="product-pdu-records">
      {list.length === 0 ? (
        empty()
      ) : (
        <Blocks
          records={list}
          block={(pdu) =>
            isComplete(pdu) ? (
              <>
                <Rows rows={recordRowTexts(PDU_ROWS, pdu, context)} />
                {dictPDUList.includes('fileList') ? <Files list={pdu.fileList} /> : null}
              </>
            ) : (
              empty()
            )
          }
        />
      )}
    </View>
  );
});

/** The assembly's box rows: the battery code, then one row per PDU and per module code. */
function boxRows(logic: ProductDetailLogic, box: BatteryAssembleProcessEntity): RowText[] {
  // Two records feed these rows: the box gives the PDU codes, the module codes and the end time,
  // while the assembly above it gives the battery code, the production date and the operator.
  const { productInfo, dictAssembleList } = logic.state;
  const context = contextOf(logic, dictAssembleList);
  const assembly = productInfo?.batteryAssembleProcess;
  // Built per box because the number of rows depends on it, which is why the values are closures
  // over a code rather than reads of the record. With every key configured, a box with 2 PDU codes
  // and 3 module codes gives 1 + 2 + 3 + 3 = 9 rows; without `pduCodes` in the plan it gives 7.
  const rows: RecordRow<BatteryAssembleProcessEntity>[] = [
    { label: 'item_battery_code', value: () => assembly?.batteryCode, look: 'codeKeep' },
    ...box.pduCodes.map((code): RecordRow<BatteryAssembleProcessEntity> => ({ label: 'item_pdu_code', value: () => code, look: 'primary', key: 'pduCodes' })),
    ...box.batteryModuleCodeList.map(
      (code): RecordRow<BatteryAssembleProcessEntity> => ({
        label: 'item_module_code',
        value: () => code,
        look: 'link',
        key: 'batteryModuleCodeList',
        // The module is looked up at the tap, not when the row is built, and the code handed on is
        // the one in the record found; when the lookup finds none, undefined is passed.
        onTap: () => logic.toBatteryCellDetail(logic.getModuleProcess(code)?.batteryModuleCode),
      }),
    ),
    { label: 'item_production_date', value: () => assembly?.productionDate, key: 'productionDate' },
    { label: TIME, value: (r) => r.endTime },
    { label: OPERATOR, value: () => assembly?.operatorName },
  ];
  // The box is passed as the record, so the time row reads the box's own end time.
  return recordRowTexts(rows, box, context);
}

export const AssembleView = observer(function AssembleView({ logic }: Props) {
  logic.version();
  const assembly = logic.state.productInfo?.batteryAssembleProcess;
  // First of two checks: an unfinished or absent assembly hides everything, operator records
  // included, and then each box is checked by itself. `isComplete` returns a plain boolean and
  // does not narrow the type, so `assembly!` below relies on this return.
  if (!isComplete(assembly)) return <View testId="product-assemble-records">{empty()}</View>;
  // Serves the operator records only; `boxRows` makes its own context for the boxes.
  const context = contextOf(logic, logic.state.dictAssembleList);
  return (
    <View testId="product-assemble-records">
      <div className="mes-product-heading">{tr('title_box_info')}</div>
      <Blocks
        records={assembly!.batteryAssembleList}
        block={(box) =>
          isComplete(box) ? (
            <>
              <Rows rows={boxRows(logic, box)} />
              <Files list={box.fileList} />
            </>
          ) : (
            empty()
          )
        }
      />
      <div className="mes-product-heading">{tr('item_assemble_record')}</div>
      <Blocks records={logic.sortList} block={(record) => <Rows rows={recordRowTexts(OPERATOR_ROWS, record, context)} />} />
    </View>
  );
});

/** A single gated record with its rows and (when given) its attachments. */
function SingleRecord<R extends { status: number | null }>({ record, rows, context, files, testId }: { record: R | null | undefined; rows: readonly RecordRow<R>[]; context: RecordContext; files?: unknown; testId: string }) {
  // Covers null, undefined and any status other than 1. The `record!` below depends on this
  // return, since the check does not narrow the type.
  if (!isComplete(record)) return <View testId={testId}>{empty()}</View>;
  return (
    <View testId={testId}>
      <Rows rows={recordRowTexts(rows, record!, context)} />
      {files === undefined ? null : <Files list={files} />}
    </View>
  );
}

export const TestView = observer(function TestView({ logic }: Props) {
  logic.version();
  // No `files` are passed, so this step shows rows alone.
  return <SingleRecord record={logic.state.productInfo?.testProcess} rows={TEST_ROWS} context={contextOf(logic, logic.state.dictTestList)} testId="product-test-records" />;
});

export const NameplateView = observer(function NameplateView({ logic }: Props) {
  logic.version();
  const record = logic.state.productInfo?.nameplateProcess;
  const { dictNameList } = logic.state;
  // Attachments are configured like a field here: without the `fileList` key `files` is undefined,
  // and `SingleRecord` then leaves out the attachment block.
  return <SingleRecord record={record} rows={NAMEPLATE_ROWS} context={contextOf(logic, dictNameList)} files={dictNameList.includes('fileList') ? record?.fileList : undefined} testId="product-nameplate-records" />;
});

export const PackagedView = observer(function PackagedView({ logic }: Props) {
  logic.version();
  return <SingleRecord record={logic.state.productInfo?.packagedProcess} rows={PACKAGED_ROWS} context={contextOf(logic, logic.state.dictPackagedList)} testId="product-packaged-records" />;
});

export const TotalTestView = observer(function TotalTestView({ logic }: Props) {
  logic.version();
  const record = logic.state.productInfo?.totalTestProcess;
  // The attachments are passed without asking for a `fileList` key, unlike on the nameplate.
  return <SingleRecord record={record} rows={TOTAL_TEST_ROWS} context={contextOf(logic, logic.state.dictTotalTestList)} files={record?.fileList} testId="product-total-test-records" />;
});

// The module-level steps.

type ModuleRecord = BatteryModuleProcessEntity;

/** A module-level view: its sub-step's status, configured keys, rows and attachments, and whether it links the module's cells. */
interface ModuleViewSpec {
  /**
   * One module record carries the statuses of all its sub-steps side by side, so each view names
   * the field that gates it.
   */
  status: (module: ModuleRecord) => number | null;
  /**
   * Only the rows particular to the view; the module code and the cells link are put in front by
   * `moduleBlockRows`.
   */
  rows: readonly RecordRow<ModuleRecord>[];
  /**
   * When left out, the view works with an empty key list, so a row with a `key` would never show
   * in it. Add this together with the first keyed row.
   */
  dictList?: (logic: ProductDetailLogic) => readonly string[];
  /**
   * Necessary but not sufficient: the link also needs the cell step to be configured in the plan.
   */
  cellLink: boolean;
  /**
   * When left out, the view draws no attachment block at all.
   */
  files?: (module: ModuleRecord) => unknown;
}

/**
 * Typed by the one field it reads, so the same row serves module records and cell records. Its
 * `code` look replaces the code with the agent text for an outside factory's pack.
 */
const MODULE_CODE: RecordRow<{ batteryModuleCode: string | null }> = { label: 'item_module_code', value: (r) => r.batteryModuleCode, look: 'code' };

/**
 * `satisfies` checks each entry against the spec while keeping the literal names, so `keyof typeof
 * MODULE_VIEWS` stays a closed union and a misspelt `view` fails to compile.
 */
export const MODULE_VIEWS = {
  setting: { status: (m) => m.settingStatus, cellLink: false, rows: [{ label: TIME, value: (m) => m.settingTime }, { label: OPERATOR, value: (m) => m.settingName }] },
  heatShrink: { status: (m) => m.heatShrinkStatus, cellLink: false, rows: [{ label: TIME, value: (m) => m.heatShrinkTime }, { label: OPERATOR, value: (m) => m.heatShrinkName }] },
  pileup: {
    status: (m) => m.pileupStatus,
    cellLink: true,
    // With only `balerPower` configured, the table yields that row, the time and the operator; the
    // other measurements drop out.
    dictList: (logic) => logic.state.dictModulePileupList,
    rows: [
      { label: 'item_package_size', value: (m) => m.packageSize, unit: 'mm', key: 'packageSize' },
      { label: 'item_baler_power', value: (m) => m.balerPower, kind: 'real', unit: 'N', key: 'balerPower' },
      { label: '最大挤压力', value: (m) => m.maxExtrusionForce, kind: 'real', unit: 'kN', key: 'maxExtrusionForce' },
      { label: '钣金锁紧扭力', value: (m) => m.metalLockingTorque, kind: 'real', unit: 'N.m', key: 'metalLockingTorque' },
      { label: '塑料壳锁紧扭力', value: (m) => m.plasticsLockingTorque, kind: 'real', unit: 'N.m', key: 'plasticsLockingTorque' },
      { label: TIME, value: (m) => m.pileupTime },
      { label: OPERATOR, value: (m) => m.pileuperName },
    ],
  },
  weldPrepare: { status: (m) => m.weldPrepareStatus, cellLink: true, rows: [{ label: TIME, value: (m) => m.weldPrepareTime }, { label: OPERATOR, value: (m) => m.weldPreparerName }] },
  weld: {
    // None of these rows has a `key` and no `dictList` is given, so a finished weld shows all its
    // parameters whatever the plan configures.
    status: (m) => m.weldStatus,
    cellLink: true,
    files: (m) => m.weldFiles,
    rows: [
      { label: 'item_duty_cycle', value: (m) => m.dutyCycle, kind: 'real', unit: '%' },
      { label: 'item_peak_power', value: (m) => m.peakPower, unit: '%' },
      { label: 'item_frequency', value: (m) => m.frequency, unit: 'Hz' },
      { label: 'item_craft_file', value: (m) => m.craftFile },
      { label: 'item_welding_speed', value: (m) => m.weldingSpeed, unit: 'mm/s' },
      { label: 'item_soldering_point', value: (m) => m.solderingPoint, kind: 'int', unit: '个' },
      { label: TIME, value: (m) => m.weldTime },
      { label: OPERATOR, value: (m) => m.welderName },
    ],
  },
  gather: {
    // The gather step is stored under the acquisition line's fields: its status, files, time and
    // operator all come from there.
    status: (m) => m.acquisitionLineStatus,
    cellLink: true,
    // The module standard has no `key` and shows regardless; the measurements below it follow this
    // list.
    dictList: (logic) => logic.state.dictModuleGatherList,
    files: (m) => m.acquisitionLineFiles,
    rows: [
      { label: 'item_module_standard', value: (m) => m.moduleStandard },
      { label: 'item_voltage', value: (m) => m.voltage, kind: 'real', unit: 'V', key: 'voltage' },
      { label: 'item_resistance', value: (m) => m.resistance, kind: 'real', unit: 'mΩ', key: 'resistance' },
      { label: 'item_insulation', value: (m) => m.insulation, kind: 'real', unit: 'MΩ', key: 'insulation' },
      { label: 'item_acquisition_fixed_torque', value: (m) => m.acquisitionFixedTorque, kind: 'real', unit: 'N.m', key: 'acquisitionFixedTorque' },
      { label: '焊接后拉拔力', value: (m) => m.drawingForce, kind: 'real', unit: 'N', key: 'drawingForce' },
      { label: TIME, value: (m) => m.acquisitionLineTime },
      { label: OPERATOR, value: (m) => m.acquisitionLinerName },
    ],
  },
} as const satisfies Record<string, ModuleViewSpec>;

/** The rows of one module's block: its code, the cells link when shown, then the view's rows. */
export function moduleBlockRows(spec: ModuleViewSpec, module: ModuleRecord, context: RecordContext, cellLink: (code: string | null) => (() => void) | undefined): RowText[] {
  // Undefined in two cases, when the view does not want the link and when the caller offers none,
  // and the row is then left out rather than shown without effect.
  const link = spec.cellLink ? cellLink(module.batteryModuleCode) : undefined;
  // A new array for each call: the rows are pushed into it, so the shared tables in `MODULE_VIEWS`
  // stay unchanged.
  const rows: RecordRow<ModuleRecord>[] = [MODULE_CODE];
  // The tap needs no record, because `link` already holds this module's code.
  if (link !== undefined) rows.push({ label: 'title_cell_detail', value: () => tr('btn_select_detail2'), look: 'orange', onTap: link });
  rows.push(...spec.rows);
  return recordRowTexts(rows, module, context);
}

export const ModuleView = observer(function ModuleView({ logic, view }: Props & { view: keyof typeof MODULE_VIEWS }) {
  logic.version();
  // The annotation widens the literal type, so the optional `dictList` and `files` can be read
  // whichever view is chosen; the literal types of views without them would not allow it.
  const spec: ModuleViewSpec = MODULE_VIEWS[view];
  const { productInfo, configuredSteps } = logic.state;
  const process = productInfo?.batteryModuleProcess;
  const testId = `product-module-${view}-records`;
  // The module process must be complete as a whole before any module shows; after that each module
  // is gated by the sub-step's own status. A module welded but not yet gathered has its rows in
  // the weld view and an empty block in the gather view.
  if (!isComplete(process)) return <View testId={testId}>{empty()}</View>;
  const context = contextOf(logic, spec.dictList?.(logic) ?? []);
  // Called once per module with its code. It returns undefined when the plan has no cell step,
  // since there are then no cell records to lead to from here.
  const cellLink = (code: string | null) => (configuredSteps.has(E.cell) ? () => logic.toBatteryCellDetail(code) : undefined);
  return (
    <View testId={testId}>
      <Blocks
        records={process!.batteryModuleList}
        block={(module) =>
          spec.status(module) === 1 ? (
            <>
              <Rows rows={moduleBlockRows(spec, module, context, cellLink)} />
              {spec.files === undefined ? null : <Files list={spec.files(module)} />}
            </>
          ) : (
            empty()
          )
        }
      />
    </View>
  );
});

/**
 * The rows that need no controller; the code and the link are added in the view, where `logic` is
 * at hand for the tap.
 */
const CELL_ROWS: readonly RecordRow<BatteryCellProcessEntity>[] = [
  { label: TIME, value: (r) => r.endTime },
  { label: OPERATOR, value: (r) => r.operatorName },
];

export const CellView = observer(function CellView({ logic }: Props) {
  logic.version();
  const process = logic.state.productInfo?.batteryCellProcess;
  // Same two levels as the module views: the step as a whole here, then each module's cells in the
  // block.
  if (!isComplete(process)) return <View testId="product-cell-records">{empty()}</View>;
  // An empty key list is enough, as no row of this view has a `key`; a keyed row added here would
  // need the step's real list.
  const context = contextOf(logic, []);
  return (
    <View testId="product-cell-records">
      <Blocks
        records={process!.cellModuleList}
        block={(cells) =>
          isComplete(cells) ? (
            <Rows
              rows={recordRowTexts(
                [MODULE_CODE, { label: 'title_cell_detail', value: () => tr('btn_select_detail2'), look: 'orange', onTap: (r) => logic.toBatteryCellDetail(r.batteryModuleCode) }, ...CELL_ROWS],
                cells,
                context,
              )}
            />
          ) : (
            empty()
          )
        }
      />
    </View>
  );
});

/** The records of one step of the pack's menu (the module steps share one view); none for the basic entry. */
export function StepRecordView({ logic, step }: { logic: ProductDetailLogic; step: ProcessHandleType }): ReactNode {
  // Steps are compared by identity, so `step` has to be one of the enum's own objects, as the
  // entries of `MENU_ORDER` are.
  switch (step) {
    case E.pdu:
      return <PduView logic={logic} />;
    case E.assemble:
      return <AssembleView logic={logic} />;
    case E.test:
      return <TestView logic={logic} />;
    case E.nameplate:
      return <NameplateView logic={logic} />;
    case E.packaged:
      return <PackagedView logic={logic} />;
    case E.totalTest:
      return <TotalTestView logic={logic} />;
    case E.cell:
      return <CellView logic={logic} />;
    // From here on the steps share one component. Going from one of them to another changes only
    // the `view` prop, so React keeps the mounted instance; anything remembered inside it must
    // therefore depend on its data, as the memos in `Files` do.
    case E.moduleSetting:
      return <ModuleView logic={logic} view="setting" />;
    case E.moduleHotZoom:
      return <ModuleView logic={logic} view="heatShrink" />;
    case E.modulePileup:
      return <ModuleView logic={logic} view="pileup" />;
    case E.moduleWeldPrepare:
      return <ModuleView logic={logic} view="weldPrepare" />;
    case E.moduleWeld:
      return <ModuleView logic={logic} view="weld" />;
    case E.moduleGather:
      return <ModuleView logic={logic} view="gather" />;
    // The basic entry ends here, and so does the plain module step, which `menuOf` never offers. A
    // step newly added to the menu draws nothing until it gets a case above.
    default:
      return null;
  }
}
