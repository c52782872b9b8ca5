/*
 * Converts `GoodsEntity` from and to JSON by delegating to `goodsEntityTable`, where the mapping
 * has to be changed.
 */
import type { JsonMap } from '@erp/api_common';
import type { GoodsEntity } from '../../model/entity/goods_entity';
import { goodsEntityTable } from '../../model/entity/goods_entity';

export function $GoodsEntityFromJson(json: JsonMap): GoodsEntity {
  return goodsEntityTable.fromJson(json);
}

export function $GoodsEntityToJson(entity: GoodsEntity): JsonMap {
  return goodsEntityTable.toJson(entity);
}
