import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { ApplyToolsEntity } from '../../../model/entity/tools/apply_tools_entity';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import type { ToolsInfoEntity } from '../../../model/entity/tools/tools_info_entity';
import { HistoryPages } from '../../../util/history_pages';

/** One tool with its lending history (tab 0) and return history (tab 1). */
export class ToolsDetailState {
  readonly id: Id | undefined;
  /** None until the detail request succeeds. */
  tools: ToolsInfoEntity | undefined;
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
  readonly applies = new HistoryPages<ApplyToolsEntity>();
  readonly returns = new HistoryPages<ReturnToolsEntity>();

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.tabList = [tr('title_get_info'), tr('title_return_info')];
    this.tabController = new TabController(this.tabList.length, 0);
  }

  /** The history of the chosen tab. */
  get current(): HistoryPages<ApplyToolsEntity> | HistoryPages<ReturnToolsEntity> {
    return this.tabIndex === 0 ? this.applies : this.returns;
  }
}
