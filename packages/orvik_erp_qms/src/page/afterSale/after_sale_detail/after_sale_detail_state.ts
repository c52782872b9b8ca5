import type { Id } from '@erp/api_common';
import { TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { type AfterSaleDetailTab } from '../after_sale_rules';
import { tr } from '@erp/platform';

/** The case shown, its tabs (one until it is approved, then four) and its approval. */
export class AfterSaleDetailState {
  tabs: { tab: AfterSaleDetailTab; title: string }[] = [{ tab: 'basic', title: tr('title_basic_info') }];
  tabController = new TabController(1, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  entity: AfterSaleEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(readonly id: Id | undefined) {}
}
