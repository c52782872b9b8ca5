import { ProcessIconExtension } from '@erp/bootstrap';
import { buildContainerTitle, buildListItemText, countText } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { PROCESS_ICONS } from '../../../assets/process_icons';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';

/** The first 10 characters of a time text (its day); empty for none. */
export function dayOf(time: string | null | undefined): string {
  return time == null ? '' : time.slice(0, 10);
}

/** The lines of the plan card: label key and value, in order. */
export function planDetailLines(plan: ProductionPlanEntity): [string, string, boolean][] {
  const goods = plan.goods;
  return [
    ['item_plan_number', plan.planNo ?? '', true],
    ['item_goods_name', goods?.goodsName ?? '', true],
    ['item_standard', goods?.standard ?? '', false],
    ['item_product_count_plan', countText(goods?.currentApplyNum ?? 0), true],
    ['item_product_count_may', countText(goods?.productionNum ?? 0), true],
    ['item_start_time_plan', dayOf(plan.planStartTime), true],
    ['item_end_time_plan', dayOf(plan.planEndTime), true],
  ];
}

/** The read-only card of a production plan at the top of the plan-mode step pages. */
export function PlanDetailItem({ plan }: { plan: ProductionPlanEntity }) {
  const lines = planDetailLines(plan).map(([key, value, omit], index) => (
    <div key={key} style={{ marginTop: index === 0 ? 0 : 5 }}>
      {buildListItemText(tr(key), value, { isOmit: omit })}
    </div>
  ));
  return (
    <div className="mes-plan-detail-item" data-testid="plan-detail-item">
      {buildContainerTitle(<>{lines}</>, plan.planName ?? '', { titleIcon: ProcessIconExtension.detailTitleIcon(PROCESS_ICONS.plan) })}
    </div>
  );
}
