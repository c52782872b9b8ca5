/*
 * Reads and writes one OrderGoodsEntity at a time, leaving both directions to the shared
 * orderGoodsEntityTable and its rules.
 */
import type { JsonMap } from '@erp/api_common';
import type { OrderGoodsEntity } from '../../model/entity/order/order_goods_entity';
import { orderGoodsEntityTable } from '../../model/entity/order/order_goods_entity';

export function $OrderGoodsEntityFromJson(json: JsonMap): OrderGoodsEntity {
  return orderGoodsEntityTable.fromJson(json);
}

export function $OrderGoodsEntityToJson(entity: OrderGoodsEntity): JsonMap {
  return orderGoodsEntityTable.toJson(entity);
}
