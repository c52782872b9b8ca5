import { TabController } from '@erp/bootstrap';
import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import type { QualityGoodsEntity } from '../../../../model/entity/quailty/quality_goods_entity';
import { QualityInfoEntity } from '../../../../model/entity/quailty/quality_info_entity';

/** The bill, its work order and its goods lines waiting and inspected. */
export class WorkOrderState implements WorkOrderTabState {
  entity = new QualityInfoEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
  onRefresh: (() => Promise<QualityInfoEntity>) | undefined;
  tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  goodsList: QualityGoodsEntity[] = [];
  waitList: QualityGoodsEntity[] = [];
  doneList: QualityGoodsEntity[] = [];
  get waitCount(): number {
    return this.waitList.length;
  }
  get doneCount(): number {
    return this.doneList.length;
  }
}
