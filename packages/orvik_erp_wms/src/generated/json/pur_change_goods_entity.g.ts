/*
 * Hands both JSON directions for PurChangeGoodsEntity to purChangeGoodsEntityTable and returns its
 * result as is, so field names and defaults are settled there.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurChangeGoodsEntity } from '../../model/entity/pur_order_change/pur_change_goods_entity';
import { purChangeGoodsEntityTable } from '../../model/entity/pur_order_change/pur_change_goods_entity';

export function $PurChangeGoodsEntityFromJson(json: JsonMap): PurChangeGoodsEntity {
  return purChangeGoodsEntityTable.fromJson(json);
}

export function $PurChangeGoodsEntityToJson(entity: PurChangeGoodsEntity): JsonMap {
  return purChangeGoodsEntityTable.toJson(entity);
}
