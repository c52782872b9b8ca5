/*
 * Renders a PDU record of a plan as a card and opens its process page. The row first brings the
 * PDU code into one form, then builds the follow-up actions and picks the buttons from source,
 * plan and status. QA checks and handling both receive the list's refresh, so a change made from
 * the row can show up in the list. The QA stamp lies inside the card, and the rework side button
 * goes around it.
 */
import { buildItemTitle, plainNumber, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { appNavigator, tr } from '@erp/platform';
import type { PlanPduEntity } from '../../../model/entity/plan/plan_pdu_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { MES_PROCESS_PDU_ROUTE } from '@erp/route_names';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';
import { buildQaPassStamp } from '../../../widget/qa_check_widget';
import { buildReworkSideButton } from '../../../widget/rework_widget';
import { codeOrNull, isReworkStatus, planRowButtons, rowTitle } from './plan_item_rules';
import { PlanRowActions } from './plan_row_actions';
import { FileLine, PlanRowButtons } from './plan_row_buttons';
import { PlanRowCard, RowLine } from './plan_row_lines';

export interface PlanPDUItemProps {
  item: PlanPduEntity;
  index: number;
  /** The list's reload from page 1. */
  onRefresh: () => void;
  source: ProductionPlanSource;
  /**
   * Decides by its presence whether production buttons appear, and is passed on to the process
   * page.
   */
  plan: ProductionPlanEntity | undefined;
}

/** The follow-up actions of a PDU record's row. */
export function pduRowActions(item: PlanPduEntity): PlanRowActions {
  // Cleans the code itself through codeOrNull, so the result is right for callers that have not
  // rendered the row before.
  return new PlanRowActions(ProcessHandleTypeEnum.pdu, {
    recordId: item.id,
    code: codeOrNull(item.pduContent?.pduCode),
    planId: item.planId,
    planNo: item.planNo,
    productId: item.productId,
    productNumber: item.productNumber,
  });
}

/** Opens the PDU step of the record in plan mode under its lock; a step that closes with a result reloads the list. */
export function toPduProcess(item: PlanPduEntity, plan: ProductionPlanEntity | undefined, onRefresh: () => void): Promise<boolean> {
  // A record with status 3 opens with isRework true, any other status with false. The lock from
  // toProcess travels in the page's arguments.
  return pduRowActions(item).toProcess(item.id, (lock) => appNavigator.toNamed(MES_PROCESS_PDU_ROUTE, { arguments: { plan, pduId: item.id, isPlan: true, isRework: isReworkStatus(item.status), lock } }), onRefresh);
}

/** One PDU record of a plan: its PDU data, the buttons of the list's source, the QA stamp and the rework swipe. */
export function PlanPDUItem({ item, index, onRefresh, source, plan }: PlanPDUItemProps) {
  const pdu = item.pduContent;
  // Writes to the record itself: an empty code or the text "null" becomes null. The title falls
  // back with ??, which would let both of those through and show them instead of the "not
  // numbered" text. Repeating it on later renders changes nothing more.
  if (pdu && codeOrNull(pdu.pduCode) === null) pdu.pduCode = null;
  const actions = pduRowActions(item);
  // For the plan source with a plan, status 0 gives 'dispose' alone, 1 the two question buttons,
  // and 3 all three.
  const buttons = planRowButtons(source, plan !== undefined, item.status, pdu?.qaStatus);
  // Missing PDU content still gives a full row: the optional reads yield undefined for the lines,
  // and only the file line is left out.
  const content = (
    <>
      {buildItemTitle(rowTitle(tr('home_production_pdu'), index), { customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.pdu}</span>, code: pdu?.pduCode ?? tr('not_number'), stateChild: buildProcessState(item.status) })}
      <RowLine title={tr('item_battery_code')} value={item.batteryCode} />
      <RowLine title={tr('item_bms_company')} value={pdu?.bmsCompany} />
      <RowLine title={tr('item_bms_model')} value={pdu?.bmsModel} />
      <RowLine title={tr('item_bms_version')} value={pdu?.bmsVersion} />
      <RowLine title={tr('item_bms_product_sn')} value={pdu?.bmsProductSn} />
      <RowLine title={tr('item_bronze_screw_torque')} value={plainNumber(pdu?.bronzeScrewTorque)} unit="N.m" />
      <RowLine title={tr('home_production_operator')} value={item.operatorName} />
      <RowLine title={tr('item_operator_user')} value={item.endTime} />
      {pdu?.fileList != null ? <FileLine onLook={() => PlanRowActions.toFileDetail(pdu.fileList)} /> : null}
      <PlanRowButtons
        buttons={buttons}
        handlers={{
          onQaRecord: () => actions.toQaDetail(),
          onQaCheck: () => actions.onQaCheck(onRefresh),
          onQuestion: (add) => actions.toQuestion(add),
          // 'dispose' is offered only when there is a plan, so the page normally receives one from
          // here.
          onDispose: () => void toPduProcess(item, plan, onRefresh),
        }}
      />
    </>
  );
  const card = <PlanRowCard testId="plan-pdu-item">{buildQaPassStamp(content, pdu?.qaDesc, pdu?.qaStatus)}</PlanRowCard>;
  // True for the plan source alone; the record's own status goes along with it.
  return <>{buildReworkSideButton(card, source === ProductionPlanSourceEnum.plan, () => actions.onRework(), item.status)}</>;
}
