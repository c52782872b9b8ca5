import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { HistoryDetailState } from '../../../base/history_detail_logic';
import { HistoryPages } from '../../../util/history_pages';

/** One tool application with its applied tools (tab 0) and its returns (tab 1, paged); only "id" is read of the arguments. */
export class ToolsApplyDetailState extends HistoryDetailState {
  /** None until the detail request succeeds. */
  apply: ToolsApplyEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;
  readonly returns = new HistoryPages<ToolsReturnEntity>('returns');

  constructor(args: unknown) {
    super(args, ['title_get_tools_info', 'title_return_info']);
  }
}
