/*
 * Converts `StatisticsTaskLabelEntity` to and from JSON; the work is done by
 * `statisticsTaskLabelEntityTable`, and its result is returned as it comes, in both directions.
 */
import type { JsonMap } from '@erp/api_common';
import type { StatisticsTaskLabelEntity } from '../../model/entity/statistics/statistics_task_label_entity';
import { statisticsTaskLabelEntityTable } from '../../model/entity/statistics/statistics_task_label_entity';

export function $StatisticsTaskLabelEntityFromJson(json: JsonMap): StatisticsTaskLabelEntity {
  return statisticsTaskLabelEntityTable.fromJson(json);
}

export function $StatisticsTaskLabelEntityToJson(entity: StatisticsTaskLabelEntity): JsonMap {
  return statisticsTaskLabelEntityTable.toJson(entity);
}
