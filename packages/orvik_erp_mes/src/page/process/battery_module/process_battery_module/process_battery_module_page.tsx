/*
 * Draws the module step from top to bottom: the product card, the folding cell list, then either
 * the code check or the value form, with the bottom bar beneath. The cell list and the form are
 * separate observers on different versions, `show_cell` for folding and the unnamed one for
 * changes to the step. Entered text and the fold state live in the controller's state, so the
 * components here keep none of their own.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { DetailIcon } from '../../../../widget/detail_icon';
import { ProductDetailItem } from '../../../product/item/product_detail_item';
import { StepBottomBar, StepSection, StepTitle } from '../../step_views';
import { CellListSection, CheckCodeSection, valueRow } from '../module_frame';
import { ProcessBatteryModuleLogic } from './process_battery_module_logic';
import { MODULE_UNITS, MODULE_VALUES } from './process_battery_module_state';
import { ProcessBatteryModuleBinding } from './process_battery_module_binding';

const Cells = observer(function Cells({ logic }: { logic: ProcessBatteryModuleLogic }) {
  logic.version('show_cell');
  const cells = logic.state.batteryCellProcess;
  // End time and operator belong to the cell record as a whole, so they are repeated on each cell:
  // a record of 12 cells yields 12 entries with the same operator. Without a record the list is
  // empty.
  return <CellListSection isOpen={logic.state.isShowCell} onToggle={() => logic.onShowCell()} cells={(cells?.batteryCellList ?? []).map((cell) => ({ cell, endTime: cells?.endTime ?? null, operatorName: cells?.operatorName ?? null }))} />;
});

const Sections = observer(function Sections({ logic }: { logic: ProcessBatteryModuleLogic }) {
  logic.version();
  const { state, step } = logic;
  // Until the codes pass, the code form takes the place of the title and value rows, so the start
  // control in that title is absent too. `onCheckCode` ends with a redraw that brings this branch
  // to its other side.
  if (!logic.isChecked) {
    return (
      <CheckCodeSection
        expected={state.batteryCellProcess?.batteryModuleCode ?? null}
        moduleController={state.codeModuleController}
        cellController={state.codeCellController}
        onScanModule={() => void logic.onScanModule()}
        onScanCell={() => void logic.onScanCell()}
        onCheck={() => logic.onCheckCode()}
      />
    );
  }
  // Rows follow `MODULE_VALUES`, which also keys the fields and units: `voltage` comes first with
  // V, `acquisitionFixedTorque` last with N.m.
  const rows = (
    <>
      {buildItem(tr('item_module_code'), { result: state.moduleProcess.batteryModuleCode ?? '' })}
      {MODULE_VALUES.map((key) => (
        <div key={key}>{valueRow(state.values[key], MODULE_UNITS[key])}</div>
      ))}
    </>
  );
  const title = <StepTitle icon={DetailIcon.mod} title={tr('enum_process_handle_module')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_module'), { customTitle: title })}</StepSection>;
});

/** `MES_PROCESS_BATTERY_MODULE_ROUTE`: the module step of one module of a product. */
export function ProcessBatteryModulePage() {
  const route = useRoute();
  // The id must equal the tag the binding registered the controller under, or the lookup would not
  // match this page's own controller.
  const logic = useLogic(ProcessBatteryModuleLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_battery_module_handle')}>
      <FormPage>
        <FormColumn>
          <StepSection>
            <ProductDetailItem product={logic.state.productInfo} />
          </StepSection>
          <Cells logic={logic} />
          <Sections logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessBatteryModulePage, binding: ProcessBatteryModuleBinding };
