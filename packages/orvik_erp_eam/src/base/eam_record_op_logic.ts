import type { EntityTable, JsonMap } from '@erp/api_common';
import { asRecord, read, send, told, type Checked, type SendSteps } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr } from '@erp/platform';

/** What a register form's state tells the frame. */
export interface EamRecordOpState {
  readonly isEdit: boolean;
  /** A new record, or the edited one once it has loaded: only then may it be sent. */
  isLoaded: boolean;
}

/** The requests of one kind of record (device, tool, tool application, tool return). */
export interface EamRecordRequests {
  /** The edited record's detail. */
  detail(): Promise<DataResponse>;
  add(body: JsonMap): Promise<DataResponse>;
  update(body: JsonMap): Promise<DataResponse>;
  /** The row table of the list showing these records: it reloads when a send's reply is lost. */
  listRowTable: EntityTable<object>;
}

/**
 * The frame of the equipment and tool forms: an edited record loads on opening (a failure
 * says so, and the form then never sends); one button checks the form and saves the whole
 * record under the overlay, a second tap while a save runs sending nothing, and the page
 * closes with true once the server accepts it. Each form keeps its fields, pickers and lines.
 */
export abstract class EamRecordOpLogic<S extends EamRecordOpState, R extends object> extends BaseLogic {
  protected constructor(
    readonly state: S,
    private readonly requests: EamRecordRequests,
  ) {
    super();
  }

  /** Puts the loaded record into the state and the form's fields. */
  protected abstract showRecord(data: JsonMap): void;
  /** Checks the form, then copies its texts into the record: the record to save, or the first refusal (the frame tells it). */
  protected abstract checkedRecord(): Checked<R>;
  /** The body of the save, made from the checked record when it is sent. */
  protected abstract body(record: R): JsonMap;

  /** A record being edited is read as the route opens, so its reply travels while the form first draws. */
  override onOpen(): void {
    super.onOpen();
    if (this.state.isEdit) void this.requestDetail();
  }

  /** Checks, then posts the record (new) or its update (edited), and closes the page once accepted. */
  async onSubmit(): Promise<void> {
    const { state } = this;
    const check = (): R | undefined => {
      if (state.isLoaded) return told(this.checkedRecord());
      ToastUtils.show(tr('message_detail_fail'));
      return undefined;
    };
    await send({ page: this, again: 'asks', check, listRowTable: this.requests.listRowTable, closes: true }, async (steps, record) => {
      await this.beforeSave(steps, record);
      const body = this.body(record);
      return steps.request(() => (state.isEdit ? this.requests.update(body) : this.requests.add(body)));
    });
  }

  /** What the save does before the record is sent (a form that sends files first uploads them here). */
  protected beforeSave(_steps: SendSteps, _record: R): Promise<void> {
    return Promise.resolve();
  }

  private async requestDetail(): Promise<void> {
    const record = await read({ page: this, slot: 'record', overlay: false, failKey: 'message_detail_fail', decode: asRecord() }, () => this.requests.detail());
    if (record === undefined) return;
    this.state.isLoaded = true;
    this.showRecord(record);
  }
}
