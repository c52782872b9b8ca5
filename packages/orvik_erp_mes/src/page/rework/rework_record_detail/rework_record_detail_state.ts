import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ReworkRecordEntity } from '../../../model/entity/quality/rework_record_entity';

/** One rework record: the record, its step's configured fields in its plan, and its approval. */
export class ReworkRecordDetailState {
  readonly id: Id | null;
  record: ReworkRecordEntity | undefined;
  dictList: readonly string[] = [];
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id) ?? null;
  }
}
