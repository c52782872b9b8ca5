import { BaseLogic } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { dismissLoadingShown, recordOrFailure, showLoadingOnce } from '@erp/bootstrap';
import { WorkOrderRepository } from '../../../api/work_order_respo';
import { $WorkOrderInfoEntityFromJson } from '../../../generated/json/work_order_info_entity.g';
import { TransferRecordState } from './transfer_record_state';

/** Loads a work order once, for the timeline of its log. */
export class TransferRecordLogic extends BaseLogic {
  readonly state: TransferRecordState;
  private _loading: Promise<void> | undefined;

  constructor(id: Id | null) {
    super();
    this.state = new TransferRecordState(id);
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    this._loading = this.requestDetail();
  }

  /** Resolves when the load has ended. */
  loaded(): Promise<void> {
    return this._loading ?? Promise.resolve();
  }

  /** Reads the work order (again, after a failed read). */
  async requestDetail(): Promise<void> {
    showLoadingOnce();
    try {
      const reply = await WorkOrderRepository.queryWorkOrderById(this.state.id);
      if (this.isClosed) return;
      const record = recordOrFailure(reply, 'message_work_order_exception');
      this.state.loadFailed = record === undefined;
      if (record !== undefined) this.state.workOrderInfo = $WorkOrderInfoEntityFromJson(record);
      this.update();
    } finally {
      dismissLoadingShown();
    }
  }
}
