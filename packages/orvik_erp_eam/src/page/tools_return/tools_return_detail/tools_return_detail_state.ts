import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';

/** One tool return with its approval; of the route's arguments only "id" is read. */
export class ToolsReturnDetailState {
  readonly id: Id | undefined;
  /** None until the detail request succeeds. */
  record: ToolsReturnEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
  }
}
