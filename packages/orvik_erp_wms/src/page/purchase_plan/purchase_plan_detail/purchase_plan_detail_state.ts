import type { Id } from '@erp/api_common';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { argumentsOf, idArgument, textArgument } from '@erp/bootstrap';
import type { PurchasePlanEntity } from '../../../model/entity/purchase/purchase_plan_entity';

/** The plan detail: the plan's id or number, the loaded plan and its approval. */
export class PurchasePlanDetailState {
  readonly id: Id | string | null;
  plan: PurchasePlanEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id) ?? textArgument(map.id) ?? null;
  }
}
