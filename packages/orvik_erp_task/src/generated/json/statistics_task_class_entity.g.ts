/*
 * Converts `StatisticsTaskClassEntity` to and from JSON; each function is a typed front for
 * `statisticsTaskClassEntityTable`, so new fields belong in the table and not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskClassEntity } from '../../model/entity/statistics/statistics_task_class_entity';
import { statisticsTaskClassEntityTable } from '../../model/entity/statistics/statistics_task_class_entity';

export function $StatisticsTaskClassEntityFromJson(json: JsonMap): StatisticsTaskClassEntity {
  return statisticsTaskClassEntityTable.fromJson(json);
}

export function $StatisticsTaskClassEntityToJson(entity: StatisticsTaskClassEntity): JsonMap {
  return statisticsTaskClassEntityTable.toJson(entity);
}
