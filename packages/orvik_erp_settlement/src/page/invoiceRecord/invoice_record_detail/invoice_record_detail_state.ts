import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, type PhotoSelector } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';

/** One invoice record ("id" of the arguments), its photos and its approval. */
export class InvoiceRecordDetailState {
  readonly id: Id | undefined;
  /** None until the record has loaded. */
  entity: InvoiceRecordEntity | undefined = undefined;
  /** Only for a record with files. */
  photoSelector: PhotoSelector | undefined = undefined;
  auditTimeline: AuditTimelinePage | undefined = undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
