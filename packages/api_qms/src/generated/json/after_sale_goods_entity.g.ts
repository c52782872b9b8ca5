/*
 * Offers reading and writing of an after-sale goods line as two plain functions; both forward to
 * the entity's table, which holds the conversion rules.
 */
import type { JsonMap } from '@erp/api_common';
import type { AfterSaleGoodsEntity } from '../../model/entity/afterSaleGoods/after_sale_goods_entity';
import { afterSaleGoodsEntityTable } from '../../model/entity/afterSaleGoods/after_sale_goods_entity';

export function $AfterSaleGoodsEntityFromJson(json: JsonMap): AfterSaleGoodsEntity {
  return afterSaleGoodsEntityTable.fromJson(json);
}

export function $AfterSaleGoodsEntityToJson(entity: AfterSaleGoodsEntity): JsonMap {
  return afterSaleGoodsEntityTable.toJson(entity);
}
