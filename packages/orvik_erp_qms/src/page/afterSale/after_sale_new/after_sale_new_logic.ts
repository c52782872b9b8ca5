import { askBeforeSendingAgain, closeOnSubmitted, showLoadingOnce, UserSp, whileLoading } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { appNavigator, registry } from '@erp/platform';
import { ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEntityToJson } from '../../../generated/json/after_sale_entity.g';
import { afterSaleEntityTable, type AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleStatusEnum } from '../../../model/enums/after_sale/after_sale_status_enum';
import { checkAssign, checkConfirm, checkStart, missingTestFiles, submitStepOf } from '../after_sale_rules';
import { AfterSaleFormLogic } from '../after_sale_form/after_sale_form_logic';
import { AFTER_SALE_TAG } from '../after_sale_detail/after_sale_tag';
import { DetailLogic } from '../after_sale_detail/detail/detail_logic';
import type { AfterSaleNewState } from './after_sale_new_state';
import { refusesUnloadedEdit } from '../../../util/edit_loaded';

/**
 * The step page of a case: start it, let its leader assign the work-order owner, confirm the
 * problem; which step shows and what the submit sends follow from the case status alone. The
 * server moves the case on: the bodies carry the status as loaded and "afterSaleStatus" null.
 */
export class AfterSaleNewLogic extends AfterSaleFormLogic<AfterSaleNewState> {
  /** The route, which owns the approval timeline's controller. */
  constructor(
    state: AfterSaleNewState,
    private readonly _scope: string | undefined = undefined,
  ) {
    super(state);
  }

  get isWaitAssign(): boolean {
    return this.state.entity.newAfterSaleStatus === AfterSaleStatusEnum.getValue(AfterSaleStatusEnum.waitAssign);
  }

  get isConfirming(): boolean {
    return this.state.entity.newAfterSaleStatus === AfterSaleStatusEnum.getValue(AfterSaleStatusEnum.confirming);
  }

  /** The logged-in user leads the case: only the leader assigns it. */
  get isLeader(): boolean {
    const { leaderId } = this.state.entity;
    const userId = UserSp.getInstance().userInfo?.userId;
    return leaderId !== null && userId !== null && userId !== undefined && String(leaderId) === String(userId);
  }

  /** The submit button has an action: always, but for a non-leader at the assign step. */
  get canSubmit(): boolean {
    return !this.isWaitAssign || this.isLeader;
  }

  /** The basics view of a case under approval, under this route's tag. */
  get basicsLogic(): DetailLogic {
    const tag = this._scope === undefined ? AFTER_SALE_TAG : `${AFTER_SALE_TAG}:${this._scope}`;
    return registry.putIfAbsent(DetailLogic, () => new DetailLogic(), this._scope === undefined ? { tag } : { tag, scope: this._scope });
  }

  protected onLoaded(entity: AfterSaleEntity): void {
    if (!this.isConfirming) return;
    this.basicsLogic.initData(entity);
    const timeline = new AuditTimelinePage({
      id: entity.id ?? 0,
      ownerUserId: entity.createrId === null ? null : String(entity.createrId),
      recordId: entity.examineRecordId ?? 0,
      onRefresh: () => void appNavigator.back(true),
      scope: this._scope,
    });
    this.state.auditTimeline = timeline;
    this.state.auditBottom = timeline.buildBottomLayout();
    this.update([AUDIT_BTN_ID]);
  }

  toOrderUser(): void {
    this.pickEmployee(this.state.entity.workOrderId, (userId, name) => {
      this.state.entity.workOrderId = userId;
      this.state.entity.workOrderName = name;
    });
  }

  /** Runs the step of the case's status; the first failed check tells why and nothing is sent. */
  async onSubmit(): Promise<void> {
    if (this.submitting || refusesUnloadedEdit(this.state)) return;
    const { state } = this;
    const { entity } = state;
    const step = submitStepOf(entity.newAfterSaleStatus);
    let send: (() => Promise<DataResponse | undefined>) | undefined;
    if (step === 'create') {
      if (this.toastError(checkStart(entity, state.texts))) return;
      send = () => AfterSaleRepository.create(this._stepBody());
    } else if (step === 'assign') {
      if (!this.isLeader || this.toastError(checkAssign(entity))) return;
      send = () => AfterSaleRepository.assign({ id: entity.id, leaderId: entity.leaderId, leaderName: entity.leaderName, workOrderId: entity.workOrderId, workOrderName: entity.workOrderName });
    } else if (step === 'confirm') {
      if (this.toastError(checkConfirm(entity, state.texts))) return;
      if (missingTestFiles(entity, state.photoSelector.selectFiles.length, this.storedFileCount)) {
        ToastUtils.show('请选择测试附件');
        return;
      }
      send = async () => {
        const files = await this.filesToSend();
        if (files === undefined || this.isClosed) return undefined;
        // The upload took its own overlay down: the confirm shows one again.
        showLoadingOnce();
        entity.saleFile = files.map((file) => file.toJson());
        return AfterSaleRepository.confirm(this._stepBody());
      };
    } else {
      return;
    }
    this.submitting = true;
    try {
      if (!(await askBeforeSendingAgain(this))) return;
      const reply = await whileLoading(send);
      if (reply !== undefined && !this.isClosed) await closeOnSubmitted(reply, { form: this, listRowType: afterSaleEntityTable.name });
    } finally {
      this.submitting = false;
    }
  }

  /** Every key of the case, then "afterSaleStatus" null. */
  private _stepBody(): Record<string, unknown> {
    return { ...$AfterSaleEntityToJson(this.state.entity), afterSaleStatus: null };
  }
}
