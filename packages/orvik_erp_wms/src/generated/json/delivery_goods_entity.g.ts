/*
 * Turns a JsonMap into a DeliveryGoodsEntity and back, with deliveryGoodsEntityTable doing the
 * work in both directions so the two share one mapping source.
 */
import type { JsonMap } from '@erp/api_common';
import type { DeliveryGoodsEntity } from '../../model/entity/delivery/delivery_goods_entity';
import { deliveryGoodsEntityTable } from '../../model/entity/delivery/delivery_goods_entity';

export function $DeliveryGoodsEntityFromJson(json: JsonMap): DeliveryGoodsEntity {
  return deliveryGoodsEntityTable.fromJson(json);
}

export function $DeliveryGoodsEntityToJson(entity: DeliveryGoodsEntity): JsonMap {
  return deliveryGoodsEntityTable.toJson(entity);
}
