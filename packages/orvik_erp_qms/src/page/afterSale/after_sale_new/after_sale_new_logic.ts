import { send, told, UserSp, type SendSteps } from '@erp/bootstrap';
import { AUDIT_BTN_ID, AuditTimelinePage } from '@erp/orvik_erp_task';
import { appNavigator, registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { AfterSaleRepository } from '../../../api/after_sale_respo';
import { $AfterSaleEntityToJson } from '../../../generated/json/after_sale_entity.g';
import { afterSaleEntityTable, type AfterSaleEntity } from '../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleStatusEnum } from '../../../model/enums/after_sale/after_sale_status_enum';
import { checkAssign, checkConfirm, checkStart, checkTestFiles, submitStepOf } from '../after_sale_rules';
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
    await send({ page: this, again: 'asks', check: () => this._checkedStep(), listRowTable: afterSaleEntityTable, closes: true }, (steps, step) => step(steps));
  }

  /** The request of the case's step once its checks pass (each refusal told); none otherwise. */
  private _checkedStep(): ((steps: SendSteps) => Promise<DataResponse>) | undefined {
    if (refusesUnloadedEdit(this.state)) return undefined;
    const { state } = this;
    const { entity } = state;
    const step = submitStepOf(entity.newAfterSaleStatus);
    if (step === 'create') {
      const texts = told(checkStart(entity, state.texts));
      if (texts === undefined) return undefined;
      Object.assign(entity, texts);
      return (steps) => steps.request(() => AfterSaleRepository.create(this._stepBody(entity)));
    }
    if (step === 'assign') {
      if (!this.isLeader || told(checkAssign(entity)) === undefined) return undefined;
      return (steps) => steps.request(() => AfterSaleRepository.assign({ id: entity.id, leaderId: entity.leaderId, leaderName: entity.leaderName, workOrderId: entity.workOrderId, workOrderName: entity.workOrderName }));
    }
    if (step === 'confirm') {
      const texts = told(checkConfirm(entity, state.texts));
      if (texts === undefined || told(checkTestFiles(entity, state.photoSelector.selectFiles.length, this.storedFileCount)) === undefined) return undefined;
      Object.assign(entity, texts);
      return async (steps) => {
        entity.saleFile = (await this.filesToSend(steps)).map((file) => file.toJson());
        return steps.request(() => AfterSaleRepository.confirm(this._stepBody(entity)));
      };
    }
    return undefined;
  }

  /** Every key of the case, then "afterSaleStatus" null. */
  private _stepBody(entity: AfterSaleEntity): Record<string, unknown> {
    return { ...$AfterSaleEntityToJson(entity), afterSaleStatus: null };
  }
}
