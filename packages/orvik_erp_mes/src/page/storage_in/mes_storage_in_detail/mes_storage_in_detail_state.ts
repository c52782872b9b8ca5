import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument, TabController } from '@erp/bootstrap';
import { WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { MesStorageEntity } from '../../../model/entity/storage/mes_storage_entity';

/** What `MES_MES_STORAGE_IN_DETAIL_ROUTE` is opened with: an order id, or the work order that names the order. */
export interface MesStorageInDetailArguments {
  id?: Id | null;
  /** The handling tab beside the information. */
  isWorkOrder?: boolean;
  workOrderInfo?: WorkOrderInfoEntity;
}

/** One storage-in order: which one, whether it shows its handling tab (and starts there for a work order), the loaded order. */
export class MesStorageInDetailState {
  readonly workOrderInfo: WorkOrderInfoEntity | undefined;
  readonly isWorkOrder: boolean;
  readonly id: Id | undefined;
  readonly initialIndex: number;
  readonly tabController: TabController;
  /** None until the first successful load. */
  mesStorage: MesStorageEntity | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.workOrderInfo = map.workOrderInfo instanceof WorkOrderInfoEntity ? map.workOrderInfo : undefined;
    this.isWorkOrder = boolArgument(map.isWorkOrder, false) || this.workOrderInfo !== undefined;
    this.id = this.workOrderInfo !== undefined ? (this.workOrderInfo.bizId ?? undefined) : idArgument(map.id);
    this.initialIndex = this.workOrderInfo !== undefined ? 1 : 0;
    this.tabController = new TabController(2, this.initialIndex);
  }
}
