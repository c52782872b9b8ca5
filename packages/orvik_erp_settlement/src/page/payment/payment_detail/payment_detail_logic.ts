import { isJsonMap, ModuleWMSRouteType, type Id } from '@erp/api_common';
import { EventAction, eventBus, MasterEvent, PhotoSelector, toastReadFailure, UploadUtil, usableRows, whileLoading } from '@erp/bootstrap';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { PaymentRepository } from '../../../api/payment_respo';
import { PurStatementRepository } from '../../../api/pur_statement_respo';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { $PaymentEntityFromJson } from '../../../generated/json/payment_entity.g';
import type { PaymentDetailState } from './payment_detail_state';

/** The purchase order a link opens: by its id when known, else by its number. */
export function purOrderEventData(bizId: Id | null | undefined, bizNo: string | null | undefined): Record<string, unknown> {
  const data: Record<string, unknown> = { id: bizId ?? null };
  if (bizNo !== null && bizNo !== undefined && bizNo !== '') data.number = bizNo;
  return data;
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

  /** Reads the payment and its statements under the overlay (again from the failure view's retry). */
  initData(): Promise<void> {
    return whileLoading(() => this._requestDetail());
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    try {
      const [payment, statements] = await Promise.all([PaymentRepository.detail(state.id), PurStatementRepository.list({ paymentId: state.id ?? null })]);
      if (this.isClosed) return;
      if (payment.success && isJsonMap(payment.data)) {
        const entity = $PaymentEntityFromJson(payment.data);
        state.entity = entity;
        const files = UploadUtil.FileInfoEntityFromJson(payment.data) ?? [];
        state.photoSelector = files.length > 0 ? new PhotoSelector({ imageReadList: files.map((file) => file.url ?? ''), photoWidth: 55 }) : undefined;
        state.auditTimeline = new AuditTimelinePage({
          id: entity.id ?? 0,
          ownerUserId: entity.createrId === null ? null : String(entity.createrId),
          recordId: entity.examineRecordId ?? 0,
          onRefresh: () => {},
          scope: this.routeId,
        });
        state.loadFailed = false;
        this.update([AUDIT_BTN_ID]);
      } else {
        // A reply that could not be read says the data failed, whatever status text came with it.
        toastReadFailure(payment);
        state.loadFailed = state.entity === undefined;
      }
      // Statements that are no list of records are a failure, not an empty box.
      const statementRows = statements.success ? usableRows(isJsonMap(statements.data) ? statements.data.list : statements.data) : undefined;
      state.statementsFailed = statementRows === undefined;
      if (statementRows !== undefined) {
        state.statementList = jsonConvert.fromJsonAsT('List<PurStatementEntity>', statementRows) ?? undefined;
      } else {
        toastReadFailure(statements);
      }
      this.update();
    } catch {
      ToastUtils.show('获取详情失败');
    }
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
