/*
 * Converts StatisticsBossEntity to and from a JsonMap by delegating to statisticsBossEntityTable,
 * so a changed JSON key is dealt with in that table.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsBossEntity } from '../../model/entity/statistics/statistics_boss_entity';
import { statisticsBossEntityTable } from '../../model/entity/statistics/statistics_boss_entity';

export function $StatisticsBossEntityFromJson(json: JsonMap): StatisticsBossEntity {
  return statisticsBossEntityTable.fromJson(json);
}

export function $StatisticsBossEntityToJson(entity: StatisticsBossEntity): JsonMap {
  return statisticsBossEntityTable.toJson(entity);
}
