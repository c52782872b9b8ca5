/*
 * Holds what one change detail works on: the id and the tabs are fixed when the route opens, the
 * record and approval are filled in by the controller after its read.
 */
import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { PurOrderChangeInfoEntity } from '../../../model/entity/pur_order_change/pur_order_change_info_entity';

/** The change detail: the record's id, its three tabs, the loaded record and its approval. */
export class PurOrderChangeDetailState {
  readonly id: Id | null;
  readonly tabList: readonly string[];
  readonly tabController: TabController;
  record: PurOrderChangeInfoEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    this.id = idArgument(argumentsOf(args).id) ?? null;
    // The order must match the pages given to TabStack, which carry no titles themselves.
    this.tabList = [tr('title_basic_info'), '商品变更', '订单变更'];
    this.tabController = new TabController(this.tabList.length, 0);
  }
}
