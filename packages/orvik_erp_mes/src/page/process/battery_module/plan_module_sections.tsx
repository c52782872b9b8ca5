import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, plainNumber } from '@erp/bootstrap';
import { buildCommonDrawer, buildContainerTitle, buildDetailItemText, buildItem, buildItemTextField } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { BatteryCellEntity } from '../../../model/entity/process/battery_cell_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { DetailIcon } from '../../../widget/detail_icon';
import { PlanDetailItem } from '../../production_plan/item/plan_detail_item';
import { StepLink, StepSection } from '../step_views';
import { CellListSection } from './module_frame';
import type { PlanModuleStepLogic, PlanModuleStepState } from './plan_module_frame';

type FrameLogic = PlanModuleStepLogic<PlanModuleStepState>;

/** The plan card at the top of a plan module's step page; nothing without a plan. */
export function PlanHeader({ plan }: { plan: ProductionPlanEntity | undefined }) {
  if (plan === undefined) return null;
  return (
    <StepSection>
      <div style={{ marginBottom: 10 }}>
        <PlanDetailItem plan={plan} />
      </div>
    </StepSection>
  );
}

/**
 * The module's cells from the server: the plain card over the empty box while there are none,
 * else the folding list. With `fields` a cell shows only the values the cell step configures.
 */
export const PlanCellSection = observer(function PlanCellSection({ logic, fields, emptyIcon = true }: { logic: FrameLogic; fields?: readonly string[]; emptyIcon?: boolean }) {
  logic.version('show_cell');
  const { state } = logic;
  const cells = state.cellList ?? [];
  if (cells.length === 0) {
    return <StepSection>{buildContainerTitle(buildCommonEmpty(), tr('title_cell_process'), { titleIcon: emptyIcon ? DetailIcon.cell : undefined })}</StepSection>;
  }
  const sorted = cells.map((record) => ({ cell: record.cellContent ?? new BatteryCellEntity(), endTime: record.endTime, operatorName: record.operatorName }));
  return <CellListSection isOpen={state.isShowCell} onToggle={() => logic.onShowCell()} cells={sorted} fields={fields} />;
});

/** A read-only row of an earlier step; a number shows as its decimal text, none as empty, the unit always. */
function line(label: string, value: string | number | null | undefined, unit?: string): ReactNode {
  const text = typeof value === 'number' ? plainNumber(value) : (value ?? '');
  return <div style={{ marginTop: 5 }}>{buildDetailItemText(label, text, { unit })}</div>;
}

/** A row tied to a configured key: shown when `fields` is none (every row) or holds the key. */
function keyed(fields: readonly string[] | undefined, key: string, row: ReactNode): ReactNode {
  return fields === undefined || fields.includes(key) ? row : null;
}

/**
 * The pile-up data, read-only and folding: the configured measures, who stacked the module and
 * when. With no `fields` every row shows.
 */
export const PileupInfo = observer(function PileupInfo({ logic, fields }: { logic: FrameLogic; fields?: readonly string[] }) {
  logic.version('show_pileup');
  const { state } = logic;
  const content = state.content;
  const rows = (
    <>
      {keyed(fields, 'packageSize', line(tr('item_package_size'), content?.packageSize, 'mm'))}
      {keyed(fields, 'balerPower', line(tr('item_baler_power'), content?.balerPower, 'N'))}
      {keyed(fields, 'maxExtrusionForce', line('最大挤压力', content?.maxExtrusionForce, 'kN'))}
      {line(tr('home_production_operator'), state.module.pileuperName)}
      {line(tr('item_operator_user'), state.module.pileupTime)}
    </>
  );
  return <StepSection>{buildCommonDrawer(tr('enum_process_handle_pileup'), state.isShowPileup, () => logic.onShowPileup(), rows, { titleIcon: DetailIcon.modPileup })}</StepSection>;
});

