/*
 * Draws the cell step of one module row: the plan header, the module-code section and one card per
 * cell. The page looks up a single logic by route id and hands it to both sections. Start in the
 * section title calls the logic's onStartTimer, and the cards stay out of the page until the
 * state's clock has a start time.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildCommonButton, buildCommonLineButton, buildContainerTitle, buildItemTextField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { DetailIcon } from '../../../../widget/detail_icon';
import { PlanHeader } from '../../battery_module/plan_module_sections';
import { StepSection, StepTitle } from '../../step_views';
import { CellRowCard } from '../cell_cards';
import { ProcessPlanCellLogic } from './process_plan_cell_logic';
import { ProcessPlanCellBinding } from './process_plan_cell_binding';

const ModuleSection = observer(function ModuleSection({ logic }: { logic: ProcessPlanCellLogic }) {
  // The state declares plain fields, so this read, whose result is dropped, is what ties the
  // observer's redraw to the logic.
  logic.version();
  const { state, step } = logic;
  // Before the start the code field is read-only with an empty hint, and the print and scan
  // buttons are left out.
  const started = step.isStart;
  const rows = (
    <>
      {buildItemTextField(tr('item_module_code'), state.codeModuleController, { isMust: true, readOnly: !started, resultHint: started ? undefined : '' })}
      {started ? (
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          <div style={{ flex: 1 }}>{buildCommonLineButton(tr('btn_print_module_code'), () => logic.onPrintModel(), { height: 34, fontSize: 13 })}</div>
          <div style={{ flex: 1 }}>{buildCommonButton(tr('btn_scan_module_code'), () => logic.onScanModule(), { height: 34, fontSize: 13 })}</div>
        </div>
      ) : null}
    </>
  );
  const title = <StepTitle icon={DetailIcon.cell} title={tr('title_cell_process')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('title_cell_process'), { customTitle: title })}</StepSection>;
});

/** The cell rows, once the step has a start time. */
const Rows = observer(function Rows({ logic }: { logic: ProcessPlanCellLogic }) {
  logic.version();
  const { state } = logic;
  // An empty string hides the cards just as null does.
  if (!state.startTime) return null;
  // A plan without goods, or no plan, leaves cellType undefined, and the cards then get ''.
  const cellType = state.cellType ?? '';
  // Cards are keyed by position, so after a removal or reorder React would reuse a card, with its
  // local state, for another row.
  return (
    <StepSection>
      {state.rows.map((row, index) => (
        <CellRowCard key={index} logic={logic} row={row} index={index} cellType={cellType} handlers={logic} startTime={row.startTime} endTime={row.endTime} fields={state.dictList} />
      ))}
    </StepSection>
  );
});

/** `MES_PROCESS_PLAN_CELL_ROUTE`: the cell step of one module row of a plan, cell by cell. */
export function ProcessPlanCellPage() {
  const route = useRoute();
  const logic = useLogic(ProcessPlanCellLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_cell_process_handle')}>
      <FormPage>
        <FormColumn>
          <PlanHeader plan={logic.state.plan} />
          <ModuleSection logic={logic} />
          <Rows logic={logic} />
        </FormColumn>
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessPlanCellPage, binding: ProcessPlanCellBinding };
