import { isJsonMap } from '@erp/api_common';
import { $OrderInfoEntityFromJson } from '@erp/api_crm';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { toastFailure, whileLoading } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { OrderRepository } from '../../../api/order_respo';
import { OrderListLogic } from '../order_list/order_list_logic';
import type { OrderDetailState } from './order_detail_state';

const UNCOMMITTED = 5;

/** One sales order: its data, amounts and lines, and once submitted its approval with the actions this user may take. */
export class OrderDetailLogic extends BaseLogic {
  constructor(
    readonly state: OrderDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.onRefreshDetail();
  }

  async onRefreshDetail(): Promise<void> {
    await whileLoading(() => this._requestDetail());
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const reply = await OrderRepository.queryDetail(state.id);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_detail_fail');
      return;
    }
    const order = $OrderInfoEntityFromJson(reply.data);
    state.order = order;
    if (order.auditStatus !== UNCOMMITTED && order.id !== null) {
      state.auditTimeline = new AuditTimelinePage({
        id: order.id,
        ownerUserId: order.createrId === null ? null : String(order.createrId),
        recordId: order.examineRecordId ?? 0,
        // After an approval step an open order list reloads.
        onRefresh: () => OrderListLogic.reloadOpen(),
        scope: this.routeId,
      });
      this.update([AUDIT_BTN_ID]);
    }
    this.update();
  }
}
