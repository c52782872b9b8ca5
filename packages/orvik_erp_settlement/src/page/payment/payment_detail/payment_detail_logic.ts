import { isJsonMap, ModuleWMSRouteType, type Id } from '@erp/api_common';
import { asRecord, DATA_FAIL_KEY, EventAction, eventBus, MasterEvent, read, readFailed, underOverlay, usableRows } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID } from '@erp/orvik_erp_task';
import { PaymentRepository } from '../../../api/payment_respo';
import { PurStatementRepository } from '../../../api/pur_statement_respo';
import { showDocument, withFiles } from '../../../base/settlement_document';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { $PaymentEntityFromJson } from '../../../generated/json/payment_entity.g';
import type { PurStatementEntity } from '../../../model/entity/pur_statement_entity';
import type { PaymentDetailState } from './payment_detail_state';

/** The purchase order a link opens: by its id when known, else by its number. */
export function purOrderEventData(bizId: Id | null | undefined, bizNo: string | null | undefined): Record<string, unknown> {
  const data: Record<string, unknown> = { id: bizId ?? null };
  if (bizNo !== null && bizNo !== undefined && bizNo !== '') data.number = bizNo;
  return data;
}

/** The reads of the payment and of its statements. */
const DETAIL_READ = 'detail';
const STATEMENTS_READ = 'statements';

/** The statements of a list reply: its records, under "list" of a page object or as the data themselves. */
function statementsOf(data: unknown): PurStatementEntity[] | undefined {
  const rows = usableRows(isJsonMap(data) ? data.list : data);
  return rows === undefined ? undefined : (jsonConvert.fromJsonAsT('List<PurStatementEntity>', rows) ?? []);
}

/** One purchase payment and the statements it pays, read together once under the overlay; an approval reloads only the approval. */
export class PaymentDetailLogic extends BaseLogic {
  constructor(
    readonly state: PaymentDetailState,
    readonly routeId: string,
  ) {
    super();
  }

  /** The first read starts as the route opens, so its reply travels while the page first draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  /** The last read of the payment failed while none had come: the page says so. */
  get loadFailed(): boolean {
    return readFailed(this, DETAIL_READ) && this.state.entity === undefined;
  }

  /** The last read of the statements failed: their box says so. */
  get statementsFailed(): boolean {
    return readFailed(this, STATEMENTS_READ);
  }

  /** Reads the payment and its statements side by side under one overlay (again from the failure view's retry). */
  async initData(): Promise<void> {
    await underOverlay(this, () => Promise.all([this._requestDetail(), this._requestStatements()]));
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const payment = await read({ page: this, slot: DETAIL_READ, overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord(withFiles($PaymentEntityFromJson)) }, () => PaymentRepository.detail(state.id));
    if (payment === undefined) return;
    // An approval step reloads only the approval.
    showDocument(state, payment, { scope: this.routeId, onRefresh: () => {} });
    this.update([AUDIT_BTN_ID]);
    this.update();
  }

  /** The statements the payment pays; a reply that is no list of records is a failure, not an empty box. */
  private async _requestStatements(): Promise<void> {
    const statements = await read({ page: this, slot: STATEMENTS_READ, overlay: false, failKey: DATA_FAIL_KEY, decode: statementsOf }, () => PurStatementRepository.list({ paymentId: this.state.id ?? null }));
    if (statements === undefined) return;
    this.state.statementList = statements;
    this.update();
  }

  /** The payment's purchase order. */
  toBizDetail(): void {
    const entity = this.state.entity;
    this._openPurOrder(purOrderEventData(entity?.bizId, entity?.bizNo));
  }

  /** The purchase order a statement belongs to (its own, not the payment's). */
  toStatementOrder(bizId: Id | null, bizNo: string | null): void {
    this._openPurOrder(purOrderEventData(bizId, bizNo));
  }

  private _openPurOrder(data: Record<string, unknown>): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.detailPurOrder, data }));
  }
}
