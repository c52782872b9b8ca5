/*
 * Draws the acquisition-line step of one module: the plan header, the sections of the steps before
 * it, the entry rows with their photo grid, and a bar with Save and Submit. The sections read one
 * shared logic and its state, and their taps go back to that logic, which changes the state and
 * calls update(). Checking and sending stay in the logic, so nothing here decides whether a record
 * may be sent.
 */
import { observer } from 'mobx-react-lite';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseGetViewPage, buildContainerTitle, buildItemNumberField, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../../widget/detail_icon';
import { StepBottomBar, StepSection, StepTitle } from '../../step_views';
import { ModuleCheckRows, PhotoSection, PileupInfo, PlanCellSection, PlanHeader, PrepareInfo, WeldInfo } from '../plan_module_sections';
import { ProcessModuleGatherLogic } from './process_module_gather_logic';
import { GATHER_UNITS, GATHER_VALUES } from './process_module_gather_state';
import { ProcessModuleGatherBinding } from './process_module_gather_binding';

const E = ProcessHandleTypeEnum;

const EarlierSteps = observer(function EarlierSteps({ logic }: { logic: ProcessModuleGatherLogic }) {
  // The result is dropped on purpose: reading it inside an observer ties this section to the
  // logic's update(), so the line is not dead code.
  logic.version();
  const { state } = logic;
  const { config } = state;
  // The order follows the work: cells, then the steps sent as 16, 17 and 18, ahead of this one,
  // which is sent as 19.
  return (
    <>
      {ExtensionMesWidget.exProcessVis(<PlanCellSection logic={logic} fields={state.dictCellList} emptyIcon={false} />, E.cell, config)}
      {ExtensionMesWidget.exProcessVis(<PileupInfo logic={logic} fields={state.dictPileupList} />, E.modulePileup, config)}
      {ExtensionMesWidget.exProcessVis(<PrepareInfo logic={logic} />, E.moduleWeldPrepare, config)}
      {ExtensionMesWidget.exProcessVis(<WeldInfo logic={logic} />, E.moduleWeld, config)}
    </>
  );
});

const GatherSection = observer(function GatherSection({ logic }: { logic: ProcessModuleGatherLogic }) {
  logic.version();
  const { state, step } = logic;
  // One flag drives the check rows, the read-only state, the hints and the photo grid. Until the
  // clock runs, stored measures can be seen but not typed over.
  const started = step.isStart;
  // Rows follow GATHER_VALUES, the order in which the checks read them. The list that filters them
  // here also picks what Submit requires: with voltage and insulation configured, Submit demands
  // those two, while Save still reads all five, including an offered torque of 1.5.
  const rows = (
    <>
      <ModuleCheckRows logic={logic} active={started} />
      {GATHER_VALUES.map((key) => (
        <div key={key}>
          {ExtensionMesWidget.exDictVis(
            buildItemNumberField(state.values[key], {
              isMust: true,
              readOnly: !started,
              resultHint: started ? trArgs('common_please_input_custom', [state.values[key].title]) : '',
              unit: GATHER_UNITS[key],
            }),
            key,
            state.gatherDictList,
          )}
        </div>
      ))}
    </>
  );
  // Starting goes through the logic rather than the step, because the logic calls update()
  // afterwards and the fields unlock on that redraw.
  const title = <StepTitle icon={DetailIcon.mod} title={tr('enum_process_handle_gather')} step={step} onStart={() => logic.onStartTimer()} />;
  return (
    <>
      <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_gather'), { customTitle: title })}</StepSection>
      {started ? <PhotoSection grid={state.photoSelector.buildEditPhoto()} /> : null}
    </>
  );
});

/** `MES_PROCESS_MODULE_GATHER_ROUTE`: the acquisition-line step of one module row of a plan. */
export function ProcessModuleGatherPage() {
  const route = useRoute();
  // The id must be the tag the binding registered the logic under.
  const logic = useLogic(ProcessModuleGatherLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_acquisition_fixed_handle')}>
      <FormPage>
        <FormColumn>
          <PlanHeader plan={logic.state.plan} />
          <EarlierSteps logic={logic} />
          <GatherSection logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessModuleGatherPage, binding: ProcessModuleGatherBinding };
