import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import type { DepotGoodsEntity } from '../../../../model/entity/depot/depot_goods_entity';
import { DepotInfoEntity } from '../../../../model/entity/depot/depot_info_entity';

/** The status tabs of the out-check: waiting, then done. */
export const WAIT_TAB = 0;
export const DONE_TAB = 1;

/** The out-check tab: the document, its lines split into waiting and done, and its work order. */
export class WorkOrderOutState implements WorkOrderTabState {
  entity = new DepotInfoEntity();
  rows: DepotGoodsEntity[] = [];
  workOrderInfo: WorkOrderInfoEntity | null = null;
  readonly tabController = new TabController(2, WAIT_TAB);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: DepotGoodsEntity[] = [];
  doneList: DepotGoodsEntity[] = [];
  waitCount = 0;
  doneCount = 0;
}
