/*
 * Queries the movement records of one goods line and takes back part of its handled quantity. The
 * state's type decides the direction throughout: the business type queried, whether a storage area
 * is offered, and the key the quantity is sent under. The base class runs the dialog and calls the
 * hooks here.
 */
import { tr } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CHECK_IN, CheckRecordLogic, WorkOrderTypeEnum } from '@erp/orvik_erp_task';
import { ReturnReplaceRepository } from '../../../api/return_replace_respo';
import { quantityText } from '../return_replace_detail/return_replace_rules';
import type { ReturnReplaceRecordState } from './return_replace_record_state';

/** The stock movements of one return/replace line in one direction, and the correction of its handled quantity. */
export class ReturnReplaceRecordLogic extends CheckRecordLogic<ReturnReplaceRecordState> {
  constructor(readonly state: ReturnReplaceRecordState) {
    super();
  }

  recordQuery(): Record<string, unknown> {
    const { state } = this;
    const bizType = state.type === CHECK_IN ? WorkOrderTypeEnum.returnReplaceIn : WorkOrderTypeEnum.returnReplaceOut;
    // An absent bizId is sent as an explicit null.
    return { bizId: state.bizId ?? null, bizType: WorkOrderTypeEnum.getValue(bizType), materialId: state.material.goodsId };
  }

  onConfirm(): void {
    const { material, jxcStorageAreaDialog, areaNameRx, type } = this.state;
    this.showCorrection({
      goodsName: material.goodsName,
      rows: [
        { label: this.state.waitNumTitle, value: quantityText(material.num), unit: material.unit },
        { label: tr('item_correction_count_may'), value: quantityText(this.state.typeNum), unit: material.unit, color: '#FF9C2B' },
      ],
      area:
        type === CHECK_IN
          ? {
              dialog: jxcStorageAreaDialog,
              areaNameRx,
              lineAreaName: () => material.areaName,
              // The pick is written to the line itself, since requestCorrection later reads areaId
              // from there.
              onPicked: (area) => {
                material.areaId = area.id;
                material.areaName = area.areaName;
              },
            }
          : undefined,
      unit: material.unit,
      kind: 'double',
      max: this.state.typeNum ?? 0,
    });
  }

  protected requestCorrection(quantity: number, remark: string): Promise<DataResponse> {
    const { material, type } = this.state;
    // The computed key sends the quantity as inNum for inbound and outNum otherwise.
    return ReturnReplaceRepository.uncheck({ areaId: material.areaId, id: material.id, remarks: remark, type, [type === CHECK_IN ? 'inNum' : 'outNum']: quantity });
  }

  protected afterCorrection(quantity: number): void {
    // Keeps the next dialog's limit in step: 10 handled with 3 corrected leaves 7 as the new max.
    this.state.typeNum = (this.state.typeNum ?? 0) - quantity;
  }
}
