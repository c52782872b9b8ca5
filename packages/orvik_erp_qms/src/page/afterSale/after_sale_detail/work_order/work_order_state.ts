import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import type { AfterSaleDetailEntity } from '../../../../model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';

/** The case, its work order and its devices waiting for a report and done. */
export class WorkOrderState implements WorkOrderTabState {
  entity = new AfterSaleEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
  onRefresh: ((index: number) => unknown) | undefined;
  tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: AfterSaleDetailEntity[] = [];
  doneList: AfterSaleDetailEntity[] = [];
  get waitCount(): number {
    return this.waitList.length;
  }
  get doneCount(): number {
    return this.doneList.length;
  }
}
