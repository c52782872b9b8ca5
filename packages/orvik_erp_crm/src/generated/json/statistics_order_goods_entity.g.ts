/*
 * Converts a goods row of the order statistics from JSON and back with the entity's table, adding
 * no defaults or checks of its own around the call.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsOrderGoodsEntity } from '../../model/entity/statistics/statistics_order_goods_entity';
import { statisticsOrderGoodsEntityTable } from '../../model/entity/statistics/statistics_order_goods_entity';

export function $StatisticsOrderGoodsEntityFromJson(json: JsonMap): StatisticsOrderGoodsEntity {
  return statisticsOrderGoodsEntityTable.fromJson(json);
}

export function $StatisticsOrderGoodsEntityToJson(entity: StatisticsOrderGoodsEntity): JsonMap {
  return statisticsOrderGoodsEntityTable.toJson(entity);
}
