// The counts and the overdue rule of a plan in the production statistics.
import { countText, DateTimeExtension } from '@erp/lumvo_lib_base';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as that day's local midnight; none for any other text. */
function dayOf(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (match === null) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return DateTimeExtension.formatYMD(date) === text ? date : undefined;
}

/** What is still to produce: planned less produced, each 0 when absent; may be 0 or less. */
export function remainingOf(plan: Pick<ProductionPlanEntity, 'goods'>): number {
  return (plan.goods?.currentApplyNum ?? 0) - (plan.goods?.productionNum ?? 0);
}

/**
 * Overdue: today is strictly after the planned end day and something is still to produce. A plan
 * ending today is not overdue yet; a plan without an end day (or with one that is no date) never is.
 */
export function isOverdue(plan: Pick<ProductionPlanEntity, 'goods' | 'planEndTime'>, now: Date = new Date()): boolean {
  const end = dayOf((plan.planEndTime ?? '').slice(0, 10));
  const today = dayOf(DateTimeExtension.formatYMD(now));
  if (end === undefined || today === undefined || today.getTime() <= end.getTime()) return false;
  return remainingOf(plan) > 0;
}

/** The count strip: planned, produced ("-" when absent) and still to produce. */
export function planCounts(plan: Pick<ProductionPlanEntity, 'goods'>): [string, string, string] {
  const planned = plan.goods?.currentApplyNum;
  const produced = plan.goods?.productionNum;
  return [countText(planned, '-'), countText(produced, '-'), countText(remainingOf(plan))];
}
