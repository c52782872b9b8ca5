import type { Id } from '@erp/api_common';
import type { BusinessInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import type { BusinessProductEntity } from '../../../model/entity/business/business_product_entity';
import type { BusinessStatusEntity } from '../../../model/entity/business/business_status_entity';

/** The opportunity detail: which opportunity, the loaded record, its stages and products, the three tabs and the menu. */
export class BusinessDetailState {
  readonly id: Id | undefined;
  businessInfo: BusinessInfoEntity | undefined = undefined;
  statusInfo: BusinessStatusEntity | undefined = undefined;
  /** The products of the information tab; null until loaded. */
  productList: BusinessProductEntity[] | null = null;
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
    this.menuItems = [tr('title_contract'), tr('title_follow'), tr('home_task'), tr('title_contacts'), tr('title_team_member')];
  }
}
