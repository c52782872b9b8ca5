import type { WorkOrderInfoEntity, WorkOrderTabState } from '@erp/orvik_erp_task';
import { PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';

/** The warehouse-out tab of a picking bill: the bill and its work order. */
export class WorkOrderOutState implements WorkOrderTabState {
  entity = new PickingItemEntity();
  workOrderInfo: WorkOrderInfoEntity | null = null;
}
