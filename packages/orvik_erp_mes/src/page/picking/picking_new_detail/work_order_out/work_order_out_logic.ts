import { asRecord, DATA_FAIL_KEY, read, send } from '@erp/bootstrap';
import { BaseWorkOrderTabLogic, BOTTOM_BTN_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderSubTypeEnum, WorkOrderUtil, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { appNavigator, tr } from '@erp/platform';
import { PickingRepository } from '../../../../api/picking_respo';
import { $ObtainGoodsItemEntityFromJson, $ObtainGoodsItemEntityToJson } from '../../../../generated/json/obtain_goods_item_entity.g';
import { $PickingItemEntityFromJson } from '../../../../generated/json/picking_item_entity.g';
import type { ObtainGoodsItemEntity } from '../../../../model/entity/picking/obtain_goods_item_entity';
import { pickingItemEntityTable, type PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';
import { MES_PICKING_RECORD_ROUTE, MES_PICKING_REPLACE_OUT_ROUTE } from '@erp/route_names';
import { showCheckingMessageDialog } from '../../picking_detail/picking_number_dialog';
import { recordsMayCorrect, replaceIdsOf, splitOutLines } from './work_order_out_rules';
import { WorkOrderOutState } from './work_order_out_state';

/** Rebuild id of the status tabs with their counts. */
export const TAB_BAR_ID = 'tab_bar';

/** A line copied through its JSON form: the dialog writes into the copy only. */
export function copyOfLine(line: ObtainGoodsItemEntity): ObtainGoodsItemEntity {
  return $ObtainGoodsItemEntityFromJson($ObtainGoodsItemEntityToJson(line));
}

/**
 * The warehouse-out work order of a picking bill: its card with accept and transfer, the lines
 * waiting and issued, the handler's confirmation of a line's own material or of a replacement,
 * and the line's stock records. Every confirmation reloads the tab's own copy of the bill.
 */
export class WorkOrderOutLogic extends BaseWorkOrderTabLogic<WorkOrderOutState> {
  readonly state = new WorkOrderOutState();

  constructor(readonly tag: string) {
    super();
  }

  /** The detail's bill; its work order when the opener had it, else it is asked for (a later load keeps the one held). */
  initData(entity: PickingItemEntity, workOrder: WorkOrderInfoEntity | undefined): void {
    this.state.entity = entity;
    if (this.state.workOrderInfo === null) this._initWorkOrder(workOrder);
    this._initGoods();
  }

  private _initWorkOrder(workOrder: WorkOrderInfoEntity | undefined): void {
    if (workOrder !== undefined) this._setWorkOrder(workOrder);
    else void this._requestWorkOrder();
  }

  private async _requestWorkOrder(): Promise<void> {
    const found = await WorkOrderUtil.readWorkOrder(this, this.state.entity.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.obtainBillGoodsOut));
    if (found === undefined || found === null) return;
    this._setWorkOrder(found);
  }

  private _setWorkOrder(workOrder: WorkOrderInfoEntity): void {
    this.state.workOrderInfo = workOrder;
    this.update([WORK_ORDER_DETAIL_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** Splits the lines into waiting and issued; corrections stay possible while some wait. */
  _initGoods(): void {
    const { waitList, doneList } = splitOutLines(this.state.entity.detailDTOList);
    Object.assign(this.state, { waitList, doneList, isReturn: waitList.length > 0 });
    this.update([TAB_BAR_ID, STATUS_LIST_ID]);
  }

  /** Reads the bill again and splits it anew; a failure keeps the grouping. */
  async _requestMaterial(): Promise<void> {
    const entity = await read({ page: this, slot: 'bill', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord($PickingItemEntityFromJson) }, () => PickingRepository.queryPickingDetailById({ id: this.state.entity.id }));
    if (entity === undefined) return;
    this.state.entity = entity;
    this._initGoods();
  }

  /** The handler confirms an issue of the line's own material. */
  onConfirm(line: ObtainGoodsItemEntity): void {
    if (!this.isAcceptWorkOrder || line.demandNum === 0) return;
    showCheckingMessageDialog(copyOfLine(line), tr('message_out_confirm'), (copy) => this._requestCheck(copy));
  }

  private async _requestCheck(copy: ObtainGoodsItemEntity): Promise<boolean> {
    const sent = await send({ page: this, again: 'asks', form: `issue ${String(copy.id)}`, listRowTable: pickingItemEntityTable, doneKey: 'message_confirm_success', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => PickingRepository.complete({ detailId: copy.id, checkCount: copy.checkNum, remarks: copy.remarks })),
    );
    // Issued, or perhaps issued (no reply could be read): the lines are read again; the dialog closes only on a sure issue.
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') void this._requestMaterial();
    return sent.outcome === 'saved';
  }

  /** An issue of one of the line's replacement materials, on its own page; a true result reloads. */
  async toReplaceOut(line: ObtainGoodsItemEntity): Promise<void> {
    const result = await appNavigator.toNamed(MES_PICKING_REPLACE_OUT_ROUTE, { arguments: { pickingGoods: line, replaceIds: replaceIdsOf(line) } });
    if (result === true) await this._requestMaterial();
  }

  /** The line's stock-out records; a true result (a correction) reloads. */
  async toStockDetail(line: ObtainGoodsItemEntity): Promise<void> {
    const { entity, isReturn } = this.state;
    const result = await appNavigator.toNamed(MES_PICKING_RECORD_ROUTE, {
      arguments: { bizId: entity.id, material: line, replaceIds: replaceIdsOf(line), isReturn: recordsMayCorrect(entity.obtainBillStatus, isReturn) },
    });
    if (result === true) await this._requestMaterial();
  }
}
