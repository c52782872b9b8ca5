/*
 * Converts GoodsInfoEntity to and from a JsonMap through goodsInfoEntityTable, which alone decides
 * how missing or null fields are treated.
 */
import type { JsonMap } from '@erp/api_common';
import type { GoodsInfoEntity } from '../../model/entity/production/goods_info_entity';
import { goodsInfoEntityTable } from '../../model/entity/production/goods_info_entity';

export function $GoodsInfoEntityFromJson(json: JsonMap): GoodsInfoEntity {
  return goodsInfoEntityTable.fromJson(json);
}

export function $GoodsInfoEntityToJson(entity: GoodsInfoEntity): JsonMap {
  return goodsInfoEntityTable.toJson(entity);
}
