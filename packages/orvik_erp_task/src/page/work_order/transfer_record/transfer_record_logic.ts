import { BaseLogic } from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { asRecord, read, readFailed } from '@erp/bootstrap';
import { WorkOrderRepository } from '../../../api/work_order_respo';
import { $WorkOrderInfoEntityFromJson } from '../../../generated/json/work_order_info_entity.g';
import { TransferRecordState } from './transfer_record_state';

/** The read of the work order. */
const ORDER_READ = 'order';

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

  /** The read failed: the page says so, with a retry. */
  get loadFailed(): boolean {
    return readFailed(this, ORDER_READ);
  }

  /** Resolves when the load has ended. */
  loaded(): Promise<void> {
    return this._loading ?? Promise.resolve();
  }

  /** Reads the work order (again, after a failed read). */
  async requestDetail(): Promise<void> {
    const order = await read({ page: this, slot: ORDER_READ, overlay: true, failKey: 'message_work_order_exception', decode: asRecord($WorkOrderInfoEntityFromJson) }, () => WorkOrderRepository.queryWorkOrderById(this.state.id));
    if (order === undefined) return;
    this.state.workOrderInfo = order;
  }
}
