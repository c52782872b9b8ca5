/*
 * Shows one module's measured values as a card and leads from it to the module step. The module's
 * own status decides whether the button appears, and the cell record is carried along solely for
 * the page that opens. When that page returns a result, the caller's refresh runs so the list can
 * show the new values.
 */
import { buildItemTitle, plainNumber } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, DataUtil, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { BatteryCellProcessEntity } from '../../../model/entity/process/battery_cell_process_entity';
import type { BatteryModuleProcessEntity } from '../../../model/entity/process/battery_module_process_entity';
import type { ProductInfoEntity } from '../../../model/entity/product/product_info_entity';
import { MES_PROCESS_BATTERY_MODULE_ROUTE } from '@erp/route_names';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';
import { RowLine } from '../item_plan/plan_row_lines';

/**
 * Compared with the module's status, not with that of its cell record. A module stored with status
 * 2, for example, still has its button.
 */
const COMPLETE = 1;

/** Opens the module step of the module with its cell record; a result runs the refresh. */
export async function toModuleStep(product: ProductInfoEntity, module: BatteryModuleProcessEntity, cellProcess: BatteryCellProcessEntity | undefined, onRefresh: () => void): Promise<void> {
  // `cellProcess` may be `undefined` and is passed on as such, so the step page has to cope with a
  // module that has no cell record.
  const result = await appNavigator.toNamed(MES_PROCESS_BATTERY_MODULE_ROUTE, { arguments: { productInfo: product, process: module, cellProcess } });
  // The test is for `undefined` alone: a page closed without a result leaves the list as it is,
  // while a result of `false` would still refresh it.
  if (result !== undefined) onRefresh();
}

/** One module of a product at the module step: its values and the handle button until it is complete. */
export function ModuleItem({ item, index, cellProcess, product, onRefresh }: { item: BatteryModuleProcessEntity; index: number; cellProcess: BatteryCellProcessEntity | undefined; product: ProductInfoEntity; onRefresh: () => void }) {
  // `index` counts from 0 and the title from 1, so the first module reads as number 1. The units
  // are fixed text beside each value; no conversion takes place here.
  return (
    <div style={{ marginBottom: 10 }} data-testid="module-item">
      <ExCard margin={0}>
        {buildItemTitle(`${tr('enum_barcode_use_type_model')}${index + 1}`, {
          code: DataUtil.isEmpty(item.batteryModuleCode) ? tr('not_number') : item.batteryModuleCode,
          customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.mod}</span>,
          stateChild: buildProcessState(item.status),
        })}
        {buildListItemText(tr('item_module_standard'), item.moduleStandard ?? '', { className: 'lumvo-line-gap' })}
        <RowLine title={tr('item_voltage')} value={plainNumber(item.voltage)} unit="V" />
        <RowLine title={tr('item_resistance')} value={plainNumber(item.resistance)} unit="mΩ" />
        <RowLine title={tr('item_insulation')} value={plainNumber(item.insulation)} unit="MΩ" />
        <RowLine title={tr('item_baler_power')} value={plainNumber(item.balerPower)} unit="N" />
        <RowLine title="最大挤压力" value={plainNumber(item.maxExtrusionForce)} unit="kN" />
        <RowLine title={tr('item_acquisition_fixed_torque')} value={plainNumber(item.acquisitionFixedTorque)} unit="N.m" />
        {item.status !== COMPLETE ? <div style={{ marginTop: 10 }}>{buildCommonButton(tr('btn_dispose'), () => void toModuleStep(product, item, cellProcess, onRefresh), { height: 32, fontSize: 13 })}</div> : null}
      </ExCard>
    </div>
  );
}
