import type { Id } from '@erp/api_common';
import type { OrderInfoEntity } from '@erp/api_crm';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';

/** The order detail: which order, the loaded order and its approval element once it was submitted. */
export class OrderDetailState {
  readonly id: Id | undefined;
  order: OrderInfoEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
