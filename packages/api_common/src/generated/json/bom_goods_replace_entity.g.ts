/*
 * Reads and writes a BomGoodsReplaceEntity by delegating both directions to
 * bomGoodsReplaceEntityTable, so a change to the field mapping belongs in that table, not here.
 */
import type { JsonMap } from './base/json_value';
import type { BomGoodsReplaceEntity } from '../../model/entity/bom_goods_replace_entity';
import { bomGoodsReplaceEntityTable } from '../../model/entity/bom_goods_replace_entity';

export function $BomGoodsReplaceEntityFromJson(json: JsonMap): BomGoodsReplaceEntity {
  return bomGoodsReplaceEntityTable.fromJson(json);
}

export function $BomGoodsReplaceEntityToJson(entity: BomGoodsReplaceEntity): JsonMap {
  return bomGoodsReplaceEntityTable.toJson(entity);
}
