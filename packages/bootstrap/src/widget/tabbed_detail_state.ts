import type { Id } from '@erp/api_common';
import { tr, type TextKey } from '@erp/platform';
import { argumentsOf, idArgument } from '../util/route_arguments';
import { TabController } from './tab_controller';

/** A detail's record (the route's "id"), the titles of its tabs and the tab shown. */
export class TabbedDetailState {
  readonly id: Id | undefined;
  readonly tabList: readonly string[];
  readonly tabController: TabController;
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }

  constructor(args: unknown, tabKeys: readonly TextKey[]) {
    this.id = idArgument(argumentsOf(args).id);
    this.tabList = tabKeys.map((key) => tr(key));
    this.tabController = new TabController(this.tabList.length, 0);
  }
}
