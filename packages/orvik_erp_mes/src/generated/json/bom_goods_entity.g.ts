/*
 * Converts a BomGoodsEntity from and to a JSON map through the table that list requests for it use
 * too.
 */
import type { JsonMap } from '@erp/api_common';
import type { BomGoodsEntity } from '../../model/entity/bom/bom_goods_entity';
import { bomGoodsEntityTable } from '../../model/entity/bom/bom_goods_entity';

export function $BomGoodsEntityFromJson(json: JsonMap): BomGoodsEntity {
  return bomGoodsEntityTable.fromJson(json);
}

export function $BomGoodsEntityToJson(entity: BomGoodsEntity): JsonMap {
  return bomGoodsEntityTable.toJson(entity);
}
