import { trArgs } from '@erp/platform';
import { JxcStorageAreaDialog, send } from '@erp/bootstrap';
import type {
  AreaNameRx} from '@erp/orvik_erp_task';
import {
  BaseWorkOrderTabLogic,
  BOTTOM_BTN_ID,
  showQuantityDialog,
  STATUS_LIST_ID,
  WORK_ORDER_DETAIL_ID,
  WorkOrderSubTypeEnum,
  WorkOrderUtil,
  workOrderInfoEntityTable,
} from '@erp/orvik_erp_task';
import { ReturnOrderRepository } from '../../../../api/return_order_respo';
import type { ReturnOrderDetailEntity } from '../../../../model/entity/return_register/return_order_detail_entity';
import { type ReturnOrderEntity, returnOrderEntityTable } from '../../../../model/entity/return_register/return_order_entity';
import { ReturnReplaceStatusEnum } from '../../../../model/enums/return_replace/return_replace_status';
import { ReturnRegisterListLogic } from '../../return_register_list/return_register_list_logic';
import { WORK_ORDER_TAB_INDEX } from '../return_register_detail_rules';
import { WorkOrderState } from './work_order_state';
import { countText } from '@erp/lumvo_lib_base';

export const TAB_BAR_ID = 'tab_bar';

/** A line is done once its confirmed quantity is exactly the registered one. */
export function isLineDone(line: Pick<ReturnOrderDetailEntity, 'returnNum' | 'checkNum'>): boolean {
  return line.returnNum === line.checkNum;
}

/**
 * The inbound work-order tab of a return registration: its work order (sub type 20) with
 * accept and transfer on the card, the goods confirmed line by line into storage areas of
 * the registration's depot, and the completion of the registration. Only the handler of a
 * work order under way confirms and completes.
 */
export class WorkOrderLogic extends BaseWorkOrderTabLogic<WorkOrderState> {
  readonly state = new WorkOrderState();

  constructor() {
    super(false);
  }

  /** Starts the tab on the (reloaded) registration: its work order loads, its goods are split again. */
  initData(entity: ReturnOrderEntity, onRefresh: (index: number) => unknown): void {
    this.state.entity = entity;
    this.state.onRefresh = onRefresh;
    void this._loadWorkOrder(entity);
    this.onInitGoodsList();
  }

  get isShowSubmit(): boolean {
    return !this.isCompleteWorkOrder && this.state.entity.returnStatus !== ReturnReplaceStatusEnum.getValue(ReturnReplaceStatusEnum.finish);
  }

  /** Waiting are the lines not yet confirmed whole (one confirmed beyond its quantity stays waiting). */
  onInitGoodsList(): void {
    const { state } = this;
    state.waitList = [];
    state.doneList = [];
    state.waitCount = 0;
    state.doneCount = 0;
    const lines = state.entity.orderDetails;
    if (lines.length === 0) return;
    for (const line of lines) (isLineDone(line) ? state.doneList : state.waitList).push(line);
    state.waitCount = state.waitList.length;
    state.doneCount = state.doneList.length;
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** Confirms a quantity of the line into a storage area of the depot. */
  onConfirmGoods(line: ReturnOrderDetailEntity, areaNameRx: AreaNameRx): void {
    const remaining = line.returnNum - line.checkNum;
    const word = '入库';
    showQuantityDialog({
      goodsName: line.goodsName,
      rows: [
        { label: '退料数量', value: countText(line.returnNum), unit: line.unit },
        { label: '待入库数量', value: countText(remaining), unit: line.unit, color: '#FF9C2B' },
      ],
      area: {
        dialog: this._areaDialog(),
        areaNameRx,
        lineAreaName: () => line.areaName,
        onPicked: (area) => {
          line.areaId = area.id;
          line.areaName = area.areaName;
        },
      },
      quantityLabel: trArgs('item_count_cus', [word]),
      unit: line.unit,
      kind: 'int',
      max: remaining,
      maxMessage: trArgs('message_count_gt_count', [word, word]),
      onConfirm: (quantity, remark) => this.requestCheck(line, quantity, remark),
    });
  }

  /** Completes the registration; waiting goods do not hold it back. */
  async onSubmit(): Promise<void> {
    // Completed, or perhaps completed without a reply: the registration is read again.
    const sent = await send({ page: this, again: 'asks', form: 'submit', listRowTable: [returnOrderEntityTable, workOrderInfoEntityTable] }, (steps) =>
      steps.request(() => ReturnOrderRepository.submit(this.state.entity.id)),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') void this.state.onRefresh?.(WORK_ORDER_TAB_INDEX);
  }

  private _areaDialog(): JxcStorageAreaDialog {
    const depotId = this.state.entity.depotId;
    let dialog = this.state.jxcStorageAreaDialog;
    if (dialog === undefined || dialog.depotId !== depotId) this.state.jxcStorageAreaDialog = dialog = new JxcStorageAreaDialog(depotId);
    return dialog;
  }

  /** Sends a confirmation the dialog has checked; true when the server took it (the dialog then closes). A second call while one is out sends nothing. */
  async requestCheck(line: ReturnOrderDetailEntity, quantity: number, remark: string): Promise<boolean> {
    // Perhaps booked without a reply: the registration and its list are read again, and the dialog keeps the quantity.
    const sent = await send({ page: this, again: 'asks', form: `check ${String(line.id)}`, listRowTable: returnOrderEntityTable, doneKey: 'status_confirm', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() =>
        ReturnOrderRepository.check({
          areaId: line.areaId,
          areaName: line.areaName,
          checkNum: quantity,
          checkRemark: remark,
          id: line.id,
          returnId: this.state.entity.id,
        }),
      ),
    );
    if (sent.outcome !== 'saved' && sent.outcome !== 'maybeSaved') return false;
    void this.state.onRefresh?.(WORK_ORDER_TAB_INDEX);
    if (sent.outcome === 'saved') ReturnRegisterListLogic.refreshOpen();
    return sent.outcome === 'saved';
  }

  private async _loadWorkOrder(entity: ReturnOrderEntity): Promise<void> {
    const order = await WorkOrderUtil.readWorkOrder(this, entity.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.returnRegister));
    if (order === undefined) return;
    this.state.workOrderInfo = order;
    this.update([WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }
}
