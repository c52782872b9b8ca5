/*
 * Translates StatisticsGoodsTypeEntity to and from a JsonMap via statisticsGoodsTypeEntityTable;
 * what happens to unknown or missing keys follows from the table, not from these functions.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsGoodsTypeEntity } from '../../model/entity/statistics/statistics_goods_type_entity';
import { statisticsGoodsTypeEntityTable } from '../../model/entity/statistics/statistics_goods_type_entity';

export function $StatisticsGoodsTypeEntityFromJson(json: JsonMap): StatisticsGoodsTypeEntity {
  return statisticsGoodsTypeEntityTable.fromJson(json);
}

export function $StatisticsGoodsTypeEntityToJson(entity: StatisticsGoodsTypeEntity): JsonMap {
  return statisticsGoodsTypeEntityTable.toJson(entity);
}
