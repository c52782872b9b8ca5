import { type DictDataEntity, liveLogics, type PickerConfirm, send, trackLive, untrackLive } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, type TextKey, tr } from '@erp/platform';
import { InvoiceRecordRepository } from '../../../api/invoice_record_respo';
import { BasePageSettlementLogic } from '../../../base/base_page_settlement_logic';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { invoiceRecordEntityTable, type InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import { SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, SETTLEMENT_INVOICE_RECORD_OP_ROUTE } from '@erp/route_names';
import { InvoiceRecordListState } from './invoice_record_list_state';

/** The list request: the paging keys, the chosen states and always the search text. */
export function invoiceRecordListBody(params: Record<string, unknown>, filters: { examineStatus: number | undefined; invoiceStatus: number | undefined; keywords: string }): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (filters.examineStatus !== undefined) body.examineStatus = filters.examineStatus;
  if (filters.invoiceStatus !== undefined) body.invoiceStatus = filters.invoiceStatus;
  body.keywords = filters.keywords;
  return body;
}

/** The code of a picked dictionary entry: its value as an integer (an empty value 0); none without an entry or a number. */
export function dictCodeOf(entry: Pick<DictDataEntity, 'value'> | null | undefined): number | undefined {
  if (entry === null || entry === undefined) return undefined;
  const value = entry.value;
  if (value === null || value === undefined) return undefined;
  if (value === '') return 0;
  return jsonConvert.convert('int', value) ?? undefined;
}

/** What a card asks of its list. */
export interface InvoiceRecordRowActions {
  toDetail(record: InvoiceRecordEntity): void;
  onUndo(record: InvoiceRecordEntity): void;
  onVoid(record: InvoiceRecordEntity): void;
  toMark(record: InvoiceRecordEntity): Promise<void>;
}

/** The invoice records by approval and invoice state and search, with the cards' undo, void and mark. */
export class InvoiceRecordListLogic extends BasePageSettlementLogic<InvoiceRecordEntity, InvoiceRecordListState> implements InvoiceRecordRowActions {
  readonly rowType = invoiceRecordEntityTable;

  /** Reloads every open invoice record list from page 1 (after an approval on a detail); nothing when none is open. */
  static reloadOpen(): void {
    for (const logic of liveLogics(InvoiceRecordListLogic)) logic.onDefault();
  }

  initState(): InvoiceRecordListState {
    return new InvoiceRecordListState();
  }

  /** A row opens the invoice record's detail. */
  protected override rowRoute(): string {
    return SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE;
  }

  override onInit(): void {
    super.onInit();
    trackLive(InvoiceRecordListLogic, this);
  }

  override onClose(): void {
    untrackLive(InvoiceRecordListLogic, this);
    super.onClose();
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    const { examineStatus, invoiceStatus, filterController } = this.state;
    return InvoiceRecordRepository.list(invoiceRecordListBody(params, { examineStatus, invoiceStatus, keywords: filterController.text }));
  }

  onSelectedExamine(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.examineStatusIndexes = positions;
      state.examineStatus = dictCodeOf(chosen.get(0)?.initValue());
      this.update();
      this.onDefault();
    };
    state.examineStatusDialog.showPicker(onConfirm, { selectedData: state.examineStatusIndexes });
  }

  onSelectedInvoice(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.invoiceStatusIndexes = positions;
      state.invoiceStatus = dictCodeOf(chosen.get(0)?.initValue());
      this.update();
      this.onDefault();
    };
    state.invoiceStatusDialog.showPicker(onConfirm, { selectedData: state.invoiceStatusIndexes });
  }

  /** Clears both filters and the search text and reloads. */
  onReset(): void {
    const { state } = this;
    state.examineStatusIndexes = undefined;
    state.examineStatus = undefined;
    state.invoiceStatusIndexes = undefined;
    state.invoiceStatus = undefined;
    state.filterController.clear();
    this.update();
    this.onDefault();
  }

  /** A new application; a submitted one reloads the list. */
  async toAdd(): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(SETTLEMENT_INVOICE_RECORD_OP_ROUTE));
  }

  toDetail(record: InvoiceRecordEntity): void {
    void appNavigator.toNamed(SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE, { arguments: { id: record.id } });
  }

  /** Marks the approved record as invoiced; a marked one reloads the list. */
  async toMark(record: InvoiceRecordEntity): Promise<void> {
    await this._reloadAfter(appNavigator.toNamed(SETTLEMENT_INVOICE_RECORD_MARK_ROUTE, { arguments: { id: record.id } }));
  }

  /** Undoes a record not yet invoiced, once confirmed. */
  onUndo(record: InvoiceRecordEntity): void {
    this._confirmAndSend(tr('message_whether_undo'), `undo ${String(record.id)}`, () => InvoiceRecordRepository.undo(record.id), 'enum_invoice_record_cancel', 'message_operate_fail');
  }

  /** Voids an invoiced record, once confirmed. */
  onVoid(record: InvoiceRecordEntity): void {
    this._confirmAndSend(tr('message_whether_cancellation'), `void ${String(record.id)}`, () => InvoiceRecordRepository.discard(record.id), 'enum_audit_status_discard', 'message_cancellation_fail');
  }

  /**
   * Asks `message`, then sends the change (`change` names it): done, the list reads again from
   * page 1 and the card shows the record's new state. A lost reply says it may be done and has
   * every record list (this one too) read again; the same change again asks first.
   */
  private _confirmAndSend(message: string, change: string, request: () => Promise<DataResponse>, doneKey: TextKey, failKey: TextKey): void {
    showMessageDialog(message, {
      onConfirm: () =>
        void send({ page: this, again: 'asks', form: change, listRowTable: invoiceRecordEntityTable, doneKey, failKey }, (steps) => steps.request(request)).then((sent) => {
          if (sent.outcome === 'saved') this.onDefault();
        }),
    });
  }

  private async _reloadAfter(opening: Promise<true | undefined>): Promise<void> {
    if ((await opening) !== undefined) this.onDefault();
  }
}
