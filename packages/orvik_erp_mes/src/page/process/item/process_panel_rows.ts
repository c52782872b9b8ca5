import { plainNumber, ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import type { NameplateProcessEntity } from '../../../model/entity/process/nameplate_process_entity';
import type { PduProcessEntity } from '../../../model/entity/process/pdu_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import type { ProcessConfig } from '../../../util/process_sort_util';
import { isProcessVisible } from '../../../extension/ex_mes_widget';
import { countText } from '@erp/lumvo_lib_base';

const PASS_GREEN = '#24B486';
const FAIL_RED = '#FF684E';

/** The read-only panels of a pack's earlier steps. */
export type PanelKind = 'pdu' | 'module' | 'assemble' | 'test' | 'nameplate' | 'packaged';

/** One label-and-value row of a panel. */
export interface PanelRow {
  label: string;
  value: string;
  unit?: string;
  bold?: boolean;
  color?: string;
}

/** A row with its field key: shown only when the key is configured (no key: always), or when every row is asked for. */
type KeyedRow = [key: string | null, row: PanelRow];

const shown = (rows: readonly KeyedRow[], list: readonly string[], all: boolean): PanelRow[] =>
  rows.filter(([key]) => all || key === null || list.includes(key)).map(([, row]) => row);

const text = (value: string | null | undefined): string => value ?? '';
const int = (value: number | null | undefined, absent = ''): string => countText(value, absent);

/** The step of each panel, for the plan's configuration. */
export const PANEL_STEPS: Record<PanelKind, ProcessHandleType> = {
  pdu: ProcessHandleTypeEnum.pdu,
  module: ProcessHandleTypeEnum.module,
  assemble: ProcessHandleTypeEnum.assemble,
  test: ProcessHandleTypeEnum.test,
  nameplate: ProcessHandleTypeEnum.nameplate,
  packaged: ProcessHandleTypeEnum.packaged,
};

/** The field list of each panel: the module panel joins the pile-up and weld lists. */
export function panelDictList(kind: PanelKind, config: ProcessConfig): readonly string[] {
  if (kind === 'module') return config.getDictListBatch([ProcessHandleTypeEnum.modulePileup, ProcessHandleTypeEnum.moduleWeld]);
  return config.getDictList(PANEL_STEPS[kind]);
}

export interface PanelOptions {
  /** Every row shows, whatever the field list holds. */
  all?: boolean;
}

/** One card of rows per PDU of the product. */
export function pduCards(pdus: readonly PduProcessEntity[], list: readonly string[], { all = false }: PanelOptions = {}): PanelRow[][] {
  return pdus.map((pdu) =>
    shown(
      [
        ['pduCode', { label: tr('item_pdu_code'), value: text(pdu.pduCode), bold: true }],
        ['bmsCompany', { label: tr('item_bms_company'), value: text(pdu.bmsCompany) }],
        ['bmsModel', { label: tr('item_bms_model'), value: text(pdu.bmsModel) }],
        ['bmsVersion', { label: tr('item_bms_version'), value: text(pdu.bmsVersion) }],
        ['bmsProductSn', { label: tr('item_bms_product_sn'), value: text(pdu.bmsProductSn) }],
        ['bronzeScrewTorque', { label: tr('item_bronze_screw_torque'), value: plainNumber(pdu.bronzeScrewTorque), unit: 'N.m' }],
      ],
      list,
      all,
    ),
  );
}

/** One card of rows per module of the product. */
export function moduleCards(modules: readonly BatteryModuleProcessEntity[], list: readonly string[], { all = false, packageSize = true }: PanelOptions & { packageSize?: boolean } = {}): PanelRow[][] {
  return modules.map((module) =>
    shown(
      [
        [null, { label: tr('item_module_code'), value: text(module.batteryModuleCode), bold: true }],
        ['voltage', { label: tr('item_voltage'), value: plainNumber(module.voltage), unit: 'V' }],
        ['resistance', { label: tr('item_resistance'), value: plainNumber(module.resistance), unit: 'mΩ' }],
        ['insulation', { label: tr('item_insulation'), value: plainNumber(module.insulation), unit: 'MΩ' }],
        ...(packageSize ? ([['packageSize', { label: tr('item_package_size'), value: text(module.packageSize) }]] as KeyedRow[]) : []),
        ['balerPower', { label: tr('item_baler_power'), value: plainNumber(module.balerPower), unit: 'N' }],
        ['maxExtrusionForce', { label: '最大挤压力', value: plainNumber(module.maxExtrusionForce), unit: 'kN' }],
        ['acquisitionFixedTorque', { label: tr('item_acquisition_fixed_torque'), value: plainNumber(module.acquisitionFixedTorque), unit: 'N.m' }],
      ],
      list,
      all,
    ),
  );
}

/** The assembly panel: the pack's battery code and production date, and one card per worker's share. */
export function assembleRows(product: ProductInfoEntity | undefined, list: readonly string[]): { rows: PanelRow[]; records: PanelRow[][] } {
  const assemble = product?.batteryAssembleProcess;
  const rows = shown(
    [
      [null, { label: tr('item_battery_code'), value: text(assemble?.batteryCode), bold: true }],
      ['productionDate', { label: tr('item_production_date'), value: text(assemble?.productionDate) }],
    ],
    list,
    false,
  );
  const records = (assemble?.operaterList ?? []).map((entry) => [
    { label: tr('home_production_operator'), value: text(entry.operatorName) },
    { label: tr('item_operator_user'), value: text(entry.endTime) },
  ]);
  return { rows, records };
}

/** The test panel: a missing capacity shows 0.0, and a missing result reads as not passed. */
export function testRows(product: ProductInfoEntity | undefined, list: readonly string[]): PanelRow[] {
  const test = product?.testProcess;
  const passed = test?.isPass === 1;
  return shown(
    [
      [null, { label: tr('item_battery_code'), value: text(product?.batteryAssembleProcess?.batteryCode), bold: true }],
      ['dischargeCapacity', { label: tr('item_discharge_capacity'), value: plainNumber(test?.dischargeCapacity ?? 0), unit: 'Ah' }],
      ['heatingResistance', { label: tr('item_heating_resistance'), value: plainNumber(test?.heatingResistance), unit: 'Ω' }],
      ['isPass', { label: tr('item_test_result'), value: tr(passed ? 'status_pass' : 'status_not_pass'), color: passed ? PASS_GREEN : FAIL_RED, bold: true }],
    ],
    list,
    false,
  );
}

/**
 * The nameplate panel: a missing end of the temperature range shows "-" (0 where the host asks
 * for it), missing ratings show 0.0 (the capacity 0).
 */
export function nameplateRows(nameplate: NameplateProcessEntity | null | undefined, list: readonly string[], { all = false, zeroTemperature = false }: PanelOptions & { zeroTemperature?: boolean } = {}): PanelRow[] {
  const absent = zeroTemperature ? '0' : '-';
  const temperature: PanelRow = {
    label: tr('item_work_temperature'),
    value: `${int(nameplate?.minWorkTemperature, absent)} ~ ${int(nameplate?.maxWorkTemperature, absent)}`,
    unit: '℃',
  };
  const rows: KeyedRow[] = [
    ['qrcode', { label: tr('item_qrcode'), value: text(nameplate?.qrcode), bold: true }],
    ['customCode', { label: tr('item_product_number'), value: text(nameplate?.customCode) }],
    ['productModel', { label: tr('item_drawing_number'), value: text(nameplate?.productModel) }],
    [all || list.includes('minWorkTemperature') || list.includes('maxWorkTemperature') ? null : 'minWorkTemperature', temperature],
    ['ratedVoltage', { label: tr('item_rated_voltage'), value: plainNumber(nameplate?.ratedVoltage ?? 0), unit: 'V' }],
    ['weight', { label: tr('item_weight'), value: plainNumber(nameplate?.weight ?? 0), unit: 'Kg' }],
    ['ratedCapacity', { label: tr('item_rated_capacity'), value: int(nameplate?.ratedCapacity, '0'), unit: 'Ah' }],
    ['ratedEnergy', { label: tr('item_rated_energy'), value: plainNumber(nameplate?.ratedEnergy ?? 0), unit: 'kWh' }],
    ['tripartiteCode', { label: tr('item_tripartite_code'), value: text(nameplate?.tripartiteCode) }],
  ];
  return shown(rows, list, all);
}

/** The packaging panel: a missing box-lid torque shows "-". */
export function packagedRows(product: ProductInfoEntity | undefined, list: readonly string[]): PanelRow[] {
  const packaged = product?.packagedProcess;
  return shown(
    [
      [null, { label: tr('item_battery_code'), value: text(packaged?.batteryCode), bold: true }],
      ['qrcode', { label: tr('item_nameplate_qrcode'), value: text(packaged?.qrcode), bold: true }],
      ['boxLidTorque', { label: tr('item_box_li_torque'), value: packaged?.boxLidTorque == null ? '-' : plainNumber(packaged.boxLidTorque), unit: 'N.m', bold: true }],
    ],
    list,
    false,
  );
}

/** The step pages that show earlier steps, and the panels each shows, top to bottom. */
export type PanelHost = 'assemble' | 'test' | 'packaged' | 'totalTest';

export const HOST_PANELS: Record<PanelHost, readonly PanelKind[]> = {
  assemble: ['pdu', 'module'],
  test: ['pdu', 'module', 'assemble'],
  packaged: ['pdu', 'module', 'test', 'nameplate'],
  totalTest: ['pdu', 'module', 'assemble', 'test', 'nameplate', 'packaged'],
};

/**
 * The panels a host page shows: by the plan's configuration, except that the assembly page
 * shows its two only in product mode whatever the configuration, and packaging its nameplate
 * panel only in product mode. The module panel needs the product's module step.
 */
export function shownPanels(host: PanelHost, config: ProcessConfig, product: ProductInfoEntity | undefined, isProductMode: boolean): PanelKind[] {
  return HOST_PANELS[host].filter((kind) => {
    if (host === 'assemble') return isProductMode;
    if (host === 'packaged' && kind === 'nameplate') return isProductMode;
    if (kind === 'module' && !product?.batteryModuleProcess) return false;
    return isProcessVisible(PANEL_STEPS[kind], config);
  });
}
