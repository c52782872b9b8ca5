import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, type PhotoSelector } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { PaymentEntity } from '../../../model/entity/payment_entity';
import type { PurStatementEntity } from '../../../model/entity/pur_statement_entity';

/** One purchase payment ("id" of the arguments), its statements, its photos and its approval. */
export class PaymentDetailState {
  readonly id: Id | undefined;
  /** None until the payment has loaded. */
  entity: PaymentEntity | undefined = undefined;
  statementList: PurStatementEntity[] | undefined = undefined;
  /** Only for a payment with files. */
  photoSelector: PhotoSelector | undefined = undefined;
  auditTimeline: AuditTimelinePage | undefined = undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
