import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController, textArgument } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { PurApplyEntity } from '../../../model/entity/pur_apply/pur_apply_entity';

/** The application detail: which application (an id or its number), the loaded record and its approval. */
export class PurApplyDetailState {
  readonly tabList: readonly string[];
  readonly tabController: TabController;
  /** An id, or an application number; sent as it came. */
  readonly id: Id | string | null;
  entity: PurApplyEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.tabList = [tr('title_basic_info2'), tr('home_purchase_order')];
    this.tabController = new TabController(this.tabList.length, 0);
    this.id = idArgument(map.id) ?? textArgument(map.id) ?? null;
  }
}
