import { isJsonMap, type Id } from '@erp/api_common';
import { $AfterSaleGoodsEntityFromJson, AfterSaleGoodsEntity } from '@erp/api_qms';
import { argumentsOf, boolArgument, entityArgument } from '@erp/bootstrap';
import { CheckRecordState } from '@erp/orvik_erp_task';
import { $PickingItemEntityFromJson } from '../../../generated/json/picking_item_entity.g';
import { PickingItemEntity } from '../../../model/entity/picking/picking_item_entity';

/** What `MES_PICKING_STORAGE_RECORD_ROUTE` is opened with. */
export interface PickingStorageRecordArguments {
  /** The after-sale case. */
  bizId: Id | null;
  /** The bill, or a map of its fields (read as the bill). */
  entity: PickingItemEntity | Readonly<Record<string, unknown>>;
  /** The goods line, or a map of its fields. */
  material: AfterSaleGoodsEntity | Readonly<Record<string, unknown>>;
  /** Corrections are offered (default true). */
  isReturn?: boolean;
}

/** The leftover storage records of one after-sale goods line of a picking bill. */
export class PickingStorageRecordState extends CheckRecordState {
  readonly entity: PickingItemEntity;
  readonly material: AfterSaleGoodsEntity;
  readonly isReturn: boolean;

  constructor(args: unknown) {
    super();
    const map = argumentsOf(args);
    this.entity = entityArgument(map.entity, PickingItemEntity, $PickingItemEntityFromJson);
    this.material = map.material instanceof AfterSaleGoodsEntity ? map.material : isJsonMap(map.material) ? $AfterSaleGoodsEntityFromJson(map.material) : new AfterSaleGoodsEntity();
    this.isReturn = boolArgument(map.isReturn, true);
  }
}
