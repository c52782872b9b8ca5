import { asRecord, JxcStorageAreaDialog, read, readFailed, send } from '@erp/bootstrap';
import type {
  AreaNameRx} from '@erp/orvik_erp_task';
import {
  BaseWorkOrderTabLogic,
  BOTTOM_BTN_ID,
  CONFIRM_BUTTON_ID,
  showQuantityDialog,
  STATUS_LIST_ID,
  WORK_ORDER_DETAIL_ID,
  WorkOrderUtil,
  type WorkOrderInfoEntity,
  workOrderInfoEntityTable,
} from '@erp/orvik_erp_task';
import { trArgs } from '@erp/platform';
import { ReturnReplaceRepository } from '../../../api/return_replace_respo';
import { $ReturnReplaceInfoEntityFromJson } from '../../../generated/json/return_replace_info_entity.g';
import type { ReturnReplaceDetailEntity } from '../../../model/entity/return_replace/return_replace_detail_entity';
import { returnReplaceInfoEntityTable, type ReturnReplaceInfoEntity } from '../../../model/entity/return_replace/return_replace_info_entity';
import { ReturnReplaceListLogic } from '../return_replace_list/return_replace_list_logic';
import { quantityText, waitNumTitleOf } from './return_replace_rules';
import type { ReturnReplaceWorkOrderState } from './return_replace_work_order_state';
import { decimalText } from '@erp/lumvo_lib_base';

export const TAB_BAR_ID = 'tab_bar';

/** The slot of the tab's work-order read. */
const WORK_ORDER_READ = 'work_order';

/** The registry tag of a return/replace detail's tab controllers. */
export const RETURN_REPLACE_TAG = 'return_replace';

/**
 * A work-order tab of a return/replace document, outbound or inbound: the tab's work order
 * with accept and transfer on its card, the goods confirmed line by line (inbound into a
 * storage area of the depot), and the submit once every line is done. Only the handler of a
 * work order under way confirms and submits.
 */
export abstract class ReturnReplaceWorkOrderLogic<S extends ReturnReplaceWorkOrderState = ReturnReplaceWorkOrderState> extends BaseWorkOrderTabLogic<S> {
  /** The direction sent to the server: 1 inbound, 2 outbound. */
  abstract readonly type: 1 | 2;
  /** The work order's sub type: 16 outbound, 17 inbound. */
  abstract readonly subType: number;
  /** The tab texts of the waiting and the done goods. */
  abstract readonly waitTabText: string;
  abstract readonly doneTabText: string;
  /** The direction word of rows and dialogs ("出库", "入库"). */
  abstract readonly directionWord: string;

  /** A line is done in the tab's direction. */
  abstract isDone(line: ReturnReplaceDetailEntity): boolean;

  /** The quantity of the line handled in the tab's direction. */
  abstract handledOf(line: ReturnReplaceDetailEntity): number | null;

  /** What the tab's direction adds to the confirmation body, last: the quantity under its key. */
  protected abstract quantityKey: 'inNum' | 'outNum';

  get waitNumTitle(): string {
    return waitNumTitleOf(this.state.entity.replaceType);
  }

  /** The submit shows until the work order is complete. */
  get isShowSubmit(): boolean {
    return !this.isCompleteWorkOrder;
  }

  /** Submitting needs the user's work order under way and every line done (and at least one line). */
  get canSubmit(): boolean {
    return this.isAcceptWorkOrder && this.state.waitCount === 0 && this.state.doneCount > 0;
  }

  /**
   * Starts the tab on the document. A work order the page was opened with (from the task
   * center, of this tab's sub type) is taken as it is; otherwise the tab asks for its own.
   */
  initData(entity: ReturnReplaceInfoEntity, workOrderInfo: WorkOrderInfoEntity | null | undefined): void {
    const { state } = this;
    state.entity = entity;
    state.createdWith ??= entity;
    if (workOrderInfo !== null && workOrderInfo !== undefined) {
      state.workOrderInfo = workOrderInfo;
      if (this.isCompleteWorkOrder) this._toDone();
    } else {
      void this._loadWorkOrder(entity);
    }
    this._splitGoods();
  }

  /** The tab's work order could not be read and none is held: the tab shows its failure with a retry. */
  get workOrderFailed(): boolean {
    return this.state.workOrderInfo === null && readFailed(this, WORK_ORDER_READ);
  }

