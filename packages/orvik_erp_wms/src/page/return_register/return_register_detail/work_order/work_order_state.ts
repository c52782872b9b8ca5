import { TabController, type JxcStorageAreaDialog } from '@erp/bootstrap';
import type { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { ReturnOrderDetailEntity } from '../../../../model/entity/return_register/return_order_detail_entity';
import { ReturnOrderEntity } from '../../../../model/entity/return_register/return_order_entity';

/** The inbound work-order tab: the registration, its work order and its goods split into waiting and done. */
export class WorkOrderState {
  entity = new ReturnOrderEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
  /** The detail's reload, kept on the tab given. */
  onRefresh: ((index: number) => unknown) | undefined = undefined;
  readonly tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: ReturnOrderDetailEntity[] = [];
  doneList: ReturnOrderDetailEntity[] = [];
  waitCount = 0;
  doneCount = 0;
  /** The storage areas of the registration's depot, made at the first confirmation. */
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined = undefined;
}
