/*
 * Sends an inspected goods line to and from JSON through `qualityGoodsEntityTable`, so both
 * directions follow the same field table.
 */
import type { JsonMap } from '@erp/api_common';
import type { QualityGoodsEntity } from '../../model/entity/quailty/quality_goods_entity';
import { qualityGoodsEntityTable } from '../../model/entity/quailty/quality_goods_entity';

export function $QualityGoodsEntityFromJson(json: JsonMap): QualityGoodsEntity {
  return qualityGoodsEntityTable.fromJson(json);
}

export function $QualityGoodsEntityToJson(entity: QualityGoodsEntity): JsonMap {
  return qualityGoodsEntityTable.toJson(entity);
}
