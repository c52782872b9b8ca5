/*
 * Renders one battery cell record as a card in a plan's cell list and decides which follow-up
 * buttons it offers. The row's status, its QA status and the list's source pick the buttons; their
 * handlers go through one action object built from the record. The finished lines are wrapped from
 * the inside out: QA stamp, card, then the rework side button. Cells are not handled from this
 * row, so the dispose handler does nothing.
 */
import { buildItemTitle, plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { buildListItemText, countText, DataUtil } from '@erp/lumvo_lib_base';
import { tr, trArgs } from '@erp/platform';
import type { PlanCellEntity } from '../../../model/entity/plan/plan_cell_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';
import { buildQaPassStamp } from '../../../widget/qa_check_widget';
import { buildReworkSideButton } from '../../../widget/rework_widget';
import { PlanRowActions } from './plan_row_actions';
import { PlanRowButtons } from './plan_row_buttons';
import { PlanRowCard } from './plan_row_lines';
import type { PlanRowButton } from './plan_item_rules';

const UNDONE = 0;
const COMPLETE = 1;
const BLUE = '#2475FF';

/** The buttons of a cell row: questions once sorting began (production), the QA ones once it is complete (QA); never a handle button. */
export function planCellButtons(source: ProductionPlanSource, status: number | null | undefined, qaStatus: number | null | undefined): PlanRowButton[] {
  if (source === ProductionPlanSourceEnum.qa) {
    // QA is offered for status 1 alone; 0, 3 or a missing status gives an empty list.
    if (status !== COMPLETE) return [];
    // A missing QA status counts like 0, no result yet: null or 0 gives one 'qa' button, while 1
    // gives 'qaRecord' and 'qaUpdate'.
    return qaStatus !== null && qaStatus !== undefined && qaStatus !== UNDONE ? ['qaRecord', 'qaUpdate'] : ['qa'];
  }
  // The test is against 0 alone, so a null or undefined status gets both question buttons too.
  return status !== UNDONE ? ['questionList', 'questionAdd'] : [];
}

export function cellRowActions(item: PlanCellEntity): PlanRowActions {
  // The battery core code sits in the nested content, which may be absent; the code is then null
  // while the plan and product fields are still filled from the record.
  return new PlanRowActions(ProcessHandleTypeEnum.cell, {
    recordId: item.id,
    code: item.cellContent?.batteryCoreCode ?? null,
    planId: item.planId,
    planNo: item.planNo,
    productId: item.productId,
    productNumber: item.productNumber,
  });
}

export interface PlanCellItemProps {
  item: PlanCellEntity;
  /**
   * Counted from 0; the title shows index + 1, so the first row reads 1.
   */
  index: number;
  /**
   * Comes from the caller, not from the record; when empty, its line is left out.
   */
  cellType: string | null | undefined;
  onRefresh: () => void;
  source: ProductionPlanSource;
}

/** One cell of a plan module: its sorting data, the QA stamp, and the actions of the list's source. */
export function PlanCellItem({ item, index, cellType, onRefresh, source }: PlanCellItemProps) {
  const cell = item.cellContent;
  const actions = cellRowActions(item);
  // Missing values become empty text, so a line keeps its title even when nothing was recorded.
  const line = (title: string, value: unknown, unit?: string, color?: string) => buildListItemText(title, value ?? '', { unit, resultColor: color, className: 'lumvo-line-gap' });
  const content = (
    <>
      {buildItemTitle(trArgs('item_battery_cell_cus', [index + 1]), {
        customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.cell}</span>,
        code: DataUtil.isEmpty(cell?.batteryCoreCode) ? tr('not_number') : cell!.batteryCoreCode,
        stateChild: buildProcessState(item.status),
      })}
      {DataUtil.isNotEmpty(cellType) ? line(tr('item_cell_type'), cellType) : null}
      {line(tr('item_battery_company'), cell?.batteryFactoryName)}
      {line(tr('item_production_date'), cell?.productionDate, undefined, BLUE)}
      {line(tr('item_capacity'), countText(cell?.capacity), 'Ah')}
      {line(tr('item_voltage'), plainNumber(cell?.voltage), 'V')}
      {line(tr('item_resistance'), plainNumber(cell?.resistance), 'mΩ')}
      {line(tr('item_sorting_time'), item.endTime, undefined, BLUE)}
      {line(tr('item_sorting_user'), item.operatorName)}
      <PlanRowButtons
        buttons={planCellButtons(source, item.status, cell?.qaStatus)}
        handlers={{ onQaRecord: () => actions.toQaDetail(), onQaCheck: () => actions.onQaCheck(onRefresh), onQuestion: (add) => actions.toQuestion(add), onDispose: () => undefined }}
      />
    </>
  );
  const card = <PlanRowCard testId="plan-cell-item">{buildQaPassStamp(content, cell?.qaDesc, cell?.qaStatus)}</PlanRowCard>;
  // The rework action is switched on for the plan source; a list with the QA source passes false.
  return <>{buildReworkSideButton(card, source === ProductionPlanSourceEnum.plan, () => actions.onRework(), item.status)}</>;
}
