import type { Id } from '@erp/api_common';
import { send } from '@erp/bootstrap';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { BaseWorkOrderTabLogic, BOTTOM_BTN_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderSubTypeEnum, WorkOrderUtil, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { type TextKey, tr } from '@erp/platform';
import { MESStorageRepository } from '../../../../api/mes_storage_respo';
import { StorageGoodsGroupBean } from '../../../../model/bean/storage_goods_group_bean';
import { mesStorageEntityTable, type MesStorageEntity } from '../../../../model/entity/storage/mes_storage_entity';
import { WorkOrderState } from './work_order_state';

/** Rebuild id of the tab bar with its counts and switch. */
export const TAB_BAR_ID = 'tab_bar';

/** Complete is offered to the handler once no pack waits. */
export function mayCompleteStorage(isAccept: boolean, waitCount: number): boolean {
  return isAccept && waitCount === 0;
}

/**
 * The warehouse's handling of a storage-in order under its work order: packs confirmed into
 * stock one by one or all at once, a confirmation taken back, and the completion once nothing
 * waits. After each action (and after one whose reply could not be read) the detail reads
 * the order again, which comes back here.
 */
export class WorkOrderLogic extends BaseWorkOrderTabLogic<WorkOrderState> {
  readonly state = new WorkOrderState();

  get mayComplete(): boolean {
    return mayCompleteStorage(this.isAcceptWorkOrder, this.state.waitCount);
  }

  /** The detail's order and reload; its work order is asked for again (one the opener had shows meanwhile). */
  initData(order: MesStorageEntity, onRefresh: () => Promise<MesStorageEntity | undefined>, given?: WorkOrderInfoEntity): void {
    this.state.mesStorage = order;
    this.state.onRefresh = onRefresh;
    if (given !== undefined && this.state.workOrderInfo === null) this.onChangeWorkOrder(given);
    void this._requestWorkOrder();
    this.onRefreshStatusList();
  }

  private async _requestWorkOrder(): Promise<void> {
    const found = await WorkOrderUtil.readWorkOrder(this, this.state.mesStorage.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.mesStorageIn));
    if (found === undefined) return;
    this.state.workOrderInfo = found;
    this.update([WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** The order read again through the detail, which hands it back here (`initData`) once it came. */
  private _readOrderAgain(): void {
    void this.state.onRefresh?.();
  }

  /** Splits the lines into waiting and confirmed groups; counts are lines. */
  onRefreshStatusList(): void {
    const { state } = this;
    const { waiting, confirmed } = StorageGoodsGroupBean.splitByStatus(state.mesStorage.storageGoods);
    Object.assign(state, { waitList: waiting.groups, doneList: confirmed.groups, waitCount: waiting.total, doneCount: confirmed.total });
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  onConfirm(lineId: Id | null): void {
    if (lineId === null) return;
    void this._act(`confirm ${String(lineId)}`, () => MESStorageRepository.scanStorageGoods([lineId]), 'status_confirm', 'message_confirm_fail');
  }

  onCancel(lineId: Id | null): void {
    if (lineId === null) return;
    void this._act(`cancel ${String(lineId)}`, () => MESStorageRepository.cancelScanStorageGoods([lineId]), 'status_canceled', 'message_cancel_fail');
  }

  /** Asks first; cancelling sends nothing. */
  onConfirmAll(): void {
    if (!this.isAcceptWorkOrder) return;
    showMessageDialog(tr('message_confirm_all'), { onConfirm: () => void this._act('confirm all', () => MESStorageRepository.allScanByStorageId(this.state.mesStorage.id), 'status_confirm', 'message_confirm_fail') });
  }

  /** Completes the order (nothing is asked); the detail closes with true. */
  async onComplete(): Promise<void> {
    if (!this.mayComplete) return;
    const sent = await send({ page: this, again: 'asks', form: 'complete', listRowTable: mesStorageEntityTable, doneKey: 'status_finish', failKey: 'message_complete_fail', closes: true }, (steps) =>
      steps.request(() => MESStorageRepository.completeStorage(this.state.mesStorage.id)),
    );
    // The order may be completed: the tab shows what the server holds now.
    if (sent.outcome === 'maybeSaved') this._readOrderAgain();
  }

  /** Opens or closes every group of both tabs. */
  onSwitchChange(value: boolean): void {
    this.state.isAll = value;
    for (const group of [...this.state.waitList, ...this.state.doneList]) group.isDrawerShow = value;
    this.update([TAB_BAR_ID, STATUS_LIST_ID]);
  }

  /** One action of the handler (`action` names it), then the order reloaded (started, not awaited). */
  private async _act(action: string, request: () => Promise<DataResponse>, doneKey: TextKey, failKey: TextKey): Promise<void> {
    if (!this.isAcceptWorkOrder) return;
    const sent = await send({ page: this, again: 'asks', form: action, listRowTable: mesStorageEntityTable, doneKey, failKey }, (steps) => steps.request(request));
    // Done, or perhaps done (no reply could be read): the order is read again either way.
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this._readOrderAgain();
  }
}
