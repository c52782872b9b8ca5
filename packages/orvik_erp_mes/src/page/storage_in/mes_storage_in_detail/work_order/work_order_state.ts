import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import type { StorageGoodsGroupBean } from '../../../../model/bean/storage_goods_group_bean';
import { MesStorageEntity } from '../../../../model/entity/storage/mes_storage_entity';

/** The handling tab of a storage-in order: the order, its work order, the packs waiting and confirmed by goods. */
export class WorkOrderState implements WorkOrderTabState {
  mesStorage = new MesStorageEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
  /** The detail's reload, answering the order it loaded. */
  onRefresh: (() => Promise<MesStorageEntity | undefined>) | undefined;
  /** The expand-all switch. */
  isAll = true;
  readonly tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: StorageGoodsGroupBean[] = [];
  doneList: StorageGoodsGroupBean[] = [];
  /** Lines, not groups. */
  waitCount = 0;
  doneCount = 0;
}
