import type { Id } from '@erp/api_common';
import type { CustomerInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';

/** The customer detail: which customer, the loaded record, its three tabs and the menu entries. */
export class CustomerDetailState {
  readonly id: Id | undefined;
  customerInfo: CustomerInfoEntity | undefined = undefined;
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
    this.tabList = [tr('title_customer_info'), tr('title_action_info'), tr('title_other_info')];
    this.tabController = new TabController(this.tabList.length, 0);
    this.menuItems = [tr('title_contract'), tr('title_follow'), tr('home_task'), tr('title_contacts'), tr('title_team_member')];
  }
}
