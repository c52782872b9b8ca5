import dayjs from 'dayjs';
import type { EntityTable, JsonMap } from '@erp/api_common';
import { asRecord, read, send } from '@erp/bootstrap';
import { BaseLogic, DateTimeExtension, showDatePicker } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { type TextKey, tr } from '@erp/platform';

/** The date a stored "yyyy-MM-dd" text starts with; none when it holds none. */
export function dateOfText(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = dayjs(match[1]);
  return date.isValid() ? date.toDate() : undefined;
}

/** What a record form's state tells the frame: whether it edits a stored record. */
export interface CrmRecordOpState {
  readonly isEdit: boolean;
}

/** The requests and words of one kind of record (customer, contact, contract, order). */
export interface CrmRecordKind<R> {
  /** The page title's keys for a new record and an edited one. */
  titleKeys: { add: string; edit: string };
  /** The edited record's detail request. */
  queryDetail(): Promise<DataResponse>;
  /** The toast key when the detail cannot be loaded and the server gives no message. */
  detailFailureKey: TextKey;
  fromJson(json: JsonMap): R;
  add(body: Record<string, unknown>): Promise<DataResponse>;
  update(body: Record<string, unknown>): Promise<DataResponse>;
  /** The row table of the list showing these records: it reloads when a send's reply is lost. */
  listRowTable: EntityTable<object>;
}

/**
 * The frame of the CRM record forms: an edited record loads on opening into the form; a send
 * posts the record (new) or its update (edited) under the overlay, once at a time, and closes
 * the page with true when the server accepts it. Each form keeps its own fields, pickers and
 * checks, and how it sends: the customer and contact forms submit once, the contract and order
 * forms save uncommitted or submit for approval.
 */
export abstract class CrmRecordOpLogic<S extends CrmRecordOpState, R extends object> extends BaseLogic {
  protected constructor(
    readonly state: S,
    private readonly kind: CrmRecordKind<R>,
  ) {
    super();
  }

  /** The record's fields put into the form once the edited record has loaded. */
  protected abstract showRecord(record: R): void;
  /** The body a send posts, made from the checked record when it is sent. */
  protected abstract body(record: R): Record<string, unknown>;

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) this.loadForEdit();
  }

  /** What an edit loads on opening: the record (a form with lines loads those beside it). */
  protected loadForEdit(): void {
    void this.requestDetail();
  }

  get title(): string {
    return tr(this.state.isEdit ? this.kind.titleKeys.edit : this.kind.titleKeys.add);
  }

  /** The edited record; a failure toasts the server's message (or the kind's) and keeps the form as it is. */
  protected async requestDetail(): Promise<void> {
    const record = await read({ page: this, slot: 'record', overlay: false, failKey: this.kind.detailFailureKey, decode: asRecord(this.kind.fromJson) }, () => this.kind.queryDetail());
    if (record !== undefined) this.showRecord(record);
  }

  /**
   * Posts the record (new) or its update (edited) through the send entry point: the record the
   * form's `check` answers, the typed texts in it (undefined: refused, told by the check); a
   * refusal keeps everything typed. A save and a submit of one form are one form.
   */
  protected async send(check: () => R | undefined): Promise<void> {
    await send({ page: this, again: 'asks', check, listRowTable: this.kind.listRowTable, closes: true }, (steps, record) => {
      const body = this.body(record);
      return steps.request(() => (this.state.isEdit ? this.kind.update(body) : this.kind.add(body)));
    });
  }

  /** A day picked from the calendar opened at the stored day (today without one); none when dismissed, and no answer once the page closed. */
  protected async pickDay(stored: string | null | undefined): Promise<string | undefined> {
    const picked = await showDatePicker({ value: dateOfText(stored) ?? new Date() });
    if (!picked) return undefined;
    return DateTimeExtension.formatYMD(picked);
  }
}
