import type { Id } from '@erp/api_common';
import { orderInfoEntityTable, type OrderInfoEntity } from '@erp/api_crm';
import { loadAfterNextFrame } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, read, readFailed, reloadOnRecordsChanged } from '@erp/bootstrap';
import { AUDIT_BTN_ID, loadAuditTimelinePage } from '@erp/orvik_erp_task';
import { OrderRepository } from '../../../api/order_respo';
import { OrderListLogic } from '../order_list/order_list_logic';
import type { OrderDetailState } from './order_detail_state';

const UNCOMMITTED = 5;

/** The read of the order. */
const DETAIL_READ = 'detail';

/** One sales order: its data, amounts and lines, and once submitted its approval with the actions this user may take. */
export class OrderDetailLogic extends BaseLogic {
  constructor(
    readonly state: OrderDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The last read of the order failed: while none has come, the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, DETAIL_READ);
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    // An order changed elsewhere whose reply was lost (sent to production, say): the page reads it again.
    reloadOnRecordsChanged(this, [orderInfoEntityTable], () => void this.onRefreshDetail());
    void this.onRefreshDetail();
  }

  async onRefreshDetail(): Promise<void> {
    // Read with the table the order list reads its rows with, which the list has brought already.
    const order = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: 'message_detail_fail', decode: asRecord((json) => orderInfoEntityTable.fromJson(json)) }, () => OrderRepository.queryDetail(this.state.id));
    if (order === undefined) return;
    this.state.order = order;
    this.update();
    // The overlay goes with the order's arrival; the approval comes on its own.
    if (order.auditStatus !== UNCOMMITTED && order.id !== null) void this._showApproval(order, order.id);
  }

  /** The approval follows the order on the screen: its code comes once the order is drawn, then its record is read. */
  private async _showApproval(order: OrderInfoEntity, id: Id): Promise<void> {
    // The order stays on the screen when the code fails to come; the approval cannot show.
    const AuditTimelinePage = await loadAfterNextFrame(loadAuditTimelinePage, { what: 'The approval', page: this });
    if (AuditTimelinePage === undefined) return;
    // A newer load of this order came first.
    if (this.state.order !== order) return;
    this.state.auditTimeline = new AuditTimelinePage({
      id,
      ownerUserId: order.createrId === null ? null : String(order.createrId),
      recordId: order.examineRecordId ?? 0,
      // After an approval step an open order list reloads.
      onRefresh: () => OrderListLogic.reloadOpen(),
      scope: this.routeId,
    });
    this.update([AUDIT_BTN_ID]);
  }
}
