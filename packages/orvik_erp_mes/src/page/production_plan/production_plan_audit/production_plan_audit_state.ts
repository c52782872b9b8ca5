import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, intArgument } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ProductionPlanEntity } from '../../../model/entity/production/production_plan_entity';

/** Opened from a production order: the order number is no link back to it. */
export const FROM_ORDER = 2;

/** One plan's detail with its approval: the plan, and the timeline once the plan has loaded. */
export class ProductionPlanAuditState {
  readonly id: Id | null;
  /** 1 unless the page came from a production order (2). */
  readonly source: number;
  plan: ProductionPlanEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? null;
    this.source = intArgument(map.source) ?? 1;
  }
}
