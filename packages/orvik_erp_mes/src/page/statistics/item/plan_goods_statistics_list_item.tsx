/*
 * Draws one production plan as a card: title, goods, dates, creator, a strip of three counts and a
 * tag when the plan is late. The counts and the lateness come from the rules module, so this
 * component only formats and places them.
 */
import '../../production_plan/production_plan.css';
import { buildItemTitle } from '@erp/bootstrap';
import { buildListItemText, buildListItemTextVis, buildTopDownItemText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { dayText } from '../../production_plan/item/production_plan_rules';
import { isOverdue, planCounts } from './plan_goods_statistics_rules';

/** One plan in the production statistics: its goods and dates, the three counts, and the overdue banner. */
export function PlanGoodsStatisticsListItem({ plan }: { plan: ProductionPlanEntity }) {
  const goods = plan.goods;
  // Planned 100 and produced 40 leave 60 waiting. With no produced number the middle count shows
  // "-", yet waiting still takes it as 0 and stays at 100.
  const [planned, produced, waiting] = planCounts(plan);
  // Judged against the clock at the time of drawing: a plan ending on the 10th turns overdue on
  // the 11th, and only while something is left to produce.
  const overdue = isOverdue(plan);
  // The model is shown only when the standard is null or undefined. The two actual dates get a row
  // only once they have a value, while the other fields keep theirs with an empty text.
  const body = (
    <div className={overdue ? 'mes-overdue' : undefined} data-overdue={overdue}>
      {buildItemTitle(plan.planName ?? '', { iconAssets: DOCUMENT_ICONS.plan, code: plan.planNo ?? tr('not_number') })}
      <div style={{ marginTop: 10 }}>{buildListItemText(tr('item_goods_name'), goods?.goodsName ?? '')}</div>
      {buildListItemText(tr('item_standard_model'), goods?.standard ?? goods?.model ?? '', { isOmit: false, className: 'mes-row-gap' })}
      {buildListItemText(tr('item_plan_time'), `${dayText(plan.planStartTime)} ~ ${dayText(plan.planEndTime)}`, { className: 'mes-row-gap' })}
      {plan.reallyStartTime ? <div className="mes-row-gap">{buildListItemTextVis(tr('item_start_time_really'), dayText(plan.reallyStartTime), { resultColor: 0xff2475ff })}</div> : null}
      {plan.reallyEndTime ? <div className="mes-row-gap">{buildListItemTextVis(tr('item_end_time_really'), dayText(plan.reallyEndTime), { resultColor: 0xff2475ff })}</div> : null}
      {buildListItemText(tr('item_create_user'), plan.createrName ?? '', { className: 'mes-row-gap' })}
      {buildListItemText(tr('item_create_time'), plan.createTime ?? '', { className: 'mes-row-gap' })}
      <div className="mes-count-strip">
        {buildTopDownItemText(tr('item_plan_count'), planned, '#2475FF')}
        {buildTopDownItemText(tr('status_production_finish'), produced, '#24B486')}
        {buildTopDownItemText(tr('status_production_wait'), waiting, '#FF684E')}
      </div>
      {overdue ? <span className="mes-overdue-tag">{tr('home_task_overdue')}</span> : null}
    </div>
  );
  return (
    <div className="mes-card-gap" data-testid="plan-goods-statistics-item">
      {ExtensionWidget.exCard(body, { margin: 0 })}
    </div>
  );
}
