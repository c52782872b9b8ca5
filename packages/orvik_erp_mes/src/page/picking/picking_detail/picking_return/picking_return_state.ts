import type { AfterSaleGoodsEntity } from '@erp/api_qms';
import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import { PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';

/** The after-sale return tab of a picking bill: the bill, the case's goods lines split by what is settled, the return work order. */
export class PickingReturnState implements WorkOrderTabState {
  entity = new PickingItemEntity();
  /** None until loaded. */
  goodsList: AfterSaleGoodsEntity[] | undefined;
  workOrderInfo: WorkOrderInfoEntity | null = null;
  readonly tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: AfterSaleGoodsEntity[] = [];
  doneList: AfterSaleGoodsEntity[] = [];
  waitCount = 0;
  doneCount = 0;
}
