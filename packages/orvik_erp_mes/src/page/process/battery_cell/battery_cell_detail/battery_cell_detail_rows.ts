/*
 * Turns a module or a cell into label and value rows, leaving the drawing to the page. Each
 * builder lists its possible rows in display order, paired with a field key, and a shared filter
 * keeps those the plan's configuration names. The configuration therefore decides which rows
 * appear but not their order. For external viewing, codes are replaced by a fixed text before the
 * rows leave here.
 */
import { plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { BatteryCellEntity } from '../../../../model/entity/process/battery_cell_entity';
import type { BatteryCellProcessEntity } from '../../../../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../../../../model/entity/process/battery_module_process_entity';
import type { ProcessConfig } from '../../../../util/process_sort_util';
import { countText } from '@erp/lumvo_lib_base';

const RED = '#FF684E';
const VIOLET = '#939DF6';
const BLUE = '#2475FF';

/**
 * A row ready for display: the value is already text, so a missing date or name arrives as an
 * empty string and the row stays visible.
 */
export interface DetailRow {
  label: string;
  value: string;
  unit?: string;
  color?: string;
  bold?: boolean;
}

/**
 * A null key marks a row that no configuration can hide; any other key must occur in the field
 * list.
 */
type Keyed = [key: string | null, row: DetailRow];
/**
 * Keeps table order, whatever the order of the list: with ['resistance', 'voltage'] the module
 * card gives module code, voltage, resistance.
 */
const shown = (rows: readonly Keyed[], list: readonly string[]) => rows.filter(([key]) => key === null || list.includes(key)).map(([, row]) => row);
/**
 * The external case is tested first, so the real code never reaches the row, even when it is
 * empty.
 */
const code = (value: string | null | undefined, isExternal: boolean): DetailRow['value'] => (isExternal ? tr('common_agent') : (value ?? ''));

/** Whether the module card shows at all: the plan has the pile-up or the gather step. */
export function showsModuleCard(config: ProcessConfig): boolean {
  // One of the two steps is enough.
  return config.isContainsProcess(ProcessHandleTypeEnum.modulePileup) || config.isContainsProcess(ProcessHandleTypeEnum.moduleGather);
}

/** The module card's rows, by the pile-up and weld field lists; none until the gather step is complete (the card says so). */
export function moduleCardRows(module: BatteryModuleProcessEntity, config: ProcessConfig, isExternal: boolean): DetailRow[] | 'notInfo' {
  // Anything but 1, null included, stops here, so callers must handle the 'notInfo' string before
  // treating the result as an array.
  if (module.acquisitionLineStatus !== 1) return 'notInfo';
  const list = config.getDictListBatch([ProcessHandleTypeEnum.modulePileup, ProcessHandleTypeEnum.moduleWeld]);
  return shown(
    [
      [null, { label: tr('item_module_code'), value: code(module.batteryModuleCode, isExternal), color: isExternal ? RED : VIOLET, bold: true }],
      ['voltage', { label: tr('item_voltage'), value: plainNumber(module.voltage), unit: 'V' }],
      ['resistance', { label: tr('item_resistance'), value: plainNumber(module.resistance), unit: 'mΩ' }],
      ['insulation', { label: tr('item_insulation'), value: plainNumber(module.insulation), unit: 'MΩ' }],
      ['packageSize', { label: tr('item_package_size'), value: module.packageSize ?? '' }],
      ['balerPower', { label: tr('item_baler_power'), value: plainNumber(module.balerPower), unit: 'N' }],
      ['maxExtrusionForce', { label: '最大挤压力', value: plainNumber(module.maxExtrusionForce), unit: 'kN' }],
      ['acquisitionFixedTorque', { label: tr('item_acquisition_fixed_torque'), value: plainNumber(module.acquisitionFixedTorque), unit: 'N.m' }],
    ],
    list,
  );
}

/** A cell card's rows, by the cell step's field list; the cell type, sorting time and sorting user always show. */
export function cellCardRows(cell: BatteryCellEntity, record: BatteryCellProcessEntity, config: ProcessConfig, cellType: string, isExternal: boolean): DetailRow[] {
  // Unlike the module code, the cell code has a key and disappears when the cell step does not
  // list it. Sorting time and user come from the record, not the cell, so cells of one record show
  // the same values.
  return shown(
    [
      ['batteryCoreCode', { label: tr('item_cell_code'), value: code(cell.batteryCoreCode, isExternal), color: isExternal ? RED : VIOLET, bold: true }],
      [null, { label: tr('item_cell_type'), value: cellType }],
      ['batteryFactoryName', { label: tr('item_battery_company'), value: cell.batteryFactoryName ?? '' }],
      ['productionDate', { label: tr('item_production_date'), value: cell.productionDate ?? '', color: BLUE }],
      ['capacity', { label: tr('item_capacity'), value: countText(cell.capacity), unit: 'Ah' }],
      ['voltage', { label: tr('item_voltage'), value: plainNumber(cell.voltage), unit: 'V' }],
      ['resistance', { label: tr('item_resistance'), value: plainNumber(cell.resistance), unit: 'mΩ' }],
      [null, { label: tr('item_sorting_time'), value: record.endTime ?? '', color: BLUE }],
      [null, { label: tr('item_sorting_user'), value: record.operatorName ?? '' }],
    ],
    config.getDictList(ProcessHandleTypeEnum.cell),
  );
}
