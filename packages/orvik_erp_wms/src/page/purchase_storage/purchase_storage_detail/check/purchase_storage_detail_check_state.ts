import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import type { PurchaseStorageEntity } from '../../../../model/entity/purchase/purchase_storage_entity';

/** The check tab's receipt, work order and lines split into waiting and stored. */
export class PurchaseStorageDetailCheckState implements WorkOrderTabState {
  item: PurchaseStorageEntity | undefined;
  workOrderInfo: WorkOrderInfoEntity | null = null;
  /** Tells the detail that the work order changed (it then loads everything again). */
  onEntityUpdate: ((item: PurchaseStorageEntity) => void) | undefined;
  /** Tells the detail that a count of the receipt changed (its opener then reads the receipt again). */
  onReceiptChanged: (() => void) | undefined;
  materialList: PurchaseMaterialEntity[] = [];
  waitList: PurchaseMaterialEntity[] = [];
  doneList: PurchaseMaterialEntity[] = [];
  readonly tabController = new TabController(2, 0);
  /** 0 the waiting lines, 1 the stored ones. */
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  /** Whether the stock-in record may correct: some line still waits. */
  isReturn = true;
}
