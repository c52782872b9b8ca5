/*
 * Draws the weld preparation of one module: the cells, the pile-up figures and, where the plan
 * asks, the rows that prove the module code and standard. It records no measures or photos of its
 * own, so its one action is Submit. That runs the check, asks the user to confirm, sends the
 * module record and goes back to the page before with true.
 */
import { observer } from 'mobx-react-lite';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseGetViewPage, buildContainerTitle, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../../widget/detail_icon';
import { StepSection, StepSubmitBar } from '../../step_views';
import { ModuleCheckRows, PileupInfo, PlanCellSection, PlanHeader } from '../plan_module_sections';
import { ProcessModuleWeldPrepareLogic } from './process_module_weld_prepare_logic';
import { ProcessModuleWeldPrepareBinding } from './process_module_weld_prepare_binding';

const Sections = observer(function Sections({ logic }: { logic: ProcessModuleWeldPrepareLogic }) {
  logic.version();
  const { state } = logic;
  // When the plan asks for no module check, the last section is left out and Submit comes down to
  // the confirmation question.
  return (
    <>
      {ExtensionMesWidget.exProcessVis(<PlanCellSection logic={logic} fields={state.dictCellList} />, ProcessHandleTypeEnum.cell, state.config)}
      {/* The pile-up shows whatever the plan configures, every row. */}
      <PileupInfo logic={logic} />
      {state.checksModule ? <StepSection>{buildContainerTitle(<ModuleCheckRows logic={logic} />, tr('enum_process_handle_weld_prepare'), { titleIcon: DetailIcon.mod })}</StepSection> : null}
    </>
  );
});

/** `MES_PROCESS_MODULE_WELD_PREPARE_ROUTE`: the weld preparation of one module row of a plan. */
export function ProcessModuleWeldPreparePage() {
  const route = useRoute();
  const logic = useLogic(ProcessModuleWeldPrepareLogic, route.id);
  // The bar gets the step itself as well as the handler; the tap goes through the logic so that
  // update() redraws the sections once the submit has ended, whether sent or cancelled.
  return (
    <BaseGetViewPage title={tr('title_module_weld_prepare_handle')}>
      <FormPage>
        <FormColumn>
          <PlanHeader plan={logic.state.plan} />
          <Sections logic={logic} />
        </FormColumn>
        <StepSubmitBar step={logic.step} onSubmit={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessModuleWeldPreparePage, binding: ProcessModuleWeldPrepareBinding };
