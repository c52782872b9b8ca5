/*
 * Renders a nameplate record of a plan as a card that can also act as a choice in a picker. The
 * record's QR code plays two parts: it is the key for selection and the code handed to the
 * follow-up actions. Buttons come from the shared row rules, and handling opens the nameplate page
 * under a lock. The content is wrapped in a fixed order of QA stamp, card, selector and rework
 * side button, and the rework button is switched off while picking.
 */
import { buildItemTitle, buildSelectorBtn, BSBaseSelectorItem, plainNumber, ProcessHandleTypeEnum, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { countText, DataUtil } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import type { PlanNameplateEntity } from '../../../model/entity/plan/plan_nameplate_entity';
import type { NameplateProcessEntity } from '../../../model/entity/process/nameplate_process_entity';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { MES_PROCESS_NAMEPLATE_ROUTE } from '@erp/route_names';
import { DetailIcon } from '../../../widget/detail_icon';
import { buildProcessState } from '../../../widget/process_status';
import { buildQaPassStamp } from '../../../widget/qa_check_widget';
import { buildReworkSideButton } from '../../../widget/rework_widget';
import { codeOrNull, planRowButtons, rowTitle } from './plan_item_rules';
import { PlanRowActions } from './plan_row_actions';
import { FileLine, PlanRowButtons } from './plan_row_buttons';
import { PlanRowCard, RowLine } from './plan_row_lines';

const QR_VIOLET = '#939DF6';

/** The choice key of a nameplate record: its QR code, or the empty text when it has none. */
export function nameplateKey(item: PlanNameplateEntity): string {
  return item.nameplateContent?.qrcode ?? '';
}

/** The working temperature range, only when both ends are recorded. */
export function temperatureRange(nameplate: Pick<NameplateProcessEntity, 'minWorkTemperature' | 'maxWorkTemperature'> | null | undefined): string | null {
  // The test is for null or undefined, not for falsiness, so 0 degrees counts as recorded: 0 and
  // 45 give a range, while 0 and a missing maximum give null. A missing nameplate also ends here,
  // which makes the plain property access after it valid.
  if (nameplate?.minWorkTemperature == null || nameplate.maxWorkTemperature == null) return null;
  return `${countText(nameplate.minWorkTemperature)} ~ ${countText(nameplate.maxWorkTemperature)}`;
}

/** The follow-up actions of a nameplate record's row (its id as text, its QR code as the object's code). */
export function nameplateRowActions(item: PlanNameplateEntity): PlanRowActions {
  // The null check comes before String, since String(null) would produce the text "null" and pass
  // for a real id. The QR code goes through codeOrNull for the same reason: an empty code or the
  // text "null" is handed on as null.
  return new PlanRowActions(ProcessHandleTypeEnum.nameplate, {
    recordId: item.id == null ? null : String(item.id),
    code: codeOrNull(item.nameplateContent?.qrcode),
    planId: item.planId,
    planNo: item.planNo,
    productId: item.productId,
    productNumber: item.productNumber,
  });
}

/** Opens the nameplate step of the record in plan mode under its lock; a step that closes with a result reloads the list. */
export function toNameplateProcess(item: PlanNameplateEntity, plan: ProductionPlanEntity | undefined, onRefresh: () => void): Promise<boolean> {
  // The id is turned into text for toProcess only; the page's nameplateId argument keeps the value
  // as it stands in the record.
  const id = item.id == null ? null : String(item.id);
  return nameplateRowActions(item).toProcess(id, (lock) => appNavigator.toNamed(MES_PROCESS_NAMEPLATE_ROUTE, { arguments: { plan, nameplateId: item.id, isPlan: true, lock } }), onRefresh);
}

/**
 * Adds the row's own needs to the selector props, so the whole props object can be passed straight
 * to the selector helpers.
 */
export interface PlanNameplateItemProps extends BSBaseSelectorItemProps<PlanNameplateEntity, string> {
  index: number;
  onRefresh: () => void;
  source: ProductionPlanSource;
  plan: ProductionPlanEntity | undefined;
}

/** One nameplate record of a plan; in select mode a row of the single-choice picker. */
export function PlanNameplateItem(props: PlanNameplateItemProps) {
  const { item, index, onRefresh, source, plan, isSelect } = props;
  const nameplate = item.nameplateContent;
  const actions = nameplateRowActions(item);
  // The selector button and the selector wrapper must get the same key, otherwise the mark and the
  // row would stand for different choices.
  const key = nameplateKey(item);
  // The nameplate may be missing; its QA status is then undefined and counts as not yet checked.
  const buttons = planRowButtons(source, plan !== undefined, item.status, nameplate?.qaStatus);
  // The title shows the custom code, not the QR code that identifies the record in the picker; the
  // QR code has a line of its own below.
  const title = buildItemTitle(rowTitle(tr('home_production_nameplate'), index), {
    customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.pdu}</span>,
    code: DataUtil.isEmpty(nameplate?.customCode) ? tr('not_number') : nameplate!.customCode,
    stateChild: buildProcessState(item.status),
  });
  // The selector button sits beside the title, whose box has minWidth 0 so that it can shrink
  // instead of pushing the row wider. The file line appears when fileList is not null, so an empty
  // list still shows it.
  const content = (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {buildSelectorBtn(props, key)}
        <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      </div>
      <RowLine title={tr('item_battery_code')} value={item.batteryCode} />
      <RowLine title={tr('item_qrcode')} value={nameplate?.qrcode} color={QR_VIOLET} />
      <RowLine title={tr('item_drawing_number')} value={nameplate?.productModel} />
      <RowLine title={tr('item_work_temperature')} value={temperatureRange(nameplate)} unit="℃" />
      <RowLine title={tr('item_rated_voltage')} value={plainNumber(nameplate?.ratedVoltage)} unit="V" />
      <RowLine title={tr('item_weight')} value={plainNumber(nameplate?.weight)} unit="Kg" />
      <RowLine title={tr('item_rated_capacity')} value={nameplate?.ratedCapacity == null ? null : countText(nameplate.ratedCapacity)} unit="Ah" />
      <RowLine title={tr('item_rated_energy')} value={plainNumber(nameplate?.ratedEnergy)} unit="kWh" />
      <RowLine title={tr('item_tripartite_code')} value={nameplate?.tripartiteCode} />
      <RowLine title={tr('home_production_operator')} value={item.operatorName} />
      <RowLine title={tr('item_operator_user')} value={item.endTime} />
      {nameplate?.fileList != null ? <FileLine onLook={() => PlanRowActions.toFileDetail(nameplate.fileList)} /> : null}
      <PlanRowButtons
        buttons={buttons}
        handlers={{
          onQaRecord: () => actions.toQaDetail(),
          // The list's refresh goes along with the QA check but not with the two navigations
          // around it.
          onQaCheck: () => actions.onQaCheck(onRefresh),
          // False looks at the existing questions, true raises a new one.
          onQuestion: (add) => actions.toQuestion(add),
          // The promise is dropped on purpose, as the click has nothing to wait for; the reload is
          // left to toProcess.
          onDispose: () => void toNameplateProcess(item, plan, onRefresh),
        }}
      />
    </>
  );
  // The row has no detail page, so the detail callback the selector wrapper takes is an empty
  // function.
  const card = (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => {}}>
      <PlanRowCard testId="plan-nameplate-item">{buildQaPassStamp(content, nameplate?.qaDesc, nameplate?.qaStatus)}</PlanRowCard>
    </BSBaseSelectorItem>
  );
  // Both conditions must hold: in select mode the rework action stays off even for the plan
  // source, leaving the row to the choice.
  return <>{buildReworkSideButton(card, !isSelect && source === ProductionPlanSourceEnum.plan, () => actions.onRework(), item.status)}</>;
}
