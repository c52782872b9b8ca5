import type { Id } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';

/** The contact detail: which contact, the loaded record, its three tabs and the menu entries. */
export class CustomerContactsDetailState {
  readonly id: Id | undefined;
  contacts: CustomerContactsEntity | undefined = undefined;
  readonly tabList: readonly string[];
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabController: TabController;
  readonly menuItems: readonly string[];

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id);
    this.tabList = [tr('title_basic_info'), tr('title_action_info'), tr('title_other_info')];
    this.tabController = new TabController(this.tabList.length, 0);
    this.menuItems = [tr('title_follow'), tr('home_task'), tr('title_team_member')];
  }
}
