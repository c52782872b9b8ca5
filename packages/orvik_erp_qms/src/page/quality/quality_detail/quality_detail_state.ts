import type { Id } from '@erp/api_common';
import { argumentsOf, idArgument, TabController } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import type { QualityInfoEntity } from '../../../model/entity/quailty/quality_info_entity';

/** The bill shown, on its basics and work-order tabs; a work order opens it on its work-order tab. */
export class QualityDetailState {
  readonly workOrderInfo: WorkOrderInfoEntity | undefined;
  readonly id: Id | undefined;
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  readonly tabList = [tr('title_basic_info'), tr('title_quality_Input')];
  readonly tabController: TabController;
  entity: QualityInfoEntity | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.workOrderInfo = map.workOrderInfo instanceof WorkOrderInfoEntity ? map.workOrderInfo : undefined;
    this.id = this.workOrderInfo !== undefined ? (this.workOrderInfo.bizId ?? undefined) : idArgument(map.id);
    const tabIndex = this.workOrderInfo !== undefined ? 1 : 0;
    this.tabController = new TabController(2, tabIndex);
  }
}
