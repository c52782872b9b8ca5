import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import { TaskEntity } from '../../../model/entity/work_task/task_entity';

/** The task shown and the tabs of one detail page. */
export class WorkTastDetailState {
  readonly id: Id | undefined;
  /** The one copy of the task: the tabs work on this very record. */
  item = new TaskEntity();
  readonly tabList: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;
  /** The first read has come: until then the page draws the empty task. */
  isLoaded = false;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    if (this.id !== undefined) this.item.taskId = this.id;
    this.tabList = [tr('title_basic_info2'), tr('item_activity'), tr('title_comment')];
    this.tabController = new TabController(this.tabList.length, 0);
  }
}
