import type { Id } from '@erp/api_common';
import type { ContractInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';

/** The contract detail: which contract, the loaded record and goods, its approval, the three tabs and the menu. */
export class ContractDetailState {
  readonly id: Id | undefined;
  contractInfo: ContractInfoEntity | undefined = undefined;
  /** The goods lines; null until loaded. */
  productList: ContractProductEntity[] | null = null;
  auditTimeline: AuditTimelinePage | undefined = undefined;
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
    this.tabList = [tr('title_contract_info'), tr('title_action_info'), tr('title_other_info')];
    this.tabController = new TabController(this.tabList.length, 0);
    this.menuItems = [tr('title_team_member')];
  }
}
