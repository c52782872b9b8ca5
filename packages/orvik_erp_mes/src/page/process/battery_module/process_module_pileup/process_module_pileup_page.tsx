/*
 * Draws the pile-up step of one module in two phases: first a check of the module and cell codes,
 * then the stacking measures with the step clock. The state's needsCheck chooses the phase, and
 * the cell list and plan header stay in place through both. Input lands in the state's fields,
 * which the logic reads into the step record on Save or Submit.
 */
import { observer } from 'mobx-react-lite';
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseGetViewPage, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../../widget/detail_icon';
import { StepBottomBar, StepSection, StepTitle } from '../../step_views';
import { CheckCodeSection, valueRow } from '../module_frame';
import { PlanCellSection, PlanHeader } from '../plan_module_sections';
import { ProcessModulePileupLogic } from './process_module_pileup_logic';
import { PILEUP_UNITS, PILEUP_VALUES } from './process_module_pileup_state';
import { ProcessModulePileupBinding } from './process_module_pileup_binding';

/**
 * Kept apart from the sections below, whose early return would otherwise take the cell list away
 * during the code check.
 */
const Cells = observer(function Cells({ logic }: { logic: ProcessModulePileupLogic }) {
  logic.version();
  const { state } = logic;
  return <>{ExtensionMesWidget.exProcessVis(<PlanCellSection logic={logic} fields={state.dictCellList} />, ProcessHandleTypeEnum.cell, state.config)}</>;
});

const Sections = observer(function Sections({ logic }: { logic: ProcessModulePileupLogic }) {
  logic.version();
  const { state, step } = logic;
  // While the check is open, the title with its start button and the measure rows are not drawn,
  // so this section offers no way to start the clock before the codes are dealt with.
  if (state.needsCheck) {
    return (
      <CheckCodeSection
        expected={state.module.batteryModuleCode}
        moduleController={state.codeModuleController}
        cellController={state.codeCellController}
        onScanModule={() => logic.onScanModule()}
        onScanCell={() => void logic.onScanCell()}
        onCheck={() => logic.onCheckCode()}
      />
    );
  }
  // Submit filters by this same list, so a measure it requires is one configured here. With
  // packageSize and balerPower listed, Submit needs both and leaves the other three as they were;
  // a size of 380 goes out as "380.0".
  const list = state.pileupDictList;
  // The module code is display text here, blank when the row has none; it was typed or scanned in
  // the check phase, not in these rows.
  const rows = (
    <>
      {buildItem(tr('item_module_code'), { result: state.module.batteryModuleCode ?? '' })}
      {PILEUP_VALUES.map((key) => (
        <div key={key}>{ExtensionMesWidget.exDictVis(valueRow(state.values[key], PILEUP_UNITS[key]), key, list)}</div>
      ))}
    </>
  );
  const title = <StepTitle icon={DetailIcon.mod} title={tr('enum_process_handle_pileup')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_pileup'), { customTitle: title })}</StepSection>;
});

/** `MES_PROCESS_MODULE_PILEUP_ROUTE`: the pile-up step of one module row of a plan. */
export function ProcessModulePileupPage() {
  const route = useRoute();
  const logic = useLogic(ProcessModulePileupLogic, route.id);
  // Both buttons read the same inputs: Save lets a measure be empty and clears it, Submit refuses
  // an empty configured one.
  return (
    <BaseGetViewPage title={tr('title_module_pileup_handle')}>
      <FormPage>
        <FormColumn>
          <PlanHeader plan={logic.state.plan} />
          <Cells logic={logic} />
          <Sections logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessModulePileupPage, binding: ProcessModulePileupBinding };
