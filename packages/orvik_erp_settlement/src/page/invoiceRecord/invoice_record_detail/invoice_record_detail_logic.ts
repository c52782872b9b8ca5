import { isJsonMap, ModuleCRMRouteType, type Id } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, PhotoSelector, RecordsChangedEvent, toastReadFailure, UploadUtil, whileLoading } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { InvoiceRecordRepository } from '../../../api/invoice_record_respo';
import { $InvoiceRecordEntityFromJson } from '../../../generated/json/invoice_record_entity.g';
import { invoiceRecordEntityTable } from '../../../model/entity/invoice_record_entity';
import { InvoiceRecordListLogic } from '../invoice_record_list/invoice_record_list_logic';
import type { InvoiceRecordDetailState } from './invoice_record_detail_state';

/** One invoice record, read once under the overlay, with its approval; an approval reloads the open record lists. */
export class InvoiceRecordDetailLogic extends BaseLogic {
  constructor(
    readonly state: InvoiceRecordDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    // A record marked, undone or voided elsewhere whose reply was lost: the page reads it again.
    const subscription = eventBus.on(RecordsChangedEvent, (event) => {
      if (event.rowType === invoiceRecordEntityTable.name && !this.isClosed) void this.initData();
    });
    this.addDisposer(() => subscription.cancel());
    void this.initData();
  }

  async initData(): Promise<void> {
    await whileLoading(() => this._requestDetail());
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const reply = await InvoiceRecordRepository.detail(state.id);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      // A reply that could not be read says the data failed, whatever status text came with it.
      toastReadFailure(reply);
      state.loadFailed = state.entity === undefined;
      this.update();
      return;
    }
    state.loadFailed = false;
    const entity = $InvoiceRecordEntityFromJson(reply.data);
    state.entity = entity;
    const files = UploadUtil.FileInfoEntityFromJson(reply.data) ?? [];
    state.photoSelector = files.length > 0 ? new PhotoSelector({ imageReadList: files.map((file) => file.url ?? ''), photoWidth: 55 }) : undefined;
    state.auditTimeline = new AuditTimelinePage({
      id: entity.id ?? 0,
      ownerUserId: entity.createrId === null ? null : String(entity.createrId),
      recordId: entity.examineRecordId ?? 0,
      onRefresh: () => InvoiceRecordListLogic.reloadOpen(),
      scope: this.routeId,
    });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  toCustomer(): void {
    this._open(ModuleCRMRouteType.detailCustomer, this.state.entity?.customerId ?? null);
  }

  /** The CRM order of a covered order: its "orderId", not the line's own id. */
  toOrder(orderId: Id | null): void {
    this._open(ModuleCRMRouteType.detailOrder, orderId);
  }

  private _open(type: unknown, id: Id | null): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleCRM, type, data: { id } }));
  }
}
