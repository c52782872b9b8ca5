/*
 * Supplies the inherited check record flow with one goods line: the filter for its movements, the
 * content of the correction sheet, the request and the change to the line afterwards. Every step
 * works on the same material object in the state, so what the sheet changes there is what the
 * request sends. The corrected quantity is a positive number throughout and is negated only in the
 * request.
 */
import { tr } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CheckRecordLogic, WorkOrderTypeEnum } from '@erp/orvik_erp_task';
import { ReturnOrderRepository } from '../../../api/return_order_respo';
import type { ReturnRegisterRecordState } from './return_register_record_state';
import { countText } from '@erp/lumvo_lib_base';

/**
 * The stock movements that the inbound confirmations of one registration line booked, and the
 * correction of its confirmed quantity (sent on the confirmation path with the quantity negated).
 */
export class ReturnRegisterRecordLogic extends CheckRecordLogic<ReturnRegisterRecordState> {
  constructor(readonly state: ReturnRegisterRecordState) {
    super();
  }

  recordQuery(): Record<string, unknown> {
    return { bizId: this.state.bizId ?? null, bizType: WorkOrderTypeEnum.getValue(WorkOrderTypeEnum.returnOrder), materialId: this.state.material.goodsId };
  }

  onConfirm(): void {
    const { material, jxcStorageAreaDialog, areaNameRx } = this.state;
    this.showCorrection({
      goodsName: material.goodsName,
      rows: [
        { label: '退料数量', value: countText(material.returnNum), unit: material.unit },
        { label: tr('item_correction_count_may'), value: countText(material.checkNum), unit: material.unit, color: '#FF9C2B' },
      ],
      area: {
        dialog: jxcStorageAreaDialog,
        areaNameRx,
        lineAreaName: () => material.areaName,
        onPicked: (area) => {
          // The pick is written onto the line itself because requestCorrection takes areaId and
          // areaName from there.
          material.areaId = area.id;
          material.areaName = area.areaName;
        },
      },
      unit: material.unit,
      kind: 'int',
      max: material.checkNum,
    });
  }

  protected requestCorrection(quantity: number, remark: string): Promise<DataResponse> {
    const { material, bizId } = this.state;
    // Correcting 3 of 10 confirmed sends checkNum -3.
    return ReturnOrderRepository.uncheck({
      areaId: material.areaId,
      areaName: material.areaName,
      checkNum: -quantity,
      checkRemark: remark,
      id: material.id,
      returnId: bizId ?? null,
    });
  }

  protected afterCorrection(quantity: number): void {
    // Mirrors the request locally: 10 confirmed less 3 leaves 7, which becomes the max of the next
    // correction sheet.
    this.state.material.checkNum -= quantity;
  }
}
