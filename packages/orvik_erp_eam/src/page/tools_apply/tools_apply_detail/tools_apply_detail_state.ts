import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import type { ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { HistoryPages } from '../../../util/history_pages';

/** One tool application with its applied tools (tab 0) and its returns (tab 1, paged); only "id" is read of the arguments. */
export class ToolsApplyDetailState {
  readonly id: Id | undefined;
  /** None until the detail request succeeds. */
  apply: ToolsApplyEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;
  readonly tabList: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;
  readonly pageSize = 20;
  readonly returns = new HistoryPages<ToolsReturnEntity>();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.tabList = [tr('title_get_tools_info'), tr('title_return_info')];
    this.tabController = new TabController(this.tabList.length, 0);
  }
}
