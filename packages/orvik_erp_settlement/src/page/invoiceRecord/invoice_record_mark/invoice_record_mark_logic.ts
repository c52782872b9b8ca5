import type { FileInfoEntity, Id } from '@erp/api_common';
import { send } from '@erp/bootstrap';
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

  constructor(readonly state: InvoiceRecordMarkState) {
    super();
  }

  async onSelectDate(): Promise<void> {
    const date = await showDatePicker({ value: dayOf(this.state.invoiceDate) ?? new Date() });
    if (date === undefined) return;
    this.state.invoiceDate = DateTimeExtension.formatYMD(date);
    this.update();
  }

  private _onCheckForm(): boolean {
    if (DataUtil.isNotEmpty(this.state.invoiceDate)) return true;
    ToastUtils.show(trArgs('common_please_select_custom', [tr('item_invoice_datetime')]));
    return false;
  }

  /** Checks, uploads the picked photos (a failed upload marks nothing), then marks the record invoiced. */
  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._onCheckForm(), listRowTable: invoiceRecordEntityTable, closes: true }, async (steps) => {
      const files = state.photoSelector.selectFiles;
      if (files.length > 0) state.fileList = await steps.photos(files);
      return steps.request(() => InvoiceRecordRepository.mark(markBody(state.id, state.invoiceDate, state.fileList)));
    });
  }
}
