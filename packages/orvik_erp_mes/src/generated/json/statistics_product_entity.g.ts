/*
 * Converts StatisticsProductEntity to and from a JsonMap through statisticsProductEntityTable, not
 * the similarly named statisticsProductionEntityTable, which belongs to another entity and must
 * not be swapped in.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsProductEntity } from '../../model/entity/statistics/statistics_product_entity';
import { statisticsProductEntityTable } from '../../model/entity/statistics/statistics_product_entity';

export function $StatisticsProductEntityFromJson(json: JsonMap): StatisticsProductEntity {
  return statisticsProductEntityTable.fromJson(json);
}

export function $StatisticsProductEntityToJson(entity: StatisticsProductEntity): JsonMap {
  return statisticsProductEntityTable.toJson(entity);
}
