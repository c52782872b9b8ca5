import { appNavigator, tr } from '@erp/platform';
import {
  BaseLogic,
  buildCommonRecordTextField,
  DataUtil,
  showBottomButtonDialog,
  showMessageDialog,
  TextEditingController,
  ToastUtils,
} from '@erp/lumvo_lib_base';
import type { Id } from '@erp/api_common';
import { asRecord, DATA_FAIL_KEY, read, send, serverMessage, tellListsOfChange } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { AuditRepository } from '../../../api/audit_respo';
import { $AuditRecordEntityFromJson } from '../../../generated/json/audit_record_entity.g';
import { auditEntityTable } from '../../../model/entity/audit/audit_entity';
import { AuditStatusEnum } from '../../../model/enums/audit/audit_status_enum';
import { AuditTimelineState } from './audit_timeline_state';

/** The row type of the approval lists, which show the approval an audit changes. */

/**
 * The controller of one document's approval element: loads the approval record, and sends
 * agree, disagree (with a reason) and undo. While an audit is on its way, further taps send
 * nothing.
 */
export class AuditTimelineLogic extends BaseLogic {
  readonly state = new AuditTimelineState();
  private _loading: Promise<void> | undefined;

  initData(
    recordId: Id,
    ownerUserId: string | null | undefined,
    bizId: Id,
    onRefresh: ((refreshed: boolean) => void) | undefined,
    isShowDrawer: boolean,
    onAuditFail: ((message: string | null | undefined) => void) | undefined,
  ): void {
    const state = this.state;
    state.recordId = recordId;
    state.ownerUserId = ownerUserId;
    state.bizId = bizId;
    state.onRefresh = onRefresh;
    state.isShowDrawer = isShowDrawer;
    state.onAuditFail = onAuditFail;
    if (state.record === undefined && this._loading === undefined) void this._requestQueryProcessDetail();
  }

  /** Resolves when the record load under way, if any, has ended. */
  loaded(): Promise<void> {
    return this._loading ?? Promise.resolve();
  }

  /** Agrees at once; resolves when the request (and, on success, the reload) has finished. */
  onAgree(): Promise<void> {
    return this._requestAuditExamine(AuditStatusEnum.getValue(AuditStatusEnum.audited), null);
  }

  /** Asks for the reason, then disagrees with it; an empty reason keeps the dialog open. */
  onDisagree(): void {
    const controller = new TextEditingController();
    showMessageDialog('', {
      customMessage: buildCommonRecordTextField(tr('item_disagree_reason'), { controller }),
      isAutomationCloseDialog: false,
      onConfirm: () => void this.onDisagreeConfirm(controller.text),
    });
  }

  /** The reason dialog's confirm: an empty reason (or "null") toasts and sends nothing; the dialog stays. */
  onDisagreeConfirm(remarks: string): Promise<void> {
    if (DataUtil.isEmpty(remarks)) {
      ToastUtils.show(tr('message_input_disagree_reason'));
      return Promise.resolve();
    }
    return this._requestAuditExamine(AuditStatusEnum.getValue(AuditStatusEnum.auditFail), remarks);
  }

  /** Asks whether to undo; on confirm withdraws the approval. */
  onCancel(): void {
    showMessageDialog(tr('message_whether_undo'), {
      onConfirm: () => void this.onCancelConfirm(),
    });
  }

  /** The undo dialog's confirm: withdraws the approval. */
  onCancelConfirm(): Promise<void> {
    return this._requestAuditExamine(AuditStatusEnum.getValue(AuditStatusEnum.auditCancel), null);
  }

  /** A sheet with undo and disagree. */
  onOp(): void {
    showBottomButtonDialog(
      new Map([
        [tr('btn_undo'), () => this.onCancel()],
        [tr('btn_disagree'), () => this.onDisagree()],
      ]),
    );
  }

  onShowDrawer(): void {
    this.state.isShowDrawer = !this.state.isShowDrawer;
    this.update();
  }

  private _requestQueryProcessDetail(): Promise<void> {
    const loading = (async () => {
      const { recordId, ownerUserId } = this.state;
      // A refusal is silent (a document may have no approval); a reply with no record in it is told.
      const record = await read(
        { page: this, slot: 'record', overlay: true, failKey: DATA_FAIL_KEY, silentRefusal: true, decode: asRecord($AuditRecordEntityFromJson) },
        () => AuditRepository.queryExamineRecordList(recordId, ownerUserId),
      );
      this._loading = undefined;
      if (record === undefined) return;
      this.state.record = record;
      this.state.isAuditPermission = record.isCheck === 1;
      this.state.isCancelPermission = record.isRecheck === 1;
      this.update();
    })();
    this._loading = loading;
    return loading;
  }

  /**
   * Sends one decision of the approval (agree, disagree, undo: one form, so any decision after a
   * lost reply asks first). A refusal goes to the document's own handler when it has one; a reply
   * that may hide a done audit is told so, and the approval lists read again.
   */
  private async _requestAuditExamine(status: number, remarks: string | null): Promise<void> {
    const state = this.state;
    const onAuditFail = state.onAuditFail;
    const sent = await send(
      {
        page: this,
        again: 'asks',
        listRowTable: auditEntityTable,
        doneKey: 'message_operate_success',
        failKey: 'message_operate_fail',
        // The document's handler gets the server's words alone: never the transport's English.
        ...(onAuditFail === undefined ? {} : { tellRefusal: (reply: DataResponse) => onAuditFail(serverMessage(reply)) }),
      },
      (steps) => steps.request(() => AuditRepository.auditExamine({ examineUserId: state.userInfo?.userId ?? null, recordId: state.recordId, typeId: state.bizId, status, remarks })),
    );
    if (sent.outcome === 'refused' || sent.outcome === 'notSent') return;
    if (sent.outcome === 'saved') tellListsOfChange(auditEntityTable);
    state.onRefresh?.(true);
    // The reason dialog stays open until its audit succeeds.
    if (sent.outcome === 'saved' && DataUtil.isNotEmpty(remarks) && appNavigator.current?.kind === 'dialog') await appNavigator.back();
    await this._requestQueryProcessDetail();
  }
}
