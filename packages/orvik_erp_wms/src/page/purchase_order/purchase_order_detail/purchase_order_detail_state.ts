import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { argumentsOf, idArgument, TabController, textArgument } from '@erp/bootstrap';
import type { AuditTimelinePage } from '@erp/orvik_erp_task';
import type { PurchaseOrderEntity } from '../../../model/entity/purchase/purchase_order_entity';
import type { PurchaseBizType } from '../../../model/enums/purchase/purchase_biz_type';
import { purchaseBizTypeOf } from '../purchase_order_rules';

/** The order detail: which order (by id, else by number), its kind, the loaded order and its approval. */
export class PurchaseOrderDetailState {
  readonly tabList: readonly string[];
  readonly tabController: TabController;
  bizType: PurchaseBizType;
  /** Whether the opener named the kind; otherwise the loaded order's own kind counts. */
  readonly isBizTypeGiven: boolean;
  readonly number: string | undefined;
  readonly id: Id | undefined;
  order: PurchaseOrderEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.tabList = [tr('title_basic_info'), '变更记录', '对账记录', '入库记录'];
    this.tabController = new TabController(this.tabList.length, 0);
    this.isBizTypeGiven = map.bizType !== undefined && map.bizType !== null;
    this.bizType = purchaseBizTypeOf(map.bizType);
    this.number = textArgument(map.number);
    this.id = idArgument(map.id);
  }
}