/** Who prepared the module for welding and when, read-only and folding. */
export const PrepareInfo = observer(function PrepareInfo({ logic }: { logic: FrameLogic }) {
  logic.version('show_prepare');
  const { state } = logic;
  const rows = (
    <>
      {line(tr('home_production_operator'), state.module.weldPreparerName)}
      {line(tr('item_operator_user'), state.module.weldPrepareTime)}
    </>
  );
  return <StepSection>{buildCommonDrawer(tr('enum_process_handle_weld_prepare'), state.isShowPrepare, () => logic.onShowPrepare(), rows, { titleIcon: DetailIcon.modWeldPrepare })}</StepSection>;
});

/** The weld data rows: the standard, the module code and the laser welder's figures. */
export function weldRows(state: PlanModuleStepState): ReactNode {
  const content = state.content;
  const percent = (value: string | number | null | undefined) => {
    const text = typeof value === 'number' ? plainNumber(value) : (value ?? '');
    return `${text} %`;
  };
  return (
    <>
      {line(tr('item_module_standard'), content?.moduleStandard)}
      {line(tr('item_module_code'), state.module.batteryModuleCode)}
      {line(tr('item_duty_cycle'), percent(content?.dutyCycle))}
      {line(tr('item_peak_power'), percent(content?.peakPower))}
      {line(tr('item_frequency'), content?.frequency, 'Hz')}
      {line(tr('item_craft_file'), content?.craftFile)}
      {line(tr('item_welding_speed'), content?.weldingSpeed, 'mm/s')}
      {line(tr('item_soldering_point'), content?.solderingPoint, '个')}
    </>
  );
}

/** The weld data of the weld step, read-only and folding, with who welded and when. */
export const WeldInfo = observer(function WeldInfo({ logic }: { logic: FrameLogic }) {
  logic.version('show_weld');
  const { state } = logic;
  const rows = (
    <>
      {weldRows(state)}
      {line(tr('home_production_operator'), state.module.welderName)}
      {line(tr('item_operator_user'), state.module.weldTime)}
    </>
  );
  return <StepSection>{buildCommonDrawer(tr('title_module_weld_info'), state.isShowWeld, () => logic.onShowWeld(), rows, { titleIcon: DetailIcon.modWeld })}</StepSection>;
});

/** The module standard row: required; a tap opens the standard picker. */
export const StandardRow = observer(function StandardRow({ logic }: { logic: FrameLogic }) {
  // A standard picked is set in place, then the whole controller redraws.
  logic.version();
  return buildItem(tr('item_module_standard'), { isMust: true, result: logic.state.content?.moduleStandard ?? '', onClick: () => void logic.onModuleStandard() });
});

/**
 * The rows that prove the module at the weld steps: its code, the code in hand (typed or by the
 * matched scan) and the standard. Before `active` the code field is read-only and its scan grey.
 */
export const ModuleCheckRows = observer(function ModuleCheckRows({ logic, active = true }: { logic: FrameLogic; active?: boolean }) {
  // The module and its standard come with a redraw of the whole controller.
  logic.version();
  const { state } = logic;
  return (
    <>
      {buildItem(tr('item_module_code'), { result: state.module.batteryModuleCode ?? '' })}
      {buildItemTextField(tr('btn_check_module_code'), state.codeModuleController, {
        isMust: true,
        readOnly: !active,
        resultHint: active ? tr('btn_check_module_code') : '',
        customRight: <StepLink label={tr('btn_scan')} ariaLabel={`${tr('btn_scan')}${tr('item_module_code')}`} active={active} onTap={() => logic.onScanModule()} />,
      })}
      <StandardRow logic={logic} />
    </>
  );
});

/** The attachment block of the weld steps: the photo grid, one photo at least. */
export function PhotoSection({ grid }: { grid: ReactNode }) {
  return <StepSection>{buildContainerTitle(grid, '附件', { isMust: true })}</StepSection>;
}
