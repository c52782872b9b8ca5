import { ModuleCRMRouteType, type Id } from '@erp/api_common';
import { asRecord, DATA_FAIL_KEY, EventAction, eventBus, MasterEvent, read, readFailed, reloadOnRecordsChanged } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID } from '@erp/orvik_erp_task';
import { InvoiceRecordRepository } from '../../../api/invoice_record_respo';
import { showDocument, withFiles } from '../../../base/settlement_document';
import { $InvoiceRecordEntityFromJson } from '../../../generated/json/invoice_record_entity.g';
import { invoiceRecordEntityTable } from '../../../model/entity/invoice_record_entity';
import { InvoiceRecordListLogic } from '../invoice_record_list/invoice_record_list_logic';
import type { InvoiceRecordDetailState } from './invoice_record_detail_state';

/** The read of the record. */
const DETAIL_READ = 'detail';

/** One invoice record, read once under the overlay, with its approval; an approval reloads the open record lists. */
export class InvoiceRecordDetailLogic extends BaseLogic {
  constructor(
    readonly state: InvoiceRecordDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The last read failed while no record had come: the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, DETAIL_READ) && this.state.entity === undefined;
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    // A record marked, undone or voided elsewhere whose reply was lost: the page reads it again.
    reloadOnRecordsChanged(this, [invoiceRecordEntityTable], () => void this.initData());
    void this.initData();
  }

  /** Reads the record under the overlay (again after a change elsewhere, or from the failure view's retry). */
  async initData(): Promise<void> {
    const { state } = this;
    const record = await read({ page: this, slot: DETAIL_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord(withFiles($InvoiceRecordEntityFromJson)) }, () => InvoiceRecordRepository.detail(state.id));
    if (record === undefined) return;
    showDocument(state, record, { scope: this.routeId, onRefresh: () => InvoiceRecordListLogic.reloadOpen() });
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

  private _open(type: typeof ModuleCRMRouteType.detailCustomer | typeof ModuleCRMRouteType.detailOrder, id: Id | null): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleCRM, type, data: { id } }));
  }
}
