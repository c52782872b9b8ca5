/*
 * Draws the page on which one module row of a plan is checked and measured. The binding registers
 * the logic under the route's id, and the page fetches it by that same id before handing it to
 * every section. While the state asks for a check, the code section stands in place of the value
 * rows. After a successful send the logic goes back with `true`, which the opening page receives
 * as its result.
 */
import { observer } from 'mobx-react-lite';
import { BaseGetViewPage, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { DetailIcon } from '../../../../widget/detail_icon';
import { StepBottomBar, StepSection, StepTitle } from '../../step_views';
import { CheckCodeSection, valueRow } from '../module_frame';
import { PlanCellSection, PlanHeader } from '../plan_module_sections';
import { MODULE_UNITS, MODULE_VALUES } from '../process_battery_module/process_battery_module_state';
import { ProcessPlanModuleLogic } from './process_plan_module_logic';
import { ProcessPlanModuleBinding } from './process_plan_module_binding';

const Sections = observer(function Sections({ logic }: { logic: ProcessPlanModuleLogic }) {
  // The return value is dropped; an observable read during the call makes this observer render
  // again when it changes.
  logic.version();
  const { state, step } = logic;
  // Until the check is settled, neither the value rows nor the title with its start action is
  // rendered; the bottom bar stays on the page.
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
  const rows = (
    <>
      {buildItem(tr('item_module_code'), { result: state.module.batteryModuleCode ?? '' })}
      {MODULE_VALUES.map((key) => (
        <div key={key}>{valueRow(state.values[key], MODULE_UNITS[key])}</div>
      ))}
    </>
  );
  const title = <StepTitle icon={DetailIcon.mod} title={tr('enum_process_handle_module')} step={step} onStart={() => logic.onStartTimer()} />;
  return <StepSection>{buildContainerTitle(rows, tr('enum_process_handle_module'), { customTitle: title })}</StepSection>;
});

/** `MES_PROCESS_PLAN_MODULE_ROUTE`: the module step of one module row of a plan. */
export function ProcessPlanModulePage() {
  const route = useRoute();
  // The id must equal the tag used in `ProcessPlanModuleBinding`, or the lookup misses the
  // registered controller.
  const logic = useLogic(ProcessPlanModuleLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_battery_module_handle')}>
      <FormPage>
        <FormColumn>
          <PlanHeader plan={logic.state.plan} />
          <PlanCellSection logic={logic} />
          <Sections logic={logic} />
        </FormColumn>
        <StepBottomBar step={logic.step} onSave={() => logic.onSave()} onComplete={() => logic.onComplete()} />
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: ProcessPlanModulePage, binding: ProcessPlanModuleBinding };
