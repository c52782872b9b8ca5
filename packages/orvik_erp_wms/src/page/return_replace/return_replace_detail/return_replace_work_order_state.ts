import { TabController, type JxcStorageAreaDialog } from '@erp/bootstrap';
import type { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';

/** A work-order tab of a return/replace document: the document, its work order and its goods split into waiting and done. */
export class ReturnReplaceWorkOrderState {
  /** The document the tab works on; each reload replaces it. */
  entity = new ReturnReplaceInfoEntity();
  /** The document the tab was started with: its depot and fill state hold for the tab's life. */
  createdWith: ReturnReplaceInfoEntity | undefined = undefined;
  workOrderInfo: WorkOrderInfoEntity | null = null;
  readonly tabController = new TabController(2, 0);
  /** The tab shown: the tab controller's own index, never a copy (see `TabController`). */
  get tabIndex(): number {
    return this.tabController.index;
  }
  set tabIndex(index: number) {
    this.tabController.animateTo(index);
  }
  waitList: ReturnReplaceDetailEntity[] = [];
  doneList: ReturnReplaceDetailEntity[] = [];
  waitCount = 0;
  doneCount = 0;
  jxcStorageAreaDialog: JxcStorageAreaDialog | undefined = undefined;
}

export class WorkOrderOutState extends ReturnReplaceWorkOrderState {}
export class WorkOrderInState extends ReturnReplaceWorkOrderState {}
