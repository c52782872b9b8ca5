import type { FileInfoEntity, Id } from '@erp/api_common';
import { askBeforeSendingAgain, closeOnSubmitted, dismissLoadingShown, showLoadingOnce, UploadUtil } from '@erp/bootstrap';
import { BaseLogic, DataUtil, DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { tr, trArgs } from '@erp/platform';
import { InvoiceRecordRepository } from '../../../api/invoice_record_respo';
import type { InvoiceRecordMarkState } from './invoice_record_mark_state';
import { invoiceRecordEntityTable } from '../../../model/entity/invoice_record_entity';

/** The mark request: "id" and "invoiceDate", and "fileList" (the file records as JSON) when photos were uploaded. */
export function markBody(id: Id | null | undefined, invoiceDate: string | undefined, fileList: readonly FileInfoEntity[] | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { id: id ?? null, invoiceDate: invoiceDate ?? null };
  if (fileList !== undefined && fileList.length > 0) body.fileList = fileList.map((file) => file.toJson());
  return body;
}

/** A "yyyy-MM-dd" text as a date for the picker; none when it is not one. */
function dayOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = new Date(`${text.slice(0, 10)}T00:00:00`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Marks an approved record as invoiced on a date, with optional photos of the invoice; a second tap while it runs sends nothing. */
export class InvoiceRecordMarkLogic extends BaseLogic {
  private _submitting = false;

  constructor(readonly state: InvoiceRecordMarkState) {
    super();
  }

  async onSelectDate(): Promise<void> {
    const date = await showDatePicker({ value: dayOf(this.state.invoiceDate) ?? new Date() });
    if (date === undefined || this.isClosed) return;
    this.state.invoiceDate = DateTimeExtension.formatYMD(date);
    this.update();
  }

  private _onCheckForm(): boolean {
    if (DataUtil.isNotEmpty(this.state.invoiceDate)) return true;
    ToastUtils.show(trArgs('common_please_select_custom', [tr('item_invoice_datetime')]));
    return false;
  }

  async onSubmit(): Promise<void> {
    if (this._submitting || !this._onCheckForm()) return;
    this._submitting = true;
    if (!(await askBeforeSendingAgain(this))) {
      this._submitting = false;
      return;
    }
    showLoadingOnce();
    try {
      const files = this.state.photoSelector.selectFiles;
      if (files.length > 0) {
        const uploaded = await UploadUtil.uploadMultiImage(files);
        // A failed upload was toasted by the upload; nothing is marked.
        if (uploaded === undefined || uploaded.length === 0 || this.isClosed) return;
        this.state.fileList = uploaded;
        // The upload's own overlay is gone by now: the mark shows one of its own.
        showLoadingOnce();
      }
      await this._requestMark();
    } finally {
      dismissLoadingShown();
      this._submitting = false;
    }
  }

  private async _requestMark(): Promise<void> {
    const { state } = this;
    const reply = await InvoiceRecordRepository.mark(markBody(state.id, state.invoiceDate, state.fileList));
    if (!this.isClosed) await closeOnSubmitted(reply, { form: this, listRowType: invoiceRecordEntityTable.name });
  }
}
