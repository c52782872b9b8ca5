/*
 * Lays out the technical data of a version as four cards, nearly all of it read straight from the
 * version passed in. The exception is the BMS maker and model, whose labels the controller looks
 * up in dictionaries after the page has mounted. For that reason the PDU card alone is an observer
 * and redraws when the labels arrive. The small helpers turn tuples into rows and wrap them in
 * titled cards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, buildItemTitle, ProcessIconExtension } from '@erp/bootstrap';
import { buildContainerTitle, buildDetailItemText, buildListItemText, countText, DottedDivided } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { PROCESS_ICONS } from '../../../../assets/process_icons';
import type { BomVersionBoxEntity } from '../../../../model/entity/bom/bom_version_box_entity';
import type { BomVersionBoxModules } from '../../../../model/entity/bom/bom_version_box_modules';
import type { BomVersionEntity } from '../../../../model/entity/bom/bom_version_entity';
import type { DrawingLogic } from './drawing_logic';
import { boxModuleCount, decimalRange, intRange, intText } from './drawing_rules';

/**
 * The order is fixed, so a row that needs `whole` but has no unit must pass undefined in the third
 * place, as the standard model row of a module does.
 */
type Row = [label: string, value: string, unit?: string, whole?: boolean];

/**
 * Fills in the options a tuple leaves out: a row of only label and value gets the unit '' and
 * `isOmit: true`, and a fourth element of true turns `isOmit` to false. Labels are the React keys,
 * so they must differ within one call.
 */
function rowsOf(rows: readonly Row[]): ReactNode {
  return (
    <div className="mes-bom-rows">
      {rows.map(([label, value, unit, whole]) => (
        <div key={label}>{buildDetailItemText(label, value, { unit: unit ?? '', isOmit: whole !== true })}</div>
      ))}
    </div>
  );
}

/**
 * Called as a plain function, not mounted as a component, so its elements belong to the component
 * that calls it.
 */
function card(title: string, icon: string, child: ReactNode, testId: string): ReactNode {
  return (
    <div className="mes-bom-card" data-testid={testId}>
      {buildContainerTitle(child, title, { titleIcon: ProcessIconExtension.detailTitleIcon(icon) })}
    </div>
  );
}

function Nameplate({ version }: { version: BomVersionEntity }) {
  return card(
    tr('title_nameplate_info'),
    PROCESS_ICONS.nameplate,
    rowsOf([
      [tr('item_drawing_number'), version.drawingNumber ?? ''],
      [tr('item_product_model'), version.productModel ?? ''],
      [tr('item_work_temperature'), intRange(version.workMinTemp, version.workMaxTemp), '℃'],
      [tr('item_weight'), intText(version.productWeight), 'Kg'],
      [tr('item_rated_voltage'), intText(version.ratedVolt), 'V'],
      [tr('item_rated_capacity'), intText(version.ratedCapacity), 'Ah'],
      [tr('item_rated_energy'), intText(version.ratedEnergy), 'kWh'],
    ]),
    'bom-nameplate',
  );
}

/**
 * Two sets of bounds sit side by side: the `modulMin…` and `modulMax…` fields belong to the module
 * as a whole, the ones without that prefix to its cells. Swapping them would still compile but put
 * cell values under module labels.
 */
function BoxModule({ module }: { module: BomVersionBoxModules }) {
  // The divider comes before the content, so the first module is also set apart from the counts
  // above it.
  return (
    <div>
      <div style={{ padding: '10px 0' }}>
        <DottedDivided />
      </div>
      {buildItemTitle(module.materialName ?? '', { iconAssets: PROCESS_ICONS.mod })}
      <div style={{ height: 8 }} />
      {rowsOf([
        [tr('item_standard_model'), module.standard ?? '', undefined, true],
        [tr('item_module_count'), intText(module.num), module.unit ?? ''],
        [tr('item_module_resistance'), intRange(module.modulMinResistance, module.modulMaxResistance), 'mΩ'],
        [tr('item_module_voltage'), intRange(module.modulMinVoltage, module.modulMaxVoltage), 'V'],
        [tr('item_cell_count'), intText(module.batteryCoreNum), tr('unit_pcs_module')],
        [tr('item_cell_resistance'), intRange(module.minResistance, module.maxResistance), 'mΩ'],
        [tr('item_cell_voltage'), intRange(module.minVoltage, module.maxVoltage), 'V'],
      ])}
    </div>
  );
}

