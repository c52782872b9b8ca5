/*
 * Converts CheckGoodsEntity to and from a JsonMap by handing both directions to
 * checkGoodsEntityTable, so changes to the field mapping belong in that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { CheckGoodsEntity } from '../../model/entity/storage_check/check_goods_entity';
import { checkGoodsEntityTable } from '../../model/entity/storage_check/check_goods_entity';

export function $CheckGoodsEntityFromJson(json: JsonMap): CheckGoodsEntity {
  return checkGoodsEntityTable.fromJson(json);
}

export function $CheckGoodsEntityToJson(entity: CheckGoodsEntity): JsonMap {
  return checkGoodsEntityTable.toJson(entity);
}
