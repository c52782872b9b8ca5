import { BaseWorkOrderTabLogic, BOTTOM_BTN_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderSubTypeEnum, WorkOrderUtil, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import type { PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';
import { WorkOrderOutState } from './work_order_out_state';

/** The warehouse-out work order of a picking bill: its card with accept and transfer. */
export class WorkOrderOutLogic extends BaseWorkOrderTabLogic<WorkOrderOutState> {
  readonly state = new WorkOrderOutState();
  /** Bumped by each work-order request: an answer overtaken by a newer one is dropped. */
  private _workOrderRequest = 0;

  constructor(readonly tag: string) {
    super(false);
  }

  /** The detail's bill; its work order when the opener had it, else it is asked for (once: a reload keeps the one held). */
  initData(entity: PickingItemEntity, workOrder: WorkOrderInfoEntity | undefined): void {
    this.state.entity = entity;
    if (workOrder !== undefined && this.state.workOrderInfo === null) this._setWorkOrder(workOrder);
    else if (this.state.workOrderInfo === null) void this._requestWorkOrder();
    this.update([STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  private async _requestWorkOrder(): Promise<void> {
    const request = ++this._workOrderRequest;
    const found = await WorkOrderUtil.getWorkOrderInfo(this.state.entity.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.obtainBillGoodsOut));
    if (this.isClosed || request !== this._workOrderRequest || found === null) return;
    this._setWorkOrder(found);
  }

  private _setWorkOrder(workOrder: WorkOrderInfoEntity): void {
    this.state.workOrderInfo = workOrder;
    this.update([WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }
}
