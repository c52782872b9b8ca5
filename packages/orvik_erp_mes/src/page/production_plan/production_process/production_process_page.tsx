/*
 * Lists the configured steps of one plan as cards, for production or for quality inspection
 * depending on the state's source. The controller loads the plan and its steps first, then writes
 * statuses, and in inspection the counts, into the step beans that the cards draw. Tapping a
 * card's button opens that step's list, and closing the list reads the statuses again, so the
 * cards show progress made there.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ProcessHandleTypeEnum, ProcessIconExtension, type ProcessHandleType } from '@erp/bootstrap';
import { BaseGetGradientView, buildCommonButton, buildContainerTitle, buildListItemText, CommonSmartRefresher, countText, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { PROCESS_ICONS } from '../../../assets/process_icons';
import type { ProcessBean } from '../../../model/bean/process_bean';
import { ProductionPlanSourceEnum } from '../../../model/enums/production/production_plan_source_enum';
import { buildProcessState } from '../../../widget/process_status';
import { ProductionPlanListItem } from '../item/production_plan_list_item';
import { ProductionProcessLogic, showsQaButton } from './production_process_logic';
import { ProductionProcessBinding } from './production_process_binding';

const E = ProcessHandleTypeEnum;

/** The title icon of each step card; the module step has none. */
const ICONS = new Map<ProcessHandleType, string>([
  [E.pdu, PROCESS_ICONS.pdu],
  [E.cell, PROCESS_ICONS.cell],
  [E.moduleSetting, PROCESS_ICONS.modSetting],
  [E.moduleHotZoom, PROCESS_ICONS.modHotZoom],
  [E.modulePileup, PROCESS_ICONS.modPileup],
  [E.moduleWeldPrepare, PROCESS_ICONS.modWeldPrepare],
  [E.moduleWeld, PROCESS_ICONS.modWeld],
  [E.moduleGather, PROCESS_ICONS.modGather],
  [E.assemble, PROCESS_ICONS.assemble],
  [E.test, PROCESS_ICONS.test],
  [E.nameplate, PROCESS_ICONS.nameplate],
  [E.packaged, PROCESS_ICONS.packaged],
  [E.totalTest, PROCESS_ICONS.totalTest],
]);

/**
 * Gives undefined for a step that the map lacks, so its card is drawn without a title icon;
 * `E.module` takes this path.
 */
function iconOf(type: ProcessHandleType): ReactNode {
  const path = ICONS.get(type);
  return path === undefined ? undefined : ProcessIconExtension.detailTitleIcon(path);
}

/**
 * The colour comes from the caller, since the three counts of a card differ only in label, number
 * and colour.
 */
function QaCount({ label, count, color }: { label: string; count: number; color: string }) {
  return <span style={{ fontWeight: 'bold', color }}>{`${label}：${countText(count)}`}</span>;
}

/** One step card: the step, its status, and in production its goods lines, in QA the counts; its button opens the step's list. */
const ProductionProcessItem = observer(function ProductionProcessItem({ bean, logic }: { bean: ProcessBean; logic: ProductionProcessLogic }) {
  // A step's status and QA counts are set in place, then the whole controller redraws (these
  // few step cards have no scope of their own).
  logic.version();
  // `plan` is undefined until its read succeeds, and after a failed read the steps are still
  // loaded and drawn. The goods lines therefore fall back to empty text.
  const { plan, source } = logic.state;
  const goods = plan?.goods;
  const isQa = source === ProductionPlanSourceEnum.qa;
  // Passes the plan held at this draw, which may still be undefined. The promise is dropped on
  // purpose: it settles only after the opened list has closed, and the controller starts the
  // reload itself.
  const open = () => void logic.toProcess(bean, plan, source);
  // The arguments 0, 1 and 2 pick the unchecked, passed and failed counts. Only a status of
  // exactly 0 hides the inspection button: a step missing from the status reply gets null, and its
  // button stays. The production card has no such condition, so its button is there at any status.
  const body = isQa ? (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <QaCount label={tr('item_not_check_count')} count={bean.qaCount(0)} color="#FF9C2B" />
        <QaCount label={tr('status_pass')} count={bean.qaCount(1)} color="#24B486" />
        <QaCount label={tr('status_not_pass')} count={bean.qaCount(2)} color="#FF684E" />
      </div>
      {showsQaButton(bean.processStatus) ? <div style={{ marginTop: 10 }}>{buildCommonButton(tr('btn_quality'), open, { height: 32, fontSize: 13 })}</div> : null}
    </>
  ) : (
    <>
      {buildListItemText(tr('item_goods_name'), goods?.goodsName ?? '')}
      {buildListItemText(tr('item_standard'), goods?.standard ?? '', { isOmit: false, className: 'lumvo-line-gap' })}
      {buildListItemText(tr('item_main_param'), goods?.mainParam ?? '', { className: 'lumvo-line-gap' })}
      <div style={{ marginTop: 10 }}>{buildCommonButton(tr('btn_dispose'), open, { height: 32, fontSize: 13 })}</div>
    </>
  );
  // The status sits at the right of the title in both modes, taken from the same field that
  // decides the inspection button.
  return (
    <div style={{ margin: '0 15px 10px' }} data-testid="production-process-item">
      {buildContainerTitle(body, E.getLabel(bean.type), { titleIcon: iconOf(bean.type), rightWidget: buildProcessState(bean.processStatus) })}
    </div>
  );
});

const Body = observer(function Body({ logic }: { logic: ProductionProcessLogic }) {
  // The step list is replaced as a whole when the configuration loads, while statuses and counts
  // are written into the beans already in it. Reading the version here makes the controller's
  // `update()` redraw the list in the first case too.
  logic.version();
  const { plan, processList } = logic.state;
  // Pulling down reads the statuses again, and the counts in inspection, but not the plan or the
  // steps. The plan card appears only once the plan has loaded. The index in each key keeps keys
  // distinct if the configuration names the same step twice.
  return (
    <CommonSmartRefresher onRefresh={() => logic.onRefresh()}>
      <div style={{ paddingTop: 10 }}>
        {plan ? <div style={{ margin: '0 15px' }}><ProductionPlanListItem plan={plan} isToDetail={false} isShowState={false} /></div> : null}
        {processList.map((bean, index) => (
          <ProductionProcessItem key={`${index}-${bean.type.name}`} bean={bean} logic={logic} />
        ))}
      </div>
    </CommonSmartRefresher>
  );
});

/** `MES_PRODUCTION_PROCESS_ROUTE`: the configured steps of one plan, for production or for quality inspection. */
export function ProductionProcessPage({ route }: PageProps) {
  const logic = useLogic(ProductionProcessLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr(logic.state.source === ProductionPlanSourceEnum.qa ? 'title_product_quality' : 'home_production')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

/**
 * The binding has to run before the page, because it registers under the route's id the controller
 * that the page looks up.
 */
export const route: RouteModule = { page: ProductionProcessPage, binding: ProductionProcessBinding };
