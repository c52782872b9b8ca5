import type { StockRecordEntity } from '@erp/api_wms';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CheckRecordLogic, WorkOrderTypeEnum } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import { PickingRepository } from '../../../api/picking_respo';
import { showCheckingMessageDialog } from '../picking_detail/picking_number_dialog';
import { copyOfLine } from '../picking_new_detail/work_order_out/work_order_out_logic';
import { bookedOf, isReplacementRecord } from './picking_record_rules';
import type { PickingRecordState } from './picking_record_state';

/**
 * The stock-out records of a picking line and the correction of one: the record's material is
 * taken back (a negative issue), no more than is out of that material.
 */
export class PickingRecordLogic extends CheckRecordLogic<PickingRecordState> {
  /** The record the open correction dialog is for. */
  private _record: StockRecordEntity | undefined;

  constructor(readonly state: PickingRecordState) {
    super();
  }

  recordQuery(): Record<string, unknown> {
    return { bizId: this.state.bizId ?? null, bizType: WorkOrderTypeEnum.getValue(WorkOrderTypeEnum.obtainBill), materialId: this.state.replaceIds.join(',') };
  }

  /** Whether a record card offers the correction: something is out and corrections are allowed. */
  get mayCorrect(): boolean {
    return this.state.isReturn && this.state.material.checkNum >= 1;
  }

  /** Opens the correction of a record: at most what is out of its material on this line. */
  onConfirm(record: StockRecordEntity): void {
    if (!this.mayCorrect) return;
    this._record = record;
    const copy = copyOfLine(this.state.material);
    copy.checkNum = Math.min(copy.checkNum, bookedOf(this.state.recordList ?? [], record.materialId));
    showCheckingMessageDialog(copy, tr('message_out_confirm'), (entered) => this.correct(entered.checkNum, entered.remarks), true);
  }

  protected requestCorrection(quantity: number, remark: string): Promise<DataResponse> {
    const { material } = this.state;
    const record = this._record;
    const body: Record<string, unknown> = { detailId: material.id, checkCount: -quantity, remarks: remark };
    if (record !== undefined && isReplacementRecord(record, material.materialId)) body.replaceGoodsId = record.materialId;
    return PickingRepository.complete(body);
  }

  protected afterCorrection(quantity: number): void {
    this.state.material.checkNum -= quantity;
  }
}
