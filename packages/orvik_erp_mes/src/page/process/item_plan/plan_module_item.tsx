/*
 * Renders a battery module record for one process step and starts the work on that step. The step
 * selects the status columns, the detail blocks, the buttons and the way handling starts, so one
 * component serves the different step lists. Status and QA values come from moduleStepColumns, and
 * the button choice from planModuleButtons, which reads those same columns. Handling then branches
 * into a pop-up, an in-place action or a page opened under a lock, with the list's refresh passed
 * along.
 */
import { buildItemTitle, plainNumber, ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { buildCommonButton, buildCommonLineButton, buildListItemText, countText, DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { PlanModuleEntity } from '../../../model/entity/plan/plan_module_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { MES_BATTERY_CELL_PLAN_DETAIL_ROUTE } from '@erp/route_names';
import { DetailIcon } from '../../../widget/detail_icon';
import { ModuleSettingForm, onProcessModuleHotZoom, openModuleSetting } from '../../../widget/process/module_setting';
import { buildProcessState } from '../../../widget/process_status';
import { buildQaPassStamp } from '../../../widget/qa_check_widget';
import { buildReworkSideButton } from '../../../widget/rework_widget';
import { isReworkStatus, rowTitle } from './plan_item_rules';
import { moduleBlocks, moduleStepColumns, planModuleButtons, type ModuleBlock, type PlanModuleButton } from './plan_module_rules';
import { PlanRowActions } from './plan_row_actions';
import { PlanRowCard, RowLine } from './plan_row_lines';

const E = ProcessHandleTypeEnum;
/**
 * A number with the opaque alpha byte in front; its lower 24 bits are the same colour as the
 * '#FF9C2B' of the cell detail link.
 */
const ORANGE = 0xffff9c2b;
const VIOLET = '#939DF6';

export interface PlanModuleItemProps {
  item: PlanModuleEntity;
  /**
   * Counted from 0; the title and the setting form both use index + 1.
   */
  index: number;
  step: ProcessHandleType;
  /** The list's refresh (page 1 again, without the overlay). */
  onRefresh: () => void;
  source: ProductionPlanSource;
  /**
   * When undefined, the row offers no production buttons; QA buttons do not depend on it.
   */
  plan: ProductionPlanEntity | undefined;
}

/** The follow-up actions of a module record for one step. */
export function moduleRowActions(item: PlanModuleEntity, step: ProcessHandleType): PlanRowActions {
  // The step goes in with the record, so the same module yields different actions for, say,
  // welding and gathering.
  return new PlanRowActions(step, { recordId: item.id, code: item.batteryModuleCode, planId: item.planId, planNo: item.planNo, productId: item.productId, productNumber: item.productNumber });
}

/** The cells of the module (in QA mode for a cell step's QA). */
export function toModuleCells(item: PlanModuleEntity, plan: ProductionPlanEntity | undefined, source?: ProductionPlanSource): void {
  // The cell type falls back to null when the plan or its goods are missing, so the page still
  // opens.
  const args: Record<string, unknown> = { moduleId: item.id, batteryCellType: plan?.goods?.cellTypeName ?? null };
  // The key is added only when a source was given; the plain detail link leaves it out, while the
  // QA button of the cell step passes the list's source.
  if (source !== undefined) args.source = source;
  void appNavigator.toNamed(MES_BATTERY_CELL_PLAN_DETAIL_ROUTE, { arguments: args });
}

/**
 * Handles the row's step: the setting in its pop-up, hot zoom in place, any other step on its
 * page under the module's lock (a result reloads the list).
 */
export async function toModuleProcess(props: Pick<PlanModuleItemProps, 'item' | 'index' | 'step' | 'onRefresh' | 'plan'>): Promise<void> {
  const { item, index, step, onRefresh, plan } = props;
  const planId = plan?.id ?? null;
  // Setting and hot zoom must be tested before the route lookup: both have a null processRoute, so
  // further down they would end in the failure toast.
  if (step === E.moduleSetting) {
    await openModuleSetting(new ModuleSettingForm(index + 1, item, planId, onRefresh));
    return;
  }
  if (step === E.moduleHotZoom) {
    onProcessModuleHotZoom(item, planId, onRefresh);
    return;
  }
  const { processRoute, status } = moduleStepColumns(step, item);
  // With setting and hot zoom already gone, a null route here means a step that moduleStepColumns
  // does not know; the user gets a message and no page is opened.
  if (processRoute === null) {
    ToastUtils.show(tr('message_process_type_fail'));
    return;
  }
  // The status is that of this step, not of the whole module: a weldStatus of 3 opens the weld
  // page with isRework true, a weldStatus of 0 with false. The lock received from toProcess is
  // passed on to the page in its arguments.
  await moduleRowActions(item, step).toProcess(item.id, (lock) => appNavigator.toNamed(processRoute, { arguments: { plan, module: item, isRework: isReworkStatus(status), lock } }), onRefresh);
}

/**
 * Draws the detail blocks that moduleBlocks lists for the step, in that order. A block can serve
 * several steps, so its operator and time lines are tied to the step where they would otherwise be
 * wrong: the cell step shows 'pileup' and 'gather' without them, and the item adds the cell step's
 * own operator further down.
 */
function Blocks({ item, step }: { item: PlanModuleEntity; step: ProcessHandleType }) {
  const content = item.moduleContent;
  const real = (value: number | null | undefined) => plainNumber(value);
  const block = (kind: ModuleBlock) => {
    switch (kind) {
      // Shared by pileup, weld preparation and the cell step. The measured values are the same for
      // all three, but the first two name their own operator and time, so a new step using this
      // block needs its own condition here.
      case 'pileup':
        return (
          <>
            <RowLine title={tr('item_package_size')} value={content?.packageSize} unit="mm" />
            <RowLine title={tr('item_baler_power')} value={real(content?.balerPower)} unit="N" />
            <RowLine title="最大挤压力" value={real(content?.maxExtrusionForce)} unit="kN" />
            {step === E.modulePileup ? <><RowLine title={tr('home_production_operator')} value={item.pileuperName} /><RowLine title={tr('item_operator_user')} value={item.pileupTime} /></> : null}
            {step === E.moduleWeldPrepare ? <><RowLine title={tr('home_production_operator')} value={item.weldPreparerName} /><RowLine title={tr('item_operator_user')} value={item.weldPrepareTime} /></> : null}
          </>
        );
      // Listed for the weld step alone, so the welder's lines need no step check. The soldering
      // point count is tested for null first, which keeps a missing count out of countText while a
      // recorded 0 still goes through.
      case 'weld':
        return (
          <>
            <RowLine title={tr('item_duty_cycle')} value={real(content?.dutyCycle)} unit="%" />
            <RowLine title={tr('item_peak_power')} value={content?.peakPower} unit="%" />
            <RowLine title={tr('item_frequency')} value={content?.frequency} unit="Hz" />
            <RowLine title={tr('item_craft_file')} value={content?.craftFile} />
            <RowLine title={tr('item_welding_speed')} value={content?.weldingSpeed} unit="mm/s" />
            <RowLine title={tr('item_soldering_point')} value={content?.solderingPoint == null ? null : countText(content.solderingPoint)} unit="个" />
            <RowLine title={tr('home_production_operator')} value={item.welderName} />
            <RowLine title={tr('item_operator_user')} value={item.weldTime} />
          </>
        );
      // Also shown for the cell step, hence the check before the operator lines.
      case 'gather':
        return (
          <>
            <RowLine title={tr('item_voltage')} value={real(content?.voltage)} unit="V" />
            <RowLine title={tr('item_resistance')} value={real(content?.resistance)} unit="mΩ" />
            <RowLine title={tr('item_insulation')} value={real(content?.insulation)} unit="MΩ" />
            <RowLine title={tr('item_acquisition_fixed_torque')} value={real(content?.acquisitionFixedTorque)} unit="N.m" />
            {step === E.moduleGather ? <><RowLine title={tr('home_production_operator')} value={item.acquisitionLinerName} /><RowLine title={tr('item_operator_user')} value={item.acquisitionLineStartTime} /></> : null}
          </>
        );
      case 'setting':
        return <><RowLine title={tr('home_production_operator')} value={item.settingName} /><RowLine title={tr('item_operator_user')} value={item.settingTime} /></>;
      case 'hotZoom':
        return <><RowLine title={tr('home_production_operator')} value={item.heatShrinkName} /><RowLine title={tr('item_operator_user')} value={item.heatShrinkTime} /></>;
    }
  };
  // The kind can serve as the key because moduleBlocks lists no kind twice for a step.
  return <>{moduleBlocks(step).map((kind) => <div key={kind}>{block(kind)}</div>)}</>;
}

/**
 * Turns the button names into a row of buttons and renders nothing for an empty list, so no empty
 * strip with its margin is left behind.
 */
function Buttons({ buttons, props }: { buttons: readonly PlanModuleButton[]; props: PlanModuleItemProps }) {
  if (buttons.length === 0) return null;
  const { item, step, onRefresh, plan } = props;
  const actions = moduleRowActions(item, step);
  // The cell step has its QA per cell, so checking opens the module's cell list in the current
  // source. Its QA status is fixed at 0, so a complete cell step gets 'qa' and never 'qaRecord' or
  // 'qaUpdate'.
  const qaCheck = () => (step === E.cell ? toModuleCells(item, plan, props.source) : actions.onQaCheck(onRefresh));
  const of = (button: PlanModuleButton) => {
    switch (button) {
      case 'questionList':
        return buildCommonLineButton('问题查看', () => actions.toQuestion(false), { height: 32, fontSize: 12, lineColor: ORANGE, fontColor: ORANGE });
      case 'questionAdd':
        return buildCommonButton('问题新增', () => actions.toQuestion(true), { height: 32, fontSize: 12, color: ORANGE });
      case 'dispose':
        return buildCommonButton(tr('btn_dispose'), () => void toModuleProcess(props), { height: 32, fontSize: 12 });
      // Takes the same path as 'dispose'; toModuleProcess tells hot zoom apart by the step, not by
      // the button.
      case 'hotZoomSubmit':
        return buildCommonButton(tr('btn_submit'), () => void toModuleProcess(props), { height: 32, fontSize: 12 });
      // Stands in for the submit button while the module has no code or its setting is not
      // complete; it has null in place of a click handler.
      case 'noSetting':
        return buildCommonButton('没有设置模组', null, { height: 32, fontSize: 12 });
      case 'qaRecord':
        return buildCommonLineButton('质检记录', () => actions.toQaDetail(), { height: 32, fontSize: 13 });
      case 'qaUpdate':
        return buildCommonButton(tr('btn_quality_upd'), qaCheck, { height: 32, fontSize: 13 });
      case 'qa':
        return buildCommonButton(tr('btn_quality'), qaCheck, { height: 32, fontSize: 13 });
    }
  };
  // Relative widths. A record in rework (status 3) shows both question buttons and 'dispose',
  // weighted 2, 2 and 3, so after the gaps they take 2/7, 2/7 and 3/7 of the row. The two QA
  // buttons weigh 1 each and split it in half.
  const weight = (button: PlanModuleButton) => (button === 'questionList' || button === 'questionAdd' ? 2 : button === 'dispose' || button === 'hotZoomSubmit' || button === 'noSetting' ? 3 : 1);
  // Clicks inside the strip, gaps included, stop here and do not reach click handlers on the
  // elements around it.
  return (
    <div style={{ display: 'flex', gap: 8, marginTop: 10 }} onClick={(event) => event.stopPropagation()}>
      {buttons.map((button) => (
        <div key={button} style={{ flex: buttons.length === 1 ? 1 : weight(button), minWidth: 0 }}>
          {of(button)}
        </div>
      ))}
    </div>
  );
}

/** One module record of a plan for the step its list is about. */
export function PlanModuleItem(props: PlanModuleItemProps) {
  const { item, index, step, source, plan } = props;
  // Read once for the title state, the QA stamp and the rework button, so all three speak about
  // the same step.
  const columns = moduleStepColumns(step, item);
  const buttons = planModuleButtons(source, plan !== undefined, step, item);
  // The link to the cells appears only once cellStatus is 1, whichever step the list is about.
  const content = (
    <>
      {buildItemTitle(rowTitle(tr('enum_barcode_use_type_model'), index), {
        customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.mod}</span>,
        code: DataUtil.isEmpty(item.batteryModuleCode) ? tr('not_number') : item.batteryModuleCode,
        stateChild: buildProcessState(columns.status),
      })}
      {buildListItemText(tr('item_module_standard'), item.moduleContent?.moduleStandard ?? '', { resultColor: VIOLET, resultWeight: 'bold', className: 'lumvo-line-gap' })}
      {item.cellStatus === 1 ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 5, fontSize: 13 }}>
          <span style={{ color: '#999' }}>{tr('title_cell_detail')}</span>
          <button type="button" onClick={() => toModuleCells(item, plan)} style={{ border: 0, background: 'none', padding: 0, color: '#FF9C2B', fontSize: 13 }}>
            {tr('btn_select_detail2')}
          </button>
        </div>
      ) : null}
      <RowLine title={tr('item_battery_code')} value={item.batteryCode} />
      <Blocks item={item} step={step} />
      {step === E.cell ? <><RowLine title={tr('home_production_operator')} value={item.operatorName} /><RowLine title={tr('item_operator_user')} value={item.endTime} /></> : null}
      <Buttons buttons={buttons} props={props} />
    </>
  );
  const card = <PlanRowCard testId="plan-module-item">{buildQaPassStamp(content, columns.qaDesc, columns.qaStatus)}</PlanRowCard>;
  // The cell step has no rework slide: its cells are reworked one by one.
  if (step === E.cell) return <div style={{ margin: '0 15px' }}>{card}</div>;
  // Rework acts on this row's step and receives that step's status rather than the module's
  // overall one.
  return <>{buildReworkSideButton(card, source === ProductionPlanSourceEnum.plan, () => moduleRowActions(item, step).onRework(), columns.status)}</>;
}
