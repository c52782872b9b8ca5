import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { HistoryDetailState } from '../../../base/history_detail_logic';
import { HistoryPages } from '../../../util/history_pages';

/** One tool with its lending history (tab 0) and return history (tab 1). */
export class ToolsDetailState extends HistoryDetailState {
  /** None until the detail request succeeds. */
  tools: ToolsInfoEntity | undefined;
  readonly applies = new HistoryPages<ApplyToolsEntity>('applies');
  readonly returns = new HistoryPages<ReturnToolsEntity>('returns');

  constructor(args: unknown) {
    super(args, ['title_get_info', 'title_return_info']);
  }

  /** The history of the chosen tab. */
  get current(): HistoryPages<ApplyToolsEntity> | HistoryPages<ReturnToolsEntity> {
    return this.tabIndex === 0 ? this.applies : this.returns;
  }
}
