import type { Id } from '@erp/api_common';
import type { DictDataEntity } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ExpenseEntity } from '../../../model/entity/expense/expense_entity';

/** The bill shown, its cost types, its total in cents and its approval. */
export class ExpenseDetailState {
  entity: ExpenseEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;
  costTypeMap: Map<string | null, DictDataEntity> | undefined;
  totalCents = 0;

  constructor(readonly id: Id | undefined) {}
}
