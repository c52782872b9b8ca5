/*
 * Draws the cell step of one module: product details, the module code, a card for each cell row
 * and a submit bar. The views keep no data of their own; they read the controller's state, pass
 * taps back to it and redraw on the versions they read. Starting the step unlocks the code section
 * and brings up the submit bar, while the rows depend on the record's status.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonButton, buildCommonLineButton, buildContainerTitle, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { DetailIcon } from '../../../../widget/detail_icon';
import { ProductDetailItem } from '../../../product/item/product_detail_item';
import { StepLink, StepSection, StepTitle } from '../../step_views';
import { CellRowCard } from '../cell_cards';
import { ProcessBatteryCellLogic } from './process_battery_cell_logic';
import { ProcessBatteryCellBinding } from './process_battery_cell_binding';

const ModuleSection = observer(function ModuleSection({ logic }: { logic: ProcessBatteryCellLogic }) {
  logic.version();
  const { state, step } = logic;
  const started = step.isStart;
  const rows = (
    <>
      {buildItemTextField(tr('item_module_code'), state.codeModuleController, {
        isMust: true,
        readOnly: !started,
        resultHint: started ? undefined : '',
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_module_code')}`} active={started} onTap={() => logic.onScanModule()} />,
      })}
      {started ? (
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          <div style={{ flex: 1 }}>{buildCommonLineButton(tr('btn_print_module_code'), () => logic.onPrintModel(), { height: 34, fontSize: 13 })}</div>
          <div style={{ flex: 1 }}>{buildCommonButton(tr('btn_save'), () => logic.onSaveModule(), { height: 34, fontSize: 13 })}</div>
        </div>
      ) : null}
    </>
  );
  const title = <StepTitle icon={DetailIcon.cell} title={tr('title_cell_process')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('title_cell_process'), { customTitle: title })}</StepSection>;
});

const Rows = observer(function Rows({ logic }: { logic: ProcessBatteryCellLogic }) {
  logic.version();
  const { state } = logic;
  // A missing status counts as 0 and shows no cards. Any other value does, so a record with status
  // 3 lists its cells even while the step is not started.
  if ((state.record.status ?? 0) === 0) return null;
  const cellType = state.productInfo.batteryCellType ?? '';
  // The index is more than a key: the controller saves a row by it and announces the row's redraw
  // under it, as in update([index, 'all_complete']), so the cards must keep the order of
  // state.rows.
  return (
    <StepSection>
      {state.rows.map((row, index) => (
        <CellRowCard key={index} logic={logic} row={row} index={index} cellType={cellType} handlers={logic} startTime={state.record.startTime} endTime={state.record.endTime} />
      ))}
    </StepSection>
  );
});

const SubmitBar = observer(function SubmitBar({ logic }: { logic: ProcessBatteryCellLogic }) {
  // Saving or reopening a row announces 'all_complete', while starting the step announces without
  // a key; the bar reads both so that it follows either one.
  logic.version('all_complete');
  logic.version();
  if (!logic.step.isStart) return null;
  // With two of three rows done, or with all three done while a send is out, the button gets null
  // instead of a handler, so a second submit cannot start from here.
  const enabled = logic.isAllComplete && !logic.step.sending;
  return <div style={{ padding: 10, background: '#fff' }}>{buildCommonButton(tr('btn_submit'), enabled ? () => logic.onComplete() : null, { height: 44 })}</div>;
});

/** `MES_PROCESS_BATTERY_CELL_ROUTE`: the cell step of one module of a product. */
export function ProcessBatteryCellPage() {
  const route = useRoute();
  const logic = useLogic(ProcessBatteryCellLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_cell_process_handle')}>
      <FormPage>
        <FormColumn>
          <StepSection>
            <ProductDetailItem product={logic.state.productInfo} />
          </StepSection>
          <ModuleSection logic={logic} />
          <Rows logic={logic} />
        </FormColumn>
        <SubmitBar logic={logic} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessBatteryCellPage, binding: ProcessBatteryCellBinding };
