/*
 * Converts ObtainGoodsItemEntity to and from a JsonMap by handing both directions to
 * obtainGoodsItemEntityTable, without checking the input before the call or the result after it.
 */
import type { JsonMap } from '@erp/api_common';
import type { ObtainGoodsItemEntity } from '../../model/entity/picking/obtain_goods_item_entity';
import { obtainGoodsItemEntityTable } from '../../model/entity/picking/obtain_goods_item_entity';

export function $ObtainGoodsItemEntityFromJson(json: JsonMap): ObtainGoodsItemEntity {
  return obtainGoodsItemEntityTable.fromJson(json);
}

export function $ObtainGoodsItemEntityToJson(entity: ObtainGoodsItemEntity): JsonMap {
  return obtainGoodsItemEntityTable.toJson(entity);
}
