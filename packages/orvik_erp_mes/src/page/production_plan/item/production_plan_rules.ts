// What the plan card decides: whether a plan is new enough for its production buttons, which
// buttons a plan shows by its approval and status, and the colours of its tags and states.
import { ContractTypeEnum, type ContractType } from '@erp/bootstrap';
import { DateUtil } from '@erp/lumvo_lib_base';
import { AuditStatusEnum, type AuditStatus } from '@erp/orvik_erp_task';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';
import { ProductionPlanSourceEnum, type ProductionPlanSource } from '../../../model/enums/production/production_plan_source_enum';
import { ProductionPlanStatusEnum, type ProductionPlanStatus } from '../../../model/enums/production/production_plan_status_enum';

/** Plans created after this moment belong to the current production process, which has step buttons. */
export const PLAN_PROCESS_CUTOFF = '2023-01-09 19:00:00';

/** Whether the plan was created strictly after the cut-off; an empty or unreadable creation time is not. */
export function isNewPlan(createTime: string | null | undefined): boolean {
  return DateUtil.compareDateBigStr(createTime, PLAN_PROCESS_CUTOFF);
}

/** The buttons of a plan card, in order. */
export type PlanButton = 'submitAudit' | 'startPlan' | 'production' | 'rework' | 'picking' | 'productDetail' | 'quality';

/**
 * The card's buttons by mode: in production the first slot (submit while uncommitted; start
 * while passed and not started; production or, once complete, rework for a new plan), then
 * picking always and the products once started; in QA one button for a new plan.
 */
export function planButtons(plan: Pick<ProductionPlanEntity, 'auditStatus' | 'planStatus' | 'createTime'>, source: ProductionPlanSource): PlanButton[] {
  const isNew = isNewPlan(plan.createTime);
  if (source === ProductionPlanSourceEnum.qa) return isNew ? ['quality'] : [];
  const buttons: PlanButton[] = [];
  const audit = AuditStatusEnum.getAuditStatusEnum(plan.auditStatus);
  const notStarted = plan.planStatus === 0;
  if (audit === AuditStatusEnum.uncommitted) buttons.push('submitAudit');
  else if (audit === AuditStatusEnum.audited && notStarted) buttons.push('startPlan');
  else if (isNew && plan.planStatus !== 0 && plan.planStatus !== 2) buttons.push('production');
  else if (isNew && plan.planStatus === 2) buttons.push('rework');
  buttons.push('picking');
  if (!notStarted) buttons.push('productDetail');
  return buttons;
}

const CONTRACT_COLORS = new Map<ContractType, string>([
  [ContractTypeEnum.contractType1, '#FF684E'],
  [ContractTypeEnum.contractType2, '#2475FF'],
  [ContractTypeEnum.contractType3, '#939DF6'],
  [ContractTypeEnum.contractType4, '#FF9C2B'],
]);

/** The contract tag: its label and colour; none for an absent or unknown contract kind. */
export function contractTag(productionType: number | null | undefined): { label: string; color: string } | undefined {
  const member = ContractTypeEnum.getContractTypeEnum(productionType);
  const color = CONTRACT_COLORS.get(member);
  return color === undefined ? undefined : { label: ContractTypeEnum.getLabel(member), color };
}

const PLAN_COLORS = new Map<ProductionPlanStatus, string>([
  [ProductionPlanStatusEnum.noStart, '#FF9C2B'],
  [ProductionPlanStatusEnum.planing, '#2475FF'],
  [ProductionPlanStatusEnum.complete, '#24B486'],
]);

/** The plan status: its label and colour; an unknown or absent code reads as the invalid member, empty and grey. */
export function planStatusLook(planStatus: number | null | undefined): { label: string; color: string } {
  const member = ProductionPlanStatusEnum.getEnum(planStatus);
  return { label: ProductionPlanStatusEnum.getLabel(member), color: PLAN_COLORS.get(member) ?? '#D2D2D2' };
}

const AUDIT_COLORS = new Map<AuditStatus, string>([
  [AuditStatusEnum.auditWait, '#FF9C2B'],
  [AuditStatusEnum.audited, '#24B486'],
  [AuditStatusEnum.auditFail, '#FF684E'],
  [AuditStatusEnum.delete, '#FF684E'],
  [AuditStatusEnum.create, '#2475FF'],
  [AuditStatusEnum.auditing, '#2475FF'],
]);

/** The approval state: its label and colour (grey for cancelled, uncommitted, discarded and unknown). */
export function auditStateLook(auditStatus: number | null | undefined): { label: string; color: string } {
  const member = AuditStatusEnum.getAuditStatusEnum(auditStatus);
  return { label: AuditStatusEnum.getLabel(member), color: AUDIT_COLORS.get(member) ?? '#D2D2D2' };
}

/** A date-time text as its day: its first ten characters; empty for none. */
export function dayText(time: string | null | undefined): string {
  return time == null ? '' : time.slice(0, 10);
}