function BoxItem({ box }: { box: BomVersionBoxEntity }) {
  const modules = box.modules ?? [];
  // The module count comes from `boxModuleCount(box)`, not from the length of the list drawn
  // below, so the two need not be assumed equal. Index keys are enough here, as the module blocks
  // hold no state of their own.
  return (
    <div className="mes-bom-box" data-testid="bom-box">
      <div style={{ fontWeight: 'bold', fontSize: 14 }}>{box.boxName ?? ''}</div>
      <div className="mes-bom-box-counts">
        <div>{buildListItemText(tr('item_pdu_count'), intText(box.pduNum))}</div>
        <div>{buildListItemText(tr('item_module_count'), countText(boxModuleCount(box)))}</div>
      </div>
      {modules.length === 0 ? buildCommonEmpty({ bottom: 0 }) : modules.map((module, index) => <BoxModule key={index} module={module} />)}
    </div>
  );
}

function Boxes({ version }: { version: BomVersionEntity }) {
  // A null list is treated like an empty one: the card keeps its title and shows the empty view
  // inside.
  const boxes = version.boxes ?? [];
  return card(
    tr('title_box_info'),
    PROCESS_ICONS.assemble,
    boxes.length === 0 ? buildCommonEmpty({ bottom: 0 }) : boxes.map((box, index) => <BoxItem key={index} box={box} />),
    'bom-boxes',
  );
}

const Pdu = observer(function Pdu({ logic, version }: { logic: DrawingLogic; version: BomVersionEntity }) {
  // `bmsLabels` is a plain field, so this call is what makes the card follow the controller's
  // `update()`, both when the labels are cleared and when they are set.
  logic.version();
  // With `factoryName` "A1", the row shows "A1" while labels are undefined, then the dictionary's
  // description. If the dictionary has no entry for "A1", `labelOf` returns '', and since `??`
  // passes over only null and undefined, the row becomes empty and does not fall back to the code.
  const labels = logic.bmsLabels;
  return card(
    'PDU信息',
    PROCESS_ICONS.pdu,
    rowsOf([
      [tr('item_bms_company'), labels?.company ?? version.factoryName ?? ''],
      [tr('item_bms_model'), labels?.model ?? version.modelName ?? ''],
      ['BMS项目编号', version.productTypeName ?? ''],
      ['程序版本', version.modelVersion ?? ''],
      [tr('item_power_type'), version.powerTypeName ?? ''],
      [tr('item_battery_cell'), version.cellTypeName ?? ''],
    ]),
    'bom-pdu',
  );
});

function Test({ version }: { version: BomVersionEntity }) {
  // The range may be missing as a whole; the optional chaining then hands undefined to
  // `decimalRange` for both bounds, and the card still draws its six rows.
  const range = version.batteryTestRange;
  return card(
    '测试阈值',
    PROCESS_ICONS.pdu,
    rowsOf([
      [tr('item_discharge_capacity'), decimalRange(range?.minDischargeCapacity, range?.maxDischargeCapacity), 'Ah'],
      ['气密性', decimalRange(range?.minGasTightness, range?.maxGasTightness), 'Pa'],
      [tr('item_heating_resistance'), decimalRange(range?.minHeatingResistance, range?.maxHeatingResistance), 'Ω'],
      [tr('item_voltage'), decimalRange(range?.minVoltage, range?.maxVoltage), 'V'],
      [tr('item_resistance'), decimalRange(range?.minResistance, range?.maxResistance), 'mΩ'],
      ['正负对壳电压', decimalRange(range?.minShellVoltage, range?.maxShellVoltage), 'V'],
    ]),
    'bom-test',
  );
}

/** The drawing tab of a version: nameplate, boxes with their modules, PDU with the BMS labels, and the test thresholds. */
export function DrawingPage({ tab, version }: { tab: () => DrawingLogic; version: BomVersionEntity }) {
  const [logic] = useState(tab);
  // Depends on the version object, not its id, so a reload that supplies a new object looks the
  // labels up again. `onInitData` clears the old labels first, which keeps them from standing
  // beside the new version's data.
  useEffect(() => {
    void logic.onInitData(version);
  }, [logic, version]);
  return (
    <div className="mes-bom-cards" data-testid="bom-drawing">
      <Nameplate version={version} />
      <Boxes version={version} />
      <Pdu logic={logic} version={version} />
      <Test version={version} />
    </div>
  );
}
