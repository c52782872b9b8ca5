/*
 * Draws the card of a production plan and wires its clicks to actions. Labels, tag and status
 * colours and the choice of buttons come from the rules module, and what a click does lives in the
 * actions module, so the code here is mostly layout. The plan is turned into display values and
 * wrapped in a selector item, so one card serves lists, pickers and page headers. The card keeps
 * no state; after a submit or a start the owner is told through its reload callback.
 */
import '../production_plan.css';
import type { CSSProperties } from 'react';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorTitle, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonButton, buildCommonLineButton, buildListItemText, countText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { StatusText } from '../../../widget/document_views';
import { ProductionPlanItemActions as A } from './production_plan_item_actions';
import { auditStateLook, contractTag, dayText, planButtons, planStatusLook, type PlanButton } from './production_plan_rules';

/**
 * The selector props are optional, so a page that just displays a plan can pass `plan` alone.
 * `item` is left out because it is built from `plan`; taking both would let the card and its
 * selection disagree.
 */
export interface ProductionPlanListItemProps extends Partial<Omit<BSBaseSelectorItemProps<ProductionPlanEntity, Id>, 'item'>> {
  plan: ProductionPlanEntity;
  /** The button row (default true). */
  isToDetail?: boolean;
  /** The plan status in the title line (default true). */
  isShowState?: boolean;
  border?: CSSProperties['border'];
  /** The owner's reload after a submit or a start. */
  onDefault?: () => void;
  source?: ProductionPlanSource;
}

/** The key of a plan row: its id, -1 without one. */
export function planKey(plan: Pick<ProductionPlanEntity, 'id'>): Id {
  return plan.id ?? -1;
}

function PlanButtons({ plan, source, onDefault }: { plan: ProductionPlanEntity; source: ProductionPlanSource; onDefault?: () => void }) {
  // In production mode, a plan created on 2023-02-01, audited and at status 1 gives production,
  // picking and productDetail; at status 0 it gives startPlan and picking.
  const buttons = planButtons(plan, source);
  // Only the QA mode can give an empty list, for a plan not created after the cut-off, since
  // production mode always adds picking. Returning null keeps an empty row out of the card.
  if (buttons.length === 0) return null;
  const small = { height: 28, fontSize: 12 } as const;
  // A kind added to `PlanButton` needs its own case here, or nothing is returned and its span
  // stays empty. Submit and start take `onDefault` because they can change the plan; the others
  // just navigate.
  const build = (button: PlanButton) => {
    switch (button) {
      case 'submitAudit':
        return buildCommonLineButton(tr('btn_submit_examine'), () => A.onAudit(plan, onDefault), { ...small, width: 96, lineColor: 0xffff9c2b, fontColor: 0xffff9c2b });
      case 'startPlan':
        return buildCommonButton(tr('btn_start_plan'), () => void A.toStart(plan, onDefault), { ...small, width: 96, color: 0xffff9c2b });
      case 'production':
        return buildCommonButton(tr('home_production'), () => A.toProcess(plan, source), { ...small, width: 72 });
      case 'rework':
        return buildCommonButton(tr('enum_process_status_rework'), () => A.toProcess(plan, source), { ...small, width: 72, color: 0xffff684e });
      case 'picking':
        return buildCommonLineButton(tr('btn_picking'), () => A.toAddPicking(plan), { ...small, width: 72 });
      case 'productDetail':
        return buildCommonButton(tr('btn_product_detail'), () => A.toProducts(plan), { ...small, width: 96 });
      case 'quality':
        return buildCommonButton(tr('btn_quality'), () => A.toProcess(plan, source), { ...small, width: 72 });
    }
  };
  // The row sits inside the tappable card, so the click is stopped here; otherwise it would bubble
  // on to the card's handlers after the button's own action had run.
  return (
    <div className="mes-plan-buttons" onClick={(event) => event.stopPropagation()}>
      {buttons.map((button) => (
        <span key={button}>{build(button)}</span>
      ))}
    </div>
  );
}

/**
 * The card of one production plan: name and number with its contract tag and status, goods,
 * customer, approval, standard with the drawings link, BOM version with its change link,
 * counts, dates; in a list its buttons by mode. A tap opens the plan's approval page.
 */
