/*
 * Converts ProductOrderGoodsEntity to and from a JsonMap by forwarding to
 * productOrderGoodsEntityTable; this table is distinct from the one for ProductOrderEntity, and a
 * mapping change must go into the right one.
 */
import type { JsonMap } from '@erp/api_common';
import type { ProductOrderGoodsEntity } from '../../model/entity/production/product_order_goods_entity';
import { productOrderGoodsEntityTable } from '../../model/entity/production/product_order_goods_entity';

export function $ProductOrderGoodsEntityFromJson(json: JsonMap): ProductOrderGoodsEntity {
  return productOrderGoodsEntityTable.fromJson(json);
}

export function $ProductOrderGoodsEntityToJson(entity: ProductOrderGoodsEntity): JsonMap {
  return productOrderGoodsEntityTable.toJson(entity);
}
