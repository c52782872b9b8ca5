import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { WorkOrderInfoEntity, type AuditTimelinePage } from '@erp/orvik_erp_task';
import type { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';
import { pickingDetailTabs, type PickingDetailTab } from './picking_detail_rules';

/** What `MES_PICKING_DETAIL_ROUTE` is opened with: a bill id, or the work order that names the bill. */
export interface PickingDetailArguments {
  id?: Id | null;
  workOrderInfo?: WorkOrderInfoEntity;
}

/** One picking bill in its tabs: which bill, the loaded bill and its approval. */
export class PickingNewDetailState {
  /** The work order that opened the page, if one did. */
  readonly workOrderInfo: WorkOrderInfoEntity | undefined;
  /** The bill: the work order's document, else the "id" argument. */
  readonly id: Id | undefined;
  tabs: PickingDetailTab[] = pickingDetailTabs(undefined);
  tabController = new TabController(this.tabs.length, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  /** None until the first successful load. */
  entity: PickingItemEntity | undefined;
  auditTimeline: AuditTimelinePage | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.workOrderInfo = map.workOrderInfo instanceof WorkOrderInfoEntity ? map.workOrderInfo : undefined;
    this.id = this.workOrderInfo !== undefined ? (this.workOrderInfo.bizId ?? undefined) : idArgument(map.id);
  }
}
