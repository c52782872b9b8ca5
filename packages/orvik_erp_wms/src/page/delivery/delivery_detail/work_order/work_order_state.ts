import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { DeliveryDetailEntity } from '../../../../model/entity/delivery/delivery_detail_entity';
import { DeliveryInfoEntity } from '../../../../model/entity/delivery/delivery_info_entity';

/** Reloads the delivery and yields it; none when the answer was replaced by a newer one or failed. */
export type DeliveryRefresh = () => Promise<DeliveryInfoEntity | undefined>;

/** The delivery check tab: the delivery, its work order and the goods lines by status. */
export class WorkOrderState {
  delivery = new DeliveryInfoEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
  refresh: DeliveryRefresh | undefined = undefined;
  /** The expand-all switch. */
  isAll = true;
  readonly tabController = new TabController(2, 0);
  /** 0 the waiting tab, 1 the confirmed tab. */
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: DeliveryDetailEntity[] = [];
  doneList: DeliveryDetailEntity[] = [];
  waitCount = 0;
  doneCount = 0;
}
