import {
  BaseWorkOrderTabLogic,
  BOTTOM_BTN_ID,
  CONFIRM_BUTTON_ID,
  STATUS_LIST_ID,
  WORK_ORDER_DETAIL_ID,
  WorkOrderSubTypeEnum,
  WorkOrderUtil,
  type WorkOrderInfoEntity,
  workOrderInfoEntityTable,
} from '@erp/orvik_erp_task';
import { DepotRepository } from '../../../../api/depot_respo';
import { send } from '@erp/bootstrap';
import type { DepotGoodsEntity } from '../../../../model/entity/depot/depot_goods_entity';
import { type DepotInfoEntity, depotInfoEntityTable } from '../../../../model/entity/depot/depot_info_entity';
import { maySubmitCheck, splitByCheck } from '../../item/other_check_rules';
import { readDocumentLines } from '../../../../base/document_lines';
import { DONE_TAB, type WorkOrderOutState } from './work_order_out_state';

/** Rebuild id of the status tab bar. */
export const TAB_BAR_ID = 'tab_bar';

/**
 * The out-check of an other stock-out: its work order's card, the lines waiting and done,
 * and the submit that completes the check once the handler has confirmed every line.
 */
export class WorkOrderOutLogic extends BaseWorkOrderTabLogic<WorkOrderOutState> {

  constructor(readonly state: WorkOrderOutState) {
    super();
  }

  get maySubmit(): boolean {
    return maySubmitCheck(this.isAcceptWorkOrder, this.state.waitCount, this.state.doneCount);
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** The detail's document and lines; its work order when the opener had it, else it is asked for. */
  initData(entity: DepotInfoEntity, rows: readonly DepotGoodsEntity[], workOrder: WorkOrderInfoEntity | undefined): void {
    this.state.entity = entity;
    this.state.rows = [...rows];
    void this._initWorkOrder(workOrder);
    this._initGoods();
  }

  private async _initWorkOrder(workOrder: WorkOrderInfoEntity | undefined): Promise<void> {
    if (workOrder !== undefined) {
      this._setWorkOrder(workOrder);
      return;
    }
    const found = await WorkOrderUtil.readWorkOrder(this, this.state.entity.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.otherOut));
    if (found === undefined) return;
    this._setWorkOrder(found);
  }

  private _setWorkOrder(workOrder: WorkOrderInfoEntity | null): void {
    this.state.workOrderInfo = workOrder;
    if (this.isCompleteWorkOrder) this.state.tabController.animateTo(DONE_TAB);
    this.update([WORK_ORDER_DETAIL_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  private _initGoods(): void {
    const { waitList, doneList } = splitByCheck(this.state.rows);
    Object.assign(this.state, { waitList, doneList, waitCount: waitList.length, doneCount: doneList.length });
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** Reads the lines again after a confirmation or a correction and splits them anew. */
  async onRefresh(): Promise<void> {
    const rows = await readDocumentLines(this, this.state.entity.id, { overlay: true });
    if (rows === undefined) return;
    this.state.rows = rows;
    this._initGoods();
  }

  /** Completes the check; the detail closes with true. A second tap while it is sent does nothing. */
  async onSubmit(): Promise<void> {
    if (!this.maySubmit) return;
    const sent = await send({ page: this, again: 'asks', form: 'submit', listRowTable: [depotInfoEntityTable, workOrderInfoEntityTable], closes: true }, (steps) =>
      steps.request(() => DepotRepository.submitOther(this.state.entity.id)),
    );
    // Perhaps completed without a reply: the lines show what the server holds.
    if (sent.outcome === 'maybeSaved') void this.onRefresh();
  }
}
