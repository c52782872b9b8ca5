/*
 * Draws the weld step of one module, which has a submit but no save and no start button. When the
 * page opens, the logic loads the cells and, for a weld not done yet, the laser welder's figures,
 * copies them into the step record and calls update(), which brings them into the sections here.
 * The user adds photos and, where the plan asks, the module code and standard.
 */
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonDrawer, buildContainerTitle, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { tr, useRoute, type RouteModule } from '@erp/platform';
import { ExtensionMesWidget } from '../../../../extension/ex_mes_widget';
import { DetailIcon } from '../../../../widget/detail_icon';
import { StepSection, StepSubmitBar } from '../../step_views';
import { ModuleCheckRows, PhotoSection, PileupInfo, PlanCellSection, PlanHeader, PrepareInfo, weldRows } from '../plan_module_sections';
import { ProcessModuleWeldLogic } from './process_module_weld_logic';
import { ProcessModuleWeldBinding } from './process_module_weld_binding';

const E = ProcessHandleTypeEnum;

/** The laser welder's data of the module: folding once it counted weld points, else the empty box. */
const WeldData = observer(function WeldData({ logic }: { logic: ProcessModuleWeldLogic }) {
  logic.version();
  const { state } = logic;
  // The choice rests on the soldering point count in the record: null or 0 gives the empty box, 1
  // or more the drawer. The empty box is therefore also what shows while the welder's reply is
  // still awaited and no count is stored.
  if (!state.isWeld) return <StepSection>{buildContainerTitle(buildCommonEmpty(), tr('title_module_weld_info'), { titleIcon: DetailIcon.modWeld })}</StepSection>;
  // The state's constructor sets isShowWeld to true, so the drawer's first draw gets the open
  // value.
  return <StepSection>{buildCommonDrawer(tr('title_module_weld_info'), state.isShowWeld, () => logic.onShowWeld(), <>{weldRows(state)}</>, { titleIcon: DetailIcon.modWeld })}</StepSection>;
});

const Sections = observer(function Sections({ logic }: { logic: ProcessModuleWeldLogic }) {
  logic.version();
  logic.version('show_weld');
  const { state } = logic;
  const { config } = state;
  // The three earlier steps depend on the plan's configuration, but the welder's data and the
  // photo grid do not. The grid has to be there for each plan, since Submit refuses a weld without
  // a photo before it looks at the module code.
  return (
    <>
      {ExtensionMesWidget.exProcessVis(<PlanCellSection logic={logic} fields={state.dictCellList} />, E.cell, config)}
      {ExtensionMesWidget.exProcessVis(<PileupInfo logic={logic} fields={state.dictPileupList} />, E.modulePileup, config)}
      {ExtensionMesWidget.exProcessVis(<PrepareInfo logic={logic} />, E.moduleWeldPrepare, config)}
      <WeldData logic={logic} />
      {state.checksModule ? <StepSection>{buildContainerTitle(<ModuleCheckRows logic={logic} />, tr('enum_process_handle_weld'), { titleIcon: DetailIcon.mod })}</StepSection> : null}
      <PhotoSection grid={state.photoSelector.buildEditPhoto()} />
    </>
  );
});

/** `MES_PROCESS_MODULE_WELD_ROUTE`: the weld step of one module row of a plan. */
export function ProcessModuleWeldPage() {
  const route = useRoute();
  // The logic is built on this first lookup, from the arguments the route was opened with; the
  // binding just stores how to make it.
  const logic = useLogic(ProcessModuleWeldLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_module_weld_handle')}>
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

export const route: RouteModule = { page: ProcessModuleWeldPage, binding: ProcessModuleWeldBinding };