  /** Reads the tab's work order again (the failure's retry). */
  onRetryWorkOrder(): void {
    void this._loadWorkOrder(this.state.entity);
  }

  /** Confirms a quantity of the line in the tab's direction. */
  onConfirmGoods(line: ReturnReplaceDetailEntity, areaNameRx: AreaNameRx): void {
    const handled = this.handledOf(line) ?? 0;
    const remaining = (line.num ?? 0) - handled;
    const word = this.directionWord;
    const depotId = this.state.createdWith?.depotId ?? null;
    showQuantityDialog({
      goodsName: line.goodsName,
      rows: [
        { label: this.waitNumTitle, value: quantityText(line.num), unit: line.unit },
        { label: trArgs('item_count_wait_cus', [word]), value: decimalText(remaining), unit: line.unit, color: '#FF9C2B' },
      ],
      area:
        this.type === 1
          ? {
              dialog: this._areaDialog(depotId),
              areaNameRx,
              lineAreaName: () => line.areaName,
              onPicked: (area) => {
                line.areaId = area.id;
                line.areaName = area.areaName;
              },
            }
          : undefined,
      quantityLabel: trArgs('item_count_cus', [word]),
      unit: line.unit,
      kind: 'double',
      max: remaining,
      maxMessage: trArgs('message_count_gt_count', [word, word]),
      onConfirm: (quantity, remark) => this.requestCheck(line, quantity, remark),
    });
  }

  /** Reloads the document and splits its goods again (the work order stays). */
  async onRefresh(): Promise<void> {
    const entity = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_return_replace_fail', decode: asRecord($ReturnReplaceInfoEntityFromJson) }, () =>
      ReturnReplaceRepository.detail(this.state.entity.id),
    );
    if (entity === undefined) return;
    this.state.entity = entity;
    this._splitGoods();
  }

  /** Submits the tab's work order; the detail then closes with true. */
  async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    await send({ page: this, again: 'asks', form: 'submit', listRowTable: [returnReplaceInfoEntityTable, workOrderInfoEntityTable], closes: true }, (steps) =>
      steps.request(() => ReturnReplaceRepository.submit(this.state.entity.id ?? 0, this.type)),
    );
  }

  private _toDone(): void {
    this.state.tabController.animateTo(1);
  }

  private _splitGoods(): void {
    const { state } = this;
    state.waitList = [];
    state.doneList = [];
    for (const line of state.entity.goodsDetail) (this.isDone(line) ? state.doneList : state.waitList).push(line);
    state.waitCount = state.waitList.length;
    state.doneCount = state.doneList.length;
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  private _areaDialog(depotId: ReturnReplaceInfoEntity['depotId']): JxcStorageAreaDialog {
    let dialog = this.state.jxcStorageAreaDialog;
    if (dialog === undefined || dialog.depotId !== depotId) this.state.jxcStorageAreaDialog = dialog = new JxcStorageAreaDialog(depotId);
    return dialog;
  }

  /** Sends a confirmation the dialog has checked; true when the server took it (the dialog then closes). A second call while one is out sends nothing. */
  async requestCheck(line: ReturnReplaceDetailEntity, quantity: number, remark: string): Promise<boolean> {
    // Perhaps booked without a reply: the document and its list are read again, and the dialog keeps the quantity.
    const sent = await send({ page: this, again: 'asks', form: `check ${String(line.id)}`, listRowTable: returnReplaceInfoEntityTable, doneKey: 'status_confirm', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => ReturnReplaceRepository.check({ areaId: line.areaId, id: line.id, remarks: remark, type: this.type, [this.quantityKey]: quantity })),
    );
    if (sent.outcome !== 'saved' && sent.outcome !== 'maybeSaved') return false;
    void this.onRefresh();
    if (sent.outcome === 'saved') ReturnReplaceListLogic.refreshOpen();
    return sent.outcome === 'saved';
  }

  private async _loadWorkOrder(entity: ReturnReplaceInfoEntity): Promise<void> {
    const order = await WorkOrderUtil.readWorkOrder(this, entity.id, this.subType, { slot: WORK_ORDER_READ });
    if (order === undefined) return;
    this.state.workOrderInfo = order;
    if (this.isCompleteWorkOrder) this._toDone();
    this.update([WORK_ORDER_DETAIL_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }
}
