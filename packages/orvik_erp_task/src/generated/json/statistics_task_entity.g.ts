/*
 * Converts `StatisticsTaskEntity` to and from JSON through `statisticsTaskEntityTable`; of the two
 * functions, the package index exports the reading one.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskEntity } from '../../model/entity/statistics/statistics_task_entity';
import { statisticsTaskEntityTable } from '../../model/entity/statistics/statistics_task_entity';

export function $StatisticsTaskEntityFromJson(json: JsonMap): StatisticsTaskEntity {
  return statisticsTaskEntityTable.fromJson(json);
}

export function $StatisticsTaskEntityToJson(entity: StatisticsTaskEntity): JsonMap {
  return statisticsTaskEntityTable.toJson(entity);
}
