/*
 * Gives PurApplyGoodsEntity a pair of JSON conversion functions backed by
 * purApplyGoodsEntityTable, so reading and writing both follow the same table definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurApplyGoodsEntity } from '../../model/entity/pur_apply/pur_apply_goods_entity';
import { purApplyGoodsEntityTable } from '../../model/entity/pur_apply/pur_apply_goods_entity';

export function $PurApplyGoodsEntityFromJson(json: JsonMap): PurApplyGoodsEntity {
  return purApplyGoodsEntityTable.fromJson(json);
}

export function $PurApplyGoodsEntityToJson(entity: PurApplyGoodsEntity): JsonMap {
  return purApplyGoodsEntityTable.toJson(entity);
}
