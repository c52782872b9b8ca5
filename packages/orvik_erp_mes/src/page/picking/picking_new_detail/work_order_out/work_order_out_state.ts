import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import type { ObtainGoodsItemEntity } from '../../../../model/entity/picking/obtain_goods_item_entity';
import { PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';

/** The status tabs: waiting for out, then out. */
export const WAIT_TAB = 0;
export const DONE_TAB = 1;

/** The warehouse-out tab of a picking bill: its own copy of the bill, its work order and the lines split by what is issued. */
export class WorkOrderOutState implements WorkOrderTabState {
  entity = new PickingItemEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
  readonly tabController = new TabController(2, WAIT_TAB);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: ObtainGoodsItemEntity[] = [];
  doneList: ObtainGoodsItemEntity[] = [];
  /** Lines still wait: their records may be corrected. */
  isReturn = true;
}
