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
  tabIndex = 0;
  waitList: AfterSaleDetailEntity[] = [];
  doneList: AfterSaleDetailEntity[] = [];
  get waitCount(): number {
    return this.waitList.length;
  }
  get doneCount(): number {
    return this.doneList.length;
  }
}
