import type { DataResponse } from '@erp/lumvo_lib_network';
import { CheckRecordLogic, WorkOrderTypeEnum } from '@erp/orvik_erp_task';
import { tr } from '@erp/platform';
import { PickingRepository } from '../../../api/picking_respo';
import { lessOf } from '../picking_detail/picking_return/picking_return_rules';
import type { PickingStorageRecordState } from './picking_storage_record_state';
import { decimalText } from '@erp/lumvo_lib_base';

/**
 * The leftover storage records of an after-sale goods line and the correction of what was
 * stored: the opposite quantity booked, no more than is stored.
 */
export class PickingStorageRecordLogic extends CheckRecordLogic<PickingStorageRecordState> {
  constructor(readonly state: PickingStorageRecordState) {
    super();
  }

  recordQuery(): Record<string, unknown> {
    return { bizId: this.state.entity.bizId, bizType: WorkOrderTypeEnum.getValue(WorkOrderTypeEnum.surplusIn), materialId: this.state.material.goodsId };
  }

  /** The correction button shows while something is stored and corrections are allowed. */
  get mayCorrect(): boolean {
    return this.state.isReturn && this.state.material.storageNum > 0;
  }

  onConfirm(): void {
    if (!this.mayCorrect) return;
    const { material } = this.state;
    this.showCorrection({
      goodsName: material.goodsName,
      rows: [
        { label: '规格型号', value: material.standard ?? '' },
        { label: tr('item_correction_count_may'), value: decimalText(material.storageNum), unit: material.unit },
      ],
      unit: material.unit,
      kind: 'double',
      // The leftover storage takes no remark: the dialog asks for none rather than drop a typed one.
      withRemark: false,
      max: material.storageNum,
    });
  }

  protected requestCorrection(quantity: number): Promise<DataResponse> {
    const { entity, material } = this.state;
    return PickingRepository.checkInAfterSaleGoods({ afterSaleId: entity.bizId, areaId: entity.areaId, depotId: entity.depotId, materialId: material.goodsId, storageNum: -quantity });
  }

  protected afterCorrection(quantity: number): void {
    this.state.material.storageNum = lessOf(this.state.material.storageNum, quantity);
  }
}
