import { recordOf } from '@erp/api_common';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { PurchaseRepository } from '../../../api/purchase_respo';
import { asRecord, DATA_FAIL_KEY, liveLogics, read } from '@erp/bootstrap';
import { DocumentStatusEnum } from '../../../model/enums/other_storage/document_status';
import { PurchaseBizTypeEnum } from '../../../model/enums/purchase/purchase_biz_type';
import { PurchaseOrderListLogic } from '../purchase_order_list/purchase_order_list_logic';
import type { PurchaseOrderDetailState } from './purchase_order_detail_state';
import { purchaseOrderEntityTable } from '../../../model/entity/purchase/purchase_order_entity';

/** The registry tag of an order detail's tab controllers (one detail route each). */
export function purchaseOrderTabTag(routeId: string): string {
  return `purchase_order:${routeId}`;
}

/**
 * One purchase or customer-supplied order, by id or number: its basic data, goods and
 * payment, its change records, statements and receipts, and its approval once it has left
 * the unaudited state.
 */
export class PurchaseOrderDetailLogic extends BaseLogic {
  constructor(
    readonly state: PurchaseOrderDetailState,
    /** The route the page and its tabs belong to. */
    readonly routeId: string,
  ) {
    super();
  }

  get tabTag(): string {
    return purchaseOrderTabTag(this.routeId);
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  async initData(): Promise<void> {
    await this._requestDetailByNumber();
  }

  /** The title: the kind's label and "详情". */
  get title(): string {
    return `${PurchaseBizTypeEnum.getLabel(this.state.bizType)}详情`;
  }

  private async _requestDetailByNumber(): Promise<void> {
    const { state } = this;
    const order = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord((json) => recordOf(purchaseOrderEntityTable, json) ?? undefined) }, () =>
      state.id !== undefined ? PurchaseRepository.purchaseOrderDetailById(state.id) : PurchaseRepository.purchaseOrderDetail(state.number ?? null),
    );
    if (order === undefined) return;
    state.order = order;
    // Opened by id only (an approval, a message, a link), a customer-supplied order shows as one.
    if (!state.isBizTypeGiven && order.subType === PurchaseBizTypeEnum.getLabel(PurchaseBizTypeEnum.customer)) state.bizType = PurchaseBizTypeEnum.customer;
    if (order.status !== DocumentStatusEnum.getValue(DocumentStatusEnum.unAudit) && order.id !== null && state.auditTimeline === undefined) {
      state.auditTimeline = new AuditTimelinePage({
        id: order.id,
        ownerUserId: order.creator,
        recordId: order.examineRecordId ?? 0,
        // After an approval step the order list below reloads, when one is open.
        onRefresh: () => liveLogics(PurchaseOrderListLogic).forEach((list) => list.onDefault()),
        scope: this.routeId,
      });
      this.update([AUDIT_BTN_ID]);
    }
    this.update();
  }
}
