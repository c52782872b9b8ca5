/*
 * Converts `StatisticsTaskTaskEntity` to and from JSON with `statisticsTaskTaskEntityTable`; mind
 * the doubled "Task", which sets it apart from the functions for `StatisticsTaskEntity`.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskTaskEntity } from '../../model/entity/statistics/statistics_task_task_entity';
import { statisticsTaskTaskEntityTable } from '../../model/entity/statistics/statistics_task_task_entity';

export function $StatisticsTaskTaskEntityFromJson(json: JsonMap): StatisticsTaskTaskEntity {
  return statisticsTaskTaskEntityTable.fromJson(json);
}

export function $StatisticsTaskTaskEntityToJson(entity: StatisticsTaskTaskEntity): JsonMap {
  return statisticsTaskTaskEntityTable.toJson(entity);
}