export function ProductionPlanListItem(props: ProductionPlanListItemProps) {
  const { plan, isToDetail = true, isShowState = true, border, onDefault, source = ProductionPlanSourceEnum.plan } = props;
  // One object feeds both the title and the wrapping row, so they share a single view of the
  // selection. Without selector props the card is not selecting and has nothing checked.
  const selector: BSBaseSelectorItemProps<ProductionPlanEntity, Id> = {
    item: plan,
    isSelect: props.isSelect ?? false,
    isMultiple: props.isMultiple ?? true,
    checkList: props.checkList ?? [],
    disableList: props.disableList,
    onSelectChanged: props.onSelectChanged,
  };
  const key = planKey(plan);
  const goods = plan.goods;
  const tag = contractTag(plan.productionType);
  const status = planStatusLook(plan.planStatus);
  const audit = auditStateLook(plan.auditStatus);
  // The drawings and BOM links lie outside the button row and its click guard, so each wraps its
  // action here: bubbling is stopped first, then the navigation runs.
  const stop = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  const right = (
    <span className="mes-plan-title-right">
      {tag === undefined ? null : (
        <span className="mes-plan-tag" style={{ background: tag.color }}>
          {tag.label}
        </span>
      )}
      {isShowState ? <StatusText label={status.label} color={status.color} /> : null}
    </span>
  );
  const row = (content: React.ReactNode) => <div className="mes-row-gap">{content}</div>;
  // A null or empty customer name, a missing BOM version and missing actual dates drop their rows,
  // while goods name, standard and counts stay, with an empty text or a count of 0. Times are cut
  // to the day, so 2023-05-01 08:00:00 to 2023-05-03 18:00:00 shows as 2023-05-01 ~ 2023-05-03.
  // The buttons are also held back while selecting, whatever `isToDetail` says.
  const card = ExtensionWidget.exCard(
    <>
      {buildSelectorTitle(selector, key, buildItemTitle(plan.planName ?? '', { iconAssets: DOCUMENT_ICONS.plan, code: plan.planNo ?? tr('not_number'), stateChild: right }))}
      {buildListItemText(tr('item_goods_name'), goods?.goodsName ?? '', { className: 'mes-row-gap' })}
      {plan.customerName === null || plan.customerName === '' ? null : buildListItemText(tr('item_customer_name'), plan.customerName, { className: 'mes-row-gap' })}
      {row(
        <span className="mes-plan-audit">
          <span className="mes-plan-label">{`${tr('item_audit_state')}：`}</span>
          <StatusText label={audit.label} color={audit.color} />
        </span>,
      )}
      {row(
        <div className="mes-plan-link-row">
          <div style={{ flex: 1, minWidth: 0 }}>{buildListItemText(tr('item_standard'), goods?.standard ?? '', { isOmit: false, resultWeight: 'bold' })}</div>
          <button type="button" className="mes-plan-link" onClick={stop(() => A.toResearch(plan))}>
            图纸信息 &gt;&gt;
          </button>
        </div>,
      )}
      {goods?.bomRecordVersion == null || goods.bomRecordVersion === ''
        ? null
        : row(
            <div className="mes-plan-link-row">
              <div style={{ flex: 1, minWidth: 0 }}>{buildListItemText('bom版本', goods.bomRecordVersion, { resultWeight: 'bold' })}</div>
              <button type="button" className="mes-plan-link" onClick={stop(() => A.toBomDetail(plan))}>
                BOM修改详情 &gt;&gt;
              </button>
            </div>,
          )}
      {row(
        <div className="mes-plan-counts">
          {buildListItemText(tr('item_product_count_plan'), countText(goods?.currentApplyNum ?? 0), { resultColor: 0xff2475ff })}
          {buildListItemText(tr('item_product_count_may'), countText(goods?.productionNum ?? 0), { resultColor: 0xff24b486 })}
        </div>,
      )}
      {buildListItemText(tr('item_plan_time'), `${dayText(plan.planStartTime)} ~ ${dayText(plan.planEndTime)}`, { className: 'mes-row-gap' })}
      {plan.reallyStartTime ? buildListItemText(tr('item_start_time_really'), dayText(plan.reallyStartTime), { className: 'mes-row-gap', resultColor: 0xff2475ff }) : null}
      {plan.reallyEndTime ? buildListItemText(tr('item_end_time_really'), dayText(plan.reallyEndTime), { className: 'mes-row-gap', resultColor: 0xff2475ff }) : null}
      {isToDetail && !selector.isSelect ? <PlanButtons plan={plan} source={source} onDefault={onDefault} /> : null}
    </>,
    { margin: 0, border },
  );
  return (
    <BSBaseSelectorItem props={selector} rowKey={key} toDetail={() => A.toDetail(plan)}>
      <div className="mes-card-gap" data-testid="production-plan-item">
        {card}
      </div>
    </BSBaseSelectorItem>
  );
}
