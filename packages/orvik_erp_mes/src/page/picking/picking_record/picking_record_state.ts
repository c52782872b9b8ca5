import type { Id } from '@erp/api_common';
import { argumentsOf, boolArgument, idArgument, idListArgument } from '@erp/bootstrap';
import { CheckRecordState } from '@erp/orvik_erp_task';
import { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { goodsListArgument } from '../picking_goods_list/picking_goods_list_state';
import { recordMaterialIds } from './picking_record_rules';

/** What `MES_PICKING_RECORD_ROUTE` is opened with. */
export interface PickingRecordArguments {
  bizId: Id | null;
  material: ObtainGoodsItemEntity;
  /** Corrections are offered (default true). */
  isReturn?: boolean;
  replaceIds?: Id[];
}

/** The stock-out records of one picking line: the bill, the line, and every material the line may have issued. */
export class PickingRecordState extends CheckRecordState {
  readonly bizId: Id | undefined;
  readonly material: ObtainGoodsItemEntity;
  readonly isReturn: boolean;
  /** The replacement materials, the line's own material last. */
  readonly replaceIds: readonly Id[];

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId);
    this.material = goodsListArgument([map.material])[0] ?? new ObtainGoodsItemEntity();
    this.isReturn = boolArgument(map.isReturn, true);
    this.replaceIds = recordMaterialIds(idListArgument(map.replaceIds) ?? [], this.material.materialId);
  }
}
