/*
 * Draws one production plan as a card inside the plans tab of an order. The card has two separate
 * tap areas: the head leads to the plan's approval page when the source allows it, and the goods
 * block leads to the plan's detail page. Basic rows come from two small helpers, one that keeps a
 * row with an empty value and one that drops it.
 */
import '../product_order.css';
import { RightOutline } from 'antd-mobile-icons';
import { buildItemTitle } from '@erp/bootstrap';
import { buildDetailItemText, countText, ExtensionWidget, ListItemText } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { MES_PRODUCTION_PLAN_AUDIT_ROUTE, MES_PRODUCTION_PLAN_DETAIL_ROUTE } from '@erp/route_names';
import { planStatusLook } from '../../production_plan/item/production_plan_rules';
import { FROM_PLAN } from '../product_order_detail/product_order_detail_state';
import { dayOf, demandTypeText, hasText } from './product_order_rules';

/** Whether a plan row links to the plan's approval page: not when the order was opened from one. */
export const linksToPlanAudit = (source: number): boolean => source !== FROM_PLAN;

/** One plan of an order: its number and status (a link to its approval page unless opened from one), its basics and its goods (a link to its products). */
export function ProductOrderPlanItem({ plan, source }: { plan: ProductionPlanEntity; source: number }) {
  const status = planStatusLook(plan.planStatus);
  // A plan may come without goods, so the reads below use optional chaining: texts then fall back
  // to empty and both counts to 0.
  const goods = plan.goods;
  // With source 1, the order page's default, the head is a link; with 2 it has neither click
  // handler nor arrow, so approval page and order page cannot keep opening each other through it.
  const linked = linksToPlanAudit(source);
  const row = (key: string, value: string) => (
    <ListItemText key={key} className="mes-row-gap" title={tr(key)} value={value} />
  );
  // Unlike row, this gives null for an absent or empty value, so the label vanishes too. A plan
  // not yet started has no real start time: dayOf turns null into an empty text and the row is
  // left out.
  const vis = (key: string, value: string | null | undefined, color?: number) =>
    hasText(value) ? (
      <ListItemText key={key} className="mes-row-gap" title={tr(key)} value={value} {...(color === undefined ? {} : { resultColor: color })} />
    ) : null;
  // Passes FROM_PLAN along with the plan's id, the same constant that linksToPlanAudit checks.
  const toDetail = () => void appNavigator.toNamed(MES_PRODUCTION_PLAN_AUDIT_ROUTE, { arguments: { id: plan.id, source: FROM_PLAN } });
  const toGoods = () => void appNavigator.toNamed(MES_PRODUCTION_PLAN_DETAIL_ROUTE, { arguments: { id: plan.id } });
  // The code slot of the title carries the status label in the status colour; the plan number is
  // the title itself, or the "no number" text when it is null.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }} onClick={linked ? toDetail : undefined} data-testid="order-plan-head">
      <div style={{ flex: 1, minWidth: 0 }}>
        {buildItemTitle(plan.planNo ?? tr('not_number'), {
          iconAssets: DOCUMENT_ICONS.plan,
          code: status.label,
          codeStyle: { color: status.color, fontSize: 11.5, fontWeight: 'bold' },
        })}
      </div>
      {linked ? <RightOutline className="mes-order-arrow" /> : null}
    </div>
  );
  // Head and goods block are siblings, so a tap on one does not bubble into the other. The planned
  // time is always shown, as " ~ " when both ends are missing. For the model text, ?? moves on to
  // goods.model only when standard is null or undefined; an empty standard stays.
  return (
    <div className="mes-card-gap" data-testid="order-plan-item">
      {ExtensionWidget.exCard(
        <>
          {header}
          <div style={{ height: 5 }} />
          {row('item_plan_name', plan.planName ?? '')}
          {row('item_demand_type', demandTypeText(plan.demandType))}
          {row('item_goods_name', goods?.goodsName ?? '')}
          {hasText(plan.customerName) ? row('item_customer_name', plan.customerName) : null}
          {row('item_product_factory', plan.factoryName ?? '')}
          {row('item_workshop_name', plan.workshopName ?? '')}
          {row('item_productline_name', plan.productlineName ?? '')}
          {row('item_plan_time', `${dayOf(plan.planStartTime)} ~ ${dayOf(plan.planEndTime)}`)}
          {vis('item_start_time_really', dayOf(plan.reallyStartTime), 0xff2475ff)}
          {vis('item_end_time_really', dayOf(plan.reallyEndTime), 0xff2475ff)}
          {vis('common_remark', plan.remarks)}
          <div className="mes-order-plan-goods" onClick={toGoods} data-testid="order-plan-goods">
            {buildDetailItemText(tr('item_goods_name'), goods?.goodsName ?? '', { resultWeight: 'bold', rightIcon: <RightOutline className="mes-order-arrow" /> })}
            {buildDetailItemText(tr('item_standard_model'), goods?.standard ?? goods?.model ?? '', { isOmit: false })}
            {buildDetailItemText(tr('item_product_count_plan'), countText(goods?.currentApplyNum ?? 0), { resultColor: 0xff2475ff, unit: goods?.unit ?? '' })}
            {buildDetailItemText(tr('item_product_count_may'), countText(goods?.productionNum ?? 0), { resultColor: 0xff24b486, unit: goods?.unit ?? '' })}
          </div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
}
