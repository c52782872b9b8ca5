import { BaseLogic } from '@erp/lumvo_lib_base';
import { isJsonMap, type Id } from '@erp/api_common';
import { dismissLoadingShown, showLoadingOnce, toastFailure } from '@erp/bootstrap';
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
    this._loading = this._requestDetail();
  }

  /** Resolves when the load has ended. */
  loaded(): Promise<void> {
    return this._loading ?? Promise.resolve();
  }

  private async _requestDetail(): Promise<void> {
    showLoadingOnce();
    try {
      const reply = await WorkOrderRepository.queryWorkOrderById(this.state.id);
      if (this.isClosed) return;
      if (!reply.success) {
        toastFailure(reply, 'message_work_order_exception');
        return;
      }
      if (isJsonMap(reply.data)) {
        this.state.workOrderInfo = $WorkOrderInfoEntityFromJson(reply.data);
        this.update();
      }
    } finally {
      dismissLoadingShown();
    }
  }
}
